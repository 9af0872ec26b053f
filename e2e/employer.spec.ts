/*
 * Drives the employer's side of the app in Arabic: the dashboard and its totals, decisions on
 * applicants, and deleting, publishing and editing offers. Each test signs in afresh and measures
 * against the seed figures held in the constants below. Several then switch to the seeker's
 * account, because what the employer does must also reach the jobs list, the applications, the
 * messages, the notification badge or the map. The page clock stands still until a test moves it,
 * which lets the time limit on a decision be checked to the second. Totals that depend on random
 * views are read first and compared by difference.
 */
import { expect, test, type Page } from './fixtures';
import { fillPostingForm, letTimeFlow, MAP_FRAME, openTab, signInAsEmployer } from './journey';

// The seed's first employer offer and its fixed view count; the four others are drawn at random.
const FIRST_OFFER = 'j4';
/**
 * The total of views is not known in advance, so this figure is used only in relation to it: the
 * total must exceed 654, and must drop by exactly 654 when the offer is deleted.
 */
const FIRST_OFFER_VIEWS = 654;
/**
 * Kept in dashboard order, because the lists are compared whole. `slice(1)` then stands for what
 * remains once the first offer is gone.
 */
const EMPLOYER_OFFERS = ['j4', 'j20', 'j96', 'j101', 'j200'];
// Unread notifications the seed starts with.
const SEED_UNREAD = 21;
// The seed users on the first offer: the pending one shares the signed-in person's id.
const FIRST_APPLICANT = 'Adel Belkacem';
/**
 * Already accepted in the seed, whereas the first applicant is still undecided; the tests that
 * take a decision therefore act on the first.
 */
const SECOND_APPLICANT = 'Amira Hamidi';
/** How long a decision can be taken back. */
const DECISION_UNDO_MS = 5000;

/** The page clock is paused; layout callbacks (the chip rows opening at their start) need it to move. */
async function settle(page: Page) {
  // This is page time, not real time: `runFor` fires the timers that fall due within the 100 ms
  // and then leaves the clock where it is.
  await page.clock.runFor(100);
}

/**
 * Returns a locator and not a value, so assertions on it retry until the figure has caught up.
 */
const stat = (page: Page, name: 'views' | 'applicants' | 'active') =>
  page.getByTestId(`employer.stat.${name}.value`);

/**
 * Reads the figure once, without retrying, so the total must be settled before the call. The
 * digits are checked first because `Number('')` is 0, and an empty box would otherwise pass for a
 * real total; a grouped figure such as 1,234 is refused as well.
 */
async function statNumber(page: Page, name: 'views' | 'applicants' | 'active'): Promise<number> {
  const text = (await stat(page, name).textContent()) ?? '';
  expect(text).toMatch(/^\d+$/);
  return Number(text);
}

/** Presses a button of the in-app dialog with that title, and waits for the dialog to go. */
async function answerDialog(page: Page, title: string, button: string, message?: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  if (message) await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Deleting several offers in a row raises dialogs with the same title. Waiting here keeps the
  // next call from pressing a button in the one that is just closing.
  await expect(dialog).toHaveCount(0);
}

