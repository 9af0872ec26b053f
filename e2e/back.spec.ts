/*
 * Checks what the browser's Back does in an app that keeps its screens in one page. Each test
 * opens something over a base screen, goes back, and expects the layer to close with the state
 * under it kept. Many then press Back once more at the base and use the shared helper to show that
 * the app has not been left. Some close a layer by its own button or by Escape first, to show that
 * this and the browser's history stay in step.
 */
import { expect, test, type Page } from './fixtures';
import { fillPostingForm, openApp, openTab, passSplash, signInAsEmployer, signInAsSeeker } from './journey';

/** Still this page, never the one before it: the in-memory state is whole. */
async function expectStillInApp(page: Page) {
  // Going back past the app's first entry would land on whatever the tab held before, which has
  // another address.
  await expect(page).toHaveURL(/127\.0\.0\.1/);
  // Exactly one screen: none would mean the app is gone, two that a closed screen was left
  // mounted.
  await expect(page.locator('[data-testid^="shell.screen."]')).toHaveCount(1);
}

test.describe('the browser Back button', () => {
  test('closes a job details sheet to the same list, tab and search; at the list it stays in the app', async ({
    page,
  }) => {
    await signInAsSeeker(page);
    await openTab(page, 'الوظائف');
    await page.getByTestId('jobs.search').fill('وهران');
    // Buttons inside a card share this prefix, but an ancestor comes first in document order, so
    // the first match is the card itself.
    const firstCard = page.locator('[data-testid^="jobs.card."]').first();
    // Kept as a fixed id because the locator is resolved anew at each use and could point to
    // another card after the return.
    const cardId = await firstCard.getAttribute('data-testid');
    // Clicks at a chosen point, measured from the card's top left corner, as the card also holds
    // buttons with actions of their own.
    await firstCard.click({ position: { x: 180, y: 30 } });
    await expect(page.getByTestId('details.sheet')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('details.sheet')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'الوظائف', selected: true })).toBeVisible();
    await expect(page.getByTestId('jobs.segment.all')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('jobs.search')).toHaveValue('وهران');
    await expect(page.getByTestId(cardId!)).toBeVisible();

    // At the main screen there is nothing left to close: Back keeps the app and its state.
    await page.goBack();
    // A second press shows that the first did not use up what keeps the person in the app.
    await page.goBack();
    await expectStillInApp(page);
    await expect(page.getByRole('tab', { name: 'الوظائف', selected: true })).toBeVisible();
    await expect(page.getByTestId('jobs.search')).toHaveValue('وهران');
  });

  test('pops a chat to the conversations list', async ({ page }) => {
    await signInAsSeeker(page);
    await openTab(page, 'الرسائل');
    await page.getByTestId('messages.row.conv1').click();
    await expect(page.getByTestId('shell.screen.chatDetails')).toBeAttached();

    await page.goBack();
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();
    await expect(page.getByRole('tab', { name: 'الرسائل', selected: true })).toBeVisible();
    await expect(page.getByTestId('messages.row.conv1')).toBeVisible();
  });

  test('closes the filter sheet and the notification centre, one at a time', async ({ page }) => {
    await signInAsSeeker(page);
    await openTab(page, 'الوظائف');
    await page.getByTestId('jobs.filter').click();
    await expect(page.getByTestId('filters.sheet')).toBeVisible();
    // Each layer gets one Back, and the next is opened only after the first has gone. The jobs tab
    // must still be selected at the end.
    await page.goBack();
    await expect(page.getByTestId('filters.sheet')).toHaveCount(0);

    await page.getByTestId('shell.bell').click();
    await expect(page.getByTestId('notifications.panel')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('notifications.panel')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'الوظائف', selected: true })).toBeVisible();
  });

  test('after the on-screen back or Escape, leaves no entry behind that Back would replay', async ({
    page,
  }) => {
    await signInAsSeeker(page);
    await openTab(page, 'الرسائل');
    await page.getByTestId('messages.row.conv1').click();
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();

    await page.getByTestId('shell.bell').click();
    // Waits for the dialog, so that Escape is not pressed before there is anything to close.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('notifications.panel')).toHaveCount(0);

    // One chat and one panel have been closed by now, neither through the browser. An entry left
    // by either could bring it back here.
    await page.goBack();
    await expectStillInApp(page);
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();
    await expect(page.getByRole('tab', { name: 'الرسائل', selected: true })).toBeVisible();
  });

  test('from a notification to its offer: Back returns to the main screen, not to the centre', async ({
    page,
  }) => {
    await signInAsSeeker(page);
    await page.getByTestId('shell.bell').click();
    // The offer takes the place of the centre rather than lying on top of it, so one Back must
    // reach the main screen with no panel.
    await page.getByTestId('notifications.row.n1').click();
    await expect(page.getByTestId('details.sheet')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();
    await expect(page.getByTestId('notifications.panel')).toHaveCount(0);
    await page.goBack();
    await expectStillInApp(page);
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();
    // No tab was opened in this test, so the map, the tab shown after sign-in, must still be
    // selected.
    await expect(page.getByRole('tab', { name: 'الخريطة', selected: true })).toBeVisible();
  });

  test('leaves the publishing success dialog up, and the form under it, until it is answered', async ({
    page,
  }) => {
    await signInAsEmployer(page);
    await page.getByTestId('employer.publish').click();
    // Every field is filled, since a form with faults would mark them instead of showing the
    // success dialog.
    await fillPostingForm(page, {
      title: 'نادل',
      salary: '40000',
      city: 'وهران',
      address: 'حي باب الزوار',
      requirements: 'خبرة سنتين',
    });
    await page.getByTestId('postJob.publish').click();
    const dialog = page.getByRole('alertdialog', { name: 'نجاح' });
    await expect(dialog).toBeVisible();

    // Back must not count as an answer. Only the dialog's button leads on to the dashboard, and a
    // later Back must not return to the form.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('postJob.screen')).toBeAttached();
    await dialog.getByRole('button', { name: 'موافق' }).click();
    await expect(page.getByTestId('shell.screen.employerDashboard')).toBeAttached();
    await page.goBack();
    await expectStillInApp(page);
    await expect(page.getByTestId('shell.screen.employerDashboard')).toBeAttached();
  });

  test('ten Backs 2 ms apart leave the person in the app, on the main screen with its state', async ({
    page,
  }) => {
    await signInAsSeeker(page);
    await openTab(page, 'الرسائل');
    await page.getByTestId('messages.row.conv1').click();
    // The draft lives in the page's memory, so finding it again at the end shows that the page was
    // not reloaded.
    await page.getByTestId('chat.composer.input').fill('مسودة');
    await expect(page.getByTestId('shell.screen.chatDetails')).toBeAttached();

    // Each press goes to the browser on its own, as fast hands send them, not waiting for the last.
    const presses: Promise<unknown>[] = [];
    for (let i = 0; i < 10; i++) {
      // The promise is kept, not awaited, so presses can overlap. Its rejection is swallowed
      // because a navigation can cut an evaluate short; the checks below decide the outcome.
      presses.push(page.evaluate(() => history.back()).catch(() => undefined));
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    await Promise.all(presses);
    // history.back() returns before the browser has moved, so settled promises do not mean the
    // steps are done. The pause lets them finish before the state is read.
    await page.waitForTimeout(500);
    await expectStillInApp(page);
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();
    await expect(page.getByRole('tab', { name: 'الرسائل', selected: true })).toBeVisible();

    // And the app is still the same run: the chat keeps its draft, Back still stays.
    await page.getByTestId('messages.row.conv1').click();
    await expect(page.getByTestId('chat.composer.input')).toHaveValue('مسودة');
    // The first Back closes the chat, the second meets the main screen and must change nothing.
    await page.goBack();
    await page.goBack();
    await expectStillInApp(page);
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();
  });

  // Two presses of next lead from page 1 to page 3. The Backs then show page 2, page 1, and page 1
  // again, as the third has nowhere left to go.
  test('steps back through the onboarding pages', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await page.getByRole('button', { name: 'التالي' }).click();
    await page.getByRole('button', { name: 'التالي' }).click();
    await expect(page.getByRole('button', { name: 'ابدأ الآن' })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
    await expect(page.getByTestId('onboarding.page.2')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('onboarding.page.1')).toBeVisible();
    await page.goBack();
    await expectStillInApp(page);
    await expect(page.getByTestId('onboarding.page.1')).toBeVisible();
  });

  test('takes the posting form back to the dashboard; Escape does the same', async ({ page }) => {
    await signInAsEmployer(page);
    await page.getByTestId('employer.publish').click();
    await expect(page.getByTestId('postJob.screen')).toBeVisible();
    // Nothing has been typed, so the form closes at once, with no question about discarding it.
    await page.goBack();
    await expect(page.getByTestId('shell.screen.employerDashboard')).toBeAttached();

    await page.getByTestId('employer.publish').click();
    await expect(page.getByTestId('postJob.screen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('shell.screen.employerDashboard')).toBeAttached();
    // The form has now been opened and closed twice, in two ways; neither round may leave an entry
    // that opens it again.
    await page.goBack();
    await expectStillInApp(page);
    await expect(page.getByTestId('shell.screen.employerDashboard')).toBeAttached();
  });
});
