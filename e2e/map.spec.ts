/*
 * Tests the map tab, where the app draws the search, chips and card while the map runs in a frame
 * of its own and reports taps by messages. Page time stays paused after sign-in, so a test acts,
 * waits until a message is heard or an update applied, then runs the clock. Helpers read the frame
 * through window.jobMap and data attributes on its root. Two orders matter: recording starts
 * before the app loads, and tagPage comes before the change that waitForUpdate awaits. A last test
 * checks distances in the jobs list.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { TILE, isTile } from './browser';
import { MAP_FRAME, drawnCardIds, mapFrame, openTab, signInAsSeeker } from './journey';

/**
 * Where the position button is expected to bring the view, in degrees.
 */
const DEFAULT_CENTER = { lat: 36.7538, lng: 3.0588 };
// Where the app's own layers lie over the map: the search row and strip, the card and the buttons.
const TOP_COVER = 150;
/**
 * Both covers are in pixels, from the frame's top and bottom edges. In a frame 800 pixels high, a
 * pin's centre counts as clear from y = 150 to y = 800 - 330 = 470.
 */
const BOTTOM_COVER = 330;

interface LatLng {
  lat: number;
  lng: number;
}

const pins = (page: Page): Locator => page.frameLocator(MAP_FRAME).locator('.job-pin');
const pin = (page: Page, id: string): Locator =>
  page.frameLocator(MAP_FRAME).locator(`.job-pin[data-job-id="${id}"]`);

/**
 * The frame's window, typed as far as these tests call it. jobMap is optional because a read can
 * come before the map is made.
 */
type MapWindow = Window & {
  jobMap?: {
    getCenter(): LatLng;
    getZoom(): number;
    setZoom(zoom: number, options: object): void;
    panBy(offset: [number, number], options: object): void;
    getSize(): { x: number; y: number };
    latLngToContainerPoint(at: LatLng): { x: number; y: number };
    /**
     * Tile layers have neither of these methods, so both are optional and must be called with
     * "?.".
     */
    eachLayer(fn: (layer: { getElement?(): HTMLElement | undefined; getLatLng?(): LatLng }) => void): void;
  };
};

/**
 * Both fields live on the window, so a document that replaces the tagged one starts without them;
 * that is how a replacement is noticed.
 */
type TaggedWindow = MapWindow & { seenBefore?: boolean; taggedVersion?: number };

/** Tags the document on show and the last update it applied, so later ones can be told apart. */
async function tagPage(page: Page) {
  await (
    await mapFrame(page)
  ).evaluate(() => {
    const w = window as TaggedWindow;
    w.seenBefore = true;
    // The attribute is text, and as text "10" sorts before "9", so it is turned into a number
    // before versions are compared.
    w.taggedVersion = Number(document.documentElement.dataset.version);
  });
}

/** Whether the frame still shows the document that was tagged. */
async function samePage(page: Page): Promise<boolean> {
  return (await mapFrame(page)).evaluate(() => (window as TaggedWindow).seenBefore === true);
}

/** Waits until the tagged document has applied an update after the tag, without being replaced. */
async function waitForUpdate(page: Page) {
  // Answers with a word rather than a boolean, so that a timed-out poll tells a replaced document
  // from an update that never came.
  const applied = async () =>
    (await mapFrame(page)).evaluate(() => {
      const w = window as TaggedWindow;
      if (!w.seenBefore) return 'replaced';
      const version = Number(document.documentElement.dataset.version);
      // Strictly greater: tagged at 4, a page still at 4 is waiting, and one at 5 or 6 has applied
      // something new.
      return version > (w.taggedVersion ?? Infinity) ? 'applied' : 'waiting';
    });
  await expect.poll(applied).toBe('applied');
}

/** The map's centre and zoom, and where its first job pin stands. */
async function view(page: Page) {
  const frame = await mapFrame(page);
  return frame.evaluate(() => {
    const map = (window as MapWindow).jobMap;
    if (!map) throw new Error('no map yet');
    let first: LatLng | null = null;
    // The map holds other layers too, such as tiles, so the class decides. Without any pin, first
    // stays null.
    map.eachLayer((layer) => {
      if (!first && layer.getElement?.()?.classList.contains('job-pin')) first = layer.getLatLng?.() ?? null;
    });
    const { lat, lng } = map.getCenter();
    // TypeScript does not follow the assignment made inside the callback and would take first for
    // null here, hence the cast.
    return { center: { lat, lng }, zoom: map.getZoom(), first: first as LatLng | null };
  });
}

type RecordingWindow = Window & { heard?: string[] };

/**
 * Records the messages the app hears from the map, by its window or on the channel it handed the
 * page; the app has handled each by the time it is read. Set up before the app starts.
 */
