export {
  AppProvider,
  useApp,
  useAppOperations,
  useAppSelector,
  useAppState,
  useAppStateSource,
  REPLY_DELAY_MS,
  DECISION_UNDO_MS,
} from './AppProvider';
export type { AppProviderProps } from './AppProvider';
export { createInitialState } from './createInitialState';
export { reduce } from './reducer';
export type { AppAction } from './reducer';
export type { AppOperations, AppState, AppStore } from './types';
