import { useCallback, useMemo, useState } from 'react';

import { filtersDifferFromDefaults, type CategorySelection, type Company, type Job } from '../../model';
import { clock } from '../../platform';
import { useAppState, useAppOperations } from '../../store';
import { companiesById } from '../../store/companies';
import { appliedJobIds } from '../../store/applied';
import type { FilterModalProps } from './FilterModal';
import { dateRangeMoment, filterVisibleJobs } from './filterVisibleJobs';

export interface DiscoveryScope {
  category: CategorySelection;
  savedOnly: boolean;
}

/**
 * What the map and jobs tabs share: the offers they show, each offer's company and applied
 * flag, opening an offer's details, and the filter sheet. The one place the list is filtered.
 */
export function useDiscovery({ category, savedOnly }: DiscoveryScope) {
  const { jobs, companies, searchQuery, filters, employerApplicants, currentUser } = useAppState(
    'jobs',
    'companies',
    'searchQuery',
    'filters',
    'employerApplicants',
    'currentUser',
  );
  const { setSearchQuery, setFilters, resetFilters, setSelectedJob, pushScreen, applyToJob, toggleSaveJob } =
    useAppOperations();

  // "today" and "this week" are judged against the clock of each drawing (a tab shown again
  // draws afresh), while the list keeps its identity until an input or the passing of time changes it.
  const judgedAt = dateRangeMoment(jobs, filters, clock.now());
  const visibleJobs = useMemo(
    () => filterVisibleJobs(jobs, companies, searchQuery, filters, category, savedOnly, judgedAt),
    [jobs, companies, searchQuery, filters, category, savedOnly, judgedAt],
  );

  const byId = companiesById(companies);
  const companyOf = useCallback((job: Job): Company | undefined => byId.get(job.companyId), [byId]);
  const appliedIds = appliedJobIds(employerApplicants, currentUser.id);
  const isApplied = useCallback((job: Job) => appliedIds.has(job.id), [appliedIds]);

  const openDetails = useCallback(
    (job: Job) => {
      setSelectedJob(job);
      pushScreen('jobDetails');
    },
    [setSelectedJob, pushScreen],
  );

  const [filtersOpen, setFiltersOpen] = useState(false);
  const openFilters = useCallback(() => setFiltersOpen(true), []);
  const closeFilters = useCallback(() => setFiltersOpen(false), []);
  const filterSheet = useMemo<FilterModalProps>(
    () => ({
      visible: filtersOpen,
      onClose: closeFilters,
      filters,
      onApplyFilters: setFilters,
      onResetFilters: resetFilters,
    }),
    [filtersOpen, closeFilters, filters, setFilters, resetFilters],
  );

  const filtersActive = filtersDifferFromDefaults(filters);
  const searchField = useMemo(
    () => ({ searchQuery, onChangeSearch: setSearchQuery, onOpenFilters: openFilters, filtersActive }),
    [searchQuery, setSearchQuery, openFilters, filtersActive],
  );

  return {
    jobs,
    visibleJobs,
    companyOf,
    isApplied,
    openDetails,
    searchField,
    filterSheet,
    applyToJob,
    toggleSaveJob,
  };
}
