/*
 * Builds the user list from position rules: names, places, skills and flags follow from the index,
 * while phone, joining time and an employer's rating are drawn from random. The same generator
 * runs through the whole loop, so a new draw anywhere changes the users after it under the same
 * seed. Being rule based, names and addresses repeat after 30 users.
 */
import type { User } from '../model';
import { DAY_MS, drawMs, isoBefore } from './isoBefore';
import type { SeedOptions } from './types';

export const USER_COUNT = 200;
/** Users from this position on are employers. */
export const FIRST_EMPLOYER_INDEX = 150;

// Men's and women's names alternate; none is the signed-in user's first name.
// prettier-ignore
export const FIRST_NAMES = [
  'Adel', 'Amira', 'Karim', 'Meriem', 'Sofiane', 'Lina', 'Mohamed', 'Yasmine', 'Walid', 'Imane',
  'Youssef', 'Sara', 'Bilal', 'Nour', 'Rachid', 'Khadija', 'Hamza', 'Asma', 'Mehdi', 'Salma',
  'Amine', 'Rania', 'Nabil', 'Fatima', 'Omar', 'Houda', 'Farid', 'Samira', 'Ilyes', 'Nesrine',
] as const;

// Several are also first names (Hassan, Salem, Mahmoud, Aziz, Ahmed).
// prettier-ignore
export const LAST_NAMES = [
  'Haddad', 'Mansouri', 'Bouzid', 'Saidi', 'Khelifi', 'Brahimi', 'Cherif', 'Belkacem', 'Hamidi', 'Amrani',
  'Bennani', 'Tazi', 'Alaoui', 'Trabelsi', 'Hassan', 'Gharbi', 'Jebali', 'Mebarki', 'Ziani', 'Salem',
  'Boudiaf', 'Slimani', 'Rahmani', 'Mahmoud', 'Toumi', 'Aziz', 'Chaouch', 'Idrissi', 'Ahmed', 'Meddah',
] as const;

// prettier-ignore
const AVATARS = [
  '#16A34A', '#3B82F6', '#8B5CF6', '#F97316', '#EF4444', '#06B6D4', '#10B981', '#F59E0B', '#EC4899', '#84CC16',
];

/**
 * Eight entries, matching the i % 8 in buildUsers; an entry added past these stays unused until
 * that divisor grows.
 */
const PLACES: readonly (readonly [city: string, country: string])[] = [
  ['الجزائر العاصمة', 'الجزائر'],
  ['وهران', 'الجزائر'],
  ['تونس', 'تونس'],
  ['الدار البيضاء', 'المغرب'],
  ['قسنطينة', 'الجزائر'],
  ['مراكش', 'المغرب'],
  ['باريس', 'فرنسا'],
  ['بروكسل', 'بلجيكا'],
];

export const USER_MAIL_DOMAIN = 'email.com';

const SKILLS = ['تواصل', 'عمل جماعي', 'إدارة وقت'];
const LANGUAGES = ['العربية', 'الفرنسية', 'الإنجليزية'];
const FIELDS = ['المبيعات', 'التقنية', 'الإدارة', 'الصحة', 'التعليم'];
const CERTIFICATE_SUBJECTS = ['محاسبة', 'تسويق', 'تقنية', 'إدارة'];

const YEAR_MS = 365 * DAY_MS;
/**
 * The largest double below 5, as doubles between 4 and 8 lie 2 ** -50 apart.
 */
const BELOW_FIVE = 5 - 2 ** -50;

export function buildUsers({ now, random }: SeedOptions): User[] {
  const users: User[] = [];
  for (let i = 0; i < USER_COUNT; i++) {
    const firstName = FIRST_NAMES[i % 30];
    // The shift by 7 keeps the two lists from pairing entry by entry: index 0 takes LAST_NAMES[7],
    // and index 23 wraps to LAST_NAMES[0].
    const lastName = LAST_NAMES[(i + 7) % 30];
    const [city, country] = PLACES[i % 8];
    const isEmployer = i >= FIRST_EMPLOYER_INDEX;
    // Draws in field order: phone, joinedAt, then rating for employers.
    const phone = `+213 ${Math.floor(random() * 900000000) + 100000000}`;
    const joinedAt = isoBefore(now, drawMs(random, YEAR_MS));
    // Worked for index 4: 4 % 3 + 1 = 2 gives the first two skills and languages, 4 % 5 gives
    // FIELDS[4] and five years in the bio, 4 % 3 is not 0 so there is no certificate, and 4 % 4 is
    // 0 so the user is unverified.
    const user: User = {
      id: `u${i + 1}`,
      firstName,
      lastName,
      avatar: AVATARS[i % 10],
      role: isEmployer ? 'employer' : 'seeker',
      city,
      country,
      phone,
      email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@${USER_MAIL_DOMAIN}`,
      bio: `محترف في مجاله بخبرة ${(i % 5) + 1} سنوات. أبحث عن فرصة عمل مناسبة.`,
      skills: SKILLS.slice(0, (i % 3) + 1),
      languages: LANGUAGES.slice(0, (i % 3) + 1),
      experience: [`خبرة في ${FIELDS[i % 5]}`],
      certificates: i % 3 === 0 ? [`شهادة ${CERTIFICATE_SUBJECTS[i % 4]}`] : [],
      joinedAt,
      verified: i % 4 !== 0,
    };
    // A draw just below 1 rounds 3.5 + r × 1.5 up to 5; a rating stays below 5.
    if (isEmployer) user.rating = Math.min(3.5 + random() * 1.5, BELOW_FIVE);
    users.push(user);
  }
  return users;
}
