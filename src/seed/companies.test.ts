/*
 * Checks the fixed company list by totals, by format rules and by a few complete records. One list
 * is built when the module loads and the tests read it; buildCompanies runs a second time only to
 * show that other options change nothing. The table of measures holds functions rather than
 * results, so a measurement runs inside its own test and fails there. Totals catch an accidental
 * edit to a row, while the loop over the companies catches a value that breaks its format or
 * disagrees with its country.
 */
import type { Company } from '../model';
import { buildCompanies } from './companies';
import { lcg } from '../testing/seedOptions';

const companies = buildCompanies({ now: Date.UTC(2026, 6, 4), random: lcg(1) });

/**
 * Entries keep the order in which their values first appear, so equal counts stay in company order
 * after a stable sort.
 */
function tally<T>(values: T[]): Map<T, number> {
  const counts = new Map<T, number>();
  values.forEach((v) => counts.set(v, (counts.get(v) ?? 0) + 1));
  return counts;
}
/**
 * String turns verified into the keys "true" and "false", so the expected counts can be plain
 * objects; toEqual ignores the order of keys.
 */
const countsOf = (field: keyof Company) => Object.fromEntries(tally(companies.map((c) => String(c[field]))));

/**
 * Written out here instead of read from SEATS, so a wrong domain ending or calling code there
 * cannot confirm itself.
 */
const COUNTRY_CODES: Record<string, { tld: string; calling: string }> = {
  الجزائر: { tld: 'dz', calling: '213' },
  تونس: { tld: 'tn', calling: '216' },
  المغرب: { tld: 'ma', calling: '212' },
  فرنسا: { tld: 'fr', calling: '33' },
  إسبانيا: { tld: 'es', calling: '34' },
  إيطاليا: { tld: 'it', calling: '39' },
  بلجيكا: { tld: 'be', calling: '32' },
  ألمانيا: { tld: 'de', calling: '49' },
  هولندا: { tld: 'nl', calling: '31' },
};

describe('buildCompanies', () => {
  it('makes c1 to c100 in id order', () => {
    expect(companies.map((c) => c.id)).toEqual(Array.from({ length: 100 }, (_, i) => `c${i + 1}`));
  });

  it('needs no draws and gives the same list whatever the options', () => {
    const random = jest.fn(() => 0.5);
    // Clock and generator both differ from the first build, so equality shows that neither reaches
    // the list.
    expect(buildCompanies({ now: 0, random })).toEqual(companies);
    expect(random).not.toHaveBeenCalled();
  });

  it.each<[string, () => unknown, unknown]>([
    [
      'countries',
      () => countsOf('country'),
      {
        الجزائر: 48,
        تونس: 17,
        المغرب: 16,
        فرنسا: 7,
        إسبانيا: 3,
        إيطاليا: 3,
        بلجيكا: 2,
        ألمانيا: 2,
        هولندا: 2,
      },
    ],
    ['sizes', () => countsOf('size'), { '10-50': 42, '50-200': 35, '200-500': 18, '500+': 5 }],
    ['verified', () => countsOf('verified'), { true: 77, false: 23 }],
    ['number of cities', () => tally(companies.map((c) => c.city)).size, 30],
    [
      'the most frequent cities, well ahead of the rest',
      () => {
        const byCount = [...tally(companies.map((c) => c.city))].sort((a, b) => b[1] - a[1]);
        // Index 3 is the fourth city. Its count must be below 10, the count of the third, so the
        // top three cannot change places with the rest through a tie.
        return { top: byCount.slice(0, 3), nextCount: byCount[3][1] < 10 };
      },
      {
        top: [
          ['الجزائر العاصمة', 26],
          ['تونس', 14],
          ['الدار البيضاء', 10],
        ],
        nextCount: true,
      },
    ],
    ['number of sectors', () => tally(companies.map((c) => c.sector)).size, 75],
    ['distinct names', () => new Set(companies.map((c) => c.name)).size, 100],
    ['distinct domains', () => new Set(companies.map((c) => c.website)).size, 100],
    [
      'shared logos: ten pairs, each used two or three times',
      () => {
        // Logos used once are dropped; what remains is the size of each group of companies sharing
        // a logo.
        const shared = [...tally(companies.map((c) => c.logo)).values()].filter((n) => n > 1);
        return { pairs: shared.length, max: Math.max(...shared) };
      },
      { pairs: 10, max: 3 },
    ],
    [
      'range of ratings, review counts and founding years',
      () => {
        const range = (f: (c: Company) => number) => [
          Math.min(...companies.map(f)),
          Math.max(...companies.map(f)),
        ];
        return [range((c) => c.rating), range((c) => c.reviewCount), range((c) => c.foundedYear)];
      },
      [
        [3.8, 4.9],
        [43, 567],
        [2000, 2022],
      ],
    ],
  ])('%s', (_name, measure, expected) => {
    expect(measure()).toEqual(expected);
  });

  it('gives every company well-formed values', () => {
    for (const c of companies) {
      const codes = COUNTRY_CODES[c.country];
      expect(codes).toBeDefined();
      // Holds for at most one decimal: 4.8 comes back as 48 / 10 = 4.8, while 4.25 would come back
      // as 4.3.
      expect(Math.round(c.rating * 10) / 10).toBe(c.rating);
      expect(Number.isInteger(c.reviewCount)).toBe(true);
      expect(c.logo).toMatch(/^[A-Z]{2}$/);
      expect(c.name).toMatch(/^[\p{Script=Latin} ]+$/u);
      expect(c.about).toMatch(/\p{Script=Arabic}/u);
      expect(c.sector).toMatch(/^[\p{Script=Arabic} ]+$/u);
      expect(c.website).toMatch(new RegExp(`^[a-z0-9-]+\\.${codes.tld}$`));
      expect(c.email.split('@')[1]).toBe(c.website);
      // The area code is skipped because the table above holds none. It has to be a single group,
      // or "00" would not be the third part.
      const [calling, , second, ...rest] = c.phone.split(' ');
      expect(calling).toBe(`+${codes.calling}`);
      expect(second).toBe('00');
      expect(rest.length).toBeGreaterThan(0);
      expect(c.phone).toMatch(/^\+\d+( \d+)+$/);
    }
  });

  it.each([
    [
      'c1',
      'NovaTech',
      'NT',
      'تقنية المعلومات',
      'الجزائر العاصمة',
      'الجزائر',
      4.8,
      312,
      '200-500',
      true,
      2015,
    ],
    ['c2', 'Bright Solutions', 'BS', 'استشارات', 'وهران', 'الجزائر', 4.5, 187, '50-200', true, 2014],
    ['c3', 'Urban Foods', 'UF', 'مطاعم وأغذية', 'قسنطينة', 'الجزائر', 4.2, 251, '50-200', true, 2018],
    ['c4', 'Blue Market', 'BM', 'تجارة تجزئة', 'تونس', 'تونس', 4.3, 198, '200-500', true, 2012],
    ['c7', 'Fast Delivery', 'FD', 'توصيل', 'باريس', 'فرنسا', 4.4, 567, '200-500', true, 2016],
  ])(
    '%s is %s',
    (id, name, logo, sector, city, country, rating, reviewCount, size, verified, foundedYear) => {
      expect(companies.find((c) => c.id === id)).toMatchObject({
        name,
        logo,
        sector,
        city,
        country,
        rating,
        reviewCount,
        size,
        verified,
        foundedYear,
      });
    },
  );
});
