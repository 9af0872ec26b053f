/*
 * Checks what a user sees when the code for the screens after sign-in comes late or not at all. A
 * route handler intercepts that chunk and either holds or aborts it, while counters record the
 * requests. The handlers read their flags on every request, so a test changes the network's
 * behaviour midway by setting a variable. In the failure tests the aborted loads are finally
 * matched against the browser's console lines.
 */
import { expect, test, type AppProblems } from './fixtures';
import { MAP_FRAME, openApp, reachSignIn } from './journey';

const LATER_CHUNK = /\/afterSignIn-[0-9a-f]+\.js$/;

test('a sign-in tapped before the later screens arrive lands on the map once they do', async ({ page }) => {
  // The promise executor runs synchronously, so release is already the real resolver when the
  // route is set up; the empty function merely satisfies the compiler.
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
  // The chunk is requested before the tap on submit, so the sign-in below meets a load already
  // under way.
  await expect.poll(() => asked).toBe(1);
  await page.getByTestId('auth.submit').click();
  await expect(page.getByRole('tab', { name: 'الخريطة', selected: true })).toBeVisible();
  await expect(page.getByTestId('shell.body')).toBeEmpty();
  release();
  await expect(page.locator(MAP_FRAME)).toBeVisible();
  // Still one request: the screen waited for the pending load instead of starting a second.
  expect(asked).toBe(1);
});

/** The browser's own line for each load the journey cut off; the app itself may log nothing. */
function takeCutOffLoads({ problems }: AppProblems): number {
  const cut = 'console.error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED';
  const count = problems.filter((problem) => problem === cut).length;
  // Edits the array in place so that its other holders see the change too. With [cut, other, cut]
  // the function returns 2 and leaves [other].
  problems.splice(0, problems.length, ...problems.filter((problem) => problem !== cut));
  return count;
}

test.describe('screens whose code fails to arrive', () => {
  test('the seeker is told so, and the map comes by itself once the network returns', async ({
    page,
    problems,
  }) => {
    let failing = true;
    let asked = 0;
    await page.route(LATER_CHUNK, async (route) => {
      asked++;
      if (failing) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await openApp(page);
    await reachSignIn(page);
    await expect.poll(() => asked).toBe(1);
    await page.getByTestId('auth.submit').click();
    await expect(page.getByText('تعذر تحميل هذه الشاشة')).toBeVisible();
    await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'الخريطة', selected: true })).toBeVisible();

    // Must come before the network toggle, or the reload it sets off would be aborted again.
    failing = false;
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await expect(page.locator(MAP_FRAME)).toBeVisible();
    await expect(page.getByText('تعذر تحميل هذه الشاشة')).toHaveCount(0);
    // The last request went through, so it left no console line: three requests would mean two
    // failures.
    expect(takeCutOffLoads({ problems })).toBe(asked - 1);
  });

  test('the employer is told so, and "إعادة المحاولة" brings the dashboard', async ({ page, problems }) => {
    let failing = true;
    let cut = 0;
    await page.route(LATER_CHUNK, async (route) => {
      if (failing) {
        cut++;
        await route.abort('internetdisconnected');
      } else await route.continue();
    });
    await openApp(page);
    await reachSignIn(page);
    await page.getByRole('radio', { name: 'صاحب عمل' }).click();
    await page.getByTestId('auth.submit').click();
    await expect(page.getByTestId('shell.screen.employerDashboard')).toBeAttached();
    const retry = page.getByRole('button', { name: 'إعادة المحاولة' });
    await expect(retry).toBeVisible();
    // A retry while the chunk still fails must leave the button available for another attempt.
    await retry.click();
    await expect(retry).toBeVisible();

    failing = false;
    await retry.click();
    await expect(page.getByTestId('employer.publish')).toBeVisible();
    // Here the counter rises on aborted requests alone, so nothing is subtracted.
    expect(takeCutOffLoads({ problems })).toBe(cut);
  });
});
