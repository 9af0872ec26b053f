import type { AppNotification, Job, NotificationType } from '../model';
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
  title: string;
  body: string;
}

export const NOTIFICATION_TEMPLATES: readonly NotificationTemplate[] = [
  {
    type: 'nearbyJob',
    title: 'وظيفة جديدة بالقرب منك',
    body: 'تم نشر عرض عمل لمندوب توصيل على بعد 1.2 كم منك.',
  },
  {
    type: 'accepted',
    title: '🎉 تم قبول طلبك!',
    body: 'تهانينا! تم قبولك لوظيفة مطور تطبيقات في NovaTech.',
  },
  {
    type: 'rejected',
    title: 'نتيجة طلب التوظيف',
    body: 'نأسف، تم اختيار مرشح آخر لوظيفة أمين صندوق في Blue Market.',
  },
  {
    type: 'message',
    title: 'رسالة جديدة',
    body: 'أرسل لك مسؤول الموارد البشرية في Fast Delivery رسالة.',
  },
  {
    type: 'savedJobUpdated',
    title: 'تحديث على وظيفة محفوظة',
    body: 'تم تحديث عرض مصمم جرافيك الذي قمت بحفظه.',
  },
  {
    type: 'nearbyJob',
    title: '5 وظائف جديدة بالقرب منك',
    body: 'وظائف جديدة في التوصيل والمطاعم والمقاهي في منطقتك.',
  },
  {
    type: 'accepted',
    title: '✅ تم تحديد موعد المقابلة',
    body: 'تدعوك مجموعة Carthage Hotels لإجراء مقابلة غداً على الساعة 10:00.',
  },
  {
    type: 'message',
    title: 'رد على طلبك',
    body: 'رد صاحب العمل في وكالة Pixel Agency على طلبك لوظيفة التسويق.',
  },
  {
    type: 'nearbyJob',
    title: 'وظيفة عاجلة قريبة منك',
    body: 'مطلوب عامل بناء بشكل عاجل على بعد 800 م منك.',
  },
  {
    type: 'savedJobUpdated',
    title: 'وظيفة محفوظة: آخر يوم',
    body: 'ينتهي التقديم على عرض مهندس برمجيات المحفوظ غداً.',
  },
];

const NOTIFICATION_WINDOW_MS = 72 * HOUR_MS;

export function buildNotifications({ now, random }: SeedOptions, jobs: readonly Job[]): AppNotification[] {
  const notifications: AppNotification[] = [];
  for (let k = 0; k < NOTIFICATION_COUNT; k++) {
    const { type, title, body } = NOTIFICATION_TEMPLATES[k % NOTIFICATION_TEMPLATES.length];
    notifications.push({
      id: `n${k + 1}`,
      type,
      title,
      body,
      createdAt: isoBefore(now, drawMs(random, NOTIFICATION_WINDOW_MS)),
      read: k >= UNREAD_NOTIFICATION_COUNT,
      jobId: jobIdAt(jobs, k % NOTIFIED_JOB_COUNT),
    });
  }
  return notifications;
}
