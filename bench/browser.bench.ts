// Times the app in Chromium on its web export; every time is taken inside the page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/browser';
import { SPLASH_TEXT, signInInRealTime } from '../e2e/journey';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { bytesBySource, jsBytes, jsFiles } from './bundleSizes';
import { keystrokePlan, phoneContext, serveExport, sleep } from './session';
import { kb, median, ms, percentile, targetLine, type TargetLine } from './stats';

// `--only=jobs` runs the jobs tab's keystroke figure alone, for quick turns on it.
const ONLY = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
/**
 * Flags are dropped before the directories are counted, so `--only=jobs a b` and `a b --only=jobs`
 * both give a as the app and b as the bare export.
 */
const positional = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const APP_DIR = positional[0] ?? 'bench/out/app';
const BARE_DIR = positional[1] ?? 'bench/out/bare-dist';
const KEYSTROKES = 50;
const NAVIGATIONS = 10;
const FRAME_BUDGET = 33;

/**
 * The search field is found by this text, so it has to follow the app's wording; without a match
 * the jobs figure is recorded as not measured.
 */
const JOBS_SEARCH_PLACEHOLDER = 'البحث بالاسم، الشركة، المدينة...';

/**
 * Filled in the order the figures are taken and printed in main's finally block, so those gathered
 * before a failure are still shown.
 */
const targets: TargetLine[] = [];
const say = (text: string) => console.log(text);

/**
 * Keeps a figure in the results with `met` null, neither passed nor failed. It returns nothing,
 * which lets callers leave with `return notMeasured(...)`.
 */
function notMeasured(figure: string, target: string, reason: string) {
  const line = { figure, value: '-', target, met: null, note: reason };
  targets.push(line);
  say(`  not measured: ${figure}: ${reason}`);
}

/**
 * Needs at least one value, since Math.max of none is -Infinity; the caller checks for that first.
 * A p95 equal to the budget counts as met.
 */
function summarise(figure: string, values: number[], budget: number, note?: string) {
  const p95 = percentile(values, 95);
  say(
    `  ${figure}: median ${ms(median(values))}, p95 ${ms(p95)}, max ${ms(Math.max(...values))} (n=${values.length})`,
  );
  targets.push({
    figure,
    value: `p95 ${ms(p95)} (median ${ms(median(values))})`,
    target: `p95 ≤ ${budget} ms`,
    met: p95 <= budget,
    note,
  });
}

/** What a map page holds once its script has run. */
interface PageReport {
  count: number;
}

/**
 * Installed in every document. The app's window keeps its input times and its first paints; a map
 * page reports, once its script has run, how many pins it holds.
 */
function probe(splashText: string) {
  // Event times and performance.now() count from their own document's start; adding timeOrigin
  // turns both into epoch milliseconds, which can be subtracted from one another.
  const abs = (t: number) => performance.timeOrigin + t;
  // The first paint after a change: the frame's callback, then the task after it.
  const afterPaint = (done: (at: number) => void) =>
    requestAnimationFrame(() => setTimeout(() => done(abs(performance.now())), 0));
  type Report = (data: unknown) => void;
  const report = (data: unknown) => (window as unknown as { __benchReport?: Report }).__benchReport?.(data);

  if (window === window.top) {
    const bench = { inputs: [] as number[], fcp: NaN, splashPainted: NaN };
    (window as unknown as { __bench: typeof bench }).__bench = bench;
    // Captured at the document, so a handler further down cannot stop it first. The event's own
    // timeStamp is kept rather than the time this listener runs, so a wait behind a busy main
    // thread counts towards the keystroke.
    document.addEventListener('beforeinput', (e) => bench.inputs.push(abs(e.timeStamp)), true);
    // `buffered` also delivers a paint that came before the observer was set up. The startTime
    // kept is already relative to the navigation.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    // The probe runs before the page's own scripts, when there may be no body yet; that counts as
    // not seen.
    const seen = () => document.body?.textContent?.includes(splashText) ?? false;
    const watcher = new MutationObserver(() => {
      if (!seen()) return;
      watcher.disconnect();
      // Taken back to milliseconds since the navigation, the same base as `fcp`, so the two can be
      // reported side by side.
      afterPaint((at) => (bench.splashPainted = at - performance.timeOrigin));
    });
    watcher.observe(document, { childList: true, subtree: true, characterData: true });
  } else {
    document.addEventListener('DOMContentLoaded', () => {
      // A frame emptied after its page was replaced is no map page.
      if (!document.querySelector('.leaflet-container')) return;
      report({ count: document.querySelectorAll('.job-pin').length });
    });
  }
}

