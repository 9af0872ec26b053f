/*
 * Pins the conversion to dinars: 1000 MAD at 13.5 gives 13500, zero stays 0, and a name outside
 * the table gives null.
 */
import { toDzd } from './referenceRates';

describe('toDzd', () => {
  it.each<[number, string, number | null]>([
    [55000, 'DZD', 55000],
    [1000, 'EUR', 145000],
    [1000, 'TND', 43000],
    [1000, 'MAD', 13500],
    [0, 'EUR', 0],
    [1000, 'USD', null],
    [1000, 'toString', null],
  ])('%d %s gives %p', (amount, currency, expected) => {
    expect(toDzd(amount, currency)).toBe(expected);
  });
});
