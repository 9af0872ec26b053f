// Memory over a long session: JS heap after GC, DOM nodes and event listeners, at the start and
// after each minute of the usual loop (five tabs, typing, a pin and its card, the filter sheet,
// details, notifications). With --base=<dir> an older build runs the same loop beside it.
// Usage: npx tsx bench/memory.bench.ts [exportDir] [--base=<dir>] [--minutes=5]
import { launchChromium } from '../e2e/browser';
import { MAP_FRAME, signInInRealTime } from '../e2e/journey';
import { chromium, type CDPSession, type Page } from '@playwright/test';

import { phoneContext, serveExport, sleep } from './session';

/**
 * Returns the text after the equals sign of the first matching argument, or undefined when there
 * is none. The slice skips the two dashes, the name and the equals sign, so for base it drops 4 +
 * 3 = 7 characters.
 */
const option = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const positional = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const APP_DIR = positional[0] ?? 'bench/out/app';
const BASE_DIR = option('base');
/**
 * Bounds both the measuring loop in session and the rows that table prints, so the two must keep
 * using the same value.
 */
const MINUTES = Number(option('minutes') ?? 5);

const JOBS_SEARCH_PLACEHOLDER = 'البحث بالاسم، الشركة، المدينة...';
/**
 * Milliseconds a single wait inside a step may take. An element that does not appear then costs
 * one short wait and a skipped step, not Playwright's much longer default.
 */
const STEP_TIMEOUT = 3000;

/**
 * One reading of the page. The heap is in bytes, and loops is the running total since the start,
 * not the turns of that minute alone.
 */
interface Sample {
  minute: number;
  heap: number;
  nodes: number;
  listeners: number;
  loops: number;
}

async function sample(cdp: CDPSession): Promise<Omit<Sample, 'minute' | 'loops'>> {
  // Twice: the first pass can leave finalised objects for the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  // Metrics are reported only after Performance.enable, which session sends before its first
  // sample.
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A metric absent from the reply becomes NaN, so it shows up in the table as such and cannot
  // pass for a zero.
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: value('JSHeapUsedSize'), nodes: value('Nodes'), listeners: value('JSEventListeners') };
}

async function tab(page: Page, name: string) {
  await page.getByTestId('shell.tabBar').getByRole('tab', { name }).click({ timeout: STEP_TIMEOUT });
}

/**
 * Letters go in through insertText, which needs no matching key on a keyboard layout, so Arabic
 * works like Latin. The typing loop walks code points and the deleting loop counts UTF-16 units.
 * They agree for the two-letter texts used here (two inserts, two Backspaces), but a character
 * outside the basic plane would get one Backspace too many.
 */
async function typeAndClear(page: Page, field: ReturnType<Page['getByTestId']>, text: string) {
  await field.click({ timeout: STEP_TIMEOUT });
  for (const c of text) {
    await page.keyboard.insertText(c);
    await sleep(60);
  }
  for (let i = 0; i < text.length; i++) {
    await page.keyboard.press('Backspace');
    await sleep(60);
  }
}

