// Writes the browser's copies of the three Cairo faces the app uses as WOFF2, the smallest
// format browsers take; phones keep the package's TTF files.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import fontverter from 'fontverter';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const cairo = join(root, 'node_modules', '@expo-google-fonts', 'cairo');
const out = join(root, 'src', 'theme', 'fonts');
export const CAIRO_FACES = ['600SemiBold', '700Bold', '800ExtraBold'];

mkdirSync(out, { recursive: true });
for (const face of CAIRO_FACES) {
  const source = join(cairo, face, `Cairo_${face}.ttf`);
  if (!existsSync(source)) {
    console.warn(`${source} is missing; its browser face is not written`);
    continue;
  }
  const woff2 = await fontverter.convert(readFileSync(source), 'woff2');
  writeFileSync(join(out, `Cairo_${face}.generated.woff2`), woff2);
}
