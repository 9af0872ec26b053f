import type { ApplicantEntry, Job } from '../../model';

export const totalViews = (jobs: readonly Job[]) => jobs.reduce((sum, job) => sum + job.views, 0);

/** Entries of one offer in store order, whatever their status. */
export const applicantsOf = (entries: readonly ApplicantEntry[], jobId: string) =>
  entries.filter((entry) => entry.job.id === jobId);

/** Entries of the offers that still exist; a deleted offer's applicants are no longer the employer's. */
export function countOfferApplicants(entries: readonly ApplicantEntry[], jobs: readonly Job[]): number {
  const ids = new Set(jobs.map((job) => job.id));
  return entries.reduce((count, entry) => (ids.has(entry.job.id) ? count + 1 : count), 0);
}
