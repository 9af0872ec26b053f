import type { Dictionary, Formatters } from '../../i18n';
import { offerDistanceKm, roundKm, type Company, type Job } from '../../model';

type SheetTexts = Dictionary['details']['sheet'];

export function genderLabel(gender: string, texts: SheetTexts): string {
  if (gender === 'male' || gender === 'female') return texts.genders[gender];
  return texts.genders.any;
}

export function workingHoursText(workingHours: string | undefined, texts: SheetTexts): string {
  return workingHours ? workingHours : texts.hoursUnknown;
}

/** How far the offer is from the person; null where distance means nothing (a remote offer). */
export function detailsDistanceText(
  job: Pick<Job, 'type' | 'lat' | 'lng'>,
  texts: SheetTexts,
): string | null {
  const km = offerDistanceKm(job);
  return km === null ? null : texts.distance(roundKm(km));
}

/** The caption of the static map box: both coordinates with four decimals. */
export function coordinatesText(lat: number, lng: number, texts: SheetTexts): string {
  return texts.coordinates(lat.toFixed(4), lng.toFixed(4));
}

/** The outside map search for a position; each number in its shortest round-trip form. */
export function mapSearchUrl(lat: number, lng: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${String(lat)},${String(lng)}`;
}

/** The four-line message the details sheet shares: the address in place of city and country. */
export function detailsShareText(
  job: Pick<Job, 'title' | 'salary' | 'currency' | 'address'>,
  company: Pick<Company, 'name'>,
  texts: SheetTexts,
  fmt: Formatters,
): string {
  return texts.shareText(job.title, company.name, fmt.amount(job.salary, job.currency), job.address);
}
