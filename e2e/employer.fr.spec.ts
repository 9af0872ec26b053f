/*
 * Walks the employer's screens in a browser set to French and checks the wording, the figures and
 * the left-to-right layout met there. Both tests begin with the same sign-in helper, which returns
 * once the French employer heading is visible. The first goes from the dashboard to the applicants
 * of one offer, to a profile and to a delete dialog that it cancels; the second has a form
 * refused, corrects it, publishes the offer and opens it for editing. Layout is checked by
 * comparing the left edges of elements, and the main stops are pictured at two screen widths.
 */
import { expect, test, type Page } from './fixtures';
import { fillPostingForm, letTimeFlow, shotPath, signInInFrench } from './journey';

const FIRST_OFFER = 'j4';
const SMALL = { width: 320, height: 568 };

// A browser set to French, as a French phone is.
test.use({ locale: 'fr-FR' });

/**
 * Waiting for the heading here lets callers read positions and text straight away, without racing
 * the first render.
 */
async function signInAsEmployerInFrench(page: Page) {
  await signInInFrench(page, 'employer');
  await expect(page.getByRole('heading', { name: 'Espace employeur' })).toBeVisible();
}

/**
 * Left edge in CSS pixels, measured from the viewport. The `!` relies on the element being
 * rendered, because `boundingBox()` gives null for one that is not visible. The value is read once
 * and the comparisons made with it do not retry, so the layout has to be settled before a call.
 */
const x = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!.x;

/** The same screen at the narrowest phone, then back to the phone viewport. */
async function shoot(page: Page, name: string) {
  // Read before the switch, as nothing else records the size to go back to. It is null only in a
  // context without a fixed viewport.
  const size = page.viewportSize()!;
  await page.screenshot({ path: shotPath(`${name}.png`) });
  await page.setViewportSize(SMALL);
  await page.screenshot({ path: shotPath(`${name}-320.png`) });
  // Without this the next steps, and the position checks among them, would run at the narrow
  // width.
  await page.setViewportSize(size);
}

