/*
 * Stands between the job list and the card: it turns list-wide callbacks, which take an offer or
 * its id, into callbacks without arguments for one card.
 */
import { memo, useCallback } from 'react';

import type { Company, Job } from '../../model';
import { JobCard } from './JobCard';

export interface JobListItemProps {
  job: Job;
  company: Company;
  isApplied: boolean;
  onOpen: (job: Job) => void;
  onApply: (jobId: string) => void;
  onToggleSave: (jobId: string) => void;
}

/** Binds a card's actions to its offer, so an unchanged offer keeps the same inputs. */
export const JobListItem = memo(function JobListItem({
  job,
  company,
  isApplied,
  onOpen,
  onApply,
  onToggleSave,
}: JobListItemProps) {
  // Tied to the whole offer object, so a replaced offer gives a new handler. The other two depend
  // on the id alone and survive a change of the saved flag.
  const handlePress = useCallback(() => onOpen(job), [onOpen, job]);
  const handleApply = useCallback(() => onApply(job.id), [onApply, job.id]);
  const handleToggleSave = useCallback(() => onToggleSave(job.id), [onToggleSave, job.id]);
  return (
    <JobCard
      job={job}
      company={company}
      isApplied={isApplied}
      onPress={handlePress}
      onApply={handleApply}
      onToggleSave={handleToggleSave}
    />
  );
});