/** The offers on the dashboard, top to bottom, by id. */
async function dashboardOfferIds(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: it takes the cards present at that moment and gives an empty list
  // if there are none. Callers must first wait for a sign that the dashboard is up to date, such
  // as a changed total or a closed dialog.
  const ids = await page
    .locator('[data-testid^="employer.job."][data-testid$=".card"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  // Both patterns are anchored, so only the ends are cut: `employer.job.j20.card` becomes `j20`.
  return ids.map((id) => id.replace(/^employer\.job\./, '').replace(/\.card$/, ''));
}

test.describe('employer dashboard', () => {
  test('shows the seed offers, their applicants and the statistics', async ({ page }, testInfo) => {
    await signInAsEmployer(page);
    await expect(page.getByText('لوحة تحكم أصحاب الأعمال')).toBeVisible();
    await expect(stat(page, 'applicants')).toHaveText('10');
    await expect(stat(page, 'active')).toHaveText('5');
    // Strictly greater, as a total of exactly 654 would mean that the other four offers add
    // nothing.
    expect(await statNumber(page, 'views')).toBeGreaterThan(FIRST_OFFER_VIEWS);
    expect(await dashboardOfferIds(page)).toEqual(EMPLOYER_OFFERS);

    const card = page.getByTestId(`employer.job.${FIRST_OFFER}.card`);
    await expect(card.getByText('مطور تطبيقات موبايل')).toBeVisible();
    await expect(card.getByText('دوام كامل')).toBeVisible();
    await expect(page.getByTestId(`employer.job.${FIRST_OFFER}.count`)).toHaveText('2 متقدمين');

    await page.getByTestId(`employer.job.${FIRST_OFFER}`).click();
    const panel = page.getByTestId(`employer.job.${FIRST_OFFER}.applicants`);
    await expect(panel.getByText('المتقدمين لهذه الوظيفة (2):')).toBeVisible();
    const u1 = page.getByTestId(`employer.applicant.${FIRST_OFFER}.u1`);
    // Without `exact` a name matches on part of it, so the verb alone finds a button whose full
    // name also carries the applicant's.
    await expect(u1.getByRole('button', { name: 'قبول' })).toBeVisible();
    await expect(u1.getByRole('button', { name: 'رفض' })).toBeVisible();
    const u2 = page.getByTestId(`employer.applicant.${FIRST_OFFER}.u2`);
    await expect(u2.getByText('تم القبول')).toBeVisible();
    // The anchor and the space after the verb limit this to names made of a verb and an applicant.
    // The button for changing the decision, expected on the next line, is not counted.
    await expect(u2.getByRole('button', { name: /^(قبول|رفض) / })).toHaveCount(0);
    await expect(u2.getByRole('button', { name: /^تغيير القرار/ })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('employer-dashboard.png') });

    // Only one offer is open at a time; a second tap closes it.
    await page.getByTestId('employer.job.j20').click();
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId('employer.job.j20.applicants')).toBeVisible();
    await page.getByTestId('employer.job.j20').click();
    await expect(page.getByTestId('employer.job.j20.applicants')).toHaveCount(0);
  });

  test('accepting the seeker notifies them and shows on their applications', async ({ page }) => {
    await signInAsEmployer(page);
    await page.getByTestId(`employer.job.${FIRST_OFFER}`).click();
    await page.getByRole('button', { name: `قبول ${FIRST_APPLICANT}`, exact: true }).click();
    await expect(page.getByTestId(`employer.applicant.${FIRST_OFFER}.u1.status`)).toHaveText('تم القبول');
    await expect(page.getByTestId(`employer.applicant.${FIRST_OFFER}.u1.accept`)).toHaveCount(0);
    // Told once the decision can no longer be taken back.
    await expect(page.getByRole('button', { name: `تراجع عن قرار ${FIRST_APPLICANT}` })).toBeVisible();
    // Lets the whole undo span run out. The notification waits for that moment, so reading the
    // badge before this step would still show the seed's count.
    await page.clock.runFor(DECISION_UNDO_MS);
    await expect(page.getByTestId(`employer.applicant.${FIRST_OFFER}.u1.undo`)).toHaveCount(0);

    await page.getByRole('button', { name: 'حساب الباحث' }).click();
    // 21 from the seed and one for this decision make 22. Telling the seeker twice would fail here
    // too.
    await expect(page.getByTestId('shell.bell.badge')).toHaveText(String(SEED_UNREAD + 1));
    await openTab(page, 'طلباتي');
    // The accepted applicant has the same id as the signed-in person, which is why the decision
    // can be read from their own applications.
    await expect(page.getByTestId(`applications.row.${FIRST_OFFER}`)).toContainText('تم القبول');
  });

  test('a delete takes effect only once confirmed, and its applicants leave the totals', async ({ page }) => {
    await signInAsEmployer(page);
    // Taken before anything is deleted, since the random views leave no fixed number to expect
    // afterwards.
    const views = await statNumber(page, 'views');

    await page.getByTestId(`employer.job.${FIRST_OFFER}.delete`).click();
    await answerDialog(page, 'حذف الوظيفة', 'إلغاء', 'هل أنت متأكد من رغبتك في حذف هذه الوظيفة بشكل نهائي؟');
    // Cancelling must leave everything as it was: the same offers in the same order, the same
    // views and the same count.
    expect(await dashboardOfferIds(page)).toEqual(EMPLOYER_OFFERS);
    await expect(stat(page, 'views')).toHaveText(String(views));
    await expect(stat(page, 'active')).toHaveText('5');

    await page.getByTestId(`employer.job.${FIRST_OFFER}.delete`).click();
    await answerDialog(page, 'حذف الوظيفة', 'حذف');
    expect(await dashboardOfferIds(page)).toEqual(EMPLOYER_OFFERS.slice(1));
    // With a starting total of 2000, for example, 1346 must remain.
    await expect(stat(page, 'views')).toHaveText(String(views - FIRST_OFFER_VIEWS));
    await expect(stat(page, 'active')).toHaveText('4');
    // The deleted offer's two applicants leave the total with it.
    await expect(stat(page, 'applicants')).toHaveText('8');

    // Deleting the rest brings the views to nothing, which shows they were the sum of these offers.
    for (const id of EMPLOYER_OFFERS.slice(1)) {
      await page.getByTestId(`employer.job.${id}.delete`).click();
      await answerDialog(page, 'حذف الوظيفة', 'حذف');
    }
    await expect(page.getByText('لا توجد وظائف معلنة حالياً')).toBeVisible();
    await expect(stat(page, 'views')).toHaveText('0');
    await expect(stat(page, 'active')).toHaveText('0');
    await expect(stat(page, 'applicants')).toHaveText('0');
  });
});

