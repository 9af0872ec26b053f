import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useT, type Dictionary } from '../i18n';
import { announce, clock, showAlert, type TimerHandle } from '../platform';
import { buildSeed } from '../seed';
import { createAppStateStore, type AppStateStore } from './appStore';
import { createInitialState } from './createInitialState';
import { dispatchOperations } from './operations';
import type { AppOperations, AppState, AppStore, InternalStateKey } from './types';

export const REPLY_DELAY_MS = 2500;
/** How long a decision on an applicant can be taken back before they are told of it. */
export const DECISION_UNDO_MS = 5000;

type VisibleState = Omit<AppState, InternalStateKey>;

const AppContext = createContext<StoreContext | null>(null);

export interface AppProviderProps {
  children?: ReactNode;
  initialState?: AppState;
}

interface StoreContext {
  states: AppStateStore;
  operations: AppOperations;
  /** The whole state with the operations, one object per state. */
  whole: () => AppStore;
  /** Drops the reply timers still pending. */
  dispose: () => void;
  /** The texts the operations speak in from now on: the language shown. */
  speakIn: (texts: StoreTexts) => void;
}

type StoreTexts = Dictionary['common'];

function createStoreContext(start: AppState, startTexts: StoreTexts): StoreContext {
  let spoken = startTexts;
  const states = createAppStateStore(start);
  const timers = new Set<TimerHandle>();
  // One telling per applicant entry: a new decision within the window starts the window again.
  const decisionTimers = new Map<string, TimerHandle>();

  const dispatched = dispatchOperations(states.dispatch, clock.now);
  const savedFlag = (jobId: string) => states.getState().jobs.find((job) => job.id === jobId)?.saved === true;

  const operations: AppOperations = {
    ...dispatched,
    // What changed is said aloud: a screen reader user does not see the bookmark fill.
    toggleSaveJob: (jobId) => {
      const before = states.getState();
      dispatched.toggleSaveJob(jobId);
      if (states.getState() !== before)
        announce(savedFlag(jobId) ? spoken.announce.saved : spoken.announce.unsaved);
    },
    applyToJob: (jobId) => {
      const before = states.getState();
      dispatched.applyToJob(jobId);
      if (states.getState() !== before) announce(spoken.announce.applied);
    },
    pauseJob: () => showAlert(spoken.pauseAlert.title, spoken.pauseAlert.message),
    sendMessage: (conversationId, text, messageType = 'text') => {
      const conversationAtSend = states.getState().conversations.find((c) => c.id === conversationId);
      const before = states.getState();
      states.dispatch({ type: 'sendMessage', conversationId, text, messageType, at: clock.now() });
      if (states.getState() !== before) announce(spoken.announce.sent);
      // Never cancelled by the screen: the reply arrives wherever the user has gone meanwhile.
      const handle = clock.setTimeout(() => {
        timers.delete(handle);
        states.dispatch({ type: 'receiveReply', conversationId, conversationAtSend, at: clock.now() });
      }, REPLY_DELAY_MS);
      timers.add(handle);
    },
    decideApplicant: (jobId, userId, status) => {
      states.dispatch({ type: 'decideApplicant', jobId, userId, status, at: clock.now() });
      const key = JSON.stringify([jobId, userId]);
      const previous = decisionTimers.get(key);
      if (previous !== undefined) {
        clock.clearTimeout(previous);
        timers.delete(previous);
      }
      const handle = clock.setTimeout(() => {
        timers.delete(handle);
        decisionTimers.delete(key);
        states.dispatch({ type: 'tellApplicantDecision', jobId, userId, at: clock.now() });
      }, DECISION_UNDO_MS);
      timers.add(handle);
      decisionTimers.set(key, handle);
    },
  };

  let viewOf: AppState | null = null;
  let view: AppStore | null = null;
  const whole = () => {
    const state = states.getState();
    if (state !== viewOf || !view) {
      const { appliedJobIds: _applied, issuedIds: _issued, ...visible } = state;
      view = { ...visible, ...operations };
      viewOf = state;
    }
    return view;
  };

  const dispose = () => {
    timers.forEach((handle) => clock.clearTimeout(handle));
    timers.clear();
    decisionTimers.clear();
  };

  const speakIn = (next: StoreTexts) => {
    spoken = next;
  };

  return { states, operations, whole, dispose, speakIn };
}

function buildStartState(initialState: AppState | undefined): AppState {
  if (initialState) return initialState;
  return createInitialState(buildSeed({ now: clock.now(), random: clock.random }));
}

export function AppProvider({ children, initialState }: AppProviderProps) {
  const common = useT().common;
  const [context] = useState(() => createStoreContext(buildStartState(initialState), common));
  useEffect(() => context.speakIn(common), [context, common]);
  useEffect(() => context.dispose, [context]);
  return <AppContext.Provider value={context}>{children}</AppContext.Provider>;
}

const OUTSIDE_PROVIDER = 'useApp must be used within an AppProvider';

function useStoreContext(): StoreContext {
  const context = useContext(AppContext);
  if (!context) throw new Error(OUTSIDE_PROVIDER);
  return context;
}

/** The whole state and the operations; the caller redraws on every change of the state. */
export function useApp(): AppStore {
  const { states, whole } = useStoreContext();
  return useSyncExternalStore(states.subscribe, whole, whole);
}

/** The operations alone; a screen that only changes state is not redrawn when state changes. */
export function useAppOperations(): AppOperations {
  return useStoreContext().operations;
}

/**
 * The state outside React, for a view that must pass a change on before it is drawn again (the
 * map page, in another process, starts on it while the screen redraws).
 */
export function useAppStateSource(): Pick<AppStateStore, 'getState' | 'subscribe'> {
  const { states } = useStoreContext();
  return states;
}

/** One value read from the state; the caller redraws only when that value changes (by identity). */
export function useAppSelector<T>(selector: (state: VisibleState) => T): T {
  const { states } = useStoreContext();
  const read = () => selector(states.getState());
  return useSyncExternalStore(states.subscribe, read, read);
}

/** Some fields of the state; the caller redraws only when one of them changes. */
export function useAppState<K extends keyof VisibleState>(...keys: K[]): Pick<VisibleState, K> {
  const { states } = useStoreContext();
  const last = useRef<Pick<VisibleState, K> | null>(null);
  const read = () => {
    const state = states.getState();
    const previous = last.current;
    if (previous && keys.every((key) => previous[key] === state[key])) return previous;
    const picked = {} as Pick<VisibleState, K>;
    for (const key of keys) picked[key] = state[key];
    last.current = picked;
    return picked;
  };
  return useSyncExternalStore(states.subscribe, read, read);
}
