/*
 * Runs the seeker's screens in a browser set to French and checks wording, number and date forms,
 * and a layout that reads from the left. One test cuts off the code loaded after sign-in and tries
 * the retry; the others start from a signed-in app. Each screen is also photographed at two phone
 * sizes through a shared helper, which moves the page clock and restores the larger size
 * afterwards. As in any test on a held clock, chat replies come when REPLY_MS has been run.
 */
import { expect, test, type Page } from './fixtures';
import { bellCount, REPLY_MS, shotPath, signInInFrench } from './journey';

/**
 * The no-break space that French puts before a colon, an exclamation mark or a unit, written as an
 * escape because it looks like a plain space in the source.
 */
const NB = '\u00a0';

// A browser set to French, as a French phone is.
test.use({ locale: 'fr-FR' });

/**
 * Normally waits for the map tab to be selected. Pass false when the screens are kept from
 * loading, as that tab would never appear and the wait would fail.
 */
async function toAppInFrench(page: Page, screensArrive = true) {
  await signInInFrench(page);
  if (screensArrive) await expect(page.getByRole('tab', { name: 'Carte', selected: true })).toBeVisible();
}

/**
 * The click is limited to the tab bar, so a tab or label elsewhere on the screen cannot be hit;
 * waiting for the selected state keeps the next step from acting on the old tab.
 */
async function openTab(page: Page, label: string) {
  await page.getByTestId('shell.tabBar').getByRole('tab', { name: label }).click();
  await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
}

/** Both phone sizes, each screenshot looked at. */
async function shoot(page: Page, name: string) {
  // Sheets and lists settle on the page clock first.
  await page.clock.runFor(600);
  // The first picture takes the size the page already has, which is expected to be the one
  // restored below. A call runs the clock by 1000 ms in all (600, 300 and 100), which counts
  // towards any reply still pending.
  await page.screenshot({ path: shotPath(`fr-${name}.png`) });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.clock.runFor(300);
  await page.screenshot({ path: shotPath(`fr-${name}-320.png`) });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.runFor(100);
}