test.describe('job posting form', () => {
  test('refuses missing entries and keeps what was typed', async ({ page }, testInfo) => {
    await signInAsEmployer(page);
    await page.getByRole('button', { name: 'نشر وظيفة جديدة الآن' }).click();
    await expect(page.getByText('نشر وظيفة جديدة')).toBeVisible();
    await settle(page);
    // Being checked is not enough: a row that opened scrolled to its far end would still have the
    // default checked but out of sight, and would fail here.
    await expect(page.getByRole('radio', { name: 'تقنية', checked: true })).toBeInViewport();
    await expect(page.getByRole('radio', { name: 'دوام كامل', checked: true })).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('employer-form.png') });

    // The last chip, once scrolled to and chosen, stays in view though its bold label is wider.
    // The row learns where it stands from its scroll events, which need time to pass.
    await letTimeFlow(page);
    await page.getByTestId('postJob.categories').evaluate((row) => row.scrollTo({ left: 0 }));
    await page.getByRole('radio', { name: 'مصانع' }).click();
    await expect(page.getByRole('radio', { name: 'مصانع', checked: true })).toBeInViewport();

    // A refused form says nothing in a dialog: it marks each field and moves to the first.
    await page.getByTestId('postJob.publish').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const title = page.getByTestId('postJob.field.title');
    await expect(title).toBeFocused();
    await expect(title).toHaveAttribute('aria-invalid', 'true');
    await expect(title).toHaveAccessibleDescription('أدخل المسمى الوظيفي، حتى 80 حرفاً');
    // The city is marked as well, though the focus went to the title: every refused field is
    // flagged in one go, not one at each attempt.
    await expect(page.getByTestId('postJob.field.city')).toHaveAttribute('aria-invalid', 'true');
    // Working hours were not filled in by the test either, but publishing does not demand them, so
    // an untouched field must not be flagged.
    await expect(page.getByTestId('postJob.field.workingHours')).not.toHaveAttribute('aria-invalid', 'true');

    // A title made of spaces counts as missing. The other entries are now acceptable, so the focus
    // returns to the title while the city loses its mark.
    await fillPostingForm(page, {
      title: '   ',
      salary: '55,000 دج',
      city: 'وهران',
      address: 'حي باب الزوار',
      requirements: 'خبرة سنتين',
    });
    await page.getByTestId('postJob.publish').click();
    await expect(title).toBeFocused();
    await expect(page.getByTestId('postJob.field.city')).not.toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('postJob.field.city')).toHaveValue('وهران');
    // A refused attempt must not tidy up the entry: the comma and the currency stay as typed.
    await expect(page.getByTestId('postJob.field.salary')).toHaveValue('55,000 دج');

    // With the title corrected, the salary is the first field at fault. 1000000000000 is a whole
    // number, so it is refused for its size alone, being above 10000000, and the description has
    // to say so.
    await fillPostingForm(page, { title: 'مصمم واجهات', salary: '1000000000000' });
    await page.getByTestId('postJob.publish').click();
    const salary = page.getByTestId('postJob.field.salary');
    await expect(salary).toBeFocused();
    await expect(salary).toHaveAccessibleDescription('الراتب أعلى من المسموح: عدد صحيح من 1 إلى 10000000');
    await salary.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('employer-form-refused.png') });
    await expect(page.getByTestId('postJob.field.title')).toHaveValue('مصمم واجهات');

    await page.getByRole('button', { name: 'رجوع' }).click();
    await answerDialog(page, 'تجاهل التغييرات؟', 'تجاهل');
    // Still the seed's five: none of the three refused attempts has left an offer behind.
    await expect(stat(page, 'active')).toHaveText('5');
  });

  test('a published offer stands first on the dashboard, in the jobs list and on the map', async ({
    page,
  }, testInfo) => {
    await signInAsEmployer(page);
    const views = await statNumber(page, 'views');
    await page.getByRole('button', { name: 'نشر وظيفة جديدة الآن' }).click();

    await page.getByTestId('postJob.field.title').fill('مصمم واجهات');
    // Arabic digits with the Arabic thousands separator, standing for 55000. Publishing succeeds
    // below, so the form must understand this way of writing a number.
    await page.getByTestId('postJob.field.salary').fill('٥٥٬٠٠٠');
    await page.getByRole('radio', { name: 'توصيل' }).click();
    await page.getByTestId('postJob.field.city').fill('وهران');
    // Tunisia is chosen although Oran lies in Algeria. The map check at the end still expects the
    // pin at Oran, so the city decides the place and not the country.
    await page.getByRole('radio', { name: 'تونس' }).click();
    await page.getByTestId('postJob.field.address').fill('حي باب الزوار، عمارة 4');
    await page.getByTestId('postJob.field.requirements').fill('خبرة سنتين، معرفة بالتصميم');
    await expect(page.getByRole('radio', { name: 'توصيل', checked: true })).toBeVisible();
    // Choosing another category must release the default one, as the row holds a single choice.
    await expect(page.getByRole('radio', { name: 'تقنية', checked: false })).toBeAttached();
    await page.getByTestId('postJob.publish').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('employer-form-filled.png') });
    // A double click publishes once: the second lands on the dialog or is ignored by the form.
    await page.getByTestId('postJob.publish').dblclick();
    await answerDialog(page, 'نجاح', 'موافق', 'تم نشر الإعلان الوظيفي بنجاح على الخريطة وقائمة البحث!');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // Six and not seven: the double click has added one offer.
    await expect(stat(page, 'active')).toHaveText('6');
    // The new offer enters the total with one view of its own, so the sum grows by 1 and not by 0.
    await expect(stat(page, 'views')).toHaveText(String(views + 1));
    const ids = await dashboardOfferIds(page);
    // The older offers keep their order below the new one.
    expect(ids.slice(1)).toEqual(EMPLOYER_OFFERS);
    const newId = ids[0];
    // The id is made on publishing, so only its form can be checked. The pattern has no end anchor
    // and allows more after the digits. The id is then used to find the same offer in the jobs
    // list and on the map.
    expect(newId).toMatch(/^j_dyn_\d+/);
    const card = page.getByTestId(`employer.job.${newId}.card`);
    await expect(card).toContainText('مصمم واجهات');
    await expect(card).toContainText('وهران');
    await expect(page.getByTestId(`employer.job.${newId}.count`)).toHaveText('0 متقدمين');
    await page.getByTestId(`employer.job.${newId}`).click();
    await expect(card.getByText('لا يوجد متقدمين بعد لهذه الوظيفة.')).toBeVisible();

    await page.getByRole('button', { name: 'حساب الباحث' }).click();
    await openTab(page, 'الوظائف');
    // Nothing is looked up yet. The locator resolves when it is used, after the filter has
    // changed, and so finds the card that is first by then.
    const firstCard = page.locator('[data-testid^="jobs.card."]').first();
    // It stands in Oran, beyond the default 30 km from the seeker; any distance lists it first.
    await expect(page.getByTestId('jobs.card.j1')).toBeVisible();
    // The wait for another card just before this is needed: on a list not yet drawn, a count of
    // zero would pass at once.
    await expect(page.getByTestId(`jobs.card.${newId}`)).toHaveCount(0);
    await page.getByRole('button', { name: 'تصفية' }).click();
    await page.getByRole('radio', { name: 'أي مسافة' }).click();
    await page.getByRole('button', { name: 'تطبيق التصفية' }).click();
    await expect(firstCard).toHaveAttribute('data-testid', `jobs.card.${newId}`);
    await expect(firstCard).toContainText('مصمم واجهات');

    await openTab(page, 'الخريطة');
    // A real frame is fetched here, because the position has to be read by running code in the
    // map's own window. `contentFrame()` can give null, hence the check before it is used.
    const frame = await page
      .locator('iframe')
      .first()
      .elementHandle()
      .then((el) => el?.contentFrame());
    expect(frame).toBeTruthy();
    // Waits for the pin to be drawn. The `evaluate` that follows looks once and would return null
    // if it ran too early.
    await expect(frame!.locator(`[data-job-id="${newId}"]`)).toBeAttached();
    // The function runs inside the frame and cannot see the test's variables, so the id is passed
    // as an argument. Only plain data can come back, hence the coordinates and not the marker
    // itself.
    const position = await frame!.evaluate((id) => {
      const map = (window as unknown as { jobMap: { eachLayer(fn: (layer: unknown) => void): void } }).jobMap;
      let found: { lat: number; lng: number } | null = null;
      // `eachLayer` visits whatever is on the map, not just pins. Both methods are therefore typed
      // as optional and tested before they are called.
      map.eachLayer((layer) => {
        const marker = layer as {
          getElement?: () => HTMLElement | undefined;
          getLatLng?: () => { lat: number; lng: number };
        };
        if (marker.getElement?.()?.getAttribute('data-job-id') === id && marker.getLatLng) {
          found = marker.getLatLng();
        }
      });
      // TypeScript does not follow the assignment made inside the callback and would take `found`
      // to be still null here; the cast restores the wider type.
      return found as { lat: number; lng: number } | null;
    }, newId);
    expect(position).not.toBeNull();
    // Published for the city وهران, it stands at that city's place.
    expect(Math.abs(position!.lat - 35.698)).toBeLessThanOrEqual(0.025);
    // Oran lies just west of Greenwich, so its longitude is negative and subtracting it adds: a
    // pin at -0.62 is 0.014 away and passes. At this latitude 0.025 degrees is about 2.8 km north
    // to south and 2.3 km east to west, so the pin may stand a little off the exact point.
    expect(Math.abs(position!.lng - -0.634)).toBeLessThanOrEqual(0.025);
  });
});

