/*
 * Pins the wording and the cut-off points of the Arabic and French time formatters: elapsed time,
 * clock time and notification time. The formatters read the real dictionaries, so editing those
 * time texts also changes what passes here. The current time is handed in as an argument, which
 * keeps the results independent of when the tests run. Expected values are either built in the
 * device's own time zone or chosen so that the zone does not matter.
 */
import { formattersFor } from './format';

const ar = formattersFor('ar');
const fr = formattersFor('fr');
/**
 * Months count from zero, so 6 is July: noon UTC on 4 July 2026.
 */
const NOW = Date.UTC(2026, 6, 4, 12, 0, 0);
/**
 * Turns an age into the ISO text ago expects; a negative age such as -5 * M lands five minutes
 * after NOW.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('ago', () => {
  // The rows sit on both sides of each cut-off. Partial units are dropped: 119 minutes is
  // floor(119 / 60) = 1 hour, not 2.
  it.each([
    ['59 s', 59 * S, 'الآن', 'À l’instant'],
    ['0 s', 0, 'الآن', 'À l’instant'],
    ['in the future', -5 * M, 'الآن', 'À l’instant'],
    ['60 s', 60 * S, 'منذ 1 د', 'il y a 1\u00a0min'],
    ['59 min 59 s', 59 * M + 59 * S, 'منذ 59 د', 'il y a 59\u00a0min'],
    ['60 min', 60 * M, 'منذ 1 س', 'il y a 1\u00a0h'],
    ['119 min', 119 * M, 'منذ 1 س', 'il y a 1\u00a0h'],
    ['23 h 59 min', 23 * H + 59 * M, 'منذ 23 س', 'il y a 23\u00a0h'],
  ])('%s ago reads %s / %s', (_label, elapsed, arabic, french) => {
    expect([ar.ago(ago(elapsed), NOW), fr.ago(ago(elapsed), NOW)]).toEqual([arabic, french]);
  });

  // 24 hours is the first age past the hour wording, since 23 h 59 min still reads as 23 hours.
  it.each([
    ['24 h', 24 * H],
    ['47 h', 47 * H],
    ['a year', 365 * 24 * H],
  ])('%s ago gives the day and short month', (_label, elapsed) => {
    const text = ar.ago(ago(elapsed), NOW);
    expect(text).toBe(ar.dayMonth(ago(elapsed)));
    // Rules out the elapsed wording, a clock time and a year, in Western or Arabic-Indic digits;
    // even the year-old message shows no year.
    expect(text).not.toMatch(/منذ|الآن|:|20\d\d|٢٠/);
    expect(fr.ago(ago(elapsed), NOW)).toBe(fr.dayMonth(ago(elapsed)));
  });

  it('writes the short date as day and abbreviated month', () => {
    // Noon UTC keeps the calendar day the same in every common time zone.
    expect(ar.dayMonth('2026-07-04T12:00:00Z')).toMatch(/^4 \S+$/);
    // The same day in July and August must differ, which proves the month is really written.
    expect(ar.dayMonth('2026-07-04T12:00:00Z')).not.toBe(ar.dayMonth('2026-08-04T12:00:00Z'));
    expect(fr.dayMonth('2026-07-04T12:00:00Z')).toBe('4 juil.');
  });

  it('gives an empty text for an unreadable time', () => {
    expect([ar.ago('not a date', NOW), fr.ago('', NOW)]).toEqual(['', '']);
  });
});

describe('clock', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Works out the expected clock from the device's local hour and minute, as the formatter does,
  // so the test holds in any zone.
  const local = (iso: string) => {
    const d = new Date(iso);
    return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  };

  it.each(['2026-07-04T00:00:00Z', '2026-07-04T09:05:00Z', '2026-07-04T13:45:00Z', '2026-07-02T23:59:00Z'])(
    '%s shows only the hour and minute on a 24-hour clock',
    (iso) => {
      expect([ar.clock(iso), fr.clock(iso)]).toEqual([local(iso), local(iso)]);
    },
  );

  it('gives an empty text for an unreadable time', () => {
    expect(ar.clock('')).toBe('');
  });
});

describe('notificationTime', () => {
  // Local times, so the calendar day is the device's whatever zone the tests run in.
  const now = new Date(2026, 6, 4, 10, 30).getTime();
  // Goes from local date parts to ISO text; notificationTime reads it back on the same local
  // calendar.
  const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

  // The calendar day decides, not the hours elapsed: 23:59 yesterday is only 10 h 31 min before
  // now yet gets its day, while 23:59 today is still ahead and shows the time alone. The year
  // appears only when it differs from the current one.
  it.each([
    ['earlier today', at(2026, 6, 4, 0, 5), /^00:05$/, /^00:05$/],
    ['later today', at(2026, 6, 4, 23, 59), /^23:59$/, /^23:59$/],
    ['yesterday just before midnight', at(2026, 6, 3, 23, 59), /^3 \S+، 23:59$/, /^3 juil\., 23:59$/],
    ['two days ago', at(2026, 6, 2, 13, 45), /^2 \S+، 13:45$/, /^2 juil\., 13:45$/],
    ['last year', at(2025, 11, 31, 8, 0), /^31 \S+ 2025، 08:00$/, /^31 déc\. 2025, 08:00$/],
  ])('%s', (_label, iso, arabic, french) => {
    expect(ar.notificationTime(iso, now)).toMatch(arabic);
    expect(fr.notificationTime(iso, now)).toMatch(french);
  });

  it('gives an empty text for an unreadable time', () => {
    expect(ar.notificationTime('x', now)).toBe('');
  });
});