async function recordMessages(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run in each frame, the map's included; the list belongs to the app's own
    // window.
    if (window.top !== window) return;
    const heard: string[] = [];
    (window as RecordingWindow).heard = heard;
    // The listeners of one event run in the same dispatch, so a later evaluate finds the app's own
    // already done.
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string') heard.push(event.data);
    });
    // onmessage is an accessor on the prototype, so redefining it there reaches every port whose
    // handler is assigned afterwards. A port listened to with addEventListener is not recorded.
    const own = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
    if (!own?.set || !own.get) return;
    const { get, set } = own;
    Object.defineProperty(MessagePort.prototype, 'onmessage', {
      configurable: true,
      // Gives back the wrapper set below, not the function that was assigned.
      get() {
        return get.call(this);
      },
      set(handler: unknown) {
        // Clearing a handler with null passes through unwrapped.
        if (typeof handler !== 'function') return set.call(this, handler);
        set.call(this, function (this: MessagePort, event: MessageEvent) {
          // The handler runs before the text is recorded, so a message found in the list has been
          // through it. If the handler throws, nothing is recorded.
          (handler as (event: MessageEvent) => void).call(this, event);
          if (typeof event.data === 'string') heard.push(event.data);
        });
      },
    });
  });
}

/**
 * Looks for the stamp in the raw text without parsing it, so the message has to be written as
 * JSON.stringify does, with no space after the colon.
 */
function heardMessages(page: Page, type: 'PIN_PRESS' | 'MAP_PRESS'): Promise<string[]> {
  return page.evaluate(
    (stamp) => ((window as RecordingWindow).heard ?? []).filter((text) => text.includes(stamp)),
    `"type":"${type}"`,
  );
}

/** The record the map page was written with for an offer. */
async function writtenRecord(
  page: Page,
  id: string,
): Promise<{ id: string; category: string; lat: number; lng: number }> {
  const frame = await mapFrame(page);
  const record = await frame.evaluate((id) => {
    // A missing element or a missing list leads to null, so the error below can name the offer
    // that was sought.
    const data = JSON.parse(document.getElementById('map-data')?.textContent ?? '{}') as {
      jobs?: { id: string; category: string; lat: number; lng: number }[];
    };
    return (data.jobs ?? []).find((job) => job.id === id) ?? null;
  }, id);
  if (!record) throw new Error(`no record ${id} on the page`);
  return record;
}

async function lastPinMessage(page: Page): Promise<string> {
  const text = (await heardMessages(page, 'PIN_PRESS')).at(-1);
  if (!text) throw new Error('no pin message seen');
  return text;
}

/** Acts, then waits until the app has heard one more message of the type, so page time runs after it. */
async function untilHeard(page: Page, type: 'PIN_PRESS' | 'MAP_PRESS', act: () => Promise<void>) {
  // Older messages stay in the list, so they are counted before acting: with 2 heard so far, the
  // wait ends at the third.
  const before = (await heardMessages(page, type)).length;
  await act();
  await expect.poll(async () => (await heardMessages(page, type)).length).toBeGreaterThan(before);
}

/** Drags the map by a mouse stroke from a bare point, the way a person does. */
async function dragMap(page: Page, by: { x: number; y: number }) {
  const from = await bareMapPoint(page);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The stroke is cut into steps because Leaflet starts a drag only once the pointer has moved a
  // few pixels with the button down.
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 6 });
  // Page time is paused, so it is run by hand: here for the map to follow the pointer while the
  // button is down, and after the release for any glide to end.
  await page.clock.runFor(50);
  await page.mouse.up();
  await page.clock.runFor(1500);
}

async function tapBareMap(page: Page) {
  const bare = await bareMapPoint(page);
  await untilHeard(page, 'MAP_PRESS', () => page.mouse.click(bare.x, bare.y));
}

/** How many moves of the view have ended in the page. */
async function movesEnded(page: Page): Promise<number> {
  // A missing attribute gives NaN, which is greater than no count, so a wait on it runs into its
  // timeout.
  return (await mapFrame(page)).evaluate(() => Number(document.documentElement.dataset.movesEnded));
}

/** Runs page time in small steps until a move beyond the given count has ended. */
async function runUntilMoved(page: Page, endedBefore: number) {
  await expect
    .poll(
      async () => {
        // Each try moves page time itself, since an animation on the paused clock would otherwise
        // never end. The 10 ms interval is real time between tries, while the page sees 100 ms
        // pass.
        await page.clock.runFor(100);
        return movesEnded(page);
      },
      { intervals: [10] },
    )
    .toBeGreaterThan(endedBefore);
}

