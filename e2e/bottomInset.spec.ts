import { expect, test, type Page } from './fixtures';
import { openTab, signInAsSeeker } from './journey';

/** A three-button navigation bar, as an edge-to-edge Android phone reports it. */
const BAR = 48;

/** The page's safe area with a bottom bar, as a phone reports it to `env(safe-area-inset-bottom)`. */
async function withBottomBar(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: BAR } });
}

async function expectClearOfBar(page: Page, id: string, shot: string) {
  const button = page.getByTestId(id);
  await expect(button).toBeVisible();
  const height = page.viewportSize()?.height ?? 0;
  // Once the sheet has slid in, its bottom button ends above the bar.
  const bottom = async () => {
    const box = await button.boundingBox();
    return box ? box.y + box.height : Infinity;
  };
  await expect.poll(bottom).toBeLessThanOrEqual(height - BAR);
  await page.waitForTimeout(500);
  expect(await bottom()).toBeLessThanOrEqual(height - BAR);
  expect(await bottom()).toBeGreaterThan(height - BAR - 120);
  // The bar drawn where the phone would draw it, for the screenshot; it takes no taps.
  await page.evaluate((bar) => {
    const element = document.createElement('div');
    element.style.cssText = `position:fixed;left:0;right:0;bottom:0;height:${bar}px;background:rgba(0,0,0,0.55);pointer-events:none;z-index:2147483647`;
    document.body.append(element);
  }, BAR);
  await page.screenshot({ path: test.info().outputPath(`${shot}.png`) });
  // The button takes a tap at its centre, over the sheet and not under the bar.
  await button.click();
}

test.describe('sheets over a bottom system bar', () => {
  test.beforeEach(async ({ page }) => {
    await withBottomBar(page);
    await signInAsSeeker(page);
    await page.clock.resume();
  });

  test("the filter sheet's apply button stands above the bar", async ({ page }) => {
    await openTab(page, 'الوظائف');
    await page.getByTestId('jobs.filter').click();
    await expectClearOfBar(page, 'filters.apply', 'filter-sheet');
    await expect(page.getByTestId('filters.sheet')).toHaveCount(0);
  });

  test("the details sheet's apply button stands above the bar", async ({ page }) => {
    await openTab(page, 'الوظائف');
    await page
      .locator('[data-testid^="jobs.card."]')
      .first()
      .click({ position: { x: 180, y: 30 } });
    await expect(page.getByTestId('details.sheet')).toBeVisible();
    await expectClearOfBar(page, 'details.apply', 'details-sheet');
  });
});
