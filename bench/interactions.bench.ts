// Times the screens' interactions in Chromium, an older build beside this one in the same run, at
// full speed and with the CPU slowed four times (the map frame too): opening an offer's details,
// opening a chat, each tab switch, applying the filter sheet, closing the notification centre.
// Each time runs from the tap's release to the first painted frame that holds the result, each tap
// made as a person's, on a page left settled; an animation
// may go on after that frame (a sheet already leaving counts as gone).
// Usage: npx tsx bench/interactions.bench.ts --app=<dist> [--base=<dist>] [--runs=<n>] [--rounds=<n>] [--row=<word>,...] [--rate=4]
import { launchChromium } from '../e2e/browser';
import { signInInRealTime } from '../e2e/journey';
import { chromium, type Page } from '@playwright/test';
import { JOB_TYPES } from '../src/model';
import { buildSeed } from '../src/seed';

import { writeRows, type Row } from './rows';
import { loadAverage, phoneContext, serveExport, sleep, slowDown, tap, type AfterFrame } from './session';
import { median, ms, percentile } from './stats';

const option = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const APP_DIR = option('app') ?? 'bench/out/app';
const BASE_DIR = option('base');
const RUNS = Number(option('runs') ?? 12);
// Each build is measured in this many browsers, the two builds taking turns: how fast one browser
// runs slowed down varies from one launch to the next, by up to twice.
const ROUNDS = Number(option('rounds') ?? 3);
const SLOWDOWN = 4;

const say = (text: string) => console.log(text);

/** What the first frame after the tap must hold, checked in the page on every frame. */
type Holds =
  | { shown: string }
  | { gone: string }
  /** The test ids of the elements matching `changed` that name a whole card, in order, differ from before. */
  | { changed: string }
  /** The element is gone, or it has moved or faded since the tap: its exit has begun. */
  | { leaving: string };

/** Installed in every document: the app's window keeps the time of each tap. */
function probe() {
  if (window !== window.top) return;
  const taps: number[] = [];
  (window as unknown as { __taps: number[] }).__taps = taps;
  document.addEventListener('pointerup', (e) => taps.push(performance.timeOrigin + e.timeStamp), true);
}

/**
 * In the app's window: from now on, checks on every frame whether `holds` all hold; resolves
 * with the time just after the first such frame was painted, or NaN after 5 s.
 */
async function arm(page: Page, holds: Holds[]): Promise<void> {
  await page.evaluate((holds) => {
    const abs = () => performance.timeOrigin + performance.now();
    const ids = (selector: string) =>
      Array.from(document.querySelectorAll(selector))
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((id) => id.split('.').length === 3)
        .join(',');
    const placeOf = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) return null;
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      const box = element.getBoundingClientRect();
      return { top: box.top, left: box.left, opacity };
    };
    const before = holds.map((h) =>
      'changed' in h ? ids(h.changed) : 'leaving' in h ? placeOf(h.leaving) : null,
    );
    const holdsNow = () =>
      holds.every((h, i) => {
        if ('shown' in h) {
          const element = document.querySelector(h.shown);
          return element !== null && element.getBoundingClientRect().height > 0;
        }
        if ('gone' in h) return document.querySelector(h.gone) === null;
        if ('changed' in h) return ids(h.changed) !== before[i];
        const was = before[i] as ReturnType<typeof placeOf>;
        const now = placeOf(h.leaving);
        return (
          now === null ||
          was === null ||
          Math.abs(now.top - was.top) > 0.5 ||
          Math.abs(now.left - was.left) > 0.5 ||
          now.opacity < was.opacity - 0.001
        );
      });
    const { __afterFrame: afterFrame } = window as unknown as AfterFrame;
    const w = window as unknown as { __result: Promise<number> };
    w.__result = new Promise<number>((resolve) => {
      const until = abs() + 5000;
      const frame = () => {
        if (holdsNow()) afterFrame(() => resolve(abs()));
        else if (abs() > until) resolve(NaN);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, holds);
}

/**
 * Waits until the page has left nothing for idle time: idle periods that keep coming for 300 ms with
 * no change to the document, or 3 s. Headless Chromium gives idle time only after a painted frame,
 * so work a page leaves for it (a list drawing its further rows) would otherwise stay undone however
 * long the bench sleeps, and a tap would meet a lighter page than a person's browser has by then.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const start = performance.now();
        let last = start;
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const round = () =>
          requestAnimationFrame(() =>
            requestIdleCallback(() => {
              const now = performance.now();
              if (now - last >= 300 || now - start > 3000) {
                observer.disconnect();
                resolve();
              } else round();
            }),
          );
        round();
      }),
  );
}

/** Taps `selector` with the result armed; the time from the tap to the result painted, or NaN. */
async function timedTap(page: Page, selector: string, holds: Holds[]): Promise<number> {
  // The point is taken first: a locator's own click checks what it hits with listeners of its
  // own in the page, which would run inside the time.
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  await settle(page);
  await arm(page, holds);
  await tap(page, box.x + box.width / 2, box.y + box.height / 2);
  const painted = await page.evaluate(() => (window as unknown as { __result: Promise<number> }).__result);
  const released = await page.evaluate(() => {
    const taps = (window as unknown as { __taps: number[] }).__taps;
    return taps[taps.length - 1] ?? NaN;
  });
  return painted - released;
}

const byId = (id: string) => `[data-testid="${id}"]`;
const JOB_CARDS = '[data-testid^="jobs.card."]';

async function waitGone(page: Page, selector: string) {
  await page.locator(selector).first().waitFor({ state: 'detached', timeout: 10_000 });
}
async function waitShown(page: Page, selector: string) {
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 10_000 });
}
const openTab = async (page: Page, tab: string) => {
  await page.locator(byId(`shell.tab.${tab}`)).click();
  await waitShown(page, `${byId(`shell.tab.${tab}`)}[aria-selected="true"]`);
  await sleep(400);
};

