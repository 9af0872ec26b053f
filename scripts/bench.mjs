// Runs the benchmarks in order: Node, then the app's and a bare Expo app's web exports, then Chromium.
// Prints figures; a slow figure never fails the run, only a benchmark that crashes does.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { TREE_SHAKING_ENV } from './exportWeb.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench/out');
const appDist = join(out, 'app');
const bareApp = join(out, 'bare');
const bareDist = join(out, 'bare-dist');
const expoCli = join(root, 'node_modules/expo/bin/cli');
let crashed = 0;

// `--only=<group>` runs one group alone: `node` (filter rule, map page text, seed), `search` (the
// search step, no build), `start` (what the start downloads), `browser` (bundle, start, jobs
// keystrokes), `memory` (a five-minute session), `map` (keystroke, pin tap and bookmark on the map),
// `interactions` (details, chat, tab switches, filter sheet, notification centre) or `table` (the
// interaction table of the last map and interactions runs, printed again).
// `jobs` is the jobs tab's keystroke figure alone.
// `--base=<commit>` names the older build measured beside this one: the map and interaction figures
// always have one (27d2e0e unless given), the start and memory figures only when it is given. It is
// checked out and installed once in a scratch folder outside the project.
const option = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const only = option('only');
const GROUPS = ['node', 'search', 'start', 'browser', 'jobs', 'memory', 'map', 'interactions', 'table'];
if (only !== undefined && !GROUPS.includes(only)) {
  console.error(`--only takes one of ${GROUPS.join(', ')}, not "${only}"`);
  process.exit(2);
}
const runs = (group) => only === undefined || only === group;
const baseGiven = option('base');
const baseRef = baseGiven ?? '27d2e0e';
const GROWN_OFFERS = 3000;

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

function printTable() {
  return run('the interaction table, older build beside this one', 'npx', ['tsx', 'bench/table.ts']);
}

if (runs('node') && !run('Node: filter rule, map page text, seed', 'npx', ['tsx', 'bench/node.bench.ts']))
  crashed++;

if (
  runs('search') &&
  !run('Node: the search step, literal beside forgiving', 'npx', ['tsx', 'bench/search.bench.ts'])
)
  crashed++;
if (only === 'node' || only === 'search' || only === 'table') {
  if (only === 'table' && !printTable()) crashed++;
  process.exit(crashed > 0 ? 1 : 0);
}

// The map page's own script and style may have changed since install.
spawnSync(process.execPath, [join(root, 'scripts/build-leaflet-module.mjs')], { stdio: 'inherit' });
// The seed's own catalogue, whatever the shell has set.
const appBuilt = exportWeb('web export of the app', root, appDist, ['--source-maps'], {
  ...TREE_SHAKING_ENV,
  EXPO_PUBLIC_BENCH_OFFERS: '',
});

// The bare app lives outside the project's sources; its modules resolve up to the project's node_modules.
rmSync(bareApp, { recursive: true, force: true });
cpSync(join(root, 'bench/bare'), bareApp, { recursive: true });
const needsBare = runs('start') || runs('browser');
const bareBuilt = needsBare && exportWeb('web export of a bare Expo app', bareApp, bareDist);
if (!bareBuilt && needsBare)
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
      spawnSync('git', ['clean', '-fq', '--', 'src/seed/grownCatalogue.ts'], {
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
  const provider = ['src/store/AppProvider.tsx', 'src/app/store/AppProvider.tsx']
    .map((path) => join(tree, path))
    .find((path) => existsSync(path));
  if (!provider || !existsSync(join(tree, 'src/seed/types.ts'))) return false;
  const text = readFileSync(provider, 'utf8');
  const start = 'createInitialState(buildSeed({ now: clock.now(), random: clock.random }))';
  if (!text.includes(start)) return false;
  writeFileSync(
    join(tree, 'src/seed/grownCatalogue.ts'),
    readFileSync(join(root, 'src/seed/grownCatalogue.ts'), 'utf8'),
  );
  const seedFolder = relative(dirname(provider), join(tree, 'src/seed')).split(sep).join('/');
  writeFileSync(
    provider,
    `import { growCatalogue } from '${seedFolder}/grownCatalogue';\n` +
      text.replace(
        start,
        `createInitialState(growCatalogue(buildSeed({ now: clock.now(), random: clock.random }), ${offers}, clock.random))`,
      ),
  );
  return true;
}

const wantsBase = runs('map') || runs('interactions') || (baseGiven && (runs('start') || runs('memory')));
const baseDist = appBuilt && wantsBase ? baseExport(baseRef) : null;
if (appBuilt && wantsBase && !baseDist)
  console.log(`not measured: the older figures, since ${baseRef} did not build`);
const startBase = baseGiven ? baseDist : null;

if (appBuilt && bareBuilt && runs('start')) {
  const args = ['tsx', 'bench/start.bench.ts', `--app=${appDist}`, `--bare=${bareDist}`];
  if (startBase) args.push(`--base=${startBase}`);
  if (!run('Chromium: what the start downloads and waits for', 'npx', args)) crashed++;
} else if (runs('start')) {
  console.log('not measured: the start figures, since an export failed');
}

if (appBuilt && (runs('browser') || only === 'jobs')) {
  const args = [
    'tsx',
    'bench/browser.bench.ts',
    appDist,
    bareDist,
    ...(only === 'jobs' ? ['--only=jobs'] : []),
  ];
  if (!run('Chromium: bundle, start, jobs keystrokes', 'npx', args)) crashed++;
} else if (runs('browser') || only === 'jobs') {
  console.log('not measured: every browser figure, since the app did not export');
}

if (appBuilt && runs('memory')) {
  const args = ['tsx', 'bench/memory.bench.ts', appDist];
  if (startBase) args.push(`--base=${startBase}`);
  if (!run('Chromium: memory over a five-minute session', 'npx', args)) crashed++;
} else if (runs('memory')) {
  console.log('not measured: the memory figures, since the app did not export');
}

if (appBuilt && runs('interactions')) {
  const args = ['tsx', 'bench/interactions.bench.ts', `--app=${appDist}`];
  if (baseDist) args.push(`--base=${baseDist}`);
  if (
    !run(
      'Chromium: details, chat, tabs, filter sheet, notification centre, older build beside this one',
      'npx',
      args,
    )
  )
    crashed++;
}

if (appBuilt && runs('map')) {
  const grownDist = join(out, 'app-3000');
  // The variable is inlined at build time; metro.config.js keys the transform cache on it.
  const grown = exportWeb(`web export with ${GROWN_OFFERS} offers`, root, grownDist, [], {
    ...TREE_SHAKING_ENV,
    EXPO_PUBLIC_BENCH_OFFERS: String(GROWN_OFFERS),
  });
  const grownBase =
    baseDist && grown ? baseExport(baseRef, join(out, `base-${GROWN_OFFERS}`), GROWN_OFFERS) : null;
  const args = ['tsx', 'bench/map.bench.ts', `--app=${appDist}`];
  if (baseDist) args.push(`--base=${baseDist}`);
  if (grown) args.push(`--grown=${grownDist}`);
  if (grownBase) args.push(`--grown-base=${grownBase}`);
  if (!run('Chromium: the map tab, older build beside this one', 'npx', args)) crashed++;
}

if (appBuilt && (runs('map') || runs('interactions')) && !printTable()) crashed++;

process.exitCode = crashed > 0 ? 1 : 0;
