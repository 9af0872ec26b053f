import { formatTime24 } from '../../platform';

const MINUTE_MS = 60_000;

const dayMonth = new Intl.DateTimeFormat('ar-DZ', { month: 'short', day: 'numeric' });
const dayMonthYear = new Intl.DateTimeFormat('ar-DZ', { month: 'short', day: 'numeric', year: 'numeric' });

/** Day and abbreviated month, no year and no time. */
export function formatDayMonth(iso: string): string {
  return dayMonth.format(new Date(iso));
}

/**
 * How long ago a conversation's last message was sent, read against `now`.
 * A time in the future counts as "now"; an unreadable time gives an empty text.
 */
export function conversationTimeText(lastMessageAt: string, now: number): string {
  const sent = Date.parse(lastMessageAt);
  if (Number.isNaN(sent)) return '';
  const minutes = Math.floor((now - sent) / MINUTE_MS);
  if (minutes < 1) return 'الآن';
  if (minutes < 60) return `منذ ${minutes} د`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `منذ ${hours} س`;
  return formatDayMonth(lastMessageAt);
}

/** Hour and minute of a date-time on a 24-hour clock; never the date. */
export function clockTimeText(iso: string): string {
  if (Number.isNaN(Date.parse(iso))) return '';
  return formatTime24(iso);
}

/**
 * When a notification came: the hour and minute for today, with the day before them for an
 * earlier day (and the year for an earlier year), read on the device's calendar.
 */
export function notificationTimeText(iso: string, now: number): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  const today = new Date(now);
  const time = formatTime24(iso);
  const sameDay =
    at.getFullYear() === today.getFullYear() &&
    at.getMonth() === today.getMonth() &&
    at.getDate() === today.getDate();
  if (sameDay) return time;
  const day = at.getFullYear() === today.getFullYear() ? dayMonth.format(at) : dayMonthYear.format(at);
  return `${day}، ${time}`;
}
