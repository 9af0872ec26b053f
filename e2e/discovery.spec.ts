/*
 * Walks through finding an offer in Arabic: searching, filtering, saving, sharing, applying and
 * reading the details sheet. Each test starts signed in, on the jobs tab with card j1 drawn, so it
 * can rely on the full list and its known count. A test acts on the list or a sheet, waits for a
 * retrying check to show the change, and then reads the card ids, which plain expects compare
 * without retrying. Sheets slide in, and their dialog role tells whether the slide has ended,
 * which decides when the back key may be pressed.
 */
import { expect, test, type Page } from './fixtures';
import { bellCount, drawnCardIds, openTab, signInAsSeeker } from './journey';

/** A tap on the card's title area, away from its three buttons. */
async function openCard(page: Page, jobId: string) {
  await page.getByTestId(`jobs.card.${jobId}`).click({ position: { x: 180, y: 30 } });
  await expect(page.getByTestId('details.sheet')).toBeVisible();
}

/** The system back action; the sheet takes it once its opening slide has ended. */
async function pressBack(page: Page, sheetTestID: string) {
  // The dialog role is found once the slide has ended. The sheet's own test id shows earlier, so
  // waiting on that alone would press the key too soon.
  await expect(page.getByRole('dialog').filter({ has: page.getByTestId(sheetTestID) })).toBeVisible();
  await page.keyboard.press('Escape');
}

test.beforeEach(async ({ page }) => {
  await signInAsSeeker(page);
  await openTab(page, 'الوظائف');
  await expect(page.getByTestId('jobs.card.j1')).toBeVisible();
});

// The seed's offers within the default 30 km of the person, as the jobs tab first lists them.
const ALL_AT_START = 'الكل (79)';

test.describe('search', () => {
  test('narrows the list while typing, each segment counting what it lists', async ({ page }) => {
    await expect(page.getByRole('tab', { name: ALL_AT_START, selected: true })).toBeVisible();
    const search = page.getByTestId('jobs.search');
    await search.pressSequentially('nov');
    // j1 leaves the list under "nov", so its absence shows the search has taken effect before the
    // ids below are read.
    await expect(page.getByTestId('jobs.card.j1')).toHaveCount(0);
    const ids = await drawnCardIds(page);
    // With no ids the loop below would pass without checking a card, so an empty list is refused
    // first.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      await expect(page.getByTestId(`jobs.card.${id}`)).toContainText(/nov/i);
    }
    await search.pressSequentially('zzzz');
    await expect(page.getByText('لا توجد نتائج مطابقة')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'الكل (0)' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'المحفوظة (0)' })).toBeVisible();
  });

  test('spaces around the words change nothing, and Arabic letter variants find each other', async ({
    page,
  }) => {
    const search = page.getByTestId('jobs.search');
    const allTab = page.getByRole('tab', { name: /^الكل \(\d+\)$/ });
    await search.fill('نادل');
    const plain = await allTab.innerText();
    const plainIds = await drawnCardIds(page);
    expect(plainIds.length).toBeGreaterThan(0);
    // fill replaces the whole text. The count and the ids have to equal those of the bare word, in
    // the same order.
    await search.fill(' نادل ');
    await expect(allTab).toHaveText(plain);
    expect(await drawnCardIds(page)).toEqual(plainIds);

    // Typed with ya for the hamza seat, the capital still finds its offers.
    await search.fill('الجزاير');
    await expect(page.getByText('لا توجد نتائج مطابقة')).toHaveCount(0);
    expect((await drawnCardIds(page)).length).toBeGreaterThan(0);
  });

  test('a search typed here shows in the map tab, and one typed there shows here', async ({ page }) => {
    // Both fields read right to left even while empty, so the placeholder's ellipsis ends it.
    await expect(page.getByTestId('jobs.search')).toHaveCSS('direction', 'rtl');
    await page.getByTestId('jobs.search').fill('وهران');
    await openTab(page, 'الخريطة');
    await expect(page.getByTestId('map.search')).toHaveCSS('direction', 'rtl');
    await expect(page.getByTestId('map.search')).toHaveValue('وهران');
    // The second text differs from the first, so its arrival in the jobs field proves that the
    // map's search came back and not that the old value stayed.
    await page.getByTestId('map.search').fill('NovaTech');
    await openTab(page, 'الوظائف');
    await expect(page.getByTestId('jobs.search')).toHaveValue('NovaTech');
  });
});

