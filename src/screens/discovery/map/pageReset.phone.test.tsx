import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { Job } from '../../../model';
import { makeJob } from '../../../testing/jobFixtures';
import { nativeWebView } from '../../../testing/nativeWebView';
import { SimulatedMap } from './SimulatedMap';
import { followPage, readPageData } from './testPage';

jest.mock('react-native-webview', () => jest.requireActual('../../../testing/nativeWebView').webViewModule);

const [J1, J2, J3] = [makeJob('j1'), makeJob('j2', { lat: 36.8 }), makeJob('j3', { lat: 36.7 })];

describe(`the map after its web view's process dies (${Platform.OS})`, () => {
  it('comes back written from what it shows now, and the app forgets what the dead page held', async () => {
    nativeWebView.reset();
    const onPinPress = jest.fn();
    const draw = (jobs: Job[], activeJob: Job | null) => (
      <SimulatedMap jobs={jobs} activeJob={activeJob} onPinPress={onPinPress} onMapPress={() => undefined} />
    );
    const view = await render(draw([J1, J2], null));
    await act(async () => nativeWebView.load());
    await view.rerender(draw([J2, J3], J3));
    expect(followPage(nativeWebView.props().source?.html ?? '', nativeWebView.injected())).toMatchObject({
      ids: ['j2', 'j3'],
      activeId: 'j3',
    });

    await act(async () => nativeWebView.killProcess());
    await act(async () => nativeWebView.load());
    const fresh = nativeWebView.props().source?.html ?? '';
    expect(nativeWebView.mounts()).toBe(2);
    expect(readPageData(fresh)).toMatchObject({ version: 0, activeId: 'j3' });
    expect(readPageData(fresh).jobs.map((job) => job.id)).toEqual(['j2', 'j3']);
    expect(nativeWebView.injected()).toEqual([]);

    // The new page stamps its taps from 0 again; they are not taken for taps on replaced pins.
    nativeWebView.postFromPage(JSON.stringify({ type: 'PIN_PRESS', job: J2, version: 0 }));
    expect(onPinPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'j2' }));

    // Later changes are planned from the fresh page.
    await view.rerender(draw([J3], J3));
    expect(followPage(fresh, nativeWebView.injected())).toMatchObject({ ids: ['j3'], activeId: 'j3' });
  });
});
