/*
 * Checks the 300 offers of the seed in their three groups: written in full (j1 to j60), completed
 * from short rows (j61 to j100) and generated by rule (j101 to j300). One list is built at load
 * time from a fixed clock and seed, then cut into those groups for the tests to read. Fixed values
 * are compared exactly or through counts. Drawn values are held to ranges, and further builds with
 * extreme draws show that both ends are reached. The helpers at the top take offer numbers, not
 * array indexes.
 */
import type { Job } from '../model';
import { JOB_CATEGORIES, JOB_TYPES } from '../model';
import { buildCompanies } from './companies';
import { lcg } from '../testing/seedOptions';
import { GENERATED_PLACES } from './jobsByRule';
import { buildJobs } from './jobs';
import { buildShortJobs } from './jobsShort';
import type { SeedOptions } from './types';

/**
 * Later than the newest written offer, which is dated 4 July, and fixed so that the ages of
 * generated offers can be computed exactly.
 */
const NOW = Date.parse('2026-07-10T12:00:00.000Z');
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const companies = buildCompanies({ now: NOW, random: lcg(7) });
const build = (options: SeedOptions) => buildJobs(options, companies);
/**
 * Shared by most tests below, so a test that needs altered offers has to copy them first.
 */
const jobs = build({ now: NOW, random: lcg(42) });

/**
 * Both ends are included: ids(105, 300, 15) runs j105, j120 and so on up to j300.
 */
const ids = (from: number, to: number, step = 1) => {
  const out: string[] = [];
  for (let n = from; n <= to; n += step) out.push(`j${n}`);
  return out;
};
/**
 * Takes offer numbers, first and last included: 61 to 100 becomes indexes 60 to 99. This depends
 * on offer n standing at index n - 1, which the first test establishes.
 */
const slice = (list: Job[], from: number, to: number) => list.slice(from - 1, to);
const written = slice(jobs, 1, 60);
const short = slice(jobs, 61, 100);
const generated = slice(jobs, 101, 300);
/**
 * The cast hides a failed search. An unknown id gives undefined, which toMatchObject rejects and a
 * property access turns into a TypeError.
 */
const byId = (list: Job[], id: string) => list.find((j) => j.id === id) as Job;

/**
 * Values become string keys, so true and 1 can be looked up like any name. A value that never
 * occurs has no key, so an unexpected extra value fails the comparison just as a wrong count does.
 */
function countsOf(list: Job[], pick: (j: Job) => unknown): Record<string, number> {
  const counts: Record<string, number> = {};
  list.forEach((j) => {
    const key = String(pick(j));
    counts[key] = (counts[key] ?? 0) + 1;
  });
  return counts;
}
/**
 * Gives the pair [smallest, largest]. A missing number turns both into NaN, so a gap in the data
 * fails the comparison.
 */
const range = (list: Job[], pick: (j: Job) => number) => [
  Math.min(...list.map(pick)),
  Math.max(...list.map(pick)),
];
/**
 * Counts the digits after the point as the number prints: 36.7538 gives 4, and a whole number such
 * as 4 gives 0.
 */
const decimals = (x: number) => (String(x).split('.')[1] ?? '').length;

// Rough city centres, to catch a coordinate typed into the wrong place.
const CITY_CENTRES: Record<string, [number, number]> = {
  'الجزائر العاصمة': [36.753, 3.058],
  وهران: [35.697, -0.633],
  قسنطينة: [36.365, 6.614],
  عنابة: [36.9, 7.766],
  سطيف: [36.191, 5.414],
  بجاية: [36.751, 5.057],
  'تيزي وزو': [36.717, 4.05],
  تونس: [36.806, 10.181],
  سوسة: [35.826, 10.608],
  صفاقس: [34.74, 10.76],
  'الدار البيضاء': [33.573, -7.589],
  الرباط: [34.02, -6.841],
  مراكش: [31.629, -7.981],
  طنجة: [35.759, -5.834],
  باريس: [48.856, 2.352],
  ليون: [45.764, 4.836],
  مدريد: [40.417, -3.704],
  برشلونة: [41.385, 2.173],
  ميلانو: [45.464, 9.19],
  بروكسل: [50.85, 4.352],
  فرانكفورت: [50.11, 8.682],
  أمستردام: [52.368, 4.904],
};
/**
 * Countries left out here fall back to EUR where the table is used. This holds for the written
 * offers only: the generated j101 lies in Morocco and is paid in TND.
 */