test.describe('filters', () => {
  test('"5 سنوات+" lists the offers asking five years or more, and the filter button carries a mark', async ({
    page,
  }) => {
    await expect(page.getByTestId('jobs.filter.mark')).toHaveCount(0);
    await page.getByTestId('jobs.filter').click();
    await page.getByRole('checkbox', { name: '5 سنوات+' }).click();
    await page.getByTestId('filters.apply').click();
    // The cards are read once the sheet has gone, since ids taken earlier could belong to the
    // unfiltered list.
    await expect(page.getByTestId('filters.sheet')).toHaveCount(0);

    const ids = await drawnCardIds(page);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) {
      const asked = await page.getByTestId(`jobs.card.${id}.experience`).innerText();
      // The anchors take the whole label, so it has to say 5 or 7 years; a card asking 3 years
      // fails.
      expect(asked).toMatch(/^[57] سنوات$/);
    }
    await expect(page.getByTestId('jobs.filter.mark')).toBeAttached();
    await expect(page.getByRole('tab', { name: /^الكل \((\d+)\)$/ })).not.toHaveText(ALL_AT_START);
  });
});

test.describe('cards', () => {
  test('share with no share sheet copies the offer’s text and says so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The text is copied when the browser offers no share sheet, so this has to hold before the
    // button's result means anything.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await page.getByTestId('jobs.card.j1.share').click();
    const dialog = page.getByRole('alertdialog', { name: 'تم نسخ النص' });
    await expect(dialog).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n')).toHaveLength(4);
    // Without the multiline flag, ^ here and $ in the next check mean the start and end of the
    // whole text, so nothing may come before the first words or after the last.
    expect(copied).toMatch(/^وظيفة ممتازة: /);
    expect(copied).toMatch(/قدم الآن عبر تطبيق Talvori!$/);
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
  });

  test('saving raises the saved count at once; unsaving in the saved segment removes the card', async ({
    page,
  }) => {
    await page.getByTestId('jobs.card.j1.save').click();
    await expect(page.getByRole('tab', { name: 'المحفوظة (1)' })).toBeVisible();
    await expect(page.getByTestId('jobs.card.j1.save')).toHaveAccessibleName('إزالة من المحفوظات');

    await page.getByRole('tab', { name: 'المحفوظة (1)' }).click();
    // The saved segment has to hold j1 and nothing else, which also rules out offers saved
    // beforehand.
    expect(await drawnCardIds(page)).toEqual(['j1']);
    // The same button now unsaves, and as this segment lists saved offers, the card goes with the
    // mark.
    await page.getByTestId('jobs.card.j1.save').click();
    await expect(page.getByTestId('jobs.card.j1')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'المحفوظة (0)', selected: true })).toBeVisible();
    await expect(page.getByText('لا توجد نتائج مطابقة')).toBeVisible();
  });

  test('applying turns the card to "تم التقديم" and raises the bell count', async ({ page }) => {
    // The starting count is read and not assumed: 3 before the tap has to be 4 after it.
    const before = await bellCount(page);
    const apply = page.getByTestId('jobs.card.j1.apply');
    await expect(apply).toContainText('تقدم الآن');
    await apply.click();
    await expect(apply).toHaveText('تم التقديم');
    await expect(apply).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('shell.bell.badge')).toHaveText(String(before + 1));
  });

  test('the seed application to j4 shows on its card', async ({ page }) => {
    await expect(page.getByTestId('jobs.card.j4.apply')).toHaveText('تم التقديم');
  });
});

