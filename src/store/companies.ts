import { dictionaries, type Dictionary } from '../i18n';
import type { Company } from '../model';

import { companiesById } from './companyIndex';

export { companiesById };

/** The company of an offer: the first entry of the list whose id is the offer's companyId. */
export function companyOf(companies: readonly Company[], companyId: string): Company | undefined {
  return companiesById(companies).get(companyId);
}

/** The texts a stand-in company is written with: `t.common.companies`. */
export type CompanyTexts = Dictionary['common']['companies'];

const placeholders = new WeakMap<CompanyTexts, Map<string, Company>>();

/**
 * What a list shows for an offer whose company the store does not hold: a neutral, unverified
 * record in the language of `texts`, one per id and language so that memoised cards keep their inputs.
 */
export function placeholderCompany(
  companyId: string,
  texts: CompanyTexts = dictionaries.ar.common.companies,
): Company {
  let ofLanguage = placeholders.get(texts);
  if (!ofLanguage) {
    ofLanguage = new Map();
    placeholders.set(texts, ofLanguage);
  }
  let company = ofLanguage.get(companyId);
  if (!company) {
    company = {
      id: companyId,
      name: texts.unknownName,
      logo: texts.unknownLogo,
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
    ofLanguage.set(companyId, company);
  }
  return company;
}
