import { useFonts } from 'expo-font';

import type { UseFontFaces } from './types';

export type { FontFaces, UseFontFaces } from './types';

// A phone reads its faces from the app itself, so waiting for all of them costs nothing.
export const useFontFaces = ((faces, _first) => {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}) satisfies UseFontFaces;
