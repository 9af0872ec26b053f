import { join } from 'node:path';

import { expect, test, type Frame, type Page } from '@playwright/test';

/** Fixed start, two days after the newest fixed offer date, so the seed's dates read as they would in use. */
export const START_TIME = new Date('2026-07-06T09:00:00Z');
export const SPLASH_MS = 2800;
export const SPLASH_TEXT = 'جاري تحميل التطبيق...';
/** How long after a sent message the other side's reply comes. */
export const REPLY_MS = 2500;
/** The map tab's frame, by the title the app gives it. */
export const MAP_FRAME = 'iframe[title="خريطة الوظائف"]';

/**
 * Opens the app on a fresh start with the page clock installed and paused: page time,
 * timers and animation frames move only by `page.clock.runFor(ms)`, or again on their
 * own after `letTimeFlow(page)`.
 */
export async function openApp(page: Page): Promise<void> {
  await page.clock.install({ time: START_TIME });
  await page.clock.pauseAt(START_TIME.getTime() + 1000);
  await page.goto('/');
  await expect(page.getByText(SPLASH_TEXT)).toBeVisible();
}

/** Lets page time run by itself again (animations, the map's frames), still on the fake clock. */
export async function letTimeFlow(page: Page): Promise<void> {
  await page.clock.resume();
}

/** From the splash to the first onboarding page. */
export async function passSplash(page: Page): Promise<void> {
  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
}

/** From the splash to the sign-in form, skipping onboarding. */
export async function reachSignIn(page: Page): Promise<void> {
  await passSplash(page);
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page.getByTestId('auth.submit')).toBeVisible();
}

/** Fresh start to the main screen, map tab, as the seeker. */
export async function signInAsSeeker(page: Page): Promise<void> {
  await openApp(page);
  await reachSignIn(page);
  await page.getByTestId('auth.submit').click();
  await expect(page.getByRole('tab', { name: 'الخريطة', selected: true })).toBeVisible();
}

/** Fresh start to the employer dashboard. */
export async function signInAsEmployer(page: Page): Promise<void> {
  await openApp(page);
  await reachSignIn(page);
  await page.getByRole('radio', { name: 'صاحب عمل' }).click();
  await page.getByTestId('auth.submit').click();
  await expect(page.getByTestId('shell.screen.employerDashboard')).toBeAttached();
}

/**
 * Fresh start to the map tab as the seeker on the page's own clock, the splash's 2.8 s in real
 * time: for the benchmarks, which time what a person waits for.
 */
export async function signInInRealTime(page: Page, timeout = 15_000): Promise<void> {
  await page.goto('/');
  await page.getByText(SPLASH_TEXT).waitFor({ timeout });
  await page.getByRole('button', { name: 'تخطي' }).click({ timeout });
  await page.getByTestId('auth.submit').click();
  await page.getByRole('tab', { name: 'الخريطة', selected: true }).waitFor({ timeout });
}

/** A tab of the seeker's tab bar, once it is the selected one. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByTestId('shell.tabBar').getByRole('tab', { name: label }).click();
  await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
}

/** The unread count on the bell; 0 when it shows no badge. */
export async function bellCount(page: Page): Promise<number> {
  const badge = page.getByTestId('shell.bell.badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
}

/** The ids of the cards the jobs list has drawn (it draws only those near the view). */
export async function drawnCardIds(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="jobs.card."]').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^jobs\.card\.[^.]+$/.test(id))
      .map((id) => id.slice('jobs.card.'.length)),
  );
}

/** The map page's frame. */
export async function mapFrame(page: Page, selector = MAP_FRAME): Promise<Frame> {
  const frame = await (await page.locator(selector).elementHandle())?.contentFrame();
  if (!frame) throw new Error('map frame not found');
  return frame;
}

type PostingField = 'title' | 'salary' | 'city' | 'address' | 'workingHours' | 'requirements' | 'benefits';

/** Types into the posting form's fields, in the order given. */
export async function fillPostingForm(
  page: Page,
  fields: Partial<Record<PostingField, string>>,
): Promise<void> {
  for (const [field, text] of Object.entries(fields)) {
    await page.getByTestId(`postJob.field.${field}`).fill(text);
  }
}

/**
 * A browser set to French starts the app in French: the splash, then sign-in as a seeker or an
 * employer, on the page clock.
 */
export async function signInInFrench(page: Page, role: 'seeker' | 'employer' = 'seeker'): Promise<void> {
  await page.clock.install({ time: START_TIME });
  await page.clock.pauseAt(START_TIME.getTime() + 1000);
  await page.goto('/');
  // The splash's timer is set once it shows.
  await expect(page.getByText('Chargement de l’application…')).toBeVisible();
  await page.clock.runFor(SPLASH_MS);
  await page.getByRole('button', { name: 'Passer' }).click();
  if (role === 'employer') await page.getByRole('radio', { name: 'Employeur' }).click();
  await page.getByTestId('auth.submit').click();
}

/** Where a journey's screenshot goes: its own output folder, or `$SHOTS` when set, to look at them together. */
export function shotPath(name: string): string {
  const dir = process.env.SHOTS;
  return dir ? join(dir, name) : test.info().outputPath(name);
}
