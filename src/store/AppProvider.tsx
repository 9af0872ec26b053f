import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';

import { clock, showAlert, type TimerHandle } from '../platform';
import { buildSeed } from '../seed';
import { createInitialState } from './createInitialState';
import { reduce } from './reducer';
import type { AppOperations, AppState, AppStore } from './types';

export const REPLY_DELAY_MS = 2500;
const PAUSE_ALERT_TITLE = 'تنبيه';
const PAUSE_ALERT_MESSAGE = 'تم إيقاف الوظيفة مؤقتاً';

const AppContext = createContext<AppStore | null>(null);
const OperationsContext = createContext<AppOperations | null>(null);

export interface AppProviderProps {
  children?: ReactNode;
  initialState?: AppState;
}

function buildStartState(initialState: AppState | undefined): AppState {
  return initialState ?? createInitialState(buildSeed({ now: clock.now(), random: clock.random }));
}

export function AppProvider({ children, initialState }: AppProviderProps) {
  const [state, dispatch] = useReducer(reduce, initialState, buildStartState);

  // Read only by sendMessage, for the conversation as it stands at sending.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);

  const timers = useRef(new Set<TimerHandle>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((handle) => clock.clearTimeout(handle));
      pending.clear();
    };
  }, []);

  const operations = useMemo<AppOperations>(
    () => ({
      setScreen: (screen) => dispatch({ type: 'setScreen', screen, at: clock.now() }),
      pushScreen: (screen) => dispatch({ type: 'pushScreen', screen, at: clock.now() }),
      popScreen: () => dispatch({ type: 'popScreen', at: clock.now() }),
      setActiveTab: (tab) => dispatch({ type: 'setActiveTab', tab, at: clock.now() }),
      setSelectedJob: (job) => dispatch({ type: 'setSelectedJob', job, at: clock.now() }),
      setSelectedConversation: (conversation) =>
        dispatch({ type: 'setSelectedConversation', conversation, at: clock.now() }),
      setSearchQuery: (text) => dispatch({ type: 'setSearchQuery', text, at: clock.now() }),
      setSelectedCategory: (category) => dispatch({ type: 'setSelectedCategory', category, at: clock.now() }),
      setFilters: (filters) => dispatch({ type: 'setFilters', filters, at: clock.now() }),
      resetFilters: () => dispatch({ type: 'resetFilters', at: clock.now() }),
      toggleSaveJob: (jobId) => dispatch({ type: 'toggleSaveJob', jobId, at: clock.now() }),
      applyToJob: (jobId) => dispatch({ type: 'applyToJob', jobId, at: clock.now() }),
      postJob: (fields) => dispatch({ type: 'postJob', fields, at: clock.now() }),
      deleteJob: (jobId) => dispatch({ type: 'deleteJob', jobId, at: clock.now() }),
      pauseJob: () => showAlert(PAUSE_ALERT_TITLE, PAUSE_ALERT_MESSAGE),
      sendMessage: (conversationId, text, messageType = 'text') => {
        const conversationAtSend = latest.current.conversations.find((c) => c.id === conversationId);
        dispatch({ type: 'sendMessage', conversationId, text, messageType, at: clock.now() });
        // Never cancelled by the screen: the reply arrives wherever the user has gone meanwhile.
        const handle = clock.setTimeout(() => {
          timers.current.delete(handle);
          dispatch({ type: 'receiveReply', conversationId, conversationAtSend, at: clock.now() });
        }, REPLY_DELAY_MS);
        timers.current.add(handle);
      },
      markNotificationsAsRead: () => dispatch({ type: 'markNotificationsAsRead', at: clock.now() }),
      updateApplicantStatus: (jobId, userId, status) =>
        dispatch({ type: 'updateApplicantStatus', jobId, userId, status, at: clock.now() }),
    }),
    [],
  );

  const store = useMemo<AppStore>(() => {
    const { appliedJobIds: _internal, ...visible } = state;
    return { ...visible, ...operations };
  }, [state, operations]);

  return (
    <OperationsContext.Provider value={operations}>
      <AppContext.Provider value={store}>{children}</AppContext.Provider>
    </OperationsContext.Provider>
  );
}

const OUTSIDE_PROVIDER = 'useApp must be used within an AppProvider';

export function useApp(): AppStore {
  const store = useContext(AppContext);
  if (!store) throw new Error(OUTSIDE_PROVIDER);
  return store;
}

/** The operations alone; a screen that only changes state is not redrawn when state changes. */
export function useAppOperations(): AppOperations {
  const operations = useContext(OperationsContext);
  if (!operations) throw new Error(OUTSIDE_PROVIDER);
  return operations;
}
