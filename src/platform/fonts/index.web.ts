import { Asset } from 'expo-asset';

import type { FontFaces, UseFontFaces } from './types';

export type { FontFaces, UseFontFaces } from './types';

// One FontFace per family, made once, so each file is fetched once. The first paint waits for no
// face: a text stays hidden until its own face is in (for up to three seconds, then the system face
// stands in), while the rest of the screen shows at once.
const added = new Set<string>();

function add(family: string, source: number) {
  if (added.has(family)) return;
  added.add(family);
  const { uri } = Asset.fromModule(source);
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'block' });
  document.fonts.add(face);
  face.load().catch(() => {
    // A face that fails leaves the system face in its place.
  });
}

export const useFontFaces = ((faces: FontFaces) => {
  for (const [family, source] of Object.entries(faces)) add(family, source);
  return true;
}) satisfies UseFontFaces;
