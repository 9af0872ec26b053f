/*
 * Runs the navigator with its real screens beside BackHost and checks what one Android back press
 * does in each situation: close an open sheet, step back a page or a screen, ask first, or leave
 * the app. Each case seeds the store through `start`, reaches its situation by presses, then calls
 * pressBack. Leaving is observed through a spy on exitApp, and the current screen through the
 * shell's test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BackHost } from '../platform';
import { showAlert } from '../platform/alert';
import { AppProvider, type AppState } from '../store';
import { pressBack } from '../testing/nativeBack';
import { fixtureState } from '../testing/storeFixture';
import { MainAppNavigator } from './MainAppNavigator';

jest.mock('react-native-webview', () => jest.requireActual('../testing/nativeWebView').webViewModule);
// The alert is only recorded, so a case can read its buttons and press one itself. The whole
// module is replaced, so AlertHost needs an entry too.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Starts on "main" with nothing beneath it; the overrides come last and can replace both the
 * screen and the history.
 */
const start = (overrides: Partial<AppState>) =>
  render(
    <AppProvider initialState={{ ...fixtureState(), currentScreen: 'main', history: ['main'], ...overrides }}>
      <MainAppNavigator />
      <BackHost />
    </AppProvider>,
  );

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // Does nothing when called, so the tree stays mounted and can still be checked after the app
  // would have left.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});

/**
 * The shell puts the current screen's id into this test id, and the query throws if another screen
 * is current.
 */
const onScreen = (id: string) => screen.getByTestId(`shell.screen.${id}`);

describe('Android back with a sheet shown', () => {
  it('closes the details sheet to the list on the same tab', async () => {
    await start({ activeTab: 'jobs' });
    await fireEvent.press(screen.getByTestId('jobs.card.j2'));
    expect(onScreen('jobDetails')).toBeTruthy();

    await pressBack();
    expect(onScreen('main')).toBeTruthy();
    expect(screen.queryByTestId('details.sheet')).toBeNull();
    // The card is back in view, so the list is still on the jobs tab.
    expect(screen.getByTestId('jobs.card.j2')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the filter sheet and leaves the list as it was', async () => {
    await start({ activeTab: 'jobs' });
    await fireEvent.press(screen.getByTestId('jobs.filter'));
    expect(screen.getByTestId('filters.sheet')).toBeTruthy();

    await pressBack();
    expect(screen.queryByTestId('filters.sheet')).toBeNull();
    expect(onScreen('main')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the notification centre', async () => {
    await start({ activeTab: 'map' });
    await fireEvent.press(screen.getByTestId('shell.bell'));
    expect(screen.getByTestId('notifications.panel')).toBeTruthy();

    // The centre hangs on the navigator's own open flag, not on the history, so this press must
    // close it and leave "main" current.
    await pressBack();
    expect(screen.queryByTestId('notifications.panel')).toBeNull();
    expect(onScreen('main')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('Android back button', () => {
  it('pops the chat to the conversations list', async () => {
    await start({ activeTab: 'messages' });
    await fireEvent.press(screen.getByTestId('messages.row.conv1'));
    expect(onScreen('chatDetails')).toBeTruthy();

    await pressBack();
    expect(onScreen('main')).toBeTruthy();
    expect(screen.getByTestId('messages.row.conv1')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('asks before taking a filled posting form back to the dashboard, its entries then dropped', async () => {
    // The dashboard is the only history entry, so the form opened from it is the one screen that
    // can be popped.
    await start({ currentScreen: 'employerDashboard', history: ['employerDashboard'] });
    await fireEvent.press(screen.getByTestId('employer.publish'));
    // The typed title is what makes the form count as filled.
    await fireEvent.changeText(screen.getByTestId('postJob.field.title'), 'نادل');

    await pressBack();
    // The press alone pops nothing: the form stays until the question is answered.
    expect(onScreen('postJob')).toBeTruthy();
    // The arguments are the title, the message, skipped here, and the buttons.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('تجاهل التغييرات؟');
    // Answers as a user would, by running the handler of the button that discards the changes.
    await act(() => buttons!.find((b) => b.text === 'تجاهل')!.onPress!());
    expect(onScreen('employerDashboard')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('employer.publish'));
    // Opened again, the form starts empty, which shows that the entries went with it.
    expect(screen.getByTestId('postJob.field.title').props.value).toBe('');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('steps back through the onboarding pages, then leaves the app from the first', async () => {
    await start({ currentScreen: 'onboarding', history: ['onboarding'] });
    await fireEvent.press(screen.getByTestId('onboarding.next'));
    await fireEvent.press(screen.getByTestId('onboarding.next'));
    expect(screen.getByTestId('onboarding.page.3')).toBeTruthy();

    // The pages are not history entries, as the history holds only "onboarding": back goes from 3
    // to 2 to 1 within one screen.
    await pressBack();
    expect(screen.getByTestId('onboarding.page.2')).toBeTruthy();
    await pressBack();
    expect(screen.getByTestId('onboarding.page.1')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    // On the first page there is nothing left to step back to, so the third press reaches exitApp.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(onScreen('onboarding')).toBeTruthy();
  });

  // Each history holds just the current screen, so there is nothing to pop.
  it.each([
    ['main', ['main']],
    ['auth', ['auth']],
    ['employerDashboard', ['employerDashboard']],
  ] as const)('on %s lets the system take it: the app leaves', async (currentScreen, history) => {
    await start({ currentScreen, history: [...history] });
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(onScreen(currentScreen)).toBeTruthy();
  });

  it('after a sheet has closed, the next press leaves the app', async () => {
    await start({ activeTab: 'jobs' });
    await fireEvent.press(screen.getByTestId('jobs.card.j2'));
    await pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    // The sheet used up the first press. If it still took presses after closing, this one would
    // never reach exitApp.
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