test.describe('filter sheet', () => {
  // Both helpers return the retrying check as a promise, so a caller has to await it or the test
  // would move on before it is settled.
  const isChecked = (page: Page, testID: string) =>
    expect(page.getByTestId(testID)).toHaveAttribute('aria-checked', 'true');
  const notChecked = (page: Page, testID: string) =>
    expect(page.getByTestId(testID)).toHaveAttribute('aria-checked', 'false');

  test('opens on the defaults and drops unapplied edits on close', async ({ page }) => {
    await page.getByRole('button', { name: 'تصفية' }).click();
    await expect(page.getByText('تصفية الوظائف')).toBeVisible();
    // The title sits in the middle although the reset text is wider than the close glyph.
    const sheet = await page.getByTestId('filters.sheet').boundingBox();
    const title = await page.getByTestId('filters.title').boundingBox();
    // Centres are compared, not edges, with less than 2 pixels of play: a sheet from 0 to 390 and
    // a title from 130 to 260 both centre on 195.
    expect(Math.abs(title!.x + title!.width / 2 - (sheet!.x + sheet!.width / 2))).toBeLessThan(2);
    await isChecked(page, 'filters.distance.30');
    await isChecked(page, 'filters.salary.0');
    await isChecked(page, 'filters.gender.any');
    await isChecked(page, 'filters.date.all');
    await notChecked(page, 'filters.type.fullTime');
    await notChecked(page, 'filters.experience.0');
    await expect(page.getByRole('switch', { name: 'الشركات الموثوقة فقط' })).not.toBeChecked();

    await page.getByRole('radio', { name: '5 كم' }).click();
    await page.getByRole('checkbox', { name: 'تدريب' }).click();
    // Proves the edit was taken, so that finding 30 chosen again after reopening means it was
    // dropped.
    await isChecked(page, 'filters.distance.5');
    await page.getByRole('button', { name: 'إغلاق' }).click();
    await expect(page.getByText('تصفية الوظائف')).toHaveCount(0);

    await page.getByRole('button', { name: 'تصفية' }).click();
    await isChecked(page, 'filters.distance.30');
    await notChecked(page, 'filters.type.training');
    await pressBack(page, 'filters.sheet');
    await expect(page.getByText('تصفية الوظائف')).toHaveCount(0);
  });

  test('applies a job type to the list, and reset brings every offer back', async ({ page }) => {
    await page.getByRole('button', { name: 'تصفية' }).click();
    await page.getByRole('checkbox', { name: 'دوام جزئي' }).click();
    await page.getByRole('button', { name: 'تطبيق التصفية' }).click();
    await expect(page.getByText('تصفية الوظائف')).toHaveCount(0);

    const ids = await drawnCardIds(page);
    expect(ids.length).toBeGreaterThan(0);
    for (const id of ids) await expect(page.getByTestId(`jobs.card.${id}.type`)).toHaveText('دوام جزئي');

    await page.getByRole('button', { name: 'تصفية' }).click();
    // Reopened, the sheet starts from the applied choice, which is what reset then has to clear.
    await isChecked(page, 'filters.type.partTime');
    await page.getByRole('button', { name: 'إعادة تعيين' }).click();
    await expect(page.getByText('تصفية الوظائف')).toHaveCount(0);
    await expect(page.getByTestId('jobs.card.j1')).toBeVisible();
  });
});

