import type { AppNotification, ApplicantEntry, Job, User } from '../model';

export function countUnread(notifications: readonly AppNotification[]): number {
  let count = 0;
  for (const notification of notifications) if (!notification.read) count += 1;
  return count;
}

/** Whether the signed-in user has an applicant entry for the selected offer. */
export function isAppliedByUser(
  applicants: readonly ApplicantEntry[],
  job: Pick<Job, 'id'> | null,
  user: Pick<User, 'id'>,
): boolean {
  if (!job) return false;
  return applicants.some((entry) => entry.job.id === job.id && entry.user.id === user.id);
}

/** The store's current copy of the selected offer, or the selection itself once the list no longer has it. */
export function currentJobRecord(jobs: readonly Job[], selected: Job | null): Job | null {
  if (!selected) return null;
  return jobs.find((job) => job.id === selected.id) ?? selected;
}
