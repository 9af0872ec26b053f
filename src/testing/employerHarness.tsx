// Renders employer screens inside a real store and exposes the store for assertions.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProvider, useApp, type AppState, type AppStore } from '../store';
import { fixtureState } from './storeFixture';
import type { AlertButton } from '../platform';
import { showAlert } from '../platform/alert';
import { EmployerDashboard } from '../screens/employer/EmployerDashboard';
import { PostJobScreen } from '../screens/employer/PostJobScreen';

export interface Harness {
  store: () => AppStore;
}

/** Shows the dashboard or the form as the store's screen says, as the shell does. */
function EmployerScreens({ onStore }: { onStore: (store: AppStore) => void }): ReactElement | null {
  const store = useApp();
  onStore(store);
  if (store.currentScreen === 'employerDashboard') return <EmployerDashboard />;
  if (store.currentScreen === 'postJob') return <PostJobScreen />;
  return null;
}

export async function renderEmployer(
  screen: 'employerDashboard' | 'postJob',
  edit: (state: AppState) => AppState = (state) => state,
) {
  let latest: AppStore | undefined;
  const start = { ...edit(fixtureState()), currentScreen: screen, history: [screen] };
  const utils = await render(
    <AppProvider initialState={start}>
      <EmployerScreens onStore={(store) => (latest = store)} />
    </AppProvider>,
  );
  return { ...utils, store: () => latest! };
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export function resetAlerts() {
  jest.mocked(showAlert).mockClear();
}

/** Every alert shown so far, oldest first. */
export function shownAlerts(): ShownAlert[] {
  return jest.mocked(showAlert).mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
}

export function lastAlertButton(text: string): AlertButton {
  const alerts = shownAlerts();
  const button = alerts[alerts.length - 1]?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  return button;
}