/** Where a point stands on the world's square of 256 × 2^zoom pixels. */
function worldPixel({ lat, lng }: LatLng, zoom: number) {
  // Web Mercator on a sphere. At zoom 13 the square is 256 × 8192 = 2,097,152 pixels wide, so
  // longitude 3.0588 gives x = 183.0588 / 360 × 2,097,152, about 1,066,395. Latitude 0 falls on
  // the middle row and y grows southwards; the poles themselves have no finite y.
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The view stands on whole pixels, so a centre is where it should be when within a pixel of it. */
function expectNear(actual: LatLng, expected: LatLng, zoom: number) {
  // Compared in pixels because a pixel's size in degrees changes with the zoom: at zoom 13 it is
  // about 0.00017 degrees of longitude, at zoom 14 half that.
  const a = worldPixel(actual, zoom);
  const b = worldPixel(expected, zoom);
  expect(Math.abs(a.x - b.x), 'pixels apart across').toBeLessThanOrEqual(1);
  expect(Math.abs(a.y - b.y), 'pixels apart down').toBeLessThanOrEqual(1);
}

/** Pin ids whose centre is clear of the app's layers and of other pins, in list order. */
async function tappablePins(page: Page): Promise<string[]> {
  // The evaluate below reads the document just once and would return an empty list if no pin were
  // there yet.
  await expect(pins(page).first()).toBeAttached();
  const frame = await mapFrame(page);
  return frame.evaluate(
    ({ top, bottom }) =>
      Array.from(document.querySelectorAll<HTMLElement>('.job-pin')).flatMap((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // The app's layers belong to the outer document, so elementFromPoint inside the frame
        // cannot see them; these margins stand in for them. In a frame 390 pixels wide, x may run
        // from 80 to 370.
        if (x < 80 || x > window.innerWidth - 20 || y < top || y > window.innerHeight - bottom) return [];
        // Playwright clicks an element's centre. Where pins overlap, that point may belong to a
        // neighbour, and the covered pin is left out because its click would not reach it.
        const hit = document.elementFromPoint(x, y)?.closest('.job-pin');
        return hit === element ? [element.dataset.jobId ?? ''] : [];
      }),
    { top: TOP_COVER, bottom: BOTTOM_COVER },
  );
}

/** A point of the page (not of the frame) on bare map, clear of pins and of the app's layers. */
async function bareMapPoint(page: Page): Promise<{ x: number; y: number }> {
  const frame = await mapFrame(page);
  const point = await frame.evaluate(
    ({ top, bottom }) => {
      // Scans a 9-pixel grid row by row from the top left and takes the first free point.
      for (let y = top; y < window.innerHeight - bottom; y += 9) {
        for (let x = 90; x < window.innerWidth - 30; x += 9) {
          const hit = document.elementFromPoint(x, y);
          // The class is the one Leaflet puts on marker icons in general, so this keeps clear of
          // more than the job pins.
          if (hit && !hit.closest('.leaflet-marker-icon')) return { x, y };
        }
      }
      return null;
    },
    { top: TOP_COVER, bottom: BOTTOM_COVER },
  );
  if (!point) throw new Error('no bare map in view');
  const box = await page.locator(MAP_FRAME).boundingBox();
  if (!box) throw new Error('map frame has no box');
  // The point was found in the frame's coordinates, but page.mouse takes the page's. With the
  // frame at (0, 60), a point at (90, 150) is clicked at (90, 210).
  return { x: box.x + point.x, y: box.y + point.y };
}

/** How many pins the tab shows for a category, read by choosing it. */
async function pinCountFor(page: Page, category: string): Promise<number> {
  // Leaves the category chosen and the tag renewed, so a later samePage speaks only of the time
  // since this call.
  await tagPage(page);
  await page.getByTestId(`categories.chip.${category}`).click();
  // Counting right after the click could still read the former category's pins.
  await waitForUpdate(page);
  return pins(page).count();
}

async function openMap(page: Page) {
  // Init scripts act only on documents loaded after they are added, so this comes before signing
  // in.
  await recordMessages(page);
  await signInAsSeeker(page);
  await expect(page.getByTestId('map.tab')).toBeVisible();
  await expect(page.frameLocator(MAP_FRAME).locator('.user-position')).toBeAttached();
  // The frame can be there before its map is, and the helpers that read jobMap need the map.
  await expect(page.frameLocator(MAP_FRAME).locator(':root[data-ready="true"]')).toBeAttached();
}

/**
 * The card moves by CSS transitions, which run on the document's own clock, not on the page's fake
 * one: held still from here on, they are stepped by `motionAt`.
 */
async function holdMotions(page: Page) {
  // CDP sessions exist only in Chromium-based browsers, so the tests that hold motions are tied to
  // them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
}
/** Puts the card's motion `at` so many milliseconds from its start, or at its end. */
async function motionAt(card: Locator, at: number | 'end') {
  await card.evaluate((element, at) => {
    // Takes the animations of the card element itself, not those of its children. With none under
    // way the loop does nothing and the card stays where it is.
    for (const motion of element.getAnimations()) {
      if (at === 'end') motion.finish();
      else {
        // Paused as well as placed, so that it stays put while its box is measured.
        motion.pause();
        motion.currentTime = at;
      }
    }
  }, at);
}

/**
 * Returns once the app has heard the tap and the pin reads as pressed. The card's rise is not
 * awaited; callers that need it settled run the clock themselves.
 */
async function tapPin(page: Page, id: string) {
  await untilHeard(page, 'PIN_PRESS', () => pin(page, id).click());
  await expect(pin(page, id)).toHaveAttribute('aria-pressed', 'true');
}

test.describe('map tab', () => {
  test('pins every visible offer, each named by its title, and narrows them while typing', async ({
    page,
  }) => {
    await openMap(page);
    const count = await pins(page).count();
    expect(count).toBeGreaterThan(0);
    const ids = await pins(page).evaluateAll((elements) => elements.map((element) => element.dataset.jobId));
    // As many different ids as pins, so no offer is pinned twice.
    expect(new Set(ids).size).toBe(count);
    const names = await pins(page).evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('aria-label')),
    );
    expect(names.every((name) => typeof name === 'string' && name.length > 0)).toBe(true);
    // Tagged before the first keystroke, so the samePage check at the end covers all the filtering
    // in between.
    await tagPage(page);

    const firstTitle = names[0] as string;
    await expect(
      page.frameLocator(MAP_FRAME).getByRole('button', { name: firstTitle, exact: true }).first(),
    ).toBeAttached();

    const search = page.getByTestId('map.search');
    await search.click();
    // The title is typed in two parts: its first three letters must already drop some pins, and
    // the longer text may not bring any back.
    await search.pressSequentially(firstTitle.slice(0, 3));
    await expect.poll(() => pins(page).count()).toBeLessThan(count);
    const partial = await pins(page).count();
    await search.pressSequentially(firstTitle.slice(3));
    await expect.poll(() => pins(page).count()).toBeLessThanOrEqual(partial);
    await expect(
      page.frameLocator(MAP_FRAME).getByRole('button', { name: firstTitle, exact: true }).first(),
    ).toBeAttached();

    await search.fill('zzqqxx');
    await expect(pins(page)).toHaveCount(0);
    await search.fill('');
    await expect(pins(page)).toHaveCount(count);
    // The pins came back in the order of the first page.
    expect(
      await pins(page).evaluateAll((elements) => elements.map((element) => element.dataset.jobId)),
    ).toEqual(ids);
    expect(await samePage(page), 'the frame kept its document').toBe(true);
  });

  test('a category recentres on its first offer; one without offers keeps the centre', async ({ page }) => {
    await openMap(page);
    const start = await view(page);
    expect(start.first).not.toBeNull();
    // The map opens centred on its first pin, which the later checks on a chosen category rely on
    // as well.
    expectNear(start.center, start.first as LatLng, start.zoom);
    expect(start.zoom).toBe(13);

    // The category of an offer that is not first in the list.
    const [, id] = await tappablePins(page);
    await tapPin(page, id);
    expect(JSON.parse(await lastPinMessage(page))).toMatchObject({ type: 'PIN_PRESS', id });
    const job = await writtenRecord(page, id);
    // The card comes up (and the pin is kept clear of it) before the category is chosen.
    await page.clock.runFor(1500);

    await tagPage(page);
    // Read before the click, so that the wait below ends with the move this click causes and not
    // with an earlier one.
    const ended = await movesEnded(page);
    await page.getByTestId(`categories.chip.${job.category}`).click();
    await waitForUpdate(page);
    await runUntilMoved(page, ended);
    const chosen = await view(page);
    expect(chosen.first).not.toBeNull();
    expectNear(chosen.center, chosen.first as LatLng, chosen.zoom);
    // The order of reading matters: the count on the left is taken under the chosen category, and
    // only then does pinCountFor switch to all.
    expect(await pins(page).count()).toBeLessThan(await pinCountFor(page, 'all'));
    // The view's move to the first offer of them all ends.
    await page.clock.runFor(1000);

    // No offer matches this search in any category, so a change of category must not move the map.
    await tagPage(page);
    await page.getByTestId('map.search').fill('zzqqxx');
    await waitForUpdate(page);
    await expect(pins(page)).toHaveCount(0);
    const { center: before, zoom } = await view(page);
    await tagPage(page);
    await page.getByTestId('categories.chip.all').click();
    // A map that must stay still gives no event to wait for, so a whole second of page time is run
    // in which a move would show.
    await page.clock.runFor(1000);
    expect(await samePage(page)).toBe(true);
    await expect(pins(page)).toHaveCount(0);
    expectNear((await view(page)).center, before, zoom);
  });

  test('a pin springs its card up; another pin swaps it; a map tap slides it away in 250 ms', async ({
    page,
  }, testInfo) => {
    await openMap(page);
    const [first, second] = await tappablePins(page);
    expect(second, 'two pins clear of the overlays').toBeTruthy();

    await expect(page.getByRole('button', { name: 'الاتجاهات' })).toHaveCount(0);
    await tagPage(page);
    // Held before the tap, so that the card's rise can be put back to its start and measured
    // there.
    await holdMotions(page);
    await tapPin(page, first);
    const card = page.getByTestId('map.card');
    await expect(page.getByTestId(`map.card.${first}`)).toBeVisible();
    await expect(page.getByRole('button', { name: 'الاتجاهات' })).toBeVisible();
    await motionAt(card, 0);
    // y grows downwards, so the start of the rise has the larger value, and the difference below
    // is the way the card travels up.
    const raised = (await card.boundingBox())!.y;
    await page.clock.runFor(1500);
    await motionAt(card, 'end');
    const settled = (await card.boundingBox())!.y;
    expect(raised - settled).toBeGreaterThan(150);

    await page.screenshot({ path: testInfo.outputPath('map.png') });

    await tapPin(page, second);
    await expect(page.getByTestId(`map.card.${second}`)).toBeVisible();
    await expect(page.getByTestId(`map.card.${first}`)).toHaveCount(0);
    await expect(pin(page, first)).toHaveAttribute('aria-pressed', 'false');
    // With 0 digits, toBeCloseTo allows less than half a pixel: the swapped card stands in the
    // settled place and does not rise again.
    expect((await card.boundingBox())!.y).toBeCloseTo(settled, 0);

    await tapBareMap(page);
    // Timers follow the page clock and the transition the document's own, so both are brought to
    // 150 ms, partway through the slide of 250.
    await page.clock.runFor(150);
    await motionAt(card, 150);
    await expect(page.getByTestId(`map.card.${second}`)).toBeAttached();
    expect((await card.boundingBox())!.y).toBeGreaterThan(settled + 1);
    // The selection lasts as long as the card does: the pin is let go only when the card has gone.
    await expect(pin(page, second)).toHaveAttribute('aria-pressed', 'true');
    // 150 + 150 = 300 ms, past the 250 the slide takes.
    await page.clock.runFor(150);
    await expect(card).toHaveCount(0);
    await expect(pin(page, second)).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('button', { name: 'الاتجاهات' })).toHaveCount(0);
    expect(await samePage(page), 'the frame kept its document').toBe(true);
  });

  test("the card's bookmark flips at once, and the pin's card shows the changed record", async ({ page }) => {
    await openMap(page);
    const [id] = await tappablePins(page);
    await tapPin(page, id);
    await page.clock.runFor(1500);
    const save = page.getByTestId(`map.card.${id}.save`);
    // The label names what a press would do, so the label for removing means the offer is saved
    // now. The checks below follow from this starting state, whichever it is.
    const wasSaved = (await save.getAttribute('aria-label')) === 'إزالة من المحفوظات';
    await tagPage(page);
    await save.click();
    await expect(save).toHaveAttribute('aria-label', wasSaved ? 'حفظ' : 'إزالة من المحفوظات');
    // The frame's document has to carry the change before the pin is tapped again, so that the tap
    // comes from the updated page.
    await waitForUpdate(page);
    // The pin is already pressed, so its attribute would not show that this second tap arrived;
    // the count of messages does.
    await untilHeard(page, 'PIN_PRESS', () => pin(page, id).click());
    // The page names the offer; the card is drawn from the app's own record.
    expect(JSON.parse(await lastPinMessage(page))).toEqual({
      type: 'PIN_PRESS',
      id,
      version: expect.any(Number),
    });
    await expect(save).toHaveAttribute('aria-label', wasSaved ? 'حفظ' : 'إزالة من المحفوظات');
    await save.click();
    await expect(save).toHaveAttribute('aria-label', wasSaved ? 'إزالة من المحفوظات' : 'حفظ');
    await expect(pin(page, id)).toHaveAttribute('aria-pressed', 'true');
    expect(await samePage(page), 'the frame kept its document').toBe(true);
  });

  test('the position button brings the view back after a drag, a pan or a zoom, at the zoom chosen', async ({
    page,
  }) => {
    await openMap(page);
    const locate = page.getByRole('button', { name: 'تحديد موقعي' });
    // Presses the button, waits for the move it starts, checks the centre and returns the zoom, so
    // that each caller can say which zoom had to be kept.
    const recentre = async () => {
      const ended = await movesEnded(page);
      await locate.click();
      await runUntilMoved(page, ended);
      const now = await view(page);
      expectNear(now.center, DEFAULT_CENTER, now.zoom);
      return now.zoom;
    };

    // The first press after a drag.
    await tagPage(page);
    await dragMap(page, { x: -140, y: 90 });
    // Shows that the drag did move the view, so that coming back means something.
    expect((await view(page)).center).not.toEqual(DEFAULT_CENTER);
    expect(await recentre()).toBe(13);

    // Later presses, each after a pan and a zoom: the view comes back, at the zoom the person chose.
    for (let round = 0; round < 2; round += 1) {
      await (
        await mapFrame(page)
      ).evaluate(() => {
        const map = (window as MapWindow).jobMap!;
        // Without animation the zoom is done before the pan begins, and neither waits for the
        // paused clock.
        map.setZoom(14, { animate: false });
        map.panBy([160, -120], { animate: false });
      });
      await page.clock.runFor(1000);
      expect(await recentre()).toBe(14);
    }
    expect(await samePage(page)).toBe(true);
  });

  test('a PIN_PRESS posted to the app from outside the map frame opens nothing', async ({ page }) => {
    await openMap(page);
    const [id] = await tappablePins(page);
    await tapPin(page, id);
    await page.clock.runFor(1500);
    await tapBareMap(page);
    // 400 ms is longer than the card's slide of 250, so it has to be gone.
    await page.clock.runFor(400);
    await expect(page.getByTestId('map.card')).toHaveCount(0);

    const genuine = await lastPinMessage(page);
    expect(genuine).toContain(`"id":"${id}"`);
    // The text is one the app has acted on before, sent again unchanged. What differs is the
    // sender: the app's own window in place of the map frame.
    await page.evaluate((text) => window.postMessage(text, '*'), genuine);
    await page.clock.runFor(1500);
    await expect(page.getByTestId('map.card')).toHaveCount(0);
    await expect(pin(page, id)).toHaveAttribute('aria-pressed', 'false');
  });

  test('the map is one Tab stop; arrows move among the pins, Enter and Space open their cards', async ({
    page,
  }) => {
    await openMap(page);
    const frame = await mapFrame(page);
    // Lists what Tab can reach: elements with a tabindex of 0 or more. Anything but a pin is
    // listed by its class name, so the map's container would show up here if it became a stop.
    const stops = () =>
      frame.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('[tabindex]'))
          .filter((element) => element.tabIndex >= 0)
          .map((element) => element.dataset.jobId ?? element.className),
      );
    const ids = await pins(page).evaluateAll((elements) => elements.map((element) => element.dataset.jobId));
    expect(await stops()).toEqual([ids[0]]);
    expect(await frame.evaluate(() => [document.documentElement.lang, document.title])).toEqual([
      'ar',
      'خريطة الوظائف',
    ]);

    await pin(page, ids[0] as string).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`map.card.${ids[0]}`)).toBeVisible();
    await expect(pin(page, ids[0] as string)).toHaveAttribute('aria-pressed', 'true');

    // Focused again, so that the arrow starts from the first pin wherever opening the card left
    // the focus.
    await pin(page, ids[0] as string).focus();
    // The page is in Arabic, read from right to left, so the left arrow goes forward to the next
    // pin.
    await page.keyboard.press('ArrowLeft');
    await expect(pin(page, ids[1] as string)).toBeFocused();
    await page.keyboard.press(' ');
    await expect(page.getByTestId(`map.card.${ids[1]}`)).toBeVisible();
    // The single stop has moved along with the focus, so tabbing back into the map would land on
    // the pin last used.
    expect(await stops()).toEqual([ids[1]]);
  });

  test('a pin far outside the view is drawn once the map is dragged to it, and opens its card', async ({
    page,
  }) => {
    await openMap(page);
    const frame = await mapFrame(page);
    // The pin `id` (else the nearest one left undrawn), and how far the view must move to bring it
    // to the middle of the bare map.
    const offset = (id: string | null) =>
      frame.evaluate((id) => {
        const map = (window as MapWindow).jobMap!;
        const size = map.getSize();
        let best: { id: string; dx: number; dy: number } | null = null;
        map.eachLayer((layer) => {
          const element = layer.getElement?.();
          const at = layer.getLatLng?.();
          if (!element || !at || !element.classList.contains('job-pin')) return;
          // Given an id, the far mark is ignored, so the target can still be followed once it is
          // drawn; given null, only pins with the mark compete.
          if (id ? element.dataset.jobId !== id : !element.classList.contains('pin-far')) return;
          const point = map.latLngToContainerPoint(at);
          // The aim is half the width and two fifths of the height, above where the card rises. On
          // a 390 × 800 map, a pin at (900, 100) gives dx = 195 - 900 = -705 and dy = 320 - 100 =
          // 220.
          const dx = size.x / 2 - point.x;
          const dy = (size.y * 2) / 5 - point.y;
          if (!best || Math.hypot(dx, dy) < Math.hypot(best.dx, best.dy))
            best = { id: element.dataset.jobId ?? '', dx, dy };
        });
        return best as { id: string; dx: number; dy: number } | null;
      }, id);
    const far = await offset(null);
    expect(far, 'some pin lies far outside the view').not.toBeNull();
    const target = far!.id;
    await expect(pin(page, target)).toBeHidden();

    // The distance is measured afresh for each stroke, as a drag may end short or glide on. The
    // loop stops within 20 pixels, or after 40 strokes.
    for (let stroke = 0; stroke < 40; stroke += 1) {
      const left = (await offset(target))!;
      if (Math.hypot(left.dx, left.dy) < 20) break;
      // A stroke is at most 120 pixels long. For (-705, 220) the distance is about 739 and the
      // scale about 0.16, so the pointer moves by about (-115, 36).
      const scale = Math.min(1, 120 / Math.hypot(left.dx, left.dy));
      const from = await bareMapPoint(page);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + left.dx * scale, from.y + left.dy * scale, { steps: 4 });
      await page.clock.runFor(50);
      await page.mouse.up();
      await page.clock.runFor(1500);
    }
    await expect(pin(page, target)).toBeVisible();
    await tapPin(page, target);
    await expect(page.getByTestId(`map.card.${target}`)).toBeVisible();

    // However the view moves, no pin inside it is left undrawn: after the drags, and after a zoom out.
    const undrawnInView = () =>
      frame.evaluate(
        () =>
          Array.from(document.querySelectorAll<HTMLElement>('.job-pin.pin-far')).filter((element) => {
            // Where Leaflet placed the pin in its pane, since an undrawn pin has no box of its own.
            const { x, y } = (element as unknown as { _leaflet_pos: { x: number; y: number } })._leaflet_pos;
            // Pin positions are relative to this pane, which shifts as the map is dragged, so its
            // place on the screen is added to them.
            const pane = document.querySelector('.leaflet-map-pane')!.getBoundingClientRect();
            return (
              pane.left + x >= 0 &&
              pane.left + x <= window.innerWidth &&
              pane.top + y >= 0 &&
              pane.top + y <= window.innerHeight
            );
          }).length,
      );
    expect(await undrawnInView()).toBe(0);
    const bare = await bareMapPoint(page);
    await page.mouse.move(bare.x, bare.y);
    // Scrolling down zooms the map out, which brings pins into view that lay outside it.
    await page.mouse.wheel(0, 400);
    await page.clock.runFor(1500);
    expect((await view(page)).zoom).toBeLessThan(13);
    expect(await undrawnInView()).toBe(0);
  });

  test('says so over the map when no offer matches, and clears the search to every pin', async ({ page }) => {
    await openMap(page);
    const count = await pins(page).count();
    await expect(page.getByTestId('map.empty')).toHaveCount(0);
    await page.getByTestId('map.search').fill('zzqqxx');
    await expect(pins(page)).toHaveCount(0);
    await expect(page.getByText('لا توجد وظائف مطابقة')).toBeVisible();
    await page.getByRole('button', { name: 'مسح البحث والتصفية' }).click();
    await expect(page.getByTestId('map.empty')).toHaveCount(0);
    // The button empties the field as well, so the text shown and the pins agree again.
    await expect(page.getByTestId('map.search')).toHaveValue('');
    await expect(pins(page)).toHaveCount(count);
  });

  test("the directions button opens the selected offer's place in the outside map", async ({ page }) => {
    await openMap(page);
    const [id] = await tappablePins(page);
    await tapPin(page, id);
    const job = await writtenRecord(page, id);
    // The wait is set up before the click so that a quick request is not missed, and on the
    // context so that one from a newly opened page counts too.
    const opened = page
      .context()
      .waitForEvent('request', (request) => request.url().includes('/maps/search/'));
    await page.getByRole('button', { name: 'الاتجاهات' }).click();
    const url = new URL((await opened).url());
    expect(url.pathname).toBe('/maps/search/');
    expect(url.searchParams.get('api')).toBe('1');
    // Latitude comes first, then longitude, joined by a comma without a space: "36.7538,3.0588"
    // for an offer at the default centre.
    expect(url.searchParams.get('query')).toBe(`${job.lat},${job.lng}`);
  });

  test('on a slow network the map takes typing, a category and the position button before any tile', async ({
    page,
  }) => {
    // Every tile is held back 8 s, so the frame's load event waits that long.
    let answered = 0;
    // In place before the map opens, so that the first tiles are held back too.
    await page.route(
      (url) => isTile(url),
      async (route) => {
        // This timer runs in the test process on real time, so running the page clock does not
        // shorten it.
        await new Promise((resolve) => setTimeout(resolve, 8000));
        answered += 1;
        // The request may be gone by the time the answer is ready, and that must not fail the
        // test.
        await route.fulfill({ status: 200, contentType: 'image/png', body: TILE }).catch(() => undefined);
      },
    );
    await openMap(page);
    const frame = await mapFrame(page);
    // Called after each group of steps, to show that what has just worked did so while the tiles
    // were still outstanding.
    const stillLoading = async () => {
      expect(answered, 'no tile answered yet').toBe(0);
      expect(await frame.evaluate(() => document.readyState)).not.toBe('complete');
    };
    await stillLoading();
    const count = await pins(page).count();
    expect(count).toBeGreaterThan(1);

    const search = page.getByTestId('map.search');
    await search.click();
    const typed = Date.now();
    await search.pressSequentially('zzz');
    await expect(pins(page)).toHaveCount(0);
    // Kept as a note in the report and not asserted. The time includes the typing itself.
    test.info().annotations.push({ type: 'typed to no pins', description: `${Date.now() - typed} ms` });
    await expect(page.getByText('لا توجد وظائف مطابقة')).toBeVisible();
    await search.fill('');
    await expect(pins(page)).toHaveCount(count);
    await stillLoading();

    await page.getByTestId('categories.chip.delivery').click();
    await expect.poll(() => pins(page).count()).toBeLessThan(count);
    await page.getByTestId('categories.chip.all').click();
    await expect(pins(page)).toHaveCount(count);
    await stillLoading();

    await dragMap(page, { x: -120, y: 80 });
    const ended = await movesEnded(page);
    await page.getByRole('button', { name: 'تحديد موقعي' }).click();
    await runUntilMoved(page, ended);
    const back = await view(page);
    expectNear(back.center, DEFAULT_CENTER, back.zoom);
    await stillLoading();
    // Handlers may still be sleeping when the test ends; this drops them without waiting, and
    // ignores their errors.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('a drag moves the map, and a pin tapped then leaves it where it was dragged, with its card up', async ({
    page,
  }) => {
    await openMap(page);
    await dragMap(page, { x: -90, y: 60 });
    const frame = await mapFrame(page);
    // Pins well clear of the app's layers, where they stand on the screen.
    const placed = () =>
      frame.evaluate(
        ({ top, bottom }) =>
          Array.from(document.querySelectorAll<HTMLElement>('.job-pin')).flatMap((element) => {
            const box = element.getBoundingClientRect();
            const y = box.top + box.height / 2;
            const inside =
              box.left > 0 && box.right < window.innerWidth && y > top && y < window.innerHeight - bottom;
            return inside ? [{ id: element.dataset.jobId ?? '', x: box.left, y: box.top }] : [];
          }),
        { top: TOP_COVER + 40, bottom: BOTTOM_COVER },
      );
    const before = await placed();
    const candidates = new Set(await tappablePins(page));
    // The target has to be in both lists: fully inside the view, and not covered at its centre by
    // another pin.
    const target = before.find((spot) => candidates.has(spot.id));
    expect(target, 'a pin to tap after the drag').toBeTruthy();

    await tapPin(page, target!.id);
    await page.clock.runFor(1500);
    await expect(page.getByTestId(`map.card.${target!.id}`)).toBeVisible();
    const after = new Map((await placed()).map((spot) => [spot.id, spot]));
    // Every pin seen before the tap is compared, not just the one tapped, so any shift of the view
    // shows. Up to 3 pixels each way are allowed.
    for (const spot of before) {
      const now = after.get(spot.id);
      expect(now, `pin ${spot.id} still in view`).toBeTruthy();
      expect(Math.abs(now!.x - spot.x)).toBeLessThanOrEqual(3);
      expect(Math.abs(now!.y - spot.y)).toBeLessThanOrEqual(3);
    }
  });

  test('a pin id forged inside the map frame opens nothing, however long the message', async ({ page }) => {
    await openMap(page);
    const frame = await mapFrame(page);
    // The forged messages carry the version now on show, so an outdated version cannot be why they
    // open nothing.
    const version = await frame.evaluate(() => Number(document.documentElement.dataset.version));
    await frame.evaluate((version) => {
      window.parent.postMessage(JSON.stringify({ type: 'PIN_PRESS', id: 'j_forged', version }), '*');
      // Names another id and carries a title of ten million characters, to try the length as well.
      window.parent.postMessage(
        JSON.stringify({ type: 'PIN_PRESS', id: 'j1', version, job: { title: 'x'.repeat(10_000_000) } }),
        '*',
      );
    }, version);
    // Both messages must have reached the app's window first; otherwise the missing card might
    // only mean that they had not arrived yet.
    await expect.poll(async () => (await heardMessages(page, 'PIN_PRESS')).length).toBe(2);
    await page.clock.runFor(1500);
    await expect(page.getByTestId('map.card')).toHaveCount(0);
    await expect(page.frameLocator(MAP_FRAME).locator('.job-pin[aria-pressed="true"]')).toHaveCount(0);

    // A genuine tap still opens its card.
    const [id] = await tappablePins(page);
    await tapPin(page, id);
    await expect(page.getByTestId(`map.card.${id}`)).toBeVisible();
  });

  test('Escape closes the card, from the map or from the card itself', async ({ page }) => {
    await openMap(page);
    const [first, second] = await tappablePins(page);
    await tapPin(page, first);
    await page.clock.runFor(1500);
    await pin(page, first).focus();
    // The focus is inside the frame, so the key goes to the map page, which has to pass it on as a
    // MAP_PRESS.
    await untilHeard(page, 'MAP_PRESS', () => page.keyboard.press('Escape'));
    await page.clock.runFor(400);
    await expect(page.getByTestId('map.card')).toHaveCount(0);

    await tapPin(page, second);
    await page.clock.runFor(1500);
    await page.getByTestId(`map.card.${second}.save`).focus();
    // Here the focus is in the app's own document, so there is no message to wait for.
    await page.keyboard.press('Escape');
    await page.clock.runFor(400);
    await expect(page.getByTestId('map.card')).toHaveCount(0);
    await expect(page.getByTestId('map.tab')).toBeVisible();
  });
});

