// Draws the app icon, the Android adaptive icon's foreground and the native splash image from the
// logo mark's own geometry, glyph and colours, so the phone's launcher and first frame match the app.
// Run with `npm run icons` after changing the mark; the PNGs are kept in assets/.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parse } from 'opentype.js';

import { logoMetrics } from '../src/theme/logoMetrics';
import { Colors } from '../src/theme/tokens';

const root = join(__dirname, '..');
const iconsDir = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

function briefcaseGlyph() {
  const glyphMap = JSON.parse(readFileSync(join(iconsDir, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
  const ttf = readFileSync(join(iconsDir, 'Fonts/MaterialCommunityIcons.ttf'));
  const font = parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength));
  return { font, glyph: font.charToGlyph(String.fromCodePoint(glyphMap.briefcase)) };
}

const { font, glyph } = briefcaseGlyph();

/** The mark (disc, glyph, pointer) with the disc's centre at (cx, cy), as LogoIcon draws it at `size`. */
function markSvg(size: number, cx: number, cy: number, glow: boolean): string {
  const m = logoMetrics(size);
  const top = cy - size / 2;
  // The glyph's em square is centred in the disc, as a one-line text of that size is.
  const scale = m.glyphSize / font.unitsPerEm;
  const advance = (glyph.advanceWidth ?? font.unitsPerEm) * scale;
  const baseline = cy - m.glyphSize / 2 + font.ascender * scale;
  const glyphPath = glyph.getPath(cx - advance / 2, baseline, m.glyphSize).toPathData(3);
  const pointer = [
    [cx - m.pointerHalfBase, top + m.pointerTop],
    [cx + m.pointerHalfBase, top + m.pointerTop],
    [cx, top + m.pointerTop + m.pointerHeight],
  ]
    .map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`)
    .join(' ');
  // The glow of the mark at size 100 (4 down, blur 6, 30 %), scaled with the disc.
  const unit = size / 100;
  const filter = glow
    ? `<filter id="glow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${4 * unit}" stdDeviation="${3 * unit}" flood-color="${Colors.primary}" flood-opacity="0.3"/></filter>`
    : '';
  return `${filter}
  <circle cx="${cx}" cy="${cy}" r="${size / 2}" fill="${Colors.primary}"${glow ? ' filter="url(#glow)"' : ''}/>
  <path d="${glyphPath}" fill="${Colors.secondary}"/>
  <polygon points="${pointer}" fill="${Colors.primary}"/>`;
}

function png(width: number, height: number, body: string, background?: string): Buffer {
  const fill = background ? `<rect width="${width}" height="${height}" fill="${background}"/>` : '';
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${fill}${body}</svg>`;
  return new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng();
}

/** The mark's disc and pointer span 1.12 × size from the disc's top; centre that span on the canvas. */
const pinCentreY = (canvas: number, size: number) => canvas / 2 - 0.06 * size;

export const appIcons = {
  // iOS takes no transparency: the mark on the surface colour, filling about 60 % of the square.
  'icon.png': () => png(1024, 1024, markSvg(560, 512, pinCentreY(1024, 560), true), Colors.surface),
  // Android masks the foreground to the middle 66 of 108 units: the whole pin stays inside that circle.
  'adaptive-icon.png': () => png(1024, 1024, markSvg(400, 512, pinCentreY(1024, 400), true)),
  // Shown at 140 wide, so the disc is 100 across, as on the app's own splash screen; no glow, which
  // the splash's scaling turns grey.
  'splash-icon.png': () => png(560, 560, markSvg(400, 280, 280, false)),
};

if (require.main === module) {
  const out = join(root, 'assets');
  for (const [name, draw] of Object.entries(appIcons)) {
    const file = join(out, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, draw());
    console.log(`wrote assets/${name}`);
  }
}