/**
 * Fails on the first use of the result if the element is not visible, as there is then no box to
 * read.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

test('the screen whose code fails to arrive says so in French, and its retry brings it', async ({
  page,
  problems,
}) => {
  // The route handler reads this flag at every request, so changing it later lets the same address
  // through without removing the route.
  let failing = true;
  let cut = 0;
  // Must be in place before signing in, since a route only catches requests made after it is set.
  await page.route(/\/afterSignIn-[0-9a-f]+\.js$/, async (route) => {
    if (!failing) return route.continue();
    cut++;
    await route.abort('internetdisconnected');
  });
  await toAppInFrench(page, false);
  await expect(page.getByText('Impossible de charger cet écran')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Réessayer' });
  await expect(retry).toBeVisible();
  await shoot(page, 'load-failed');

  // Changed before the click; otherwise the retry would be cut off as well.
  failing = false;
  await retry.click();
  await expect(page.getByText('Impossible de charger cet écran')).toHaveCount(0);
  // The browser's own line for each load cut off; the app logs nothing of its own.
  const lost = 'console.error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
  // The number of attempts is not fixed, so the log lines are compared with the loads counted as
  // cut.
  expect(problems.filter((problem) => problem === lost)).toHaveLength(cut);
  // Emptied and refilled in place, because the fixture holds this same array. Only the expected
  // lines go: [lost, other, lost] becomes [other], and other problems stay on record.
  problems.splice(0, problems.length, ...problems.filter((problem) => problem !== lost));
});

test.describe('signed in', () => {
  // Kept inside this group because the test above has to set its route before it signs in.
  test.beforeEach(async ({ page }) => {
    await toAppInFrench(page);
  });

  test('applying and following the application, in French', async ({ page }) => {
    await openTab(page, 'Candidatures');
    await expect(page.getByRole('heading', { name: 'Mes candidatures' })).toBeVisible();
    await expect(page.getByTestId('applications.row.j4.status')).toHaveText('En cours d’examen');
    // The logo leads the card from the left, the status closes it at the right.
    const logo = await box(page, 'applications.row.j4');
    const status = await box(page, 'applications.row.j4.status');
    expect(status.x).toBeGreaterThan(logo.x + logo.width / 2);

    await openTab(page, 'Offres');
    const apply = page.locator(
      '[data-testid^="jobs.card."][data-testid$=".apply"]:not([data-testid="jobs.card.j4.apply"])',
    );
    const jobId = (await apply.first().getAttribute('data-testid'))!.split('.')[2];
    await apply.first().click();

    await openTab(page, 'Candidatures');
    await expect(page.getByTestId(`applications.row.${jobId}.status`)).toHaveText('En cours d’examen');
    await expect(page.getByTestId(`applications.row.${jobId}`)).toContainText(' / par mois');
    await shoot(page, 'applications');

    await page.getByRole('button', { name: /^Notifications, \d+ non lues$/ }).click();
    // The text check needs exactly one match, so applying once must produce a single new
    // notification.
    await expect(page.locator('[data-testid^="notifications.rowTitle.n_dyn_"]')).toHaveText(
      `🎉 Candidature envoyée${NB}!`,
    );
    await expect(page.locator('[data-testid^="notifications.rowBody.n_dyn_"]')).toContainText(
      'Vous avez postulé à l’offre',
    );
  });

  test('a chat in French: the app’s own reply and attachments are written in French', async ({ page }) => {
    await openTab(page, 'Messages');
    await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
    // The avatar leads the row from the left, the time closes it at the right.
    const avatar = await box(page, 'messages.row.conv1.avatar');
    const time = await box(page, 'messages.row.conv1.time');
    expect(avatar.x).toBeLessThan(time.x);
    await shoot(page, 'messages');

    await page.getByTestId('messages.row.conv1').click();
    await expect(page.getByTestId('chat.header.job')).toContainText(`Candidat au poste${NB}: `);
    const field = page.getByRole('textbox', { name: 'Message' });
    await expect(field).toHaveAttribute('placeholder', 'Écrivez votre message…');
    await field.fill('L’entretien a-t-il lieu sur place ?');
    // Without exact, the name would also match the button for voice messages, whose label begins
    // with the same word.
    await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
    await page.getByRole('button', { name: 'Envoyer un message vocal' }).click();
    await expect(page.getByText('Message vocal (0:12)')).toBeVisible();
    await page.clock.runFor(REPLY_MS);
    // Two messages were sent, so two replies may match; first() avoids the error a locator gives
    // for several matches.
    await expect(
      page
        .getByTestId('chat.list')
        .getByText(/^Merci pour votre message/)
        .first(),
    ).toBeVisible();
    await page.clock.runFor(300);
    await shoot(page, 'chat');

    await page.getByTestId('chat.header.back').click();
    await expect(page.getByTestId('messages.row.conv1.last')).toHaveText(/^Merci pour votre message/);
  });

  test('the notification centre in French, from the left, its days in French', async ({ page }) => {
    // Read before the panel opens, because the bell's accessible name contains the current count.
    const unread = await bellCount(page);
    await page.getByRole('button', { name: `Notifications, ${unread} non lues` }).click();
    await expect(page.getByTestId('notifications.title')).toHaveText('Notifications');
    await expect(page.getByTestId('notifications.rowTitle.n1')).toHaveText(
      'Nouvelle offre près de chez vous',
    );
    await expect(page.getByTestId('notifications.rowBody.n1')).toHaveText(
      `Une offre de livreur vient d’être publiée à 1,2${NB}km de vous.`,
    );
    await expect(page.getByTestId('notifications.rowTitle.n6')).toHaveText(
      '5 nouvelles offres près de chez vous',
    );
    // Accepts "14:05" or "3 mars, 14:05", with a plain comma where the Arabic form has its own.
    await expect(page.getByTestId('notifications.row.n1.time')).toHaveText(/^(\d{1,2} \S+, )?\d\d:\d\d$/);
    // The icon leads from the left; the unread dot sits at the right.
    const row = await box(page, 'notifications.row.n1');
    const dot = await box(page, 'notifications.row.n1.unread');
    const title = await box(page, 'notifications.rowTitle.n1');
    expect(dot.x).toBeGreaterThan(row.x + row.width - 40);
    expect(title.x).toBeLessThan(row.x + 80);
    await shoot(page, 'notifications');

    await page.getByRole('button', { name: 'Tout lire' }).click();
    await expect(page.locator('[data-testid^="notifications.row."][data-testid$=".unread"]')).toHaveCount(0);
    // Once nothing is unread the name loses its count. The exact match proves this, as a partial
    // one would also accept "Notifications, 3 non lues".
    await expect(page.getByRole('button', { name: 'Notifications', exact: true })).toBeAttached();
  });
});
