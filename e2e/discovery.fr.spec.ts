/*
 * Follows a French session from the map to the jobs list and checks wording, reading order and
 * accessibility on both. Sign-in ends on the map tab, and a test waits for the map's iframe before
 * it counts or taps pins, since the pins live in that frame while the search row, card and buttons
 * lie over it in the page. Screenshots move the page's clock by hand, and the accessibility scan
 * comes after time is let flow. The last test starts in Arabic and reaches the same French map
 * through the profile switch.
 */
import { expectAccessible } from './axe';
import { expect, test, type Page } from './fixtures';
import { letTimeFlow, mapFrame, openTab, shotPath, signInAsSeeker, signInInFrench } from './journey';

const NB = '\u00a0';
/**
 * The frame's title is itself translated, so a map still in Arabic would not be found by this
 * selector.
 */
const FRENCH_FRAME = 'iframe[title="Carte des offres"]';
// Where the app's own layers lie over the map: the search row and strip, the card, the round buttons.
const TOP_COVER = 150;
/**
 * With a frame of 390 by 844, a pin's centre has to lie between 80 and 310 across and between 150
 * and 514 down.
 */
const BOTTOM_COVER = 330;
const SIDE_COVER = 80;

async function toMapInFrench(page: Page) {
  await signInInFrench(page);
  await expect(page.getByRole('tab', { name: 'Carte', selected: true })).toBeVisible();
}

/**
 * The ready mark alone is not enough: a first pin is awaited too, because callers count or tap
 * pins next. The frame is a parameter since its title changes with the language.
 */
async function mapReady(page: Page, frame = FRENCH_FRAME) {
  await expect(page.frameLocator(frame).locator(':root[data-ready="true"]')).toBeAttached();
  await expect(page.frameLocator(frame).locator('.job-pin').first()).toBeAttached();
}

/** A pin whose centre is clear of the app's layers and of other pins. */
async function tappablePin(page: Page): Promise<string> {
  const frame = await mapFrame(page, FRENCH_FRAME);
  // This function runs inside the map's frame, where the spec's constants do not exist, so they
  // travel in as the argument. Its coordinates count from the frame's corner.
  const id = await frame.evaluate(
    ({ top, bottom, side }) =>
      Array.from(document.querySelectorAll<HTMLElement>('.job-pin'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          const clear =
            x > side && x < window.innerWidth - side && y > top && y < window.innerHeight - bottom;
          // elementFromPoint gives the topmost element, so a pin whose centre another pin covers
          // is refused. find(Boolean) then takes the first pin that passed.
          return clear && document.elementFromPoint(x, y)?.closest('.job-pin') === element
            ? (element.dataset.jobId ?? '')
            : '';
        })
        .find(Boolean),
    { top: TOP_COVER, bottom: BOTTOM_COVER, side: SIDE_COVER },
  );
  if (!id) throw new Error('no pin clear of the overlays');
  return id;
}

/** Both phone sizes, each screenshot looked at. */
async function shoot(page: Page, name: string) {
  // Timers due within these 1500 ms of the page's clock have run before the picture is taken.
  await page.clock.runFor(1500);
  await page.screenshot({ path: shotPath(`fr-${name}.png`) });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.clock.runFor(300);
  await page.screenshot({ path: shotPath(`fr-${name}-320.png`) });
  // The 390 by 844 size is put back, because the tests go on tapping and measuring after a shot.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.runFor(300);
}

const box = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!;

