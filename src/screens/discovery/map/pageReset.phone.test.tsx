/*
 * Kills the web view's process in the middle of a test and checks that the map recovers. A map is
 * drawn with two jobs and changed by one update. The fake web view then drops the page and loads
 * it again, and the new page must be brought up to date from the HTML it started with. The steps
 * depend on their order: load, then READY, then updates, and the same sequence again after the
 * kill.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Job } from '../../../model';
import { makeJob } from '../../../testing/jobFixtures';
import { nativeWebView } from '../../../testing/nativeWebView';
import { JobMap } from './JobMap';
import { followPage, readPageData } from './testPage';

// Jest lifts this call above the imports, so the factory fetches the fake with `requireActual`
// when it runs instead of using the imported `nativeWebView`.
jest.mock('react-native-webview', () => jest.requireActual('../../../testing/nativeWebView').webViewModule);

const [J1, J2, J3] = [makeJob('j1'), makeJob('j2', { lat: 36.8 }), makeJob('j3', { lat: 36.7 })];

describe(`the map after its web view's process dies (${Platform.OS})`, () => {
  it('comes back from the page as written, and the app forgets what the dead page held', async () => {
    nativeWebView.reset();
    const onPinPress = jest.fn();
    const draw = (jobs: Job[], activeJob: Job | null) => (
      <JobMap jobs={jobs} activeJob={activeJob} onPinPress={onPinPress} onMapPress={() => undefined} />
    );
    // Read afresh on each call, since the web view may have been given other props after a new
    // mount.
    const html = () => nativeWebView.props().source?.html ?? '';
    const view = await render(draw([J1, J2], null));
    await act(async () => nativeWebView.load());
    await act(async () => nativeWebView.postFromPage(JSON.stringify({ type: 'READY', version: 0 })));
    await view.rerender(draw([J2, J3], J3));
    // The page was written with j1 and j2, so j3 can appear here only if an update carried it.
    expect(followPage(html(), nativeWebView.posted())).toMatchObject({ ids: ['j2', 'j3'], activeId: 'j3' });

    await act(async () => nativeWebView.killProcess());
    await act(async () => nativeWebView.load());
    expect(nativeWebView.mounts()).toBe(2);
    // The new page starts from j1 and j2 again, although j2 and j3 were shown before the kill; the
    // updates posted to the dead page are not part of its HTML.
    expect(readPageData(html()).jobs.map((job) => job.id)).toEqual(['j1', 'j2']);
    // Nothing is sent to the new page before its script says it listens.
    await view.rerender(draw([J3], J3));
    expect(nativeWebView.posted()).toEqual([]);

    // Then one update brings the page as written up to what the map shows now.
    await act(async () => nativeWebView.postFromPage(JSON.stringify({ type: 'READY', version: 0 })));
    expect(nativeWebView.posted()).toHaveLength(1);
    expect(followPage(html(), nativeWebView.posted())).toMatchObject({ ids: ['j3'], activeId: 'j3' });

    // The new page's taps count from its own updates, not the dead page's.
    await act(async () =>
      nativeWebView.postFromPage(JSON.stringify({ type: 'PIN_PRESS', id: 'j3', version: 1 })),
    );
    expect(onPinPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'j3' }));
  });
});
