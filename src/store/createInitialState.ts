/*
 * Turns a seed into the state the app starts with: the seed's collections are passed on as they
 * are, navigation and search fields get fixed starting values, and the employer's offers and
 * applicants are derived from the seed's jobs and users.
 */
import type { ApplicantEntry, Job } from '../model';
import type { Seed } from '../seed/types';
import { freshDefaultFilters } from './reducer';
import type { AppState } from './types';

const EMPLOYER_COMPANY_IDS = ['c1', 'c2'];
const EMPLOYER_JOB_COUNT = 5;

export function createInitialState(seed: Seed): AppState {
  // Filtering comes before the cut, so these are the first five matching offers in seed order, or
  // fewer if the seed has fewer.
  const employerJobs = seed.jobs
    .filter((j) => EMPLOYER_COMPANY_IDS.includes(j.companyId))
    .slice(0, EMPLOYER_JOB_COUNT);
  return {
    currentScreen: 'splash',
    activeTab: 'map',
    history: ['splash'],
    jobs: seed.jobs,
    companies: seed.companies,
    users: seed.users,
    conversations: seed.conversations,
    messages: seed.messages,
    notifications: seed.notifications,
    currentUser: seed.currentUser,
    selectedJob: null,
    selectedConversation: null,
    searchQuery: '',
    selectedCategory: 'all',
    filters: freshDefaultFilters(),
    employerJobs,
    employerApplicants: deriveApplicants(employerJobs, seed.users),
    chatDrafts: {},
    appliedJobIds: [],
    issuedIds: {},
  };
}

/** Two entries per employer offer, one pending and one accepted; none without users. */
function deriveApplicants(employerJobs: Job[], users: Seed['users']): ApplicantEntry[] {
  // Indexes wrap round the user list. With four users the second offer (i = 1) takes users 3 and
  // 0; with a single user both entries name the same person.
  const count = users.length;
  if (count === 0) return [];
  return employerJobs.flatMap((job, i): ApplicantEntry[] => [
    { job, user: users[(3 * i) % count], status: 'pending' },
    { job, user: users[(3 * i + 1) % count], status: 'accepted' },
  ]);
}
