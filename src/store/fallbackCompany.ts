import type { Company, Job } from '../model';

const KNOWN_COMPANIES = new Map([
  ['c7', { name: 'Fast Delivery', logo: 'FD' }],
  ['c1', { name: 'NovaTech', logo: 'NT' }],
  ['c2', { name: 'Bright Solutions', logo: 'BS' }],
  ['c4', { name: 'Blue Market', logo: 'BM' }],
  ['c3', { name: 'Urban Foods', logo: 'UF' }],
]);

const UNKNOWN_COMPANY = { name: 'شركة ناشئة', logo: 'Co' };

/**
 * The company the details sheet shows, made from the offer alone: only five ids have
 * their own name and logo, everything else is the same generic verified profile.
 */
export function fallbackCompany(job: Pick<Job, 'companyId' | 'city' | 'country'>): Company {
  const known = KNOWN_COMPANIES.get(job.companyId) ?? UNKNOWN_COMPANY;
  return {
    id: job.companyId,
    name: known.name,
    logo: known.logo,
    sector: 'الخدمات والتجارة',
    city: job.city,
    country: job.country,
    rating: 4.5,
    reviewCount: 34,
    size: '50-100',
    verified: true,
    about: 'شركة معتمدة تقدم خدمات وحلول ممتازة في قطاع العمل واللوجستيات والمبيعات.',
    foundedYear: 2018,
    website: 'www.company.example',
    phone: '+213 770 000 000',
    email: 'contact@company.example',
  };
}
