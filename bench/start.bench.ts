// What a phone downloads and waits for before the sign-in screen works: the app's web export beside
// a bare Expo export built from the same modules, and beside an older build of the app when given.
// Usage: npx tsx bench/start.bench.ts --app=DIR --bare=DIR [--base=DIR]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/browser';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { bytesBySource, jsFiles } from './bundleSizes';
import { phoneContext, serveExport, sleep } from './session';
import { kb, median, ms, percentile, targetLine, type TargetLine } from './stats';

/**
 * The prefix `--name=` is three characters longer than the name, so `--app=x` is sliced from 6 and
 * gives `x`. An empty value such as `--base=` becomes undefined, as if the argument were absent,
 * so the defaults below still apply.
 */
const arg = (name: string) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) || undefined;
const APP_DIR = arg('app') ?? 'bench/out/app';
const BARE_DIR = arg('bare') ?? 'bench/out/bare-dist';
/**
 * There is no default: left undefined, the older build is neither served nor measured, and `main`
 * compares the app with the bare export alone.
 */
const BASE_DIR = arg('base');
const PAINTS = 10;
const SIGN_INS = 6;
const THROTTLED = 3;

const say = (text: string) => console.log(text);
/**
 * Filled by `main` once every measurement is done, and printed in its `finally`.
 */
const targets: TargetLine[] = [];

// ---------------------------------------------------------------------------------------------
// Each export served compressed, as a production server would, with a log of what it sent.

interface Sent {
  path: string;
  raw: number;
  wire: number;
  /** When the request came in (Date.now()). */
  at: number;
}

/**
 * One served export. The label also steers the run: `bare` makes the samplers wait for the text
 * "Hello" where an app waits for its splash or sign-in screen.
 */
interface Site {
  label: string;
  dir: string;
  url: string;
  log: Sent[];
  close: () => void;
}

/**
 * The returned `log` is the very array the server callback pushes to, so it keeps growing with
 * every load of this site. To start a fresh count it must be emptied in place, not replaced.
 */
async function serveCompressed(label: string, dir: string): Promise<Site> {
  const log: Sent[] = [];
  const { url, close } = await serveExport(dir, { compress: true, onSent: (sent) => log.push(sent) });
  return { label, dir, url, log, close };
}

// ---------------------------------------------------------------------------------------------
// In every document: the first contentful paint, the tap on sign-in, the map frame's pins.