/**
 * The binding and the probe go into the context before the page is opened, so its first document
 * and the frames inside it have them. `reports` stays the caller's array and grows as map pages
 * load.
 */
async function newContext(
  browser: Browser,
  baseURL: string,
  reports: PageReport[],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, baseURL);
  await context.exposeBinding('__benchReport', (_source, data: PageReport) => {
    reports.push(data);
  });
  await context.addInitScript(probe, SPLASH_TEXT);
  const page = await context.newPage();
  page.on('pageerror', (error) => say(`  page error: ${error.message}`));
  return { context, page };
}

/** Waits for the map page reports after index `from` to go quiet; returns the last one. */
async function settledPage(
  reports: PageReport[],
  from: number,
  timeout = 3000,
  quiet = 250,
): Promise<PageReport | null> {
  const deadline = Date.now() + timeout;
  let last: PageReport | null = null;
  let lastSeenAt = 0;
  let seen = from;
  while (Date.now() < deadline) {
    // Several reports may arrive between two polls; the newest is taken and the quiet period
    // starts again. With reports at 0 and 100 ms and `quiet` at 250, the answer comes at about 350
    // ms.
    if (seen < reports.length) {
      last = reports[reports.length - 1];
      lastSeenAt = Date.now();
      seen = reports.length;
    }
    if (last && Date.now() - lastSeenAt >= quiet) return last;
    await sleep(10);
  }
  // Out of time: the latest report even though they have not gone quiet, or null if none came
  // after `from`.
  return last;
}

/**
 * Collects garbage first, so the bytes returned are those still reachable and not what happens to
 * await collection. This goes through a DevTools session, which Playwright offers on Chromium
 * alone.
 */
async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * insertText puts the character in without key events, so Arabic letters need no key on the
 * keyboard layout; Backspace has to be a real key press to delete.
 */
async function press(page: Page, key: string) {
  if (key === 'Backspace') await page.keyboard.press('Backspace');
  else await page.keyboard.insertText(key);
}

const lastInput = (page: Page) =>
  page.evaluate(() => {
    const inputs = (window as unknown as { __bench: { inputs: number[] } }).__bench.inputs;
    return inputs[inputs.length - 1] ?? NaN;
  });

/** In the app's window: resolves with the paint time after the jobs list's cards change, or NaN. */
async function armList(page: Page): Promise<void> {
  // The promise is left on the window and not returned, because evaluate would wait for it and the
  // key could not be pressed meanwhile. Call this before the key press: `before` must describe the
  // old list.
  await page.evaluate(() => {
    const abs = (t: number) => performance.timeOrigin + t;
    // The ids of whole cards in order, so a reordering counts as a change too. `jobs.card.12` is
    // kept, while a part inside it such as `jobs.card.12.save` is dropped.
    const signature = () =>
      Array.from(document.querySelectorAll('[data-testid^="jobs.card."]'))
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => /^jobs\.card\.[^.]+$/.test(id))
        .join(',');
    const before = signature();
    const w = window as unknown as { __armed: Promise<number> };
    w.__armed = new Promise<number>((resolve) => {
      // A keystroke may leave the same cards in place; NaN after 3 s tells the caller so and keeps
      // the run from hanging.
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(NaN);
      }, 3000);
      const observer = new MutationObserver(() => {
        if (signature() === before) return;
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => setTimeout(() => resolve(abs(performance.now())), 0));
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        characterData: true,
      });
    });
  });
}

/**
 * evaluate waits for the page's promise, so this returns once the list has been painted or the 3 s
 * have passed.
 */
const armedResult = (page: Page) =>
  page.evaluate(() => (window as unknown as { __armed: Promise<number> }).__armed);

