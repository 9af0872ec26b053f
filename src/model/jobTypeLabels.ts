import type { JobType } from './records';

export const jobTypeLabels: Record<JobType, string> = {
  fullTime: 'دوام كامل',
  partTime: 'دوام جزئي',
  temporary: 'مؤقت',
  remote: 'عن بعد',
  daily: 'يومي',
  weekly: 'أسبوعي',
  monthly: 'شهري',
  hourly: 'بالساعة',
  training: 'تدريب',
  seasonal: 'موسمي',
};

/** The label of a type, or none for a type outside the table ("freelance"). */
export function jobTypeLabel(type: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(jobTypeLabels, type)
    ? jobTypeLabels[type as JobType]
    : undefined;
}
