import type { Company, Job } from '../../model';
import { searchText } from './searchText';

interface Prepared {
  title: string;
  city: string;
  /** The company whose name `companyName` was read from. */
  company: Company | undefined;
  companyName: string;
}

// Records are never changed in place (an edit makes a new record), so a record's texts are read
// through `searchText` once, on its first search, instead of on every keystroke.
const prepared = new WeakMap<Job, Prepared>();
const companyNames = new WeakMap<Company, string>();

function companySearchName(company: Company | undefined): string {
  if (company === undefined) return '';
  let name = companyNames.get(company);
  if (name === undefined) {
    name = searchText(company.name);
    companyNames.set(company, name);
  }
  return name;
}

/** Whether `needle` (already read through `searchText`) is in the offer's title, its company's name or its city. */
export function matchesSearch(job: Job, company: Company | undefined, needle: string): boolean {
  let texts = prepared.get(job);
  if (texts === undefined) {
    texts = {
      title: searchText(job.title),
      city: searchText(job.city),
      company,
      companyName: companySearchName(company),
    };
    prepared.set(job, texts);
  } else if (texts.company !== company) {
    texts.company = company;
    texts.companyName = companySearchName(company);
  }
  return (
    texts.title.includes(needle) ||
    (company !== undefined && texts.companyName.includes(needle)) ||
    texts.city.includes(needle)
  );
}
