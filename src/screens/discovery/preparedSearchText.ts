import type { Company, Job } from '../../model';
import { searchText } from './searchText';

interface Prepared {
  readonly title: string;
  readonly city: string;
  /** The company whose name `companyName` was read from. */
  readonly company: Company | undefined;
  readonly companyName: string;
  /** The three texts in one, apart by `APART`: one test per offer on a keystroke. */
  readonly joined: string;
}

// No typed search holds it; a search that does is tested text by text.
const APART = '\u0000';

// Records are never changed in place (an edit makes a new record), so a record's texts are read
// through `searchText` once, on its first search, instead of on every keystroke.
const prepared = new WeakMap<Job, Prepared>();
const companyNames = new WeakMap<Company, string>();
// And a list's texts are gathered once, so a keystroke reads a plain list instead of looking up every record.
const lists = new WeakMap<readonly Job[], { companyById: ReadonlyMap<string, Company>; texts: Prepared[] }>();

function companySearchName(company: Company | undefined): string {
  if (company === undefined) return '';
  let name = companyNames.get(company);
  if (name === undefined) {
    name = searchText(company.name);
    companyNames.set(company, name);
  }
  return name;
}

// Never changed once made: a list's gathered texts hold them, so another company makes another one.
function preparedOf(job: Job, company: Company | undefined): Prepared {
  const known = prepared.get(job);
  if (known !== undefined && known.company === company) return known;
  const title = known?.title ?? searchText(job.title);
  const city = known?.city ?? searchText(job.city);
  const companyName = companySearchName(company);
  const texts = { title, city, company, companyName, joined: title + APART + companyName + APART + city };
  prepared.set(job, texts);
  return texts;
}

/**
 * A test of whether `needle` (already read through `searchText`) is in an offer's title, its
 * company's name or its city, for the offers of `jobs` by their index in it.
 */
export function searchTest(
  jobs: readonly Job[],
  companyById: ReadonlyMap<string, Company>,
  needle: string,
): (index: number) => boolean {
  let list = lists.get(jobs);
  if (list === undefined || list.companyById !== companyById) {
    list = {
      companyById,
      texts: jobs.map((job) => preparedOf(job, companyById.get(job.companyId))),
    };
    lists.set(jobs, list);
  }
  const { texts } = list;
  if (needle.includes(APART)) {
    return (index) => {
      const text = texts[index];
      return text.title.includes(needle) || text.companyName.includes(needle) || text.city.includes(needle);
    };
  }
  return (index) => texts[index].joined.includes(needle);
}
