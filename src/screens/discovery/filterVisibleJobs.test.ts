/*
 * Exercises the job list filter and its date helper against small in-memory fixtures. Most cases
 * go through a helper that fills in default filters and reduces the result to offer ids, so an
 * expected list checks both membership and order. The moment is passed in as a constant, which
 * keeps age limits exact to the millisecond. Separate fixture lists cover Arabic spelling,
 * currencies and offers that leave a date range.
 */
import { PERSON_POSITION, defaultFilters, type CategorySelection, type JobFilters } from '../../model';
import { dateRangeMoment, filterVisibleJobs } from './filterVisibleJobs';
import { NOW, isoAgo, makeCompany, makeJob } from '../../testing/jobFixtures';

const HOUR = 60 * 60 * 1000;
/** A place due north of the person, `km` away along the meridian. */
const away = (km: number) => ({
  lat: PERSON_POSITION.latitude + (km / 6371.0088) * (180 / Math.PI),
  lng: PERSON_POSITION.longitude,
});
const DAY = 24 * HOUR;

/**
 * No entry has the id c9, which offer j4 uses, so the list also covers an offer whose company
 * cannot be found.
 */
const companies = [
  makeCompany('c1', 'NovaTech'),
  makeCompany('c2', 'Urban Foods', { verified: false }),
  // A later entry with the same id never replaces the first.
  makeCompany('c1', 'Shadow Corp', { verified: false }),
];

/**
 * The values sit on or just past the limits tested below: j2 and j3 at 30 and 30.1 km, j2 exactly
 * one day old, j4 dated an hour ahead, and j6 with a date that cannot be parsed. Changing one
 * value can alter the expected ids of several cases.
 */
const jobs = [
  makeJob('j1', { title: 'مطور ويب', companyId: 'c1', city: 'وهران', ...away(5), salary: 50000 }),
  makeJob('j2', {
    title: 'مصمم جرافيك',
    companyId: 'c1',
    city: 'قسنطينة',
    category: 'marketing',
    ...away(30),
    type: 'partTime',
    experience: '5 سنوات',
    gender: 'male',
    salary: 35000,
    postedAt: isoAgo(DAY),
    saved: true,
  }),
  makeJob('j3', {
    title: 'طباخ (مساعد)',
    companyId: 'c2',
    city: 'Alger Centre',
    category: 'restaurants',
    ...away(30.1),
    salary: 60000,
    postedAt: isoAgo(3 * DAY),
  }),
  makeJob('j4', {
    title: 'سائق',
    companyId: 'c9',
    city: 'Blida',
    // Remote: its distance is never measured.
    type: 'remote',
    ...away(1340),
    gender: 'female',
    salary: 150000,
    postedAt: isoAgo(-HOUR),
    saved: true,
  }),
  makeJob('j5', {
    title: 'Node.js developer',
    companyId: 'c2',
    city: 'Oran',
    ...away(12),
    gender: 'female',
    experience: 'بدون خبرة',
    salary: 1200,
    currency: 'EUR',
    postedAt: isoAgo(8 * DAY),
  }),
  makeJob('j6', {
    title: 'مستقل',
    companyId: 'c2',
    type: 'freelance',
    ...away(1),
    salary: 250000,
    postedAt: 'not a date',
  }),
];

/**
 * Runs the filter on the shared fixtures. Overrides are spread after the defaults, so a case names
 * only the settings it changes; those it leaves out, including the default distance limit, still
 * apply.
 */
const ids = (
  overrides: Partial<JobFilters> = {},
  search = '',
  category: CategorySelection = 'all',
  savedOnly = false,
) =>
  filterVisibleJobs(
    jobs,
    companies,
    search,
    { ...defaultFilters, ...overrides },
    category,
    savedOnly,
    NOW,
  ).map((job) => job.id);