/** A pin clear of the app's own layers, and a bare point of the map, in page coordinates. */
async function mapPoints(page: Page) {
  // A handle pins its element (and a frame its whole page) until disposed.
  const handle = await page.locator(MAP_FRAME).elementHandle({ timeout: STEP_TIMEOUT });
  const frame = await handle.contentFrame();
  // Measured from the page's main viewport, so its corner is the offset that shift adds below. It
  // has to be read before the handle is disposed.
  const box = await handle.boundingBox();
  await handle.dispose();
  if (!frame || !box) return null;
  // Runs inside the map's own document, so it can't reach variables of this file, and its
  // coordinates start at the frame's corner.
  const found = await frame.evaluate(() => {
    let pin: { x: number; y: number } | null = null;
    let bare: { x: number; y: number } | null = null;
    // Keeps points away from the edges where the app's layers lie over the map. In a frame of 400
    // by 800, x must lie between 80 and 380 and y between 160 and 460, bounds excluded.
    const clear = (x: number, y: number) =>
      x > 80 && x < window.innerWidth - 20 && y > 160 && y < window.innerHeight - 340;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('.job-pin'))) {
      const r = element.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // The topmost element at the pin's centre must belong to this same pin. A pin covered by
      // another one is passed over, because a click there would open the wrong card.
      if (clear(x, y) && document.elementFromPoint(x, y)?.closest('.job-pin') === element) {
        pin = { x, y };
        break;
      }
    }
    // Scans a grid from the top left for a spot that hits the map but no pin. Both loop conditions
    // test bare, so the first hit ends the whole scan; if nothing qualifies it stays null.
    for (let y = 170; y < window.innerHeight - 340 && !bare; y += 23) {
      for (let x = 90; x < window.innerWidth - 30 && !bare; x += 29) {
        const hit = document.elementFromPoint(x, y);
        if (hit && !hit.closest('.job-pin') && hit.closest('.leaflet-container')) bare = { x, y };
      }
    }
    return { pin, bare };
  });
  // Turns frame coordinates into page coordinates for page.mouse. With the frame's corner at (0,
  // 56), a pin at (120, 200) becomes (120, 256). A null point stays null.
  const shift = (p: { x: number; y: number } | null) => (p ? { x: p.x + box.x, y: p.y + box.y } : null);
  return { pin: shift(found.pin), bare: shift(found.bare) };
}

/** One turn of the loop; a step that cannot be done is skipped, not fatal. */
async function loop(page: Page, turn: number): Promise<number> {
  let failed = 0;
  // Runs one step and turns any failure into a count. Escape is pressed to dismiss what the failed
  // step may have left open, and an error from that key press is swallowed too, so the remaining
  // steps still run.
  const step = async (fn: () => Promise<void>) => {
    try {
      await fn();
    } catch {
      failed++;
      await page.keyboard.press('Escape').catch(() => {});
    }
  };
  // Varies the search text from turn to turn, starting over after four: turn 5 takes index 1.
  const letters = ['مط', 'سا', 'مح', 'no'][turn % 4];

  await step(() => tab(page, 'الخريطة'));
  await step(() => typeAndClear(page, page.getByTestId('map.search'), letters));
  await step(async () => {
    const points = await mapPoints(page);
    // Both points are needed, one to open the card and one to dismiss it. The error is caught by
    // step and counted as a skipped step.
    if (!points?.pin || !points.bare) throw new Error('no pin');
    await page.mouse.click(points.pin.x, points.pin.y);
    await page.getByTestId('map.card').waitFor({ timeout: STEP_TIMEOUT });
    await sleep(400);
    await page.mouse.click(points.bare.x, points.bare.y);
    // Waiting for detached, not hidden, means the step succeeds only once the card has left the
    // DOM.
    await page.getByTestId('map.card').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  });
  await step(async () => {
    await page.getByRole('button', { name: 'تصفية' }).first().click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('filters.sheet').waitFor({ timeout: STEP_TIMEOUT });
    await sleep(400);
    await page.getByTestId('filters.close').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('filters.sheet').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  });
  await step(() => tab(page, 'الوظائف'));
  await step(() => typeAndClear(page, page.getByPlaceholder(JOBS_SEARCH_PLACEHOLDER), letters));
  await step(async () => {
    // The prefix also matches controls inside a card, such as jobs.card.j1.save. The pattern
    // allows no further dot, so only the ids of the cards themselves remain. evaluateAll does not
    // wait for matches, so an empty list is possible and is handled next.
    const ids = await page
      .locator('[data-testid^="jobs.card."]')
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^jobs\.card\.[^.]+$/.test(id)),
      );
    if (ids.length === 0) throw new Error('no job card');
    // Rotates over at most the first three cards: with ten cards turn 4 opens index 1, with two
    // cards it opens index 0. The click position is measured from the card's top left corner.
    await page
      .getByTestId(ids[turn % Math.min(3, ids.length)])
      .click({ position: { x: 180, y: 30 }, timeout: STEP_TIMEOUT });
    await page.getByTestId('details.sheet').waitFor({ timeout: STEP_TIMEOUT });
    await sleep(400);
    await page.getByTestId('details.back').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('details.sheet').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  });
  // Each tab is a step of its own, so one that fails does not keep the others from being visited.
  for (const name of ['طلباتي', 'الرسائل', 'حسابي']) await step(() => tab(page, name));
  await step(async () => {
    await page.getByTestId('shell.bell').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('notifications.panel').waitFor({ timeout: STEP_TIMEOUT });
    await sleep(300);
    await page.getByTestId('notifications.close').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('notifications.panel').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  });
  return failed;
}

