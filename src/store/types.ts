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
  /** Internal guard of applyToJob; not exposed through useApp. */
  appliedJobIds: string[];
}

export type { AppOperations };

export type AppStore = Omit<AppState, 'appliedJobIds'> & AppOperations;
