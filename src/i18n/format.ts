import type { Lang } from './language';

/** The locale each language formats numbers and dates in. */
export const LOCALES: Record<Lang, string> = { ar: 'ar-DZ', fr: 'fr-FR' };

type When = string | number | Date;

export interface Formatters {
  /** A number in the language's grouping and digits. */
  number(value: number): string;
  /** An amount with its currency code, as the cards show a salary. */
  amount(value: number, currency: string): string;
  /** The locale's default short date. */
  shortDate(when: When): string;
  /** Day and abbreviated month, no year and no time. */
  dayMonth(when: When): string;
  /** Hours and minutes on a 24-hour clock. */
  time24(when: When): string;
}

function makeFormatters(lang: Lang): Formatters {
  const locale = LOCALES[lang];
  const numberFormat = new Intl.NumberFormat(locale);
  const shortDate = new Intl.DateTimeFormat(locale);
  const dayMonth = new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' });
  // hourCycle rather than hour12: false, which some ICU builds read as h24 and write midnight as "24:05".
  const time24 = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  return {
    number: (value) => numberFormat.format(value),
    amount: (value, currency) => `${numberFormat.format(value)} ${currency}`,
    shortDate: (when) => shortDate.format(new Date(when)),
    dayMonth: (when) => dayMonth.format(new Date(when)),
    time24: (when) => time24.format(new Date(when)),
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
