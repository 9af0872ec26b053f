import { indexById, type Company } from '../model';

// The companies never change while the app runs, so one index per list serves every screen.
const indexes = new WeakMap<readonly Company[], ReadonlyMap<string, Company>>();

/** The companies keyed by id; the first entry of an id wins. */
export function companiesById(companies: readonly Company[]): ReadonlyMap<string, Company> {
  let index = indexes.get(companies);
  if (!index) {
    index = indexById(companies);
    indexes.set(companies, index);
  }
  return index;
}
