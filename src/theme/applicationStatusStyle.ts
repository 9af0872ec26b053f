import type { ApplicantStatus } from '../model';
import { Colors } from './tokens';

export interface StatusBadgeStyle {
  /** The status the badge reads as: its label is `t.labels.applicantStatus[status]`. */
  status: ApplicantStatus;
  bg: string;
  text: string;
}

const ACCEPTED: StatusBadgeStyle = {
  status: 'accepted',
  bg: Colors.primarySoft,
  text: Colors.status.success,
};
const REJECTED: StatusBadgeStyle = { status: 'rejected', bg: '#FEE2E2', text: Colors.status.error };
const PENDING: StatusBadgeStyle = { status: 'pending', bg: '#FEF3C7', text: Colors.status.warning };

/** Any status other than the two decisions reads as still under review. */
export function applicationStatusStyle(status: ApplicantStatus | string): StatusBadgeStyle {
  if (status === 'accepted') return ACCEPTED;
  if (status === 'rejected') return REJECTED;
  return PENDING;
}