const CURRENCY_BY_COUNTRY: Record<string, string> = { الجزائر: 'DZD', تونس: 'TND', المغرب: 'MAD' };

describe('buildJobs: the whole list', () => {
  it('holds j1 to j300 in order, each of a catalogue company, none saved', () => {
    expect(jobs.map((j) => j.id)).toEqual(ids(1, 300));
    // Filtering for the offenders instead of testing a condition makes a failure print the offers
    // at fault.
    const companyIds = new Set(companies.map((c) => c.id));
    expect(jobs.filter((j) => !companyIds.has(j.companyId))).toEqual([]);
    // Tests for the key itself, so an offer with saved set to false or undefined would fail too.
    expect(jobs.filter((j) => 'saved' in j)).toEqual([]);
  });

  it('gives c1 and c2 exactly j4, j20, j96, j101 and j200 as their first five offers', () => {
    const employer = jobs.filter((j) => j.companyId === 'c1' || j.companyId === 'c2').map((j) => j.id);
    // The order matters, not just the membership: j4, j20 and j96 come from the first hundred,
    // j101 is the first generated offer of c2 and j200 the first of c1.
    expect(employer.slice(0, 5)).toEqual(['j4', 'j20', 'j96', 'j101', 'j200']);
    // Looking at the first hundred alone shows that no other written or short offer belongs to
    // these two companies, so an edited companyId there is noticed.
    expect(
      slice(jobs, 1, 100)
        .filter((j) => ['c1', 'c2'].includes(j.companyId))
        .map((j) => j.id),
    ).toEqual(['j4', 'j20', 'j96']);
  });

  it('has exactly one offer outside the job type table: j44, "freelance"', () => {
    // Widened to plain strings, because includes on the narrower element type would not accept a
    // type that the table lacks.
    const known: readonly string[] = JOB_TYPES;
    expect(jobs.filter((j) => !known.includes(j.type)).map((j) => [j.id, j.type])).toEqual([
      ['j44', 'freelance'],
    ]);
  });

  it('carries salaryMax on the eight written offers only, each a monthly range', () => {
    expect(
      jobs
        .filter((j) => j.salaryMax !== undefined)
        .map((j) => [j.id, j.salary, j.salaryMax, j.currency, j.period]),
    ).toEqual([
      ['j1', 45000, 65000, 'DZD', 'شهري'],
      ['j4', 120000, 160000, 'DZD', 'شهري'],
      ['j6', 85000, 110000, 'DZD', 'شهري'],
      ['j8', 1800, 2500, 'TND', 'شهري'],
      ['j11', 95000, 130000, 'DZD', 'شهري'],
      ['j18', 90000, 120000, 'DZD', 'شهري'],
      ['j20', 110000, 150000, 'DZD', 'شهري'],
      ['j27', 80000, 120000, 'DZD', 'شهري'],
    ]);
  });

  it('draws only from options.random and reads the time only from options.now', () => {
    // The spy catches a draw that bypasses the options, while the comparison with the first build
    // catches any value that changes from one run to the next.
    const spy = jest.spyOn(Math, 'random');
    const again = build({ now: NOW, random: lcg(42) });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    expect(again).toEqual(jobs);
  });

  it('keeps every rule-given value whatever the draws, and moves only the drawn ones', () => {
    // One list serves both kinds of row, so it also removes values that are fixed for some of
    // them. Those are checked elsewhere, such as postedAt of the short rows and urgent of the
    // generated ones.
    const drawn: (keyof Job)[] = ['lat', 'lng', 'distance', 'postedAt', 'applicants', 'views', 'urgent'];
    const strip = (list: Job[]) =>
      list.map((j, i) => {
        // A shallow copy is enough, as only top-level keys are deleted; without it the deletions
        // would reach the shared list.
        const copy: Partial<Job> = { ...j };
        // Index 60 is j61. The written offers before it keep all their fields and are therefore
        // compared in full.
        if (i >= 60) drawn.forEach((key) => delete copy[key]);
        return copy;
      });
    // The clock moves by one day and the seed changes too, so a fixed value that secretly depends
    // on either one shows up.
    const other = build({ now: NOW + 86_400_000, random: lcg(99) });
    expect(strip(other)).toEqual(strip(jobs));
    // The written offers do not move at all, dates included.
    expect(slice(other, 1, 60)).toEqual(written);
  });
});

