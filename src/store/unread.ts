/*
 * Counts the notifications not yet read in a single pass, giving 0 for an empty list.
 */
import type { AppNotification } from '../model';

export function countUnread(notifications: readonly AppNotification[]): number {
  let count = 0;
  for (const notification of notifications) if (!notification.read) count += 1;
  return count;
}
