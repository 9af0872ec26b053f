// Inlines Leaflet's script and stylesheet into a module so the map page needs no CDN.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'node_modules', 'leaflet', 'dist');
const out = join(root, 'src', 'screens', 'discovery', 'map', 'leafletAssets.generated.ts');

if (!existsSync(join(dist, 'leaflet.js'))) {
  console.warn('leaflet is not installed; map assets not generated');
  process.exit(0);
}
const js = readFileSync(join(dist, 'leaflet.js'), 'utf8');
const css = readFileSync(join(dist, 'leaflet.css'), 'utf8');
writeFileSync(
  out,
  '// Generated from node_modules/leaflet by scripts/build-leaflet-module.mjs; do not edit.\n' +
    `export const LEAFLET_JS: string = ${JSON.stringify(js)};\n` +
    `export const LEAFLET_CSS: string = ${JSON.stringify(css)};\n`,
);
