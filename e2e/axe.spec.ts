/*
 * Runs axe-core on the app's screens, for a job seeker and for an employer, and checks some names
 * and announcements that axe does not judge. Each stop opens a screen, waits for something that
 * shows it has arrived, then calls expectAccessible, which scans every attached frame and
 * afterwards looks for icon glyphs in the page's accessibility tree. The last two tests stand
 * apart: one proves the glyph check itself, the other follows the live region through several
 * actions.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './axe';
import {
  letTimeFlow,
  MAP_FRAME,
  openApp,
  openTab,
  passSplash,
  signInAsEmployer,
  signInAsSeeker,
} from './journey';

// Findings of moderate or minor impact do not fail these tests, and the contrast rule is turned
// off in the scan.
test.describe('axe-core finds nothing critical or serious', () => {
  test('welcome: onboarding and sign-in', async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    // axe waits on timers of its own.
    await letTimeFlow(page);
    await expectAccessible(page, 'onboarding');
    await page.getByRole('button', { name: 'تخطي' }).click();
    await expect(page.getByTestId('auth.submit')).toBeVisible();
    await expectAccessible(page, 'sign-in');
  });

  test('seeker: every tab, the sheets, the chat and the notification centre', async ({ page }) => {
    await signInAsSeeker(page);
    await letTimeFlow(page);
    await expect(page.frameLocator(MAP_FRAME).locator('.job-pin').first()).toBeAttached();
    await expectAccessible(page, 'the map tab');
    // A pin is named by its offer's title and described by its company.
    const pin = page.frameLocator(MAP_FRAME).locator('.job-pin').first();
    // The pattern asks for one character that is not white space, so the test does not depend on
    // which offer is drawn first.
    await expect(pin).toHaveAccessibleName(/\S/);
    await expect(pin).toHaveAccessibleDescription(/\S/);

    await page.getByTestId('map.filter').click();
    await expect(page.getByTestId('filters.apply')).toBeVisible();
    // A sheet is a named dialog once its slide has ended.
    await expect(page.getByRole('dialog', { name: 'تصفية الوظائف' })).toBeVisible();
    await expectAccessible(page, 'the filter sheet');
    await page.getByTestId('filters.close').click();
    await expect(page.getByTestId('filters.apply')).toHaveCount(0);

    await openTab(page, 'الوظائف');
    await expect(page.getByTestId('jobs.card.j4')).toBeVisible();
    await expectAccessible(page, 'the jobs tab');

    await page.getByTestId('jobs.card.j4').click();
    await expect(page.getByTestId('shell.screen.jobDetails')).toBeAttached();
    // The title is read from the sheet's own heading and then looked for as the dialog's name.
    // This ties the two together without fixing the offer's wording here.
    const title = await page.getByTestId('details.sheet').getByRole('heading', { level: 2 }).innerText();
    await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    await expectAccessible(page, 'the job details sheet');
    await page.getByTestId('details.back').click();
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();

    await openTab(page, 'طلباتي');
    await expect(page.getByTestId('applications.row.j4')).toBeVisible();
    await expectAccessible(page, 'the applications tab');

    await openTab(page, 'الرسائل');
    await expect(page.getByTestId('messages.row.conv1')).toBeVisible();
    await expectAccessible(page, 'the messages tab');
    await page.getByTestId('messages.row.conv1').click();
    await expect(page.getByTestId('shell.screen.chatDetails')).toBeAttached();
    await expectAccessible(page, 'the chat');
    await page.getByTestId('chat.header.back').click();
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();

    await openTab(page, 'حسابي');
    await expectAccessible(page, 'the profile tab');

    // The count is read from the badge, so the test holds for any number: a badge of 3 must give a
    // bell whose whole name has 3 in it.
    const badge = await page.getByTestId('shell.bell.badge').innerText();
    await expect(page.getByTestId('shell.bell')).toHaveAccessibleName(`التنبيهات، ${badge} غير مقروءة`);
    await page.getByTestId('shell.bell').click();
    await expect(page.getByTestId('notifications.close')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'التنبيهات' })).toBeVisible();
    await expectAccessible(page, 'the notification centre');
  });

  test('employer: the dashboard, an applicant, and the posting form', async ({ page }) => {
    await signInAsEmployer(page);
    await letTimeFlow(page);
    await expectAccessible(page, 'the employer dashboard');
    await page.getByTestId('employer.job.j4').click();
    await expectAccessible(page, 'an offer open on its applicants');
    await page.getByTestId('employer.applicant.j4.u2.profile').click();
    await expect(page.getByRole('dialog', { name: 'ملف Amira Hamidi' })).toBeVisible();
    await expectAccessible(page, "an applicant's profile");
    await page.getByRole('button', { name: 'إغلاق' }).click();
    // Waits for the profile's message button to go. The heading on the next line is found by role,
    // which skips hidden elements, so the dashboard must be exposed to screen readers again.
    await expect(page.getByRole('button', { name: 'مراسلة' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'لوحة تحكم أصحاب الأعمال' })).toBeVisible();
    // Each offer's tools say which offer they act on.
    const names = await page
      .locator('[data-testid^="employer.job."][data-testid$=".delete"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // With one name or none, the comparison below would pass without proving anything.
    expect(names.length).toBeGreaterThan(1);
    // A set drops duplicates: three buttons with two equal labels would give a size of 2 against a
    // length of 3.
    expect(new Set(names).size).toBe(names.length);
    await page.getByTestId('employer.publish').click();
    await expect(page.getByTestId('postJob.publish')).toBeVisible();
    await expectAccessible(page, 'the posting form');
    await page.getByTestId('postJob.publish').click();
    await expect(page.getByTestId('postJob.field.title')).toHaveAttribute('aria-invalid', 'true');
    await expectAccessible(page, 'the posting form with its faults marked');
  });
});

// The button also has a readable word, so it is not nameless; the glyph beside it must be enough
// to fail. The language, title and main landmark keep axe from failing first with another message,
// which the pattern would not match.
test('the glyph check catches a glyph in a name', async ({ page }) => {
  await page.setContent(
    '<html lang="ar"><title>t</title><main><button>\u{F0141} رجوع</button></main></html>',
  );
  await expect(expectAccessible(page, 'a fixture')).rejects.toThrow(/glyphs in accessible names/);
});

test('saving, applying and sending are said aloud through a polite live region', async ({ page }) => {
  await signInAsSeeker(page);
  await letTimeFlow(page);
  await openTab(page, 'الوظائف');
  // One locator serves every message. Playwright's assertions on it need exactly one match, so a
  // second status element on the page would fail the test.
  const said = page.getByRole('status');
  await page.getByTestId('jobs.card.j1.save').click();
  await expect(said).toHaveText('تم حفظ الوظيفة');
  // The same button takes the save back, and the region must then hold the other message, not keep
  // the first.
  await page.getByTestId('jobs.card.j1.save').click();
  await expect(said).toHaveText('تمت إزالة الوظيفة من المحفوظات');
  await page.getByTestId('jobs.card.j1.apply').click();
  await expect(said).toHaveText('تم التقديم على الوظيفة');

  await openTab(page, 'الرسائل');
  await page.getByTestId('messages.row.conv1').click();
  await page.getByTestId('chat.composer.input').fill('مرحباً');
  await page.getByTestId('chat.composer.send').click();
  await expect(said).toHaveText('تم إرسال الرسالة');
  // The status role already implies polite; this asks for the attribute to be written out as well.
  await expect(said).toHaveAttribute('aria-live', 'polite');
});
