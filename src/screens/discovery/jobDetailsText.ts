import type { Company, Job } from '../../model';
import { salaryAmountText } from './jobCardText';

export function genderLabel(gender: string): string {
  if (gender === 'male') return 'ذكور';
  if (gender === 'female') return 'إناث';
  return 'للجنسين';
}

export function workingHoursText(workingHours: string | undefined): string {
  return workingHours ? workingHours : 'غير محدد';
}

/** The caption of the static map box: both coordinates with four decimals. */
export function coordinatesText(lat: number, lng: number): string {
  return `موقع العمل الجغرافي: ${lat.toFixed(4)} , ${lng.toFixed(4)}`;
}

/** The outside map search for a position; each number in its shortest round-trip form. */
export function mapSearchUrl(lat: number, lng: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${String(lat)},${String(lng)}`;
}

/** The four-line message the details sheet shares: the address in place of city and country. */
export function detailsShareText(
  job: Pick<Job, 'title' | 'salary' | 'currency' | 'address'>,
  company: Pick<Company, 'name'>,
): string {
  return [
    `وظيفة ممتازة: ${job.title} في شركة ${company.name}`,
    `الراتب: ${salaryAmountText(job)}`,
    `المكان: ${job.address}`,
    'قدم الآن عبر تطبيق Talvori!',
  ].join('\n');
}
