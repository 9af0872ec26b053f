import type { Job } from '../../model';

/** A hand-written offer; its featured and urgent flags are set from the lists in jobsWritten. */
export type WrittenOffer = Omit<Job, 'featured' | 'urgent' | 'saved'>;

/**
 * A written offer as one row of values, in the order of the record's fields; `null` where the
 * offer names no upper salary.
 */
export type WrittenOfferRow = [
  id: string,
  title: string,
  companyId: string,
  category: Job['category'],
  type: Job['type'],
  salary: number,
  salaryMax: number | null,
  currency: Job['currency'],
  period: Job['period'],
  city: string,
  country: string,
  lat: number,
  lng: number,
  address: string,
  distance: number,
  postedAt: string,
  experience: string,
  gender: Job['gender'],
  description: string,
  requirements: string[],
  responsibilities: string[],
  benefits: string[],
  workingHours: string,
  applicants: number,
  views: number,
];

export function writtenOffer([
  id,
  title,
  companyId,
  category,
  type,
  salary,
  salaryMax,
  currency,
  period,
  city,
  country,
  lat,
  lng,
  address,
  distance,
  postedAt,
  experience,
  gender,
  description,
  requirements,
  responsibilities,
  benefits,
  workingHours,
  applicants,
  views,
]: WrittenOfferRow): WrittenOffer {
  return {
    id,
    title,
    companyId,
    category,
    type,
    salary,
    // An offer without an upper salary has no such field at all.
    ...(salaryMax === null ? {} : { salaryMax }),
    currency,
    period,
    city,
    country,
    lat,
    lng,
    address,
    distance,
    postedAt,
    experience,
    gender,
    description,
    requirements: [...requirements],
    responsibilities: [...responsibilities],
    benefits: [...benefits],
    workingHours,
    applicants,
    views,
  };
}
