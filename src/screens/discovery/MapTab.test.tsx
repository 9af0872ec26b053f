/*
 * Tests the map tab with its web view replaced by a fake that records the page's text and the
 * messages posted to it. The fake, shared by all tests, also holds the tab's message handler,
 * through which helpers play the page's part: ready, pin tapped, map tapped. What the page would
 * show is worked out by replaying the recorded log over the page's first text. Timers are faked so
 * that the card's motion can be stepped, and the fake's fields are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';

import { AppProvider, createInitialState, type AppState } from '../../store';
import { currentUser } from '../../testing/storeFixture';
import type { Job } from '../../model';
import * as mapPage from './map/mapPage';
import { followPage, readUpdate, type PageEvent } from './map/testPage';
import { cardMotion } from './mapCardMotion';
import { MapTab } from './MapTab';
import { makeCompany, makeJob } from '../../testing/jobFixtures';

/**
 * The record is filled by the mock and read by the tests. `posted` holds only what the app sent,
 * while `log` also holds the page's own selections, because the final state depends on the order
 * of the two.
 */
interface FakeWebView {
  html: string;
  loads: number;
  posted: string[];
  /** What the page went through: the app's texts and the pins it drew selected itself, in order. */
  log: PageEvent[];
  onMessage: ((text: string) => void) | null;
}

