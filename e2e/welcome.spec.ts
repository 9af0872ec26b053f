/*
 * Walks the way into the app, from splash through onboarding and the sign-in form to the seeker's
 * tabs or the employer's dashboard, and then checks the browser dialogs reached from there. The
 * tests share no state: they start from openApp or a sign-in helper and go forward by taps or by
 * the page's controlled clock. Locators are looked up anew at each use, so one constant can serve
 * before and after its element disappears. Screenshots go to the test's own output folder.
 */
import { expect, test, type Page } from './fixtures';
import { openApp, openTab, passSplash, signInAsEmployer, signInAsSeeker } from './journey';

/**
 * Computed colours are reported by the browser in rgb() form, so the expected values are written
 * that way.
 */
const PRIMARY = 'rgb(22, 163, 74)';
const TERTIARY = 'rgb(156, 163, 175)';

/**
 * A count of zero also holds on a page that has drawn nothing yet, so first check that the
 * expected screen is up.
 */
async function expectNoShellChrome(page: Page) {
  await expect(page.getByRole('button', { name: 'التنبيهات' })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toHaveCount(0);
}

test('a fresh start shows the splash alone, then the first onboarding page at 2800 ms', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await expect(page.getByRole('img', { name: 'شعار Talvori' })).toBeVisible();
  await expect(page.getByText('Talvori', { exact: true })).toBeVisible();
  await expect(page.getByText('وظائف قريبة منك، فرص أكبر لحياتك.')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByText('جاري تحميل التطبيق...')).toBeVisible();
  await expectNoShellChrome(page);
  await page.screenshot({ path: testInfo.outputPath('splash.png') });

  // Taps on the splash change nothing; only the timer hands over.
  await page.getByText('وظائف قريبة منك، فرص أكبر لحياتك.').click();
  // Advances the page's clock rather than waiting. At 2799 ms the splash must still be there, and
  // the one further millisecond below reaches 2800, which pins the limit from both sides.
  await page.clock.runFor(2799);
  await expect(page.getByText('جاري تحميل التطبيق...')).toBeVisible();
  await page.clock.runFor(1);
  await expect(page.getByText('خريطة وظائف تفاعلية')).toBeVisible();
  await expect(page.getByText('جاري تحميل التطبيق...')).toHaveCount(0);
  await expectNoShellChrome(page);
});

test('skip on the first page goes straight to sign-in', async ({ page }) => {
  await openApp(page);
  await passSplash(page);
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
});

test('the three onboarding pages lead to sign-in', async ({ page }, testInfo) => {
  await openApp(page);
  await passSplash(page);
  const next = page.getByTestId('onboarding.next');
  const skip = page.getByRole('button', { name: 'تخطي' });
  // Measured now because the skip button is gone on the last page, where its position serves as
  // the reference for the title.
  const header = await skip.boundingBox();

  await expect(next).toHaveText('التالي');
  await next.click();
  await expect(page.getByText('تقديم بضغطة واحدة')).toBeVisible();
  await expect(next).toHaveText('التالي');
  await next.click();
  await expect(page.getByText('تواصل مباشر وسريع')).toBeVisible();

  await expect(skip).toHaveCount(0);
  await expect(next).toHaveText('ابدأ الآن');
  const widths = await Promise.all(
    [0, 1, 2].map(async (i) => (await page.getByTestId(`onboarding.dot.${i}`).boundingBox())?.width),
  );
  // The third page is current, so its dot is the wide one. A dot without a box would give
  // undefined and fail the comparison.
  expect(widths).toEqual([8, 8, 24]);
  // The empty header strip keeps its height, so the page does not move up.
  expect(header?.y).toBeLessThan((await page.getByText('تواصل مباشر وسريع').boundingBox())!.y);
  await page.screenshot({ path: testInfo.outputPath('onboarding-last.png') });

  await next.click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  await expectNoShellChrome(page);
});

