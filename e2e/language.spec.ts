/*
 * Runs the app in a browser set to French and checks that it starts in that language and reads
 * from left to right. The page clock is paused before the app loads, so the splash stays until a
 * test runs the clock past it. Order on the screen is judged by the left edges of bounding boxes.
 * The screenshots are for looking at; none is compared with a stored picture.
 */
import { expect, test, type Page } from './fixtures';
import { shotPath, START_TIME, SPLASH_MS } from './journey';

// A browser set to French, as a French phone is.
test.use({ locale: 'fr-FR' });

/**
 * Ends on the splash. The clock is installed before goto so that the app's timers are made on it,
 * and the caller runs SPLASH_MS to go on.
 */
async function openInFrench(page: Page) {
  await page.clock.install({ time: START_TIME });
  await page.clock.pauseAt(START_TIME.getTime() + 1000);
  await page.goto('/');
  await expect(page.getByText('Chargement de l’application…')).toBeVisible();
}

/**
 * The left edge in pixels. An element that is not visible has no box, so reading x then throws and
 * fails the test.
 */
const left = async (page: Page, name: string, role: 'tab' | 'radio') =>
  (await page.getByRole(role, { name, exact: true }).boundingBox())!.x;

test('a French phone starts in French, laid out from the left', async ({ page }) => {
  await openInFrench(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
  await page.screenshot({ path: shotPath('fr-splash.png') });

  await page.clock.runFor(SPLASH_MS);
  await expect(page.getByRole('heading', { name: 'Une carte des offres interactive' })).toBeVisible();
  const skip = (await page.getByRole('button', { name: 'Passer' }).boundingBox())!;
  // Skip sits at the reading end: the right, in French.
  expect(skip.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  await page.screenshot({ path: shotPath('fr-onboarding.png') });
  await page.getByRole('button', { name: 'Passer' }).click();

  await expect(page.getByRole('heading', { name: 'Connexion' })).toBeVisible();
  expect(await left(page, 'Je cherche un emploi', 'radio')).toBeLessThan(
    await left(page, 'Employeur', 'radio'),
  );
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  await expect(page.getByRole('heading', { name: 'Créer un compte' })).toBeVisible();
  await expect(page.getByText('Déjà un compte\u00a0?')).toBeVisible();
  await page.screenshot({ path: shotPath('fr-signup.png'), fullPage: true });
  await page.getByRole('button', { name: 'Se connecter' }).first().click();
  await page.screenshot({ path: shotPath('fr-signin.png') });
  await page.getByTestId('auth.submit').click();

  await expect(page.getByRole('tab', { name: 'Carte', selected: true })).toBeVisible();
  const tabs = ['Carte', 'Offres', 'Candidatures', 'Messages', 'Profil'];
  const xs = await Promise.all(tabs.map((name) => left(page, name, 'tab')));
  // The edges are in the order of the names, so they equal their sorted copy when the tabs run
  // left to right. The copy matters: sort() works in place, and sorting xs itself would compare it
  // with itself.
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
  await expect(page.getByText('Bienvenue')).toBeVisible();
  // The avatar and greeting lead the header from the left, the bell closes it at the right.
  const avatar = (await page.getByTestId('shell.avatar').boundingBox())!;
  const bell = (await page.getByRole('button', { name: /^Notifications, \d+ non lues$/ }).boundingBox())!;
  expect(avatar.x).toBeLessThan(bell.x);
  await page.screenshot({ path: shotPath('fr-shell.png') });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.screenshot({ path: shotPath('fr-shell-320.png') });
});

test('the French welcome screens fit the narrowest phone', async ({ page }) => {
  // Set before the app loads, so its first layout is already 320 pixels wide.
  await page.setViewportSize({ width: 320, height: 568 });
  await openInFrench(page);
  await page.clock.runFor(SPLASH_MS);
  // A button pushed wholly below the 568 pixels would still pass toBeVisible(), but not this.
  await expect(page.getByRole('button', { name: 'Suivant' })).toBeInViewport();
  await page.screenshot({ path: shotPath('fr-onboarding-320.png') });
  await page.getByRole('button', { name: 'Passer' }).click();
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  await expect(page.getByRole('heading', { name: 'Créer un compte' })).toBeVisible();
  await page.screenshot({ path: shotPath('fr-signup-320.png'), fullPage: true });
});
