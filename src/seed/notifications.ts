/*
 * Builds a fixed number of notifications by cycling through the templates and the first offers,
 * with creation times drawn at random inside a window before now. Since those times are
 * independent of position, the list is not sorted by age, and an unread entry can be older than a
 * read one.
 */
import type { AppNotification, Job, NotificationContent, NotificationType } from '../model';
import { drawMs, HOUR_MS, isoBefore } from './isoBefore';
import { jobIdAt } from './jobIdAt';
import type { SeedOptions } from './types';

export const NOTIFICATION_COUNT = 100;
/** The first this many notifications are unread at start. */
export const UNREAD_NOTIFICATION_COUNT = 21;
/** Notifications point at the first this many offers, in turn. */
const NOTIFIED_JOB_COUNT = 50;

interface NotificationTemplate {
  type: NotificationType;
  content: NotificationContent;
}

/**
 * Order matters: position k takes entry k % 10, and its content object is shared, not copied, by
 * the notifications ten places apart.
 */
export const NOTIFICATION_TEMPLATES: readonly NotificationTemplate[] = [
  { type: 'nearbyJob', content: { kind: 'courierNearby', km: 1.2 } },
  { type: 'accepted', content: { kind: 'hired', company: 'NovaTech' } },
  { type: 'rejected', content: { kind: 'notChosen', company: 'Blue Market' } },
  { type: 'message', content: { kind: 'hrMessage', company: 'Fast Delivery' } },
  { type: 'savedJobUpdated', content: { kind: 'savedOfferUpdated' } },
  { type: 'nearbyJob', content: { kind: 'nearbyDigest', count: 5 } },
  { type: 'accepted', content: { kind: 'interview', company: 'Carthage Hotels', time: '10:00' } },
  { type: 'message', content: { kind: 'employerReplied', company: 'Pixel Agency' } },
  { type: 'nearbyJob', content: { kind: 'urgentNearby', metres: 800 } },
  { type: 'savedJobUpdated', content: { kind: 'savedOfferLastDay' } },
];

const NOTIFICATION_WINDOW_MS = 72 * HOUR_MS;

/**
 * Needs at least 50 offers. As 50 is a multiple of 10, an offer meets one template: k = 3 and k =
 * 53 both pair entry 3 with the offer at position 3.
 */
export function buildNotifications({ now, random }: SeedOptions, jobs: readonly Job[]): AppNotification[] {
  const notifications: AppNotification[] = [];
  for (let k = 0; k < NOTIFICATION_COUNT; k++) {
    const { type, content } = NOTIFICATION_TEMPLATES[k % NOTIFICATION_TEMPLATES.length];
    notifications.push({
      id: `n${k + 1}`,
      type,
      content,
      createdAt: isoBefore(now, drawMs(random, NOTIFICATION_WINDOW_MS)),
      read: k >= UNREAD_NOTIFICATION_COUNT,
      jobId: jobIdAt(jobs, k % NOTIFIED_JOB_COUNT),
    });
  }
  return notifications;
}