test('sign-in and sign-up share their fields, and a typed phone number survives two mode switches', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await passSplash(page);
  await page.getByRole('button', { name: 'تخطي' }).click();
  await expect(page.getByRole('radio', { name: 'باحث عن عمل', checked: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'صاحب عمل', checked: false })).toBeVisible();
  await expect(page.getByTestId('auth.field.password')).toHaveAttribute('type', 'password');
  await expect(page.getByTestId('auth.field.email')).toHaveAttribute('type', 'email');
  // The phone field belongs to sign-up alone; its absence here makes its appearance after the
  // toggle meaningful.
  await expect(page.getByRole('textbox', { name: 'رقم الهاتف' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });

  // The forgot-password link does nothing.
  await page.getByRole('button', { name: 'نسيت كلمة المرور؟' }).click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();

  const toggle = page.getByTestId('auth.toggleMode');
  await page.getByRole('textbox', { name: 'البريد الإلكتروني' }).fill('sara@example.com');
  await toggle.click();
  await expect(page.getByRole('heading', { name: 'إنشاء حساب جديد' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'نسيت كلمة المرور؟' })).toHaveCount(0);
  await expect(page.getByTestId('auth.submit')).toHaveText('تأكيد الحساب');
  await expect(page.getByText('لديك حساب بالفعل؟')).toBeVisible();
  // Resolved at each use, so the same locator finds the field, then its absence, then the field
  // put back by the second switch.
  const phone = page.getByRole('textbox', { name: 'رقم الهاتف' });
  await expect(phone).toHaveAttribute('type', 'tel');
  await phone.fill('+213 555 11 22 33');
  await page.screenshot({ path: testInfo.outputPath('sign-up.png') });

  await toggle.click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول' })).toBeVisible();
  // The field is really removed, not just hidden, so the number found after the next toggle must
  // have been kept outside the input element.
  await expect(phone).toHaveCount(0);
  await toggle.click();
  await expect(phone).toHaveValue('+213 555 11 22 33');
  await expect(page.getByRole('textbox', { name: 'البريد الإلكتروني' })).toHaveValue('sara@example.com');
});

test('signing in as seeker opens the main screen on the map tab, and the tabs switch', async ({
  page,
}, testInfo) => {
  await signInAsSeeker(page);

  const bell = page.getByRole('button', { name: 'التنبيهات' });
  await expect(bell).toBeVisible();
  await expect(page.getByTestId('shell.bell.badge')).toHaveText('21');

  const name = page.getByTestId('shell.greeting.name');
  await expect(page.getByText('مرحباً بك')).toBeVisible();
  // Requires a name that does not start with a space, followed by one space and the wave.
  await expect(name).toHaveText(/^\S.* 👋$/);
  const firstName = (await name.innerText()).replace(/ 👋$/, '');
  // The avatar shows the name's first character. Array.from splits by code point, so a character
  // stored as two UTF-16 units is not cut in half; "سارة" gives "س".
  await expect(page.getByTestId('shell.avatar')).toHaveText(Array.from(firstName)[0]);

  // Scoped to the tab bar: screens may hold segment tabs of their own.
  const tabBar = page.getByTestId('shell.tabBar');
  const tabs = tabBar.getByRole('tab');
  await expect(tabs).toHaveCount(5);
  const boxes = await Promise.all((await tabs.all()).map((tab) => tab.boundingBox()));
  const mapBox = await tabBar.getByRole('tab', { name: 'الخريطة' }).boundingBox();
  // The largest x among the five tabs must be the map's, which puts it at the right edge of the
  // bar.
  expect(Math.max(...boxes.map((box) => box!.x))).toBe(mapBox!.x);
  await page.screenshot({ path: testInfo.outputPath('main.png') });

  // The map comes last because it is the tab already open after sign-in; clicked first, it would
  // switch nothing. In this order every click is a real change.
  const labels = ['الوظائف', 'طلباتي', 'الرسائل', 'حسابي', 'الخريطة'];
  for (const label of labels) {
    await tabBar.getByRole('tab', { name: label }).click();
    await expect(tabBar.getByRole('tab', { name: label, selected: true })).toBeVisible();
    // Guards against the previous tab staying selected beside the new one.
    await expect(tabBar.getByRole('tab', { selected: true })).toHaveCount(1);
    // The colour is read from the label's own text element, since the tab around it may have
    // another.
    await expect(tabBar.getByRole('tab', { name: label }).getByText(label)).toHaveCSS('color', PRIMARY);
    for (const other of labels.filter((l) => l !== label)) {
      await expect(tabBar.getByRole('tab', { name: other }).getByText(other)).toHaveCSS('color', TERTIARY);
    }
  }
});

