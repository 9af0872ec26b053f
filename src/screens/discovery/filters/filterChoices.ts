import type { Dictionary } from '../../../i18n';
import type { DatePostedRange, GenderPreference } from '../../../model';

type FilterTexts = Dictionary['details']['filters'];

/** The distance limits offered, in kilometres; null lets every distance pass. */
export const DISTANCE_CHOICES = [5, 10, 20, 30, 50, null] as const;

export function distanceChoiceLabel(km: number | null, texts: FilterTexts): string {
  return km === null ? texts.anyDistance : texts.km(km);
}

export interface SalaryRange {
  /** How the label reads: every salary, under `max`, from `min` to `max`, over `min`. */
  kind: 'all' | 'under' | 'between' | 'over';
  min: number;
  max: number;
}

export const SALARY_RANGES: readonly SalaryRange[] = [
  { kind: 'all', min: 0, max: 200000 },
  { kind: 'under', min: 0, max: 35000 },
  { kind: 'between', min: 35000, max: 60000 },
  { kind: 'between', min: 60000, max: 100000 },
  { kind: 'over', min: 100000, max: 200000 },
];

export function salaryRangeLabel(range: SalaryRange, texts: FilterTexts): string {
  switch (range.kind) {
    case 'all':
      return texts.salaryAll;
    case 'under':
      return texts.salaryUnder(range.max);
    case 'between':
      return texts.salaryBetween(range.min, range.max);
    case 'over':
      return texts.salaryOver(range.min);
  }
}

// The experience values, labelled by `texts.experienceChoices`.
export { EXPERIENCE_CHOICES } from '../experienceRule';

export const GENDER_CHOICES: readonly GenderPreference[] = ['any', 'male', 'female'];

export const DATE_CHOICES: readonly DatePostedRange[] = ['all', 'today', 'week'];

/** The list with the value removed when present, else appended; always a new list. */
export function toggleInList<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}
