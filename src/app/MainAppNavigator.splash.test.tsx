/*
 * Checks the timer behind the app's own splash screen: that it leads to onboarding at the right
 * millisecond, is set only once, and is cancelled on unmount. Jest's fake timers move time by
 * hand, while spies on the platform `clock` record the calls the screen makes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MainAppNavigator } from './MainAppNavigator';
import { AppProvider } from '../store';
import { fixtureState } from '../testing/storeFixture';
import { clock } from '../platform';
import { SplashScreen, SPLASH_DURATION_MS } from '../screens/welcome/SplashScreen';

jest.mock('react-native-webview', () => jest.requireActual('../testing/nativeWebView').webViewModule);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('hands over to onboarding after exactly 2800 ms, and a redraw does not restart the timer', async () => {
    const setTimer = jest.spyOn(clock, 'setTimeout');
    const start = fixtureState();
    // A function, so that each call makes new elements; React may skip a redraw when handed the
    // very same element again.
    const tree = () => (
      <AppProvider initialState={start}>
        <MainAppNavigator />
      </AppProvider>
    );
    const { rerender } = await render(tree());
    expect(screen.getByText('جاري تحميل التطبيق...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'التنبيهات' })).toBeNull();

    // Stops one millisecond short, at 2799 of 2800, and redraws there. A timer restarted by the
    // redraw would need another 2800, so the single millisecond below would not remove the splash.
    await act(() => jest.advanceTimersByTime(SPLASH_DURATION_MS - 1));
    await rerender(tree());
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('خريطة وظائف تفاعلية')).toBeOnTheScreen();
    expect(setTimer).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when it leaves first', async () => {
    const setTimer = jest.spyOn(clock, 'setTimeout');
    const clearTimer = jest.spyOn(clock, 'clearTimeout');
    // The splash is rendered without the navigator and no time is advanced, so unmounting is what
    // ends it, with its timer still pending.
    const { unmount } = await render(
      <AppProvider initialState={fixtureState()}>
        <SplashScreen />
      </AppProvider>,
    );
    const handle = setTimer.mock.results[0].value;
    await unmount();
    expect(clearTimer).toHaveBeenCalledWith(handle);
  });
});
