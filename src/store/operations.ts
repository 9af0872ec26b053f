/*
 * Declares the calls that can be made on the store and builds the larger part of them as thin
 * wrappers. Each wrapper turns its arguments into one plain action, stamps it with the time and
 * hands it to dispatch. Nothing is returned, so a caller sees the outcome only through the state.
 * The builder's return type is narrower than the full interface, so the remaining operations have
 * to be added to its result to get a complete AppOperations.
 */
import type {
  ApplicantStatus,
  CategorySelection,
  Conversation,
  Job,
  JobEdit,
  JobFilters,
  MessageType,
  NewJobFields,
  ScreenId,
  TabId,
} from '../model';
import type { AppAction } from './reducer';

export interface AppOperations {
  setScreen(screen: ScreenId): void;
  pushScreen(screen: ScreenId): void;
  popScreen(): void;
  setActiveTab(tab: TabId): void;
  setSelectedJob(job: Job | null): void;
  setSelectedConversation(conversation: Conversation | null): void;
  setSearchQuery(text: string): void;
  setSelectedCategory(category: CategorySelection): void;
  setFilters(filters: JobFilters): void;
  resetFilters(): void;
  toggleSaveJob(jobId: string): void;
  applyToJob(jobId: string): void;
  postJob(fields: NewJobFields): void;
  deleteJob(jobId: string): void;
  setChatDraft(conversationId: string, text: string): void;
  pauseJob(jobId: string): void;
  sendMessage(conversationId: string, text: string, type?: MessageType): void;
  markNotificationsAsRead(): void;
  updateApplicantStatus(jobId: string, userId: string, status: ApplicantStatus): void;
  // Employer tools
  editJob(jobId: string, fields: JobEdit): void;
  /**
   * Takes the user before the offer, the reverse of updateApplicantStatus. Both are plain strings,
   * so swapped arguments would still compile.
   */
  openConversationWith(userId: string, jobId: string): void;
  /** Decides at once; the applicant is told when the window to take it back closes. */
  decideApplicant(jobId: string, userId: string, status: ApplicantStatus): void;
}

/** The operations that do more than dispatch: the provider writes these by hand. */
type OwnOperations = 'pauseJob' | 'sendMessage' | 'decideApplicant';
/**
 * Derived by subtraction, so a method added to AppOperations is required in the object built below
 * until it is listed among the exceptions. Omit accepts any key, so a misspelt exception is not
 * reported here; it shows up as a missing member in that object.
 */
export type DispatchOperations = Omit<AppOperations, OwnOperations>;

/** The operations that only dispatch their action, stamped with the clock's `now()`. */
export function dispatchOperations(
  dispatch: (action: AppAction) => void,
  now: () => number,
): DispatchOperations {
  // The clock is read inside each arrow, not once here, so the object can be built a single time
  // and every action still carries its own moment. If now() gives 1000 and later 4000, two calls
  // to toggleSaveJob carry at: 1000 and at: 4000.
  return {
    setScreen: (screen) => dispatch({ type: 'setScreen', screen, at: now() }),
    pushScreen: (screen) => dispatch({ type: 'pushScreen', screen, at: now() }),
    popScreen: () => dispatch({ type: 'popScreen', at: now() }),
    setActiveTab: (tab) => dispatch({ type: 'setActiveTab', tab, at: now() }),
    setSelectedJob: (job) => dispatch({ type: 'setSelectedJob', job, at: now() }),
    setSelectedConversation: (conversation) =>
      dispatch({ type: 'setSelectedConversation', conversation, at: now() }),
    setSearchQuery: (text) => dispatch({ type: 'setSearchQuery', text, at: now() }),
    setSelectedCategory: (category) => dispatch({ type: 'setSelectedCategory', category, at: now() }),
    setFilters: (filters) => dispatch({ type: 'setFilters', filters, at: now() }),
    resetFilters: () => dispatch({ type: 'resetFilters', at: now() }),
    toggleSaveJob: (jobId) => dispatch({ type: 'toggleSaveJob', jobId, at: now() }),
    applyToJob: (jobId) => dispatch({ type: 'applyToJob', jobId, at: now() }),
    postJob: (fields) => dispatch({ type: 'postJob', fields, at: now() }),
    deleteJob: (jobId) => dispatch({ type: 'deleteJob', jobId, at: now() }),
    setChatDraft: (conversationId, text) =>
      dispatch({ type: 'setChatDraft', conversationId, text, at: now() }),
    markNotificationsAsRead: () => dispatch({ type: 'markNotificationsAsRead', at: now() }),
    updateApplicantStatus: (jobId, userId, status) =>
      dispatch({ type: 'updateApplicantStatus', jobId, userId, status, at: now() }),
    editJob: (jobId, fields) => dispatch({ type: 'editJob', jobId, fields, at: now() }),
    openConversationWith: (userId, jobId) =>
      dispatch({ type: 'openConversationWith', userId, jobId, at: now() }),
  };
}
