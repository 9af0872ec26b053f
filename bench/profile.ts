// Profiles one interaction in Chromium and prints where the time goes, by original source file:
// each action's step and the 300 ms (of page time, or --after=<ms>) after it, 20 times.
// Usage: npx tsx bench/profile.ts <jobs-typing|map-typing|map-tap|bookmark|chat|messages-tab|details|filter|notifications|tab-map|tab-jobs|tab-profile> [exportDir] [--cpu=4] [--after=<ms>] [--callers=<name>] [--within=<file:line>]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/browser';
import { signInInRealTime } from '../e2e/journey';
import { chromium, type Page } from '@playwright/test';

import { decodeSegment, jsFiles } from './bundleSizes';
import { phoneContext, serveExport, tappablePins } from './session';

const positional = process.argv.slice(2).filter((a) => !a.startsWith('--'));
/**
 * The scenario comes first and the export directory second, so a directory can be given only
 * together with a scenario.
 */
const scenario = positional[0] ?? 'jobs-typing';
const dir = positional[1] ?? 'bench/out/app';
// `--callers=<name>`: also prints where the samples of that browser function were called from.
const callersOf = process.argv.find((a) => a.startsWith('--callers='))?.slice('--callers='.length);
/**
 * Slowdown factor for the page's CPU, where 1 means no throttling. Several waits below are
 * multiplied by it, so that a slowed page gets as much time for its work.
 */
const cpu = Number(process.argv.find((a) => a.startsWith('--cpu='))?.slice('--cpu='.length) ?? 1);
// `--after=<ms>`: how much page time after each step is profiled with it (300 unless given).
const after = Number(process.argv.find((a) => a.startsWith('--after='))?.slice('--after='.length) ?? 300);
// `--within=<file:line>`: only the samples with that function on their stack (React's discrete event
// dispatch, say, for the tap's own handling), with each function's inclusive time beside.
const within = process.argv.find((a) => a.startsWith('--within='))?.slice('--within='.length);

/**
 * One decoded mapping. Positions are absolute and count from zero, and name is -1 when the mapping
 * carries none.
 */
interface Segment {
  column: number;
  source: number;
  line: number;
  name: number;
}

/** Per generated line, its segments in column order. */
function readMap(jsPath: string) {
  const map = JSON.parse(readFileSync(`${jsPath}.map`, 'utf8')) as {
    sources: string[];
    names: string[];
    mappings: string;
  };
  // Source map fields are differences from the previous value. Source, line and name run on
  // through the whole file, so they live outside the per-line callback, while the column starts
  // again at 0 on each generated line.
  let source = 0;
  let line = 0;
  let name = -1;
  const lines = map.mappings.split(';').map((text) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const part of text.split(',')) {
      if (!part) continue;
      const f = decodeSegment(part);
      column += f[0];
      // A segment of one field has no original position. It only advances the column and is not
      // stored.
      if (f.length >= 4) {
        source += f[1];
        line += f[2];
        // The counter starts at -1 to mean no name yet, but the first difference is relative to 0,
        // so 1 is added once. A first difference of 4 gives -1 + 4 + 1 = 4, and a following 2
        // gives 6.
        if (f.length >= 5) name += f[4] + (name < 0 ? 1 : 0);
        segments.push({ column, source, line, name: f.length >= 5 ? name : -1 });
      }
    }
    return segments;
  });
  return {
    // Takes the last segment that starts at or before the column, which relies on column order:
    // with segments at 0, 40 and 90, column 57 falls to the one at 40. Both arguments count from
    // zero, as the profiler's call frames do.
    where(lineNo: number, column: number): string {
      const segments = lines[lineNo] ?? [];
      let found: Segment | undefined;
      for (const s of segments) if (s.column <= column) found = s;
      if (!found) return '(unmapped)';
      // The greedy pattern cuts up to the last node_modules, so a nested dependency is listed
      // under its own name. Dropping the leading slash makes the app's files begin with src/,
      // which the search for the innermost app frame depends on.
      const file = map.sources[found.source].replace(/^.*node_modules\//, '').replace(/^\//, '');
      // Printed lines count from one. A value for --within has to be written in exactly this form,
      // since it is compared with these labels.
      return `${file}:${found.line + 1}`;
    },
  };
}

/**
 * A node stands for one call path, so the same function can occur in several nodes. Links go from
 * parent to children only.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * The samples are ids of the node that was on top of the stack, and the deltas are the
 * microseconds between samples.
 */
interface Profile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}
/**
 * Handed to each scenario so that it decides which part of an action is recorded.
 */
type Timed = (step: () => Promise<void>) => Promise<void>;

