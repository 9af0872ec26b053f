/*
 * Checks the language layer in two settings: the whole index loaded under an `Intl` cut down to
 * what a phone has, and single modules loaded with Node's full one. The first setting covers
 * plural forms and runs each text and formatter; the second pins exact amounts, times and month
 * names, the script of the French texts and the choice of language for a phone. `texts` flattens a
 * dictionary for both dictionary checks.
 */
import { LANGS, langForPhone, type Lang } from './language';

type Module = typeof import('./index');

// What Hermes's Intl holds on a phone: no PluralRules, Locale, RelativeTimeFormat, ListFormat or Segmenter.
function hermesIntl(): typeof Intl {
  const { Collator, DateTimeFormat, NumberFormat, getCanonicalLocales } = Intl;
  // The cast hides the absent members from the compiler; at run time they read as undefined, so
  // code that leans on one fails here as it would on a phone.
  return { Collator, DateTimeFormat, NumberFormat, getCanonicalLocales } as unknown as typeof Intl;
}

/** Every text of a dictionary, functions called with `sample` for each of their values. */
function texts(node: unknown, sample: string | number, path = ''): [string, string][] {
  if (typeof node === 'string') return [[path, node]];
  if (typeof node === 'function') {
    // `node.length` counts the declared parameters, so a function of two values called with 3
    // receives (3, 3).
    return [[path, (node as (...values: unknown[]) => string)(...Array(node.length).fill(sample))]];
  }
  // The path grows with each key, so a failed check can name the text it came from. A number or
  // boolean leaf has no entries and yields nothing; null would throw.
  return Object.entries(node as object).flatMap(([key, value]) => texts(value, sample, `${path}.${key}`));
}

describe('on a phone (Hermes Intl)', () => {
  const real = globalThis.Intl;
  let i18n: Module;
  // The layer loaded fresh, as on a phone, with Hermes's Intl in place of Node's.
  beforeAll(() => {
    globalThis.Intl = hermesIntl();
    // The swap above must come first, since `loadPlurals` installs its polyfill on the `Intl` it
    // meets. The isolated registry makes the modules run again even if they were loaded before.
    jest.isolateModules(() => {
      i18n = jest.requireActual<Module>('./index');
    });
  });
  afterAll(() => {
    globalThis.Intl = real;
  });

  it.each<[Lang, number, string]>([
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 100, 'other'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 2, 'other'],
    ['fr', 1_000_000, 'many'],
  ])('%s counts %d as "%s"', (lang, count, form) => {
    // Each wording is the name of its own form, so the returned text tells which form was picked.
    const forms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
    expect(i18n.plural(lang, count, forms)).toBe(form);
  });

  it('falls back to "other" where a form is not written', () => {
    // 3 takes "few" in Arabic, which these forms lack, so `other` is read.
    expect(i18n.plural('ar', 3, { one: 'واحد', other: 'عدة' })).toBe('عدة');
  });

  it.each(LANGS)('writes every %s text and format without throwing', (lang) => {
    for (const sample of [0, 1, 3, 'Sara']) {
      for (const [path, text] of texts(i18n.dictionaries[lang], sample)) {
        // The path stands on both sides so that the diff names the blank text.
        expect({ path, text }).toEqual({ path, text: expect.stringMatching(/\S/) });
        expect(text).not.toMatch(/undefined|NaN|\[object/);
      }
    }
    const fmt = i18n.formattersFor(lang);
    // An instant in UTC, so its local day and hour depend on the machine's zone; the check below
    // asks only for a digit.
    const when = '2026-03-07T21:05:00Z';
    for (const text of [
      fmt.number(55000),
      fmt.amount(55000, 'DZD'),
      fmt.shortDate(when),
      fmt.dayMonth(when),
      fmt.time24(when),
    ]) {
      // `\d` matches 0 to 9 alone, so Arabic output written only in Arabic-Indic digits would
      // fail.
      expect(text).toMatch(/\d/);
    }
  });
});

describe('formats in the language', () => {
  // Runs while the tests are being collected, before the `beforeAll` above replaces `Intl`.
  const { formattersFor } = jest.requireActual<typeof import('./format')>('./format');
  // Built from local parts (month 2 is March), so it reads 00:05 whatever the machine's zone.
  const when = new Date(2026, 2, 7, 0, 5);

  it.each([
    ['ar', '55\u202f000 DZD', '00:05'],
    ['fr', '55\u202f000\u00a0DZD', '00:05'],
  ] as const)('%s: amount %s, time %s', (lang, amount, time) => {
    const fmt = formattersFor(lang);
    expect(fmt.amount(55000, 'DZD')).toBe(amount);
    expect(fmt.time24(when)).toBe(time);
  });

  // French pads a fraction to the currency's own decimals (12.1 TND gives 12,100) but drops them
  // when the rounded amount is whole (0.004 EUR gives 0). Arabic writes only the decimals the
  // value has.
  it.each<[number, string, string, string]>([
    [1500.5, 'EUR', '1\u202f500,5 EUR', '1\u202f500,50\u00a0EUR'],
    [1234567, 'MAD', '1\u202f234\u202f567 MAD', '1\u202f234\u202f567\u00a0MAD'],
    [12.125, 'TND', '12,125 TND', '12,125\u00a0TND'],
    [12.1, 'TND', '12,1 TND', '12,100\u00a0TND'],
    [0.004, 'EUR', '0 EUR', '0\u00a0EUR'],
    [-2000, 'DZD', '-2\u202f000 DZD', '-2\u202f000\u00a0DZD'],
  ])('%d %s reads "%s" in Arabic and "%s" in French', (value, currency, ar, fr) => {
    expect(formattersFor('ar').amount(value, currency)).toBe(ar);
    expect(formattersFor('fr').amount(value, currency)).toBe(fr);
  });

  it('names the month in the language', () => {
    expect(formattersFor('fr').dayMonth(when)).toBe('7 mars');
    expect(formattersFor('ar').dayMonth(when)).toMatch(/مارس/);
  });
});

describe('the French dictionary', () => {
  const { dictionaries } = jest.requireActual<typeof import('./dictionary')>('./dictionary');

  it('holds no Arabic text of its own (an untranslated copy)', () => {
    const arabic = /[\u0600-\u06FF]/;
    // Periods and experience levels are keyed by their stored Arabic values; their French labels are not.
    const copied = texts(dictionaries.fr, 'Sara').filter(([, text]) => arabic.test(text));
    // Compared with an empty list rather than by length, so a failure prints the paths and texts
    // at fault.
    expect(copied).toEqual([]);
  });
});

describe('langForPhone', () => {
  it.each([
    ['fr', 'fr'],
    ['FR', 'fr'],
    ['ar', 'ar'],
    ['en', 'ar'],
    ['', 'ar'],
    [null, 'ar'],
    [undefined, 'ar'],
  ] as const)('%p → %s', (code, lang) => {
    expect(langForPhone(code)).toBe(lang);
  });
});
