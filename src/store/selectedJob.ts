import type { Job } from '../model';

/** The store's current copy of the selected offer, or the selection itself once the list no longer has it. */
export function currentJobRecord(jobs: readonly Job[], selected: Job | null): Job | null {
  if (!selected) return null;
  return jobs.find((job) => job.id === selected.id) ?? selected;
}
