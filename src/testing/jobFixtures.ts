// Small hand-made offers and companies, made to order.
import type { Company, Job } from '../model';

/**
 * `Date.UTC` counts months from 0, so 6 is July: noon UTC on 4 July 2026.
 */
export const NOW = Date.UTC(2026, 6, 4, 12, 0, 0, 0);
const HOUR = 60 * 60 * 1000;

/**
 * Counts back from the fixed `NOW`, not the real clock: `isoAgo(2 * HOUR)` is
 * 2026-07-04T10:00:00.000Z on every run.
 */
export const isoAgo = (ms: number): string => new Date(NOW - ms).toISOString();

/**
 * Overrides are spread last and win over every default, `id` included. The logo comes from the
 * `name` argument, so overriding `name` alone leaves the old initials.
 */
export function makeCompany(id: string, name: string, overrides: Partial<Company> = {}): Company {
  return {
    id,
    name,
    logo: name.slice(0, 2).toUpperCase(),
    sector: 'تقنية',
    city: 'الجزائر',
    country: 'الجزائر',
    rating: 4.2,
    reviewCount: 10,
    size: '10-50',
    verified: true,
    about: 'شركة جزائرية.',
    foundedYear: 2010,
    website: 'example.dz',
    phone: '+213 21 00 00 00',
    email: 'jobs@example.dz',
    ...overrides,
  };
}

/**
 * `distance` is a plain value, not computed from `lat` and `lng`: a test that moves the job must
 * override both.
 */
export function makeJob(id: string, overrides: Partial<Job> = {}): Job {
  return {
    id,
    title: 'وظيفة',
    companyId: 'c1',
    category: 'tech',
    type: 'fullTime',
    salary: 50000,
    currency: 'DZD',
    period: 'شهري',
    city: 'وهران',
    country: 'الجزائر',
    // 5 km north of the person's position.
    lat: 36.7934,
    lng: 3.0552,
    address: 'حي السلام',
    distance: 5,
    postedAt: isoAgo(2 * HOUR),
    experience: '2 سنوات',
    gender: 'any',
    description: 'وصف',
    requirements: ['الجدية'],
    responsibilities: [],
    benefits: [],
    workingHours: '8 ساعات / يومياً',
    applicants: 0,
    views: 0,
    featured: false,
    urgent: false,
    ...overrides,
  };
}
