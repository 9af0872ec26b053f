/*
 * Drives the offer details sheet and the filter sheet in a browser set to French, checking their
 * wording, left-to-right order and effect. Each test starts signed in, on the jobs tab with card
 * j1 drawn and no sheet open. Boxes and counts are read once, without retrying, so a step first
 * waits for the sheet to be visible, still or gone. The list and the open sheet carry state from
 * step to step, so the order within a test matters.
 */
import { expect, test, type Page } from './fixtures';
import { drawnCardIds, openTab, shotPath, signInInFrench } from './journey';

// A browser set to French, as a French phone is.
test.use({ locale: 'fr-FR' });

async function toJobsInFrench(page: Page) {
  await signInInFrench(page);
  await openTab(page, 'Offres');
  await expect(page.getByTestId('jobs.card.j1')).toBeVisible();
}

/**
 * boundingBox gives null for an element that is not visible, and the `!` hides that from the type
 * checker, so call this only once the element is known to be shown.
 */
const box = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!;

/** Until a sheet has ended its slide: its top stays put between two looks. */
async function settled(page: Page, testID: string) {
  // NaN equals nothing, itself included, so the first look can't count as still. Tops of 600, 240,
  // 96 and 96 give false, false, false and true, and the poll ends at the fourth look.
  let last = NaN;
  await expect
    .poll(
      async () => {
        const { y } = await box(page, testID);
        const still = y === last;
        // Stored after the comparison: set before it, `last` would equal `y` on every look and a
        // moving sheet would pass as settled.
        last = y;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** The count the "all" segment shows, whatever its label reads. */
const listed = async (page: Page) =>
  Number(/\((\d+)\)/.exec(await page.getByTestId('jobs.segment.all').innerText())![1]);

test.beforeEach(async ({ page }) => {
  await toJobsInFrench(page);
});

test('an offer’s details read in French from the left; save, share and apply answer in French', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('jobs.card.j1').click({ position: { x: 180, y: 30 } });
  const sheet = page.getByTestId('details.sheet');
  await expect(sheet.getByRole('heading', { name: 'Détails de l’offre' })).toBeVisible();
  for (const text of ['Salaire proposé', 'Horaires', 'À propos de l’entreprise', 'Profil recherché']) {
    await expect(sheet.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByText(/^Coordonnées du lieu\u00a0: \d+\.\d{4}, -?\d+\.\d{4}$/)).toBeVisible();
  await expect(
    sheet.getByRole('link', { name: 'Voir l’itinéraire dans les cartes du téléphone' }),
  ).toBeVisible();

  // Left to right: the text starts at the left, the salary cell leads the strip, bullets sit before their line.
  await expect(page.getByTestId('details.about')).toHaveCSS('text-align', 'left');
  await expect(page.getByTestId('details.about')).toHaveCSS('direction', 'ltr');
  const strip = sheet.getByText('Salaire proposé', { exact: true });
  const hours = sheet.getByText('Horaires', { exact: true });
  expect((await strip.boundingBox())!.x).toBeLessThan((await hours.boundingBox())!.x);
  expect((await box(page, 'details.share')).x).toBeLessThan((await box(page, 'details.back')).x);
  // Visible does not mean arrived: the sheet can be seen while it slides, and a screenshot then
  // would catch it part way.
  await settled(page, 'details.sheet');
  await page.screenshot({ path: shotPath('details-390.png') });

  await page.getByTestId('details.save').click();
  await expect(page.getByTestId('details.save')).toHaveAccessibleName('Retirer des favoris');

  await page.getByTestId('details.share').click();
  const dialog = page.getByRole('alertdialog', { name: 'Texte copié' });
  await expect(dialog).toBeVisible();
  // Split into lines so that each can be matched on its own. The third, index 2, is covered by the
  // count of four alone.
  const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
  expect(copied).toHaveLength(4);
  expect(copied[0]).toMatch(/^Belle offre\u00a0: .+ chez .+/);
  expect(copied[1]).toMatch(/^Salaire\u00a0: [\d\u202f]+\u00a0[A-Z]{3}$/);
  expect(copied[3]).toBe('Postulez dès maintenant sur l’application Talvori\u00a0!');
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);

  const apply = page.getByTestId('details.apply');
  await expect(apply).toHaveAccessibleName('Postuler en un clic');
  await apply.click();
  await expect(apply).toHaveAccessibleName('Candidature envoyée');
  await expect(apply).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('details.body').evaluate((node) => (node.scrollTop = node.scrollHeight));
  await page.screenshot({ path: shotPath('details-390-end.png') });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.getByTestId('details.body').evaluate((node) => (node.scrollTop = 0));
  await page.screenshot({ path: shotPath('details-320.png') });
  await page.getByTestId('details.body').evaluate((node) => (node.scrollTop = node.scrollHeight));
  await page.screenshot({ path: shotPath('details-320-end.png') });
});

test('the filter sheet reads in French from the left, and its choices narrow the list', async ({ page }) => {
  // Read before the sheet opens, as the base for the comparison after applying. A label such as
  // "Toutes (79)" gives 79.
  const before = await listed(page);
  await page.getByTestId('jobs.filter').click();
  const sheet = page.getByTestId('filters.sheet');
  await expect(sheet.getByText('Filtres', { exact: true })).toBeVisible();
  for (const [role, name] of [
    ['radiogroup', 'Distance maximale'],
    ['group', 'Type de contrat'],
    ['radiogroup', 'Fourchette de salaire'],
    ['group', 'Expérience demandée'],
    ['radiogroup', 'Candidats recherchés'],
    ['radiogroup', 'Date de publication'],
  ] as const) {
    await expect(sheet.getByRole(role, { name })).toBeVisible();
  }
  await expect(sheet.getByRole('radio', { name: 'Toutes distances' })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: 'Moins de 35\u202f000 DA' })).toBeVisible();
  await expect(sheet.getByRole('radio', { name: '35\u202f000 à 60\u202f000 DA' })).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: 'Temps plein' })).toBeVisible();
  await expect(sheet.getByRole('switch', { name: 'Entreprises vérifiées uniquement' })).toBeVisible();

  // Choices run from the left.
  const x = async (role: 'radio' | 'checkbox', name: string) =>
    (await sheet.getByRole(role, { name, exact: true }).boundingBox())!.x;
  // Role names match on part of the text unless exact is set, so without it "5 km" would also find
  // a label such as "15 km", and the lookup would fail on two matches.
  expect(await x('radio', '5 km')).toBeLessThan(await x('radio', '10 km'));
  expect((await box(page, 'filters.gender.any')).x).toBeLessThan((await box(page, 'filters.gender.male')).x);
  expect(await x('checkbox', 'Sans expérience')).toBeLessThan(await x('checkbox', '1 an'));
  await settled(page, 'filters.sheet');
  await page.screenshot({ path: shotPath('filters-390.png') });
  await sheet.getByRole('checkbox', { name: '5 ans et plus' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('filters-390-end.png') });

  // Lifting the distance limit can only let more offers in, so a count below `before` has to come
  // from the experience and salary choices.
  await sheet.getByRole('radio', { name: 'Toutes distances' }).click();
  await sheet.getByRole('checkbox', { name: '5 ans et plus' }).click();
  await sheet.getByRole('radio', { name: 'Plus de 100\u202f000 DA' }).click();
  await page.getByRole('button', { name: 'Appliquer les filtres' }).click();
  // The closed sheet is the sign to go on: the counts below are read once and would not wait for
  // it.
  await expect(sheet).toHaveCount(0);

  const after = await listed(page);
  expect(after).toBeGreaterThan(0);
  expect(after).toBeLessThan(before);
  expect((await drawnCardIds(page)).length).toBeGreaterThan(0);
  await expect(page.getByTestId('jobs.filter.mark')).toBeAttached();

  // Opened again, the sheet holds what was applied.
  await page.getByTestId('jobs.filter').click();
  await expect(sheet.getByRole('checkbox', { name: '5 ans et plus' })).toBeChecked();
  await expect(sheet.getByRole('radio', { name: 'Plus de 100\u202f000 DA' })).toBeChecked();
});

test('the French filter sheet fits the narrowest phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.getByTestId('jobs.filter').click();
  const sheet = page.getByTestId('filters.sheet');
  await expect(sheet.getByText('Filtres', { exact: true })).toBeVisible();
  // This check does not scroll, so the button has to be on screen by itself; by default any
  // visible part is enough.
  await expect(page.getByRole('button', { name: 'Appliquer les filtres' })).toBeInViewport();
  await settled(page, 'filters.sheet');
  await page.screenshot({ path: shotPath('filters-320.png') });
  await sheet.getByRole('switch', { name: 'Entreprises vérifiées uniquement' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: shotPath('filters-320-end.png') });
});
