/*
 * Checks looking up a company by id and the placeholder record for a missing one, with toBe
 * proving that repeated calls return the same object.
 */
import { dictionaries } from '../i18n';
import type { Company } from '../model';
import { companyOf, placeholderCompany } from './companies';

const company = (id: string, name: string) => ({ id, name }) as Company;

describe('companyOf', () => {
  it('takes the first company of the id, and none for an id the list lacks', () => {
    const first = company('c1', 'NovaTech');
    const companies = [company('c2', 'Bright Solutions'), first, company('c1', 'Later copy')];
    expect(companyOf(companies, 'c1')).toBe(first);
    expect(companyOf(companies, 'c9')).toBeUndefined();
    // The index is a Map, so names inherited by plain objects, such as toString, do not count as
    // ids.
    expect(companyOf(companies, 'toString')).toBeUndefined();
  });

  // Each call passes a new array, and the index is cached by array identity, so the name A cannot
  // leak into the second lookup.
  it('reads a new list afresh', () => {
    expect(companyOf([company('c1', 'A')], 'c1')?.name).toBe('A');
    expect(companyOf([company('c1', 'B')], 'c1')?.name).toBe('B');
  });
});

it('gives a missing company one neutral, unverified record per id', () => {
  expect(placeholderCompany('c404')).toBe(placeholderCompany('c404'));
  expect(placeholderCompany('c404')).toMatchObject({ id: 'c404', name: 'شركة غير معروفة', verified: false });
  expect(placeholderCompany('c405').id).toBe('c405');
});

it('writes the placeholder in the language asked, one record per id and language', () => {
  const french = dictionaries.fr.common.companies;
  expect(placeholderCompany('c404', french)).toBe(placeholderCompany('c404', french));
  // The texts object is part of the cache key, so c404 has separate French and Arabic records.
  expect(placeholderCompany('c404', french)).not.toBe(placeholderCompany('c404'));
  expect(placeholderCompany('c404', french)).toMatchObject({ name: 'Entreprise inconnue', logo: '?' });
});
