// Runs the benchmarks in order: Node, then the app's and a bare Expo app's web exports, then Chromium.
// Prints figures; a slow figure never fails the run, only a benchmark that crashes does.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { TREE_SHAKING_ENV } from './exportWeb.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench/out');
const appDist = join(out, 'app');
const bareApp = join(out, 'bare');
const bareDist = join(out, 'bare-dist');
const expoCli = join(root, 'node_modules/expo/bin/cli');
let crashed = 0;

// `--only=start` runs the start figures alone, `--only=memory` the long-session memory figures, `--only=map`
// the map figures; `--base=<commit>` measures that commit's build beside
// this one (checked out and installed once in a scratch folder outside the project).
const option = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const only = option('only');
const baseRef = option('base');
// The map figures always run beside the last build that wrote the map page anew on every change,
// unless `--map-base=<commit>` names another.
const mapBaseRef = option('map-base') ?? '6419b35';

function run(title, command, args, cwd = root) {
  console.log(`\n######## ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  const ok = result.status === 0;
  console.log(
    `######## ${title}: ${ok ? 'done' : `failed (${result.status ?? result.signal})`} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return ok;
}

/** A web export with the project's own Expo CLI, quiet unless it fails. */
function exportWeb(title, cwd, dir, extra = [], env = {}) {
  console.log(`\n######## ${title}`);
  const started = Date.now();
  rmSync(dir, { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', dir, ...extra],
    {
      cwd,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', ...env },
    },
  );
  const ok = result.status === 0;
  if (!ok) console.log(result.stdout, result.stderr);
  console.log(
    `######## ${title}: ${ok ? 'built' : 'failed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  return ok;
}

mkdirSync(out, { recursive: true });

if (
  only === undefined &&
  !run('Node: filter rule, map page text, seed', 'npx', ['tsx', 'bench/node.bench.ts'])
)
  crashed++;

// `--only=search`: the search step alone, literal beside forgiving, without any build.
if (
  (only === undefined || only === 'search') &&
  !run('Node: the search step, literal beside forgiving', 'npx', ['tsx', 'bench/search.bench.ts'])
)
  crashed++;
if (only === 'search') process.exit(crashed > 0 ? 1 : 0);

// The map page's own script and style may have changed since install.
spawnSync(process.execPath, [join(root, 'scripts/build-leaflet-module.mjs')], { stdio: 'inherit' });
const appBuilt = exportWeb('web export of the app', root, appDist, ['--source-maps'], TREE_SHAKING_ENV);

// The bare app lives outside the project's sources; its modules resolve up to the project's node_modules.
rmSync(bareApp, { recursive: true, force: true });
cpSync(join(root, 'bench/bare'), bareApp, { recursive: true });
const bareBuilt = only !== 'map' && exportWeb('web export of a bare Expo app', bareApp, bareDist);
if (!bareBuilt && only !== 'map')
  console.log('not measured: the bare export failed, so the bundle ratio is left out');

/**
 * The build of an older commit, for figures side by side; null when it cannot be made. `offers`
 * grows its catalogue to that many, by this build's own rule copied into the scratch checkout for
 * the export only.
 */
function baseExport(ref, dir = join(out, 'base-dist'), offers = 0) {
  const sha = spawnSync('git', ['rev-parse', '--short', ref], { cwd: root, encoding: 'utf8' }).stdout.trim();
  if (!sha) {
    console.log(`not measured: the base build, since "${ref}" names no commit`);
    return null;
  }
  const tree = join(tmpdir(), `talvori-bench-base-${sha}`);
  if (
    !existsSync(join(tree, 'package.json')) &&
    !run(`check out ${sha}`, 'git', ['worktree', 'add', '--detach', tree, sha])
  )
    return null;
  if (
    !existsSync(join(tree, 'node_modules')) &&
    !run(`install ${sha}`, 'npm', ['ci', '--no-audit', '--no-fund'], tree)
  )
    return null;
  const cli = join(tree, 'node_modules/expo/bin/cli');
  console.log(`\n######## web export of ${sha}${offers ? ` with ${offers} offers` : ''}`);
  rmSync(dir, { recursive: true, force: true });
  if (offers && !growBaseCatalogue(tree, offers)) {
    console.log(`not measured: ${sha} with ${offers} offers, since its catalogue could not be grown`);
    return null;
  }
  let result;
  try {
    result = spawnSync(
      process.execPath,
      [cli, 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'],
      {
        cwd: tree,
        encoding: 'utf8',
        env: { ...process.env, CI: '1' },
      },
    );
  } finally {
    if (offers) {
      spawnSync('git', ['checkout', '--', '.'], { cwd: tree });
      spawnSync('git', ['clean', '-fq', '--', 'src/seed/benchOffers.ts', 'src/seed/grownCatalogue.ts'], {
        cwd: tree,
      });
    }
  }
  if (result.status !== 0) {
    console.log(result.stdout, result.stderr);
    return null;
  }
  return dir;
}

/** Makes an older checkout start from the grown catalogue; false where its start is not the known one. */
function growBaseCatalogue(tree, offers) {
  const provider = join(tree, 'src/store/AppProvider.tsx');
  if (!existsSync(provider) || !existsSync(join(tree, 'src/seed/types.ts'))) return false;
  const text = readFileSync(provider, 'utf8');
  const start = 'createInitialState(buildSeed({ now: clock.now(), random: clock.random }))';
  if (!text.includes(start)) return false;
  const grow = readFileSync(join(root, 'src/seed/grownCatalogue.ts'), 'utf8');
  writeFileSync(join(tree, 'src/seed/benchOffers.ts'), `export const BENCH_OFFERS = ${offers};\n`);
  writeFileSync(join(tree, 'src/seed/grownCatalogue.ts'), grow);
  writeFileSync(
    provider,
    `import { BENCH_OFFERS, growCatalogue } from '../seed/grownCatalogue';\n` +
      text.replace(
        start,
        'createInitialState(growCatalogue(buildSeed({ now: clock.now(), random: clock.random }), BENCH_OFFERS, clock.random))',
      ),
  );
  return true;
}

const baseDist = appBuilt && bareBuilt && baseRef && only !== 'map' ? baseExport(baseRef) : null;

if (appBuilt && bareBuilt && (only === undefined || only === 'start')) {
  const args = ['tsx', 'bench/start.bench.ts', `--app=${appDist}`, `--bare=${bareDist}`];
  if (baseDist) args.push(`--base=${baseDist}`);
  if (!run('Chromium: what the start downloads and waits for', 'npx', args)) crashed++;
} else if (only === undefined || only === 'start') {
  console.log('not measured: the start figures, since an export failed');
}

if (appBuilt && only !== 'start' && only !== 'memory' && only !== 'map') {
  if (
    !run('Chromium: bundle, start, interactions', 'npx', [
      'tsx',
      'bench/browser.bench.ts',
      appDist,
      bareDist,
      ...(only ? [`--only=${only}`] : []),
    ])
  )
    crashed++;
} else if (only !== 'start' && only !== 'memory' && only !== 'map') {
  console.log('not measured: every browser figure, since the app did not export');
}

if (appBuilt && (only === undefined || only === 'memory')) {
  const args = ['tsx', 'bench/memory.bench.ts', appDist];
  if (baseDist) args.push(`--base=${baseDist}`);
  if (!run('Chromium: memory over a five-minute session', 'npx', args)) crashed++;
} else if (only === undefined || only === 'memory') {
  console.log('not measured: the memory figures, since the app did not export');
}

if (appBuilt && (only === undefined || only === 'map')) {
  const grownDist = join(out, 'app-3000');
  // A source line, not an environment variable: the bundler's cache keys on file contents.
  const offersFile = join(root, 'src/seed/benchOffers.ts');
  const offersText = readFileSync(offersFile, 'utf8');
  let grown = false;
  try {
    writeFileSync(offersFile, offersText.replace(/BENCH_OFFERS = \d+/, 'BENCH_OFFERS = 3000'));
    grown = exportWeb('web export with 3,000 offers', root, grownDist, [], TREE_SHAKING_ENV);
  } finally {
    writeFileSync(offersFile, offersText);
  }
  const mapBase = baseExport(mapBaseRef, join(out, 'map-base-dist'));
  if (!mapBase) console.log(`not measured: the older map figures, since ${mapBaseRef} did not build`);
  const grownBase = mapBase && grown ? baseExport(mapBaseRef, join(out, 'map-base-3000'), 3000) : null;
  const args = ['tsx', 'bench/map.bench.ts', `--app=${appDist}`];
  if (mapBase) args.push(`--base=${mapBase}`);
  if (grown) args.push(`--grown=${grownDist}`);
  if (grownBase) args.push(`--grown-base=${grownBase}`);
  if (!run('Chromium: the map tab, older build beside this one', 'npx', args)) crashed++;
}

process.exitCode = crashed > 0 ? 1 : 0;