test.describe('the employer in French', () => {
  test('the dashboard reads from the left, with its figures, amounts and decisions in French', async ({
    page,
  }) => {
    await signInAsEmployerInFrench(page);
    // The statistics run from the left: views, applicants, active offers.
    expect(await x(page, 'employer.stat.views')).toBeLessThan(await x(page, 'employer.stat.active'));
    await expect(page.getByTestId('employer.stat.views')).toContainText('Vues');
    await expect(page.getByText('Mes offres publiées')).toBeVisible();

    // Test ids are matched whole: `.card` is the container, while the bare `employer.job.j4`
    // clicked further down is the control that opens the applicants.
    const card = page.getByTestId(`employer.job.${FIRST_OFFER}.card`);
    await expect(card.getByText('Temps plein')).toBeVisible();
    // Thousands apart by a narrow space and the code held on by a no-break one.
    await expect(card).toContainText('120\u202f000\u00a0DZD');
    // `toHaveText` with a string compares the whole text, so the plural after 2 and the singular
    // after 1 on the next line are both held to the letter: '1 retenus' would fail.
    await expect(page.getByTestId(`employer.job.${FIRST_OFFER}.count`)).toHaveText('2 candidats');
    await expect(page.getByTestId(`employer.job.${FIRST_OFFER}.accepted`)).toHaveText('1 retenu');
    await expect(page.getByTestId(`employer.job.${FIRST_OFFER}.views`)).toHaveText('654 vues');
    // The figures lead the card's foot from the left, its tools close it on the right.
    expect(await x(page, `employer.job.${FIRST_OFFER}.delete`)).toBeGreaterThan(
      await x(page, `employer.job.${FIRST_OFFER}.count`),
    );
    await page.clock.runFor(100);
    await shoot(page, 'fr-employer-dashboard');

    await page.getByTestId(`employer.job.${FIRST_OFFER}`).click();
    const panel = page.getByTestId(`employer.job.${FIRST_OFFER}.applicants`);
    await expect(panel.getByText('Candidats à cette offre (2)\u00a0:')).toBeVisible();
    // A locator is looked up again at each use, so this one still finds the row after the refusal
    // below, when the applicant is no longer pending.
    const pending = page.getByTestId(`employer.applicant.${FIRST_OFFER}.u1`);
    await expect(pending.getByRole('button', { name: /^Accepter / })).toBeVisible();
    await expect(page.getByTestId(`employer.applicant.${FIRST_OFFER}.u2.status`)).toHaveText('Acceptée');
    await pending.getByRole('button', { name: /^Refuser / }).click();
    await expect(page.getByTestId(`employer.applicant.${FIRST_OFFER}.u1.status`)).toHaveText('Refusée');
    await expect(pending.getByRole('button', { name: /^Annuler la décision pour / })).toBeVisible();
    // Only 100 ms of page time pass, well inside the span in which a decision can be taken back,
    // so the undo button is still there for the picture.
    await page.clock.runFor(100);
    await shoot(page, 'fr-employer-applicants');

    // This applicant was already accepted before the test touched anything, so the status on the
    // sheet does not depend on the refusal just made.
    await page.getByTestId(`employer.applicant.${FIRST_OFFER}.u2.profile`).click();
    const sheet = page.getByTestId('employer.profile.sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('employer.profile.applied')).toContainText('Candidature\u00a0:');
    await expect(page.getByTestId('employer.profile.applied')).toContainText('Acceptée');
    await expect(sheet.getByText('Compétences', { exact: true })).toBeVisible();
    await page.clock.runFor(500);
    await shoot(page, 'fr-employer-profile');
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(sheet).toHaveCount(0);

    // The pattern fits the delete button of every offer, and Playwright refuses to click when
    // several elements match. Which offer is taken does not matter, since the dialog is cancelled.
    await page
      .getByRole('button', { name: /^Supprimer / })
      .first()
      .click();
    const dialog = page.getByRole('alertdialog', { name: 'Supprimer l’offre' });
    await expect(dialog).toContainText('Voulez-vous vraiment supprimer définitivement cette offre\u00a0?');
    await dialog.getByRole('button', { name: 'Annuler', exact: true }).click();
    await expect(page.getByTestId('employer.stat.active.value')).toHaveText('5');
  });

  test('publishing an offer: a refused field says why in French, the published offer reads in French', async ({
    page,
  }) => {
    await signInAsEmployerInFrench(page);
    await page.getByRole('button', { name: 'Publier une nouvelle offre' }).click();
    await expect(page.getByRole('heading', { name: 'Publier une offre' })).toBeVisible();
    // The back chevron leads the header from the left.
    expect(await x(page, 'postJob.back')).toBeLessThan(page.viewportSize()!.width / 2);
    await letTimeFlow(page);
    await expect(page.getByRole('radio', { name: 'Algérie', checked: true })).toBeVisible();
    await shoot(page, 'fr-employer-form');

    // The salary is not a whole number and the requirements are left out; the title, city and
    // address are valid. Two fields must therefore be refused, with the focus on the salary, while
    // the city stays unmarked.
    await fillPostingForm(page, {
      title: 'Serveur en salle',
      salary: '12,50 €',
      city: 'Oran',
      address: 'Boulevard de la Soummam',
    });
    await page.getByRole('button', { name: 'Publier l’offre' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const salary = page.getByTestId('postJob.field.salary');
    await expect(salary).toBeFocused();
    await expect(salary).toHaveAttribute('aria-invalid', 'true');
    await expect(salary).toHaveAccessibleDescription(
      'Saisissez un salaire valide\u00a0: un nombre entier de 1 à 10\u202f000\u202f000',
    );
    await expect(page.getByTestId('postJob.field.requirements')).toHaveAccessibleDescription(
      'Saisissez le profil recherché, séparé par des virgules (1000 caractères au plus)',
    );
    await expect(page.getByTestId('postJob.field.city')).not.toHaveAttribute('aria-invalid', 'true');
    await salary.scrollIntoViewIfNeeded();
    await shoot(page, 'fr-employer-form-refused');

    // Only the refused fields are filled again. The title and city typed the first time have to
    // survive the refusal, or the card checked below would lack them. '45 000 DA' shows that a
    // space and a currency after the digits are accepted: it is read as 45000.
    await fillPostingForm(page, {
      salary: '45 000 DA',
      requirements: 'Expérience en restauration, ponctualité',
    });
    await page.getByRole('radio', { name: 'Restaurants' }).click();
    await page.getByRole('button', { name: 'Publier l’offre' }).click();
    const published = page.getByRole('alertdialog', { name: 'Offre publiée' });
    await expect(published).toBeVisible();
    await published.getByRole('button', { name: 'OK', exact: true }).click();

    await expect(page.getByTestId('employer.stat.active.value')).toHaveText('6');
    // Many ids start with `employer.job.`, so the suffix is needed to keep to whole cards. The new
    // offer's id is not known here; it is found by its place at the top.
    const card = page.locator('[data-testid^="employer.job."][data-testid$=".card"]').first();
    await expect(card).toContainText('Serveur en salle');
    await expect(card).toContainText('Oran');
    await expect(card).toContainText('45\u202f000\u00a0DZD');
    await expect(card).toContainText('0 candidat');

    // Editing reads the offer's list back with French commas.
    await card.getByRole('button', { name: 'Modifier Serveur en salle' }).click();
    await expect(page.getByRole('heading', { name: 'Modifier l’offre' })).toBeVisible();
    // `toHaveValue` compares the whole value, so the list must come back exactly as typed, comma
    // and space included.
    await expect(page.getByTestId('postJob.field.requirements')).toHaveValue(
      'Expérience en restauration, ponctualité',
    );
    await shoot(page, 'fr-employer-edit');
    // Nothing was changed, yet saving is accepted, confirmed in a dialog and followed by the
    // dashboard.
    await page.getByRole('button', { name: 'Enregistrer les modifications' }).click();
    await page.getByRole('alertdialog', { name: 'Enregistré' }).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Espace employeur' })).toBeVisible();
  });
});
