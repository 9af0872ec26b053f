/*
 * Checks the generated users against the rules of their position and their drawn values against
 * their ranges, then the separate fixed record of the signed-in user. Position rules are tested on
 * one shared list; ranges are tested with a seeded generator, with Math.random and with constant
 * generators at both ends of [0, 1), because ordinary draws would hardly ever hit the limits.
 */
import { buildCurrentUser } from './currentUser';
import { T0, lcg, seedOptions } from '../testing/seedOptions';
import { buildUsers, FIRST_NAMES, LAST_NAMES, USER_MAIL_DOMAIN } from './users';

/**
 * A year here is 365 days, matching the span in users.ts, which keeps its constant private.
 */
const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

describe('buildUsers', () => {
  const users = buildUsers(seedOptions());

  it('makes u1 to u200 in order', () => {
    expect(users).toHaveLength(200);
    expect(users.map((u) => u.id)).toEqual(Array.from({ length: 200 }, (_, i) => `u${i + 1}`));
  });

  // Rows cover the points where a rule turns: u24 (index 23) wraps the last name, since (23 + 7) %
  // 30 is 0, and u150 and u151 stand on either side of the change from seeker to employer.
  it.each([
    // id, first, last, avatar, role, city, country, bio years, skills, languages, experience, certificates, verified
    [
      'u1',
      0,
      7,
      '#16A34A',
      'seeker',
      'الجزائر العاصمة',
      'الجزائر',
      1,
      1,
      ['خبرة في المبيعات'],
      ['شهادة محاسبة'],
      false,
    ],
    ['u2', 1, 8, '#3B82F6', 'seeker', 'وهران', 'الجزائر', 2, 2, ['خبرة في التقنية'], [], true],
    ['u3', 2, 9, '#8B5CF6', 'seeker', 'تونس', 'تونس', 3, 3, ['خبرة في الإدارة'], [], true],
    ['u8', 7, 14, '#F59E0B', 'seeker', 'بروكسل', 'بلجيكا', 3, 2, ['خبرة في الإدارة'], [], true],
    ['u24', 23, 0, '#F97316', 'seeker', 'بروكسل', 'بلجيكا', 4, 3, ['خبرة في الصحة'], [], true],
    ['u150', 29, 6, '#84CC16', 'seeker', 'مراكش', 'المغرب', 5, 3, ['خبرة في التعليم'], [], true],
    [
      'u151',
      0,
      7,
      '#16A34A',
      'employer',
      'باريس',
      'فرنسا',
      1,
      1,
      ['خبرة في المبيعات'],
      ['شهادة تقنية'],
      true,
    ],
    [
      'u157',
      6,
      13,
      '#10B981',
      'employer',
      'قسنطينة',
      'الجزائر',
      2,
      1,
      ['خبرة في التقنية'],
      ['شهادة محاسبة'],
      false,
    ],
    [
      'u160',
      9,
      16,
      '#84CC16',
      'employer',
      'بروكسل',
      'بلجيكا',
      5,
      1,
      ['خبرة في التعليم'],
      ['شهادة إدارة'],
      true,
    ],
    ['u200', 19, 26, '#84CC16', 'employer', 'بروكسل', 'بلجيكا', 5, 2, ['خبرة في التعليم'], [], true],
  ] as const)(
    '%s follows the rules of its position',
    (id, first, last, avatar, role, city, country, years, count, experience, certificates, verified) => {
      const user = users.find((u) => u.id === id)!;
      // Matches the listed fields alone, which leaves out the drawn phone, joinedAt and rating.
      expect(user).toMatchObject({
        firstName: FIRST_NAMES[first],
        lastName: LAST_NAMES[last],
        avatar,
        role,
        city,
        country,
        bio: `محترف في مجاله بخبرة ${years} سنوات. أبحث عن فرصة عمل مناسبة.`,
        skills: ['تواصل', 'عمل جماعي', 'إدارة وقت'].slice(0, count),
        languages: ['العربية', 'الفرنسية', 'الإنجليزية'].slice(0, count),
        experience,
        certificates,
        verified,
      });
      expect(user.email).toBe(
        `${FIRST_NAMES[first].toLowerCase()}.${LAST_NAMES[last].toLowerCase()}@${USER_MAIL_DOMAIN}`,
      );
    },
  );

  // buildUsers takes names by remainder of 30, so a shorter list would give undefined names. Plain
  // ASCII letters matter because the lowercased names go into the address as they are.
  it('draws on 30 distinct names in each list, each usable in a mail address', () => {
    expect(new Set(FIRST_NAMES).size).toBe(30);
    expect(new Set(LAST_NAMES).size).toBe(30);
    for (const name of [...FIRST_NAMES, ...LAST_NAMES]) expect(name).toMatch(/^[A-Z][a-z]+$/);
  });

  // Index 30 gives first name 30 % 30 = 0 and last name 37 % 30 = 7, the same as index 0. The
  // address is repeated too, so tell users apart by id, not by mail.
  it('gives users 30 positions apart the same name, so u31 and u61 are named like u1', () => {
    const [u1, u31, u61] = ['u1', 'u31', 'u61'].map((id) => users.find((u) => u.id === id)!);
    for (const twin of [u31, u61]) {
      expect([twin.firstName, twin.lastName]).toEqual([u1.firstName, u1.lastName]);
      expect(twin.email).toBe(u1.email);
    }
  });

  // Index 0 is divisible by 4 and so unverified. Two different records carry the id u1, so a
  // lookup by that id depends on which source is asked.
  it('keeps u1 unverified while the current user with the same id is verified', () => {
    expect(users[0]).toMatchObject({ id: 'u1', verified: false });
    expect(buildCurrentUser()).toMatchObject({ id: 'u1', verified: true });
    // Nobody in the lists, conv1's employer included, shares the signed-in user's first name.
    expect(users.filter((u) => u.firstName === buildCurrentUser().firstName)).toEqual([]);
  });

  it('rates u151 to u200 as employers in [3.5, 5) and nobody else', () => {
    for (const random of [lcg(7), Math.random]) {
      const drawn = buildUsers(seedOptions(random));
      drawn.forEach((user, i) => {
        if (i < 150) {
          expect(user.role).toBe('seeker');
          // Seekers must lack the key itself, not just hold undefined.
          expect(user).not.toHaveProperty('rating');
        } else {
          expect(user.role).toBe('employer');
          expect(user.rating).toBeGreaterThanOrEqual(3.5);
          expect(user.rating).toBeLessThan(5);
        }
      });
    }
  });

  it('reaches both ends of the rating, phone and joining ranges', () => {
    const extremes = [
      buildUsers({ now: T0, random: () => 0 }),
      buildUsers({ now: T0, random: () => 1 - Number.EPSILON }),
    ];
    // The last user is an employer, so it has all three drawn values.
    const [low, high] = extremes.map((list) => list[199]);
    expect(low).toMatchObject({ rating: 3.5, phone: '+213 100000000', joinedAt: new Date(T0).toISOString() });
    expect(high.phone).toBe('+213 999999999');
    // Unclamped, 3.5 + r × 1.5 would round to exactly 5 here.
    expect(high.rating).toBeLessThan(5);
    expect(Date.parse(high.joinedAt)).toBeGreaterThan(T0 - YEAR_MS);
  });

  it('draws phones of nine digits and joining times within the last year', () => {
    for (const user of buildUsers(seedOptions(Math.random))) {
      expect(user.phone).toMatch(/^\+213 [1-9]\d{8}$/);
      const joined = Date.parse(user.joinedAt);
      expect(joined).toBeLessThanOrEqual(T0);
      expect(joined).toBeGreaterThan(T0 - YEAR_MS);
      expect(user.joinedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    }
  });

  it('is a pure function of its options', () => {
    // Each call gets a fresh generator, as a shared one would carry on from the first build's
    // draws.
    expect(buildUsers(seedOptions(lcg(3)))).toEqual(buildUsers(seedOptions(lcg(3))));
    // Guards against a build that ignores random.
    expect(buildUsers(seedOptions(lcg(3)))).not.toEqual(buildUsers(seedOptions(lcg(4))));
  });
});

describe('buildCurrentUser', () => {
  it('is the fixed signed-in seeker', () => {
    const user = buildCurrentUser();
    expect(user).toMatchObject({
      id: 'u1',
      role: 'seeker',
      avatar: '#16A34A',
      city: 'الجزائر العاصمة',
      country: 'الجزائر',
      languages: ['العربية', 'الفرنسية', 'الإنجليزية'],
      joinedAt: '2025-01-15T00:00:00Z',
    });
    expect(user).not.toHaveProperty('rating');
    // Spaced in groups of three, unlike the generated phones.
    expect(user.phone).toMatch(/^\+213 \d{3} \d{3} \d{3}$/);
    // Same name pattern as the generated addresses, but on another domain.
    expect(user.email).toBe(`${user.firstName.toLowerCase()}.${user.lastName.toLowerCase()}@gmail.com`);
    expect(user.skills).toHaveLength(4);
    expect(user.skills).toContain('UI/UX');
    expect(user.experience[0]).toBe('مطور موبايل في NovaTech (2023-2026)');
    expect(user.experience).toHaveLength(2);
    expect(user.certificates).toHaveLength(2);
  });
});