// Jest moves this call above the imports, so the factory fetches React and the views itself and
// creates the shared record inside. The tests get hold of that record through `requireMock`.
jest.mock('../../platform/webview', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const fake: FakeWebView = { html: '', loads: 0, posted: [], log: [], onMessage: null };
  function HtmlWebView({
    html,
    onMessage,
    ref,
  }: {
    html: string;
    onMessage: (text: string) => void;
    ref: unknown;
  }) {
    // Gives the tab the one method it calls through its ref. The empty dependency list keeps the
    // same handle across renders, so it is not swapped while the tab holds it.
    useImperativeHandle(
      ref,
      () => ({
        postMessage: (data: string) => {
          fake.posted.push(data);
          fake.log.push(data);
        },
      }),
      [],
    );
    // Only a changed text counts as a load. A render that passes the same page again leaves
    // `loads` alone, which is how the tests prove that the map was not reloaded.
    if (html !== fake.html) {
      fake.html = html;
      fake.loads += 1;
    }
    // Replaced at each render, so a message posted by a test reaches the tab's latest handler and
    // not one with old values.
    fake.onMessage = onMessage;
    return createElement(View, { testID: 'fake.webview' });
  }
  return { HtmlWebView, fake };
});
const { fake } = jest.requireMock('../../platform/webview') as { fake: FakeWebView };
jest.mock('../../platform/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
const { openURL } = jest.requireMock('../../platform/openURL') as { openURL: jest.Mock };

/**
 * The offers lie far apart: j1 is about 8 km from the point the position button centres on, the
 * others well beyond 30 km. j4 names company c9, which the start state leaves out.
 */
const JOBS: Job[] = [
  makeJob('j1', { title: 'مطور ويب', category: 'tech', companyId: 'c1', lat: 36.7, lng: 3.0 }),
  makeJob('j2', { title: 'مندوب مبيعات', category: 'sales', companyId: 'c2', lat: 35.69, lng: -0.63 }),
  makeJob('j3', { title: 'مهندس شبكات', category: 'tech', companyId: 'c1', lat: 36.2, lng: 1.3 }),
  makeJob('j4', { title: 'سائق توصيل', category: 'delivery', companyId: 'c9', lat: 36.1, lng: 2.9 }),
];

/**
 * Overrides come last and replace whole fields, so a test that sets a distance spreads the other
 * filters first.
 */
function startState(overrides: Partial<AppState> = {}): AppState {
  const state = createInitialState({
    companies: [makeCompany('c1', 'NovaTech'), makeCompany('c2', 'Djezzy')],
    jobs: JOBS,
    // No other users, so the store derives no applicant entries.
    users: [],
    conversations: [],
    messages: [],
    notifications: [],
    currentUser,
  });
  // The fixtures spread over the country, so by default every distance is let through.
  return {
    ...state,
    filters: { ...state.filters, distance: null },
    currentScreen: 'main',
    history: ['main'],
    ...overrides,
  };
}

/** What the page on show holds: what it was written with, then every update sent to it. */
function page() {
  // Replays the log at each call, so the result is a snapshot; call it again after another action.
  const shown = followPage(fake.html, fake.log);
  return { ...shown, center: shown.center as [number, number] };
}

const cardOffset = () => {
  // Reads the vertical shift from the first transform of the visible card: 0 is its resting place
  // and a larger value is further down. It throws while no card is shown.
  const style = screen.getByTestId('map.card').props.style as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
};
/** Where the updates sent so far moved the view, in order. */
const moves = () =>
  fake.posted.flatMap((text) => {
    // Updates without a centre are skipped, so the list tells whether the app asked the map to
    // move, not how many updates it sent.
    const center = readUpdate(text)?.center;
    return center ? [center] : [];
  });

async function post(message: unknown) {
  // A string is sent as it is, which lets a test post broken JSON, and anything else is serialised
  // first. The async `act` lets the resulting state changes settle before the test goes on.
  await act(async () => fake.onMessage?.(typeof message === 'string' ? message : JSON.stringify(message)));
}

/** A tap on a pin as the page makes it: drawn selected there at once, then posted with the page's state. */
async function tapPin(id: string, version = page().version) {
  // Logged before the message is posted, because the page selects the pin before the app hears of
  // it. An answer from the app then comes later in the log and wins.
  fake.log.push({ chose: id });
  await post({ type: 'PIN_PRESS', id, version });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Draws the tab; its page then says it is ready, unless told not to yet. */
async function renderTab(overrides?: Partial<AppState>, { ready = true } = {}) {
  await render(
    <AppProvider initialState={startState(overrides)}>
      <MapTab />
    </AppProvider>,
  );
  // Tests that pass `ready: false` send this message themselves, to see what the tab holds back
  // until then.
  if (ready) await post({ type: 'READY' });
}

// The JS driver, so that fake timers step the card's motion.
cardMotion.nativeDriver = false;

// The fields are reset one by one because the mock keeps writing to this same object. The fake
// clock is set before the tab is drawn, so its animations run on it from the start.
beforeEach(() => {
  jest.useFakeTimers();
  fake.html = '';
  fake.loads = 0;
  fake.posted = [];
  fake.log = [];
  fake.onMessage = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MapTab', () => {
  it('pins the visible offers and centres on the first of them from the first draw', async () => {
    await renderTab();
    expect(page().ids).toEqual(['j1', 'j2', 'j3', 'j4']);
    expect(page().activeId).toBeNull();
    expect(page().center).toEqual([36.7, 3.0]);
    expect(fake.loads).toBe(1);
    // The page was written as it should stand, so its ready message needs no answer.
    expect(fake.posted).toEqual([]);
  });

  it('pins only the offers within the distance limit, measured from the person', async () => {
    await renderTab({ filters: { ...startState().filters, distance: 30 } });
    expect(page().ids).toEqual(['j1']);
  });

  it('holds every change until the page says it is ready, then brings it up to date at once', async () => {
    await renderTab(undefined, { ready: false });
    await fireEvent.changeText(screen.getByTestId('map.search'), 'nova');
    await fireEvent.press(screen.getByTestId('map.locate'));
    expect(fake.posted).toEqual([]);
    await post({ type: 'READY' });
    // The search and the new centre travel in a single message, although they were two separate
    // actions.
    expect(fake.posted).toHaveLength(1);
    expect(page()).toMatchObject({ ids: ['j1', 'j3'], center: [36.7538, 3.0588] });

    // A page loaded again (its process was lost) starts from what it was written with.
    await post({ type: 'READY' });
    // The second ready message gets a full answer with pins and centre again, since a reloaded
    // page has lost the earlier update.
    expect(fake.posted).toHaveLength(2);
    expect(readUpdate(fake.posted[1])).toMatchObject({
      version: 1,
      ids: ['j1', 'j3'],
      center: [36.7538, 3.0588],
    });
  });

  it('narrows the pins while typing, without moving the centre', async () => {
    await renderTab();
    await fireEvent.changeText(screen.getByTestId('map.search'), 'nova');
    expect(page().ids).toEqual(['j1', 'j3']);
    expect(moves()).toEqual([]);
  });

  it('follows the category to its first offer, and stays put for a category without offers', async () => {
    await renderTab();
    await fireEvent.press(screen.getByTestId('categories.chip.sales'));
    expect(page().ids).toEqual(['j2']);
    expect(moves()).toEqual([[35.69, -0.63]]);

    await fireEvent.press(screen.getByTestId('categories.chip.hotels'));
    expect(page().ids).toEqual([]);
    // Still one move: with no first offer to go to, the hotels category empties the pins and
    // leaves the view on j2.
    expect(moves()).toEqual([[35.69, -0.63]]);
  });

  it('recentres on the default point at every tap of the position button', async () => {
    await renderTab();
    await fireEvent.press(screen.getByRole('button', { name: 'تحديد موقعي' }));
    const loads = fake.loads;
    await fireEvent.press(screen.getByTestId('map.locate'));
    expect(fake.loads).toBe(loads);
    // Two taps give two equal moves. An app that compared the new centre with the last one would
    // skip the second, and a person who had dragged the map away could not return.
    expect(moves()).toEqual([
      [36.7538, 3.0588],
      [36.7538, 3.0588],
    ]);
  });

  it('springs the card up on a pin, swaps it on another pin and slides it away on a map tap', async () => {
    await renderTab();
    expect(screen.queryByTestId('map.card')).toBeNull();
    expect(screen.queryByTestId('map.directions')).toBeNull();

    await tapPin('j1');
    expect(screen.getByTestId('map.card.j1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'الاتجاهات' })).toBeTruthy();
    expect(page().activeId).toBe('j1');
    // The card starts 200 below its resting place and has settled to within 1 after two seconds.
    expect(cardOffset()).toBe(200);
    await advance(2000);
    expect(Math.abs(cardOffset())).toBeLessThan(1);

    await tapPin('j3');
    expect(screen.queryByTestId('map.card.j1')).toBeNull();
    expect(screen.getByTestId('map.card.j3')).toBeTruthy();
    expect(page().activeId).toBe('j3');
    await advance(100);
    // Only 100 ms after the swap the card is still at rest, so another pin changes its content
    // without a second spring from 200.
    expect(Math.abs(cardOffset())).toBeLessThan(1);

    await post({ type: 'MAP_PRESS' });
    await advance(150);
    expect(screen.getByTestId('map.card.j3')).toBeTruthy();
    // Halfway through the slide the card is still there and its pin still selected. Both go only
    // after the second 150 ms, 300 ms in all.
    expect(cardOffset()).toBeGreaterThan(0);
    expect(cardOffset()).toBeLessThan(300);
    expect(page().activeId).toBe('j3');
    await advance(150);
    expect(screen.queryByTestId('map.card')).toBeNull();
    expect(page().activeId).toBeNull();
    // The card is kept drawn for the next pin, hidden from assistive technology meanwhile.
    expect(screen.queryByText('مهندس شبكات')).toBeNull();
    expect(screen.queryByRole('button', { name: /مهندس شبكات/ })).toBeNull();
    await tapPin('j2');
    expect(screen.getByTestId('map.card.j2')).toBeTruthy();
    expect(screen.getByText('مندوب مبيعات')).toBeTruthy();
    // The kept card springs from about where the slide left it, near 300, and not from the 200 of
    // a first showing.
    expect(cardOffset()).toBeGreaterThan(250);
  });

  it('kept hidden and shown again, starts afresh over the same page, brought up to date', async () => {
    // Built once outside the component, so that each rerender hands the provider the same start
    // state.
    const state = startState();
    // A hidden `Activity` keeps the component's state and drawn views but cleans up its effects,
    // so starting afresh has to be done by the tab itself.
    const Kept = ({ shown }: { shown: boolean }) => (
      <AppProvider initialState={state}>
        <Activity mode={shown ? 'visible' : 'hidden'}>
          <MapTab shown={shown} />
        </Activity>
      </AppProvider>
    );
    const { rerender } = await render(<Kept shown />);
    await post({ type: 'READY' });
    await tapPin('j2');
    await advance(1000);
    // Moves the centre away from the first offer; otherwise the return to it after the second
    // showing would prove nothing.
    await fireEvent.press(screen.getByTestId('map.locate'));
    expect(Math.abs(cardOffset())).toBeLessThan(1);

    await rerender(<Kept shown={false} />);
    await rerender(<Kept shown />);
    expect(screen.queryByTestId('map.card')).toBeNull();
    expect(fake.loads).toBe(1);
    // The centre starts again from the first offer, and the pin is plain.
    expect(page()).toMatchObject({ activeId: null, center: [36.7, 3.0] });
    expect(moves().at(-1)).toEqual([36.7, 3.0]);

    await tapPin('j1');
    // Exactly 200 again, as at a first showing, so the motion too was reset while the tab was
    // hidden.
    expect(cardOffset()).toBe(200);
  });

  it('keeps the card of a pin tapped while the previous card slides away', async () => {
    await renderTab();
    await tapPin('j1');
    await advance(1500);
    await post({ type: 'MAP_PRESS' });
    await advance(100);
    // The tap comes 100 ms into a slide of 300 ms. The wait that follows runs past its end, where
    // a slide not cancelled would clear the new selection and remove the card.
    await tapPin('j2');
    await advance(1500);
    expect(screen.getByTestId('map.card.j2')).toBeTruthy();
    expect(Math.abs(cardOffset())).toBeLessThan(1);
    expect(page().activeId).toBe('j2');
  });

  it('selects a pin whose company is unknown but shows no card for it', async () => {
    await renderTab();
    await tapPin('j4');
    // The pin is selected even so, because the selection needs only the offer, while the card also
    // needs its company.
    expect(page().activeId).toBe('j4');
    expect(screen.queryByTestId('map.card')).toBeNull();
  });

  it('flips the bookmark on the card at once and shows the applied state by the signed-in user', async () => {
    await renderTab();
    await tapPin('j1');
    await fireEvent.press(screen.getByTestId('map.card.j1.save'));
    expect(screen.getByRole('button', { name: 'إزالة من المحفوظات' })).toBeTruthy();
    expect(page().ids).toEqual(['j1', 'j2', 'j3', 'j4']);
    // The saved flag has to reach the page's own copy of the offer as well, and the list of pins
    // stays the same meanwhile.
    expect(page().jobs[0].saved).toBe(true);

    expect(screen.getByText('تقدم الآن')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('map.card.j1.apply'));
    expect(screen.getByText('تم التقديم')).toBeTruthy();
  });

  it('ignores unreadable and unknown messages calmly, logging only the unreadable one', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderTab();
    await post('{not json');
    // From here on the messages are valid JSON of the wrong shape: no id at the top level, a
    // number as id, an unknown type, an array. They are dropped without a log entry, so the count
    // of 1 below belongs to the broken text.
    await post({ type: 'PIN_PRESS', job: { id: 'j1', title: 'بلا معرّف' } });
    await post({ type: 'PIN_PRESS', id: 7 });
    await post({ type: 'PIN_PRESS' });
    await post({ type: 'ZOOM' });
    await post([1, 2]);
    expect(screen.queryByTestId('map.card')).toBeNull();
    expect(page().activeId).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^Error parsing WebView message: /);
  });

  it('writes the page once per showing and sends every later change as an update', async () => {
    const build = jest.spyOn(mapPage, 'buildMapPage');
    await renderTab();
    await fireEvent.press(screen.getByTestId('map.filter'));
    expect(screen.getByTestId('filters.sheet')).toBeTruthy();
    // Opening the filter sheet changes nothing on the map, so no update may be sent for it.
    expect(page().updates).toBe(0);
    await fireEvent.changeText(screen.getByTestId('map.search'), 'nova');
    await tapPin('j1');
    await fireEvent.changeText(screen.getByTestId('map.search'), '');
    await fireEvent.press(screen.getByTestId('categories.chip.sales'));
    // The page drew the tapped pin selected itself, so the selection took no update.
    expect(page()).toMatchObject({ ids: ['j2'], activeId: 'j1', center: [35.69, -0.63], updates: 3 });
    // The three updates were the search, its clearing and the category. j1 stays the selected id
    // although only j2 is pinned by then, as narrowing the pins does not end a selection.
    expect(build).toHaveBeenCalledTimes(1);
    expect(fake.loads).toBe(1);
  });

  it('drops a tap that the page posted before an update replaced its pins', async () => {
    await renderTab();
    await fireEvent.changeText(screen.getByTestId('map.search'), 'nova');
    expect(page().version).toBe(1);
    // j2 was on the page at version 0 but is gone at version 1, so this tap was made on pins that
    // no longer stand.
    await tapPin('j2', 0);
    await post({ type: 'MAP_PRESS', version: 0 });
    expect(screen.queryByTestId('map.card')).toBeNull();
    // The page's own selection of the dropped tap is taken back.
    expect(page()).toMatchObject({ activeId: null, version: 2 });

    await tapPin('j1');
    expect(screen.getByTestId('map.card.j1')).toBeTruthy();
    // A selection leaves the pins as they were, so a tap made before it still counts.
    await tapPin('j3', 1);
    expect(screen.getByTestId('map.card.j3')).toBeTruthy();
    expect(page().activeId).toBe('j3');
  });

  it('drops a pin id that the map never listed, or no longer lists, and a message of any great length', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderTab();
    await post({ type: 'PIN_PRESS', id: 'j999', version: 0 });
    // This id names something that plain objects inherit, so a lookup by bare key could find a
    // value for it. It has to count as unlisted like j999.
    await post({ type: 'PIN_PRESS', id: '__proto__', version: 0 });
    // Apart from its ten million extra characters this is a valid tap on j1, so only the length
    // can be the reason it is dropped.
    await post({ type: 'PIN_PRESS', id: 'j1', version: 0, title: 'x'.repeat(10_000_000) });
    expect(screen.queryByTestId('map.card')).toBeNull();
    expect(page().activeId).toBeNull();

    await fireEvent.press(screen.getByTestId('categories.chip.sales'));
    // Listed before, but not on the page now, even stamped with the page's latest update.
    await post({ type: 'PIN_PRESS', id: 'j1', version: page().version });
    expect(screen.queryByTestId('map.card')).toBeNull();
    expect(page().activeId).toBeNull();
    // None of these messages is broken JSON, and the overlong one too is dropped without a word in
    // the log.
    expect(log).not.toHaveBeenCalled();
  });

  it('opens the selected offer in the outside map from the directions button', async () => {
    await renderTab();
    await tapPin('j2');
    await fireEvent.press(screen.getByRole('button', { name: 'الاتجاهات' }));
    // The whole call list is compared, so the test also fails if the button opens the map twice.
    // The query holds latitude first, then longitude, as j2 has them.
    expect(openURL.mock.calls).toEqual([['https://www.google.com/maps/search/?api=1&query=35.69,-0.63']]);
  });

  it('says so over the map when nothing is pinned, and clears the search, filters and category', async () => {
    await renderTab();
    expect(screen.queryByTestId('map.empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('categories.chip.tech'));
    // Matches no title or company, and together with the chosen category it gives the clear button
    // two settings to undo.
    await fireEvent.changeText(screen.getByTestId('map.search'), 'zzqq');
    expect(page().ids).toEqual([]);
    expect(screen.getByText('لا توجد وظائف مطابقة')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'مسح البحث والتصفية' }));
    expect(screen.queryByTestId('map.empty')).toBeNull();
    expect(screen.getByTestId('map.search').props.value).toBe('');
    // Back to the default filters: within 30 km of the person.
    expect(page().ids).toEqual(['j1']);
    // Clearing works through updates too: the page written at the first draw is still the one on
    // show.
    expect(fake.loads).toBe(1);
  });
});
