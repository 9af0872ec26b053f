/*
 * Drives the app through a browser with input meant to break it: markup, direction marks,
 * half-finished regular expressions, 10,000-character texts, double taps and bursts of messages.
 * Offers are published on the employer side, and the id read back there is followed to the
 * seeker's list, details sheet and map frame within the same page. Sign-in comes first in each
 * test, and counts that may start above zero are read before acting, so the checks compare
 * differences. Replies depend on page time, which the tests move forward with the page clock. The
 * last test provokes errors on purpose to show that the shared problem list records them.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import {
  bellCount,
  drawnCardIds,
  fillPostingForm,
  MAP_FRAME,
  mapFrame,
  openTab,
  REPLY_MS,
  signInAsEmployer,
  signInAsSeeker,
} from './journey';

// Markup that would run if a title ever reached the page as HTML instead of text.
const MARKUP = '</script><img src=x onerror="document.body.dataset.injected=1">';
/**
 * As text this is the five characters (.*[\ and as a pattern it does not compile: the group and
 * the class stay open and the backslash escapes nothing. A search that built a RegExp from it
 * would throw.
 */
const REGEX = '(.*[\\';
const HOSTILE = `مطور ${MARKUP} "مزدوج" 'مفرد' 👩🏽‍💻 \u200Fيمين\u202Eمعكوس ${REGEX} نهاية`;
// Ten thousand characters of Arabic, with spaces, ending on a letter.
const ARABIC_10K = 'عمل قريب من البيت '.repeat(600).slice(0, 9999) + 'ع';
/** Arabic of that many letters, ending on a letter: a posting field filled to its limit. */
const arabic = (letters: number) => ARABIC_10K.slice(0, letters - 1) + 'ع';
// The posting form takes a title of 80 letters, a city of 60, an address of 120 and lists of 1000.
const HOSTILE_TITLE = `${MARKUP} ${arabic(16)}`;
// What the search needles stand in: the override mark is dropped on publishing, the others stay.
const HOSTILE_CITY = `"مزدوج" 'مفرد' 👩🏽‍💻 \u200Fيمين\u202Eمعكوس ${REGEX}`;

/**
 * One message has several elements whose test ids share the bubble's prefix. Dropping those that
 * end in .tick and .row leaves one match per message, which the counts below depend on.
 */
const BUBBLE = ':not([data-testid$=".tick"]):not([data-testid$=".row"])';
/** Bubbles of messages sent in this run, and of their replies. */
const ownBubbles = (page: Page) =>
  page.locator(`[data-testid^="chat.bubble.msg_dyn_"]:not([data-testid*="res_"])${BUBBLE}`);
/**
 * Reply ids also begin with msg_dyn_, so the res_ part is what separates the two locators; without
 * the exclusion in ownBubbles each reply would count as a sent message too.
 */
const replyBubbles = (page: Page) => page.locator(`[data-testid^="chat.bubble.msg_dyn_res_"]${BUBBLE}`);

