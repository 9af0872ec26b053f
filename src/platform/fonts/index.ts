import { useFonts } from 'expo-font';

import type { UseFontFaces } from './types';

export type { FontFaces, UseFontFaces } from './types';

// A phone reads its faces from the app itself, and its own splash covers the wait.
export const useFontFaces = ((faces) => {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}) satisfies UseFontFaces;
