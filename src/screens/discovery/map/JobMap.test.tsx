import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { LanguageProvider, useLanguage } from '../../../i18n';

import type { Job } from '../../../model';
import { makeJob } from '../../../testing/jobFixtures';
import { JobMap } from './JobMap';
import { followPage } from './testPage';

interface FakeWebView {
  html: string;
  posted: string[];
  onMessage: ((text: string) => void) | null;
}

jest.mock('../../../platform/webview', () => {
  const { createElement, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const fake: FakeWebView = { html: '', posted: [], onMessage: null };
  function HtmlWebView({
    html,
    onMessage,
    ref,
  }: {
    html: string;
    onMessage: (t: string) => void;
    ref: unknown;
  }) {
    useImperativeHandle(ref, () => ({ postMessage: (data: string) => fake.posted.push(data) }), []);
    useEffect(() => {
      fake.html = html;
      fake.onMessage = onMessage;
    });
    return createElement(View);
  }
  return { HtmlWebView, fake };
});
const { fake } = jest.requireMock('../../../platform/webview') as { fake: FakeWebView };

const JOBS: Job[] = [makeJob('j1'), makeJob('j2', { lat: 36.8 })];

/** An owner that hears taps but keeps its own selection, as a tab may for a pin it will not open. */
function Owner({ select }: { select: boolean }) {
  const [active, setActive] = useState<Job | null>(null);
  const [taps, setTaps] = useState(0);
  const handlePin = (job: Job) => {
    setTaps(taps + 1);
    if (select) setActive(job);
  };
  return <JobMap jobs={JOBS} activeJob={active} onPinPress={handlePin} onMapPress={() => undefined} />;
}

const say = (message: object) => act(async () => fake.onMessage?.(JSON.stringify(message)));
const tap = (id: string, version = 0) => say({ type: 'PIN_PRESS', id, version });

beforeEach(() => {
  fake.posted = [];
});

describe('JobMap', () => {
  it('draws a tapped pin selected before the owner draws again, once', async () => {
    await render(<Owner select />);
    await say({ type: 'READY' });
    await tap('j2');
    expect(fake.posted).toHaveLength(1);
    expect(followPage(fake.html, fake.posted).activeId).toBe('j2');
  });

  it('takes the early selection back when the owner keeps its own', async () => {
    await render(<Owner select={false} />);
    await say({ type: 'READY' });
    await tap('j1');
    expect(followPage(fake.html, fake.posted)).toMatchObject({ activeId: null, updates: 2 });
  });

  it('hands the owner its own record for a tapped id, and nothing for an id it never listed', async () => {
    const onPinPress = jest.fn();
    await render(
      <JobMap jobs={JOBS} activeJob={null} onPinPress={onPinPress} onMapPress={() => undefined} />,
    );
    await tap('j1');
    // Before the page has said it is ready, it has no pins to tap.
    expect(onPinPress).not.toHaveBeenCalled();
    await say({ type: 'READY' });
    await tap('forged');
    await tap('j2');
    expect(onPinPress.mock.calls).toEqual([[JOBS[1]]]);
    expect(onPinPress.mock.calls[0][0]).toBe(JOBS[1]);
  });

  it('writes the page in the language shown, and follows a switch by data, never loading it again', async () => {
    function Switchable() {
      const { setLang } = useLanguage();
      return (
        <>
          <Pressable testID="switch" onPress={() => setLang('ar')} />
          <JobMap jobs={JOBS} activeJob={null} onPinPress={() => undefined} onMapPress={() => undefined} />
        </>
      );
    }
    await render(
      <LanguageProvider initial="fr">
        <Switchable />
      </LanguageProvider>,
    );
    const written = fake.html;
    expect(written).toContain('<html lang="fr" dir="ltr">');
    expect(written).toContain('<title>Carte des offres</title>');
    await say({ type: 'READY' });
    expect(fake.posted).toEqual([]);

    await fireEvent.press(screen.getByTestId('switch'));
    expect(fake.html).toBe(written);
    expect(followPage(fake.html, fake.posted)).toMatchObject({
      ids: ['j1', 'j2'],
      language: { lang: 'ar', dir: 'rtl', title: 'خريطة الوظائف' },
    });
  });
});
