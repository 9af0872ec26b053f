import { dictionaries, formattersFor, type Dictionary, type Formatters } from '../../i18n';
import { offerDistanceKm, roundKm, type Company, type Job } from '../../model';
import { LOGO_PALETTE } from '../../theme/logoPalette';

// Each text takes the language's dictionary and formatters; without them it reads Arabic.
const AR = dictionaries.ar;
const AR_FORMAT = formattersFor('ar');

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** "{amount} {currency}", the amount written so that its currency's readers read it one way. */
export function salaryAmountText(job: Pick<Job, 'salary' | 'currency'>, fmt: Formatters = AR_FORMAT): string {
  return fmt.amount(job.salary, job.currency);
}

/** The period's label; a period outside the table shows as stored. */
export function periodText(period: string, t: Dictionary = AR): string {
  return own(t.labels.periods, period) ? t.labels.periods[period as keyof typeof t.labels.periods] : period;
}

/** The experience's label; a level outside the table shows as stored. */
export function experienceText(experience: string, t: Dictionary = AR): string {
  return own(t.labels.experience, experience)
    ? t.labels.experience[experience as keyof typeof t.labels.experience]
    : experience;
}

/** "{amount} {currency} / {period}" in Arabic, "{amount} {currency} par mois" in French. */
export function salaryText(
  job: Pick<Job, 'salary' | 'currency' | 'period'>,
  t: Dictionary = AR,
  fmt: Formatters = AR_FORMAT,
): string {
  return t.discovery.card.salary(salaryAmountText(job, fmt), periodText(job.period, t));
}

/** "{km} كم منك", measured from the person; null where distance means nothing (a remote offer). */
export function measuredDistanceText(
  job: Pick<Job, 'type' | 'lat' | 'lng'>,
  t: Dictionary = AR,
): string | null {
  const km = offerDistanceKm(job);
  return km === null ? null : t.discovery.card.distance(roundKm(km));
}

/** The measured distance, or the city alone where distance means nothing. */
export function distanceText(job: Pick<Job, 'type' | 'lat' | 'lng' | 'city'>, t: Dictionary = AR): string {
  return measuredDistanceText(job, t) ?? job.city;
}

/**
 * How long ago the offer was posted. A date after now reads as zero minutes;
 * an unreadable date gives no text at all.
 */
export function ageText(postedAt: string, now: number, t: Dictionary = AR): string {
  const elapsed = now - Date.parse(postedAt);
  if (!Number.isFinite(elapsed)) return '';
  const minutes = Math.max(0, Math.floor(elapsed / 60000));
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const texts = t.discovery.card;
  if (minutes < 60) return texts.minutesAgo(minutes);
  if (hours < 24) return texts.hoursAgo(hours);
  return texts.daysAgo(days);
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

/** The four-line message the card hands to the share sheet, in the language shown. */
export function cardShareText(
  job: Pick<Job, 'title' | 'salary' | 'currency' | 'city' | 'country'>,
  company: Pick<Company, 'name'>,
  t: Dictionary = AR,
  fmt: Formatters = AR_FORMAT,
): string {
  return t.discovery.card.shareMessage(
    job.title,
    company.name,
    salaryAmountText(job, fmt),
    job.city,
    job.country,
  );
}
