/*
 * Pins the exact wording that the job card shows and shares, and the tile colour picked for a
 * company name. Ages are measured against the fixtures' `NOW`, passed in by hand, since `ageText`
 * reads no clock itself. The first blocks pass no dictionary and so test the Arabic defaults; the
 * French block passes `fr`, and `fmt` as well where an amount is written. The colour cases compare
 * palette positions, up to names whose running value outgrows 32 bits.
 */
import { LOGO_PALETTE } from '../../theme/logoPalette';
import { dictionaries, formattersFor } from '../../i18n';
import { isolate } from '../../theme/bidi';
import { ageText, cardShareText, distanceText, experienceText, logoColor, salaryText } from './jobCardText';
import type { Job } from '../../model';
import { NOW, isoAgo, makeCompany, makeJob } from '../../testing/jobFixtures';

const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// The rows sit on both sides of each change of unit, as every step rounds down: 23 h 59 min is
// 1439 minutes, and floor(1439 / 60) = 23 stays in hours. Three hours ahead gives -180 minutes,
// raised to 0.
describe('ageText', () => {
  it.each([
    ['under a minute', 59 * 1000, 'منذ 0 دقيقة'],
    ['59 minutes', 59 * MIN, 'منذ 59 دقيقة'],
    ['60 minutes', 60 * MIN, 'منذ 1 ساعة'],
    ['23 hours 59', 23 * HOUR + 59 * MIN, 'منذ 23 ساعة'],
    ['24 hours', DAY, 'منذ 1 يوم'],
    ['45 days', 45 * DAY, 'منذ 45 يوم'],
    ['in the future', -3 * HOUR, 'منذ 0 دقيقة'],
  ])('%s', (_name, ago, expected) => {
    expect(ageText(isoAgo(ago), NOW)).toBe(expected);
  });

  // `Date.parse` gives NaN here. NaN would pass through `Math.max` and fail both comparisons,
  // ending as a count of days, so the finite check has to come first.
  it('gives no text for an unreadable date', () => {
    expect(ageText('soon', NOW)).toBe('');
  });
});

// A distance of 0 still reads as a distance, since only null falls back to the city. The stored
// 3.4 in the Paris row must not count against the coordinates.
describe('distanceText', () => {
  // The person stands at 36.7484, 3.0552.
  it.each<[string, Partial<Job>, string]>([
    ["at the person's own place", { lat: 36.7484, lng: 3.0552 }, '0 كم منك'],
    ['under 10 km with one decimal', { lat: 36.7538, lng: 3.0588 }, '0.7 كم منك'],
    ['Oran in whole kilometres', { lat: 35.6971, lng: -0.6308 }, '351 كم منك'],
    ['Paris, measured, not stored', { lat: 48.8566, lng: 2.3522, distance: 3.4 }, '1348 كم منك'],
    ['a remote offer shows its city', { type: 'remote', lat: 48.8566, lng: 2.3522 }, 'وهران'],
  ])('%s', (_name, overrides, expected) => {
    expect(distanceText(makeJob('j1', { city: 'وهران', ...overrides }))).toBe(expected);
  });
});

describe('salary and share texts', () => {
  const job = makeJob('j1', { title: 'مطور', salary: 85000, currency: 'DZD', period: 'شهري', city: 'وهران' });

  it('writes the amount for the locale, the code and the period', () => {
    expect(salaryText(job)).toBe(`85\u202F000 DZD / شهري`);
  });

  // The pay line comes from `salaryAmountText`, not `salaryText`, so the job's period stays out.
  it('shares four lines without the period and without a final line feed', () => {
    expect(cardShareText(job, makeCompany('c1', 'NovaTech'))).toBe(
      [
        'وظيفة ممتازة: مطور في شركة NovaTech',
        `الراتب: 85\u202F000 DZD`,
        'البلد: وهران، الجزائر',
        'قدم الآن عبر تطبيق Talvori!',
      ].join('\n'),
    );
  });
});

