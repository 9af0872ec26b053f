import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AfterSignIn, AfterSignInState } from './afterSignInState';

export type { AfterSignIn, AfterSignInState };

/**
 * A hook giving the screens past sign-in once `fetchScreens` has brought their code. It asks when
 * `wanted`; after a failed fetch (no network) it says so, and asks again when `place` (the screen
 * and tab) changes, when the browser reports the network back, and on `retry`. Once in, every
 * later draw has them at once, so the sign-in tap goes straight to the map.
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

  return function useAfterSignIn(wanted: boolean, place: string): AfterSignInState {
    const [screens, setScreens] = useState(loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);

    useEffect(() => {
      if (!wanted || screens) return;
      let live = true;
      load().then(
        (next) => {
          if (!live) return;
          setScreens(next);
          setFailed(false);
        },
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [wanted, screens, place, attempt]);

    useEffect(() => {
      if (!failed || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
      window.addEventListener('online', retry);
      return () => window.removeEventListener('online', retry);
    }, [failed, retry]);

    const current = screens ?? loaded;
    return useMemo(() => ({ screens: current, failed: failed && !current, retry }), [current, failed, retry]);
  };
}

export const useAfterSignIn = makeUseAfterSignIn(() => import('./afterSignIn'));
