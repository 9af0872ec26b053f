/*
 * Builds whole map pages with buildMapPage and runs them in jsdom through loadPage, with Leaflet
 * and the page script executing as they do on a device. Pins, styles and root attributes are read
 * from the resulting document, taps and keys are dispatched as DOM events, and app updates are
 * sent as texts made by encodeUpdate. What the page says back is collected in the posts array,
 * where READY comes first because the page posts it at the end of its start. Update versions in a
 * test must rise from 1, since a page starts at version 0 and drops an update whose version it has
 * already reached. The last group checks the escaping helpers on their own, both that no closing
 * tag survives and that the value still reads the same.
 */
import type { Job } from '../../../model';
import { makeJob } from '../../../testing/jobFixtures';
import { inlineScriptText, inlineStyleText } from './inlineAssets';
import { loadPage, type LeafletMap, type LoadedPage } from './jsdomPage';
import { parseMapMessage } from './mapMessages';
import { DEFAULT_PIN_COLOR, PIN_COLORS, SELECTED_PIN_COLOR, buildMapPage, toScriptJson } from './mapPage';
import { encodeUpdate } from './mapUpdates';
import { readPageData } from './testPage';

/**
 * Holds two traps: the closing tag would end the data block if written raw, and the image would be
 * created if the title were ever parsed as markup.
 */
const HOSTILE_TITLE = '</script><img src=x onerror=alert(1)>';

/** The value the page's style sheets give an element (jsdom computes only some properties). */
function cascaded(page: LoadedPage, element: Element, property: string): string {
  // The last matching rule wins here and specificity is not weighed. That suits the pin images,
  // because the page writes the selected rule straight after the plain one for the same colour.
  let value = '';
  for (const sheet of Array.from(page.dom.window.document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules) as CSSStyleRule[]) {
      // Rules without a selector of their own, such as media or keyframe blocks, are passed over,
      // so declarations nested in them are not seen.
      if (rule.selectorText && element.matches(rule.selectorText)) {
        // A later rule that matches but does not set the property must not wipe out the value
        // found so far.
        value = rule.style.getPropertyValue(property) || value;
      }
    }
  }
  return value;
}