test.describe('discovery in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the map reads French from the left, and a tapped pin brings its card in French', async ({ page }) => {
    await toMapInFrench(page);
    await mapReady(page);
    const root = page.frameLocator(FRENCH_FRAME).locator(':root');
    await expect(root).toHaveAttribute('lang', 'fr');
    await expect(root).toHaveAttribute('dir', 'ltr');

    // The filter button opens the row at the left, the round buttons stand at the right.
    const width = page.viewportSize()!.width;
    await expect(page.getByRole('textbox', { name: 'Rechercher' })).toHaveAttribute(
      'placeholder',
      'Poste, entreprise ou ville…',
    );
    expect((await box(page, 'map.filter')).x).toBeLessThan((await box(page, 'map.search')).x);
    const locate = await page.getByRole('button', { name: 'Ma position' }).boundingBox();
    expect(locate!.x).toBeGreaterThan(width / 2);
    // The strip starts with "Tout" at the left.
    const all = await page.getByRole('button', { name: 'Tout', exact: true }).boundingBox();
    const delivery = await page.getByRole('button', { name: 'Livraison', exact: true }).boundingBox();
    expect(all!.x).toBeLessThan(delivery!.x);
    expect(all!.x).toBeLessThan(width / 4);

    const id = await tappablePin(page);
    await page.frameLocator(FRENCH_FRAME).locator(`.job-pin[data-job-id="${id}"]`).click();
    const card = page.getByTestId(`map.card.${id}`);
    await expect(card).toBeVisible();
    // The pattern is built from a string, hence the doubled backslashes. It takes "à 3 km" or "à
    // 3,4 km", with a decimal comma and a no-break space before the unit.
    await expect(card).toContainText(new RegExp(`à \\d+(,\\d)?${NB}km`));
    await expect(card).toContainText(/DZD (par mois|par jour|par semaine|de l’heure)/);
    await expect(card).toContainText(/il y a \d+/);
    await expect(card.getByRole('button', { name: 'Postuler' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Itinéraire' })).toBeVisible();
    // Apply leads the card's actions from the left, share closes them at the right.
    expect((await box(page, `map.card.${id}.apply`)).x).toBeLessThan(
      (await box(page, `map.card.${id}.share`)).x,
    );
    expect((await box(page, `map.card.${id}.logo`)).x).toBeLessThan(
      (await box(page, `map.card.${id}.save`)).x,
    );
    await shoot(page, 'map-card');
    // The access scan runs on the page's timers, and reads the map's frame too.
    await letTimeFlow(page);
    await expectAccessible(page, 'the French map with a card up');

    // A wide window keeps the card at the reading start, the search row beside it.
    await page.setViewportSize({ width: 1000, height: 700 });
    const cardBox = await box(page, `map.card.${id}`);
    expect(cardBox.x).toBeLessThan(100);
    // The row has to start past the card's right edge: a card at x 16 and 380 wide puts the filter
    // button beyond 396.
    expect((await box(page, 'map.filter')).x).toBeGreaterThan(cardBox.x + cardBox.width);
    await page.screenshot({ path: shotPath('fr-map-card-wide.png') });
  });

  test('a category on the map and a search in the list, counted and said in French', async ({ page }) => {
    await toMapInFrench(page);
    await mapReady(page);
    const pinCount = await page.frameLocator(FRENCH_FRAME).locator('.job-pin').count();
    const tech = page.getByRole('button', { name: 'Tech', exact: true });
    await tech.click();
    await expect(tech).toHaveAttribute('aria-pressed', 'true');
    // The frame redraws its pins in its own time, so the count is polled until it falls; a single
    // read could still see the old pins.
    await expect
      .poll(() => page.frameLocator(FRENCH_FRAME).locator('.job-pin').count())
      .toBeLessThan(pinCount);

    await openTab(page, 'Offres');
    await expect(page.getByRole('tab', { name: /^Toutes \(\d+\)$/, selected: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: /^Enregistrées \(\d+\)$/ })).toBeVisible();
    expect((await box(page, 'jobs.segment.all')).x).toBeLessThan((await box(page, 'jobs.segment.saved')).x);
    const first = page.locator('[data-testid^="jobs.card."][data-testid$=".apply"]').first();
    await expect(first).toContainText('Postuler');
    await shoot(page, 'jobs');

    const search = page.getByRole('textbox', { name: 'Rechercher' });
    await expect(search).toHaveAttribute('placeholder', 'Poste, entreprise, ville…');
    await search.pressSequentially('nov');
    await expect(page.getByTestId('jobs.card.j1')).toHaveCount(0);
    // A count of zero is refused here, as the first digit must be 1 to 9: "nov" still has to find
    // something.
    await expect(page.getByRole('tab', { name: /^Toutes \([1-9]\d*\)$/ })).toBeVisible();
    // Typed after what is already there, so the search becomes "novzzzz".
    await search.pressSequentially('zzzz');
    await expect(page.getByText('Aucun résultat')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Toutes (0)' })).toBeVisible();
    await shoot(page, 'jobs-empty');
    await letTimeFlow(page);
    await expectAccessible(page, 'the French jobs list, emptied by a search');
  });
});

// Outside the describe block, so its fr-FR locale does not apply, and the French seen here comes
// from the switch.
test('the profile switch turns the map page French: its language, direction and title', async ({ page }) => {
  await signInAsSeeker(page);
  const arabic = 'iframe[title="خريطة الوظائف"]';
  await mapReady(page, arabic);
  await expect(page.frameLocator(arabic).locator(':root')).toHaveAttribute('dir', 'rtl');
  await openTab(page, 'حسابي');
  await page.getByRole('radio', { name: 'Français' }).click();
  // The tab is looked up by its French name, so the shell must have switched before the map is
  // opened.
  await openTab(page, 'Carte');
  await mapReady(page);
  const root = page.frameLocator(FRENCH_FRAME).locator(':root');
  await expect(root).toHaveAttribute('lang', 'fr');
  await expect(root).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('button', { name: 'Ma position' })).toBeVisible();
});
