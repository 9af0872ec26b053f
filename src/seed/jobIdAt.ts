import type { Job } from '../model';

/** The id of the offer at `position` of the catalogue; a missing offer is a fault of the catalogue. */
export function jobIdAt(jobs: readonly Job[], position: number): string {
  const job = jobs[position];
  if (!job) throw new Error(`Seed: no offer at position ${position} (catalogue holds ${jobs.length})`);
  return job.id;
}
