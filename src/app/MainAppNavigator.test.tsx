/*
 * Renders the navigator inside the real store provider and checks what the shell draws and which
 * props it hands to the screens it hosts. Those screens are replaced by mocks, and the map, the
 * details sheet and the notification centre also record their calls. A case seeds the state
 * through renderShell, reads the newest recorded props with lastProps, runs a callback from them
 * inside act, then reads the props again to see the store's answer. The recorded calls are shared
 * by all cases, so they are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppNotification } from '../model';
import type { JobDetailsModalProps } from '../screens/discovery/JobDetailsModal';
import type { NotificationCenterProps } from '../screens/seeker/NotificationCenter';
import { MainAppNavigator } from './MainAppNavigator';
import { AppProvider, type AppState } from '../store';
import { fixtureState } from '../testing/storeFixture';

// No native web view under jest; the shell never draws one itself.
jest.mock('react-native-webview', () => jest.requireActual('../testing/nativeWebView').webViewModule);
// The hosted screens are replaced so that only the shell's own wiring is under test.
jest.mock('../screens/discovery/MapTab', () => ({ MapTab: jest.fn(() => null) }));
// A tab with state of its own, a count that a press raises, and a way into an offer's details.
jest.mock('../screens/discovery/JobsTab', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch what it uses itself.
  const { createElement, useState } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // The same store module that provides renderShell's AppProvider, so a press in this tab changes
  // the state the shell reads.
  const { useAppOperations, useAppSelector } = jest.requireActual('../store');
  return {
    JobsTab: () => {
      // Held in the component alone: hiding the tab keeps the count, and only mounting it under a
      // new key brings back 0.
      const [count, setCount] = useState(0);
      const { setSelectedJob, pushScreen } = useAppOperations();
      const first = useAppSelector((state: AppState) => state.jobs[0]);
      return createElement(
        View,
        null,
        createElement(
          Pressable,
          { testID: 'jobs.count', onPress: () => setCount(count + 1) },
          createElement(Text, null, String(count)),
        ),
        createElement(Pressable, {
          testID: 'jobs.open',
          // Both steps are needed: the shell mounts the sheet only for a selected job, and marks
          // it visible only while the current screen is "jobDetails".
          onPress: () => {
            setSelectedJob(first);
            pushScreen('jobDetails');
          },
        }),
      );
    },
  };
});
jest.mock('../screens/seeker/ApplicationsTab', () => ({ ApplicationsTab: () => null }));
jest.mock('../screens/seeker/MessagesTab', () => ({ MessagesTab: () => null }));
jest.mock('../screens/seeker/ProfileTab', () => ({ ProfileTab: () => null }));
jest.mock('../screens/seeker/ChatDetailsScreen', () => ({ ChatDetailsScreen: () => null }));
jest.mock('../screens/employer/EmployerDashboard', () => ({ EmployerDashboard: () => null }));
jest.mock('../screens/employer/PostJobScreen', () => ({ PostJobScreen: () => null }));
jest.mock('../screens/discovery/JobDetailsModal', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // Draws "details" whatever `visible` says, so finding it shows that the shell mounted the sheet;
  // visibility is read from the recorded props.
  return { JobDetailsModal: jest.fn(() => createElement(View, { testID: 'details' })) };
});
jest.mock('../screens/seeker/NotificationCenter', () => ({ NotificationCenter: jest.fn(() => null) }));

/**
 * The same mock function the navigator renders; the cast types its single argument, from which
 * lastProps infers the props.
 */
const { JobDetailsModal } = jest.requireMock('../screens/discovery/JobDetailsModal') as {
  JobDetailsModal: jest.Mock<unknown, [JobDetailsModalProps]>;
};
const { NotificationCenter } = jest.requireMock('../screens/seeker/NotificationCenter') as {
  NotificationCenter: jest.Mock<unknown, [NotificationCenterProps]>;
};
/**
 * Throws if the mock has not been drawn since it was last cleared. The comma in `<P,>` keeps TSX
 * from reading it as a tag.
 */
const lastProps = <P,>(mock: jest.Mock<unknown, [P]>): P => mock.mock.calls[mock.mock.calls.length - 1][0];

