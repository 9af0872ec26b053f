import { act, renderHook } from '@testing-library/react-native';

import { makeUseAfterSignIn, type AfterSignIn } from './useAfterSignIn.web';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the browser’s screens past sign-in', () => {
  it('are asked for only once wanted; a failed fetch is tried again at the next screen, then kept', async () => {
    const screens = { MapTab: () => null } as unknown as AfterSignIn;
    const fetchScreens = jest
      .fn<Promise<AfterSignIn>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screens);
    const useAfterSignIn = makeUseAfterSignIn(fetchScreens);
    const { result, rerender } = await renderHook(
      ({ wanted, place }: { wanted: boolean; place: string }) => useAfterSignIn(wanted, place),
      { initialProps: { wanted: false, place: 'splash/map' } },
    );
    await settle();
    expect(fetchScreens).not.toHaveBeenCalled();

    await rerender({ wanted: true, place: 'auth/map' });
    await settle();
    expect(fetchScreens).toHaveBeenCalledTimes(1);
    expect(result.current).toBeNull();

    await rerender({ wanted: true, place: 'main/map' });
    await settle();
    expect(result.current).toBe(screens);

    await rerender({ wanted: true, place: 'main/jobs' });
    await settle();
    expect(fetchScreens).toHaveBeenCalledTimes(2);
  });
});
