import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { letTimeFlow, openTab, shotPath, signInAsSeeker } from './journey';

test('the profile turns the whole app French at once, its dialog and sheets included', async ({ page }) => {
  await signInAsSeeker(page);
  // The access scan runs on the page's timers.
  await letTimeFlow(page);
  await openTab(page, 'حسابي');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await page.getByRole('radio', { name: 'Français' }).click();

  await expect(page.getByRole('radio', { name: 'Français' })).toBeChecked();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.getByRole('tab', { name: 'Profil', selected: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Compétences' })).toBeVisible();
  await expect(page.getByText('Bienvenue')).toBeVisible();
  // The employer switch sits at the reading end, the right in French; the tabs run from the left.
  const width = page.viewportSize()!.width;
  const switchBox = (await page.getByRole('button', { name: 'Espace employeur' }).boundingBox())!;
  expect(switchBox.x + switchBox.width).toBeGreaterThan(width * 0.75);
  const map = (await page.getByRole('tab', { name: 'Carte' }).boundingBox())!;
  expect(map.x).toBeLessThan(width / 5);
  // Each language is named in itself, and said in its own voice.
  await expect(page.getByRole('radio', { name: 'العربية' }).locator('[lang="ar"]')).toHaveCount(1);
  await page.screenshot({ path: shotPath('fr-profile.png') });
  await expectAccessible(page, 'the French profile');
  await page.getByRole('heading', { name: 'Certificats et réalisations' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('fr-profile-end.png') });

  await page.getByRole('button', { name: 'Espace employeur' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Voulez-vous passer au tableau de bord employeur\u00a0?');
  await page.screenshot({ path: shotPath('fr-profile-dialog.png') });
  await dialog.getByRole('button', { name: 'Annuler' }).click();

  await page.setViewportSize({ width: 320, height: 568 });
  await page.screenshot({ path: shotPath('fr-profile-320.png') });
  await page.setViewportSize({ width: 390, height: 844 });

  // A sheet: the close button at the reading end, named in French.
  await openTab(page, 'Offres');
  await page.getByTestId('jobs.filter').click();
  const sheet = page.getByTestId('filters.sheet');
  // Slid all the way in before it is measured or drawn.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  const close = (await page.getByRole('button', { name: 'Fermer' }).boundingBox())!;
  expect(close.x).toBeGreaterThan(width / 2);
  await page.screenshot({ path: shotPath('fr-filters.png') });
  await page.setViewportSize({ width: 320, height: 568 });
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: shotPath('fr-filters-320.png') });
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(sheet).toHaveCount(0);
});
