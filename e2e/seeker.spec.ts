/*
 * Drives the job seeker's side of the Arabic app in a browser: applications, chats, the
 * notification centre and the switch to the employer dashboard. A shared hook signs the seeker in
 * before each test, and small helpers move between the main screen and a chat and measure where
 * bubbles sit. Chat replies hang on the page clock, which the tests push forward with runFor, so a
 * reply due REPLY_MS after sending comes when a test has run the clock that far. Test ids are
 * built by prefix, with a part's id extending that of its row or bubble, which is why many
 * selectors exclude suffixes such as ".tick" or ".status". Expected names, ids and counts come
 * from the seed data, so a change there must be carried over here.
 */
import { expect, test, type Page } from './fixtures';
import { bellCount, openTab, REPLY_MS, signInAsSeeker } from './journey';
import { FIRST_NAMES, LAST_NAMES } from '../src/seed/users';

/** "{firstName} {lastName}" of the seed user "u{n}"; names follow the user's position. */
function seedUserName(n: number): string {
  // User numbers start at 1 and array positions at 0, so u151 uses position 150.
  const i = n - 1;
  // Both lookups wrap round their lists, so a large n still finds a name. For u1 this gives
  // FIRST_NAMES[0] with LAST_NAMES[7 % LAST_NAMES.length]. An n of 0 would index the first names
  // at -1 and put "undefined" in the result.
  return `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[(i + 7) % LAST_NAMES.length]}`;
}

/**
 * Reads the number on a conversation's unread badge, taking a missing badge as 0. The count is
 * checked first because innerText would wait for a badge that never comes and time out. count()
 * itself does not wait, so the row must already be drawn or its unread messages are taken for
 * none.
 */
async function unreadOf(page: Page, conversationId: string): Promise<number> {
  const badge = page.getByTestId(`messages.row.${conversationId}.unread`);
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
}

/** Whether the bubble sits against the right edge of the list (own) or the left (other's). */
async function bubbleSide(page: Page, messageId: string): Promise<'right' | 'left'> {
  // Both boxes are measured in the same page coordinates, so their edges can be compared directly.
  // An element that is not visible has no box, and the throw below then names the message instead
  // of failing on a null property.
  const list = await page.getByTestId('chat.list').boundingBox();
  const bubble = await page.getByTestId(`chat.bubble.${messageId}`).boundingBox();
  if (!list || !bubble) throw new Error(`no box for ${messageId}`);
  // Compares the gaps at the two sides. With a list at x 0 and 390 wide, a bubble at x 120 and 260
  // wide leaves 10 at the right and 120 at the left, so it is "right". Equal gaps, as for a bubble
  // of full width, count as "left".
  const toRight = list.x + list.width - (bubble.x + bubble.width);
  const toLeft = bubble.x - list.x;
  return toRight < toLeft ? 'right' : 'left';
}

/**
 * Goes through the messages tab, so it must be called where the tab bar can be reached. It returns
 * once the chat screen is in the page, which does not yet mean that its rows are drawn or its
 * scrolling has ended.
 */
async function openConversation(page: Page, conversationId: string) {
  await openTab(page, 'الرسائل');
  await page.getByTestId(`messages.row.${conversationId}`).click();
  await expect(page.getByTestId('shell.screen.chatDetails')).toBeAttached();
}

/**
 * Leaves a chat by the app's own back button, unlike page.goBack(), which uses the browser
 * history. It does not move the page clock, so a reply still pending stays pending.
 */
async function goBack(page: Page) {
  await page.getByRole('button', { name: 'رجوع' }).click();
  await expect(page.getByTestId('shell.screen.main')).toBeAttached();
}

// Signing in comes first because the tests below begin directly with a tab or the bell and never
// sign in themselves.
test.beforeEach(async ({ page }) => {
  await signInAsSeeker(page);
});