test('signing in as employer opens the dashboard without header or tab bar', async ({ page }) => {
  await signInAsEmployer(page);
  await expectNoShellChrome(page);
});

test('an employer who signs up also lands on the dashboard', async ({ page }) => {
  await openApp(page);
  await passSplash(page);
  await page.getByRole('button', { name: 'تخطي' }).click();
  await page.getByTestId('auth.toggleMode').click();
  // The role is picked after the switch to sign-up, so this covers the choice made in that mode,
  // unlike the sign-in helper's way to the dashboard.
  await page.getByRole('radio', { name: 'صاحب عمل' }).click();
  await expect(page.getByRole('radio', { name: 'صاحب عمل', checked: true })).toBeVisible();
  await page.getByRole('button', { name: 'تأكيد الحساب' }).click();
  await expect(page.getByTestId('shell.screen.employerDashboard')).toBeAttached();
  await expectNoShellChrome(page);
});

test('the browser dialog: focus on its first button, Escape cancels, the destructive button acts', async ({
  page,
}, testInfo) => {
  await signInAsEmployer(page);
  // Prefix and suffix together match the delete button of any offer, whatever id stands between
  // them.
  const deleteButtons = page.locator('[data-testid^="employer.job."][data-testid$=".delete"]');
  // The employer's offers come with the seed catalogue.
  await expect(deleteButtons.first()).toBeVisible();
  // count() does not wait, so the check above that one button is visible has to come first;
  // otherwise this could read 0 while the list is still loading.
  const before = await deleteButtons.count();

  await deleteButtons.first().click();
  const dialog = page.getByRole('alertdialog', { name: 'حذف الوظيفة' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('هل أنت متأكد من رغبتك في حذف هذه الوظيفة بشكل نهائي؟')).toBeVisible();
  // Focus starts on cancel, so pressing Enter straight away does not delete the offer.
  await expect(dialog.getByRole('button', { name: 'إلغاء' })).toBeFocused();
  // Without exact, the word would also match the title and the question, which contain it, and the
  // locator would be ambiguous.
  await expect(dialog.getByText('حذف', { exact: true })).toHaveCSS('color', 'rgb(239, 68, 68)');
  await expect(dialog.getByText('حذف الوظيفة')).toHaveCSS('font-family', /Cairo_700Bold/);
  await expect(dialog.getByText('حذف الوظيفة')).toHaveCSS('text-align', 'right');
  await page.screenshot({ path: testInfo.outputPath('alert.png') });

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Escape must close the dialog without deleting, so the count is unchanged; the confirmed
  // deletion further down lowers it by exactly one.
  await expect(deleteButtons).toHaveCount(before);

  await deleteButtons.first().click();
  await dialog.getByRole('button', { name: 'حذف' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(deleteButtons).toHaveCount(before - 1);
});

test('the browser dialog without buttons has one dismiss button, closed by Escape or a press', async ({
  page,
}, testInfo) => {
  // The CV upload confirms with a dialog that gives no buttons of its own.
  await signInAsSeeker(page);
  await openTab(page, 'حسابي');
  const upload = page.getByRole('button', { name: 'رفع السيرة الذاتية' });
  const dialog = page.getByRole('alertdialog', { name: 'السيرة الذاتية' });

  await upload.click();
  await expect(dialog).toBeVisible();
  // No name is given, so this finds every button in the dialog and the count of one proves there
  // is no other.
  const dismiss = dialog.getByRole('button');
  await expect(dismiss).toHaveCount(1);
  await expect(dismiss).toHaveText('حسناً');
  await expect(dismiss).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath('alert-dismiss.png') });
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);

  // Opened a second time to try the other way out, a press on the button; this also shows that the
  // dialog can come back after Escape.
  await upload.click();
  await dialog.getByRole('button', { name: 'حسناً' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(upload).toBeVisible();
});
