import type { ApplicantEntry } from '../../model';

/** Ids of the offers that hold an applicant entry of this user. */
export function appliedJobIds(applicants: readonly ApplicantEntry[], userId: string): Set<string> {
  const ids = new Set<string>();
  for (const entry of applicants) if (entry.user.id === userId) ids.add(entry.job.id);
  return ids;
}
