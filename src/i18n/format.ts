import { formatAmount, minorDigits } from '../platform/format';
import { dictionaries } from './dictionary';
import type { Lang } from './language';

/** The locale each language formats numbers and dates in. */
export const LOCALES: Record<Lang, string> = { ar: 'ar-DZ', fr: 'fr-FR' };

type When = string | number | Date;

export interface Formatters {
  /** A number in the language's grouping and digits. */
  number(value: number): string;
  /** An amount with its currency code, as the cards show a salary; thousands apart by a narrow space. */
  amount(value: number, currency: string): string;
  /** The locale's default short date. */
  shortDate(when: When): string;
  /** Day and abbreviated month, no year and no time. */
  dayMonth(when: When): string;
  /** Hours and minutes on a 24-hour clock. */
  time24(when: When): string;
  /** The hour and minute of a stored date-time, never the date; empty when it cannot be read. */
  clock(iso: string): string;
  /**
   * How long ago a conversation's last message was sent, read against `now`: "now" under a minute
   * (a time in the future too), minutes, hours, then the day and month; empty when it cannot be read.
   */
  ago(iso: string, now: number): string;
  /**
   * When a notification came: the hour and minute for today, with the day before them for an earlier
   * day (and the year for an earlier year), read on the device's calendar; empty when it cannot be read.
   */
  notificationTime(iso: string, now: number): string;
}

const NARROW_SPACE = '\u202F';
const NO_BREAK_SPACE = '\u00A0';

/**
 * An amount as French writes it: thousands apart by a narrow no-break space, a fraction after a
 * decimal comma with every digit of the minor unit ("1 500,50"), none when the amount is whole, and
 * the currency held to the amount by a no-break space.
 */
function frenchAmount(value: number, currency: string): string {
  if (!Number.isFinite(value)) return String(value);
  const [whole, fraction = ''] = Math.abs(value).toFixed(minorDigits(currency)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, NARROW_SPACE);
  const shown = /[1-9]/.test(fraction) ? `,${fraction}` : '';
  const sign = value < 0 && (Number(whole) > 0 || shown !== '') ? '-' : '';
  return `${sign}${grouped}${shown}${NO_BREAK_SPACE}${currency}`;
}

// Arabic keeps the rule the cards have always had (platform/format): no dot between thousands, which
// reads as the decimal mark in Tunisia and Europe.
const AMOUNT: Record<Lang, (value: number, currency: string) => string> = {
  ar: (value, currency) => `${formatAmount(value, currency)} ${currency}`,
  fr: frenchAmount,
};
const MINUTE_MS = 60_000;

function makeFormatters(lang: Lang): Formatters {
  const locale = LOCALES[lang];
  const numberFormat = new Intl.NumberFormat(locale);
  const shortDate = new Intl.DateTimeFormat(locale);
  const dayMonth = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' });
  // hourCycle rather than hour12: false, which some ICU builds read as h24 and write midnight as "24:05".
  const time24 = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  const dayMonthYear = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', year: 'numeric' });
  // Read when called: the dictionary's modules are not all loaded while this one is.
  const texts = () => dictionaries[lang];
  return {
    number: (value) => numberFormat.format(value),
    amount: AMOUNT[lang],
    shortDate: (when) => shortDate.format(new Date(when)),
    dayMonth: (when) => dayMonth.format(new Date(when)),
    time24: (when) => time24.format(new Date(when)),
    clock: (iso) => (Number.isNaN(Date.parse(iso)) ? '' : time24.format(new Date(iso))),
    ago: (iso, now) => {
      const sent = Date.parse(iso);
      if (Number.isNaN(sent)) return '';
      const time = texts().seeker.time;
      const minutes = Math.floor((now - sent) / MINUTE_MS);
      if (minutes < 1) return time.now;
      if (minutes < 60) return time.minutesAgo(minutes);
      const hours = Math.floor(minutes / 60);
      if (hours < 24) return time.hoursAgo(hours);
      return dayMonth.format(sent);
    },
    notificationTime: (iso, now) => {
      const at = new Date(iso);
      if (Number.isNaN(at.getTime())) return '';
      const today = new Date(now);
      const time = time24.format(at);
      const sameDay =
        at.getFullYear() === today.getFullYear() &&
        at.getMonth() === today.getMonth() &&
        at.getDate() === today.getDate();
      if (sameDay) return time;
      const day = at.getFullYear() === today.getFullYear() ? dayMonth.format(at) : dayMonthYear.format(at);
      return texts().notifications.dayAndTime(day, time);
    },
  };
}

const made = new Map<Lang, Formatters>();

/** The formatters of `lang`, made once per language on first use. */
export function formattersFor(lang: Lang): Formatters {
  let found = made.get(lang);
  if (!found) {
    found = makeFormatters(lang);
    made.set(lang, found);
  }
  return found;
}