describe('the map page', () => {
  // Pages opened by the running test, kept so that they can be closed even when an expectation
  // fails halfway.
  let pages: LoadedPage[] = [];
  const open = (html: string, size?: { width: number; height: number }) => {
    const page = loadPage(html, size);
    pages.push(page);
    return page;
  };
  afterEach(() => {
    // Closing the window ends the page's timers and animation frames, which would otherwise run on
    // into later tests.
    for (const page of pages) page.dom.window.close();
    pages = [];
  });

  it('draws the position marker and no pins for an empty list, centred at zoom 13', () => {
    const page = open(buildMapPage([], null, { latitude: 35.5, longitude: -0.6 }));
    const doc = page.dom.window.document;
    expect(doc.querySelectorAll('.user-position .halo')).toHaveLength(1);
    expect(doc.querySelectorAll('.user-position .dot')).toHaveLength(1);
    expect(page.pins()).toHaveLength(0);
    const map = page.map();
    expect(map?.getZoom()).toBe(13);
    // Leaflet returns a LatLng object; toEqual compares its fields and not its class, so a plain
    // object will do.
    expect(map?.getCenter()).toEqual({ lat: 35.5, lng: -0.6 });
  });

  it('names each pin by its title and says its company after it; a pin without a known company says none', () => {
    const jobs = [makeJob('j1', { companyId: 'c1', title: 'مطور ويب' }), makeJob('j2', { companyId: 'c9' })];
    // The company map has a key named hasOwnProperty, so a page that called that method on the map
    // itself would throw. The page borrows it from Object.prototype instead. The second job's c9
    // has no entry and yields an empty name, which removes the attribute.
    const page = open(buildMapPage(jobs, null, undefined, { c1: 'NovaTech', hasOwnProperty: 'x' }));
    const [known, unknown] = page.pins();
    expect(known.getAttribute('aria-label')).toBe('مطور ويب');
    expect(known.getAttribute('aria-description')).toBe('NovaTech');
    expect(unknown.hasAttribute('aria-description')).toBe(false);
  });

  it('keeps a hostile title out of the markup and names only the id on a pin tap', () => {
    const job = makeJob('j7', {
      title: HOSTILE_TITLE,
      description: 'a\u2028b\u2029c <!-- <script>',
      requirements: ['</style>'],
      distance: undefined,
    });
    const html = buildMapPage([job], null);

    // The raw html is checked before loading, since the data block must already be harmless to the
    // parser as text.
    expect(html).not.toContain('<img');
    // Three closing tags belong to the page itself: the data block, Leaflet and the page script. A
    // fourth would mean that job text or library code had ended an element early.
    expect(html.match(/<\/script/gi)).toHaveLength(3);
    expect(html.match(/<\/style/gi)).toHaveLength(2);

    const page = open(html);
    const doc = page.dom.window.document;
    // The selector names the source because Leaflet's map tiles are image elements too.
    expect(doc.querySelectorAll('img[src="x"]')).toHaveLength(0);
    expect(doc.querySelectorAll('script')).toHaveLength(3);
    // The escapes must vanish when the JSON is read back. The undefined distance is dropped by
    // JSON.stringify, and toEqual treats a missing key and an undefined one alike.
    expect(readPageData(html).jobs).toEqual([job]);

    const [pin] = page.pins();
    expect(pin.getAttribute('aria-label')).toBe(HOSTILE_TITLE);
    expect(pin.getAttribute('title')).toBe(HOSTILE_TITLE);

    page.click(pin);
    // No MAP_PRESS may follow the pin's message, as the app would take it for a tap on the bare
    // map.
    expect(page.posts.map(parseMapMessage)).toEqual([
      { type: 'READY', version: 0 },
      { type: 'PIN_PRESS', id: 'j7', version: 0 },
    ]);
  });

  it('draws pins in list order, each one shared image of its type colour, the active one selected', () => {
    // The last two jobs have no colour of their own. The one called constructor, in both id and
    // type, also shows that lookups by id or type do not pick up members inherited from
    // Object.prototype.
    const jobs: Job[] = [
      makeJob('j1', { type: 'fullTime', lat: 36.7, lng: 3.0 }),
      makeJob('j2', { type: 'partTime', lat: 36.71, lng: 3.01 }),
      makeJob('j3', { type: 'temporary', lat: 36.72, lng: 3.02 }),
      makeJob('j4', { type: 'remote', lat: 36.73, lng: 3.03 }),
      makeJob('j5', { type: 'freelance', lat: 36.74, lng: 3.04 }),
      makeJob('constructor', { type: 'constructor' as Job['type'], lat: 36.75, lng: 3.05 }),
    ];
    const page = open(buildMapPage(jobs, 'j2'));
    const pins = page.pins();
    expect(pins.map((pin) => pin.getAttribute('data-job-id'))).toEqual(jobs.map((job) => job.id));
    expect(pins.map((pin) => pin.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);

    // What each pin paints: its disc, border and pointer colours, read from its image.
    const look = (pin: HTMLElement) => {
      const image = cascaded(page, pin, 'background-image');
      // The svg is percent-encoded, which covers its commas and double quotes, so the first comma
      // ends the data URL's header and the last quote closes the url() value.
      const svg = decodeURIComponent(image.slice(image.indexOf(',') + 1, image.lastIndexOf('"')));
      const drawing = new page.dom.window.DOMParser().parseFromString(svg, 'image/svg+xml');
      // The disc is the first circle in the drawing; the briefcase's clasp is a circle as well but
      // comes later.
      const disc = drawing.querySelector('circle') as Element;
      // The stroke straddles the circle's edge, so half of it counts towards the width. A plain
      // pin has r 12.25 and stroke 1.5, giving 2 * (12.25 + 0.75) = 26; a selected one has r 14
      // and stroke 2, giving 30.
      return {
        disc: disc.getAttribute('fill'),
        border: disc.getAttribute('stroke'),
        across: 2 * (Number(disc.getAttribute('r')) + Number(disc.getAttribute('stroke-width')) / 2),
        pointer: drawing.querySelector('path[d^="M12 33"]')?.getAttribute('fill'),
        image,
      };
    };
    const looks = pins.map(look);
    const plain = (colour: string) => ({ disc: colour, border: '#FFFFFF', across: 26, pointer: colour });
    expect(looks.map(({ image, ...rest }) => rest)).toEqual([
      plain(PIN_COLORS.fullTime),
      { disc: PIN_COLORS.partTime, border: SELECTED_PIN_COLOR, across: 30, pointer: SELECTED_PIN_COLOR },
      plain(PIN_COLORS.temporary),
      plain(PIN_COLORS.remote),
      plain(DEFAULT_PIN_COLOR),
      plain(DEFAULT_PIN_COLOR),
    ]);
    // Pins of one look share one image.
    expect(looks[4].image).toBe(looks[0].image);
    // Six pins make four images: fullTime, freelance and the unknown type share one, and the
    // selected partTime, temporary and remote pins have one each.
    expect(new Set(looks.map((l) => l.image)).size).toBe(4);
    // The margins pull the box left by half its width and up by its full height, so the pointer's
    // tip, at the bottom middle, stands on the job's coordinates.
    const box = page.dom.window.getComputedStyle(pins[0]);
    expect([box.width, box.height, box.marginLeft, box.marginTop]).toEqual([
      '32px',
      '38px',
      '-16px',
      '-38px',
    ]);
  });

  it('names the page in Arabic and puts the map in one Tab stop that Enter, Space and the arrows work', () => {
    const jobs = [makeJob('j1'), makeJob('j2', { lat: 36.72 }), makeJob('j3', { lat: 36.73 })];
    const page = open(buildMapPage(jobs, null));
    const doc = page.dom.window.document;
    expect(doc.documentElement.getAttribute('lang')).toBe('ar');
    expect(doc.documentElement.getAttribute('dir')).toBe('rtl');
    expect(doc.title).toBe('خريطة الوظائف');
    const stops = () => page.pins().map((pin) => pin.getAttribute('tabindex'));
    // Exactly one pin carries tabindex 0. With nothing focused or selected, that is the first in
    // the list.
    expect(stops()).toEqual(['0', '-1', '-1']);
    // Leaflet makes its container focusable when its keyboard option is on, which would add a
    // second Tab stop.
    expect(doc.querySelector('.leaflet-container')?.getAttribute('tabindex')).toBeNull();
    expect(page.pins().every((pin) => pin.getAttribute('role') === 'button')).toBe(true);

    const [first, second, third] = page.pins();
    first.focus();
    page.key(first, 'ArrowLeft');
    expect(doc.activeElement).toBe(second);
    expect(stops()).toEqual(['-1', '0', '-1']);
    page.key(second, 'End');
    expect(doc.activeElement).toBe(third);
    page.key(third, 'ArrowRight');
    expect(doc.activeElement).toBe(second);

    // The first press selects j2, and Space then presses a pin that is already selected. Both are
    // reported, because press posts before it compares the id with the active one.
    page.key(second, 'Enter');
    page.key(second, ' ');
    page.key(second, 'a');
    page.key(second, 'Escape');
    // READY is cut off the front. The letter leaves no message, and Escape bubbles from the pin to
    // the document's own key handler.
    expect(page.posts.slice(1).map((text) => JSON.parse(text))).toEqual([
      { type: 'PIN_PRESS', id: 'j2', version: 0 },
      { type: 'PIN_PRESS', id: 'j2', version: 0 },
      { type: 'MAP_PRESS', version: 0 },
    ]);
  });

  it('writes the language it is given, its title as text', () => {
    const french = { lang: 'fr', dir: 'ltr' as const, title: 'Carte </title><script>x()</script>' };
    const doc = open(buildMapPage([], null, undefined, {}, undefined, french)).dom.window.document;
    expect([doc.documentElement.lang, doc.documentElement.dir, doc.title]).toEqual([
      'fr',
      'ltr',
      french.title,
    ]);
    // Had the title's markup been parsed, its script would be a fourth element here.
    expect(doc.querySelectorAll('script')).toHaveLength(3);
  });

  it('leaves pins far outside the view undrawn until a move brings them near, but always the Tab stop', () => {
    const far = { lat: 36.95, lng: 3.4 };
    const home = { lat: 36.7538, lng: 3.0588 };
    const jobs = [
      makeJob('j1', far),
      makeJob('j2', home),
      makeJob('j3', { lat: 36.76, lng: 3.06 }),
      makeJob('j4', far),
    ];
    // A size is needed: with a view of zero pixels the page sets no limits and draws every listed
    // pin.
    const page = open(buildMapPage(jobs, null), { width: 390, height: 686 });
    const doc = page.dom.window.document;
    const undrawn = () =>
      page
        .pins()
        .filter((pin) => cascaded(page, pin, 'display') === 'none')
        .map((pin) => pin.getAttribute('data-job-id'));
    // Still pinned, all four; the first is the Tab stop, so it is drawn wherever it stands.
    expect(page.pins()).toHaveLength(4);
    expect(undrawn()).toEqual(['j4']);

    // The drawn area reaches half a view beyond each edge, so 343 + 343 = 686 px above and below
    // the centre. After a move of 400 px the pins near home are still within it.
    page.map()?.panBy([0, -400], { animate: false });
    expect(undrawn()).toEqual(['j4']);
    page.map()?.setView(far, 13, { animate: false });
    // j1 stays the Tab stop and j4 shares its place, so both are drawn here, while the two pins
    // near home are now out of reach.
    expect(undrawn()).toEqual(['j2', 'j3']);
    // Four zoom levels out shrink pixel distances 16 times, which brings the whole list within the
    // drawn area.
    page.map()?.setZoom(9, { animate: false });
    expect(undrawn()).toEqual([]);
    page.map()?.setZoom(13, { animate: false });

    // The arrows reach a pin that was not drawn, and draw it.
    page.map()?.setView(home, 13, { animate: false });
    expect(undrawn()).toEqual(['j4']);
    const [first, , , last] = page.pins();
    first.focus();
    // focusPin takes the pin-far class off before it calls focus, because an element that is not
    // displayed cannot receive focus.
    page.key(first, 'End');
    expect(doc.activeElement).toBe(last);
    expect(undrawn()).not.toContain('j4');
  });

  it('reports map taps and position marker taps as MAP_PRESS, and a pin tap alone', () => {
    const page = open(buildMapPage([makeJob('j1')], null));
    const doc = page.dom.window.document;
    page.click(doc.querySelector('.user-position') as Element);
    page.click(doc.getElementById('map') as Element);
    page.click(page.pins()[0]);
    // One message per tap: a click on a marker must not reach the map's own click handler and be
    // reported again.
    expect(page.posts.map((text) => JSON.parse(text).type)).toEqual([
      'READY',
      'MAP_PRESS',
      'MAP_PRESS',
      'PIN_PRESS',
    ]);
  });

  it('skips a job without usable coordinates, or listed twice, and still pins the rest', () => {
    const broken = { ...makeJob('j1'), lat: 'x' } as unknown as Job;
    // The second j2 is recognised by the stamp its pin got earlier in the same draw, so the pin
    // keeps its first place in the order.
    const page = open(buildMapPage([broken, makeJob('j2'), makeJob('j3'), makeJob('j2')], null));
    expect(page.pins().map((pin) => pin.getAttribute('data-job-id'))).toEqual(['j2', 'j3']);
  });

  it('falls back to the default centre for coordinates that are not numbers', () => {
    // The fallback has to happen before the data is written, since JSON turns NaN and Infinity
    // into null.
    const page = open(buildMapPage([], null, { latitude: NaN, longitude: Infinity }));
    expect(page.map()?.getCenter()).toEqual({ lat: 36.7538, lng: 3.0588 });
  });

  it('moves the view for the arrows only to bring a pin out of view into it', () => {
    const home = { lat: 36.7538, lng: 3.0588 };
    const jobs = [
      makeJob('j1', home),
      makeJob('j2', { lat: 36.755, lng: 3.06 }),
      makeJob('j3', { lat: 36.9, lng: 3.3 }),
    ];
    const page = open(buildMapPage(jobs, null), { width: 390, height: 686 });
    const map = page.map() as LeafletMap;
    const [first, second, third] = page.pins();
    first.focus();
    page.key(first, 'ArrowLeft');
    expect(page.dom.window.document.activeElement).toBe(second);
    // The second pin stands wholly inside the 390 by 686 view, so the focus handler leaves the map
    // alone.
    expect(map.getCenter()).toEqual(home);
    page.key(second, 'ArrowLeft');
    expect(page.dom.window.document.activeElement).toBe(third);
    expect(map.getCenter()).not.toEqual(home);
  });

  it('pans a selected pin just clear of the card, and leaves a pin that is clear where it is', async () => {
    const home = { latitude: 36.7538, longitude: 3.0588 };
    // 14 px south of the centre at zoom 13 is clear; 300 px south lies under the card.
    const clear = makeJob('j1', { lat: 36.7523, lng: 3.0588 });
    const covered = makeJob('j2', { lat: 36.722, lng: 3.0588 });
    // The app's layers leave a clear band from y = 120 to 686 - 288 = 398. Its 278 px are well
    // over the two pin heights, 76 px, below which the page does not try to reveal a pin.
    const page = open(buildMapPage([clear, covered], null, home, {}, { top: 120, bottom: 288 }), {
      width: 390,
      height: 686,
    });
    // The cast adds a Leaflet method that LeafletMap does not declare.
    const map = page.map() as LeafletMap & { latLngToContainerPoint(at: object): { x: number; y: number } };
    page.send(encodeUpdate({ type: 'update', version: 1, activeId: 'j1' }));
    expect(map.getCenter()).toEqual({ lat: home.latitude, lng: home.longitude });

    page.send(encodeUpdate({ type: 'update', version: 2, activeId: 'j2' }));
    // The pan is animated, so the pin's position can be measured only once it has come to rest.
    await new Promise((resolve) => setTimeout(resolve, 600));
    const tip = map.latLngToContainerPoint({ lat: covered.lat, lng: covered.lng });
    // Just above the card, not brought to the middle.
    expect(tip.y).toBeGreaterThan(686 - 288 - 2);
    // The tip should stop at the card's upper edge, y = 398; the two bounds allow a pixel or so
    // either way.
    expect(tip.y).toBeLessThanOrEqual(686 - 288 + 1);
    expect(map.getZoom()).toBe(13);
  });

  it('moves the selection and takes a changed record without a new list, one pin pressed at a time', () => {
    const jobs = [makeJob('j1'), makeJob('j2'), makeJob('j3', { lat: 0.5 })];
    const page = open(buildMapPage(jobs, 'j1'));
    const pressed = () =>
      page
        .pins()
        .filter((pin) => pin.getAttribute('aria-pressed') === 'true')
        .map((pin) => pin.dataset.jobId);
    // The update has no ids, so only the pins that lose or gain the selection are dressed again.
    page.send(encodeUpdate({ type: 'update', version: 1, activeId: 'j2' }));
    expect(pressed()).toEqual(['j2']);
    // The coordinates are unchanged, so the pin is dressed in place. Leaving activeId out keeps
    // the selection; sending null, as the next update does, clears it.
    page.send(encodeUpdate({ type: 'update', version: 2, records: [{ ...jobs[1], title: 'جديد' }] }));
    const second = page.pins().find((pin) => pin.dataset.jobId === 'j2');
    expect(second?.getAttribute('title')).toBe('جديد');
    // A record that moves its pin is drawn again in full.
    page.send(
      encodeUpdate({ type: 'update', version: 3, records: [{ ...jobs[0], lat: 36.8 }], activeId: null }),
    );
    expect(pressed()).toEqual([]);
    expect(page.pins().map((pin) => pin.dataset.jobId)).toEqual(['j1', 'j2', 'j3']);
  });

  it('puts updates that arrive out of order back in order, and goes on past one that never comes', () => {
    const jobs = [makeJob('j1'), makeJob('j2'), makeJob('j3')];
    const page = open(buildMapPage(jobs, null));
    const pressed = () =>
      page
        .pins()
        .filter((pin) => pin.getAttribute('aria-pressed') === 'true')
        .map((pin) => pin.dataset.jobId);
    const version = () => page.dom.window.document.documentElement.getAttribute('data-version');
    page.send(encodeUpdate({ type: 'update', version: 2, activeId: 'j2' }));
    // Version 2 is held back because version 1 has not come; neither the selection nor the version
    // may change yet.
    expect([pressed(), version()]).toEqual([[], '0']);
    page.send(encodeUpdate({ type: 'update', version: 1, ids: ['j1', 'j2'] }));
    // Version 1 fills the gap, and the waiting version 2 is applied in the same call.
    expect([pressed(), version()]).toEqual([['j2'], '2']);
    // j3 keeps its element on the map but is parked under another class, which is why pins() no
    // longer finds it.
    expect(page.pins().map((pin) => pin.dataset.jobId)).toEqual(['j1', 'j2']);

    // Update 3 is lost: the page holds what follows for a while, then goes on without it.
    for (let v = 4; v <= 40; v++)
      page.send(encodeUpdate({ type: 'update', version: v, activeId: v % 2 ? 'j1' : 'j2' }));
    // The page lets 32 updates wait. Versions 4 to 36 make 33, so it gives up on 3, starts from 4
    // and runs through to 36; 37 to 40 then apply as they arrive. Version 40 is even, so j2 ends
    // up selected.
    expect(version()).toBe('40');
    expect(pressed()).toEqual(['j2']);
  });

  it('applies data that its parent posts, from no other window, and never runs a text as script', () => {
    const page = open(buildMapPage([makeJob('j1'), makeJob('j2')], null));
    const win = page.dom.window as unknown as Window & { ran?: string; ReactNativeWebView?: unknown };
    // As in the browser, where the app is the parent window.
    delete win.ReactNativeWebView;
    const fakeParent = { postMessage: () => undefined } as unknown as Window;
    // A top-level window is its own parent, which the page takes to mean that no app is there. It
    // looks the parent up at each message, so replacing it after loading takes effect.
    Object.defineProperty(win, 'parent', { value: fakeParent });
    const post = (data: string, source: unknown) =>
      win.dispatchEvent(new page.dom.window.MessageEvent('message', { data, source: source as Window }));
    const ids = () => page.pins().map((pin) => pin.dataset.jobId);

    // The source is the page's own window, so the update is dropped before its version is noted.
    // The same version 1 is therefore still accepted from the parent below.
    post(encodeUpdate({ type: 'update', version: 1, ids: ['j2'] }), win);
    expect(ids()).toEqual(['j1', 'j2']);
    post('window.ran = "yes"', fakeParent);
    // A text cut short makes JSON.parse throw; the page swallows that and carries on.
    post('{"type":"update","version":', fakeParent);
    expect(win.ran).toBeUndefined();
    post(encodeUpdate({ type: 'update', version: 1, ids: ['j2'] }), fakeParent);
    expect(ids()).toEqual(['j2']);
  });

  it('takes updates on the channel its parent hands over, from no other window, and answers on it', () => {
    const page = open(buildMapPage([makeJob('j1'), makeJob('j2')], null));
    const win = page.dom.window as unknown as Window & { ReactNativeWebView?: unknown };
    delete win.ReactNativeWebView;
    const parentPosts: string[] = [];
    const fakeParent = { postMessage: (text: string) => parentPosts.push(text) } as unknown as Window;
    Object.defineProperty(win, 'parent', { value: fakeParent });
    // Has just the members the page touches on a channel: it assigns onmessage, calls postMessage
    // to answer and close when another channel replaces this one.
    const port = (posts: string[]) => ({
      onmessage: null as null | ((event: { data: unknown }) => void),
      postMessage: (text: string) => posts.push(text),
      close: jest.fn(),
    });
    // The event carries exactly one port, the only number the page accepts, together with an
    // update in its data.
    const handOver = (data: string, source: unknown, channel: ReturnType<typeof port>) => {
      const event = new page.dom.window.MessageEvent('message', { data, source: source as Window });
      Object.defineProperty(event, 'ports', { value: [channel] });
      win.dispatchEvent(event);
    };
    const ids = () => page.pins().map((pin) => pin.dataset.jobId);

    // A channel from another window is not taken.
    const stranger = port([]);
    handOver(encodeUpdate({ type: 'update', version: 1, ids: ['j2'] }), win, stranger);
    expect(stranger.onmessage).toBeNull();
    expect(ids()).toEqual(['j1', 'j2']);

    const appPosts: string[] = [];
    const own = port(appPosts);
    // A single message does two jobs: its update is applied first, then its channel is taken over.
    handOver(encodeUpdate({ type: 'update', version: 1, ids: ['j2'] }), fakeParent, own);
    expect(ids()).toEqual(['j2']);
    // j1 was parked by the update before, so listing it again shows the same pin instead of making
    // a new one.
    own.onmessage?.({ data: encodeUpdate({ type: 'update', version: 2, ids: ['j1'], activeId: 'j1' }) });
    own.onmessage?.({ data: 'window.ran = "yes"' });
    expect(ids()).toEqual(['j1']);
    expect((win as unknown as { ran?: string }).ran).toBeUndefined();
    page.click(page.pins()[0]);
    // Once a channel is held, posts go there and no longer to the parent window. READY is in
    // neither list, having gone to ReactNativeWebView while the page loaded.
    expect(parentPosts).toEqual([]);
    expect(appPosts.map((text) => JSON.parse(text))).toEqual([{ type: 'PIN_PRESS', id: 'j1', version: 2 }]);
  });
});

describe('script-safe texts', () => {
  it.each([
    ['<', '"\\u003c"'],
    ['</script>', '"\\u003c/script>"'],
    ['\u2028\u2029', '"\\u2028\\u2029"'],
    [null, 'null'],
  ])('writes %j as %s', (value, expected) => {
    expect(toScriptJson(value)).toBe(expected);
    // The escapes may change only the spelling: parsing the text must give the value back.
    expect(JSON.parse(toScriptJson(value))).toEqual(value);
  });

  it('keeps closing tags inside the inlined library from ending its element', () => {
    const js = inlineScriptText('var a = "</script>"; var b = "<!-- x";');
    expect(js).not.toMatch(/<\/|<!--/);
    // Running the escaped code shows that its strings are unchanged, since a needless backslash
    // before a slash or an exclamation mark is ignored in a string literal.
    expect(new Function(`${js}; return a + b;`)()).toBe('</script><!-- x');
    expect(inlineStyleText('a::after { content: "</style>"; }')).not.toContain('</');
  });
});