describe('buildJobs: the written offers j1 to j60', () => {
  it.each<[string, (j: Job) => unknown, Record<string, number>]>([
    [
      'type',
      (j) => j.type,
      { fullTime: 42, partTime: 7, temporary: 3, remote: 3, daily: 3, seasonal: 1, freelance: 1 },
    ],
    ['currency', (j) => j.currency, { DZD: 30, TND: 11, MAD: 11, EUR: 8 }],
    ['period', (j) => j.period, { شهري: 56, يومي: 4 }],
    ['gender', (j) => j.gender, { any: 44, male: 13, female: 3 }],
    ['featured', (j) => j.featured, { true: 9, false: 51 }],
    ['urgent', (j) => j.urgent, { true: 7, false: 53 }],
  ])('%s counts', (_field, pick, expected) => {
    // The counts in each row add up to 60, so an offer that changes its value disturbs two of
    // them.
    expect(countsOf(written, pick)).toEqual(expected);
  });

  it('flags exactly the featured and urgent offers', () => {
    expect(written.filter((j) => j.featured).map((j) => j.id)).toEqual([
      'j1',
      'j4',
      'j8',
      'j11',
      'j17',
      'j20',
      'j23',
      'j35',
      'j41',
    ]);
    expect(written.filter((j) => j.urgent).map((j) => j.id)).toEqual([
      'j1',
      'j7',
      'j9',
      'j14',
      'j19',
      'j30',
      'j58',
    ]);
  });

  it('covers all 17 categories and all seven experience levels', () => {
    // Comparing sets works in both directions: a category without an offer fails, and so does an
    // offer with a category outside the table.
    expect(new Set(written.map((j) => j.category))).toEqual(new Set(JOB_CATEGORIES));
    expect(new Set(written.map((j) => j.experience))).toEqual(
      new Set(['بدون خبرة', '1 سنة', '2 سنوات', '3 سنوات', '4 سنوات', '5 سنوات', '7 سنوات']),
    );
  });

  it.each<[string, (j: Job) => number, number[]]>([
    ['distance', (j) => j.distance as number, [0, 20]],
    ['applicants', (j) => j.applicants, [7, 102]],
    ['views', (j) => j.views, [78, 678]],
    [
      'postedAt',
      (j) => Date.parse(j.postedAt),
      [Date.parse('2026-06-29T09:00:00Z'), Date.parse('2026-07-04T08:30:00Z')],
    ],
    ['requirements', (j) => j.requirements.length, [2, 4]],
    ['responsibilities', (j) => j.responsibilities.length, [2, 4]],
    ['benefits', (j) => j.benefits.length, [1, 5]],
  ])('%s spans its range', (_field, pick, expected) => {
    // Both ends must be met exactly. The distance of 0, for example, comes from the online offer
    // j52, so widening or narrowing the data means changing the expected pair.
    expect(range(written, pick)).toEqual(expected);
  });

  it('writes every offer consistently: place, currency, texts and time stamps', () => {
    for (const j of written) {
      const centre = CITY_CENTRES[j.city];
      // Runs before the centre is used, so a city missing from the table fails here with the
      // offer's id instead of as a TypeError on the next line.
      expect([j.id, centre]).toEqual([j.id, expect.any(Array)]);
      // 0.3 degrees of latitude is roughly 33 km, wide enough for suburbs. Swapped coordinates
      // fail clearly: Algiers would have a latitude near 3 instead of 36.75.
      expect(Math.abs(j.lat - centre[0])).toBeLessThan(0.3);
      expect(Math.abs(j.lng - centre[1])).toBeLessThan(0.3);
      expect(Math.max(decimals(j.lat), decimals(j.lng))).toBeLessThanOrEqual(4);
      // The id is in both arrays only so that a failure names the offer.
      expect([j.id, j.currency]).toEqual([j.id, CURRENCY_BY_COUNTRY[j.country] ?? 'EUR']);
      // Written dates have no milliseconds, unlike those produced by toISOString for the generated
      // offers.
      expect(j.postedAt).toMatch(/^2026-0[67]-\d\dT\d\d:\d\d:00Z$/);
      expect(j.title).toMatch(/\p{Script=Arabic}/u);
      expect(j.description).toMatch(/\p{Script=Arabic}/u);
      expect(j.workingHours.length).toBeGreaterThan(0);
      // j52 is held online and its address has no city and country to separate. The pattern
      // accepts the Arabic comma as well as the Latin one.
      if (j.id !== 'j52') expect(j.address).toMatch(/، |, /);
    }
    // With an unknown companyId the name is undefined, and includes then looks for the text
    // "undefined". The offer drops out of the list and the count falls below 60.
    const namesCompany = written.filter((j) =>
      j.description.includes(companies.find((c) => c.id === j.companyId)?.name as string),
    );
    // Every written description names its own company, which also catches a mistyped companyId.
    expect(namesCompany).toHaveLength(60);
  });

  it.each<[string, Partial<Job>]>([
    [
      'j1',
      {
        title: 'مندوب توصيل',
        companyId: 'c7',
        category: 'delivery',
        type: 'temporary',
        salary: 45000,
        salaryMax: 65000,
        currency: 'DZD',
        period: 'شهري',
        city: 'الجزائر العاصمة',
        lat: 36.7538,
        lng: 3.0588,
        distance: 1.2,
        featured: true,
        urgent: true,
        gender: 'male',
        experience: 'بدون خبرة',
        postedAt: '2026-07-04T08:30:00Z',
        applicants: 47,
        views: 312,
      },
    ],
    [
      'j4',
      {
        title: 'مطور تطبيقات موبايل',
        companyId: 'c1',
        category: 'tech',
        type: 'fullTime',
        salary: 120000,
        salaryMax: 160000,
        currency: 'DZD',
        period: 'شهري',
        city: 'الجزائر العاصمة',
        lat: 36.7372,
        lng: 3.0869,
        distance: 4.2,
        featured: true,
        urgent: false,
        experience: '3 سنوات',
        applicants: 89,
        views: 654,
      },
    ],
    [
      'j44',
      {
        title: 'مصور فوتوغرافي',
        companyId: 'c38',
        category: 'marketing',
        type: 'freelance',
        salary: 3000,
        currency: 'MAD',
        period: 'شهري',
        city: 'الدار البيضاء',
        lat: 33.5815,
        lng: -7.6063,
        distance: 4,
      },
    ],
    [
      'j52',
      {
        title: 'معلم رياضيات',
        companyId: 'c76',
        category: 'education',
        type: 'remote',
        salary: 2200,
        currency: 'TND',
        period: 'شهري',
        city: 'تونس',
        lat: 36.85,
        lng: 10.15,
        distance: 0,
        address: 'عبر الإنترنت',
      },
    ],
  ])('%s has its fixed values', (id, expected) => {
    // Only the fields listed in the row are compared, so a row can leave out what the count and
    // range tests already cover.
    expect(byId(written, id)).toMatchObject(expected);
  });
});

