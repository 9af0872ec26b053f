import type { Job } from '../../model';

/** A hand-written offer; its featured and urgent flags are set from the lists in jobsWritten. */
export type WrittenOffer = Omit<Job, 'featured' | 'urgent' | 'saved'>;
