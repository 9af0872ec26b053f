import type { DatePostedRange, GenderPreference } from '../../../model';

/** The distance limits offered, in kilometres; null lets every distance pass. */
export const DISTANCE_CHOICES = [5, 10, 20, 30, 50, null] as const;

export function distanceChoiceLabel(km: number | null): string {
  return km === null ? 'أي مسافة' : `${km} كم`;
}

export interface SalaryRange {
  label: string;
  min: number;
  max: number;
}

// Fixed texts, not locale formatting.
export const SALARY_RANGES: readonly SalaryRange[] = [
  { label: 'الكل', min: 0, max: 200000 },
  { label: 'أقل من 35,000 دج', min: 0, max: 35000 },
  { label: '35,000 - 60,000 دج', min: 35000, max: 60000 },
  { label: '60,000 - 100,000 دج', min: 60000, max: 100000 },
  { label: 'أكثر من 100,000 دج', min: 100000, max: 200000 },
];

export const SALARY_NOTE = 'المبالغ بالدينار الجزائري، وتُقارن العملات الأخرى بأسعار صرف تقريبية.';

export const EXPERIENCE_CHOICES = ['بدون خبرة', '1 سنة', '2 سنوات', '3 سنوات', '5 سنوات+'] as const;

export const GENDER_CHOICES: readonly { value: GenderPreference; label: string }[] = [
  { value: 'any', label: 'الكل' },
  { value: 'male', label: 'ذكور' },
  { value: 'female', label: 'إناث' },
];

export const DATE_CHOICES: readonly { value: DatePostedRange; label: string }[] = [
  { value: 'all', label: 'الكل' },
  { value: 'today', label: 'اليوم' },
  { value: 'week', label: 'هذا الأسبوع' },
];

/** The list with the value removed when present, else appended; always a new list. */
export function toggleInList<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}