describe('buildJobs: the short rows j61 to j100', () => {
  it.each<[string, (j: Job) => unknown, Record<string, number>]>([
    ['type', (j) => j.type, { fullTime: 28, partTime: 5, remote: 2, seasonal: 2, temporary: 2, hourly: 1 }],
    ['period', (j) => j.period, { شهري: 37, يومي: 2, بالساعة: 1 }],
    ['featured', (j) => j.featured, { false: 40 }],
  ])('%s counts', (_field, pick, expected) => {
    expect(countsOf(short, pick)).toEqual(expected);
  });

  it('has the hourly j63 and the c2 offer j96', () => {
    // The single hourly offer of this group. Salary, currency and period have to agree: 18 makes
    // sense per hour, not per month.
    expect(byId(short, 'j63')).toMatchObject({
      type: 'hourly',
      salary: 18,
      currency: 'EUR',
      period: 'بالساعة',
    });
    expect(byId(short, 'j96')).toMatchObject({
      title: 'مندوب مبيعات خارجي',
      companyId: 'c2',
      salary: 70000,
      currency: 'DZD',
      period: 'شهري',
      city: 'وهران',
    });
  });

  it('keeps its rows within their forms', () => {
    expect(range(short, (j) => j.distance as number)).toEqual([1, 14]);
    for (const j of short) {
      const centre = CITY_CENTRES[j.city];
      expect(Math.abs(j.lat - centre[0])).toBeLessThan(0.3);
      expect(Math.abs(j.lng - centre[1])).toBeLessThan(0.3);
      // Three decimals are allowed as well as four, since a trailing zero typed in a row is lost
      // once it is a number: 36.750 would print as 36.75 and fail.
      expect([decimals(j.lat), decimals(j.lng)].every((d) => d === 3 || d === 4)).toBe(true);
    }
  });

  it('completes every row by the rule', () => {
    for (const j of short) {
      // If the company were not found, the expected text would contain "undefined" while the
      // builder writes its fallback, so the comparison would fail.
      const company = companies.find((c) => c.id === j.companyId)?.name;
      expect(j).toMatchObject({
        address: `${j.city}، ${j.country}`,
        postedAt: '2026-07-04T09:00:00Z',
        experience: '2 سنوات',
        gender: 'any',
        description: `فرصة عمل ممتازة في ${j.title} مع ${company}.`,
        requirements: ['مؤهل مناسب', 'خبرة في المجال', 'مهارات تواصل جيدة'],
        responsibilities: ['تنفيذ المهام الموكلة', 'العمل بروح الفريق', 'الالتزام بالمواعيد'],
        benefits: ['راتب تنافسي', 'تأمين اجتماعي', 'بيئة عمل احترافية'],
        workingHours: '8 ساعات / يومياً',
        featured: false,
      });
    }
  });

  it('names "شركة رائدة" when the row\'s company is not in the list', () => {
    // Calls the builder of the short rows directly, with c2 taken out. Each later company then
    // moves up one index, which would expose a lookup by position.
    const completed = buildShortJobs(
      { now: NOW, random: lcg(3) },
      companies.filter((c) => c.id !== 'c2'),
    );
    expect(byId(completed, 'j96').description).toBe('فرصة عمل ممتازة في مندوب مبيعات خارجي مع شركة رائدة.');
    // j61 belongs to neither c1 nor c2, so its company stands after the gap. The right name here
    // shows that the search goes by id.
    expect(byId(completed, 'j61').description).toBe('فرصة عمل ممتازة في أمين صندوق مع Familia Market.');
  });
});

