/*
 * Tests how `SimulatedMap` draws a tapped pin selected before its owner answers, and how it
 * corrects the page when the owner decides otherwise. The fake web view keeps the scripts injected
 * into the page, and `followPage` replays them over the written html to tell what the page would
 * then show.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import type { Job } from '../../../model';
import { makeJob } from '../../../testing/jobFixtures';
import { SimulatedMap } from './SimulatedMap';
import { followPage } from './testPage';

interface FakeWebView {
  html: string;
  scripts: string[];
  onMessage: ((text: string) => void) | null;
}

jest.mock('../../../platform/webview', () => {
  const { createElement, useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const fake: FakeWebView = { html: '', scripts: [], onMessage: null };
  function HtmlWebView({
    html,
    onMessage,
    ref,
  }: {
    html: string;
    onMessage: (t: string) => void;
    ref: unknown;
  }) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => fake.scripts.push(script) }), []);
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
  // Makes the owner draw again even when it refuses the tap; the correcting update is planned only
  // after a draw.
  const [taps, setTaps] = useState(0);
  const handlePin = (job: Job) => {
    setTaps(taps + 1);
    if (select) setActive(job);
  };
  return <SimulatedMap jobs={JOBS} activeJob={active} onPinPress={handlePin} onMapPress={() => undefined} />;
}

/**
 * The message carries the whole offer, which `SimulatedMap` passes on to `onPinPress` as parsed.
 */
const tap = (job: Job, version = 0) =>
  act(async () => fake.onMessage?.(JSON.stringify({ type: 'PIN_PRESS', job, version })));

beforeEach(() => {
  fake.scripts = [];
});

describe('SimulatedMap', () => {
  it('draws a tapped pin selected before the owner draws again, once', async () => {
    await render(<Owner select />);
    await tap(JOBS[1]);
    // The first draw also injects a script that centres the view, so only the updates are counted.
    // The owner's own draw adds none, as the state last sent already names j2.
    const updates = fake.scripts.filter((script) => script.includes('jobMapUpdate'));
    expect(updates).toHaveLength(1);
    expect(followPage(fake.html, fake.scripts).activeId).toBe('j2');
  });

  it('takes the early selection back when the owner keeps its own', async () => {
    await render(<Owner select={false} />);
    await tap(JOBS[0]);
    // The first update selects j1 at the tap; the second, after the owner's redraw with no active
    // job, clears it.
    expect(followPage(fake.html, fake.scripts)).toMatchObject({ activeId: null, updates: 2 });
  });
});
