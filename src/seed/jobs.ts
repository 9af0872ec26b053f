/*
 * Joins the lists of three builders into one array. The short offers are built before the
 * generated ones, and both draw from the same random.
 */
import type { Company, Job } from '../model';
import { buildGeneratedJobs } from './jobsByRule';
import { buildShortJobs } from './jobsShort';
import { buildWrittenJobs } from './jobsWritten';
import type { SeedOptions } from './types';

/** The 300 catalogue offers in list order, "j1" to "j300". */
export function buildJobs(options: SeedOptions, companies: Company[]): Job[] {
  return [
    ...buildWrittenJobs(),
    ...buildShortJobs(options, companies),
    ...buildGeneratedJobs(options, companies),
  ];
}
