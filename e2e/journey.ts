import { expect, type Page } from '@playwright/test';

/** Fixed start, two days after the newest fixed offer date, so the seed's dates read as they would in use. */
export const START_TIME = new Date('2026-07-06T09:00:00Z');
export const SPLASH_MS = 2800;
export const SPLASH_TEXT = 'جاري تحميل التطبيق...';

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
