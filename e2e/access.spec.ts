/*
 * Walks the app's screens and fails where a control would be announced without a name, or a tab,
 * radio, checkbox or switch without its state. The rules run inside the browser, one frame at a
 * time, and come back as plain strings; a second helper gathers them over the page's frames and
 * asserts that the list is empty. The first test proves the rules on a small hand-written page,
 * the others sign in and stop at one screen after another. A scan reads the page as it stands and
 * does not wait, so a new stop needs its own wait for the screen before it.
 */
import type { Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { letTimeFlow, MAP_FRAME, openApp, openTab, passSplash, reachSignIn } from './journey';

/**
 * Covers both native elements and explicit roles. An element that matches several parts, such as a
 * button with a role, is still returned once by querySelectorAll.
 */
const CONTROLS =
  '[role=button],button,a[href],[role=link],[role=tab],input,textarea,select,[role=radio],[role=checkbox],[role=switch],[role=textbox]';

/**
 * Every rendered control of the frame that a screen reader would announce without a name
 * ("… no name"), and every tab, radio, checkbox or switch that keeps its state from the
 * browser ("… no state"), each given by its testID (or, lacking one, by the start of its markup).
 */
async function problemsIn(frame: Frame): Promise<string[]> {
  // The callback is serialised and run in the browser, so it cannot reach this module's constants
  // or imports. That is why the selector goes in as an argument and the helpers are defined
  // inside.
  return frame.evaluate((selector) => {
    // Icon-font glyphs sit in the private use planes: they read as nothing.
    const glyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/gu;
    // Trimming comes after the glyphs are taken out, so a label made of one glyph and spaces ends
    // as the empty string and counts as no name.
    const clean = (text: string | null | undefined) => (text ?? '').replace(glyphs, '').trim();
    // closest starts at the element itself, so its own aria-hidden counts as well as an
    // ancestor's. An element under display:none has no client rects.
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"],[inert]') !== null || element.getClientRects().length === 0;
    // Collects the text of a subtree. An element's own aria-label or alt stands in for everything
    // below it; otherwise the child nodes are read in order, recursing into elements, and joined
    // with spaces.
    const textOf = (element: Element): string => {
      if (element instanceof HTMLElement && element.closest('[aria-hidden="true"]')) return '';
      const own = clean(element.getAttribute('aria-label')) || clean(element.getAttribute('alt'));
      if (own) return own;
      return Array.from(element.childNodes)
        .map((node) =>
          node.nodeType === Node.TEXT_NODE
            ? clean(node.textContent)
            : node instanceof Element
              ? textOf(node)
              : '',
        )
        .join(' ')
        .trim();
    };
    // Tries the sources of a name in turn and returns the first that is not blank:
    // aria-labelledby, aria-label, then the labels of a form field or the content of other
    // elements, with title last.
    const nameOf = (element: Element): string => {
      const labelledBy = element.getAttribute('aria-labelledby');
      if (labelledBy) {
        const text = labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id))
          .map((target) => (target ? textOf(target) : ''))
          .join(' ')
          .trim();
        // When the ids point to nothing, or to elements without text, the search goes on to the
        // next source rather than ending with an empty name.
        if (text) return text;
      }
      const label = clean(element.getAttribute('aria-label'));
      if (label) return label;
      if (
        element instanceof HTMLInputElement ||
        element instanceof HTMLTextAreaElement ||
        element instanceof HTMLSelectElement
      ) {
        // labels is null for a hidden input, hence the fallback. A label wrapped round its input
        // also works: the input has no child text, so only the words beside it are left.
        const fromLabels = Array.from(element.labels ?? [])
          .map(textOf)
          .join(' ')
          .trim();
        if (fromLabels) return fromLabels;
        // For these three types the value is the caption printed on the button. For other inputs
        // it is what the user typed, so it is not taken as a name.
        if (element instanceof HTMLInputElement && ['button', 'submit', 'reset'].includes(element.type)) {
          return clean(element.value);
        }
        // A placeholder alone is not a name: it goes as soon as someone types.
        return clean(element.getAttribute('title'));
      }
      return textOf(element) || clean(element.getAttribute('title'));
    };
    // react-native-web passes on only the aria form of a state, never accessibilityState.
    const stateless = (element: Element): boolean => {
      // Only an explicit role attribute is judged, and only the presence of the state:
      // aria-selected="false" passes, a missing attribute does not.
      const role = element.getAttribute('role');
      if (role === 'tab') return !element.hasAttribute('aria-selected');
      if (role === 'radio' || role === 'checkbox' || role === 'switch') {
        // A native input reports its checked state by itself, so a checkbox given the switch role
        // needs no aria-checked.
        return !(element instanceof HTMLInputElement) && !element.hasAttribute('aria-checked');
      }
      return false;
    };
    // Without a testID of its own, the control is given by its nearest marked ancestor and its
    // tag, as in "row > textarea". With no such ancestor the optional chain gives undefined and
    // the markup is used.
    const idOf = (element: Element): string =>
      element.getAttribute('data-testid') ??
      element
        .closest('[data-testid]')
        ?.getAttribute('data-testid')
        ?.concat(' > ', element.tagName.toLowerCase()) ??
      element.outerHTML.slice(0, 120);
    // One control can add two entries, the name before the state, and controls come in document
    // order. The exact list in the first test relies on both.
    return Array.from(document.querySelectorAll(selector))
      .filter((element) => !hidden(element))
      .flatMap((element) => [
        ...(nameOf(element) === '' ? [`${idOf(element)}: no name`] : []),
        ...(stateless(element) ? [`${idOf(element)}: no state`] : []),
      ]);
  }, CONTROLS);
}

