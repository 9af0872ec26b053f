import { dictionaries } from '../i18n';
import type { Company, Job } from '../model';
import { companyOf, type CompanyTexts } from './companies';

const KNOWN_COMPANIES = new Map<string, { name: string; logo: string }>([
  ['c7', { name: 'Fast Delivery', logo: 'FD' }],
  ['c1', { name: 'NovaTech', logo: 'NT' }],
  ['c2', { name: 'Bright Solutions', logo: 'BS' }],
  ['c4', { name: 'Blue Market', logo: 'BM' }],
  ['c3', { name: 'Urban Foods', logo: 'UF' }],
]);

/**
 * The stand-in for an offer whose company the catalogue lacks, made from the offer alone: five ids
 * keep their own name and logo, everything else is one generic profile. It carries no rating and no
 * phone, mail or website, since none of them would belong to anybody. Its texts are in the language of `texts`.
 */
export function fallbackCompany(
  job: Pick<Job, 'companyId' | 'city' | 'country'>,
  texts: CompanyTexts = dictionaries.ar.common.companies,
): Company {
  const known = KNOWN_COMPANIES.get(job.companyId) ?? { name: texts.newName, logo: 'Co' };
  return {
    id: job.companyId,
    name: known.name,
    logo: known.logo,
    sector: texts.newSector,
    city: job.city,
    country: job.country,
    rating: 0,
    reviewCount: 0,
    size: '50-100',
    verified: true,
    about: texts.newAbout,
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
  texts?: CompanyTexts,
): Company {
  return companyOf(companies, job.companyId) ?? fallbackCompany(job, texts);
}
