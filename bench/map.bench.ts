// Times the map tab in Chromium, an older build beside this one in the same run: keystroke to
// updated pins, pin tap to card shown with the pin selected, bookmark to the map page updated;
// at the seed's size, with 3,000 offers, and with the CPU slowed four times (the map frame too).
// Usage: npx tsx bench/map.bench.ts --app=<dist> [--base=<dist>] [--grown=<dist>] [--grown-base=<dist>]
import { mkdirSync, writeFileSync } from 'node:fs';

import { launchChromium } from '../e2e/browser';
import { MAP_FRAME, signInInRealTime } from '../e2e/journey';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import {
  keystrokePlan,
  loadAverage,
  phoneContext,
  serveExport,
  sleep,
  slowDown,
  tap,
  tappablePins,
  type AfterFrame,
} from './session';
import { writeRows, type Row } from './rows';
import { median, ms, percentile, targetLine, type TargetLine } from './stats';

const option = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const APP_DIR = option('app') ?? 'bench/out/app';
const BASE_DIR = option('base');
const GROWN_DIR = option('grown');
const GROWN_BASE_DIR = option('grown-base');

const KEYSTROKES = 30;
// Thirty, so that the p95 is not the first tap alone, which brings the card up.
const TAPS = 30;
const BOOKMARKS = 15;
const REPAINTS = 20;
const SLOWDOWN = 4;

const say = (text: string) => console.log(text);

interface FrameState {
  kind: 'page' | 'update';
  count: number;
  selected: string | null;
  built: number;
  painted: number;
}
interface TapReport {
  kind: 'tap';
  at: number;
}
type Report = FrameState | TapReport;

/**
 * Installed in every document. The app's window keeps its input and tap times; a map page
 * reports when it has been written anew (an older build, on every change), has applied an
 * update or has drawn a pin selected, with its pins, and when the frame after that was painted.
 */
function probe() {
  const abs = (t: number) => performance.timeOrigin + t;
  const { __afterFrame: afterFrame } = window as unknown as AfterFrame;
  const afterPaint = (done: (at: number) => void) =>
    requestAnimationFrame(() => afterFrame(() => done(abs(performance.now()))));
  const report = (data: unknown) =>
    (window as unknown as { __mapReport?: (d: unknown) => void }).__mapReport?.(data);
  if (window === window.top) {
    const bench = { inputs: [] as number[], taps: [] as number[] };
    (window as unknown as { __mapBench: typeof bench }).__mapBench = bench;
    document.addEventListener('beforeinput', (e) => bench.inputs.push(abs(e.timeStamp)), true);
    document.addEventListener('pointerup', (e) => bench.taps.push(abs(e.timeStamp)), true);
    return;
  }
  const state = () => ({
    count: document.querySelectorAll('.job-pin').length,
    selected: document.querySelector('.job-pin[aria-pressed="true"]')?.getAttribute('data-job-id') ?? null,
  });
  const send = (kind: 'page' | 'update') => {
    const built = abs(performance.now());
    const now = state();
    afterPaint((painted) => report({ kind, ...now, built, painted }));
  };
  document.addEventListener('pointerup', (e) => report({ kind: 'tap', at: abs(e.timeStamp) }), true);
  document.addEventListener('DOMContentLoaded', () => {
    if (!document.querySelector('.leaflet-container')) return;
    send('page');
    // A pressed pin is drawn selected by the page itself, before any update.
    new MutationObserver(() => send('update')).observe(document.documentElement, {
      attributes: true,
      subtree: true,
      attributeFilter: ['data-version', 'aria-pressed'],
    });
  });
}

interface Session {
  context: BrowserContext;
  page: Page;
  reports: Report[];
  slowedFrames: () => number;
  label: string;
}