describe('buildJobs: the generated offers j101 to j300', () => {
  it.each<[string, (j: Job) => unknown, Record<string, number>]>([
    ['currency', (j) => j.currency, { DZD: 50, TND: 50, MAD: 50, EUR: 50 }],
    ['type', (j) => j.type, Object.fromEntries(JOB_TYPES.map((t) => [t, 20]))],
    ['period', (j) => j.period, { شهري: 80, يومي: 40, أسبوعي: 40, بالساعة: 40 }],
    ['companyId', (j) => j.companyId, Object.fromEntries(companies.map((c) => [c.id, 2]))],
  ])('%s counts', (_field, pick, expected) => {
    // 200 offers divide evenly over the cycles: 50 for each of four currencies, 20 for each type
    // and 2 for each of 100 companies. The monthly period fills two of five places, hence 80
    // against 40.
    expect(countsOf(generated, pick)).toEqual(expected);
  });

  it('features every fifteenth and marks every eighth urgent', () => {
    // The flags go by the number in the id: 105 is 7 × 15 and 104 is 13 × 8.
    expect(generated.filter((j) => j.featured).map((j) => j.id)).toEqual(ids(105, 300, 15));
    expect(generated.filter((j) => j.urgent).map((j) => j.id)).toEqual(ids(104, 296, 8));
    // Both rules meet only at multiples of 120, the least common multiple of 15 and 8, and between
    // 101 and 300 those are 120 and 240.
    expect(generated.filter((j) => j.featured && j.urgent).map((j) => j.id)).toEqual(['j120', 'j240']);
  });

  it.each<[string, Partial<Job>]>([
    [
      'j101',
      {
        title: 'موظف استقبال',
        companyId: 'c2',
        category: 'factories',
        type: 'partTime',
        salary: 45000,
        currency: 'TND',
        period: 'يومي',
        city: 'الدار البيضاء',
        country: 'المغرب',
        experience: '1 سنة',
        gender: 'male',
        featured: false,
        urgent: false,
      },
    ],
    [
      'j120',
      {
        title: 'سائق شاحنة',
        companyId: 'c21',
        category: 'restaurants',
        type: 'fullTime',
        salary: 35000,
        currency: 'DZD',
        period: 'شهري',
        city: 'وهران',
        experience: 'بدون خبرة',
        gender: 'any',
        featured: true,
        urgent: true,
      },
    ],
    [
      'j200',
      {
        title: 'سائق شاحنة',
        companyId: 'c1',
        category: 'customerService',
        type: 'fullTime',
        salary: 35000,
        currency: 'DZD',
        period: 'شهري',
        city: 'قسنطينة',
        experience: 'بدون خبرة',
        gender: 'any',
        featured: false,
        urgent: true,
        address: 'قسنطينة، الجزائر',
        description: 'فرصة عمل رائعة في سائق شاحنة مع NovaTech. نبحث عن موظفين متحمسين وملتزمين.',
      },
    ],
    [
      'j300',
      {
        title: 'بائع عقارات',
        companyId: 'c1',
        category: 'health',
        type: 'fullTime',
        salary: 35000,
        currency: 'DZD',
        period: 'شهري',
        city: 'باريس',
        country: 'فرنسا',
        experience: 'بدون خبرة',
        gender: 'any',
        featured: true,
        urgent: false,
      },
    ],
  ])('%s follows the rule', (id, expected) => {
    // The rows show how the cycles work. For j101 the remainder by 7 is 3, which picks Casablanca,
    // and by 100 it is 1, which picks c2; j200 and j300 leave 0 by 100 and both return to c1.
    expect(byId(generated, id)).toMatchObject(expected);
  });

  // j102 to j109 reach the list positions the rows above leave out, and all seven places;
  // with every draw 0 a position sits half a spread below and west of its base.
  // prettier-ignore
  it.each<[string, string, string, string, number, string, string, string, string, string, number, number]>([
    ['j102', 'طباخ', 'delivery', 'temporary', 55000, 'MAD', 'أسبوعي', '2 سنوات', 'female', 'قسنطينة', 36.34, 6.589],
    ['j103', 'منسق فعاليات', 'restaurants', 'remote', 65000, 'EUR', 'بالساعة', '3 سنوات', 'any', 'مراكش', 31.603, -8.014],
    ['j104', 'مساعد إداري', 'cafes', 'daily', 80000, 'DZD', 'شهري', '5 سنوات', 'any', 'باريس', 48.806, 2.302],
    ['j105', 'محلل بيانات', 'sales', 'weekly', 100000, 'TND', 'شهري', 'بدون خبرة', 'any', 'الجزائر العاصمة', 36.702, 3.008],
    ['j106', 'مطور تطبيقات', 'tech', 'monthly', 1200, 'MAD', 'يومي', '1 سنة', 'male', 'وهران', 35.673, -0.659],
    ['j107', 'كاتب صحفي', 'accounting', 'hourly', 1800, 'EUR', 'أسبوعي', '2 سنوات', 'female', 'تونس', 36.756, 10.131],
    ['j108', 'مشرف مستودع', 'management', 'training', 2200, 'DZD', 'بالساعة', '3 سنوات', 'any', 'الدار البيضاء', 33.523, -7.639],
    ['j109', 'موظف جمارك', 'marketing', 'seasonal', 3500, 'TND', 'شهري', '5 سنوات', 'any', 'قسنطينة', 36.34, 6.589],
  ])(
    '%s takes %s and the other list entries of its position',
    (id, title, category, type, salary, currency, period, experience, gender, city, lat, lng) => {
      // Builds a list of its own, because the shared one has random offsets and its coordinates
      // could not be compared with fixed numbers.
      const job = byId(build({ now: NOW, random: () => 0 }), id);
      expect(job).toMatchObject({ title, category, type, salary, currency, period, experience, gender, city });
      // Nine digits leave room for floating-point error: base minus half a spread need not equal
      // the decimal typed in the table.
      expect(job.lat).toBeCloseTo(lat, 9);
      expect(job.lng).toBeCloseTo(lng, 9);
    },
  );

  it('gives every offer the same fixed lists and hours, and its own place as the address', () => {
    const [first] = generated;
    const fixed = (j: Job) => [j.requirements, j.responsibilities, j.benefits, j.workingHours];
    // Without this check, lists that were empty in every offer would still pass the equality test
    // below. The working hours are a string, whose length is tested the same way.
    for (const list of fixed(first)) expect(list.length).toBeGreaterThan(0);
    for (const j of generated) {
      expect(fixed(j)).toEqual(fixed(first));
      expect(j.address).toBe(`${j.city}، ${j.country}`);
    }
  });
});

