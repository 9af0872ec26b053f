import type { AppNotification, ChatMessage, Company, Conversation, Job, User } from '../model';

export interface SeedOptions {
  /** The moment the catalogue is built, in milliseconds since the Unix epoch. */
  now: number;
  /** Uniform in [0, 1). */
  random: () => number;
}

export interface Seed {
  companies: Company[];
  jobs: Job[];
  users: User[];
  conversations: Conversation[];
  messages: ChatMessage[];
  notifications: AppNotification[];
  currentUser: User;
}