async function main() {
  // Every chunk's source map, by the file name its URL ends with.
  const maps = jsFiles(join(dir, '_expo/static/js')).map((path) => ({
    name: path.slice(path.lastIndexOf('/') + 1),
    map: readMap(path),
  }));
  const server = await serveExport(dir);
  const browser = await launchChromium(chromium);
  const context = await phoneContext(browser, server.url);
  const page = await context.newPage();
  await signInInRealTime(page);
  await page.waitForTimeout(1500);
  // The scenario's one-time set-up runs here, before throttling and profiling are switched on, so
  // it is neither slowed nor recorded.
  const act = await prepare(page, scenario);

  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Profiler.enable');
  // In microseconds, so about ten samples per millisecond. It has to be set before the profiler is
  // started.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  // Each action's profiled step, and what follows it for 300 ms of page time; what sets a step up is left out.
  const profiles: Profile[] = [];
  const timed = async (step: () => Promise<void>) => {
    await cdp.send('Profiler.start');
    await step();
    // Waits in real time, scaled by the slowdown: 300 ms at a factor of 4 becomes 1,200 ms.
    await page.waitForTimeout(after * cpu);
    profiles.push((await cdp.send('Profiler.stop')).profile as Profile);
  };
  // Actions run strictly one after another, since they share one page and one profiler. The
  // averages below divide by 20, so this count and those divisors must change together, and an
  // action must call timed exactly once.
  for (let i = 0; i < 20; i++) await act(i, timed);
  await browser.close();
  server.close();

  // Names a frame by its original file and line when it comes from one of the export's chunks.
  // Other frames get a name in parentheses, for instance (querySelector), and the code below takes
  // a leading parenthesis to mean that no source file is known.
  const label = (n: ProfileNode) => {
    const { url, lineNumber, columnNumber, functionName } = n.callFrame;
    const chunk = url.includes('/_expo/static/js/') ? maps.find((m) => url.endsWith(m.name)) : undefined;
    if (chunk) return chunk.map.where(lineNumber, columnNumber);
    return functionName.startsWith('(') ? functionName : `(${functionName || 'native'})`;
  };
  const self = new Map<string, number>();
  const app = new Map<string, number>();
  const callers = new Map<string, number>();
  const inclusive = new Map<string, number>();
  let busy = 0;
  for (const profile of profiles) {
    const nodes = new Map<number, ProfileNode>(profile.nodes.map((n) => [n.id, n]));
    const parent = new Map<number, number>();
    // Turns the child links around so that a stack can be walked from the sampled frame outwards.
    for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
    const deltas = profile.timeDeltas ?? [];
    (profile.samples ?? []).forEach((id, i) => {
      // The first delta runs from the profile's start to the first sample, so the time spent in
      // sample i is the next entry. With deltas 500, 100 and 120, sample 0 gets 0.1 ms. The last
      // sample has no successor and counts as 0.
      const dt = (deltas[i + 1] ?? 0) / 1000;
      const node = nodes.get(id)!;
      const top = label(node);
      if (top === '(idle)' || top === '(program)') return;
      if (within) {
        // A set, so a recursive function gets the sample's time once, not once per frame.
        const onStack = new Set<string>();
        for (let at: number | undefined = id; at !== undefined; at = parent.get(at))
          onStack.add(label(nodes.get(at)!));
        // Leaves the sample before any total is touched, so with --within the busy time and all
        // the tables cover only that function's work.
        if (!onStack.has(within)) return;
        for (const where of onStack) inclusive.set(where, (inclusive.get(where) ?? 0) + dt);
      }
      busy += dt;
      self.set(top, (self.get(top) ?? 0) + dt);
      if (callersOf && top === `(${callersOf})`) {
        const stack: string[] = [];
        // Collects up to six frames with a known source, nearest caller first, and passes over
        // browser functions. Samples with the same chain are added together.
        for (let at = parent.get(id); at !== undefined && stack.length < 6; at = parent.get(at)) {
          const where = label(nodes.get(at)!);
          if (!where.startsWith('(')) stack.push(where);
        }
        const key = stack.join(' < ');
        callers.set(key, (callers.get(key) ?? 0) + dt);
      }
      // The innermost frame in the app's own sources answers for the sample.
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        // Stops at the first app frame, so a sample counts for one app function at most. Samples
        // without any app frame are missing from this table, whose sum can therefore be below the
        // busy time.
        const where = label(nodes.get(at)!);
        if (where.startsWith('src/')) {
          app.set(where, (app.get(where) ?? 0) + dt);
          break;
        }
      }
    });
  }
  // Values are sums over all the actions, so dividing by 20 gives the average: 40 ms in total
  // prints as 2.00 ms. Sorting works on a copy and leaves the map as it was.
  const top = (m: Map<string, number>, count = 15) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([k, v]) => `  ${(v / 20).toFixed(2).padStart(8)} ms  ${k}`);
  console.log(
    `${scenario}${cpu > 1 ? ` at CPU ${cpu}×` : ''}: ${(busy / 20).toFixed(1)} ms busy per action (sampled)`,
  );
  console.log('self time per action, by function start:');
  console.log(top(self).join('\n'));
  const byPackage = new Map<string, number>();
  for (const [where, t] of self) {
    const key = where.startsWith('(')
      ? '(browser: layout, style, DOM, GC)'
      : where
          .split('/')
          .slice(0, where.startsWith('@') ? 2 : 1)
          .join('/');
    byPackage.set(key, (byPackage.get(key) ?? 0) + t);
  }
  console.log('self time per action, by package:');
  console.log(top(byPackage).join('\n'));
  console.log('per action, by the innermost app function on the stack:');
  console.log(top(app).join('\n'));
  if (within) {
    console.log(`inclusive time per action, within ${within}:`);
    console.log(top(inclusive, 40).join('\n'));
  }
  if (callersOf) {
    console.log(`(${callersOf}) per action, by its callers:`);
    console.log(top(callers).join('\n'));
  }
}

