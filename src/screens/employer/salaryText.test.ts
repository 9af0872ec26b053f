/*
 * Pins down which typed amounts parseSalary turns into a number and which it refuses. The first
 * table pairs a text with its exact value; the second pairs a text with the reason it must give
 * null, which becomes part of the test's name.
 */
import { parseSalary } from './salaryText';

describe('parseSalary', () => {
  // '12.500' reads as 12500 because exactly three digits follow the mark, and '007' passes because
  // a plain run of digits may begin with zeros.
  it.each([
    ['55000', 55000],
    ['55,000 دج', 55000],
    ['55.000', 55000],
    ['55 000', 55000],
    ['55\u00A0000 DZD', 55000],
    ['1,234,567', 1234567],
    ['12.500', 12500],
    ['007', 7],
    ['0', 0],
    ['  60000  ', 60000],
    ['٥٥٠٠٠', 55000],
    ['٥٥٬٠٠٠ د.ج', 55000],
    ['۵۵۰۰۰', 55000],
    ['55،000', 55000],
    ['€ 1.200', 1200],
    ['1200€', 1200],
    ['DZD55000', 55000],
    ['\u200F55000\u200F', 55000],
    ['55\u202F000\u00A0DA', 55000],
    ['1 200 dinars', 1200],
    ['55 000 Dinars Algériens', 55000],
    ['3 500 dirhams', 3500],
  ])('reads %j as %d', (text, expected) => {
    expect(parseSalary(text)).toBe(expected);
  });

  // '0,500' fails because a grouped amount must begin with 1 to 9, '1,234.567' because the second
  // mark must repeat the first. The long run of nines matches the pattern and is refused only by
  // the safe integer check.
  it.each([
    ['', 'empty'],
    ['   ', 'blank'],
    ['abc', 'letters alone'],
    ['دج', 'a currency word alone'],
    ['-300', 'negative'],
    ['−300', 'negative with a minus sign'],
    ['300-', 'a trailing sign'],
    ['+300', 'a plus sign'],
    ['12.5', 'decimal fraction'],
    ['12,50', 'decimal fraction with a comma'],
    ['12٫5', 'Arabic decimal mark'],
    ['55٫000', 'Arabic decimal mark before three digits'],
    ['1,234.56', 'grouped with a fraction'],
    ['1.2345', 'a mark before four digits'],
    ['1,234.567', 'two different group marks'],
    ['0,500', 'a zero leading group'],
    ['55000.', 'a dangling mark'],
    ['40000-60000', 'a range'],
    ['55k', 'an unknown unit'],
    ['55000 دج شهريا', 'extra words'],
    ['دج 55000 دج', 'words on both sides'],
    ['5 5', 'stray spacing'],
    ['99999999999999999999', 'beyond exact integers'],
  ])('refuses %j (%s)', (text) => {
    // Null, not 0: '0' is itself a readable amount.
    expect(parseSalary(text)).toBeNull();
  });
});
