import type { CurrencyCode } from './records';

/**
 * Dinars for one unit of each currency, rounded. A fixed, approximate table: the salary range
 * is a rough bracket, and the app has no network source it could trust for rates.
 */
export const DZD_PER_UNIT: Readonly<Record<CurrencyCode, number>> = Object.freeze({
  DZD: 1,
  EUR: 145,
  TND: 43,
  MAD: 13.5,
});

/** The amount in dinars, or null for a currency outside the table. */
export function toDzd(amount: number, currency: string): number | null {
  const rate = Object.prototype.hasOwnProperty.call(DZD_PER_UNIT, currency)
    ? DZD_PER_UNIT[currency as CurrencyCode]
    : undefined;
  return rate === undefined ? null : amount * rate;
}
