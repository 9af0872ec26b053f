/*
 * Tests the jobs tab against a real store filled from the shared fixture. Each test draws the tab
 * beside a probe that prints store values and can switch tabs, then acts through test ids or
 * button names. Results are read from the cards on screen, from the counts in the segment labels,
 * or from the probe.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppProvider, useApp, useAppSelector, type AppState } from '../../store';
import { fixtureState, T0 } from '../../testing/storeFixture';
import { JobsTab } from './JobsTab';

// Shows what the tab changed in the store.
function StoreProbe() {
  // The probe prints screen, selected offer and notification count joined by bars, so opening j4
  // gives a text that starts with `jobDetails|j4|`.
  const { currentScreen, selectedJob, notifications, setActiveTab } = useApp();
  return (
    <>
      <Text testID="probe">
        {currentScreen}|{selectedJob?.id ?? 'none'}|{notifications.length}
      </Text>
      <Pressable testID="probe.showMap" onPress={() => setActiveTab('map')} />
      <Pressable testID="probe.showJobs" onPress={() => setActiveTab('jobs')} />
    </>
  );
}

// The tab as the shell holds it: drawn afresh each time it is shown.
function ShownTab() {
  // Leaving the jobs tab unmounts it, so coming back starts with fresh component state while the
  // store keeps its own.
  return useAppSelector((state) => state.activeTab) === 'jobs' ? <JobsTab /> : null;
}

/**
 * Overrides are spread last and replace whole top-level fields. A test that changes one filter
 * must therefore spread the fixture's other filters itself.
 */
async function renderTab(overrides: Partial<AppState> = {}) {
  const state = {
    ...fixtureState(),
    currentScreen: 'main' as const,
    activeTab: 'jobs' as const,
    ...overrides,
  };
  await render(
    <AppProvider initialState={state}>
      <ShownTab />
      <StoreProbe />
    </AppProvider>,
  );
  return state;
}

/**
 * The pattern allows no further dot after the id, so `jobs.card.j5` is taken but its button
 * `jobs.card.j5.save` is not. The result keeps the order on screen.
 */
const cardIds = () => screen.queryAllByTestId(/^jobs\.card\.[^.]+$/).map((node) => node.props.testID);

describe('JobsTab', () => {
  it('narrows while typing, counts what each segment lists, and shows the search empty state', async () => {
    await renderTab();
    expect(cardIds()).toHaveLength(9);
    await fireEvent.changeText(screen.getByTestId('jobs.search'), 'sonatrach');
    expect(cardIds()).toEqual(['jobs.card.j2', 'jobs.card.j5', 'jobs.card.j7']);
    expect(screen.getByText('الكل (3)')).toBeTruthy();
    // Only j5 is saved, and it is among the three offers found, so the saved count reads 1. After
    // the next search it reads 0 although j5 is still saved, because both counts follow the
    // search.
    await fireEvent.press(screen.getByTestId('jobs.card.j5.save'));
    expect(screen.getByText('المحفوظة (1)')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('jobs.search'), 'لا شيء');
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('jobs.empty.search', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('الكل (0)')).toBeTruthy();
    expect(screen.getByText('المحفوظة (0)')).toBeTruthy();
  });

  it('counts a save at once and drops an unsaved card from the saved segment at once', async () => {
    await renderTab();
    await fireEvent.press(screen.getByTestId('jobs.segment.saved'));
    // The fixture starts with nothing saved, so this segment is empty at first. The lookup
    // includes hidden elements, as the marked element may be kept from assistive technology.
    expect(screen.getByTestId('jobs.empty.saved', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('jobs.segment.all'));

    await fireEvent.press(screen.getByTestId('jobs.card.j3.save'));
    expect(screen.getByText('المحفوظة (1)')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('jobs.segment.saved'));
    expect(cardIds()).toEqual(['jobs.card.j3']);
    await fireEvent.press(screen.getByTestId('jobs.card.j3.save'));
    expect(cardIds()).toEqual([]);
    expect(screen.getByText('المحفوظة (0)')).toBeTruthy();
  });

  it('shows the applied state by the entries of the current user, and after applying', async () => {
    await renderTab();
    // The fixture's employer offers each hold an entry of user "u1".
    expect(within(screen.getByTestId('jobs.card.j2')).getByText('تم التقديم')).toBeTruthy();
    // The queries stay within one card, since the same label can stand on several cards at once.
    expect(within(screen.getByTestId('jobs.card.j1')).getByText('تقدم الآن')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('jobs.card.j1.apply'));
    expect(within(screen.getByTestId('jobs.card.j1')).getByText('تم التقديم')).toBeTruthy();
  });

  it('opens an offer in the details screen', async () => {
    await renderTab();
    await fireEvent.press(screen.getByTestId('jobs.card.j4'));
    expect(screen.getByTestId('probe')).toHaveTextContent(/^jobDetails\|j4\|/);
  });

  it('lists an offer of a missing company under a neutral name', async () => {
    await renderTab();
    expect(within(screen.getByTestId('jobs.card.j9')).getByText('شركة غير معروفة')).toBeTruthy();
  });

  it('applies the filter sheet to the list, with a mark on the button while a filter is on', async () => {
    await renderTab();
    expect(screen.queryByTestId('jobs.filter.mark')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'تصفية' }));
    await fireEvent.press(screen.getByTestId('filters.type.partTime'));
    await fireEvent.press(screen.getByTestId('filters.apply'));
    // No fixture offer is part-time, so this filter empties the list, which shows that the sheet's
    // choice reached it.
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('jobs.filter.mark')).toHaveTextContent('عوامل التصفية مفعّلة');
    await fireEvent.press(screen.getByRole('button', { name: 'تصفية' }));
    // Reset takes effect by itself: the nine cards are back without a press on apply.
    await fireEvent.press(screen.getByTestId('filters.reset'));
    expect(cardIds()).toHaveLength(9);
    expect(screen.queryByTestId('jobs.filter.mark')).toBeNull();
  });

  it('judges "this week" against the clock when the list is drawn again, not when its inputs changed', async () => {
    const DAY = 24 * 60 * 60 * 1000;
    jest.useFakeTimers({ now: T0 });
    try {
      // The fixture's offers were posted three days before T0.
      await renderTab({ filters: { ...fixtureState().filters, datePosted: 'week' } });
      expect(cardIds()).toHaveLength(9);
      // The offers were three days old, and four more make seven, which no longer counts as this
      // week. Moving the clock alone draws nothing, so the two presses below unmount the tab and
      // mount it again.
      await act(() => jest.setSystemTime(T0 + 4 * DAY));
      await fireEvent.press(screen.getByTestId('probe.showMap'));
      await fireEvent.press(screen.getByTestId('probe.showJobs'));
      expect(cardIds()).toEqual([]);
    } finally {
      // Stands in `finally` so that a failed expectation does not leave the later tests on a fake
      // clock.
      jest.useRealTimers();
    }
  });
});
