const LOCALE = 'ar-DZ';

const numberFormat = new Intl.NumberFormat(LOCALE);
const shortDate = new Intl.DateTimeFormat(LOCALE);
// hourCycle rather than hour12: false, which some ICU builds read as h24 and write midnight as "24:05".
const time24 = new Intl.DateTimeFormat(LOCALE, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** A number for "ar-DZ" with default options. */
export function formatNumber(value: number): string {
  return numberFormat.format(value);
}

// Digits of the minor unit per currency: the Tunisian dinar counts millimes.
const MINOR_DIGITS: Record<string, number> = { TND: 3 };
const THIN_SPACE = '\u202F';

/** Digits of a currency's minor unit: 3 for the Tunisian dinar, 2 for the others. */
export const minorDigits = (currency: string) => MINOR_DIGITS[currency] ?? 2;

/**
 * An amount of money that reads one way in every country served: thousands set apart by a narrow
 * no-break space (a dot there reads as the decimal mark in Tunisia and Europe: "1.100 TND" as 1.1),
 * a fraction, when there is one, after a decimal comma, as "ar-DZ" writes it, to the currency's
 * minor unit.
 */
export function formatAmount(value: number, currency: string): string {
  if (!Number.isFinite(value)) return String(value);
  const digits = minorDigits(currency);
  const [whole, fraction = ''] = Math.abs(value).toFixed(digits).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, THIN_SPACE);
  const kept = fraction.replace(/0+$/, '');
  const sign = value < 0 && (Number(whole) > 0 || kept !== '') ? '-' : '';
  return `${sign}${grouped}${kept === '' ? '' : `,${kept}`}`;
}

/** A short date for "ar-DZ" (the locale's default date form). */
export function formatShortDate(iso: string | number | Date): string {
  return shortDate.format(new Date(iso));
}

/** Hours and minutes on a 24-hour clock for "ar-DZ". */
export function formatTime24(iso: string | number | Date): string {
  return time24.format(new Date(iso));
}