async function measureNavigation(browser: Browser, baseURL: string) {
  say('== navigation to the splash (fresh context each time)');
  const fcp: number[] = [];
  const splash: number[] = [];
  const heap: number[] = [];
  for (let i = 0; i < NAVIGATIONS; i++) {
    const { context, page } = await newContext(browser, baseURL, []);
    await page.goto('/');
    // NaN marks a splash not painted yet. If it stays so for 15 s the wait throws and the whole
    // run ends.
    await page.waitForFunction(
      () =>
        !Number.isNaN((window as unknown as { __bench: { splashPainted: number } }).__bench.splashPainted),
      null,
      { timeout: 15_000 },
    );
    await sleep(500);
    const result = await page.evaluate(
      () => (window as unknown as { __bench: { fcp: number; splashPainted: number } }).__bench,
    );
    fcp.push(result.fcp);
    splash.push(result.splashPainted);
    heap.push(await heapUsed(context, page));
    await context.close();
  }
  say(`  first contentful paint: median ${ms(median(fcp))}, p95 ${ms(percentile(fcp, 95))}`);
  say(`  splash text painted:    median ${ms(median(splash))}, p95 ${ms(percentile(splash, 95))}`);
  say(`  JS heap on the splash after GC: median ${kb(median(heap))}`);
  // No budget applies here: `met` stays null and `figureOnly` marks the line as information.
  targets.push({
    figure: 'navigation to the splash text painted',
    value: `median ${ms(median(splash))} (first contentful paint ${ms(median(fcp))})`,
    target: '',
    met: null,
    figureOnly: true,
  });
  targets.push({
    figure: 'JS heap after start (splash, after GC)',
    value: kb(median(heap)),
    target: '',
    met: null,
    figureOnly: true,
  });
}

async function measureJobsKeystrokes(page: Page, plan: string[]) {
  const figure = `keystroke to updated list, jobs tab (${KEYSTROKES} keystrokes)`;
  const target = `p95 ≤ ${FRAME_BUDGET} ms`;
  const tab = page.getByTestId('shell.tabBar').getByRole('tab', { name: 'الوظائف' });
  if ((await tab.count()) === 0) return notMeasured(figure, target, 'no jobs tab button');
  await tab.click();
  const field = page.getByPlaceholder(JOBS_SEARCH_PLACEHOLDER);
  try {
    await field.waitFor({ timeout: 5000 });
  } catch {
    return notMeasured(figure, target, 'no search field on the jobs tab');
  }
  await field.click();
  // Empties the field, then pauses, so a list change caused by the clearing is not taken for the
  // first keystroke's.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await sleep(300);
  const times: number[] = [];
  let unchanged = 0;
  // The order matters: arm, press, wait for the paint, then read the input time, which by then
  // belongs to this key. An input at 1000 painted at 1024 gives 24 ms. Unchanged lists are counted
  // apart and stay out of the percentiles.
  for (const key of plan) {
    await armList(page);
    await press(page, key);
    const painted = await armedResult(page);
    const start = await lastInput(page);
    if (Number.isNaN(painted)) unchanged++;
    else times.push(painted - start);
    await sleep(100);
  }
  if (times.length === 0) return notMeasured(figure, target, 'the list never changed');
  if (unchanged) say(`  (${unchanged} keystrokes left the list unchanged)`);
  summarise(figure, times, FRAME_BUDGET);
}