test.describe('applications', () => {
  test('lists the seed application to j4 under review and opens it as applied', async ({ page }) => {
    await openTab(page, 'طلباتي');
    await expect(page.getByText('طلبات التوظيف الخاصة بي')).toBeVisible();
    // The status label's id starts with the same prefix as its row, so without the exclusion the
    // single application would be counted twice, as "applications.row.j4" and
    // "applications.row.j4.status".
    const rows = page.locator('[data-testid^="applications.row."]:not([data-testid$=".status"])');
    await expect(rows).toHaveCount(1);
    await expect(page.getByTestId('applications.row.j4.status')).toHaveText('قيد المراجعة');
    await expect(page.getByTestId('applications.row.j4.status')).toHaveCSS(
      'background-color',
      'rgb(254, 243, 199)',
    );

    await page.getByTestId('applications.row.j4').click();
    await expect(page.getByTestId('shell.screen.jobDetails')).toBeAttached();
    const applied = page.getByRole('button', { name: 'تم تقديم الطلب بنجاح' });
    await expect(applied).toBeVisible();
    await expect(applied).toBeDisabled();
  });

  test('an application made on the jobs tab adds its card at the end', async ({ page }) => {
    await openTab(page, 'الوظائف');
    // Job j4 is left out because the seed already holds an application to it; applying to it could
    // not add a second card.
    const apply = page.locator(
      '[data-testid^="jobs.card."][data-testid$=".apply"]:not([data-testid="jobs.card.j4.apply"])',
    );
    await expect(apply.first()).toBeVisible();
    // A locator is resolved anew at each use, so the id is read before the click, while first()
    // still points at the card about to be clicked.
    const testId = (await apply.first().getAttribute('data-testid'))!;
    // "jobs.card.j7.apply" splits into jobs, card, j7 and apply, so part 2 is the job id. This
    // relies on job ids holding no dot.
    const jobId = testId.split('.')[2];
    await apply.first().click();

    await openTab(page, 'طلباتي');
    const rows = page.locator('[data-testid^="applications.row."]:not([data-testid$=".status"])');
    await expect(rows).toHaveCount(2);
    // The order matters here, not just the count: the seed application stays first and the new one
    // follows it.
    await expect(rows.nth(0)).toHaveAttribute('data-testid', 'applications.row.j4');
    await expect(rows.nth(1)).toHaveAttribute('data-testid', `applications.row.${jobId}`);
    await expect(page.getByTestId(`applications.row.${jobId}.status`)).toHaveText('قيد المراجعة');
  });
});

