// Times the app in Chromium on its web export; every time is taken inside the page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { answerOutsideRequestsLocally, launchChromium } from '../e2e/browser';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { defaultFilters } from '../src/model';
import { filterVisibleJobs } from '../src/screens/discovery/filterVisibleJobs';
import { buildSeed } from '../src/seed';
import { bytesBySource, jsBytes, jsFiles } from './bundleSizes';
import { kb, median, ms, percentile, targetLine, type TargetLine } from './stats';

// `--only=jobs` runs the jobs tab's keystroke figure alone, for quick turns on it.
const ONLY = process.argv.find((a) => a.startsWith('--only='))?.slice('--only='.length);
const positional = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const APP_DIR = positional[0] ?? 'bench/out/app';
const BARE_DIR = positional[1] ?? 'bench/out/bare-dist';
const KEYSTROKES = 50;
const TAPS = 20;
const NAVIGATIONS = 10;
const FRAME_BUDGET = 33;
const REBUILD_BUDGET = 150;

const SPLASH_TEXT = 'جاري تحميل التطبيق...';
const MAP_FRAME = 'iframe[title="خريطة الوظائف"]';
const JOBS_SEARCH_PLACEHOLDER = 'البحث بالاسم، الشركة، المدينة...';

const targets: TargetLine[] = [];
const say = (text: string) => console.log(text);

function notMeasured(figure: string, target: string, reason: string) {
  const line = { figure, value: '-', target, met: null, note: reason };
  targets.push(line);
  say(`  not measured: ${figure}: ${reason}`);
}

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

interface PageReport {
  kind: 'page';
  count: number;
  /** Absolute times (timeOrigin + now), comparable between the app and its map frame. */
  navigated: number;
  built: number;
  painted: number;
}
interface TapReport {
  kind: 'tap';
  at: number;
}
type FrameReport = PageReport | TapReport;

/**
 * Installed in every document. The app's window keeps its input and tap times; a map page reports,
 * once its script has run, how many pins it holds and when the frame after that was painted.
 */
