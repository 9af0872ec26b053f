// Diagnostic (not part of the bench): a Chromium trace of one interaction at CPU 4× or `--cpu` (the map frame
// too), from the tap until 1.6 s after it, written to bench/out/traces/<scenario>.json for the
// browser's performance panel. `--first`: the map's first pin tap rather than a later one.
// `--no-samples`: no JavaScript sampling, which slows code run for the first time many times over.
// Usage: npx tsx bench/trace-one.ts <filter|filter-close|details|chat|notifications|map-tap|tab-<tab>> [dir] [--cpu=<rate>]
import { mkdirSync, writeFileSync } from 'node:fs';

import { launchChromium } from '../e2e/browser';
import { signInInRealTime } from '../e2e/journey';
import { chromium } from '@playwright/test';

import { phoneContext, serveExport, sleep, slowDown, tappablePins } from './session';

const [scenario = 'filter', dir = 'bench/out/app'] = process.argv.slice(2).filter((a) => !a.startsWith('--'));

async function main() {
  const server = await serveExport(dir);
  const browser = await launchChromium(chromium, {}, { sandboxedFramesApart: true });
  const context = await phoneContext(browser, server.url);
  const page = await context.newPage();
  // The map frame lives in a process of its own; it is slowed as the page is.
  await slowDown(context, page, Number(process.argv.find((a) => a.startsWith('--cpu='))?.slice(6) ?? 4));
  await signInInRealTime(page, 30_000);
  await sleep(1500);
  const byId = (id: string) => page.getByTestId(id);
  let act: () => Promise<void>;
  if (scenario === 'filter-close') {
    await byId('shell.tab.jobs').click();
    await sleep(800);
    await byId('jobs.filter').click();
    await sleep(1500);
    act = () => byId('filters.close').click();
  } else if (scenario === 'filter') {
    await byId('shell.tab.jobs').click();
    await sleep(800);
    await byId('jobs.filter').click();
    await sleep(1200);
    await byId('filters.type.temporary').click();
    await sleep(500);
    act = () => byId('filters.apply').click();
  } else if (scenario === 'details') {
    await byId('shell.tab.jobs').click();
    await sleep(1500);
    act = () => page.locator('[data-testid="jobs.card.j1"] div[dir="auto"]').first().click();
  } else if (scenario === 'map-tap') {
    // A pin tapped while another one's card is up, as most of the bench's taps are.
    const points = await tappablePins(page);
    if (points.length < 2) throw new Error('no pins to tap');
    if (process.argv.includes('--first')) {
      act = () => page.mouse.click(points[0].x, points[0].y);
    } else {
      await page.mouse.click(points[0].x, points[0].y);
      await sleep(1500);
      act = () => page.mouse.click(points[1].x, points[1].y);
    }
  } else if (scenario === 'chat') {
    await byId('shell.tab.messages').click();
    await sleep(1500);
    act = () => byId('messages.row.conv1').click();
  } else if (scenario === 'notifications') {
    await byId('shell.bell').click();
    await sleep(1500);
    act = () => byId('notifications.close').click();
  } else {
    const tab = scenario.replace('tab-', '');
    await byId(tab === 'jobs' ? 'shell.tab.profile' : 'shell.tab.jobs').click();
    await sleep(1500);
    act = () => byId(`shell.tab.${tab}`).click();
  }
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      ...(process.argv.includes('--no-samples') ? [] : ['disabled-by-default-v8.cpu_profiler']),
    ],
  });
  await act();
  await sleep(1600);
  const buffer = await browser.stopTracing();
  mkdirSync('bench/out/traces', { recursive: true });
  const file = `bench/out/traces/${scenario}.json`;
  writeFileSync(file, buffer);
  console.log(`trace written to ${file}`);
  await browser.close();
  server.close();
}
main().catch((e) => {
  console.error(e);
  process.exitCode = 1;
});