test.describe('conversations and chat', () => {
  test('lists the 40 seed conversations with the other participant and the offer', async ({
    page,
  }, testInfo) => {
    await openTab(page, 'الرسائل');
    const names = page.locator('[data-testid^="messages.row.conv"][data-testid$=".name"]');
    // The list draws its rows in batches; let them come while the page clock is held.
    await expect
      .poll(async () => {
        // Each round of the poll moves the clock by 100 ms before counting. A plain toHaveCount
        // would only wait in real time, and the timers that draw the next batch would not fire.
        await page.clock.runFor(100);
        return names.count();
      })
      .toBe(40);
    // The expected names are computed from the seed lists, so the rows must show u151 for conv1
    // and u2 for conv2.
    await expect(page.getByTestId('messages.row.conv1.name')).toHaveText(seedUserName(151));
    await expect(page.getByTestId('messages.row.conv2.name')).toHaveText(seedUserName(2));
    await expect(page.getByTestId('messages.row.conv1.offer')).toContainText(' — ');
    await expect(page.getByTestId('messages.row.conv2.offer')).toContainText(' — ');

    // The avatar is at the right of the row, the time at its left.
    const row = await page.getByTestId('messages.row.conv1').boundingBox();
    const avatar = await page.getByTestId('messages.row.conv1.avatar').boundingBox();
    const time = await page.getByTestId('messages.row.conv1.time').boundingBox();
    // The limits are distances from the row's edges. For a row at x 0 and 390 wide, the avatar
    // must end beyond 350 and the time must start before 80, which would fail if the row were laid
    // out from left to right.
    expect(avatar!.x + avatar!.width).toBeGreaterThan(row!.x + row!.width - 40);
    expect(time!.x).toBeLessThan(row!.x + 80);
    await page.screenshot({ path: testInfo.outputPath('seeker-messages.png') });
  });

  test('conv1 shows own bubbles at the right with their ticks and the employer at the left', async ({
    page,
  }, testInfo) => {
    await openConversation(page, 'conv1');
    await expect(page.getByTestId('chat.header.name')).toHaveText(seedUserName(151));
    await expect(page.getByTestId('chat.header.job')).toContainText('متقدم لوظيفة: ');
    // The seeker wrote the odd messages of this thread and the employer the even ones, so the
    // sides alternate.
    for (const id of ['msg1', 'msg3', 'msg5']) expect(await bubbleSide(page, id)).toBe('right');
    for (const id of ['msg2', 'msg4']) expect(await bubbleSide(page, id)).toBe('left');
    // The tick's label carries the delivery state: msg1 and msg3 are read, while msg5 is only
    // sent. The employer's msg2 has no tick at all, since the state is shown on own messages.
    await expect(page.getByTestId('chat.bubble.msg1.tick')).toHaveAttribute('aria-label', 'مقروءة');
    await expect(page.getByTestId('chat.bubble.msg3.tick')).toHaveAttribute('aria-label', 'مقروءة');
    await expect(page.getByTestId('chat.bubble.msg5.tick')).toHaveAttribute('aria-label', 'مرسلة');
    await expect(page.getByTestId('chat.bubble.msg2.tick')).toHaveCount(0);
    await expect(page.getByTestId('chat.bubble.msg1')).toHaveCSS('background-color', 'rgb(22, 163, 74)');
    await expect(page.getByTestId('chat.bubble.msg2')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.clock.runFor(300);
    await page.screenshot({ path: testInfo.outputPath('seeker-chat.png') });
  });

  test('a conversation without the signed-in user has every bubble at the left', async ({ page }) => {
    await openConversation(page, 'conv2');
    await expect(page.getByTestId('chat.header.name')).toHaveText(seedUserName(2));
    // The header shows u2 and none of the five messages is the seeker's, so a bubble at the right
    // would mean that ownership is decided by something other than the signed-in user.
    for (const id of ['msg6', 'msg7', 'msg8', 'msg9', 'msg10'])
      expect(await bubbleSide(page, id)).toBe('left');
  });

  test('a sent text shows at once, and 2500 ms later the reply, its badge and its notification', async ({
    page,
  }) => {
    // A short window, so that the thread is taller than its list and the scroll to the reply shows.
    await page.setViewportSize({ width: 390, height: 640 });
    // Taken before anything is sent, as the figure the bell must show again at the end, after a
    // reply that arrived already read.
    const bellBefore = await bellCount(page);
    await openTab(page, 'الرسائل');

    await openConversation(page, 'conv1');
    const send = page.getByTestId('chat.composer.send');
    await expect(send).toBeDisabled();
    // Spaces alone must not enable sending, so the button depends on more than the field being
    // non-empty.
    await page.getByTestId('chat.composer.input').fill('   ');
    await expect(send).toBeDisabled();
    await page.getByTestId('chat.composer.input').fill('هل المقابلة حضورية؟');
    await expect(send).toBeEnabled();
    await send.click();

    // Reply ids start with "msg_dyn_res_" and so match the "msg_dyn_" prefix too. Excluding "res_"
    // leaves the seeker's own new messages.
    const mine = page.locator('[data-testid^="chat.bubble.msg_dyn_"]:not([data-testid*="res_"])');
    const sent = mine.filter({ hasText: 'هل المقابلة حضورية؟' }).locator('[data-testid$=".tick"]');
    await expect(sent).toHaveAttribute('aria-label', 'مرسلة');
    await expect(page.getByTestId('chat.composer.input')).toHaveValue('');
    await expect(page.getByText('جاري الكتابة...')).toBeVisible();

    // Leaving now does not cancel the reply: the clock has not been run since sending, so the
    // whole delay is still ahead when the chat is opened again below.
    await goBack(page);
    await expect(page.getByTestId('messages.row.conv1.last')).toHaveText('هل المقابلة حضورية؟');
    await expect(page.getByTestId('messages.row.conv1.time')).toHaveText('الآن');

    await page.getByTestId('messages.row.conv1').click();
    const list = page.getByTestId('chat.list');
    await page.clock.runFor(300);
    // The list glides to its end on opening; that glide runs in real time and must end before the
    // list is sent back to its top, or it carries on over it.
    const fromEnd = () => list.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop));
    await expect.poll(fromEnd).toBeLessThan(2);
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    // Both conditions are needed. If the thread fitted its list, scrollTop 0 would also be the
    // end, and the later scroll to the reply would prove nothing.
    await expect
      .poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight && el.scrollTop === 0))
      .toBe(true);
    // The 300 ms already run after reopening count towards the delay, so only the rest is added:
    // 300 + 2200 makes the 2500 ms of the title.
    await page.clock.runFor(REPLY_MS - 300);
    const reply = page.locator(
      '[data-testid^="chat.bubble.msg_dyn_res_"]:not([data-testid$=".tick"]):not([data-testid$=".row"])',
    );
    await expect(reply).toHaveCount(1);
    // bubbleSide adds the "chat.bubble." prefix itself, so it is taken off here.
    const replyId = (await reply.getAttribute('data-testid'))!.replace('chat.bubble.', '');
    expect(await bubbleSide(page, replyId)).toBe('left');
    await page.clock.runFor(200);
    await expect.poll(fromEnd).toBeLessThan(2);
    await expect(reply).toBeInViewport();

    await goBack(page);
    // The reply came while its chat was open: it arrived read, on the row and on the bell alike.
    await expect(page.getByTestId('messages.row.conv1.unread')).toHaveCount(0);
    await expect(page.getByTestId('shell.bell.badge')).toHaveText(String(bellBefore));
  });

  test('a read chat loses its badge; a reply after leaving brings one back, and its notification opens the chat', async ({
    page,
  }) => {
    await openTab(page, 'الرسائل');
    // Unread counts are drawn at random at start: take the first conversation that has one.
    const firstBadge = page.locator('[data-testid^="messages.row.conv"][data-testid$=".unread"]').first();
    const badgeId = (await firstBadge.getAttribute('data-testid'))!;
    // "messages.row.conv3.unread" becomes "messages.row.conv3", the row's own id, from which the
    // name and the conversation id are derived below.
    const rowId = badgeId.replace(/\.unread$/, '');
    // Bound to this one id on purpose: firstBadge is resolved at each use and would move on to
    // another conversation once this badge is gone.
    const badge = page.getByTestId(badgeId);
    const name = await page.getByTestId(`${rowId}.name`).innerText();
    expect(await unreadOf(page, rowId.replace('messages.row.', ''))).toBeGreaterThan(0);
    await page.getByTestId(rowId).click();
    await page.getByTestId('chat.composer.input').fill('متى تبدأ المقابلات؟');
    await page.getByTestId('chat.composer.send').click();
    await goBack(page);
    await expect(badge).toHaveCount(0);

    // Read after the chat was opened and left, so that the step to bell + 1 comes from the reply
    // alone.
    const bell = await bellCount(page);
    await page.clock.runFor(REPLY_MS);
    // The badge says 1, not the old count plus one, so opening the chat really cleared what was
    // unread before.
    await expect(badge).toHaveText('1');
    await expect(page.getByTestId('shell.bell.badge')).toHaveText(String(bell + 1));

    await page.getByTestId('shell.bell').click();
    await page.locator('[data-testid^="notifications.row.n_dyn_msg_"]').first().click();
    await expect(page.getByTestId('shell.screen.chatDetails')).toBeAttached();
    await expect(page.getByTestId('chat.header.name')).toHaveText(name);
    await goBack(page);
    await expect(badge).toHaveCount(0);
    // Opening the chat through its notification settles both counters: the row loses its badge and
    // the bell returns to its value before the reply.
    await expect(page.getByTestId('shell.bell.badge')).toHaveText(String(bell));
  });

  test('a draft survives leaving the chat, by its back button or the browser’s Back, until it is sent', async ({
    page,
  }) => {
    await openConversation(page, 'conv1');
    // Both conversations use the same id for the field, so this locator means whichever chat is
    // open at the time.
    const input = page.getByTestId('chat.composer.input');
    await input.fill('سأرسل السيرة الذاتية غداً');
    await goBack(page);
    await page.getByTestId('messages.row.conv2').click();
    // Drafts are kept per conversation: the text left in conv1 must not turn up in conv2.
    await expect(input).toHaveValue('');
    await input.fill('سؤال آخر');
    // The browser's own Back this time, so that the second draft is left by the other route than
    // the first.
    await page.goBack();
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();

    await page.getByTestId('messages.row.conv1').click();
    await expect(input).toHaveValue('سأرسل السيرة الذاتية غداً');
    await page.getByTestId('chat.composer.send').click();
    await expect(input).toHaveValue('');
    await goBack(page);
    // Sending in conv1 clears that draft only; the one in conv2 must still be there, and conv1
    // must stay empty when it is opened once more.
    await page.getByTestId('messages.row.conv2').click();
    await expect(input).toHaveValue('سؤال آخر');
    await goBack(page);
    await page.getByTestId('messages.row.conv1').click();
    await expect(input).toHaveValue('');
  });

  test('a long thread reopens at its newest message, just above the composer', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 640 });
    await openConversation(page, 'conv1');
    const voice = page.getByRole('button', { name: 'إرسال تسجيل صوتي' });
    // Ten voice messages and the text below make eleven, and each brings its own reply, hence the
    // eleven replies expected further down.
    for (let i = 0; i < 10; i++) await voice.click();
    await page.getByTestId('chat.composer.input').fill('آخر سؤال');
    await page.getByTestId('chat.composer.send').click();
    // The clock stood still while all eleven were sent, so a single run of the delay covers every
    // reply; the extra 300 ms give the list time to follow.
    await page.clock.runFor(REPLY_MS + 300);
    const replies = page.locator(
      '[data-testid^="chat.bubble.msg_dyn_res_"]:not([data-testid$=".tick"]):not([data-testid$=".row"])',
    );
    await expect(replies).toHaveCount(11);
    // Keeps the full test id, prefix included, because it is passed straight to getByTestId after
    // reopening.
    const newest = (await replies.last().getAttribute('data-testid'))!;

    await goBack(page);
    await page.getByTestId('messages.row.conv1').click();
    const list = page.getByTestId('chat.list');
    const composer = page.getByTestId('chat.composer.input');
    // The rows come in batches on timers; let them all be drawn.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return list.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop));
      })
      .toBeLessThan(2);
    const bubble = page.getByTestId(newest);
    await expect(bubble).toBeInViewport();
    const bubbleBox = (await bubble.boundingBox())!;
    const composerBox = (await composer.boundingBox())!;
    // toBeInViewport is satisfied when only part of the bubble shows, so the edges are compared as
    // well: the bubble's bottom may touch the composer's field but not pass below its top.
    expect(bubbleBox.y + bubbleBox.height).toBeLessThanOrEqual(composerBox.y);
    await page.screenshot({ path: testInfo.outputPath('seeker-long-chat.png') });
  });

  test('the voice, file and image shortcuts show their bubbles and the bracketed last message', async ({
    page,
  }) => {
    await openConversation(page, 'conv1');
    // The prefix would match a reply too. The last bubble is the one just sent because this test
    // never runs the clock, so no reply arrives in between.
    const lastBubble = () =>
      page
        .locator(
          '[data-testid^="chat.bubble.msg_dyn_"]:not([data-testid$=".tick"]):not([data-testid$=".row"])',
        )
        .last();

    await page.getByRole('button', { name: 'إرسال تسجيل صوتي' }).click();
    await expect(lastBubble()).toContainText('تسجيل صوتي (0:12)');
    await goBack(page);
    await expect(page.getByTestId('messages.row.conv1.last')).toHaveText('[تسجيل صوتي]');

    await page.getByTestId('messages.row.conv1').click();
    await page.getByRole('button', { name: 'إرسال ملف' }).click();
    await expect(lastBubble()).toContainText('السيرة_الذاتية.pdf');
    await goBack(page);
    await expect(page.getByTestId('messages.row.conv1.last')).toHaveText('[ملف]');

    await page.getByTestId('messages.row.conv1').click();
    await page.getByRole('button', { name: 'إرسال صورة' }).click();
    await expect(lastBubble()).toContainText('تم إرسال صورة');
    // The bubble must carry the wording for a sent image and not the other phrase for an attached
    // one.
    await expect(lastBubble()).not.toContainText('صورة مرفقة');
    await goBack(page);
    await expect(page.getByTestId('messages.row.conv1.last')).toHaveText('[صورة]');
  });
});

