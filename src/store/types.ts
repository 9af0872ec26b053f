import type {
  AppNotification,
  ApplicantEntry,
  CategorySelection,
  ChatMessage,
  Company,
  Conversation,
  Job,
  JobFilters,
  ScreenId,
  TabId,
  User,
} from '../model';

import type { AppOperations } from './operations';

export interface AppState {
  currentScreen: ScreenId;
  activeTab: TabId;
  history: ScreenId[];
  jobs: Job[];
  companies: Company[];
  users: User[];
  conversations: Conversation[];
  messages: ChatMessage[];
  notifications: AppNotification[];
  currentUser: User;
  selectedJob: Job | null;
  selectedConversation: Conversation | null;
  searchQuery: string;
  selectedCategory: CategorySelection;
  filters: JobFilters;
  employerJobs: Job[];
  employerApplicants: ApplicantEntry[];
  /** Each conversation's unsent text, until it is sent or emptied. */
  chatDrafts: Record<string, string>;
  /** Internal guard of applyToJob; not exposed through useApp. */
  appliedJobIds: string[];
  /** Internal: the last number given to a run-time id, per prefix; never given again. */
  issuedIds: Record<string, number>;
}

/** What the state holds for the store alone. */
export type InternalStateKey = 'appliedJobIds' | 'issuedIds';

export type { AppOperations };

export type AppStore = Omit<AppState, InternalStateKey> & AppOperations;
