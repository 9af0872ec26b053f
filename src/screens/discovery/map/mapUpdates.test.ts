/*
 * Checks that a map page kept open and fed updates ends up showing what a page written anew from
 * the same inputs shows. Inputs go through planMapUpdate, which compares them with the tracked
 * page state and returns a message and the next state; the message is encoded and sent to a page
 * loaded in jsdom. Snapshots of the view and marker pane, along with the messages posted on taps,
 * are then compared between the two pages. Other cases look at the planned message itself, the
 * version stamps and the page's language. The tracked state must advance with every message sent,
 * because the next plan is computed from it.
 */
import type { Job } from '../../../model';
import { makeJob } from '../../../testing/jobFixtures';
import { loadPage, type LeafletMap, type LoadedPage } from './jsdomPage';
import { ARABIC_PAGE, buildMapPage, type MapCenter, type PageLanguage } from './mapPage';
import { encodeUpdate, planMapUpdate, writtenPageState, type MapInputs, type PageState } from './mapUpdates';

/**
 * The planner compares centres by identity, so reusing this one object in successive inputs means
 * "centre unchanged", while a copy with equal coordinates would count as a move.
 */
const ALGIERS: MapCenter = { latitude: 36.7538, longitude: 3.0588 };
const ORAN: MapCenter = { latitude: 35.6969, longitude: -0.6331 };

const CATALOGUE: Job[] = [
  makeJob('j1', { type: 'fullTime', lat: 36.75, lng: 3.05 }),
  makeJob('j2', { type: 'partTime', lat: 36.76, lng: 3.07 }),
  makeJob('j3', { type: 'temporary', lat: 36.74, lng: 3.04 }),
  makeJob('j4', { type: 'remote', lat: 36.77, lng: 3.02 }),
  makeJob('j5', { type: 'freelance', lat: 36.73, lng: 3.08 }),
];
/**
 * These are the same objects as in the catalogue, not copies. A list built from them therefore
 * changes the ids without making the planner resend any record.
 */
const [j1, j2, j3, j4, j5] = CATALOGUE;
/**
 * Absent from the catalogue, so a page that started from it holds no record under this id and the
 * update has to carry the whole record.
 */
const posted = makeJob('j_dyn_1', { type: 'partTime', lat: 36.752, lng: 3.061, title: 'وظيفة جديدة' });

/** Everything the person can see of the pins and the view, in the marker pane's order. */
function shown(page: LoadedPage) {
  const doc = page.dom.window.document;
  const pane = doc.querySelector('.leaflet-marker-pane') as Element;
  const map = page.map();
  return {
    view: { center: map?.getCenter(), zoom: map?.getZoom() },
    // Pins parked out of the list are not drawn; everything else is compared.
    markers: Array.from(pane.children, (element) => element as HTMLElement)
      .filter((element) => page.dom.window.getComputedStyle(element).display !== 'none')
      .map((element) => {
        const el = element as HTMLElement;
        return {
          id: el.getAttribute('data-job-id'),
          classes: [...el.classList].sort().join(' '),
          position: `${el.style.transform} ${el.style.left} ${el.style.top}`,
          zIndex: el.style.zIndex,
          label: el.getAttribute('aria-label'),
          pressed: el.getAttribute('aria-pressed'),
          tabindex: el.getAttribute('tabindex'),
        };
      }),
  };
}

/** Brings the view to where a page written for this centre starts, so pins can be compared. */
function backToStart(page: LoadedPage, center: MapCenter) {
  // Pin positions are compared as pixel transforms, which depend on the view, so both pages need
  // the same centre and zoom. Without animation the view is settled before the next read.
  page.map()?.setView({ lat: center.latitude, lng: center.longitude }, 13, { animate: false });
}

