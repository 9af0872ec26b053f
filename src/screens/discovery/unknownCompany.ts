import type { Company } from '../../model';

const cache = new Map<string, Company>();

/**
 * What a list shows for an offer whose company the store does not hold: a neutral, unverified
 * record, one per id so that memoised cards keep their inputs.
 */
export function unknownCompany(companyId: string): Company {
  let company = cache.get(companyId);
  if (!company) {
    company = {
      id: companyId,
      name: 'شركة غير معروفة',
      logo: '؟',
      sector: '',
      city: '',
      country: '',
      rating: 0,
      reviewCount: 0,
      size: '',
      verified: false,
      about: '',
      foundedYear: 0,
      website: '',
      phone: '',
      email: '',
    };
    cache.set(companyId, company);
  }
  return company;
}
