const LOCALE = 'ar-DZ';

const numberFormat = new Intl.NumberFormat(LOCALE);
const shortDate = new Intl.DateTimeFormat(LOCALE);
// hourCycle rather than hour12: false, which some ICU builds read as h24 and write midnight as "24:05".
const time24 = new Intl.DateTimeFormat(LOCALE, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** A number for "ar-DZ" with default options. */
export function formatNumber(value: number): string {
  return numberFormat.format(value);
}

/** A short date for "ar-DZ" (the locale's default date form). */
export function formatShortDate(iso: string | number | Date): string {
  return shortDate.format(new Date(iso));
}

/** Hours and minutes on a 24-hour clock for "ar-DZ". */
export function formatTime24(iso: string | number | Date): string {
  return time24.format(new Date(iso));
}