/** What each pin posts on a tap, without the version stamp. */
function tapped(page: LoadedPage): unknown[] {
  // Posts pile up over the page's life; remembering the length first leaves out whatever was
  // posted before these taps.
  const from = page.posts.length;
  for (const pin of page.pins()) page.click(pin);
  return page.posts.slice(from).map((text) => {
    // The stamps differ by design: after one update the live page posts version 1, while a freshly
    // written page posts version 0.
    const { version: _version, ...message } = JSON.parse(text);
    return message;
  });
}

describe('a page kept on show and sent updates', () => {
  const opened: LoadedPage[] = [];
  const open = (html: string) => {
    const page = loadPage(html);
    opened.push(page);
    return page;
  };
  afterEach(() => {
    // Taking the pages out with splice(0) also empties the shared array, so the next test doesn't
    // close the same windows again.
    for (const page of opened.splice(0)) page.dom.window.close();
  });

  /** Writes a page from the first inputs, then follows each later one by an update. */
  function follow(first: MapInputs) {
    // Only jobs, active id and centre reach the page here, so the first inputs should leave out
    // cover and language; otherwise the tracked state would claim values the page was never given.
    const page = open(buildMapPage(first.jobs, first.activeId, first.center));
    let state: PageState = writtenPageState(first);
    return {
      page,
      // A function rather than a plain value, because the variable is reassigned on each update
      // and callers need the current one.
      state: () => state,
      // Returns the update that was sent, or null when nothing changed. In the null case nothing
      // is sent and no version number is used up.
      to(inputs: MapInputs) {
        const planned = planMapUpdate(state, inputs);
        if (planned) {
          state = planned.next;
          page.send(encodeUpdate(planned.update));
        }
        return planned?.update ?? null;
      },
    };
  }

  // Copies under an existing id: the new identity puts them in the update's records, while the id
  // list stays as it was.
  const savedJ2 = { ...j2, saved: true, applicants: 9 };
  const retypedJ3 = { ...j3, type: 'remote' as const, title: 'عنوان آخر', lat: 36.71 };

  // Each row starts from the full catalogue with j1 active. In the second row the active id stays
  // j1, so the update holds only the ids j2 and j4 and the selected pin drops out of the list
  // while still selected.
  it.each<[string, MapInputs]>([
    ['a narrower filter', { jobs: [j2, j4], activeId: null, center: ALGIERS }],
    ['a filter that leaves out the selected pin', { jobs: [j2, j4], activeId: 'j1', center: ALGIERS }],
    [
      'a wider filter with a new offer first',
      { jobs: [posted, j5, j1, j2, j3, j4], activeId: null, center: ALGIERS },
    ],
    [
      'a changed saved flag and applicant count',
      { jobs: [j1, savedJ2, j3, j4, j5], activeId: null, center: ALGIERS },
    ],
    [
      'a record with another type, title and place',
      { jobs: [j1, j2, retypedJ3, j4, j5], activeId: null, center: ALGIERS },
    ],
    ['a pin selected', { jobs: CATALOGUE, activeId: 'j3', center: ALGIERS }],
    ['a selection and a filter at once', { jobs: [j5, j3], activeId: 'j3', center: ALGIERS }],
    ['an empty list', { jobs: [], activeId: null, center: ALGIERS }],
  ])('after %s it keeps the view and shows the pins a freshly written page shows', (_name, inputs) => {
    const start: MapInputs = { jobs: CATALOGUE, activeId: 'j1', center: ALGIERS };
    const live = follow(start);
    // The person has moved the map meanwhile; the update leaves the view where they put it.
    live.page.map()?.setZoom(15, { animate: false });
    live.page.map()?.panBy([40, -30], { animate: false });
    // Read before the update, so that any movement caused by the update itself shows up as a
    // difference.
    const placed = shown(live.page).view;
    live.to(inputs);
    expect(shown(live.page).view).toEqual(placed);

    const fresh = open(buildMapPage(inputs.jobs, inputs.activeId, inputs.center));
    backToStart(live.page, inputs.center);
    expect(shown(live.page)).toEqual(shown(fresh));
    // Tapping comes after the snapshots, so nothing a tap changes on either page can affect them.
    expect(tapped(live.page)).toEqual(tapped(fresh));
  });

  it('moves the view to each new centre value at the zoom the person chose, even to the same coordinates', async () => {
    const live = follow({ jobs: CATALOGUE, activeId: null, center: ALGIERS });
    const map = live.page.map() as LeafletMap;
    map.setZoom(15, { animate: false });
    live.to({ jobs: CATALOGUE, activeId: null, center: ORAN });
    // The move is animated over a quarter of a second.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(map.getZoom()).toBe(15);
    expect(map.getCenter().lat).toBeCloseTo(ORAN.latitude, 4);
    expect(map.getCenter().lng).toBeCloseTo(ORAN.longitude, 4);

    // Moves away from the centre first; otherwise the view would already be there and a missing
    // move would go unnoticed.
    map.panBy([120, 80], { animate: false });
    // The spread makes a new object with equal coordinates, which the planner takes as a new
    // centre. Jobs and active id are unchanged, so the centre is all this second update carries.
    expect(live.to({ jobs: CATALOGUE, activeId: null, center: { ...ORAN } })).toEqual({
      type: 'update',
      version: 2,
      center: [ORAN.latitude, ORAN.longitude],
    });
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(map.getCenter().lat).toBeCloseTo(ORAN.latitude, 4);
  });

  it('keeps the pins that stay, and follows a run of updates to the same end as a fresh page', () => {
    const live = follow({ jobs: CATALOGUE, activeId: null, center: ALGIERS });
    const before = new Map(live.page.pins().map((pin) => [pin.dataset.jobId, pin]));
    live.to({ jobs: [j1, j3, j5], activeId: null, center: ALGIERS });
    // toBe compares the DOM elements themselves, so a pin rebuilt with identical attributes would
    // fail here.
    for (const pin of live.page.pins()) expect(pin).toBe(before.get(pin.dataset.jobId));

    // These go out as versions 2 to 5. The third step brings j4 back by id alone, since the
    // tracked records are merged and never dropped, and keeps j3 active though it has left the
    // list.
    const steps: MapInputs[] = [
      { jobs: [j1, j3, j5], activeId: 'j3', center: ALGIERS },
      { jobs: [j1, { ...j3, saved: true }, j5], activeId: 'j3', center: ALGIERS },
      { jobs: [j4, j1, j5], activeId: 'j3', center: ORAN },
      { jobs: [j4, j1, j5, j2], activeId: null, center: ORAN },
    ];
    for (const inputs of steps) live.to(inputs);
    const last = steps[steps.length - 1];
    const fresh = open(buildMapPage(last.jobs, last.activeId, last.center));
    backToStart(live.page, last.center);
    expect(shown(live.page)).toEqual(shown(fresh));
  });

  it('sends only what changed: ids for a filter, the one record that changed, the active id alone', () => {
    const live = follow({ jobs: CATALOGUE, activeId: null, center: ALGIERS });
    expect(live.to({ jobs: [j1, j3], activeId: null, center: ALGIERS })).toEqual({
      type: 'update',
      version: 1,
      ids: ['j1', 'j3'],
    });
    // Records the page already holds go back as ids only.
    expect(live.to({ jobs: CATALOGUE, activeId: null, center: ALGIERS })).toEqual({
      type: 'update',
      version: 2,
      ids: ['j1', 'j2', 'j3', 'j4', 'j5'],
    });
    expect(live.to({ jobs: [j1, savedJ2, j3, j4, j5], activeId: null, center: ALGIERS })).toEqual({
      type: 'update',
      version: 3,
      records: [savedJ2],
    });
    expect(live.to({ jobs: [j1, savedJ2, j3, j4, j5], activeId: 'j4', center: ALGIERS })).toEqual({
      type: 'update',
      version: 4,
      activeId: 'j4',
    });
    // savedJ2 is the very object sent before, so record identity, ids, active id and centre all
    // match and there is nothing to plan.
    expect(live.to({ jobs: [j1, savedJ2, j3, j4, j5], activeId: 'j4', center: ALGIERS })).toBeNull();
    // Version 3 was the last to carry records or ids. Version 4 only changed the active id, so it
    // leaves pinsVersion behind.
    expect(live.state()).toMatchObject({ version: 4, pinsVersion: 3 });
  });

  it('stamps what the page posts with the last update it applied, and ignores an update it has seen', () => {
    const live = follow({ jobs: CATALOGUE, activeId: null, center: ALGIERS });
    live.page.click(live.page.pins()[0]);
    live.to({ jobs: [j2, j1], activeId: null, center: ALGIERS });
    live.page.click(live.page.pins()[0]);
    // Other kinds of message are filtered out, so the expected list covers pin taps only.
    const pinPosts = live.page.posts.map((text) => JSON.parse(text)).filter((m) => m.type === 'PIN_PRESS');
    expect(pinPosts).toEqual([
      { type: 'PIN_PRESS', id: 'j1', version: 0 },
      { type: 'PIN_PRESS', id: 'j2', version: 1 },
    ]);

    // Sent directly, bypassing the planner, with the version the page has already applied. Had it
    // been accepted, j5 would be the only pin left.
    live.page.send(encodeUpdate({ type: 'update', version: 1, ids: ['j5'] }));
    expect(live.page.pins().map((pin) => pin.dataset.jobId)).toEqual(['j2', 'j1']);
    expect(live.page.dom.window.document.documentElement.dataset.version).toBe('1');
  });

  it('turns to another language in place: lang, dir and title change, the view, pins and taps stay', () => {
    const live = follow({ jobs: CATALOGUE, activeId: 'j2', center: ALGIERS });
    const doc = live.page.dom.window.document;
    live.page.map()?.panBy([40, -30], { animate: false });
    const before = shown(live.page);
    const french: PageLanguage = { lang: 'fr', dir: 'ltr', title: 'Carte des offres' };
    expect(live.to({ jobs: CATALOGUE, activeId: 'j2', center: ALGIERS, language: french })).toEqual({
      type: 'update',
      version: 1,
      language: french,
    });
    expect([doc.documentElement.lang, doc.documentElement.dir, doc.title]).toEqual([
      'fr',
      'ltr',
      'Carte des offres',
    ]);
    expect(shown(live.page)).toEqual(before);
    // Taps made before the switch still name pins the app listed.
    expect(live.state().pinsVersion).toBe(0);
    // Unlike the centre, the language is compared by content, so an equal copy plans nothing.
    expect(live.to({ jobs: CATALOGUE, activeId: 'j2', center: ALGIERS, language: { ...french } })).toBeNull();

    live.to({ jobs: CATALOGUE, activeId: 'j2', center: ALGIERS, language: ARABIC_PAGE });
    expect([doc.documentElement.lang, doc.documentElement.dir, doc.title]).toEqual([
      'ar',
      'rtl',
      'خريطة الوظائف',
    ]);
  });

  it.each([
    ['a direction it does not know', { lang: 'fr', dir: 'sideways', title: 'x' }],
    ['a language that is not a tag', { lang: 'fr" onload="x', dir: 'ltr', title: 'x' }],
    ['no object', 'fr'],
  ])('leaves its language alone for %s', (_name, language) => {
    const live = follow({ jobs: CATALOGUE, activeId: null, center: ALGIERS });
    // Written by hand because the planner only copies the language it is given; this puts the
    // malformed value straight in front of the page.
    live.page.send(JSON.stringify({ type: 'update', version: 1, language }));
    const root = live.page.dom.window.document.documentElement;
    expect([root.lang, root.dir, live.page.dom.window.document.title]).toEqual([
      'ar',
      'rtl',
      'خريطة الوظائف',
    ]);
    // The version still advances: refusing the language does not discard the update that carried
    // it.
    expect(root.dataset.version).toBe('1');
  });
});
