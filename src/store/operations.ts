import type { AppAction } from './reducer';

type ActionType = AppAction['type'];
type Payload<T extends ActionType> = Omit<Extract<AppAction, { type: T }>, 'type' | 'at'>;

/**
 * The operations that only dispatch their action, each with the names of its arguments in
 * order: the wrapper and its type are made from this table and the action union.
 */
const DISPATCHED = {
  setScreen: ['screen'],
  pushScreen: ['screen'],
  popScreen: [],
  setActiveTab: ['tab'],
  setSelectedJob: ['job'],
  setSelectedConversation: ['conversation'],
  setSearchQuery: ['text'],
  setSelectedCategory: ['category'],
  setFilters: ['filters'],
  resetFilters: [],
  toggleSaveJob: ['jobId'],
  applyToJob: ['jobId'],
  postJob: ['fields'],
  deleteJob: ['jobId'],
  setChatDraft: ['conversationId', 'text'],
  markNotificationsAsRead: [],
  updateApplicantStatus: ['jobId', 'userId', 'status'],
} as const satisfies { [T in ActionType]?: readonly (keyof Payload<T>)[] };

type Dispatched = keyof typeof DISPATCHED;
// The payload's values in the order of the names: ['jobId'] gives [string].
type ValuesAt<P, Names extends readonly unknown[]> = { -readonly [I in keyof Names]: P[Names[I] & keyof P] };
type ArgsOf<T extends Dispatched> = ValuesAt<Payload<T>, (typeof DISPATCHED)[T]>;

export type DispatchOperations = { [T in Dispatched]: (...args: ArgsOf<T>) => void };

/** The operations that do more than dispatch: the provider writes these by hand. */
export interface OwnOperations {
  pauseJob(jobId: string): void;
  sendMessage(conversationId: string, text: string, type?: Payload<'sendMessage'>['messageType']): void;
}

export type AppOperations = DispatchOperations & OwnOperations;

// Every action is either dispatched by its wrapper, or by an own operation or the provider.
type Unwrapped = Exclude<ActionType, Dispatched>;
const UNWRAPPED_ARE_KNOWN: Record<Unwrapped, true> = { sendMessage: true, receiveReply: true };
void UNWRAPPED_ARE_KNOWN;

/** One wrapper per table entry: it stamps the action with the clock's `now()` and dispatches it. */
export function dispatchOperations(
  dispatch: (action: AppAction) => void,
  now: () => number,
): DispatchOperations {
  const operations: Record<string, (...args: unknown[]) => void> = {};
  for (const [type, names] of Object.entries(DISPATCHED) as [Dispatched, readonly string[]][]) {
    operations[type] = (...args) => {
      const action: Record<string, unknown> = { type, at: now() };
      names.forEach((name, i) => {
        action[name] = args[i];
      });
      dispatch(action as AppAction);
    };
  }
  return operations as unknown as DispatchOperations;
}