function measureBundle() {
  say('== web bundle JavaScript');
  const app = jsBytes(APP_DIR);
  const bare = jsBytes(BARE_DIR);
  // Zero bytes is taken as a missing export; going on would divide by zero or report a ratio of 0
  // as met.
  if (app === 0 || bare === 0) {
    notMeasured(
      'app JS against a bare Expo web export',
      '≤ 1.5 × bare',
      `missing export (app ${app} B, bare ${bare} B)`,
    );
    return;
  }
  const ratio = app / bare;
  say(`  app ${kb(app)}, bare ${kb(bare)}: ×${ratio.toFixed(2)}`);
  let glyphMaps = 0;
  const main = jsFiles(join(APP_DIR, '_expo/static/js'))[0];
  // The breakdown is an extra: if the source map cannot be read, `glyphMaps` stays 0, the note is
  // left out and the ratio is still recorded.
  try {
    const sizes = [...bytesBySource(main)].sort((a, b) => b[1] - a[1]);
    glyphMaps = sizes.find(([group]) => group.endsWith('glyph maps'))?.[1] ?? 0;
    say('  largest parts of the app bundle (from its source map):');
    for (const [group, bytes] of sizes.slice(0, 10)) say(`    ${kb(bytes).padStart(10)}  ${group}`);
  } catch (error) {
    say(`  (no source map to break the bundle down: ${(error as Error).message})`);
  }
  // Glyph maps are taken off the app's side alone. With app 3000, glyph maps 600 and bare 1600,
  // the ratio is 1.88 and the note says 1.50; `met` still goes by 1.88.
  const note =
    glyphMaps > 0
      ? `×${((app - glyphMaps) / bare).toFixed(2)} with the icon glyph maps left out too`
      : undefined;
  targets.push({
    figure: 'app JS against a bare Expo SDK 56 web export (fonts aside)',
    value: `${kb(app)} vs ${kb(bare)}, ×${ratio.toFixed(2)}`,
    target: '≤ ×1.5',
    met: ratio <= 1.5,
    note,
  });
}

async function main() {
  // Thrown before the server and browser start, so a mistyped value leaves nothing to close and
  // writes no figures.
  if (ONLY !== undefined && ONLY !== 'jobs') throw new Error(`--only knows only "jobs", not "${ONLY}"`);
  const full = ONLY === undefined;
  if (full) measureBundle();
  const server = await serveExport(APP_DIR);
  const baseURL = server.url;
  const browser = await launchChromium(chromium);
  try {
    if (full) await measureNavigation(browser, baseURL);

    say('== interactions (one signed-in session, real time)');
    const reports: PageReport[] = [];
    const { context, page } = await newContext(browser, baseURL, reports);
    try {
      // A failed sign-in becomes a line in the results and not an error; the return still passes
      // through the finally block, which closes the browser and server.
      await signInInRealTime(page);
    } catch (error) {
      notMeasured(
        'all interactions',
        'see above',
        `sign-in failed: ${(error as Error).message.split('\n')[0]}`,
      );
      return;
    }
    const plan = keystrokePlan(KEYSTROKES);
    if (!full) {
      await measureJobsKeystrokes(page, plan);
      await context.close();
      return;
    }
    // Counts from index 0, since the map page may have reported while sign-in was still finishing.
    // No report within 8 s shows as 0 pins.
    const first = await settledPage(reports, 0, 8000);
    const allPins = first?.count ?? 0;
    say(`  map page on show: ${allPins} pins`);
    const mapHeap = await heapUsed(context, page);
    say(`  JS heap on the map tab after GC: ${kb(mapHeap)}`);
    targets.push({
      figure: 'JS heap on the map tab after sign-in (after GC)',
      value: kb(mapHeap),
      target: '',
      met: null,
      figureOnly: true,
    });
    say(
      `  keystrokes: ${plan.filter((k) => k !== 'Backspace').length} characters (${[...new Set(plan)].filter((k) => k !== 'Backspace').join(' ')}) each followed by Backspace`,
    );

    // The map tab's keystroke, pin tap and bookmark figures: bench/map.bench.ts.
    await measureJobsKeystrokes(page, plan);
    await context.close();
  } finally {
    // Reached on success, early return and error alike. A full run that fails midway therefore
    // still writes the figures it has.
    await browser.close();
    server.close();
    say('== targets');
    for (const target of targets) say('  ' + targetLine(target));
    // A partial run leaves the last full run's figures in place.
    if (ONLY === undefined) {
      mkdirSync('bench/out', { recursive: true });
      writeFileSync('bench/out/browser.targets.json', JSON.stringify(targets, null, 2));
    }
  }
}

// Reached by thrown errors; a missed budget is recorded as `met: false` and the run goes on.
// Setting exitCode, unlike process.exit, lets pending output finish.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