describe('the card in French', () => {
  const fr = dictionaries.fr;
  const fmt = formattersFor('fr');
  // `toBe` compares every character, so the two no-break spaces are named: the narrow one groups
  // thousands, the other stands before units, codes and some punctuation.
  const NNBSP = '\u202F';
  const NBSP = '\u00A0';

  it.each<[string, Partial<Job>, string]>([
    ['under 10 km with a decimal comma', { lat: 36.7538, lng: 3.0588 }, `à 0,7${NBSP}km`],
    ['Paris, grouped as French writes it', { lat: 48.8566, lng: 2.3522 }, `à 1${NNBSP}348${NBSP}km`],
    ['a remote offer shows its city', { type: 'remote', lat: 48.8566, lng: 2.3522 }, 'وهران'],
  ])('writes the distance %s', (_name, overrides, expected) => {
    expect(distanceText(makeJob('j1', { city: 'وهران', ...overrides }), fr)).toBe(expected);
  });

  it.each([
    [59 * MIN, `il y a 59${NBSP}min`],
    [3 * HOUR, `il y a 3${NBSP}h`],
    [DAY, `il y a 1${NBSP}jour`],
    [45 * DAY, `il y a 45${NBSP}jours`],
  ])('writes an age of %d ms', (ago, expected) => {
    expect(ageText(isoAgo(ago), NOW, fr)).toBe(expected);
  });

  it('writes the amount, the period and the experience in French, a value outside the tables as stored', () => {
    const job = makeJob('j1', { salary: 1500.5, currency: 'EUR', period: 'بالساعة' });
    // The dictionary and the formatters default to Arabic separately; with `fr` alone the amount
    // would still go through the Arabic formatter.
    expect(salaryText(job, fr, fmt)).toBe(`1${NNBSP}500,50${NBSP}EUR de l’heure`);
    expect(salaryText({ ...job, period: 'سنوي' as Job['period'] }, fr, fmt)).toBe(
      `1${NNBSP}500,50${NBSP}EUR سنوي`,
    );
    expect([
      experienceText('2 سنوات', fr),
      experienceText('بدون خبرة', fr),
      experienceText('10+', fr),
    ]).toEqual(['2 ans', 'Sans expérience', '10+']);
  });

  it("shares in French, the offer's Arabic texts isolated", () => {
    const job = makeJob('j1', { title: 'مطور', salary: 85000, currency: 'DZD', city: 'وهران' });
    expect(cardShareText(job, makeCompany('c1', 'NovaTech'), fr, fmt)).toBe(
      [
        `Belle offre${NBSP}: ${isolate('مطور')} chez ${isolate('NovaTech')}`,
        `Salaire${NBSP}: 85${NNBSP}000${NBSP}DZD`,
        `Lieu${NBSP}: ${isolate('وهران')}, ${isolate(job.country)}`,
        `Postulez dès maintenant sur l’application Talvori${NBSP}!`,
      ].join('\n'),
    );
  });
});

describe('logoColor', () => {
  it.each([
    ['the empty name', '', LOGO_PALETTE[0]],
    ['"B" (66)', 'B', LOGO_PALETTE[0]],
    ['"C" (67)', 'C', LOGO_PALETTE[1]],
    ['"D" (68)', 'D', LOGO_PALETTE[2]],
    // 65, then 66 + 2080 - 65 = 2081
    ['"AB" (2081)', 'AB', LOGO_PALETTE[5]],
  ])('%s', (_name, name, expected) => {
    expect(logoColor(name)).toBe(expected);
  });

  it('gives equal names equal colours', () => {
    expect(logoColor(`Nova${'Tech'}`)).toBe(logoColor('NovaTech'));
  });

  // Palette indexes worked out with exact integer arithmetic.
  it.each([
    ['a long name', 'Atlas Logistics and Trading International Holdings SPA', 0],
    ['another long name', 'Mediterranean Industrial Engineering Group Algeria', 5],
  ])(
    'keeps the running value exact for %s, where wrapping it to 32 bits would give another colour',
    (_label, name, index) => {
      // The same sum, but cut to 32 bits at every step. It differs from the exact value by a
      // multiple of 2^32, which leaves 4 when divided by 6, so the two can pick different colours.
      let wrapped = 0;
      for (let i = 0; i < name.length; i += 1)
        wrapped = (name.charCodeAt(i) + ((wrapped << 5) - wrapped)) | 0;
      expect(logoColor(name)).toBe(LOGO_PALETTE[index]);
      // Guards the example itself: a name on which both ways agree would prove nothing.
      expect(LOGO_PALETTE[Math.abs(wrapped) % 6]).not.toBe(LOGO_PALETTE[index]);
    },
  );

  it('stays exact far past the reach of 32 bits', () => {
    // 7919 and 0x5000 share no factor, so all 20000 letters differ. The running value stays under
    // 20000 * 2^32, about 8.6e13, well below 2^53, where integers stop being exact.
    const name = Array.from({ length: 20000 }, (_, i) =>
      String.fromCharCode(0x41 + ((i * 7919) % 0x5000)),
    ).join('');
    expect(logoColor(name)).toBe(LOGO_PALETTE[4]);
  });
});
