export const JOB_CATEGORIES = [
  'delivery',
  'restaurants',
  'cafes',
  'sales',
  'tech',
  'accounting',
  'management',
  'marketing',
  'construction',
  'maintenance',
  'cleaning',
  'health',
  'education',
  'customerService',
  'driver',
  'hotels',
  'factories',
] as const;
export type JobCategory = (typeof JOB_CATEGORIES)[number];
export type CategorySelection = JobCategory | 'all';

export const JOB_TYPES = [
  'fullTime',
  'partTime',
  'temporary',
  'remote',
  'daily',
  'weekly',
  'monthly',
  'hourly',
  'training',
  'seasonal',
] as const;
export type JobType = (typeof JOB_TYPES)[number];

export type SalaryPeriod = 'شهري' | 'يومي' | 'أسبوعي' | 'بالساعة';
export type CurrencyCode = 'DZD' | 'TND' | 'MAD' | 'EUR';
export type ExperienceLevel =
  'بدون خبرة' | '1 سنة' | '2 سنوات' | '3 سنوات' | '4 سنوات' | '5 سنوات' | '7 سنوات';
export type GenderPreference = 'any' | 'male' | 'female';
export type DatePostedRange = 'all' | 'today' | 'week';
export type UserRole = 'seeker' | 'employer';
export type ScreenId =
  'splash' | 'onboarding' | 'auth' | 'main' | 'jobDetails' | 'chatDetails' | 'employerDashboard' | 'postJob';
export type TabId = 'map' | 'jobs' | 'applications' | 'messages' | 'profile';
export type NotificationType = 'nearbyJob' | 'accepted' | 'rejected' | 'message' | 'savedJobUpdated';
export type MessageType = 'text' | 'image' | 'voice' | 'file';
export type ApplicantStatus = 'pending' | 'accepted' | 'rejected';

export interface Job {
  id: string;
  title: string;
  companyId: string;
  category: JobCategory;
  /** A JobType key; one seed offer carries "freelance", which has no label or badge colour. */
  type: JobType | 'freelance';
  salary: number;
  salaryMax?: number;
  currency: CurrencyCode;
  period: SalaryPeriod;
  city: string;
  country: string;
  lat: number;
  lng: number;
  address: string;
  distance?: number;
  postedAt: string;
  experience: string;
  gender: GenderPreference;
  description: string;
  requirements: string[];
  responsibilities: string[];
  benefits: string[];
  workingHours: string;
  applicants: number;
  views: number;
  featured: boolean;
  urgent: boolean;
  saved?: boolean;
}

export interface Company {
  id: string;
  name: string;
  logo: string;
  sector: string;
  city: string;
  country: string;
  rating: number;
  reviewCount: number;
  size: string;
  verified: boolean;
  about: string;
  foundedYear: number;
  website: string;
  phone: string;
  email: string;
}

export interface User {
  id: string;
  firstName: string;
  lastName: string;
  avatar: string;
  role: UserRole;
  city: string;
  country: string;
  phone: string;
  email: string;
  bio: string;
  skills: string[];
  languages: string[];
  experience: string[];
  certificates: string[];
  joinedAt: string;
  verified: boolean;
  rating?: number;
}

export interface Conversation {
  id: string;
  participantIds: string[];
  jobId: string;
  /** The last message as a person typed it; empty when `lastMessageKind` says what it was. */
  lastMessage: string;
  /** Set when the last message was not typed text (an attachment, the app's own reply), written when shown. */
  lastMessageKind?: Exclude<MessageType, 'text'> | 'reply';
  lastMessageAt: string;
  unreadCount: number;
}

export interface ChatMessage {
  id: string;
  conversationId: string;
  senderId: string;
  text: string;
  sentAt: string;
  read: boolean;
  type: MessageType;
  /**
   * Set on the reply the app writes in the other side's name: its text is written in the language when
   * shown, and `text` stays empty. A voice message's `text` is its length ("0:12").
   */
  written?: 'reply';
}

/**
 * What a notification says, as a kind and the values its sentence needs; the sentence itself is
 * written in the language when shown. Record texts (an offer's title, a company's name) are kept as
 * they stood when it came; a value the store could not find is left out and read as a general word.
 */
export type NotificationContent =
  | { kind: 'applied'; jobTitle?: string; company?: string }
  | { kind: 'saved'; jobTitle: string; company?: string }
  | { kind: 'unsaved'; jobTitle: string }
  | { kind: 'accepted'; jobTitle?: string; company?: string }
  | { kind: 'rejected'; jobTitle?: string; company?: string }
  | { kind: 'reply'; senderName?: string }
  | { kind: 'courierNearby'; km: number }
  | { kind: 'hired'; company: string }
  | { kind: 'notChosen'; company: string }
  | { kind: 'hrMessage'; company: string }
  | { kind: 'savedOfferUpdated' }
  | { kind: 'nearbyDigest'; count: number }
  | { kind: 'interview'; company: string; time: string }
  | { kind: 'employerReplied'; company: string }
  | { kind: 'urgentNearby'; metres: number }
  | { kind: 'savedOfferLastDay' };

export type NotificationKind = NotificationContent['kind'];

export interface AppNotification {
  id: string;
  /** The notification's look and where a tap leads. */
  type: NotificationType;
  content: NotificationContent;
  createdAt: string;
  read: boolean;
  jobId?: string;
  /** The conversation a reply's notification comes from; absent on every other notification. */
  conversationId?: string;
}

export interface JobFilters {
  salaryMin: number;
  salaryMax: number;
  /** Kilometres; null for any distance. */
  distance: number | null;
  jobTypes: JobType[];
  experience: string[];
  gender: GenderPreference;
  datePosted: DatePostedRange;
  verifiedOnly: boolean;
}

export interface ApplicantEntry {
  job: Job;
  user: User;
  status: ApplicantStatus;
  /**
   * Present while a decision can still be taken back: the status the applicant last heard of.
   * They are told of the change once this window closes, and only if the status then differs.
   */
  lastTold?: ApplicantStatus;
}

/** The fields a published offer is given; the store adds the rest. */
export type NewJobFields = Omit<Job, 'id' | 'postedAt' | 'applicants' | 'views' | 'featured' | 'urgent'>;

/** What editing an offer may change; its id, date, figures and flags stay. */
export type JobEdit = Partial<Omit<NewJobFields, 'saved' | 'distance'>>;