/** The job type with the fewest offers, so choosing it changes the cards in view. */
function rarestType(): string {
  const seed = buildSeed({ now: Date.now(), random: Math.random });
  const counts = JOB_TYPES.map((type) => ({ type, n: seed.jobs.filter((j) => j.type === type).length }));
  return counts.filter((c) => c.n > 0).sort((a, b) => a.n - b.n)[0]?.type ?? JOB_TYPES[0];
}

interface Scenario {
  row: string;
  run: (page: Page, runs: number) => Promise<number[]>;
}

const scenarios: Scenario[] = [
  {
    row: "open an offer's details",
    run: async (page, runs) => {
      await openTab(page, 'jobs');
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const id = await page
          .locator('[data-testid^="jobs.card."]')
          .evaluateAll(
            (nodes, i) =>
              nodes
                .map((n) => n.getAttribute('data-testid') ?? '')
                .filter((t) => /^jobs\.card\.[^.]+$/.test(t))[i % 3],
            i,
          );
        // The card's logo tile opens the offer in every build (the buttons beside it do other things).
        times.push(await timedTap(page, `${byId(id)} div[dir="auto"]`, [{ shown: byId('details.apply') }]));
        await page.locator(byId('details.back')).click();
        await waitGone(page, byId('details.apply'));
        await sleep(400);
      }
      return times;
    },
  },
  {
    row: 'open a chat',
    run: async (page, runs) => {
      await openTab(page, 'messages');
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        const row = byId(`messages.row.conv${(i % 3) + 1}`);
        times.push(await timedTap(page, row, [{ shown: '[data-testid^="chat.bubble."]' }]));
        await page.locator(byId('chat.header.back')).click();
        await waitShown(page, row);
        await sleep(400);
      }
      return times;
    },
  },
  ...(
    [
      ['jobs', '[data-testid^="jobs.card."]'],
      ['messages', '[data-testid^="messages.row."]'],
      ['profile', byId('profile.scroll')],
      ['map', byId('map.search')],
    ] as const
  ).map(([tab, drawn]): Scenario => ({
    row: `tab switch to ${tab}`,
    run: async (page, runs) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        await openTab(page, tab === 'jobs' ? 'profile' : 'jobs');
        const selected = `${byId(`shell.tab.${tab}`)}[aria-selected="true"]`;
        times.push(await timedTap(page, byId(`shell.tab.${tab}`), [{ shown: selected }, { shown: drawn }]));
        await sleep(400);
      }
      return times;
    },
  })),
  {
    row: 'filter sheet apply (sheet leaving, list changed)',
    run: async (page, runs) => {
      await openTab(page, 'jobs');
      const type = rarestType();
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        await page.locator(byId('jobs.filter')).click();
        await waitShown(page, byId('filters.sheet'));
        await sleep(600);
        // On, then off again: every apply changes the list.
        await page.locator(byId(`filters.type.${type}`)).click();
        await sleep(200);
        times.push(
          await timedTap(page, byId('filters.apply'), [
            { changed: JOB_CARDS },
            { leaving: byId('filters.sheet') },
          ]),
        );
        await waitGone(page, byId('filters.sheet'));
        await sleep(400);
      }
      return times;
    },
  },
  {
    row: 'notification centre close',
    run: async (page, runs) => {
      const times: number[] = [];
      for (let i = 0; i < runs; i++) {
        await page.locator(byId('shell.bell')).click();
        await waitShown(page, byId('notifications.panel'));
        await sleep(600);
        times.push(
          await timedTap(page, byId('notifications.close'), [{ leaving: byId('notifications.panel') }]),
        );
        await waitGone(page, byId('notifications.panel'));
        await sleep(400);
      }
      return times;
    },
  },
];