test.describe('details sheet', () => {
  test('covers the header and tab bar; its bookmark flips at once; back and Escape return to "all"', async ({
    page,
  }) => {
    // Saving first gives the saved segment a card to open, so the later return to "all" is a real
    // change of segment.
    await page.getByTestId('jobs.card.j1.save').click();
    await page.getByRole('tab', { name: 'المحفوظة (1)' }).click();
    await openCard(page, 'j1');
    await expect(page.getByTestId('shell.header')).toHaveCount(0);
    await expect(page.getByTestId('shell.tabBar')).toHaveCount(0);

    const bookmark = page.getByTestId('details.save');
    await expect(bookmark).toHaveAccessibleName('إزالة من المحفوظات');
    // Unsaved and then saved again, so j1 ends as it began, and each name is checked before the
    // next press.
    await bookmark.click();
    await expect(bookmark).toHaveAccessibleName('حفظ');
    await bookmark.click();
    await expect(bookmark).toHaveAccessibleName('إزالة من المحفوظات');

    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('details.sheet')).toHaveCount(0);
    await expect(page.getByTestId('shell.tabBar')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'الوظائف', selected: true })).toBeVisible();
    // The sheet was opened from the saved segment, yet closing it lands on the first one, with its
    // 79 offers.
    await expect(page.getByRole('tab', { name: ALL_AT_START, selected: true })).toBeVisible();

    await openCard(page, 'j2');
    await pressBack(page, 'details.sheet');
    await expect(page.getByTestId('details.sheet')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: ALL_AT_START, selected: true })).toBeVisible();
  });

  test('takes Escape while it is still sliding in', async ({ page }) => {
    // The slide is stretched so that the key surely falls inside it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // At 0.02 the slide takes fifty times as long: 300 ms would become 15 seconds.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.02 });
    await openCard(page, 'j1');
    // No dialog role yet means the slide is still running. pressBack is not used below because it
    // waits for that role.
    await expect(page.getByRole('dialog').filter({ has: page.getByTestId('details.sheet') })).toHaveCount(0);
    await page.keyboard.press('Escape');
    // Normal speed returns before the wait, or the rest of the movement would stay fifty times
    // slower and could outlast the check.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await expect(page.getByTestId('details.sheet')).toHaveCount(0);
    await expect(page.getByTestId('jobs.card.j1')).toBeVisible();
    await cdp.detach();
  });

  test('j4 opens as applied; another offer turns applied without reopening', async ({ page }) => {
    await openCard(page, 'j4');
    await expect(page.getByTestId('details.apply')).toHaveText('تم تقديم الطلب بنجاح');
    await expect(page.getByTestId('details.apply')).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('button', { name: 'رجوع' }).click();

    await openCard(page, 'j1');
    await page.getByRole('button', { name: 'تقدم للوظيفة بضغطة واحدة' }).click();
    await expect(page.getByTestId('details.apply')).toHaveText('تم تقديم الطلب بنجاح');
  });

  test("shows the offer's own company, as its card does", async ({ page }) => {
    // A company outside the five the stand-in knows by name.
    await page.getByTestId('jobs.search').fill('Gourmet Express');
    // j1 leaving shows the search has worked, so the first id read next belongs to the searched
    // company.
    await expect(page.getByTestId('jobs.card.j1')).toHaveCount(0);
    const [id] = await drawnCardIds(page);
    const card = `jobs.card.${id}`;
    await expect(page.getByTestId(`${card}.company`)).toHaveText('Gourmet Express');
    const logo = await page.getByTestId(`${card}.logo`).innerText();
    // The card's own badge count is carried over to the sheet, so the test holds whether or not
    // the company is verified.
    const verified = await page.getByTestId(`${card}.verified`).count();

    await openCard(page, id);
    await expect(page.getByTestId('details.company')).toHaveText('Gourmet Express');
    await expect(page.getByTestId('details.logo')).toHaveText(logo);
    await expect(page.getByTestId('details.verified')).toHaveCount(verified);
    await expect(page.getByTestId('details.sheet')).not.toContainText('شركة ناشئة');
    // Its own text opens with its Latin name and still reads from the right.
    await expect(page.getByTestId('details.about')).toHaveCSS('direction', 'rtl');
  });

  test('screenshots of the list and the sheet', async ({ page }, testInfo) => {
    await page.screenshot({ path: testInfo.outputPath('discovery-jobs.png') });
    await openCard(page, 'j1');
    // Waits for the end of the slide, so the picture shows the sheet in place; openCard waits only
    // until it is visible.
    await expect(page.getByRole('dialog').filter({ has: page.getByTestId('details.sheet') })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('discovery-details.png') });
    // The browser limits scrollTop to the last reachable position, so setting it to the full
    // height lands on the end.
    await page.getByTestId('details.body').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.screenshot({ path: testInfo.outputPath('discovery-details-end.png') });
  });
});