function probe(splashText: string) {
  const abs = (t: number) => performance.timeOrigin + t;
  // The first paint after a change: the frame's callback, then the task after it.
  const afterPaint = (done: (at: number) => void) =>
    requestAnimationFrame(() => setTimeout(() => done(abs(performance.now())), 0));
  type Report = (data: unknown) => void;
  const report = (data: unknown) => (window as unknown as { __benchReport?: Report }).__benchReport?.(data);

  if (window === window.top) {
    const bench = {
      inputs: [] as number[],
      taps: [] as number[],
      shown: [] as number[],
      fcp: NaN,
      splashPainted: NaN,
    };
    (window as unknown as { __bench: typeof bench }).__bench = bench;
    document.addEventListener('beforeinput', (e) => bench.inputs.push(abs(e.timeStamp)), true);
    document.addEventListener('pointerup', (e) => bench.taps.push(abs(e.timeStamp)), true);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    const seen = () => document.body?.textContent?.includes(splashText) ?? false;
    const watcher = new MutationObserver(() => {
      if (!seen()) return;
      watcher.disconnect();
      afterPaint((at) => (bench.splashPainted = at - performance.timeOrigin));
    });
    watcher.observe(document, { childList: true, subtree: true, characterData: true });
    // A frame that loads hidden is on screen only from the paint after it is made visible.
    const visible = new WeakMap<Element, boolean>();
    new MutationObserver((records) => {
      for (const { target } of records) {
        if (!(target instanceof HTMLIFrameElement)) continue;
        const style = getComputedStyle(target);
        const now = style.visibility === 'visible' && style.opacity !== '0';
        const before = visible.get(target);
        visible.set(target, now);
        if (now && before === false) afterPaint((at) => bench.shown.push(at));
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
  } else {
    document.addEventListener('pointerup', (e) => report({ kind: 'tap', at: abs(e.timeStamp) }), true);
    document.addEventListener('DOMContentLoaded', () => {
      // A frame emptied after its page was replaced is no map page.
      if (!document.querySelector('.leaflet-container')) return;
      const count = document.querySelectorAll('.job-pin').length;
      const built = abs(performance.now());
      afterPaint((painted) =>
        report({ kind: 'page', count, navigated: performance.timeOrigin, built, painted }),
      );
    });
  }
}

async function newContext(
  browser: Browser,
  baseURL: string,
  reports: FrameReport[],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'ar-DZ',
    timezoneId: 'Africa/Algiers',
  });
  await answerOutsideRequestsLocally(context);
  await context.exposeBinding('__benchReport', (_source, data: FrameReport) => {
    reports.push(data);
  });
  // tsx names functions through a __name helper, which the functions sent into the page still call.
  await context.addInitScript({
    content: 'globalThis.__name = globalThis.__name || function (f) { return f; };',
  });
  await context.addInitScript(probe, SPLASH_TEXT);
  const page = await context.newPage();
  page.on('pageerror', (error) => say(`  page error: ${error.message}`));
  return { context, page };
}

const sleep = (t: number) => new Promise((ok) => setTimeout(ok, t));

/** Where the time between an input and a new map page goes. */
function pageBreakdown(starts: number[], pages: PageReport[]): string {
  const part = (f: (i: number) => number) => ms(median(starts.map((_, i) => f(i))));
  return (
    `input to frame navigation ${part((i) => pages[i].navigated - starts[i])} (app render, page text, srcdoc), ` +
    `navigation to pins built ${part((i) => pages[i].built - pages[i].navigated)} (Leaflet parsed and run, markers added), ` +
    `built to painted on screen ${part((i) => pages[i].painted - pages[i].built)} (medians)`
  );
}

/** Waits for the map page reports after index `from` to go quiet; returns the last one. */
async function settledPage(
  reports: FrameReport[],
  from: number,
  timeout = 3000,
  quiet = 250,
): Promise<PageReport | null> {
  const deadline = Date.now() + timeout;
  let last: PageReport | null = null;
  let lastSeenAt = 0;
  let seen = from;
  while (Date.now() < deadline) {
    for (; seen < reports.length; seen++) {
      const r = reports[seen];
      if (r.kind === 'page') {
        last = r;
        lastSeenAt = Date.now();
      }
    }
    if (last && Date.now() - lastSeenAt >= quiet) return last;
    await sleep(10);
  }
  return last;
}

async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Single characters that each change the seed's visible list, so every keystroke updates it. */
function searchCharacters(): string[] {
  const seed = buildSeed({ now: Date.now(), random: Math.random });
  const all = seed.jobs.length;
  const candidates = [...'مطعسقبلنكفرتديهجوحشصزخضغ', ...'aeinorst'];
  return candidates.filter((c) => {
    const shown = filterVisibleJobs(
      seed.jobs,
      seed.companies,
      c,
      defaultFilters,
      'all',
      false,
      Date.now(),
    ).length;
    return shown > 0 && shown < all * 0.6;
  });
}

/** Keystrokes alternating a character and Backspace; every one changes the list. */
function keystrokePlan(): string[] {
  const chars = searchCharacters();
  const plan: string[] = [];
  for (let i = 0; plan.length < KEYSTROKES; i++) plan.push(chars[i % chars.length], 'Backspace');
  return plan.slice(0, KEYSTROKES);
}

async function press(page: Page, key: string) {
  if (key === 'Backspace') await page.keyboard.press('Backspace');
  else await page.keyboard.insertText(key);
}

const lastInput = (page: Page) =>
  page.evaluate(() => {
    const inputs = (window as unknown as { __bench: { inputs: number[] } }).__bench.inputs;
    return inputs[inputs.length - 1] ?? NaN;
  });

/**
 * The report with its paint time moved to the paint after its frame was shown, when the app
 * loads new pages in a hidden frame; the frame's own paint is then not yet on screen.
 */
async function onScreen(page: Page, start: number, report: PageReport): Promise<PageReport> {
  const shown = await page.evaluate(
    (start) => (window as unknown as { __bench: { shown: number[] } }).__bench.shown.filter((t) => t > start),
    start,
  );
  return shown.length ? { ...report, painted: Math.max(report.painted, shown[shown.length - 1]) } : report;
}

const lastTap = (page: Page) =>
  page.evaluate(() => {
    const taps = (window as unknown as { __bench: { taps: number[] } }).__bench.taps;
    return taps[taps.length - 1] ?? NaN;
  });

/** In the app's window: resolves with the paint time after the predicate first holds, or NaN. */
async function armDom(page: Page, kind: 'list' | 'card', arg: string): Promise<void> {
  await page.evaluate(
    ({ kind, arg }) => {
      const abs = (t: number) => performance.timeOrigin + t;
      const signature = () =>
        Array.from(document.querySelectorAll('[data-testid^="jobs.card."]'))
          .map((e) => e.getAttribute('data-testid') ?? '')
          .filter((id) => /^jobs\.card\.[^.]+$/.test(id))
          .join(',');
      const before = kind === 'list' ? signature() : '';
      const holds = () =>
        kind === 'list'
          ? signature() !== before
          : document.querySelector(`[data-testid="map.card.${arg}"]`) !== null;
      const w = window as unknown as { __armed: Promise<number> };
      w.__armed = new Promise<number>((resolve) => {
        const timer = setTimeout(() => {
          observer.disconnect();
          resolve(NaN);
        }, 3000);
        const observer = new MutationObserver(() => {
          if (!holds()) return;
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
    },
    { kind, arg },
  );
}

const armedResult = (page: Page) =>
  page.evaluate(() => (window as unknown as { __armed: Promise<number> }).__armed);

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText(SPLASH_TEXT).waitFor({ timeout: 15_000 });
  const skip = page.getByRole('button', { name: 'تخطي' });
  await skip.waitFor({ timeout: 15_000 });
  await skip.click();
  await page.getByTestId('auth.submit').click();
  await page.getByRole('tab', { name: 'الخريطة', selected: true }).waitFor({ timeout: 15_000 });
}

async function measureNavigation(browser: Browser, baseURL: string) {
  say('== navigation to the splash (fresh context each time)');
  const fcp: number[] = [];
  const splash: number[] = [];
  const heap: number[] = [];
  for (let i = 0; i < NAVIGATIONS; i++) {
    const { context, page } = await newContext(browser, baseURL, []);
    await page.goto('/');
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

async function measureMapKeystrokes(page: Page, reports: FrameReport[], plan: string[]) {
  const figure = `keystroke to updated pins, map tab (${KEYSTROKES} keystrokes)`;
  const field = page.getByTestId('map.search');
  if ((await field.count()) === 0)
    return notMeasured(figure, `p95 ≤ ${FRAME_BUDGET} ms`, 'no map search field');
  await field.click();
  const times: number[] = [];
  const starts: number[] = [];
  const pages: PageReport[] = [];
  let missing = 0;
  for (const key of plan) {
    const from = reports.length;
    await press(page, key);
    const settled = await settledPage(reports, from);
    const start = await lastInput(page);
    if (!settled) {
      missing++;
      continue;
    }
    const pageReport = await onScreen(page, start, settled);
    times.push(pageReport.painted - start);
    starts.push(start);
    pages.push(pageReport);
  }
  if (times.length === 0)
    return notMeasured(figure, `p95 ≤ ${FRAME_BUDGET} ms`, 'the map page never reloaded');
  say(`  (${pageBreakdown(starts, pages)}${missing ? `; ${missing} keystrokes gave no new page` : ''})`);
  summarise(figure, times, FRAME_BUDGET);
}

/** Ids of pins whose centre is clear of the app's own layers, with their centres in page coordinates. */
async function tappablePins(page: Page): Promise<{ id: string; x: number; y: number }[]> {
  const frameElement = await page.locator(MAP_FRAME).elementHandle();
  const frame = await frameElement?.contentFrame();
  const box = await frameElement?.boundingBox();
  // A held handle keeps its frame, and the whole page in it, alive.
  await frameElement?.dispose();
  if (!frame || !box) return [];
  const pins = await frame.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.job-pin')).flatMap((element) => {
      const r = element.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 80 || x > window.innerWidth - 20 || y < 160 || y > window.innerHeight - 340) return [];
      return document.elementFromPoint(x, y)?.closest('.job-pin') === element
        ? [{ id: element.dataset.jobId ?? '', x, y }]
        : [];
    }),
  );
  return pins.map((p) => ({ id: p.id, x: p.x + box.x, y: p.y + box.y }));
}

async function measurePinTaps(page: Page, reports: FrameReport[]): Promise<string | null> {
  const figure = `pin tap to card shown (${TAPS} taps)`;
  const card: number[] = [];
  const rebuilt: number[] = [];
  let lastId: string | null = null;
  for (let i = 0; i < TAPS; i++) {
    const pins = (await tappablePins(page)).filter((p) => p.id !== lastId);
    if (pins.length === 0) break;
    const pin = pins[i % pins.length];
    const from = reports.length;
    await armDom(page, 'card', pin.id);
    await page.mouse.click(pin.x, pin.y);
    const shown = await armedResult(page);
    const pageReport = await settledPage(reports, from);
    const tap = reports.slice(from).find((r): r is TapReport => r.kind === 'tap');
    if (!tap || Number.isNaN(shown)) continue;
    card.push(shown - tap.at);
    if (pageReport) rebuilt.push((await onScreen(page, tap.at, pageReport)).painted - tap.at);
    lastId = pin.id;
  }
  if (card.length === 0) {
    notMeasured(figure, `p95 ≤ ${FRAME_BUDGET} ms`, 'no tappable pin opened a card');
    return null;
  }
  summarise(figure, card, FRAME_BUDGET);
  if (rebuilt.length > 0) {
    say(
      `  (the tap also rewrites the map page: tap to new page painted, median ${ms(median(rebuilt))}, p95 ${ms(percentile(rebuilt, 95))})`,
    );
  }
  return lastId;
}

async function measureBookmark(page: Page, reports: FrameReport[], jobId: string | null, allPins: number) {
  const figure = `bookmark tap to rebuilt map page with all ${allPins} pins (${TAPS} taps)`;
  const target = `p95 ≤ ${REBUILD_BUDGET} ms`;
  if (!jobId) return notMeasured(figure, target, 'no card on show');
  const save = page.getByTestId(`map.card.${jobId}.save`);
  if ((await save.count()) === 0) return notMeasured(figure, target, 'the card has no save button');
  await sleep(1200); // the card's spring settles, so the button stays put
  const box = await save.boundingBox();
  if (!box) return notMeasured(figure, target, 'the save button has no box');
  const times: number[] = [];
  const starts: number[] = [];
  const pages: PageReport[] = [];
  let wrongCount = 0;
  for (let i = 0; i < TAPS; i++) {
    const from = reports.length;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const settled = await settledPage(reports, from);
    const start = await lastTap(page);
    if (!settled) continue;
    const pageReport = await onScreen(page, start, settled);
    if (pageReport.count !== allPins) wrongCount++;
    times.push(pageReport.painted - start);
    starts.push(start);
    pages.push(pageReport);
  }
  if (times.length === 0) return notMeasured(figure, target, 'a bookmark tap never rewrote the map page');
  say(`  (${pageBreakdown(starts, pages)})`);
  summarise(
    figure,
    times,
    REBUILD_BUDGET,
    wrongCount ? `${wrongCount} pages had another pin count` : undefined,
  );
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
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await sleep(300);
  const times: number[] = [];
  let unchanged = 0;
  for (const key of plan) {
    await armDom(page, 'list', '');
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
  try {
    const sizes = [...bytesBySource(main)].sort((a, b) => b[1] - a[1]);
    glyphMaps = sizes.find(([group]) => group.endsWith('glyph maps'))?.[1] ?? 0;
    say('  largest parts of the app bundle (from its source map):');
    for (const [group, bytes] of sizes.slice(0, 10)) say(`    ${kb(bytes).padStart(10)}  ${group}`);
  } catch (error) {
    say(`  (no source map to break the bundle down: ${(error as Error).message})`);
  }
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
  if (ONLY !== undefined && ONLY !== 'jobs') throw new Error(`--only knows only "jobs", not "${ONLY}"`);
  const full = ONLY === undefined;
  if (full) measureBundle();
  // An ES module with top-level code of its own, so it is loaded as one.
  const { serve } = await import('../scripts/serve.mjs');
  const server = await serve(APP_DIR, 0);
  const address = server.address();
  const baseURL = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await launchChromium(chromium);
  try {
    if (full) await measureNavigation(browser, baseURL);

    say('== interactions (one signed-in session, real time)');
    const reports: FrameReport[] = [];
    const { context, page } = await newContext(browser, baseURL, reports);
    try {
      await signIn(page);
    } catch (error) {
      notMeasured(
        'all interactions',
        'see above',
        `sign-in failed: ${(error as Error).message.split('\n')[0]}`,
      );
      return;
    }
    const plan = keystrokePlan();
    if (!full) {
      await measureJobsKeystrokes(page, plan);
      await context.close();
      return;
    }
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

    await measureMapKeystrokes(page, reports, plan);
    const jobId = await measurePinTaps(page, reports);
    await measureBookmark(page, reports, jobId, allPins);
    await measureJobsKeystrokes(page, plan);
    await context.close();
  } finally {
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

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