test.describe('posting form, kept and checked', () => {
  test('Escape, Back and the back button on a half-filled form ask first; keep editing keeps every field', async ({
    page,
  }, testInfo) => {
    await signInAsEmployer(page);
    await page.getByRole('button', { name: 'نشر وظيفة جديدة الآن' }).click();
    await fillPostingForm(page, { title: 'نادل', salary: '40000', city: 'وهران', benefits: 'وجبة مجانية' });
    await page.getByRole('radio', { name: 'مقاهي' }).click();
    // Escape inside a field belongs to the field; from the page it is the back action.
    await page.getByRole('heading', { name: 'نشر وظيفة جديدة' }).click();

    // Run after each refusal to leave. It checks the category as well as the text, since a form
    // built anew would be back at its default choice and empty fields.
    const kept = async () => {
      await expect(page.getByTestId('postJob.field.title')).toHaveValue('نادل');
      await expect(page.getByTestId('postJob.field.salary')).toHaveValue('40000');
      await expect(page.getByTestId('postJob.field.city')).toHaveValue('وهران');
      await expect(page.getByTestId('postJob.field.benefits')).toHaveValue('وجبة مجانية');
      await expect(page.getByRole('radio', { name: 'مقاهي', checked: true })).toBeAttached();
    };
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog', { name: 'تجاهل التغييرات؟' });
    await expect(dialog).toBeVisible();
    // Keep editing is the safe choice: it has the focus, and Escape takes it too.
    await expect(dialog.getByRole('button', { name: 'متابعة التعديل' })).toBeFocused();
    await page.screenshot({ path: testInfo.outputPath('employer-form-discard.png') });
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await kept();

    // The question was already answered once with Escape. It has to come up again for the
    // browser's own back step, and the form must still be there with its entries afterwards.
    await page.goBack();
    await answerDialog(page, 'تجاهل التغييرات؟', 'متابعة التعديل');
    await kept();

    await page.getByRole('button', { name: 'رجوع' }).click();
    await answerDialog(page, 'تجاهل التغييرات؟', 'تجاهل');
    // Only the explicit discard leaves the form, and the unchanged count shows that nothing was
    // published on the way out.
    await expect(page.getByTestId('employer.dashboard')).toBeVisible();
    await expect(stat(page, 'active')).toHaveText('5');
  });
});