async function session(dir: string, label: string): Promise<{ samples: Sample[]; failed: number }> {
  const server = await serveExport(dir);
  const browser = await launchChromium(chromium);
  const samples: Sample[] = [];
  let failed = 0;
  try {
    const context = await phoneContext(browser, server.url);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log(`  ${label}: page error: ${error.message}`));
    await signInInRealTime(page);
    await sleep(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // The baseline, taken after sign-in and before the first turn. It lands at index 0, and later
    // samples follow one per minute, so the index in the array equals the minute.
    samples.push({ minute: 0, loops: 0, ...(await sample(cdp)) });
    const started = Date.now();
    let loops = 0;
    for (let minute = 1; minute <= MINUTES; minute++) {
      // The clock is checked between turns only, so a turn begun just before the mark finishes
      // first and the sample comes slightly late. Marks are counted from the common start, so this
      // lateness does not add up. The turn receives the count before the increment, hence starts
      // at 0.
      while (Date.now() - started < minute * 60_000) failed += await loop(page, loops++);
      samples.push({ minute, loops, ...(await sample(cdp)) });
      console.log(`  ${label}: minute ${minute} done (${loops} loops)`);
    }
  } finally {
    // Reached on failure as well, so neither the browser nor the server outlives the session.
    await browser.close();
    server.close();
  }
  return { samples, failed };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
/**
 * Change relative to the first value: from 40 to 50 gives 25.0 %.
 */
const growth = (from: number, to: number) => `${(((to - from) / from) * 100).toFixed(1)} %`;

function table(runs: { label: string; samples: Sample[]; failed: number }[]) {
  const cell = (text: string) => text.padStart(30);
  console.log(`\n  ${''.padEnd(8)}${runs.map((r) => cell(r.label)).join('')}`);
  console.log(`  ${'minute'.padEnd(8)}${runs.map(() => cell('heap / DOM nodes / listeners')).join('')}`);
  for (let i = 0; i <= MINUTES; i++) {
    const row = runs.map((r) => {
      // Row i is minute i. A run without that sample gets a dash, which keeps the columns aligned.
      const s = r.samples[i];
      return cell(s ? `${mb(s.heap)} / ${s.nodes} / ${s.listeners}` : '-');
    });
    console.log(`  ${String(i).padEnd(8)}${row.join('')}`);
  }
  for (const r of runs) {
    // Growth is measured from minute 1, not from the baseline, so what the app loads during its
    // first turns does not count as growth. A run of a single minute has nothing to compare and is
    // left out below.
    const first = r.samples[1];
    const last = r.samples[r.samples.length - 1];
    if (!first || !last || last === first) continue;
    console.log(
      `  ${r.label}: growth from minute 1 to ${last.minute}: heap ${growth(first.heap, last.heap)}, ` +
        `nodes ${growth(first.nodes, last.nodes)}, listeners ${growth(first.listeners, last.listeners)} ` +
        `(${last.loops} loops, ${r.failed} skipped steps)`,
    );
  }
}

async function main() {
  console.log(`== memory over ${MINUTES} minutes of the usual loop`);
  const runs = [{ label: 'this build', dir: APP_DIR }];
  // Put in front so that the base build is the left column. Promise.all keeps this order whichever
  // session ends first.
  if (BASE_DIR) runs.unshift({ label: 'base build', dir: BASE_DIR });
  // Side by side: each build in its own browser, at the same time.
  const results = await Promise.all(
    runs.map(async (r) => ({ label: r.label, ...(await session(r.dir, r.label)) })),
  );
  table(results);
}

// Sets the exit code without ending the process, so when one session fails the other can still
// reach its own clean-up.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
