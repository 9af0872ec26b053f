/*
 * Presses keys in the app and checks where the focus lands: on sign-in, tabs, job details, the
 * filter sheet, the notification centre, a chat and the posting form. Except for the sign-in test,
 * each test signs in with the page clock paused and then lets time flow, so that timers and
 * animations finish by themselves. The job, filter and notification tests share one course: focus
 * the opener, press Enter, wait until the focus is inside, press Escape, and find it on the opener
 * again.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { letTimeFlow, openApp, reachSignIn, signInAsEmployer, signInAsSeeker } from './journey';

/**
 * The element itself counts as within, since contains() is true for its own node. A missing
 * element reads as false instead of throwing, so callers can poll before it is mounted.
 */
function focusWithin(page: Page, testID: string): Promise<boolean> {
  return page.evaluate(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) ?? false,
    testID,
  );
}

/**
 * Focuses the tab directly rather than tabbing to it. The switch has taken effect on return,
 * because aria-selected is awaited, and the locator is handed back for further checks.
 */
async function openTabByKeyboard(page: Page, label: string): Promise<Locator> {
  const tab = page.getByTestId('shell.tabBar').getByRole('tab', { name: label });
  await tab.focus();
  await page.keyboard.press(' ');
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  return tab;
}

test('sign in with Enter in the password field', async ({ page }) => {
  await openApp(page);
  await reachSignIn(page);
  await page.getByTestId('auth.field.password').fill('secret');
  // The submit button is not clicked here, so the form itself has to take Enter.
  await page.getByTestId('auth.field.password').press('Enter');
  await expect(page.getByRole('tab', { name: 'الخريطة', selected: true })).toBeVisible();
});

test('Space switches tabs, and keeps the focus on the tab', async ({ page }) => {
  await signInAsSeeker(page);
  await letTimeFlow(page);
  const jobs = await openTabByKeyboard(page, 'الوظائف');
  await expect(jobs).toBeFocused();
  await expect(page.getByTestId('jobs.search')).toBeVisible();
  await openTabByKeyboard(page, 'حسابي');
  await openTabByKeyboard(page, 'الخريطة');
});

test('a job opened with Enter takes the focus, and Escape gives it back to its card', async ({ page }) => {
  await signInAsSeeker(page);
  await letTimeFlow(page);
  await openTabByKeyboard(page, 'الوظائف');
  const opener = page.getByTestId('jobs.card.j4.open');
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('shell.screen.jobDetails')).toBeAttached();
  // Polled, as the focus may move in a moment after the screen is attached.
  await expect.poll(() => focusWithin(page, 'details.sheet')).toBe(true);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('shell.screen.main')).toBeAttached();
  await expect(opener).toBeFocused();
});

test('the filter sheet takes the focus and gives it back to its button', async ({ page }) => {
  await signInAsSeeker(page);
  await letTimeFlow(page);
  const opener = page.getByTestId('map.filter');
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('filters.apply')).toBeVisible();
  await expect.poll(() => focusWithin(page, 'filters.sheet')).toBe(true);
  await page.keyboard.press('Escape');
  // Closed means gone from the document, not just hidden.
  await expect(page.getByTestId('filters.apply')).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the notification centre takes the focus and gives it back to the bell', async ({ page }) => {
  await signInAsSeeker(page);
  await letTimeFlow(page);
  const bell = page.getByTestId('shell.bell');
  await bell.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'التنبيهات' })).toBeVisible();
  await expect.poll(() => focusWithin(page, 'notifications.panel')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('notifications.close')).toHaveCount(0);
  await expect(bell).toBeFocused();
});

test('a chat opened with Enter starts in its field, and Enter sends', async ({ page }) => {
  await signInAsSeeker(page);
  await letTimeFlow(page);
  await openTabByKeyboard(page, 'الرسائل');
  await page.getByTestId('messages.row.conv1').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('shell.screen.chatDetails')).toBeAttached();
  const field = page.getByTestId('chat.composer.input');
  await expect(field).toBeFocused();

  await page.keyboard.type('مرحباً');
  // The field comes before its send button.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('chat.composer.send')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(field).toBeFocused();

  // The focus is in the field again, so this Enter sends what was typed and must leave the field
  // empty and ready for the next message.
  await page.keyboard.press('Enter');
  // The prefix can match several elements, and toBeVisible() refuses a locator that resolves to
  // more than one, hence first().
  await expect(page.locator('[data-testid^="chat.bubble."]', { hasText: 'مرحباً' }).first()).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();

  // Whatever the chat is drawn over is neither read nor in the keyboard's reach.
  await expect(page.getByRole('heading', { name: 'الرسائل' })).toHaveCount(0);
  // Checked after each Tab, so one stop inside the list beneath is enough to fail.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusWithin(page, 'messages.list')).toBe(false);
  }

  // Leaving by the back button must return the focus to the row that opened the chat.
  await page.getByTestId('chat.header.back').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('messages.row.conv1')).toBeFocused();
});

test('Space chooses a chip of the posting form', async ({ page }) => {
  await signInAsEmployer(page);
  await letTimeFlow(page);
  await page.getByTestId('employer.publish').click();
  const chip = page.getByTestId('postJob.type.partTime');
  // Unchecked to begin with, so the later "true" shows that Space took effect.
  await expect(chip).toHaveAttribute('aria-checked', 'false');
  await chip.focus();
  await page.keyboard.press(' ');
  await expect(chip).toHaveAttribute('aria-checked', 'true');
});

test('a focused search field draws its ring around the pill in the theme colour', async ({ page }) => {
  await signInAsSeeker(page);
  await letTimeFlow(page);
  // The map tab is on show after sign-in, so its field comes first; the other field needs its tab
  // opened.
  for (const id of ['map.search', 'jobs.search']) {
    if (id === 'jobs.search') await openTabByKeyboard(page, 'الوظائف');
    const field = page.getByTestId(id);
    await field.focus();
    const look = await field.evaluate((input) => {
      const own = getComputedStyle(input);
      const pill = getComputedStyle(input.parentElement as Element);
      // Chromium draws its "auto" ring whatever the width, so the field's own style must not be "auto".
      return { input: [own.outlineStyle, own.outlineWidth], ring: [pill.outlineStyle, pill.outlineColor] };
    });
    // A solid outline 0px wide paints nothing, so the one ring to be seen is the parent's.
    expect(look, id).toEqual({ input: ['solid', '0px'], ring: ['solid', 'rgb(22, 163, 74)'] });
  }
});
