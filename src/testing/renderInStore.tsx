// Renders a seeker screen inside the store, started from a small fixture, and exposes the store.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProvider, useApp, type AppState, type AppStore } from '../store';
import { fixtureState } from './storeFixture';

export interface StoreHandle {
  current: AppStore;
}

export async function renderInStore(ui: ReactElement, state: AppState = fixtureState()) {
  const store = {} as StoreHandle;
  function Probe() {
    store.current = useApp();
    return null;
  }
  const view = await render(
    <AppProvider initialState={state}>
      <Probe />
      {ui}
    </AppProvider>,
  );
  return { ...view, store };
}
