import type { ApplicantEntry, Job } from '../../model';

export const totalViews = (jobs: readonly Job[]) => jobs.reduce((sum, job) => sum + job.views, 0);

/** Entries of one offer in store order, whatever their status. */
export const applicantsOf = (entries: readonly ApplicantEntry[], jobId: string) =>
  entries.filter((entry) => entry.job.id === jobId);
