/*
 * Gives a job type's badge its fill and ink from one table, with neutral grey for a type the table
 * doesn't hold.
 */
import { Colors } from './tokens';

export interface JobTypeStyle {
  bg: string;
  text: string;
}

const STYLES: Record<string, JobTypeStyle> = {
  fullTime: { bg: Colors.primarySoft, text: Colors.jobType.fullTime },
  partTime: { bg: '#DBEAFE', text: Colors.jobType.partTime },
  temporary: { bg: '#FFEDD5', text: Colors.jobType.temporary },
  remote: { bg: '#F3E8FF', text: Colors.jobType.remote },
  daily: { bg: '#FEE2E2', text: Colors.jobType.daily },
  weekly: { bg: '#ECFEFF', text: Colors.jobType.weekly },
  monthly: { bg: '#D1FAE5', text: Colors.jobType.monthly },
  hourly: { bg: '#FEF3C7', text: Colors.jobType.hourly },
  training: { bg: '#FCE7F3', text: Colors.jobType.training },
  seasonal: { bg: '#F1FEE7', text: Colors.jobType.seasonal },
};

const FALLBACK: JobTypeStyle = { bg: Colors.surfaceVariant, text: Colors.text.secondary };

export function getJobTypeStyle(type: string): JobTypeStyle {
  // Looks at the table's own keys only: a plain lookup of 'toString' would find the method
  // inherited from Object.prototype and return it as a style.
  return Object.prototype.hasOwnProperty.call(STYLES, type) ? STYLES[type] : FALLBACK;
}
