import type { ApplicantEntry, Job, User } from '../model';

const appliedIndexes = new WeakMap<readonly ApplicantEntry[], Map<string, ReadonlySet<string>>>();

/** Ids of the offers that hold an applicant entry of this user; one set per list and user. */
export function appliedJobIds(applicants: readonly ApplicantEntry[], userId: string): ReadonlySet<string> {
  let byUser = appliedIndexes.get(applicants);
  if (!byUser) {
    byUser = new Map();
    appliedIndexes.set(applicants, byUser);
  }
  let ids = byUser.get(userId);
  if (!ids) {
    const found = new Set<string>();
    for (const entry of applicants) if (entry.user.id === userId) found.add(entry.job.id);
    ids = found;
    byUser.set(userId, ids);
  }
  return ids;
}

/** Whether the user has an applicant entry for the offer. */
export function isAppliedByUser(
  applicants: readonly ApplicantEntry[],
  job: Pick<Job, 'id'> | null,
  user: Pick<User, 'id'>,
): boolean {
  return job !== null && appliedJobIds(applicants, user.id).has(job.id);
}
