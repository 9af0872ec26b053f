/*
 * Holds the current state in a closure: dispatch runs the reducer, stores the result and then
 * notifies the subscribers in turn.
 */
import { reduce, type AppAction } from './reducer';
import type { AppState } from './types';

export interface AppStateStore {
  getState(): AppState;
  dispatch(action: AppAction): void;
  subscribe(listener: () => void): () => void;
}

/** The state outside React, so each view can subscribe to the part it reads. */
export function createAppStateStore(initial: AppState): AppStateStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = reduce(state, action);
      // The reducer signals no change by returning the same object; listeners then stay uncalled
      // and nothing redraws.
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