describe('filterVisibleJobs', () => {
  it('with the default settings keeps every offer within 30 km or remote, in order', () => {
    // Only j3 is missing, at 30.1 km. The remote j4 stays although it lies 1340 km away.
    expect(ids()).toEqual(['j1', 'j2', 'j4', 'j5', 'j6']);
  });

  it('returns a new list and leaves the input alone', () => {
    const before = jobs.map((job) => job.id);
    const result = filterVisibleJobs(
      jobs,
      companies,
      '',
      { ...defaultFilters, distance: 50 },
      'all',
      false,
      NOW,
    );
    expect(result).not.toBe(jobs);
    // Every offer passes here, so the identity check above covers the case where returning the
    // input array itself would be tempting.
    expect(result).toHaveLength(jobs.length);
    expect(jobs.map((job) => job.id)).toEqual(before);
  });

  describe('search text (all distances allowed)', () => {
    // Each row holds a name, the typed text and the expected ids. The last two rows guard against
    // joining title and company into one string: j1's title ends with the first half of the needle
    // and its company starts with the second, yet neither a direct join nor a NUL separator may
    // produce a match.
    it.each([
      ['only spaces apply no search', '   \t', ['j1', 'j2', 'j3', 'j4', 'j5', 'j6']],
      [
        'a line terminator and no-break space count as white space',
        '\u2028\u00A0\u0085',
        ['j1', 'j2', 'j3', 'j4', 'j5', 'j6'],
      ],
      ['small letters find a capitalised company name', 'nova', ['j1', 'j2']],
      ['the first listed company of an id is the one searched', 'shadow', []],
      ['spaces at either end are dropped', '  nova\t', ['j1', 'j2']],
      ['a leading space before a word that opens the city is dropped too', ' alger', ['j3']],
      ['spaces between the words stay', 'alger  centre', []],
      ['one space between the words is found', 'alger centre', ['j3']],
      ['an opening bracket is searched literally', '(', ['j3']],
      ['a dot is searched literally', '.', ['j5']],
      ['a missing company still matches by city', 'BLIDA', ['j4']],
      ['Arabic text matches as written', 'مطور', ['j1']],
      ['a text that matches nothing keeps nothing', 'xyz', []],
      ['the end of a title and the start of its company are not one text', 'ويبnova', []],
      ['nor are they with a NUL between them', 'ويب\u0000nova', []],
    ])('%s', (_name, search, expected) => {
      // A limit of 50 km lets j3 through, so the search text alone decides the result.
      expect(ids({ distance: 50 }, search)).toEqual(expected);
    });
  });

  // Texts are prepared once per record: an edited offer or a renamed company is a new record,
  // searched by its new texts, while the old record keeps matching by its own.
  it('searches a new record of an offer or a company by its own texts', () => {
    // Takes the offers and companies as arguments so that the steps below can mix old and new
    // records. Their order matters: repeating an earlier search after a changed one shows that
    // texts prepared for one record do not leak into another.
    const search = (list: typeof jobs, owners: typeof companies, text: string) =>
      filterVisibleJobs(list, owners, text, { ...defaultFilters, distance: 50 }, 'all', false, NOW).map(
        (job) => job.id,
      );
    expect(search(jobs, companies, 'مطور')).toEqual(['j1']);
    // Only j1 becomes a new object; the other offers keep their identity, as in an ordinary
    // immutable update.
    const edited = jobs.map((job) => (job.id === 'j1' ? { ...job, title: 'محاسب', city: 'Blida' } : job));
    expect(search(edited, companies, 'مطور')).toEqual([]);
    expect(search(edited, companies, 'محاسب')).toEqual(['j1']);
    expect(search(jobs, companies, 'مطور')).toEqual(['j1']);

    expect(search(jobs, companies, 'nova')).toEqual(['j1', 'j2']);
    // Replaces the first c1 entry only. The offers stay the same objects, so text remembered by
    // offer alone would still contain the old company name.
    const renamed = companies.map((c, i) => (i === 0 ? { ...c, name: 'Atlas' } : c));
    expect(search(jobs, renamed, 'nova')).toEqual([]);
    expect(search(jobs, renamed, 'atlas')).toEqual(['j1', 'j2']);
    expect(search(jobs, companies, 'nova')).toEqual(['j1', 'j2']);

    // Two lists holding the same records, each beside its own companies, each keep their own names.
    const other = [...jobs];
    // A new array around the same offer objects, paired with the renamed companies. The searches
    // alternate between the two pairs to show that neither takes over the other's names.
    expect(search(other, renamed, 'atlas')).toEqual(['j1', 'j2']);
    expect(search(jobs, companies, 'nova')).toEqual(['j1', 'j2']);
    expect(search(other, renamed, 'nova')).toEqual([]);
  });

  describe('search forgives the ways Arabic is typed', () => {
    // Each record holds spellings that differ from the needles below: vowel marks in a1, Persian
    // digits and a company name with hamza and madda in a2, and a hamza seat in a3's city.
    const typed = [
      makeJob('a1', { title: 'مُحاسِب 2024', companyId: 'c1', city: 'وهران' }),
      makeJob('a2', { title: 'سائق', companyId: 'c3', city: 'حي ۱۲' }),
      makeJob('a3', { title: 'مدير مبيعات', companyId: 'c1', city: 'الجزائر' }),
    ];
    const found = (search: string) =>
      filterVisibleJobs(
        typed,
        [makeCompany('c1', 'NovaTech'), makeCompany('c3', 'مؤسسة آفاق')],
        search,
        defaultFilters,
        'all',
        false,
        NOW,
      ).map((job) => job.id);

    // Folding has to work on both sides: some rows put the marks or variant letters in the stored
    // text, others in the needle. Spacing is not folded, so two spaces between words still find
    // nothing.
    it.each([
      ['a plain needle finds a title with tashkeel', 'محاسب', ['a1']],
      ['tashkeel and tatweel in the needle are forgiven', 'مُحـاسِب', ['a1']],
      ['alef with madda in a company name is found by a plain alef', 'افاق', ['a2']],
      ['hamza under alef in the needle finds a plain alef', 'إلجزائر', ['a3']],
      ['Arabic-Indic digits find Latin ones', '٢٠٢٤', ['a1']],
      ['Latin digits find Persian ones', '12', ['a2']],
      ['the needle still keeps the spaces between its words', 'مدير  مبيعات', []],
      ['ya typed for the hamza seat and the maqsura', 'الجزاير', ['a3']],
      ['waw for its hamza and ha for ta marbuta', 'موسسه', ['a2']],
    ])('%s', (_name, search, expected) => {
      expect(found(search)).toEqual(expected);
    });
  });

  describe('settings', () => {
    // Most rows widen the distance to 50 so that one other setting decides. Limits are inclusive:
    // j2 is exactly 24 hours old and counts as today, and j3's 60,000 appears in both ranges that
    // meet there. A maximum of 200,000 means no upper bound, which is why j6 with 250,000 passes
    // the last two rows.
    it.each<[string, Partial<JobFilters>, string[]]>([
      [
        'distance 30 keeps 30, drops 30.1, keeps a remote offer far away',
        { distance: 30 },
        ['j1', 'j2', 'j4', 'j5', 'j6'],
      ],
      ['distance 5 keeps 5 and a remote offer', { distance: 5 }, ['j1', 'j4', 'j6']],
      ['any distance keeps every distance', { distance: null }, ['j1', 'j2', 'j3', 'j4', 'j5', 'j6']],
      [
        'a job type list keeps only those types; freelance never passes',
        { distance: 50, jobTypes: ['partTime'] },
        ['j2'],
      ],
      ['"5 سنوات+" keeps five years', { distance: 50, experience: ['5 سنوات+'] }, ['j2']],
      [
        'several choices keep an offer that meets one of them',
        { distance: 50, experience: ['5 سنوات', 'بدون خبرة'] },
        ['j2', 'j5'],
      ],
      ['"1 سنة" keeps one year only', { distance: 50, experience: ['1 سنة'] }, []],
      [
        'female keeps women and both, drops men',
        { distance: 50, gender: 'female' },
        ['j1', 'j3', 'j4', 'j5', 'j6'],
      ],
      [
        'verified only drops unverified and missing companies',
        { distance: 50, verifiedOnly: true },
        ['j1', 'j2'],
      ],
      [
        'today keeps the last 24 hours and future offers',
        { distance: 50, datePosted: 'today' },
        ['j1', 'j2', 'j4'],
      ],
      ['week keeps the last 7 days', { distance: 50, datePosted: 'week' }, ['j1', 'j2', 'j3', 'j4']],
      ['under 35,000 includes 35,000', { distance: 50, salaryMin: 0, salaryMax: 35000 }, ['j2']],
      [
        '35,000 - 60,000 includes both ends',
        { distance: 50, salaryMin: 35000, salaryMax: 60000 },
        ['j1', 'j2', 'j3'],
      ],
      ['60,000 - 100,000', { distance: 50, salaryMin: 60000, salaryMax: 100000 }, ['j3']],
      [
        'over 100,000 has no upper bound; 1,200 EUR counts as about 174,000',
        { distance: 50, salaryMin: 100000, salaryMax: 200000 },
        ['j4', 'j5', 'j6'],
      ],
      [
        'the full range keeps every currency and amount',
        { distance: 50, salaryMin: 0, salaryMax: 200000 },
        ['j1', 'j2', 'j3', 'j4', 'j5', 'j6'],
      ],
    ])('%s', (_name, overrides, expected) => {
      expect(ids(overrides)).toEqual(expected);
    });
  });

  describe('salary ranges compare every currency in dinars', () => {
    // The trailing numbers are the amounts in dinars. The pair eur240 and eur242 falls on either
    // side of 35,000, at 34,800 and 35,090. The cast on the last offer lets a currency outside the
    // declared type reach the filter.
    const offers = [
      makeJob('eur240', { salary: 240, currency: 'EUR' }), // 34,800
      makeJob('eur242', { salary: 242, currency: 'EUR' }), // 35,090
      makeJob('tnd1000', { salary: 1000, currency: 'TND' }), // 43,000
      makeJob('tnd1400', { salary: 1400, currency: 'TND' }), // 60,200
      makeJob('mad2000', { salary: 2000, currency: 'MAD' }), // 27,000
      makeJob('mad8000', { salary: 8000, currency: 'MAD' }), // 108,000
      makeJob('eur2000', { salary: 2000, currency: 'EUR' }), // 290,000
      makeJob('usd', { salary: 500, currency: 'USD' as 'DZD' }),
    ];
    const inRange = (salaryMin: number, salaryMax: number) =>
      filterVisibleJobs(
        offers,
        companies,
        '',
        { ...defaultFilters, salaryMin, salaryMax },
        'all',
        false,
        NOW,
      ).map((job) => job.id);

    // The unknown currency appears only in the full range, where no salary is converted. A
    // narrower range needs an amount in dinars and drops an offer that has none.
    it.each<[string, number, number, string[]]>([
      ['the full range keeps all, even an unknown currency', 0, 200000, offers.map((j) => j.id)],
      ['under 35,000', 0, 35000, ['eur240', 'mad2000']],
      ['35,000 - 60,000', 35000, 60000, ['eur242', 'tnd1000']],
      ['60,000 - 100,000', 60000, 100000, ['tnd1400']],
      ['over 100,000, with no upper bound', 100000, 200000, ['mad8000', 'eur2000']],
    ])('%s', (_name, min, max, expected) => {
      expect(inRange(min, max)).toEqual(expected);
    });
  });

  describe('dateRangeMoment', () => {
    // For today's range, d30 left 6 hours before NOW, d23 leaves 1 hour after it and d0 24 hours
    // after it. The unreadable date yields NaN, whose comparisons are false, so it never moves the
    // moment and never passes a date range.
    const posted = [
      makeJob('d0', { postedAt: isoAgo(0) }),
      makeJob('d23', { postedAt: isoAgo(23 * HOUR) }),
      makeJob('d30', { postedAt: isoAgo(30 * HOUR) }),
      makeJob('d6', { postedAt: isoAgo(6 * DAY) }),
      makeJob('bad', { postedAt: 'not a date' }),
    ];
    // Takes the moment as an argument, so one filter can be evaluated both at the real time and at
    // the representative moment.
    const shown = (filters: JobFilters, at: number) =>
      filterVisibleJobs(posted, companies, '', filters, 'all', false, at).map((j) => j.id);

    // The offsets step over each limit by one millisecond. At HOUR, d23 is exactly 24 hours old
    // and still shown; at HOUR + 1 it is gone. In the week row at DAY nothing has left yet, so the
    // moment is 0, and judged from there the dated offers all pass, just as they do now.
    it.each<[string, JobFilters['datePosted'], number]>([
      ['today, at start', 'today', 0],
      ['today, d23 at its very limit', 'today', HOUR],
      ['today, d23 just gone', 'today', HOUR + 1],
      ['today, a day on', 'today', DAY + 1],
      ['week, d6 at its limit', 'week', DAY],
      ['week, d6 just gone', 'week', DAY + 1],
      ['week, a fortnight on', 'week', 14 * DAY],
    ])('%s: the list at that moment is the list now', (_name, datePosted, later) => {
      const filters = { ...defaultFilters, datePosted };
      const now = NOW + later;
      // This is the property that lets the moment replace the running clock as a key: both must
      // give the same list.
      expect(shown(filters, dateRangeMoment(posted, filters, now))).toEqual(shown(filters, now));
    });

    it('stays put until another offer leaves the range, then moves', () => {
      const filters = { ...defaultFilters, datePosted: 'today' as const };
      const moment = (later: number) => dateRangeMoment(posted, filters, NOW + later);
      // Both times give NOW minus 6 hours plus 1 ms, set by d30, because d23 does not count as
      // gone at its exact limit.
      expect(moment(0)).toBe(moment(HOUR));
      expect(moment(HOUR + 1)).not.toBe(moment(HOUR));
      // Once d23 has left, the moment is NOW plus 1 hour plus 1 ms and holds until d0 leaves a day
      // after NOW.
      expect(moment(HOUR + 1)).toBe(moment(2 * HOUR));
      // Without a date range the moment is 0 at either time, so the passing of a day does not
      // change it.
      expect(dateRangeMoment(posted, defaultFilters, NOW)).toBe(
        dateRangeMoment(posted, defaultFilters, NOW + DAY),
      );
    });
  });

  describe('scope', () => {
    it('a category keeps only its offers', () => {
      expect(ids({ distance: 50 }, '', 'marketing')).toEqual(['j2']);
    });

    it('saved-only keeps saved offers, and the search applies with it', () => {
      // Only j2 and j4 are marked as saved; adding the company search then drops j4, whose company
      // is missing.
      expect(ids({ distance: 50 }, '', 'all', true)).toEqual(['j2', 'j4']);
      expect(ids({ distance: 50 }, 'nova', 'all', true)).toEqual(['j2']);
    });

    it('tests combine: each one can drop', () => {
      // The search leaves j1 and j2, both of the verified c1, and the gender setting then drops
      // j2, which is for men.
      expect(ids({ distance: 50, gender: 'female', verifiedOnly: true }, 'nova')).toEqual(['j1']);
    });
  });
});