function probe() {
  // Page and map frame each count time from their own origin. Adding `timeOrigin` puts both on one
  // absolute scale, so a tap stamped in the page can be subtracted from a paint stamped in the
  // frame.
  const abs = (t: number) => performance.timeOrigin + t;
  // An animation frame callback runs before its frame is painted; the zero timer set inside it
  // runs in a later task, so the time is taken after the rendering work rather than before it.
  const afterPaint = (done: (at: number) => void) =>
    requestAnimationFrame(() => setTimeout(() => done(abs(performance.now())), 0));
  const w = window as unknown as {
    __startReport?: (data: unknown) => void;
    __start: { taps: number[]; shown: number[] };
  };
  // The top document records taps and iframes becoming visible, and returns here; only framed
  // documents go on to watch for pins.
  if (window === window.top) {
    w.__start = { taps: [], shown: [] };
    // Listening in the capture phase on the document stamps the tap before the button's own
    // handlers run, and even if one of them stops the event.
    document.addEventListener('pointerup', (e) => w.__start.taps.push(abs(e.timeStamp)), true);
    // A frame that loads hidden is on screen only from the paint after it is made visible.
    const visible = new WeakMap<Element, boolean>();
    new MutationObserver((records) => {
      for (const { target } of records) {
        if (!(target instanceof HTMLIFrameElement)) continue;
        const style = getComputedStyle(target);
        const now = style.visibility === 'visible' && style.opacity !== '0';
        const before = visible.get(target);
        visible.set(target, now);
        // Only a change seen from hidden to visible counts. On the first style change of an iframe
        // `before` is undefined, so that one just sets the starting state: hidden, then visible
        // gives one entry, while visible from the first gives none.
        if (now && before === false) afterPaint((at) => w.__start.shown.push(at));
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
    return;
  }
  // Pins keep changing the DOM after the first batch, so this flag limits each document to one
  // report, made for the first pins found.
  let reported = false;
  const check = () => {
    if (reported) return;
    const pins = document.querySelectorAll('.job-pin').length;
    if (pins === 0) return;
    reported = true;
    afterPaint((painted) => w.__startReport?.({ pins, painted }));
  };
  // The observer is set before the document has any content, so it sees pins whether they come
  // with the markup or are added by script later.
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', check);
}

interface PinsReport {
  pins: number;
  painted: number;
}

/**
 * Opens a fresh context with the probe in place; the caller must close that context. Reports land
 * in `pins`, so a caller that needs them passes its own array and watches it fill.
 */
async function newPage(
  browser: Browser,
  site: Site,
  pins: PinsReport[] = [],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser, site.url);
  // The binding and the probe go in before the page exists, because init scripts reach only
  // documents created afterwards. The binding is available in frames too, which is where the pins
  // are reported from.
  await context.exposeBinding('__startReport', (_source, data: PinsReport) => void pins.push(data));
  await context.addInitScript(probe);
  const page = await context.newPage();
  page.on('pageerror', (error) => say(`  page error (${site.label}): ${error.message}`));
  return { context, page };
}

/** The bare app is usable once its one text shows; the app once its sign-in button does. */
async function untilUsable(page: Page, site: Site, timeout = 30_000): Promise<void> {
  if (site.label === 'bare') {
    await page.getByText('Hello').waitFor({ timeout });
    return;
  }
  // The sign-in button is reached only through the skip button, so the order matters. The timeout
  // applies to each wait separately, not to the whole function.
  await page.getByTestId('onboarding.skip').waitFor({ timeout });
  await page.getByTestId('onboarding.skip').click();
  await page.getByTestId('auth.submit').waitFor({ timeout });
}

/**
 * Milliseconds since the navigation began, or NaN when the browser has recorded no such paint.
 */
const fcp = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN);

// ---------------------------------------------------------------------------------------------
// Figures.

interface Transfer {
  sent: Sent[];
  /** Scripts asked for by then that the sign-in screen works without (a prefetch of later screens). */
  deferred: Sent[];
  /**
   * This total and the three below are summed over `sent`, so deferred scripts are in none of
   * them.
   */
  wire: number;
  jsRaw: number;
  jsWire: number;
  fontWire: number;
}

/**
 * Loads the site once to see what was asked for, then once more for each script in doubt, to tell
 * what the sign-in screen needs from what is merely prefetched.
 */
async function startTransfer(browser: Browser, site: Site): Promise<Transfer> {
  const { context, page } = await newPage(browser, site);
  // Emptied in place because the server callback holds this same array, and before `goto` so that
  // the first response is counted.
  site.log.length = 0;
  await page.goto('/');
  await untilUsable(page, site);
  // Fonts start loading only when text uses them, so they may still be on their way when the
  // button shows. The FontFaceSet itself is dropped, since only plain data needs to come back from
  // the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // What the page asks for once the sign-in screen works is no longer part of the start.
  const usableAt = Date.now();
  // Gives answers still being sent time to reach the log. A request that came in 50 ms before
  // `usableAt` and was logged 100 ms after it still counts, as the next line goes by `at`.
  await sleep(300);
  // `filter` makes a new array, so the trial loads below, which append to `site.log`, cannot add
  // to this list.
  const asked = site.log.filter((s) => s.at <= usableAt);
  await context.close();
  const entry = readFileSync(join(site.dir, 'index.html'), 'utf8');
  const deferred: Sent[] = [];
  for (const s of asked) {
    // Scripts named in `index.html` are taken as needed without a trial; only those requested
    // later by other code are tried.
    if (!s.path.endsWith('.js') || entry.includes(s.path)) continue;
    if (await usableWithout(browser, site, s.path)) deferred.push(s);
  }
  const sent = asked.filter((s) => !deferred.includes(s));
  const sum = (list: Sent[], key: 'raw' | 'wire') => list.reduce((n, s) => n + s[key], 0);
  const js = sent.filter((s) => s.path.endsWith('.js'));
  const fonts = sent.filter((s) => /\.(ttf|otf|woff2?)$/.test(s.path));
  return {
    sent,
    deferred,
    wire: sum(sent, 'wire'),
    jsRaw: sum(js, 'raw'),
    jsWire: sum(js, 'wire'),
    fontWire: sum(fonts, 'wire'),
  };
}

/** Whether the sign-in screen comes up with the answer to `path` held back. */
async function usableWithout(browser: Browser, site: Site, path: string): Promise<boolean> {
  const { context, page } = await newPage(browser, site);
  // The handler never settles, so the request stays pending: the page gets neither an answer nor
  // an error, and no error handling of its own is set off.
  await page.route(`**${path}`, () => new Promise(() => undefined));
  try {
    await page.goto('/');
    await untilUsable(page, site, 15_000);
    return true;
  } catch {
    // Any failure, a navigation timeout included, counts as needing the script, so in doubt it
    // stays in the start transfer.
    return false;
  } finally {
    await context.close();
  }
}

/**
 * Sizes of all the scripts on disk, loaded at start or not. Each file is compressed on its own, as
 * separate responses are, and the results are added up.
 */
function exportJs(dir: string): { raw: number; gzip: number; files: string[] } {
  const files = jsFiles(join(dir, '_expo/static/js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 6 }).length;
  }
  return { raw, gzip, files };
}

/** Source-map groups of the scripts fetched at start. */
function startParts(site: Site, transfer: Transfer): Map<string, number> {
  // Bytes are read from the files in `site.dir` rather than from the log, so they are raw sizes. A
  // script whose sizes cannot be read adds nothing, and the sum may then fall short of `jsRaw`.
  const parts = new Map<string, number>();
  for (const { path } of transfer.sent.filter((s) => s.path.endsWith('.js'))) {
    try {
      for (const [group, bytes] of bytesBySource(join(site.dir, path)))
        parts.set(group, (parts.get(group) ?? 0) + bytes);
    } catch {
      // no source map beside it
    }
  }
  return parts;
}

/**
 * Drops the asset prefix and a 32-digit hex hash before the extension, so
 * `/assets/node_modules/pkg/a.<hash>.ttf` prints as `pkg/a.ttf`.
 */
const shortPath = (path: string) =>
  path.replace(/^\/assets\/node_modules\//, '').replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1');

function printTransfer(site: Site, t: Transfer) {
  say(`  ${site.label}: ${t.sent.length} responses, ${kb(t.wire)} on the wire`);
  // A path answered several times gets one line, with the sizes of its first response and a ×n
  // mark. The heading still counts every response and all their bytes.
  const counts = new Map<string, number>();
  for (const s of t.sent) counts.set(s.path, (counts.get(s.path) ?? 0) + 1);
  const shown = new Set<string>();
  for (const s of t.sent) {
    if (shown.has(s.path)) continue;
    shown.add(s.path);
    const n = counts.get(s.path) ?? 1;
    say(
      `    ${kb(s.wire).padStart(10)} (raw ${kb(s.raw).padStart(9)})${n > 1 ? ` ×${n}` : '   '}  ${shortPath(s.path)}`,
    );
  }
  for (const s of t.deferred)
    say(
      `    (${kb(s.wire)}, raw ${kb(s.raw)}: ${shortPath(s.path)}, asked for as the sign-in screen shows; it comes up without it)`,
    );
}

async function sampleFcp(browser: Browser, sites: Site[]): Promise<Map<Site, number[]>> {
  // Every site gets its list up front, which is what makes the `!` on the later lookups hold.
  const times = new Map<Site, number[]>(sites.map((s) => [s, []]));
  // Interleaved, so a noisy moment of the machine falls on every build alike.
  for (let i = 0; i < PAINTS; i++) {
    for (const site of sites) {
      // A new context for each load starts with an empty cache, so no load profits from the one
      // before.
      const { context, page } = await newPage(browser, site);
      await page.goto('/');
      if (site.label === 'bare') await page.getByText('Hello').waitFor({ timeout: 15_000 });
      else await page.getByTestId('splash').waitFor({ timeout: 15_000 });
      // An element can be found before it is painted; the pause leaves time for the paint entry to
      // be recorded before it is read.
      await sleep(200);
      times.get(site)!.push(await fcp(page));
      await context.close();
    }
  }
  return times;
}

/** Sign-in tap to the map's pins painted on screen. */
async function sampleSignInToPins(browser: Browser, sites: Site[]): Promise<Map<Site, number[]>> {
  const times = new Map<Site, number[]>(sites.map((s) => [s, []]));
  for (let i = 0; i < SIGN_INS; i++) {
    for (const site of sites) {
      const pins: PinsReport[] = [];
      const { context, page } = await newPage(browser, site, pins);
      try {
        await page.goto('/');
        await untilUsable(page, site);
        await sleep(300);
        await page.getByTestId('auth.submit').click();
        // The tap on skip was recorded in the same list, so the sign-in tap is the last entry.
        const tap = await page.evaluate(
          () => (window as unknown as { __start: { taps: number[] } }).__start.taps.at(-1) ?? NaN,
        );
        // Polling decides only when to stop waiting. The paint time was stamped in the frame, so
        // the 10 ms step does not blur the figure.
        const deadline = Date.now() + 10_000;
        while (pins.length === 0 && Date.now() < deadline) await sleep(10);
        // The map may be revealed slightly after its pins are painted; this leaves time for that
        // later paint to be recorded.
        await sleep(150);
        const shown = await page.evaluate(
          (tap) =>
            (window as unknown as { __start: { shown: number[] } }).__start.shown.filter((t) => t > tap),
          tap,
        );
        // Pins painted in a hidden frame are not yet on screen, so the later event counts: tap at
        // 1000, pins at 1400 and frame shown at 1650 give 650 ms; with no showing after the tap,
        // 400 ms. A session without pins adds no sample, so the list can be shorter than SIGN_INS.
        if (pins.length > 0) times.get(site)!.push(Math.max(pins[0].painted, ...shown) - tap);
      } finally {
        await context.close();
      }
    }
  }
  return times;
}

/** Navigation to the first screen painted and to the sign-in screen usable, on a slow phone. */
async function sampleThrottled(
  browser: Browser,
  sites: Site[],
): Promise<Map<Site, { first: number[]; usable: number[] }>> {
  const times = new Map(sites.map((s) => [s, { first: [] as number[], usable: [] as number[] }]));
  for (let i = 0; i < THROTTLED; i++) {
    for (const site of sites) {
      const { context, page } = await newPage(browser, site);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      // Throughput is given in bytes per second: 1.6 Mbit/s is 200,000 down and 0.75 Mbit/s is
      // 93,750 up. These limits and the CPU rate must be set before `goto` to cover the whole
      // load.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6e6 / 8) | 0,
        uploadThroughput: (0.75e6 / 8) | 0,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The two figures use different clocks: `usable` runs from here on this process's clock,
      // while the first paint counts from the page's own navigation start.
      const started = Date.now();
      await page.goto('/', { timeout: 60_000 });
      const first = site.label === 'bare' ? page.getByText('Hello') : page.getByTestId('splash');
      await first.waitFor({ timeout: 60_000 });
      const firstAt = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? performance.now(),
      );
      await untilUsable(page, site, 60_000);
      const usable = Date.now() - started;
      times.get(site)!.first.push(firstAt);
      times.get(site)!.usable.push(usable);
      await context.close();
    }
  }
  return times;
}

const stats = (values: number[]) =>
  values.length ? `median ${ms(median(values))}, p95 ${ms(percentile(values, 95))}` : 'none';

async function main() {
  const bare = await serveCompressed('bare', BARE_DIR);
  const app = await serveCompressed('new', APP_DIR);
  const base = BASE_DIR ? await serveCompressed('today', BASE_DIR) : null;
  const apps = base ? [base, app] : [app];
  // Baseline first, then the older build if given, then the new one; sampling and printing both
  // follow this order.
  const all = [bare, ...apps];
  const browser = await launchChromium(chromium);
  try {
    say('== start transfer: every response until the sign-in screen is usable (gzip as served)');
    const transfers = new Map<Site, Transfer>();
    for (const site of all) {
      const t = await startTransfer(browser, site);
      transfers.set(site, t);
      printTransfer(site, t);
    }
    const bareT = transfers.get(bare)!;
    for (const site of apps) {
      const t = transfers.get(site)!;
      say(
        `  ${site.label}: ${kb(t.wire)} (JS ${kb(t.jsWire)}, fonts ${kb(t.fontWire)}) against bare ${kb(bareT.wire)}: ×${(t.wire / bareT.wire).toFixed(2)}`,
      );
    }

    say('== JavaScript: needed at start, and the whole export (raw / gzip)');
    const bareJs = exportJs(bare.dir);
    say(`  bare: ${kb(bareJs.raw)} / ${kb(bareJs.gzip)} in ${bareJs.files.length} file(s)`);
    for (const site of apps) {
      const t = transfers.get(site)!;
      const whole = exportJs(site.dir);
      say(
        `  ${site.label}: at start ${kb(t.jsRaw)} / ${kb(t.jsWire)} (×${(t.jsRaw / bareJs.raw).toFixed(2)} raw, ` +
          `×${(t.jsWire / bareJs.gzip).toFixed(2)} gzip); whole export ${kb(whole.raw)} / ${kb(whole.gzip)} in ${whole.files.length} file(s)`,
      );
    }
    // Kept in the order of `apps`, so each column printed below matches a label in the heading.
    const parts = apps.map((site) => startParts(site, transfers.get(site)!));
    // Groups from all builds are merged and ranked by their largest size in any one: 40 and 10 KB
    // ranks below 30 and 50 KB, as 50 beats 40. A group that is large in only one build therefore
    // still shows.
    const groups = [...new Set(parts.flatMap((p) => [...p.keys()]))]
      .sort(
        (a, b) => Math.max(...parts.map((p) => p.get(b) ?? 0)) - Math.max(...parts.map((p) => p.get(a) ?? 0)),
      )
      .slice(0, 14);
    say(
      `  largest parts of the JS needed at start (source map, raw): ${apps.map((s) => s.label).join(' | ')}`,
    );
    for (const group of groups)
      say(`    ${parts.map((p) => kb(p.get(group) ?? 0).padStart(10)).join(' ')}  ${group}`);

    say(`== first contentful paint (${PAINTS} fresh loads each, interleaved)`);
    const paints = await sampleFcp(browser, all);
    for (const site of all) say(`  ${site.label}: ${stats(paints.get(site)!)}`);

    say(`== sign-in tap to the map's pins painted (${SIGN_INS} fresh sessions each)`);
    const signIns = await sampleSignInToPins(browser, apps);
    for (const site of apps) say(`  ${site.label}: ${stats(signIns.get(site)!)}`);

    say(`== slow phone: 1.6 Mbit/s down, 150 ms round trip, CPU ×4 (${THROTTLED} loads each)`);
    say('   (sign-in usable includes the splash hold of 2.8 s and the tap on skip)');
    const slow = await sampleThrottled(browser, all);
    for (const site of all) {
      const { first, usable } = slow.get(site)!;
      say(
        `  ${site.label}: first paint ${stats(first)}; ${site.label === 'bare' ? 'text shown' : 'sign-in usable'} ${stats(usable)}`,
      );
    }

    const bareFcp = median(paints.get(bare)!);
    for (const site of apps) {
      const t = transfers.get(site)!;
      const label = `${site.label}: `;
      const transferRatio = t.wire / bareT.wire;
      // The unrounded ratio is judged, so 3.004 prints as ×3.00 and still misses, while exactly 3
      // meets the target.
      targets.push({
        figure: `${label}start transfer against the bare export`,
        value: `${kb(t.wire)} vs ${kb(bareT.wire)}, ×${transferRatio.toFixed(2)}`,
        target: '≤ ×3',
        met: transferRatio <= 3,
      });
      const jsRatio = t.jsRaw / bareJs.raw;
      targets.push({
        figure: `${label}JS needed at start against the bare export (raw)`,
        value: `${kb(t.jsRaw)} vs ${kb(bareJs.raw)}, ×${jsRatio.toFixed(2)}`,
        target: '≤ ×1.8',
        met: jsRatio <= 1.8,
      });
      const appFcp = median(paints.get(site)!);
      targets.push({
        figure: `${label}first contentful paint against the bare app's`,
        value: `median ${ms(appFcp)} vs ${ms(bareFcp)}, ×${(appFcp / bareFcp).toFixed(2)}`,
        target: '≤ ×1.5',
        met: appFcp / bareFcp <= 1.5,
      });
      // No limit is set for this figure, hence the empty target and a null `met` in place of a
      // verdict.
      targets.push({
        figure: `${label}sign-in tap to pins`,
        value: stats(signIns.get(site)!),
        target: '',
        met: null,
        figureOnly: true,
      });
    }
  } finally {
    // Runs after a failure too, since a listening server would keep the process alive. Targets are
    // added only after all the measurements, so if one of those throws, the heading below is
    // printed with nothing under it.
    await browser.close();
    for (const site of all) site.close();
    say('== targets');
    for (const target of targets) say('  ' + targetLine(target));
  }
}

// Setting `exitCode` lets pending output finish before the process ends. Only an error leads here;
// a missed target leaves the exit code alone.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