/** Checks the page and every frame in it (the map draws in a frame of its own). */
async function expectEveryControlNamed(page: Page, where: string): Promise<void> {
  // Guards against a scan that passes because nothing was drawn. The locator does not enter
  // iframes, so the main document must hold a control itself.
  const counted = await page.locator(CONTROLS).count();
  const offenders: string[] = [];
  for (const frame of page.frames()) {
    // A frame can go away while an earlier one is being scanned, and evaluating in a detached
    // frame would throw.
    if (frame.isDetached()) continue;
    offenders.push(...(await problemsIn(frame)));
  }
  // Asserted before the count, so a failure lists the offending controls first.
  expect(offenders, `controls without a name or a state on ${where}`).toEqual([]);
  expect(counted, `${where} should show some control`).toBeGreaterThan(0);
}

test.describe('every control has a name and its state', () => {
  // Fixtures marked "ok" or "skip" must give no entry, and those marked "bad" must. The textarea
  // has no testID, to exercise the ancestor form of the id.
  test('the check itself flags nameless, glyph-only, placeholder-only and stateless controls', async ({
    page,
  }) => {
    await page.setContent(`
      <button data-testid="ok.text">حفظ</button>
      <div role="button" aria-label="رجوع" data-testid="ok.label"><span>\u{F0141}</span></div>
      <span id="name">البحث</span><input aria-labelledby="name" data-testid="ok.labelledby">
      <label>الاسم<input data-testid="ok.wrapped"></label>
      <div role="switch" aria-label="موثوقة" aria-checked="false" data-testid="ok.switch"></div>
      <div role="tab" aria-selected="true" data-testid="ok.tab">الكل</div>
      <input type="checkbox" role="switch" aria-label="موثوقة" data-testid="ok.native">
      <div role="button" data-testid="bad.glyph"><span>\u{F0141}</span></div>
      <div role="tab" data-testid="bad.empty"></div>
      <input placeholder="ابحث..." data-testid="bad.placeholder">
      <div role="button" aria-label="  " data-testid="bad.blank"><span aria-hidden="true">نص</span></div>
      <div data-testid="row"><textarea></textarea></div>
      <div role="button" style="display:none" data-testid="skip.hidden"></div>
      <div role="radio" data-testid="bad.radio">دوام كامل</div>
    `);
    expect(await problemsIn(page.mainFrame())).toEqual([
      'bad.glyph: no name',
      'bad.empty: no name',
      'bad.empty: no state',
      'bad.placeholder: no name',
      'bad.blank: no name',
      'row > textarea: no name',
      'bad.radio: no state',
    ]);
  });

  // The splash goes straight to problemsIn because expectEveryControlNamed would fail on a screen
  // with no controls.
  test('welcome screens: splash, onboarding, sign-in and sign-up', async ({ page }) => {
    await openApp(page);
    // The splash has nothing to press; it must still not hold a nameless control.
    expect(await problemsIn(page.mainFrame())).toEqual([]);

    await passSplash(page);
    await expectEveryControlNamed(page, 'onboarding');
    await page.getByTestId('onboarding.next').click();
    await expectEveryControlNamed(page, 'the second onboarding page');

    await page.getByRole('button', { name: 'تخطي' }).click();
    await expect(page.getByTestId('auth.submit')).toBeVisible();
    await expectEveryControlNamed(page, 'sign-in');
    await page.getByTestId('auth.toggleMode').click();
    await expectEveryControlNamed(page, 'sign-up');
  });

  test('seeker screens, from the map to the notification centre', async ({ page }) => {
    await openApp(page);
    await reachSignIn(page);
    await page.getByTestId('auth.submit').click();
    await letTimeFlow(page);
    await expect(page.getByRole('tab', { name: 'الخريطة', selected: true })).toBeVisible();
    // The pins are controls in the map's frame. Scanning before one is attached could miss them
    // and still pass.
    await expect(page.frameLocator(MAP_FRAME).locator('.job-pin').first()).toBeAttached();
    await expectEveryControlNamed(page, 'the map tab');

    await page.getByTestId('map.filter').click();
    await expect(page.getByTestId('filters.apply')).toBeVisible();
    await expectEveryControlNamed(page, 'the filter sheet');
    await page.getByTestId('filters.close').click();
    // Waits until the sheet has left, so its controls are not counted among those of the next
    // screen.
    await expect(page.getByTestId('filters.apply')).toHaveCount(0);

    await openTab(page, 'الوظائف');
    await expectEveryControlNamed(page, 'the jobs tab');

    await page.getByTestId('jobs.card.j4').click();
    await expect(page.getByTestId('shell.screen.jobDetails')).toBeAttached();
    await expectEveryControlNamed(page, 'the job details sheet');
    await page.getByTestId('details.back').click();
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();

    await openTab(page, 'طلباتي');
    await expect(page.getByTestId('applications.row.j4')).toBeVisible();
    await expectEveryControlNamed(page, 'the applications tab');

    await openTab(page, 'الرسائل');
    await expectEveryControlNamed(page, 'the messages tab');
    await page.getByTestId('messages.row.conv1').click();
    await expect(page.getByTestId('shell.screen.chatDetails')).toBeAttached();
    await expectEveryControlNamed(page, 'the chat');
    await page.getByTestId('chat.header.back').click();
    await expect(page.getByTestId('shell.screen.main')).toBeAttached();

    await openTab(page, 'حسابي');
    await expectEveryControlNamed(page, 'the profile tab');

    await page.getByTestId('shell.bell').click();
    await expect(page.getByTestId('notifications.close')).toBeVisible();
    await expectEveryControlNamed(page, 'the notification centre');
  });

  test('employer screens and a dialog', async ({ page }) => {
    await openApp(page);
    await reachSignIn(page);
    // The role is chosen before the form is sent; the same button then leads to the employer
    // dashboard instead of the map.
    await page.getByRole('radio', { name: 'صاحب عمل' }).click();
    await page.getByTestId('auth.submit').click();
    await letTimeFlow(page);
    await expect(page.getByTestId('shell.screen.employerDashboard')).toBeAttached();
    await expectEveryControlNamed(page, 'the employer dashboard');

    // The aria-expanded part keeps out elements that share the testID prefix but do not open. The
    // attribute stays once the card is open, so the locator still finds it on the next lines.
    const firstCard = page.locator('[data-testid^="employer.job."][aria-expanded]').first();
    await firstCard.click();
    await expect(firstCard).toHaveAttribute('aria-expanded', 'true');
    await expectEveryControlNamed(page, 'the dashboard with an offer open');

    await page.getByTestId('employer.publish').click();
    await expect(page.getByTestId('postJob.publish')).toBeVisible();
    await expectEveryControlNamed(page, 'the posting form');

    // Sent empty on purpose: the form stays up with its title marked invalid, a state with markup
    // of its own to check.
    await page.getByTestId('postJob.publish').click();
    await expect(page.getByTestId('postJob.field.title')).toHaveAttribute('aria-invalid', 'true');
    await expectEveryControlNamed(page, 'the posting form with its faults marked');

    // Something has to be typed first, so that going back asks whether to discard it.
    await page.getByTestId('postJob.field.title').fill('نادل');
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectEveryControlNamed(page, 'the discard dialog');
  });
});
