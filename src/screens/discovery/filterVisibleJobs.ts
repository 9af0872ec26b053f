import { toDzd, type CategorySelection, type Company, type Job, type JobFilters } from '../../model';
import { withinKm } from '../../model/geo';
import { companiesById } from '../../store/companyIndex';
import { meetsExperience } from './experienceRule';
import { searchTest } from './preparedSearchText';
import { searchText } from './searchText';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEK_MS = 7 * DAY_MS;
/** The top of the salary scale: as an upper bound it means "no upper bound". */
export const SALARY_CEILING = 200000;

// Unicode White_Space, which differs from String.prototype.trim (U+0085 in, U+FEFF out).
const WHITE_SPACE_ENDS =
  /^[\t-\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]+|[\t-\r \u0085\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000]+$/g;

/** The search words as compared: white space at either end dropped, then read through `searchText`; null for none. */
export function searchNeedle(searchQuery: string): string | null {
  const trimmed = searchQuery.replace(WHITE_SPACE_ENDS, '');
  return trimmed === '' ? null : searchText(trimmed);
}

function maxAgeOf(filters: JobFilters): number | null {
  return filters.datePosted === 'today' ? DAY_MS : filters.datePosted === 'week' ? WEEK_MS : null;
}

/**
 * The earliest moment that the date range judges as it judges `now`: just after the last
 * offer that has left the range. It moves only when another offer leaves, so a list keyed on
 * it is worked out again exactly when the passing of time changes it. 0 without a date range.
 */
export function dateRangeMoment(jobs: readonly Job[], filters: JobFilters, now: number): number {
  const maxAge = maxAgeOf(filters);
  if (maxAge === null) return 0;
  let lastLeft = -Infinity;
  for (const job of jobs) {
    const leftAt = Date.parse(job.postedAt) + maxAge;
    if (leftAt < now && leftAt > lastLeft) lastLeft = leftAt;
  }
  return lastLeft === -Infinity ? 0 : lastLeft + 1;
}

/**
 * The offers a list shows, in the order given. `now` (ms) dates the "today" and "week" ranges.
 * The search is a substring test on texts lower-cased and read through `searchText` (once per record,
 * gathered once per list); spaces at either end of the search words are dropped, those between them
 * kept. Experience is compared as years.
 */
export function filterVisibleJobs(
  jobs: readonly Job[],
  companies: readonly Company[],
  searchQuery: string,
  filters: JobFilters,
  category: CategorySelection,
  savedOnly: boolean,
  now: number,
): Job[] {
  const companyById = companiesById(companies);

  const needle = searchNeedle(searchQuery);
  const matches = needle === null ? null : searchTest(jobs, companyById, needle);
  const jobTypes = filters.jobTypes.length > 0 ? new Set<string>(filters.jobTypes) : null;
  const experience = filters.experience.length > 0 ? filters.experience : null;
  const maxAge = maxAgeOf(filters);
  const salaryActive = filters.salaryMin !== 0 || filters.salaryMax !== SALARY_CEILING;
  const salaryMax = filters.salaryMax >= SALARY_CEILING ? Infinity : filters.salaryMax;

  const visible: Job[] = [];
  for (let index = 0; index < jobs.length; index++) {
    const job = jobs[index];
    if (category !== 'all' && job.category !== category) continue;
    if (savedOnly && !job.saved) continue;
    if (matches !== null && !matches(index)) continue;

    const company = companyById.get(job.companyId);

    if (!withinKm(job, filters.distance)) continue;
    if (jobTypes !== null && !jobTypes.has(job.type)) continue;
    if (experience !== null && !experience.some((chosen) => meetsExperience(job.experience, chosen)))
      continue;
    if (filters.gender !== 'any' && job.gender !== 'any' && job.gender !== filters.gender) continue;
    if (filters.verifiedOnly && !company?.verified) continue;

    if (maxAge !== null) {
      // An offer dated after now is recent; one without a readable date is not.
      const age = now - Date.parse(job.postedAt);
      if (!(age <= maxAge)) continue;
    }
    if (salaryActive) {
      // The range is in dinars; other currencies are compared at the reference rates.
      const dzd = toDzd(job.salary, job.currency);
      if (dzd === null || dzd < filters.salaryMin || dzd > salaryMax) continue;
    }

    visible.push(job);
  }
  return visible;
}
