import type {
  AppNotification,
  ApplicantEntry,
  ApplicantStatus,
  CategorySelection,
  ChatMessage,
  Company,
  Conversation,
  Job,
  JobFilters,
  MessageType,
  NewJobFields,
  ScreenId,
  TabId,
  User,
} from '../model';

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
  pauseJob(jobId: string): void;
  sendMessage(conversationId: string, text: string, type?: MessageType): void;
  markNotificationsAsRead(): void;
  updateApplicantStatus(jobId: string, userId: string, status: ApplicantStatus): void;
}

export type AppStore = Omit<AppState, 'appliedJobIds'> & AppOperations;