/**
 * A count of 2 gives n0 and n1, both unread; 0 gives an empty list.
 */
const unread = (count: number): AppNotification[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `n${i}`,
    type: 'nearbyJob',
    content: { kind: 'savedOfferUpdated' },
    createdAt: '2026-07-01T00:00:00Z',
    read: false,
  }));

/**
 * The overrides are spread last and one level deep: a key given here replaces the fixture's whole
 * value for it.
 */
const renderShell = (overrides: Partial<AppState>) =>
  render(
    <AppProvider initialState={{ ...fixtureState(), ...overrides }}>
      <MainAppNavigator />
    </AppProvider>,
  );

const { MapTab } = jest.requireMock<{ MapTab: jest.Mock }>('../screens/discovery/MapTab');

// Clears the calls but keeps the implementations. Left over calls would make the map look drawn in
// the case that expects none.
beforeEach(() => {
  MapTab.mockClear();
  JobDetailsModal.mockClear();
  NotificationCenter.mockClear();
});

describe('MainAppNavigator', () => {
  // Under a chat the tabs are kept only if "main" is in the history, which the second row lacks.
  it.each([
    [['main', 'chatDetails'], true],
    [['employerDashboard', 'chatDetails'], false],
  ] as const)("keeps the seeker's tabs under a chat over %j: %s", async (history, kept) => {
    await renderShell({ currentScreen: 'chatDetails', history: [...history], activeTab: 'map' });
    // A hidden map is still rendered, so a recorded call means it is mounted, not that it is in
    // view.
    expect(MapTab.mock.calls.length > 0).toBe(kept);
  });

  it.each(['splash', 'auth', 'employerDashboard', 'jobDetails', 'unknownScreen'])(
    'draws neither header nor tab bar on %s',
    async (currentScreen) => {
      // The cast lets through "unknownScreen", which stands for any id the shell does not know.
      await renderShell({ currentScreen: currentScreen as AppState['currentScreen'] });
      expect(screen.queryByTestId('shell.header')).toBeNull();
      expect(screen.queryByTestId('shell.tabBar')).toBeNull();
    },
  );

  it.each([
    [0, null],
    [1, '1'],
    [150, '150'],
  ])('with %i unread notifications shows the badge %s', async (count, badge) => {
    // The extra entry is read and must not count: for 150 the list holds 151 entries, and the
    // badge says 150 in full.
    await renderShell({
      currentScreen: 'main',
      notifications: [...unread(count), { ...unread(1)[0], id: 'r', read: true }],
    });
    // The bell says what its badge shows.
    const name = badge === null ? 'التنبيهات' : `التنبيهات، ${count} غير مقروءة`;
    // A string name must match the whole label, so with nothing unread the label may carry no
    // count.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    if (badge === null) expect(screen.queryByTestId('shell.bell.badge')).toBeNull();
    else expect(screen.getByTestId('shell.bell.badge')).toHaveTextContent(badge);
  });

  it('opens the notification centre from the bell and closes it through onClose', async () => {
    await renderShell({ currentScreen: 'main' });
    // The centre is mounted while closed, so its props can be read before the first opening.
    expect(lastProps(NotificationCenter).visible).toBe(false);
    // Only the start of the label is matched, because the number after it depends on the fixture's
    // notifications.
    await fireEvent.press(screen.getByRole('button', { name: /^التنبيهات/ }));
    expect(lastProps(NotificationCenter).visible).toBe(true);
    await act(() => lastProps(NotificationCenter).onClose());
    expect(lastProps(NotificationCenter).visible).toBe(false);
  });

  it('switches tabs from the tab bar, the map tab first from the right', async () => {
    await renderShell({ currentScreen: 'main' });
    const tabs = screen.getAllByRole('tab');
    // The tabs come in tree order, which is that of TAB_ITEMS.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'الخريطة',
      'الوظائف',
      'طلباتي',
      'الرسائل',
      'حسابي',
    ]);
    // No activeTab is given, so this relies on the fixture starting on the map.
    expect(screen.getByRole('tab', { name: 'الخريطة' })).toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'طلباتي' }));
    expect(screen.getByRole('tab', { name: 'طلباتي' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'الخريطة' })).not.toBeSelected();
  });

  it("hands the sheet the store's record, the offer's own company and the applied flag", async () => {
    const start = fixtureState();
    const j4 = start.jobs.find((job) => job.id === 'j4')!;
    await renderShell({
      currentScreen: 'jobDetails',
      history: ['main', 'jobDetails'],
      selectedJob: j4,
      employerApplicants: [{ job: j4, user: start.currentUser, status: 'pending' }],
    });
    // The applicants hold one entry that pairs j4 with the current user, hence the applied flag.
    expect(lastProps(JobDetailsModal)).toMatchObject({ visible: true, isApplied: true, job: j4 });
    expect(lastProps(JobDetailsModal).company).toEqual(
      start.companies.find((company) => company.id === 'c3'),
    );

    // The bookmark follows the store at once.
    await act(() => lastProps(JobDetailsModal).onToggleSave('j4'));
    // The props are read anew after each toggle, since the change reaches the sheet through
    // another drawing.
    expect(lastProps(JobDetailsModal).job).toMatchObject({ id: 'j4', saved: true });
    await act(() => lastProps(JobDetailsModal).onToggleSave('j4'));
    // Accepts `saved` being false as well as missing.
    expect(lastProps(JobDetailsModal).job.saved).toBeFalsy();
  });

  it('shows an offer as applied to once onApply runs, without reopening', async () => {
    const j1 = fixtureState().jobs[0];
    await renderShell({
      currentScreen: 'jobDetails',
      history: ['main', 'jobDetails'],
      selectedJob: j1,
      employerApplicants: [],
    });
    // The empty applicants list makes the start "not applied" whatever the fixture holds.
    expect(lastProps(JobDetailsModal).isApplied).toBe(false);
    await act(() => lastProps(JobDetailsModal).onApply(j1.id));
    expect(lastProps(JobDetailsModal).isApplied).toBe(true);
  });

  it('removes the sheet on close and restores header and tab bar with the same tab', async () => {
    // Starts on a tab other than the map, so that finding it selected at the end shows it was
    // remembered.
    await renderShell({
      currentScreen: 'jobDetails',
      history: ['main', 'jobDetails'],
      activeTab: 'profile',
      selectedJob: fixtureState().jobs[0],
    });
    expect(screen.getByTestId('details')).toBeOnTheScreen();
    expect(screen.queryByTestId('shell.header')).toBeNull();
    // Closing clears the selected job, which unmounts the sheet, and pops the history back to
    // "main".
    await act(() => lastProps(JobDetailsModal).onClose());
    expect(screen.queryByTestId('details')).toBeNull();
    expect(screen.getByTestId('shell.header')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'حسابي' })).toBeSelected();
  });

  it.each([
    ['at once', 0],
    ['after its fresh drawing was made', 50],
  ])("a tab's own state starts afresh when it shows again, %s", async (_when, wait) => {
    await renderShell({ currentScreen: 'main', history: ['main'], activeTab: 'jobs' });
    // Looked up at each use, because a fresh drawing replaces the element.
    const count = () => screen.getByTestId('jobs.count');
    // Waits on a real timer inside act, so that the 50 ms row gives the redraw scheduled for after
    // the paint time to run.
    const pause = () => act(() => new Promise((done) => setTimeout(done, wait)));
    await fireEvent.press(count());
    expect(count()).toHaveTextContent('1');

    await fireEvent.press(screen.getByRole('tab', { name: 'حسابي' }));
    await pause();
    await fireEvent.press(screen.getByRole('tab', { name: 'الوظائف' }));
    // Jobs goes from drawing 0 to 1 either way: in the effect if that ran first, else in the
    // render that shows the tab again. The new key mounts it with a count of 0.
    expect(count()).toHaveTextContent('0');

    // An offer's details replace the main screen; back from them, the tab is drawn afresh too.
    await fireEvent.press(count());
    await fireEvent.press(screen.getByTestId('jobs.open'));
    expect(screen.getByTestId('details')).toBeOnTheScreen();
    await pause();
    await act(() => lastProps(JobDetailsModal).onClose());
    // The count was 1 again before the details opened, so a 0 here can only come from another
    // fresh drawing.
    expect(count()).toHaveTextContent('0');
  });
});
