// The search step of the filter rule: the literal lower-cased test it used to be, beside the
// rule as it is now (texts read through `searchText`), on the seed and on larger catalogues.
import { defaultFilters, type Company, type Job } from '../src/model';
import { filterVisibleJobs } from '../src/screens/discovery/filterVisibleJobs';
import { buildSeed } from '../src/seed';
import { median, ms, percentile, sampleCalibrated } from './stats';

const NOW = Date.parse('2025-03-03T09:00:00Z');
const seed = buildSeed({ now: NOW, random: () => 0.5 });

function scaled(count: number): { jobs: Job[]; companies: Company[] } {
  const jobs = Array.from({ length: count }, (_, i) => ({
    ...seed.jobs[i % seed.jobs.length],
    id: `jb${i + 1}`,
  }));
  return { jobs, companies: seed.companies };
}

/** The search as a literal substring test on lower-cased texts, the way it was. */
function literalSearch(jobs: readonly Job[], companies: readonly Company[], query: string): Job[] {
  const names = new Map<string, string>();
  for (const company of companies) if (!names.has(company.id)) names.set(company.id, company.name);
  const needle = query.toLowerCase();
  return jobs.filter(
    (job) =>
      job.title.toLowerCase().includes(needle) ||
      (names.get(job.companyId)?.toLowerCase().includes(needle) ?? false) ||
      job.city.toLowerCase().includes(needle),
  );
}

const catalogues = [
  { label: `${seed.jobs.length} offers (seed)`, jobs: seed.jobs, companies: seed.companies },
  { label: '3,000 offers', ...scaled(3000) },
  { label: '30,000 offers', ...scaled(30000) },
];
const queries = ['وهران', 'مُحاسب', 'zzqx'];
// Every distance passes, so the search is the test that decides.
const filters = { ...defaultFilters, distance: 1e9, salaryMax: defaultFilters.salaryMax };

const line = (label: string, runs: number[]) =>
  `${label.padEnd(10)} median ${ms(median(runs)).padEnd(10)} p95 ${ms(percentile(runs, 95))}`;

console.log(
  '== search, per call: old = the literal search test alone; new = the whole rule, texts read through searchText',
);
for (const query of queries) {
  console.log(`  "${query}"`);
  for (const catalogue of catalogues) {
    const old = sampleCalibrated(() => literalSearch(catalogue.jobs, catalogue.companies, query));
    const now = sampleCalibrated(() =>
      filterVisibleJobs(catalogue.jobs, catalogue.companies, query, filters, 'all', false, NOW),
    );
    const shown = filterVisibleJobs(
      catalogue.jobs,
      catalogue.companies,
      query,
      filters,
      'all',
      false,
      NOW,
    ).length;
    console.log(
      `    ${catalogue.label.padEnd(20)} ${line('old', old)}   ${line('new', now)}   ${shown} shown`,
    );
  }
}
