import { labels } from '../i18n/ar/labels';
import type { JobType } from './records';

/** The Arabic labels of the types; a screen in the language passes `t.labels.jobTypes`. */
export const jobTypeLabels: Record<JobType, string> = labels.jobTypes;

/** The label of a type in `table`, or none for a type outside it ("freelance"). */
export function jobTypeLabel(
  type: string,
  table: Record<JobType, string> = jobTypeLabels,
): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, type) ? table[type as JobType] : undefined;
}