/**
 * Brings the page to the scenario's starting point once and returns the function that performs one
 * action. What that function does outside timed is set-up or the way back and stays out of the
 * profile.
 */
async function prepare(page: Page, name: string): Promise<(i: number, timed: Timed) => Promise<void>> {
  if (name === 'jobs-typing' || name === 'map-typing') {
    if (name === 'jobs-typing')
      await page.getByTestId('shell.tabBar').getByRole('tab', { name: 'الوظائف' }).click();
    // The click leaves the focus in the field, which the key presses below rely on.
    await page.getByTestId(name === 'jobs-typing' ? 'jobs.search' : 'map.search').click();
    return (i, timed) =>
      timed(async () => {
        // Even turns type a letter and odd turns delete it, so the field never holds more than one
        // and the figures average both kinds of change.
        if (i % 2 === 0) await page.keyboard.insertText('ع');
        else await page.keyboard.press('Backspace');
      });
  }
  if (name === 'bookmark') {
    await page.getByTestId('shell.tabBar').getByRole('tab', { name: 'الوظائف' }).click();
    return (_i, timed) => timed(() => page.getByTestId('jobs.card.j1.save').click());
  }
  if (name === 'map-tap') {
    // Pins clear of the app's layers, tapped in turn, each swapping the card for its own.
    const points = await tappablePins(page);
    // With a single pin, each tap would hit the one whose card is already open, and no swap would
    // be measured.
    if (points.length < 2) throw new Error('no pins to tap');
    return (i, timed) => {
      const point = points[i % points.length];
      return timed(() => page.mouse.click(point.x, point.y));
    };
  }
  const byId = (id: string) => page.getByTestId(id);
  const tab = (name: string) => byId(`shell.tab.${name}`).click();
  if (name === 'chat') {
    // The opening alone; the way back is left out.
    await tab('messages');
    return async (_i, timed) => {
      await timed(() => byId('messages.row.conv1').click());
      await byId('chat.header.back').click();
      // Lets the way back settle while nothing is recorded, so its work does not leak into the
      // next action's profile.
      await page.waitForTimeout(300 * cpu);
    };
  }
  if (name === 'messages-tab') {
    // The switch alone, from the jobs tab.
    return async (_i, timed) => {
      await tab('jobs');
      await page.waitForTimeout(300 * cpu);
      await timed(() => tab('messages'));
    };
  }
  if (name === 'details') {
    await tab('jobs');
    return async (_i, timed) => {
      await timed(() => page.locator('[data-testid="jobs.card.j1"] div[dir="auto"]').first().click());
      await byId('details.back').click();
      await page.waitForTimeout(300 * cpu);
    };
  }
  if (name === 'filter') {
    await tab('jobs');
    // The apply alone; opening the sheet and choosing are left out.
    return async (_i, timed) => {
      await byId('jobs.filter').click();
      // The sheet must be up and its opening over before the choice is made, or the opening would
      // run into the profiled apply.
      await byId('filters.sheet').waitFor();
      await page.waitForTimeout(600);
      await byId('filters.type.temporary').click();
      await timed(() => byId('filters.apply').click());
    };
  }
  // Yields the part after tab-, so tab-jobs gives jobs. Any other name gives undefined and falls
  // through to the scenarios below.
  const switchTo = /^tab-(map|jobs|profile)$/.exec(name)?.[1];
  if (switchTo) {
    // The switch alone; the way to the tab it leaves is left out.
    const from = switchTo === 'jobs' ? 'profile' : 'jobs';
    return async (_i, timed) => {
      await tab(from);
      // Waits until the tab being left is marked as selected, so the timed click starts from a
      // completed switch and not from one still under way.
      await byId(`shell.tab.${from}`).and(page.locator('[aria-selected="true"]')).waitFor();
      await page.waitForTimeout(400);
      await timed(() => tab(switchTo));
    };
  }
  if (name === 'notifications') {
    // The close alone.
    return async (_i, timed) => {
      await byId('shell.bell').click();
      await byId('notifications.panel').waitFor();
      await page.waitForTimeout(600);
      await timed(() => byId('notifications.close').click());
    };
  }
  // Reached when no scenario matches the name, which ends the run before anything is profiled.
  throw new Error(`unknown scenario ${name}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
