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
