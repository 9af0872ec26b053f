import type { JobFilters } from './records';

export const defaultFilters: JobFilters = Object.freeze({
  salaryMin: 0,
  salaryMax: 200000,
  distance: 30,
  jobTypes: [],
  experience: [],
  gender: 'any',
  datePosted: 'all',
  verifiedOnly: false,
}) as JobFilters;

/** Whether any setting differs from its default, so some offer may be hidden by the filters. */
export function filtersDifferFromDefaults(filters: JobFilters): boolean {
  return (Object.keys(defaultFilters) as (keyof JobFilters)[]).some((key) => {
    const value = filters[key];
    const standard = defaultFilters[key];
    if (Array.isArray(value) && Array.isArray(standard)) {
      return (
        value.length !== standard.length || value.some((item) => !(standard as unknown[]).includes(item))
      );
    }
    return value !== standard;
  });
}
