// Times the pure work behind the discovery screens: the filter rule, the map page text and the seed.
import { defaultFilters, type Company, type Job, type JobFilters } from '../src/model';
import { filterVisibleJobs } from '../src/screens/discovery/filterVisibleJobs';
import { buildMapPage } from '../src/screens/discovery/map/mapPage';
import { buildSeed } from '../src/seed';
import { kb, median, ms, percentile, sampleCalibrated } from './stats';

/**
 * The seed and the filter both get this instant, so the posting-date rule does not depend on the
 * day the bench is run.
 */
const NOW = Date.parse('2025-03-03T09:00:00Z');

/** A fixed-seed generator, so every run builds the same catalogue. */
function mulberry32(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer. The final division by 2 to the power 32
  // brings the result into the range from 0 up to but not including 1, as Math.random does.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const seed = buildSeed({ now: NOW, random: mulberry32(1) });

/** The seed's offers and companies cloned under new ids up to the given sizes. */
function scaled(offerCount: number, companyCount: number): { jobs: Job[]; companies: Company[] } {
  // Walks the seed's companies round and round. With 100 of them, index 100 copies the first again
  // as cb101 and adds 101 to its name, while the first round keeps its names unchanged.
  const companies = Array.from({ length: companyCount }, (_, i) => {
    const base = seed.companies[i % seed.companies.length];
    return {
      ...base,
      id: `cb${i + 1}`,
      name: i < seed.companies.length ? base.name : `${base.name} ${i + 1}`,
    };
  });
  // Offers are dealt to the new companies in turn: with 1,000 companies, offer index 1000 goes
  // back to cb1. The copies are shallow, so nested values are shared with the seed and must not be
  // changed by the code being timed.
  const jobs = Array.from({ length: offerCount }, (_, i) => {
    const base = seed.jobs[i % seed.jobs.length];
    return { ...base, id: `jb${i + 1}`, companyId: companies[i % companyCount].id };
  });
  return { jobs, companies };
}

/**
 * Order matters, since the growth lines below read the times by position. Offers grow tenfold at
 * both steps, but companies grow only at the first, so the second ratio shows the effect of offers
 * alone.
 */
const catalogues = [
  { label: '300 offers / 100 companies (seed)', jobs: seed.jobs, companies: seed.companies },
  { label: '3,000 offers / 1,000 companies', ...scaled(3000, 1000) },
  { label: '30,000 offers / 1,000 companies', ...scaled(30000, 1000) },
];

const FILTER_SET: JobFilters = {
  ...defaultFilters,
  salaryMin: 30000,
  salaryMax: 120000,
  jobTypes: ['fullTime', 'partTime'],
  experience: ['بدون خبرة', '1 سنة', '2 سنوات'],
  datePosted: 'week',
  verifiedOnly: true,
};

const queries: { label: string; search: string; filters: JobFilters }[] = [
  { label: 'empty search', search: '', filters: defaultFilters },
  { label: 'search "وهران" (matches some)', search: 'وهران', filters: defaultFilters },
  { label: 'search "zzqx" (matches none)', search: 'zzqx', filters: defaultFilters },
  { label: 'filter set (salary, types, experience, week, verified)', search: '', filters: FILTER_SET },
];

const pad = (text: string, width: number) => text.padEnd(width);
const say = (text: string) => console.log(text);

say('== filterVisibleJobs (median per call over 30 runs)');
const perQuery = new Map<string, number[]>();
for (const query of queries) {
  say(`  ${query.label}`);
  const times: number[] = [];
  for (const catalogue of catalogues) {
    // An untimed call that supplies the number of matches for the printed line, so a change in
    // what the rule lets through is visible beside its speed.
    const shown = filterVisibleJobs(
      catalogue.jobs,
      catalogue.companies,
      query.search,
      query.filters,
      'all',
      false,
      NOW,
    ).length;
    const runs = sampleCalibrated(() =>
      filterVisibleJobs(catalogue.jobs, catalogue.companies, query.search, query.filters, 'all', false, NOW),
    );
    const m = median(runs);
    times.push(m);
    say(
      `    ${pad(catalogue.label, 36)} ${pad(ms(m), 11)} p95 ${pad(ms(percentile(runs, 95)), 11)} ${shown} shown`,
    );
  }
  perQuery.set(query.label, times);
  // Each ratio divides one median by that of the next smaller catalogue: 0.2 ms followed by 2.4 ms
  // prints ×12.0, somewhat worse than linear.
  say(
    `    growth per 10× offers: ×${(times[1] / times[0]).toFixed(1)} (300 → 3,000), ×${(times[2] / times[1]).toFixed(1)} (3,000 → 30,000); linear is ×10`,
  );
}

say('== buildMapPage (median per call over 30 runs)');
const pageTimes: number[] = [];
// Leaves out the largest catalogue, so pageTimes holds two entries and there is one growth figure.
for (const catalogue of catalogues.slice(0, 2)) {
  const page = buildMapPage(catalogue.jobs, null);
  const runs = sampleCalibrated(() => buildMapPage(catalogue.jobs, null));
  const m = median(runs);
  pageTimes.push(m);
  // The length of a string counts UTF-16 units, not bytes sent. An Arabic letter counts as one
  // here but takes two bytes in UTF-8.
  say(
    `    ${pad(catalogue.label, 36)} ${pad(ms(m), 11)} p95 ${pad(ms(percentile(runs, 95)), 11)} page ${kb(page.length)} (UTF-16 units)`,
  );
}
say(`    growth per 10× offers: ×${(pageTimes[1] / pageTimes[0]).toFixed(1)} (300 → 3,000); linear is ×10`);

say('== buildSeed (median per call over 30 runs)');
/**
 * The generator is created anew inside the timed call. A shared one would carry its state over,
 * and each run would build a different catalogue.
 */
const seedRuns = sampleCalibrated(() => buildSeed({ now: NOW, random: mulberry32(1) }));
say(
  `    ${pad('100 companies, 300 offers', 36)} ${pad(ms(median(seedRuns)), 11)} p95 ${ms(percentile(seedRuns, 95))}`,
);

say('== (no targets in Node: these are the parts of the browser figures below)');
