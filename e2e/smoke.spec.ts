/*
 * Loads the start address and waits until #root holds something.
 */
import { expect, test } from './fixtures';

test('the app loads without errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
});