/** A text drawn on one line: cut with an ellipsis, not wrapped and not spilling out of its box. */
async function expectOneLineCut(text: Locator, container: Locator) {
  await expect(text).toHaveCSS('text-overflow', 'ellipsis');
  await expect(text).toHaveCSS('white-space', 'nowrap');
  await expect(text).toHaveCSS('overflow', 'hidden');
  // The styles alone would also pass for a short text that fits. A scroll width above the client
  // width shows that something is really cut, so callers must pass a text longer than its box.
  expect(await text.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  const box = (await text.boundingBox())!;
  const outer = (await container.boundingBox())!;
  // Half a pixel of slack on both sides absorbs fractional layout positions.
  expect(box.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(box.height).toBeLessThan(40);
}

/** Publishes an offer as the employer and returns its id. */
async function publish(
  page: Page,
  title: string,
  requirements: string,
  city = `وهران "<b>" ${REGEX}`,
): Promise<string> {
  // The button must be on screen, so the employer's offer list has to be showing and any earlier
  // form closed before publish is called.
  await page.getByRole('button', { name: 'نشر وظيفة جديدة الآن' }).click();
  await fillPostingForm(page, {
    title,
    salary: '55000',
    city,
    address: arabic(120),
    workingHours: `\u202E${MARKUP}`,
    requirements,
    benefits: `🚀، ${MARKUP}، "أ"`,
  });
  await page.getByTestId('postJob.publish').click();
  const dialog = page.getByRole('alertdialog', { name: 'نجاح' });
  await dialog.getByRole('button', { name: 'موافق' }).click();
  await expect(dialog).toHaveCount(0);
  // Takes the first card as the new offer, so it relies on the newest being listed first. The
  // success dialog is confirmed and gone before the card is read.
  const first = page.locator('[data-testid^="employer.job."][data-testid$=".card"]').first();
  const id = (await first.getAttribute('data-testid'))!
    .replace(/^employer\.job\./, '')
    .replace(/\.card$/, '');
  // Stripping the prefix and suffix turns employer.job.j_dyn_5.card into j_dyn_5. A card with an
  // id such as j1 fails here instead of sending the rest of the test after the wrong offer.
  expect(id).toMatch(/^j_dyn_\d+$/);
  // A second check that this is the offer just published, which is why both callers put MARKUP in
  // the title.
  await expect(first).toContainText(MARKUP);
  return id;
}

test.describe('hostile and long texts', () => {
  test('an offer published with markup, marks and texts at their limits stays text on the card and the map', async ({
    page,
  }) => {
    // Exactly at the title limit: 63 characters of markup, a space and 16 Arabic characters make
    // 80.
    const title = HOSTILE_TITLE;
    await signInAsEmployer(page);
    // Ten thousand characters are refused calmly, on the field, and kept for the person to cut.
    await page.getByRole('button', { name: 'نشر وظيفة جديدة الآن' }).click();
    await fillPostingForm(page, { title: ARABIC_10K });
    await page.getByTestId('postJob.publish').click();
    await expect(page.getByTestId('postJob.field.title')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByTestId('postJob.field.title.error')).toHaveText('المسمى الوظيفي حتى 80 حرفاً فقط');
    await expect(page.getByTestId('postJob.field.title')).toHaveValue(ARABIC_10K);
    // Leaving a form with text in it asks for confirmation. It has to be discarded here because
    // publish starts again from the button that opens an empty form.
    await page.getByRole('button', { name: 'رجوع' }).click();
    await page
      .getByRole('alertdialog', { name: 'تجاهل التغييرات؟' })
      .getByRole('button', { name: 'تجاهل' })
      .click();
    // The requirements come to 900 + 2 + 63 = 965 characters, close to the limit of 1000 but still
    // accepted.
    const id = await publish(page, title, `${arabic(900)}، ${MARKUP}`);

    await page.getByRole('button', { name: 'حساب الباحث' }).click();
    await openTab(page, 'الوظائف');
    const card = page.getByTestId(`jobs.card.${id}`);
    await expect(card).toBeVisible();
    // Had the title been parsed as HTML, its img tag would have become an element inside the card.
    await expect(card.locator('img')).toHaveCount(0);
    await expectOneLineCut(card.getByText(title, { exact: true }), card);

    // The details sheet shows the whole text as text, requirements and benefits included.
    await card.click({ position: { x: 180, y: 30 } });
    const sheet = page.getByTestId('details.sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('details.requirements')).toContainText(MARKUP);
    await expect(page.getByTestId('details.benefits')).toContainText(MARKUP);
    await expect(sheet.locator('img')).toHaveCount(0);
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(sheet).toHaveCount(0);

    await openTab(page, 'الخريطة');
    const pin = page.frameLocator(MAP_FRAME).locator(`.job-pin[data-job-id="${id}"]`);
    await expect(pin).toBeAttached();
    await expect(pin).toHaveAttribute('aria-label', title);
    await expect(page.frameLocator(MAP_FRAME).getByRole('button', { name: title, exact: true })).toHaveCount(
      1,
    );
    const frame = await mapFrame(page);
    // Runs inside the frame's own document. A raw closing script tag in the offer data would end
    // the JSON block early and spill the rest into the page as elements, which would show up as an
    // extra image, a set injected flag or a missing map.
    const damage = await frame.evaluate(() => ({
      images: document.querySelectorAll('img:not(.leaflet-tile)').length,
      scripts: document.querySelectorAll('script:not([type])').length,
      data: document.querySelectorAll('script[type="application/json"]').length,
      injected: document.body.dataset.injected ?? null,
      map: 'jobMap' in window,
    }));
    expect(damage).toEqual({ images: 0, scripts: 2, data: 1, injected: null, map: true });

    // A tap on the pin hands back the record as written, and the floating card cuts the title.
    await page.getByTestId('map.search').fill(REGEX);
    // Only the published offer matches, through its city: publish puts REGEX in the default city,
    // and the title does not contain it.
    await expect(page.frameLocator(MAP_FRAME).locator('.job-pin')).toHaveCount(1);
    await page.frameLocator(MAP_FRAME).locator(`.job-pin[data-job-id="${id}"]`).click();
    const mapCard = page.getByTestId(`map.card.${id}`);
    await expect(mapCard).toBeVisible();
    await page.clock.runFor(1500);
    await expectOneLineCut(mapCard.getByText(title, { exact: true }), mapCard);

    await openTab(page, 'الرسائل');
  });

  test('search fields take markup, marks, regular-expression characters and 10,000 characters literally', async ({
    page,
  }) => {
    await signInAsEmployer(page);
    const id = await publish(page, `مطور ${MARKUP} نهاية`, 'خبرة', HOSTILE_CITY);
    await page.getByRole('button', { name: 'حساب الباحث' }).click();
    await openTab(page, 'الوظائف');
    const search = page.getByTestId('jobs.search');

    // Each needle stands in the published title or city only, so a literal search lists that offer alone.
    for (const needle of ['.*', REGEX, '[', '\\', MARKUP, '"مزدوج" \'مفرد\'', '👩🏽‍💻', '\u200Fيمينمعكوس']) {
      // Read as patterns, '.*' would list everything and '[' would throw. The last needle leaves
      // out the override mark between its two words and still matches, because publishing removed
      // that mark from the city.
      await search.fill(needle);
      await expect.poll(() => drawnCardIds(page), { message: needle }).toEqual([id]);
    }
    // These must find nothing. As a pattern, \d+ would match any offer with a digit in a searched
    // field; the pair of marks fails because the stored city has lost the override.
    for (const needle of ['\\d+', '.*zz', ARABIC_10K, '\u202E\u200F']) {
      await search.fill(needle);
      await expect(page.getByText('لا توجد نتائج مطابقة')).toBeVisible();
    }
    // The segment counts what it lists: nothing.
    await expect(page.getByRole('tab', { name: 'الكل (0)' })).toBeVisible();

    await openTab(page, 'الخريطة');
    const mapSearch = page.getByTestId('map.search');
    // The jobs list and the map share one search text, so the last needle typed in the list is
    // already here. Clearing it on the map empties the list's field as well, checked at the end.
    await expect(mapSearch).toHaveValue('\u202E\u200F');
    const pins = page.frameLocator(MAP_FRAME).locator('.job-pin');
    await mapSearch.fill(ARABIC_10K);
    await expect(pins).toHaveCount(0);
    await mapSearch.fill(`${MARKUP}`);
    await expect(pins).toHaveCount(1);
    await expect(pins.first()).toHaveAttribute('data-job-id', id);
    await mapSearch.fill('[');
    await expect(pins).toHaveCount(1);
    await mapSearch.fill('');
    await expect.poll(() => pins.count()).toBeGreaterThan(1);

    await openTab(page, 'الوظائف');
    await expect(search).toHaveValue('');
    await expect(page.getByTestId('jobs.card.j1')).toBeVisible();
  });

  test('a chat takes hostile and 10,000-character messages; the conversation row cuts the last one', async ({
    page,
  }) => {
    await signInAsSeeker(page);
    await openTab(page, 'الرسائل');
    await page.getByTestId('messages.row.conv1').click();
    const input = page.getByTestId('chat.composer.input');
    const send = page.getByTestId('chat.composer.send');
    const mine = ownBubbles(page);

    for (const text of [HOSTILE, ARABIC_10K]) {
      await input.fill(text);
      await send.click();
      // Compares the first 200 characters, enough to tell the two texts apart; HOSTILE is shorter
      // than that and is checked whole.
      await expect(mine.last()).toContainText(text.slice(0, 200));
    }
    await expect(mine).toHaveCount(2);
    await expect(mine.first()).toContainText(MARKUP);
    await expect(page.getByTestId('chat.list').locator('img')).toHaveCount(0);
    // A long message wraps inside its bubble and never widens the list.
    const list = (await page.getByTestId('chat.list').boundingBox())!;
    const bubble = (await mine.last().boundingBox())!;
    expect(bubble.x).toBeGreaterThanOrEqual(list.x);
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(list.x + list.width + 0.5);
    // The height shows that the long text really wrapped over many lines rather than being clipped
    // to one.
    expect(bubble.height).toBeGreaterThan(200);

    await page.getByRole('button', { name: 'رجوع' }).click();
    const row = page.getByTestId('messages.row.conv1');
    const last = page.getByTestId('messages.row.conv1.last');
    // The row keeps all 10,000 characters in the document; the shortening is done by style alone,
    // which the next check confirms.
    await expect(last).toHaveText(ARABIC_10K);
    await expectOneLineCut(last, row);
    await openTab(page, 'الخريطة');
  });
});

test.describe('fast hands', () => {
  test('a double tap on apply, on the card and in the details sheet, applies once', async ({ page }) => {
    await signInAsSeeker(page);
    await openTab(page, 'الوظائف');
    const bell = await bellCount(page);

    await page.getByTestId('jobs.card.j1.apply').dblclick();
    await expect(page.getByTestId('jobs.card.j1.apply')).toHaveText('تم التقديم');
    // Neither tap on the button may also count as a tap on the card, which would open the details
    // sheet.
    await expect(page.getByTestId('details.sheet')).toHaveCount(0);
    await expect(page.getByTestId('shell.bell.badge')).toHaveText(String(bell + 1));

    await page.getByTestId('jobs.card.j2').click({ position: { x: 180, y: 30 } });
    await page.getByTestId('details.apply').dblclick();
    await expect(page.getByTestId('details.apply')).toHaveText('تم تقديم الطلب بنجاح');
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('shell.bell.badge')).toHaveText(String(bell + 2));

    await openTab(page, 'طلباتي');
    const rows = page.locator('[data-testid^="applications.row."]:not([data-testid$=".status"])');
    // Two offers were applied for here, so the third row is one the list already had. A repeated
    // application would add a fourth.
    await expect(rows).toHaveCount(3);
  });

  test('a double tap on save saves then unsaves, with two notifications', async ({ page }) => {
    await signInAsSeeker(page);
    await openTab(page, 'الوظائف');
    const bell = await bellCount(page);

    // Unlike apply, save is a toggle and both taps count: the offer ends unsaved, and the bell
    // rises by two.
    await page.getByTestId('jobs.card.j1.save').dblclick();
    await expect(page.getByTestId('jobs.card.j1.save')).toHaveAccessibleName('حفظ');
    await expect(page.getByRole('tab', { name: 'المحفوظة (0)' })).toBeVisible();
    await expect(page.getByTestId('shell.bell.badge')).toHaveText(String(bell + 2));

    await page.getByTestId('jobs.card.j2').click({ position: { x: 180, y: 30 } });
    await page.getByTestId('details.save').dblclick();
    await expect(page.getByTestId('details.save')).toHaveAccessibleName('حفظ');
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByTestId('shell.bell.badge')).toHaveText(String(bell + 4));

    await page.getByRole('button', { name: 'التنبيهات' }).click();
    const panel = page.getByTestId('notifications.panel');
    await expect(panel).toBeVisible();
    const rows = panel.locator(
      '[data-testid^="notifications.row.n_dyn_"]:not([data-testid$=".time"]):not([data-testid$=".unread"])',
    );
    await expect(rows).toHaveCount(4);
    // Newest first: removal then save for j2, followed by the same pair for j1.
    const expected = ['تم إزالة الوظيفة', 'تم حفظ الوظيفة', 'تم إزالة الوظيفة', 'تم حفظ الوظيفة'];
    for (const [i, title] of expected.entries()) await expect(rows.nth(i)).toContainText(title);
  });

  test('a double tap on send sends the text once; on a shortcut, twice; each gets its reply', async ({
    page,
  }) => {
    await signInAsSeeker(page);
    await openTab(page, 'الرسائل');
    await page.getByTestId('messages.row.conv1').click();
    const sent = ownBubbles(page);
    const replies = replyBubbles(page);

    await page.getByTestId('chat.composer.input').fill('مرحبا');
    await page.getByTestId('chat.composer.send').dblclick();
    await expect(sent).toHaveCount(1);
    // The shortcut needs no typed text, so its second tap has something to send, unlike the send
    // button's: 1 + 2 = 3 messages.
    await page.getByTestId('chat.composer.voice').dblclick();
    await expect(sent).toHaveCount(3);
    await page.clock.runFor(REPLY_MS + 100);
    await expect(replies).toHaveCount(3);
  });

  test('fifty messages sent within a second all get their replies', async ({ page }) => {
    // A window tall enough for the list to keep every row of the long thread drawn, since it draws
    // only the rows within some screens of what it shows.
    await page.setViewportSize({ width: 390, height: 4000 });
    await signInAsSeeker(page);
    const bell = await bellCount(page);
    await openTab(page, 'الرسائل');
    const badge = page.getByTestId('messages.row.conv1.unread');
    await page.getByTestId('messages.row.conv1').click();
    const bubbles = page.locator(`[data-testid^="chat.bubble."]${BUBBLE}`);
    await expect(bubbles.first()).toBeVisible();
    // count() does not wait, so the first bubble must be visible before the starting number is
    // taken.
    const before = await bubbles.count();

    const input = page.getByTestId('chat.composer.input');
    const send = page.getByTestId('chat.composer.send');
    for (let i = 1; i <= 50; i += 1) {
      await input.fill(`رسالة ${i}`);
      await send.click();
      // Ten steps of 100 ms, one after every fifth message, spread the fifty sends over one second
      // of page time while earlier replies are still pending.
      if (i % 5 === 0) await page.clock.runFor(100);
    }
    await page.clock.runFor(2600);
    // Fifty sent messages and fifty replies, on top of those already in the thread.
    await expect.poll(() => bubbles.count()).toBe(before + 100);
    const ids = await bubbles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Messages sent almost at the same moment must still get different ids; a clash would shrink
    // the set below the list's length.
    expect(new Set(ids).size).toBe(ids.length);
    const texts = await ownBubbles(page).allInnerTexts();
    // Only the first line of each bubble is the message itself. The comparison also fixes the
    // order, from 1 to 50.
    expect(texts.map((text) => text.split('\n')[0])).toEqual(
      Array.from({ length: 50 }, (_, i) => `رسالة ${i + 1}`),
    );

    await page.getByRole('button', { name: 'رجوع' }).click();
    // Every reply landed in the open chat, so none counts as unread.
    await expect(badge).toHaveCount(0);
    await expect(page.getByTestId('shell.bell.badge')).toHaveText(String(bell));
  });
});

test.describe('the journey guard', () => {
  // Every journey relies on it: production React reports render failures only as page errors or console errors.
  test('hears page errors, rejections and console problems from the app and from the map frame', async ({
    page,
    problems,
  }) => {
    await signInAsSeeker(page);
    // Throwing directly inside evaluate would only reject the call in the test. An inline script
    // makes the error an uncaught one in the page. The function is sent to the browser as source,
    // so it may use nothing but its argument.
    const throwInScript = (where: string) => {
      const script = document.createElement('script');
      script.textContent = `throw new Error('thrown in the ${where}')`;
      document.body.append(script);
    };
    await page.evaluate(throwInScript, 'app');
    await page.evaluate(() => {
      void Promise.reject(new Error('rejected in the app'));
      console.warn('warned in the app');
      console.assert(false, 'asserted in the app');
    });
    const frame = await mapFrame(page);
    await frame.evaluate(throwInScript, 'frame');
    await frame.evaluate(() => console.error('logged in the frame'));

    // Polls because the events reach the test asynchronously, and sorts both sides because their
    // order is not fixed. The spread sorts a copy and leaves the shared list as it is.
    await expect
      .poll(() => [...problems].sort())
      .toEqual(
        [
          'page error: thrown in the app',
          'page error: rejected in the app',
          'console.warning: warned in the app',
          'console.assert: asserted in the app',
          'page error: thrown in the frame',
          'console.error: logged in the frame',
        ].sort(),
      );
    // Empties the array in place, so whoever else holds it no longer sees the problems provoked
    // here.
    problems.length = 0;
  });
});
