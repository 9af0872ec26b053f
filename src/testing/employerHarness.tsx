// Renders employer screens inside a real store and exposes the store for assertions.
import type { ReactElement } from 'react';

import { LanguageProvider, type Lang } from '../i18n';
import { useApp, type AppState } from '../store';
import { fixtureState } from './storeFixture';
import { renderInStore } from './renderInStore';
import type { AlertButton } from '../platform';
import { showAlert } from '../platform/alert';
import { EmployerDashboard } from '../screens/employer/EmployerDashboard';
import { PostJobScreen } from '../screens/employer/PostJobScreen';

/** Shows the dashboard or the form as the store's screen says, as the shell does. */
function EmployerScreens(): ReactElement | null {
  const { currentScreen } = useApp();
  if (currentScreen === 'employerDashboard') return <EmployerDashboard />;
  if (currentScreen === 'postJob') return <PostJobScreen />;
  // Any other screen draws nothing, so a test that navigates away from these two finds neither of
  // them.
  return null;
}

export async function renderEmployer(
  screen: 'employerDashboard' | 'postJob',
  edit: (state: AppState) => AppState = (state) => state,
  lang: Lang = 'ar',
) {
  // Screen and history are set after `edit` has run, so whatever `edit` puts in those two fields
  // is overwritten.
  const start = { ...edit(fixtureState()), currentScreen: screen, history: [screen] };
  const { store, ...utils } = await renderInStore(
    <LanguageProvider initial={lang}>
      <EmployerScreens />
    </LanguageProvider>,
    start,
  );
  // A function, because the probe in `renderInStore` replaces `current` whenever it renders: call
  // `store()` again after an action, since an earlier result keeps the old state.
  return { ...utils, store: () => store.current };
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/**
 * Needs `showAlert` to be mocked by the test, as `jest.mocked` only changes the type. Clearing
 * forgets the recorded calls but keeps the mock's implementation.
 */
export function resetAlerts() {
  jest.mocked(showAlert).mockClear();
}

/** Every alert shown so far, oldest first. */
export function shownAlerts(): ShownAlert[] {
  return jest.mocked(showAlert).mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
}

/**
 * Searches the latest alert alone, by exact text, and throws if there is no alert or no such
 * button. The button is returned, not pressed.
 */
export function lastAlertButton(text: string): AlertButton {
  const alerts = shownAlerts();
  const button = alerts[alerts.length - 1]?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  return button;
}