async function open(browser: Browser, baseURL: string, slowdown: number, label: string): Promise<Session> {
  const context = await phoneContext(browser, baseURL);
  const session: Session = {
    context,
    page: null as unknown as Page,
    reports: [],
    slowedFrames: () => 0,
    label,
  };
  await context.exposeBinding('__mapReport', (_source, data: Report) => {
    session.reports.push(data);
  });
  await context.addInitScript(probe);
  const page = await context.newPage();
  session.page = page;
  page.on('pageerror', (error) => say(`  page error: ${error.message}`));
  session.slowedFrames = await slowDown(context, page, slowdown);
  await signInInRealTime(page, 30_000);
  await settled(session, 0, 15_000);
  await widestDistance(session);
  return session;
}

/**
 * Lets every offer through the distance filter, so each build pins the whole catalogue: measured
 * distances keep only the offers near the person at the default limit, while older builds
 * compared stored distances that all lay within the widest chip.
 */
async function widestDistance(session: Session) {
  const { page } = session;
  await page.getByTestId('map.filter').click();
  // By test id, which every build's distance chips carry (older ones name no group); the last is the widest.
  await page.locator('[data-testid^="filters.distance."]').last().click();
  const from = session.reports.length;
  await page.getByTestId('filters.apply').click();
  await page.getByTestId('filters.sheet').waitFor({ state: 'hidden' });
  await settled(session, from);
}

/** The last map page state reported after index `from`, once reports have gone quiet. */
async function settled(
  session: Session,
  from: number,
  timeout = 5000,
  quiet = 200,
): Promise<FrameState | null> {
  const deadline = Date.now() + timeout;
  let last: FrameState | null = null;
  let lastAt = 0;
  let seen = from;
  while (Date.now() < deadline) {
    for (; seen < session.reports.length; seen++) {
      const r = session.reports[seen];
      if (r.kind !== 'tap') {
        last = r;
        lastAt = Date.now();
      }
    }
    if (last && Date.now() - lastAt >= quiet) return last;
    await sleep(10);
  }
  return last;
}

const lastOf = (page: Page, key: 'inputs' | 'taps') =>
  page.evaluate((key) => {
    const list = (window as unknown as { __mapBench: Record<string, number[]> }).__mapBench[key];
    return list[list.length - 1] ?? NaN;
  }, key);

/** Where the time between an input and its pins on screen goes, as medians. */
const parts: Record<string, { applied: number[]; painted: number[] }> = {};
/** Per session, tap to the card painted in the app's window. */
const cards: Record<string, number[]> = {};
function part(name: string, start: number, shown: FrameState) {
  parts[name] ??= { applied: [], painted: [] };
  parts[name].applied.push(shown.built - start);
  parts[name].painted.push(shown.painted - shown.built);
}

async function keystrokes(session: Session, plan: string[]): Promise<number[]> {
  const { page } = session;
  await page.getByTestId('map.search').click();
  const times: number[] = [];
  for (const key of plan) {
    const from = session.reports.length;
    if (key === 'Backspace') await page.keyboard.press('Backspace');
    else await page.keyboard.insertText(key);
    const shown = await settled(session, from);
    const start = await lastOf(page, 'inputs');
    if (!shown) continue;
    times.push(shown.painted - start);
    part(`${session.label} keystroke`, start, shown);
  }
  return times;
}

