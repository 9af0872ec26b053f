import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontFaces, UseFontFaces } from './types';

export type { FontFaces, UseFontFaces } from './types';

// One FontFace per family, made once: each file is fetched once, and the browser shows the
// text as soon as its own face is in rather than when every face is.
const loading = new Map<string, Promise<unknown>>();

function load(family: string, source: number): Promise<unknown> {
  let face = loading.get(family);
  if (!face) {
    const { uri } = Asset.fromModule(source);
    const fontFace = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'block' });
    document.fonts.add(fontFace);
    // A face that fails leaves the system face in its place.
    face = fontFace.load().catch(() => undefined);
    loading.set(family, face);
  }
  return face;
}

export const useFontFaces = ((faces: FontFaces, first: readonly string[]) => {
  const [ready, setReady] = useState(() => first.length === 0);
  // Every face starts loading with the first render; only the first screen's are waited for.
  const waits = Object.entries(faces).flatMap(([family, source]) => {
    const face = load(family, source);
    return first.includes(family) ? [face] : [];
  });
  useEffect(() => {
    let live = true;
    Promise.all(waits).then(() => live && setReady(true));
    return () => {
      live = false;
    };
    // The faces are fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}) satisfies UseFontFaces;
