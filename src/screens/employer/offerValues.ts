import type { Lang } from '../../i18n';
import type { ExperienceLevel, SalaryPeriod } from '../../model';

// Values a published offer stores, as the catalogue stores them; screens show their labels.

/** The countries the form offers, in its order; the first is where a new offer starts. */
export const COUNTRIES = [
  'الجزائر',
  'تونس',
  'المغرب',
  'فرنسا',
  'بلجيكا',
  'ألمانيا',
  'إسبانيا',
  'إيطاليا',
  'هولندا',
] as const;
export type Country = (typeof COUNTRIES)[number];

export const PERIOD: SalaryPeriod = 'شهري';
export const EXPERIENCE: ExperienceLevel = '2 سنوات';

/**
 * What parts a list field: the Arabic comma in Arabic, where a Latin comma stays inside an item
 * ("2,5"); in French the comma a French keyboard gives, and the Arabic one too.
 */
export const LIST_SEPARATOR: Record<Lang, RegExp> = { ar: /،/, fr: /[،,]/ };
/** What joins the items again when an offer fills the form. */
export const LIST_JOINER: Record<Lang, string> = { ar: '، ', fr: ', ' };
