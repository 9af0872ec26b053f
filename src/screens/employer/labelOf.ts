import type { Dictionary } from '../../i18n';
import type { Job } from '../../model';

/** What an offer's type reads as, or nothing for a type outside the labels ("freelance"). */
export function jobTypeText(t: Dictionary, type: Job['type']): string | undefined {
  return Object.prototype.hasOwnProperty.call(t.labels.jobTypes, type)
    ? t.labels.jobTypes[type as keyof Dictionary['labels']['jobTypes']]
    : undefined;
}
