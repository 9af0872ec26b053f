import { useEffect, useState } from 'react';

export type AfterSignIn = typeof import('./afterSignIn');

let loaded: AfterSignIn | null = null;
let loading: Promise<AfterSignIn> | null = null;

function load(): Promise<AfterSignIn> {
  loading ??= import('./afterSignIn').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      // A failed fetch (no network) is tried again the next time the screens are wanted.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The screens past sign-in once the browser has their code, else null; asks for it when `wanted`.
 * Once in, every later draw has them at once, so the sign-in tap goes straight to the map.
 */
export function useAfterSignIn(wanted: boolean): AfterSignIn | null {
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
  }, [wanted, screens]);
  return screens ?? loaded;
}
