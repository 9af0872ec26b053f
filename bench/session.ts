// What the Chromium benchmarks share: the phone-sized context, the served export, the keystrokes.
import { loadavg } from 'node:os';

import type { Browser, BrowserContext, Frame, Page } from '@playwright/test';

import { answerOutsideRequestsLocally } from '../e2e/browser';
import { MAP_FRAME } from '../e2e/journey';
import { defaultFilters } from '../src/model';
import { filterVisibleJobs } from '../src/screens/discovery/filterVisibleJobs';
import { buildSeed } from '../src/seed';

export const sleep = (t: number) => new Promise((ok) => setTimeout(ok, t));

/** A context as the journeys' phone, outside hosts answered locally. */
export async function phoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'ar-DZ',
    timezoneId: 'Africa/Algiers',
  });
  await answerOutsideRequestsLocally(context);
  // tsx names functions through a __name helper, which the functions sent into the page still call.
  await context.addInitScript({
    content: 'globalThis.__name = globalThis.__name || function (f) { return f; };',
  });
  await context.addInitScript(installAfterFrame);
  return context;
}

/** What `installAfterFrame` gives every document of a phone context. */
export interface AfterFrame {
  /** Called from a frame's callback, runs `fn` as soon as that frame is drawn. */
  __afterFrame(fn: () => void): void;
}

/**
 * The frame is drawn by the end of the task that runs its callbacks. A task of the highest priority
 * posted from a callback runs just after it; a timer would wait behind whatever the page had queued
 * by then (a render in the background), which is not part of that frame.
 */
function installAfterFrame() {
  const scheduler = (window as unknown as { scheduler?: { postTask(fn: () => void, o: object): unknown } })
    .scheduler;
  (window as unknown as AfterFrame).__afterFrame = (fn) => {
    if (scheduler) scheduler.postTask(fn, { priority: 'user-blocking' });
    else setTimeout(fn, 0);
  };
}

/** How long a finger rests on the glass in a tap. */
const TAP_HOLD_MS = 100;

/**
 * A person's tap at a point of the page: down, a rest, then up. A tap's result follows its release,
 * which the benches time from. Released at once, as a scripted click is, the up waits in the queue
 * behind all the page does for the press (at 4× up to 70 ms), and the time would count that too.
 */
export async function tap(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await sleep(TAP_HOLD_MS);
  await page.mouse.up();
}

/** The machine's load average, for the record beside figures taken on a shared machine. */
export const loadAverage = () =>
  `load average ${loadavg()
    .map((l) => l.toFixed(2))
    .join(' / ')} (1 / 5 / 15 min)`;

/**
 * Slows the page `rate` times through CDP, and every frame in a process of its own after each of
 * its navigations, since such a frame is not slowed with the page. Resolves with a count of the
 * frames slowed apart, read at the end of the session.
 */
export async function slowDown(context: BrowserContext, page: Page, rate: number): Promise<() => number> {
  let frames = 0;
  if (rate <= 1) return () => frames;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  page.on('framenavigated', (frame: Frame) => {
    if (frame === page.mainFrame()) return;
    context
      .newCDPSession(frame)
      .then(async (frameCdp) => {
        await frameCdp.send('Emulation.setCPUThrottlingRate', { rate });
        frames++;
      })
      .catch(() => undefined); // the frame shares the page's process, already slowed
  });
  return () => frames;
}

interface ServeOptions {
  /** gzip where the browser takes it, as a production server would. */
  compress?: boolean;
  onSent?: (sent: { path: string; raw: number; wire: number; at: number }) => void;
}

/** The export in `dir` on a free loopback port. */
export async function serveExport(
  dir: string,
  options: ServeOptions = {},
): Promise<{ url: string; close: () => void }> {
  // An ES module with top-level code of its own, so it is loaded as one.
  const { serve } = await import('../scripts/serve.mjs');
  const server = await serve(dir, 0, '127.0.0.1', options);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/** Single characters that each change the seed's visible list, so every keystroke updates it. */
function searchCharacters(): string[] {
  const seed = buildSeed({ now: Date.now(), random: Math.random });
  const all = seed.jobs.length;
  return [...'مطعسقبلنكفرتديهجوحشصزخضغ', ...'aeinorst'].filter((c) => {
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

/** `count` keystrokes alternating a character and Backspace; every one changes the list. */
export function keystrokePlan(count: number): string[] {
  const chars = searchCharacters();
  const plan: string[] = [];
  for (let i = 0; plan.length < count; i++) plan.push(chars[i % chars.length], 'Backspace');
  return plan.slice(0, count);
}

/** Pins whose centre is clear of the app's own layers, in page coordinates. */
export async function tappablePins(page: Page): Promise<{ id: string; x: number; y: number }[]> {
  const element = await page.locator(MAP_FRAME).elementHandle();
  const frame = await element?.contentFrame();
  const box = await element?.boundingBox();
  if (!frame || !box) return [];
  const found = await frame.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.job-pin')).flatMap((pin) => {
      const r = pin.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 80 || x > window.innerWidth - 20 || y < 160 || y > window.innerHeight - 340) return [];
      return document.elementFromPoint(x, y)?.closest('.job-pin') === pin
        ? [{ id: pin.dataset.jobId ?? '', x, y }]
        : [];
    }),
  );
  return found.map((p) => ({ id: p.id, x: p.x + box.x, y: p.y + box.y }));
}
