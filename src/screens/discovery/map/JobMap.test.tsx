/*
 * Tests the conversation between `JobMap` and its page, above all who decides which pin is
 * selected when taps and updates cross. The web view is replaced by a fake that records the html
 * and the posted updates and exposes the message receiver. Some tests run the written page in
 * jsdom and carry messages across by hand, so their order can be chosen; others send messages as
 * the page would and replay the posted updates with `followPage`. The fake is shared by all tests,
 * and each render overwrites its html and receiver.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { LanguageProvider, useLanguage } from '../../../i18n';

import type { Job } from '../../../model';
import { makeJob } from '../../../testing/jobFixtures';
import { JobMap } from './JobMap';
import { loadPage } from './jsdomPage';
import { followPage } from './testPage';

interface FakeWebView {
  html: string;
  posted: string[];
  onMessage: ((text: string) => void) | null;
}

// Jest lifts this call above the imports, so the factory fetches React itself and creates `fake`
// inside; the tests get the same object back through `requireMock`.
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
    // Runs after every draw, without a dependency list: the owner passes a new `onPinPress` each
    // time, which gives `JobMap` a new receiver, and a kept old one would answer with outdated
    // state.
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

/** An owner that hears taps but may keep its own selection, as a tab may for a pin it will not open. */
function Owner({ select, jobs = JOBS }: { select: boolean; jobs?: readonly Job[] }) {
  const [active, setActive] = useState<Job | null>(null);
  // The count forces a redraw even when the selection is kept. `JobMap` compares page and owner
  // after each draw, so without one a refused tap would stay selected on the page.
  const [taps, setTaps] = useState(0);
  const handlePin = (job: Job) => {
    setTaps(taps + 1);
    if (select) setActive(job);
  };
  return (
    <>
      <Pressable testID="close" onPress={() => setActive(null)} />
      <JobMap jobs={jobs} activeJob={active} onPinPress={handlePin} onMapPress={() => undefined} />
    </>
  );
}

const say = (message: object) => act(async () => fake.onMessage?.(JSON.stringify(message)));
const tap = (id: string, version = 0) => say({ type: 'PIN_PRESS', id, version });

/** The real page in jsdom behind the fake web view; `deliver` carries what each side posted. */
function realPage() {
  const page = loadPage(fake.html);
  // Positions of the next message to carry each way; they start at 0, which is why `posted` is
  // emptied before each test.
  let toPage = 0;
  let toApp = 0;
  return {
    page,
    click: (id: string) => page.click(page.pins().find((pin) => pin.dataset.jobId === id) as Element),
    pressed: () =>
      page
        .pins()
        .filter(
          (pin) => !pin.classList.contains('job-pin-parked') && pin.getAttribute('aria-pressed') === 'true',
        )
        .map((pin) => pin.dataset.jobId),
    /** Until both sides are quiet, or once for one side only; the app draws between passes. */
    async deliver(only?: 'page' | 'app') {
      // Each pass has its own `act`, so React draws and runs its effects before the queues are
      // looked at again; an answer posted by that draw goes out in the next pass.
      do {
        await act(async () => {
          if (only !== 'app') while (fake.posted.length > toPage) page.send(fake.posted[toPage++]);
          if (only !== 'page') while (page.posts.length > toApp) fake.onMessage?.(page.posts[toApp++]);
        });
      } while (!only && (fake.posted.length > toPage || page.posts.length > toApp));
    },
  };
}

beforeEach(() => {
  fake.posted = [];
});

describe('JobMap', () => {
  it('lets the page draw a tapped pin selected itself, and sends nothing back when it opens that offer', async () => {
    await render(<Owner select />);
    const live = realPage();
    // Carries the page's READY to the app, which drops taps until it has heard it.
    await live.deliver();
    live.click('j2');
    expect(live.pressed()).toEqual(['j2']);
    await live.deliver();
    // The tap bore the version last sent, so the app takes the page to hold j2 already and finds
    // no difference to send.
    expect([live.pressed(), fake.posted]).toEqual([['j2'], []]);
  });

  it("takes the page's selection back when the owner keeps its own, or drops a tap on replaced pins", async () => {
    const { rerender } = await render(<Owner select={false} />);
    const live = realPage();
    await live.deliver();
    live.click('j1');
    await live.deliver();
    expect(live.pressed()).toEqual([]);

    await rerender(<Owner select jobs={[JOBS[0]]} />);
    // The update without j2 is posted but not yet delivered, so the page can still be tapped
    // there. That tap carries a version older than the pins, and the app drops it as stale.
    live.click('j2');
    expect(live.pressed()).toEqual(['j2']);
    await live.deliver();
    expect(live.pressed()).toEqual([]);
  });

  it('tells the page the tapped pin again when an update of the selection crossed the tap', async () => {
    await render(<Owner select />);
    const live = realPage();
    await live.deliver();
    live.click('j2');
    await live.deliver();
    await fireEvent.press(screen.getByTestId('close'));
    live.click('j1');
    // The app's update (no pin selected) reaches the page after the tap, then the app hears the tap.
    await live.deliver('page');
    expect(live.pressed()).toEqual([]);
    // The tap's version is behind the one last sent, so the app treats the page's selection as
    // unknown and sends j1. Had it assumed that the page still held j1, nothing would be sent and
    // the pin would stay unselected.
    await live.deliver();
    expect(live.pressed()).toEqual(['j1']);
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
    // `toEqual` would accept a copy; the message holds only an id, and the record must be the very
    // object from `jobs`.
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
    // The html is built once in a state initialiser, so the new language can reach the page only
    // through the posted updates.
    expect(fake.html).toBe(written);
    expect(followPage(fake.html, fake.posted)).toMatchObject({
      ids: ['j1', 'j2'],
      language: { lang: 'ar', dir: 'rtl', title: 'خريطة الوظائف' },
    });
  });
});
