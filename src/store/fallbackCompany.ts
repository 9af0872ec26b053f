import type { Company, Job } from '../model';
import { companyOf } from './companies';

const KNOWN_COMPANIES = new Map([
  ['c7', { name: 'Fast Delivery', logo: 'FD' }],
  ['c1', { name: 'NovaTech', logo: 'NT' }],
  ['c2', { name: 'Bright Solutions', logo: 'BS' }],
  ['c4', { name: 'Blue Market', logo: 'BM' }],
  ['c3', { name: 'Urban Foods', logo: 'UF' }],
]);

const UNKNOWN_COMPANY = { name: 'شركة ناشئة', logo: 'Co' };

/**
 * The stand-in for an offer whose company the catalogue lacks, made from the offer alone: five ids
 * keep their own name and logo, everything else is one generic profile. It carries no rating and no
 * phone, mail or website, since none of them would belong to anybody.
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
    rating: 0,
    reviewCount: 0,
    size: '50-100',
    verified: true,
    about: 'شركة معتمدة تقدم خدمات وحلول ممتازة في قطاع العمل واللوجستيات والمبيعات.',
    foundedYear: 2018,
    website: '',
    phone: '',
    email: '',
  };
}

/** The company the details sheet shows: the offer's own from the catalogue, else the stand-in. */
export function detailsCompany(
  companies: readonly Company[],
  job: Pick<Job, 'companyId' | 'city' | 'country'>,
): Company {
  return companyOf(companies, job.companyId) ?? fallbackCompany(job);
}
