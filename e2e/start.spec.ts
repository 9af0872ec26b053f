import { expect, test } from './fixtures';
import { MAP_FRAME, openApp, reachSignIn } from './journey';

const LATER_CHUNK = /\/afterSignIn-[0-9a-f]+\.js$/;

test('a sign-in tapped before the later screens arrive lands on the map once they do', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(LATER_CHUNK, async (route) => {
    asked++;
    await held;
    await route.continue();
  });
  await openApp(page);
  await reachSignIn(page);
  await expect.poll(() => asked).toBe(1);
  await page.getByTestId('auth.submit').click();
  await expect(page.getByRole('tab', { name: 'الخريطة', selected: true })).toBeVisible();
  await expect(page.getByTestId('shell.body')).toBeEmpty();
  release();
  await expect(page.locator(MAP_FRAME)).toBeVisible();
  expect(asked).toBe(1);
});
