import { useEffect, useState } from 'react';

export type AfterSignIn = typeof import('./afterSignIn');

/**
 * A hook giving the screens past sign-in once `fetchScreens` has brought their code, else null. It
 * asks when `wanted`, and after a failed fetch (no network) again when `place` (the screen and tab)
 * changes. Once in, every later draw has them at once, so the sign-in tap goes straight to the map.
 */
export function makeUseAfterSignIn(fetchScreens: () => Promise<AfterSignIn>) {
  let loaded: AfterSignIn | null = null;
  let loading: Promise<AfterSignIn> | null = null;
  const load = () => {
    loading ??= fetchScreens().then(
      (screens) => (loaded = screens),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return function useAfterSignIn(wanted: boolean, place: string): AfterSignIn | null {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (!wanted || screens) return;
      let live = true;
      load().then(
        (next) => live && setScreens(next),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [wanted, screens, place]);
    return screens ?? loaded;
  };
}

export const useAfterSignIn = makeUseAfterSignIn(() => import('./afterSignIn'));
