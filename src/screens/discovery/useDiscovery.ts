import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { filtersDifferFromDefaults, type CategorySelection, type Company, type Job } from '../../model';
import { clock } from '../../platform';
import { useAppState, useAppOperations, useAppStateSource, type AppState } from '../../store';
import { companiesById } from '../../store/companies';
import { appliedJobIds } from '../../store/applied';
import type { FilterModalProps } from './FilterModal';
import { dateRangeMoment, filterVisibleJobs } from './filterVisibleJobs';

export interface DiscoveryScope {
  category: CategorySelection;
  savedOnly: boolean;
  /**
   * Given, the offers shown are also handed over as soon as the state changes, before the screen
   * is drawn again; the drawing then reuses that same list. `category` reads the scope's category
   * from the new state; a new category waits for the drawing, which has more to say with it.
   */
  ahead?: {
    category(state: AppState): CategorySelection;
    show(jobs: readonly Job[]): void;
  };
}

type FilterArgs = Parameters<typeof filterVisibleJobs>;

/** The last list filtered, kept until one of its inputs changes. */
function lastVisibleJobs() {
  let args: FilterArgs | null = null;
  let result: Job[] = [];
  return (...next: FilterArgs): Job[] => {
    if (!args || next.some((value, i) => value !== args![i])) {
      result = filterVisibleJobs(...next);
      args = next;
    }
    return result;
  };
}

/**
 * What the map and jobs tabs share: the offers they show, each offer's company and applied
 * flag, opening an offer's details, and the filter sheet. The one place the list is filtered.
 */
export function useDiscovery({ category, savedOnly, ahead }: DiscoveryScope) {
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
  const [visibleOf] = useState(lastVisibleJobs);
  const visibleJobs = visibleOf(jobs, companies, searchQuery, filters, category, savedOnly, judgedAt);

  const source = useAppStateSource();
  const latestAhead = useRef(ahead);
  const drawnCategory = useRef(category);
  useEffect(() => {
    latestAhead.current = ahead;
    drawnCategory.current = category;
  });
  const following = ahead !== undefined;
  useEffect(() => {
    if (!following) return undefined;
    return source.subscribe(() => {
      const handOver = latestAhead.current;
      if (!handOver) return;
      const state = source.getState();
      const scopeCategory = handOver.category(state);
      if (scopeCategory !== drawnCategory.current) return;
      const moment = dateRangeMoment(state.jobs, state.filters, clock.now());
      handOver.show(
        visibleOf(
          state.jobs,
          state.companies,
          state.searchQuery,
          state.filters,
          scopeCategory,
          savedOnly,
          moment,
        ),
      );
    });
  }, [following, source, visibleOf, savedOnly]);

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