// `--row=chat,messages`: only the rows whose names hold one of these words; `--rate=1` or `--rate=4`: one
// speed alone (diagnostic runs, not written out).
const ONLY_ROWS = option('row')?.split(',').filter(Boolean);
const ONLY_RATE = option('rate') === undefined ? undefined : Number(option('rate'));
const wanted = (row: string) => !ONLY_ROWS || ONLY_ROWS.some((word) => row.includes(word));

/**
 * Each build in a browser of its own: one browser that has measured a build first measures the
 * next one slower at 4× (the same build took a third longer to open the details when second).
 */
async function measure(dir: string, slowdown: number, label: string, runs: number) {
  const server = await serveExport(dir);
  const browser = await launchChromium(chromium, {}, { sandboxedFramesApart: true });
  const context = await phoneContext(browser, server.url);
  await context.addInitScript(probe);
  const page = await context.newPage();
  page.on('pageerror', (error) => say(`  page error (${label}): ${error.message}`));
  const figures = new Map<string, number[]>();
  try {
    await slowDown(context, page, slowdown);
    await signInInRealTime(page, 30_000);
    await sleep(1500);
    for (const scenario of scenarios) {
      if (!wanted(scenario.row)) continue;
      try {
        const times = (await scenario.run(page, runs)).filter((t) => Number.isFinite(t));
        figures.set(scenario.row, times);
        say(
          `  ${label}: ${scenario.row}: median ${ms(median(times))}, p95 ${ms(percentile(times, 95))} (n=${times.length})`,
        );
      } catch (error) {
        say(`  ${label}: ${scenario.row}: not measured: ${(error as Error).message.split('\n')[0]}`);
        figures.set(scenario.row, []);
        await page.keyboard.press('Escape').catch(() => undefined);
      }
    }
  } finally {
    await context.close();
    await browser.close();
    server.close();
  }
  return figures;
}

async function main() {
  say(`== ${loadAverage()}`);
  const rows: Row[] = [];
  try {
    for (const [speed, rate, budget] of [
      ['full speed', 1, 33],
      [`CPU ${SLOWDOWN}×`, SLOWDOWN, 100],
    ] as const) {
      if (ONLY_RATE !== undefined && rate !== ONLY_RATE) continue;
      say(`== ${speed}`);
      const older = BASE_DIR ? new Map<string, number[]>() : null;
      const now = new Map<string, number[]>();
      const runs = Math.ceil(RUNS / ROUNDS);
      for (let round = 0; round < ROUNDS; round++) {
        const builds = [
          ...(BASE_DIR && older ? [{ dir: BASE_DIR, label: 'older', into: older }] : []),
          { dir: APP_DIR, label: 'this', into: now },
        ];
        if (round % 2 === 1) builds.reverse();
        for (const build of builds) {
          const figures = await measure(build.dir, rate, `${build.label} ${round + 1}/${ROUNDS}`, runs);
          for (const [row, times] of figures) build.into.set(row, [...(build.into.get(row) ?? []), ...times]);
        }
      }
      for (const [label, figures] of [
        ['older', older],
        ['this', now],
      ] as const) {
        for (const [row, times] of figures ?? []) {
          say(
            `  ${label}: ${row}: median ${ms(median(times))}, p95 ${ms(percentile(times, 95))} (n=${times.length})`,
          );
        }
      }
      for (const [row, times] of now)
        rows.push({ row, speed, older: older?.get(row) ?? null, now: times, budget, load: loadAverage() });
    }
  } finally {
    if (!ONLY_ROWS && ONLY_RATE === undefined) writeRows('interactions', rows);
    say(`== ${loadAverage()}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
