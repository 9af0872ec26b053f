/*
 * Drives the browser's hook with a fake fetch whose failures and successes are set in order. Each
 * test makes its own hook through makeUseAfterSignIn, because the loaded screens and the pending
 * fetch live in that closure and would otherwise carry over. After each step the test settles,
 * then reads the state and the number of fetches.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makeUseAfterSignIn, type AfterSignIn } from './useAfterSignIn.web';

/**
 * A zero timeout fires after the promise callbacks already queued, so the fetch's outcome has
 * reached the hook's state; act lets the redraw finish too.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const screens = { MapTab: () => null } as unknown as AfterSignIn;

describe('the browser’s screens past sign-in', () => {
  it('are asked for only once wanted; a failed fetch is said and tried again at the next screen, then kept', async () => {
    const fetchScreens = jest
      .fn<Promise<AfterSignIn>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screens);
    const useAfterSignIn = makeUseAfterSignIn(fetchScreens);
    const { result, rerender } = await renderHook(
      ({ wanted, place }: { wanted: boolean; place: string }) => useAfterSignIn(wanted, place),
      { initialProps: { wanted: false, place: 'splash/map' } },
    );
    // While wanted is false the effect returns before it loads anything.
    await settle();
    expect(fetchScreens).not.toHaveBeenCalled();

    await rerender({ wanted: true, place: 'auth/map' });
    await settle();
    expect(fetchScreens).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ screens: null, failed: true });

    // The rejected fetch cleared the pending promise, so the new place runs the effect again and
    // starts a second fetch, which succeeds.
    await rerender({ wanted: true, place: 'main/map' });
    await settle();
    expect(result.current).toMatchObject({ screens, failed: false });

    await rerender({ wanted: true, place: 'main/jobs' });
    await settle();
    // Still two: with the screens in state, a change of place no longer loads.
    expect(fetchScreens).toHaveBeenCalledTimes(2);
  });

  it('after a failure tries again on its own when the network returns, and on retry', async () => {
    const fetchScreens = jest
      .fn<Promise<AfterSignIn>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screens);
    // The test environment's window has no events of its own: lend it some.
    const events = new EventTarget();
    // Records true for each listener added and false for each one removed.
    const listening = jest.fn();
    Object.assign(window, {
      addEventListener: (type: string, listener: () => void) => {
        listening(type, true);
        events.addEventListener(type, listener);
      },
      removeEventListener: (type: string, listener: () => void) => {
        listening(type, false);
        events.removeEventListener(type, listener);
      },
    });
    try {
      const useAfterSignIn = makeUseAfterSignIn(fetchScreens);
      const { result } = await renderHook(() => useAfterSignIn(true, 'employerDashboard/map'));
      await settle();
      expect(result.current.failed).toBe(true);

      // The second fetch fails as well, so failed stays true and the online listener stays in
      // place for the next step.
      await act(() => result.current.retry());
      await settle();
      expect(fetchScreens).toHaveBeenCalledTimes(2);
      expect(result.current.failed).toBe(true);

      await act(() => events.dispatchEvent(new Event('online')));
      await settle();
      expect(result.current).toMatchObject({ screens, failed: false });
      // Success turns failed off, and the effect's cleanup takes the listener away.
      expect(listening).toHaveBeenLastCalledWith('online', false);
    } finally {
      // Removes the lent methods even when an expectation fails, so they do not outlast this test.
      delete (window as Partial<Window>).addEventListener;
      delete (window as Partial<Window>).removeEventListener;
    }
  });
});
