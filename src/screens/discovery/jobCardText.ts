import { offerDistanceKm, roundKm, type Company, type Job } from '../../model';
import { LOGO_PALETTE } from '../../theme/logoPalette';
import { formatAmount } from '../../platform';

/** "{amount} {currency}", the amount written so that its currency's readers read it one way. */
export function salaryAmountText(job: Pick<Job, 'salary' | 'currency'>): string {
  return `${formatAmount(job.salary, job.currency)} ${job.currency}`;
}

/** "{amount} {currency} / {period}". */
export function salaryText(job: Pick<Job, 'salary' | 'currency' | 'period'>): string {
  return `${salaryAmountText(job)} / ${job.period}`;
}

/** "{km} كم منك", measured from the person; null where distance means nothing (a remote offer). */
export function measuredDistanceText(job: Pick<Job, 'type' | 'lat' | 'lng'>): string | null {
  const km = offerDistanceKm(job);
  return km === null ? null : `${String(roundKm(km))} كم منك`;
}

/** The measured distance, or the city alone where distance means nothing. */
export function distanceText(job: Pick<Job, 'type' | 'lat' | 'lng' | 'city'>): string {
  return measuredDistanceText(job) ?? job.city;
}

/**
 * How long ago the offer was posted. A date after now reads as zero minutes;
 * an unreadable date gives no text at all.
 */
export function ageText(postedAt: string, now: number): string {
  const elapsed = now - Date.parse(postedAt);
  if (!Number.isFinite(elapsed)) return '';
  const minutes = Math.max(0, Math.floor(elapsed / 60000));
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (minutes < 60) return `منذ ${minutes} دقيقة`;
  if (hours < 24) return `منذ ${hours} ساعة`;
  return `منذ ${days} يوم`;
}

/**
 * The tile colour of a company name. Only the shifted term is cut to 32 bits; the running value
 * grows by under 2^32 a letter, so it stays an exact integer for any name under four million letters.
 */
export function logoColor(name: string): string {
  let h = 0;
  for (let i = 0; i < name.length; i += 1) h = name.charCodeAt(i) + (((h | 0) << 5) - h);
  return LOGO_PALETTE[Math.abs(h) % 6];
}

/** The four-line message the card hands to the share sheet. */
export function cardShareText(
  job: Pick<Job, 'title' | 'salary' | 'currency' | 'city' | 'country'>,
  company: Pick<Company, 'name'>,
): string {
  return [
    `وظيفة ممتازة: ${job.title} في شركة ${company.name}`,
    `الراتب: ${salaryAmountText(job)}`,
    `البلد: ${job.city}، ${job.country}`,
    'قدم الآن عبر تطبيق Talvori!',
  ].join('\n');
}