test.describe('distances', () => {
  test('an offer in Paris reads over 1,000 km from the person, and "أي مسافة" reaches it', async ({
    page,
  }) => {
    await signInAsSeeker(page);
    await openTab(page, 'الوظائف');
    // j300 stands in Paris; offers of the same title stand in Algiers and elsewhere.
    await page.getByTestId('jobs.search').fill('بائع عقارات');
    // At least one card must be drawn before the check that follows, since an empty list would
    // lack the Paris offer as well.
    await expect.poll(async () => (await drawnCardIds(page)).length).toBeGreaterThan(0);
    // Within the default 30 km the Paris offer is not listed.
    expect(await drawnCardIds(page)).not.toContain('j300');

    await page.getByRole('button', { name: 'تصفية' }).click();
    await page.getByRole('radio', { name: 'أي مسافة' }).click();
    await page.getByRole('button', { name: 'تطبيق التصفية' }).click();
    // The list draws only the cards near its view: scroll down to the Paris offer.
    const card = page.getByTestId('jobs.card.j300');
    const list = await page.getByTestId('jobs.list').boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first put over the middle of
    // the list.
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    // At most 20 strokes of 400 pixels, 8,000 in all. The clock is run after each one so that the
    // list can draw the cards that come near.
    for (let stroke = 0; stroke < 20 && (await card.count()) === 0; stroke += 1) {
      await page.mouse.wheel(0, 400);
      await page.clock.runFor(200);
    }
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeVisible();
    // Takes the digits right before the unit. Text that does not match gives NaN, which fails the
    // comparison. The digits must have no separator: "1,350" would be read as 350.
    const km = (text: string) => Number(/(\d+) كم منك/.exec(text)?.[1]);
    expect(km(await card.innerText())).toBeGreaterThan(1000);

    await card.click({ position: { x: 180, y: 30 } });
    await expect(page.getByTestId('details.sheet')).toBeVisible();
    const distance = page.getByTestId('details.distance');
    await expect(distance).toBeVisible();
    expect(km(await distance.innerText())).toBeGreaterThan(1000);
  });
});
