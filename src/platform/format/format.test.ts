/*
 * Pins down how formatAmount groups thousands, rounds to the currency's minor unit and drops
 * trailing zeros.
 */
import { formatAmount } from './index';

const T = '\u202F';

describe('formatAmount', () => {
  // 1500.5 EUR becomes "1500.50" first, then loses its last zero.
  it.each<[number, string, string]>([
    [1100, 'TND', `1${T}100`],
    [85000, 'DZD', `85${T}000`],
    [1234567, 'EUR', `1${T}234${T}567`],
    [999, 'MAD', '999'],
    [0, 'DZD', '0'],
    [1500.5, 'EUR', `1${T}500,5`],
    // Millimes for the Tunisian dinar, cents for the others.
    [12.125, 'TND', '12,125'],
    [12.125, 'EUR', '12,13'],
    [-2000, 'DZD', `-2${T}000`],
  ])('%d %s reads %s', (value, currency, expected) => {
    expect(formatAmount(value, currency)).toBe(expected);
  });

  it('never writes a dot, the mark that reads as a decimal in Tunisia and Europe', () => {
    // Covers both the Latin dot and the Arabic decimal mark.
    expect(formatAmount(1100, 'TND')).not.toMatch(/[.٫]/);
  });
});