test.describe('notification centre', () => {
  test('opens from the bell, reads all while staying open, and leads to an offer', async ({
    page,
  }, testInfo) => {
    await expect(page.getByTestId('shell.bell.badge')).toHaveText('21');
    await page.getByRole('button', { name: 'التنبيهات' }).click();
    const panel = page.getByTestId('notifications.panel');
    await expect(panel).toBeVisible();
    // The layer takes the keyboard and the back action once its fade has ended.
    await expect(page.getByRole('dialog')).toBeVisible();
    // Seen before everything is marked read, so that the absence of dots further down is a real
    // change.
    await expect(page.getByTestId('notifications.row.n1.unread')).toBeVisible();
    // The seed dates it within the last three days: the time, after its day when that is not today.
    await expect(page.getByTestId('notifications.row.n1.time')).toHaveText(/^(\d{1,2} \S+، )?\d\d:\d\d$/);
    // The title sits in the middle although "قراءة الكل" is wider than the close glyph.
    const box = (await panel.boundingBox())!;
    const title = (await page.getByTestId('notifications.title').boundingBox())!;
    // Compares centres: a panel at x 0 and 390 wide has its centre at 195, as has a title at x 150
    // and 90 wide.
    expect(Math.abs(title.x + title.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
    await page.screenshot({ path: testInfo.outputPath('seeker-notifications.png') });

    await page.getByRole('button', { name: 'قراءة الكل' }).click();
    await expect(page.getByTestId('shell.bell.badge')).toHaveCount(0);
    await expect(panel).toBeVisible();
    await expect(page.locator('[data-testid^="notifications.row."][data-testid$=".unread"]')).toHaveCount(0);

    // A notification that is already read still leads to its offer, and following it closes the
    // panel.
    await page.getByTestId('notifications.row.n1').click();
    await expect(panel).toHaveCount(0);
    await expect(page.getByTestId('shell.screen.jobDetails')).toBeAttached();
  });

  test('the close button and the system back action close it', async ({ page }) => {
    await page.getByRole('button', { name: 'التنبيهات' }).click();
    await expect(page.getByTestId('notifications.panel')).toBeVisible();
    await page.getByRole('button', { name: 'إغلاق' }).click();
    await expect(page.getByTestId('notifications.panel')).toHaveCount(0);

    await page.getByRole('button', { name: 'التنبيهات' }).click();
    // Waiting for the dialog role matters: before the fade has ended the layer does not yet take
    // the key, and Escape would miss it.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('notifications.panel')).toHaveCount(0);
    // Opening and closing the panel twice marks nothing as read.
    await expect(page.getByTestId('shell.bell.badge')).toHaveText('21');
  });
});

test.describe('profile', () => {
  test('the switch dialog cancels, then confirms into the employer dashboard', async ({ page }) => {
    await openTab(page, 'حسابي');
    // Resolved at each use, so the same locator serves the dialog that is cancelled and the one
    // opened again afterwards.
    const dialog = page.getByRole('alertdialog');

    await page.getByRole('button', { name: 'لوحة صاحب العمل' }).click();
    await expect(dialog).toContainText('تبديل الحساب');
    await expect(dialog).toContainText('هل ترغب في الانتقال إلى لوحة تحكم صاحب العمل؟');
    await dialog.getByRole('button', { name: 'إلغاء' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'حسابي', selected: true })).toBeVisible();

    await page.getByRole('button', { name: 'لوحة صاحب العمل' }).click();
    await dialog.getByRole('button', { name: 'نعم، انتقال' }).click();
    await expect(page.getByTestId('shell.screen.employerDashboard')).toBeAttached();
    // The employer dashboard has no tab bar, so its absence shows that the seeker's main screen is
    // really gone.
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
});
