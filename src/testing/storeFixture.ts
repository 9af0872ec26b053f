// A small hand-made catalogue for the store's and the screens' tests.
import type { Company, Conversation, Job, NewJobFields, User } from '../model';
import type { Seed } from '../seed/types';
import { createInitialState } from '../store/createInitialState';
import { reduce, type AppAction } from '../store/reducer';
import type { AppState } from '../store/types';
import { makeCompany } from './jobFixtures';

export const T0 = Date.UTC(2026, 6, 4, 8, 30, 0, 0);

const company = (id: string, name: string): Company =>
  makeCompany(id, name, {
    about: '',
    website: `${name.toLowerCase()}.dz`,
    email: `jobs@${name.toLowerCase()}.dz`,
  });

/**
 * Only the fields a new offer is submitted with; `job` below adds the id, date and counters that
 * make it a full record.
 */
export const newJobFields = (title: string): NewJobFields => ({
  title,
  companyId: 'c1',
  category: 'tech',
  type: 'fullTime',
  salary: 60000,
  currency: 'DZD',
  period: 'شهري',
  city: 'الجزائر',
  country: 'الجزائر',
  lat: 36.75,
  lng: 3.06,
  address: 'حي حيدرة',
  experience: '2 سنوات',
  gender: 'any',
  description: '',
  requirements: ['الجدية'],
  responsibilities: [],
  benefits: [],
  workingHours: '',
});

/**
 * `companyId` must follow the spread, or every job would keep the `c1` from `newJobFields`.
 */
const job = (id: string, companyId: string, title: string): Job => ({
  ...newJobFields(title),
  id,
  companyId,
  distance: 2.5,
  postedAt: '2026-07-01T08:00:00Z',
  applicants: 3,
  views: 40,
  featured: false,
  urgent: false,
});

const user = (id: string, firstName: string, lastName: string): User => ({
  id,
  firstName,
  lastName,
  avatar: '#2563EB',
  role: 'seeker',
  city: 'الجزائر',
  country: 'الجزائر',
  phone: '+213 550000000',
  email: `${firstName.toLowerCase()}@example.dz`,
  bio: '',
  skills: [],
  languages: ['العربية'],
  experience: [],
  certificates: [],
  joinedAt: '2025-01-01T00:00:00Z',
  verified: false,
});

/**
 * `unreadCount` is fixed at 2 and `lastMessage` is plain text; neither is computed from the seed's
 * `messages`.
 */
const conversation = (id: string, participantIds: string[], jobId: string): Conversation => ({
  id,
  participantIds,
  jobId,
  lastMessage: 'مرحبا',
  lastMessageAt: '2026-07-03T10:00:00Z',
  unreadCount: 2,
});

/** Same id as the first user, but its own record. */
export const currentUser: User = { ...user('u1', 'Yacine', 'Benali'), bio: 'المستخدم الحالي' };

/**
 * Builds new arrays and records on each call, apart from the shared `currentUser`, so treat that
 * one as read-only. Some links are uneven: `j9` names company `c9`, which is not among the
 * companies, `conv2` has no messages, and `u1` is Amine Haddad in `users` but Yacine Benali as
 * `currentUser`. All jobs share one `postedAt`, so ordering by date alone cannot tell them apart.
 */
export function fixtureSeed(): Seed {
  return {
    companies: [company('c1', 'Sonatrach'), company('c2', 'Djezzy'), company('c3', 'Cevital')],
    jobs: [
      job('j1', 'c3', 'محاسب'),
      job('j2', 'c1', 'مطور ويب'),
      job('j3', 'c2', 'مندوب مبيعات'),
      job('j4', 'c3', 'سائق'),
      job('j5', 'c1', 'مهندس شبكات'),
      job('j6', 'c2', 'موظف استقبال'),
      job('j7', 'c1', 'مصمم'),
      job('j8', 'c2', 'نادل'),
      job('j9', 'c9', 'عامل نظافة'),
    ],
    users: [user('u1', 'Amine', 'Haddad'), user('u2', 'Sara', 'Khelifi'), user('u3', 'Nadia', 'Bouzid')],
    conversations: [conversation('conv1', ['u1', 'u2'], 'j2'), conversation('conv2', ['u3', 'u1'], 'j3')],
    messages: [
      {
        id: 'msg1',
        conversationId: 'conv1',
        senderId: 'u2',
        text: 'مرحبا',
        sentAt: '2026-07-03T10:00:00Z',
        read: true,
        type: 'text',
      },
    ],
    notifications: [
      {
        id: 'n1',
        type: 'nearbyJob',
        content: { kind: 'courierNearby', km: 1.2 },
        createdAt: '2026-07-03T09:00:00Z',
        read: false,
        jobId: 'j1',
      },
      {
        id: 'n2',
        type: 'message',
        content: { kind: 'hrMessage', company: 'Fast Delivery' },
        createdAt: '2026-07-02T09:00:00Z',
        read: true,
      },
    ],
    currentUser,
  };
}

/**
 * A function rather than a constant, so each test starts from a newly built seed.
 */
export const fixtureState = (): AppState => createInitialState(fixtureSeed());

/**
 * Applies the actions in order, each to the state the previous one left; an empty list returns
 * `start` itself. `Array.reduce` also passes an index and the array, which `reduce` would receive
 * if it ever took more parameters.
 */
export const run = (start: AppState, actions: AppAction[]): AppState => actions.reduce(reduce, start);