/** In the app's window: resolves with the paint time after the card of `id` is drawn, or NaN. */
async function armCard(page: Page, id: string) {
  await page.evaluate((id) => {
    const abs = (t: number) => performance.timeOrigin + t;
    const w = window as unknown as { __card: Promise<number> };
    w.__card = new Promise<number>((resolve) => {
      const holds = () => document.querySelector(`[data-testid="map.card.${id}"]`) !== null;
      const { __afterFrame: afterFrame } = window as unknown as AfterFrame;
      const done = () => requestAnimationFrame(() => afterFrame(() => resolve(abs(performance.now()))));
      if (holds()) return done();
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(NaN);
      }, 5000);
      const observer = new MutationObserver(() => {
        if (!holds()) return;
        observer.disconnect();
        clearTimeout(timer);
        done();
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  }, id);
}

async function pinTaps(session: Session): Promise<{ times: number[]; lastId: string | null }> {
  const { page } = session;
  const times: number[] = [];
  let lastId: string | null = null;
  for (let i = 0; i < TAPS; i++) {
    const pins = (await tappablePins(page)).filter((p) => p.id !== lastId);
    if (pins.length === 0) break;
    const pin = pins[(i * 7) % pins.length];
    const from = session.reports.length;
    await armCard(page, pin.id);
    await tap(page, pin.x, pin.y);
    const card = await page.evaluate(() => (window as unknown as { __card: Promise<number> }).__card);
    await settled(session, from);
    const after = session.reports.slice(from);
    const release = after.find((r): r is TapReport => r.kind === 'tap');
    const selected = after.find((r): r is FrameState => r.kind !== 'tap' && r.selected === pin.id);
    if (!release || !selected || Number.isNaN(card)) continue;
    times.push(Math.max(card, selected.painted) - release.at);
    part(`${session.label} tap`, release.at, selected);
    cards[session.label] = [...(cards[session.label] ?? []), card - release.at];
    lastId = pin.id;
  }
  return { times, lastId };
}

async function bookmarks(session: Session, id: string | null): Promise<number[]> {
  if (!id) return [];
  const { page } = session;
  const save = page.getByTestId(`map.card.${id}.save`);
  if ((await save.count()) === 0) return [];
  await sleep(1200); // the card's spring settles, so the button stays put
  const box = await save.boundingBox();
  if (!box) return [];
  const times: number[] = [];
  for (let i = 0; i < BOOKMARKS; i++) {
    const from = session.reports.length;
    await tap(page, box.x + box.width / 2, box.y + box.height / 2);
    const shown = await settled(session, from);
    const start = await lastOf(page, 'taps');
    if (!shown) continue;
    times.push(shown.painted - start);
    part(`${session.label} bookmark`, start, shown);
  }
  return times;
}

/** Main-thread time from showing every pin again to the end of the frame that draws them. */
async function repaints(page: Page): Promise<number[]> {
  const frame = await (await page.locator(MAP_FRAME).elementHandle())?.contentFrame();
  if (!frame) return [];
  return frame.evaluate(async (runs) => {
    const pane = document.querySelector<HTMLElement>('.leaflet-marker-pane');
    if (!pane) return [];
    const nextFrame = () => new Promise<void>((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      pane.style.display = 'none';
      await nextFrame();
      times.push(
        await new Promise<number>((ok) =>
          requestAnimationFrame(() => {
            const start = performance.now();
            pane.style.display = '';
            setTimeout(() => ok(performance.now() - start), 0);
          }),
        ),
      );
    }
    return times;
  }, REPAINTS);
}

interface Figures {
  pins: number;
  keystroke: number[];
  tap: number[];
  bookmark: number[];
  repaint?: number[];
  frameSessions: number;
}

/** Each build in a browser of its own, as in the interactions bench: the later one is not slowed by the first. */
async function measure(dir: string, slowdown: number, withRepaint: boolean, label: string): Promise<Figures> {
  const server = await serveExport(dir);
  // The map frame in a process of its own, as a phone's web view is: the journeys keep it in the
  // page's process, which would put the frame's work and the app's on one thread. Outside hosts
  // are still answered locally there, even where a route misses the frame's requests.
  const browser = await launchChromium(chromium, {}, { sandboxedFramesApart: true });
  const session = await open(browser, server.url, slowdown, label);
  try {
    const first = await settled(session, 0);
    const pins = await session.page.frameLocator(MAP_FRAME).locator('.job-pin').count();
    const keystroke = await keystrokes(session, keystrokePlan(KEYSTROKES));
    await session.page.getByTestId('map.search').fill('');
    await settled(session, session.reports.length);
    const { times: tap, lastId } = await pinTaps(session);
    const bookmark = await bookmarks(session, lastId);
    const repaint = withRepaint ? await repaints(session.page) : undefined;
    return {
      pins: pins || (first?.count ?? 0),
      keystroke,
      tap,
      bookmark,
      repaint,
      frameSessions: session.slowedFrames(),
    };
  } finally {
    await session.context.close();
    await browser.close();
    server.close();
  }
}

const targets: TargetLine[] = [];
const stat = (values: number[] | undefined) =>
  values && values.length > 0
    ? `median ${ms(median(values))}, p95 ${ms(percentile(values, 95))} (n=${values.length})`
    : 'not measured';

const rows: Row[] = [];

function compare(title: string, speed: string, budget: number, old: Figures | null, now: Figures) {
  say(`== ${title}: ${now.pins} pins${old ? ` (older build ${old.pins})` : ''}`);
  const figures: [string, string, keyof Figures][] = [
    ['keystroke to updated pins', 'keystroke → pins', 'keystroke'],
    ['pin tap to card shown with the pin selected', 'pin tap → card and selected pin', 'tap'],
    ['bookmark on the card to the map page updated', 'bookmark → map', 'bookmark'],
  ];
  for (const [figure, row, key] of figures) {
    const values = now[key] as number[];
    rows.push({
      row,
      speed,
      older: old ? (old[key] as number[]) : null,
      now: values,
      budget,
      load: loadAverage(),
    });
    say(`  ${figure}: older ${old ? stat(old[key] as number[]) : 'not built'} | this ${stat(values)}`);
    const p95 = percentile(values, 95);
    targets.push({
      figure: `${figure}, ${title}`,
      value: values.length ? `p95 ${ms(p95)} (median ${ms(median(values))})` : '-',
      target: `p95 ≤ ${budget} ms`,
      met: values.length ? p95 <= budget : null,
      note:
        old && (old[key] as number[]).length
          ? `older build p95 ${ms(percentile(old[key] as number[], 95))}`
          : undefined,
    });
  }
  if (now.repaint) {
    say(
      `  pins shown again to their frame drawn (main thread): older ${old?.repaint ? stat(old.repaint) : 'not built'} | this ${stat(now.repaint)}`,
    );
  }
}

async function main() {
  say(`== ${loadAverage()}`);
  try {
    const old = BASE_DIR ? await measure(BASE_DIR, 1, true, 'older') : null;
    const now = await measure(APP_DIR, 1, true, 'this');
    compare('the seed', 'full speed', 16.7, old, now);

    if (GROWN_DIR) {
      const oldGrown = GROWN_BASE_DIR ? await measure(GROWN_BASE_DIR, 1, false, 'older, 3,000') : null;
      compare(
        '3,000 offers',
        '3,000 offers',
        33,
        oldGrown,
        await measure(GROWN_DIR, 1, false, 'this, 3,000'),
      );
    } else say('  not measured: 3,000 offers, since no grown build was given');

    const oldSlow = BASE_DIR ? await measure(BASE_DIR, SLOWDOWN, false, 'older, slowed') : null;
    const nowSlow = await measure(APP_DIR, SLOWDOWN, false, 'this, slowed');
    compare(`CPU slowed ${SLOWDOWN}×`, `CPU ${SLOWDOWN}×`, 100, oldSlow, nowSlow);
    say(
      `  (the map frame had a session of its own to slow ${nowSlow.frameSessions} times in this build, ${oldSlow?.frameSessions ?? 0} in the older; 0 means it shares the page's process and is slowed with it)`,
    );
  } finally {
    say('== where the time goes (medians: input to the page changed, then to its frame painted)');
    for (const [name, { applied, painted }] of Object.entries(parts)) {
      say(`  ${name}: ${ms(median(applied))} + ${ms(median(painted))}`);
    }
    for (const [label, times] of Object.entries(cards))
      say(`  ${label} tap to the card painted: ${ms(median(times))}`);
    say('== map targets');
    for (const target of targets) say('  ' + targetLine(target));
    mkdirSync('bench/out', { recursive: true });
    writeFileSync('bench/out/map.targets.json', JSON.stringify(targets, null, 2));
    writeRows('map', rows);
    say(`== ${loadAverage()}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