describe('drawn values stay in range whatever the draws', () => {
  // The largest double below 1, so the highest value a random function of the usual range [0, 1)
  // can return.
  const LAST_BELOW_ONE = 1 - 2 ** -53;
  const runs: [string, () => number][] = [
    ['all draws 0', () => 0],
    ['all draws just below 1', () => LAST_BELOW_ONE],
    ['draws exactly 0.7 (not urgent)', () => 0.7],
    ['Math.random', Math.random],
    ['a seeded generator', lcg(2026)],
  ];

  it.each(runs)('%s', (_name, random) => {
    // The same limits are applied to every kind of generator, so a limit here has to hold for the
    // extreme draws and not just for typical ones.
    const list = build({ now: NOW, random });
    expect(list).toHaveLength(300);
    for (const j of slice(list, 61, 100)) {
      expect(j.applicants).toBeGreaterThanOrEqual(5);
      // 84 is 5 + 79: a whole number drawn from 80 values and raised by 5 cannot reach 85. The
      // views likewise end at 449 and not at 450.
      expect(j.applicants).toBeLessThanOrEqual(84);
      expect(j.views).toBeGreaterThanOrEqual(50);
      expect(j.views).toBeLessThanOrEqual(449);
      expect(Number.isInteger(j.applicants) && Number.isInteger(j.views)).toBe(true);
    }
    slice(list, 101, 300).forEach((j, i) => {
      // The index i starts at 0 for j101, so i + 101 restores the number in the id. For j108 that
      // is 108 % 7 = 3, the same place as j101.
      const place = GENERATED_PLACES[(i + 101) % 7];
      expect(place.city).toBe(j.city);
      // A position may move half a spread to either side of its base. The extra 1e-9 absorbs
      // rounding when a draw lands on the edge.
      expect(Math.abs(j.lat - place.lat)).toBeLessThanOrEqual(place.spread / 2 + 1e-9);
      expect(Math.abs(j.lng - place.lng)).toBeLessThanOrEqual(place.spread / 2 + 1e-9);
      expect(j.distance).toBeGreaterThanOrEqual(0.5);
      expect(j.distance).toBeLessThanOrEqual(12.5);
      expect(decimals(j.distance as number)).toBeLessThanOrEqual(1);
      const age = NOW - Date.parse(j.postedAt);
      // Zero is allowed, as a draw of 0 dates the offer at NOW itself. A full week is not, since
      // draws stay below 1.
      expect(age).toBeGreaterThanOrEqual(0);
      expect(age).toBeLessThan(WEEK_MS);
      expect(j.postedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(j.applicants).toBeGreaterThanOrEqual(3);
      expect(j.applicants).toBeLessThanOrEqual(102);
      expect(j.views).toBeGreaterThanOrEqual(30);
      expect(j.views).toBeLessThanOrEqual(529);
    });
  });

  it('reaches both ends of each drawn range at the extreme draws', () => {
    const low = build({ now: NOW, random: () => 0 });
    const high = build({ now: NOW, random: () => LAST_BELOW_ONE });
    // j150 is not urgent because 150 is no multiple of 8. In the generated group the flag comes
    // from the number, so the draw has no influence on it.
    expect(byId(low, 'j150')).toMatchObject({ distance: 0.5, applicants: 3, views: 30, urgent: false });
    expect(byId(low, 'j150').postedAt).toBe(new Date(NOW).toISOString());
    expect(byId(high, 'j150')).toMatchObject({ distance: 12.5, applicants: 102, views: 529 });
    expect(byId(low, 'j70')).toMatchObject({ applicants: 5, views: 50, urgent: false });
    // In the short rows urgent is drawn, so j70 changes between the lowest and the highest draw.
    expect(byId(high, 'j70')).toMatchObject({ applicants: 84, views: 449, urgent: true });
    // Fixes the threshold as exclusive: a draw of exactly 0.7 leaves all forty short offers
    // without the flag.
    expect(slice(build({ now: NOW, random: () => 0.7 }), 61, 100).some((j) => j.urgent)).toBe(false);
  });

  it('works with an empty company list', () => {
    // Offers are still made in full number without companies; only the name in the description
    // gives way to the general wording.
    const list = buildJobs({ now: NOW, random: lcg(5) }, []);
    expect(list).toHaveLength(300);
    expect(byId(list, 'j101').description).toBe(
      'فرصة عمل رائعة في موظف استقبال مع شركة رائدة. نبحث عن موظفين متحمسين وملتزمين.',
    );
  });
});
