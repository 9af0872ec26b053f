import { spawnSync } from 'node:child_process';

/** Expo's production tree shaking, for the browser's bundle only (phones keep the default build). */
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Builds the web app into dir; throws when the build fails. */
export function exportWeb(dir) {
  // The map page's own script and style may have changed since install.
  spawnSync(process.execPath, ['scripts/build-leaflet-module.mjs'], { stdio: 'inherit' });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...TREE_SHAKING_ENV },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}