test.describe('employer tools', () => {
  test("an edited title shows on the dashboard, in the seekers' list and on the map, with the same applicants", async ({
    page,
  }, testInfo) => {
    // The old title with one word added. A check for the old title would pass before and after the
    // edit, so the assertions below look for the whole new one.
    const edited = 'مطور تطبيقات موبايل أول';
    await signInAsEmployer(page);
    await page.getByRole('button', { name: 'تعديل مطور تطبيقات موبايل' }).click();
    await expect(page.getByRole('heading', { name: 'تعديل الوظيفة' })).toBeVisible();
    const title = page.getByTestId('postJob.field.title');
    await expect(title).toHaveValue('مطور تطبيقات موبايل');
    await title.fill(edited);
    await page.getByRole('button', { name: 'حفظ التعديلات' }).click();
    await answerDialog(page, 'تم الحفظ', 'موافق', 'تم حفظ تعديلات الإعلان الوظيفي.');

    // An edited offer keeps its id and its place; unlike a newly published one, it does not move
    // to the top or grow the list.
    expect(await dashboardOfferIds(page)).toEqual(EMPLOYER_OFFERS);
    const card = page.getByTestId(`employer.job.${FIRST_OFFER}.card`);
    await expect(card).toContainText(edited);
    await expect(page.getByTestId(`employer.job.${FIRST_OFFER}.count`)).toHaveText('2 متقدمين');
    // Saving must not start the offer afresh: its views, its applicants and the one already
    // accepted all stay with it.
    await expect(page.getByTestId(`employer.job.${FIRST_OFFER}.views`)).toHaveText(
      `${FIRST_OFFER_VIEWS} مشاهدة`,
    );
    await expect(page.getByTestId(`employer.job.${FIRST_OFFER}.accepted`)).toHaveText('1 مقبول');
    await page.getByTestId(`employer.job.${FIRST_OFFER}`).click();
    await expect(page.getByTestId(`employer.applicant.${FIRST_OFFER}.u1`)).toContainText(FIRST_APPLICANT);
    await expect(page.getByTestId(`employer.applicant.${FIRST_OFFER}.u2`)).toContainText(SECOND_APPLICANT);
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('employer-edited.png') });

    await page.getByRole('button', { name: 'حساب الباحث' }).click();
    await openTab(page, 'الوظائف');
    // The query is longer than the old title, so a search still working on the old text would find
    // nothing.
    await page.getByTestId('jobs.search').fill(edited);
    await expect(page.getByTestId(`jobs.card.${FIRST_OFFER}`)).toContainText(edited);
    // The seeker's application follows the offer too.
    await openTab(page, 'طلباتي');
    await expect(page.getByTestId(`applications.row.${FIRST_OFFER}`)).toContainText(edited);

    await openTab(page, 'الخريطة');
    // The pin's label may hold more than the title, and a plain string would have to equal the
    // whole attribute; a pattern only needs to occur in it. The title has no characters with a
    // special meaning in a pattern, so it can be used unescaped.
    await expect(
      page.frameLocator(MAP_FRAME).locator(`.job-pin[data-job-id="${FIRST_OFFER}"]`),
    ).toHaveAttribute('aria-label', new RegExp(edited));
  });

  test('a rejection can be taken back, and the seeker hears of nothing', async ({ page }, testInfo) => {
    await signInAsEmployer(page);
    await page.getByTestId(`employer.job.${FIRST_OFFER}`).click();
    const row = page.getByTestId(`employer.applicant.${FIRST_OFFER}.u1`);
    await row.getByRole('button', { name: `رفض ${FIRST_APPLICANT}`, exact: true }).click();
    await expect(row.getByText('تم الرفض')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('employer-undo.png') });
    // Four of the five seconds pass, so the undo is pressed near the end of its span but still
    // within it.
    await page.clock.runFor(DECISION_UNDO_MS - 1000);
    await row.getByRole('button', { name: `تراجع عن قرار ${FIRST_APPLICANT}` }).click();
    await expect(row.getByRole('button', { name: `قبول ${FIRST_APPLICANT}`, exact: true })).toBeVisible();
    // In all 9 seconds have now passed since the rejection. A notification still scheduled despite
    // the undo would have gone out by now and raised the badge above 21.
    await page.clock.runFor(DECISION_UNDO_MS);

    await page.getByRole('button', { name: 'حساب الباحث' }).click();
    await expect(page.getByTestId('shell.bell.badge')).toHaveText(String(SEED_UNREAD));
    await openTab(page, 'طلباتي');
    await expect(page.getByTestId(`applications.row.${FIRST_OFFER}`)).not.toContainText('تم الرفض');
  });

  test("an applicant's profile writes to them, and the conversation stands in the list", async ({
    page,
  }, testInfo) => {
    const text = 'مرحباً، هل يناسبك موعد للمقابلة يوم الثلاثاء؟';
    await signInAsEmployer(page);
    await page.getByTestId(`employer.job.${FIRST_OFFER}`).click();
    await page.getByTestId(`employer.applicant.${FIRST_OFFER}.u2.profile`).click();
    const sheet = page.getByTestId('employer.profile.sheet');
    await expect(sheet.getByRole('heading', { name: SECOND_APPLICANT })).toBeVisible();
    await expect(sheet).toContainText('المهارات');
    await expect(sheet).toContainText('اللغات');
    await expect(sheet).toContainText(`السيرة_الذاتية_Amira_Hamidi.pdf`);
    await settle(page);
    await page.screenshot({ path: testInfo.outputPath('employer-applicant.png') });

    await sheet.getByRole('button', { name: 'مراسلة' }).click();
    await expect(page.getByTestId('shell.screen.chatDetails')).toBeAttached();
    await page.getByTestId('chat.composer.input').fill(text);
    await page.getByTestId('chat.composer.send').click();
    await expect(page.getByText(text)).toBeVisible();
    // The chat was opened from the applicant's sheet on the employer's side, so going back must
    // lead to the dashboard and not to the seeker's messages.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('employer.dashboard')).toBeVisible();

    await page.getByRole('button', { name: 'حساب الباحث' }).click();
    await openTab(page, 'الرسائل');
    // The conversation's id is not known here, so the row is found by its place: the one just
    // written to is expected at the top.
    const first = page.locator('[data-testid^="messages.row."][data-testid$=".name"]').first();
    await expect(first).toHaveText(SECOND_APPLICANT);
    // Cutting the ending turns `messages.row.<id>.name` into the row's own id, to which `.last` is
    // added below. The name and the last message are thus checked on the same row.
    const rowId = ((await first.getAttribute('data-testid')) ?? '').replace(/\.name$/, '');
    await expect(page.getByTestId(`${rowId}.last`)).toContainText(text);
  });
});
