import type { ApplicantStatus } from '../model';
import { Colors } from './tokens';

export interface StatusBadgeStyle {
  label: string;
  bg: string;
  text: string;
}

const ACCEPTED: StatusBadgeStyle = {
  label: 'تم القبول',
  bg: Colors.primarySoft,
  text: Colors.status.success,
};
const REJECTED: StatusBadgeStyle = { label: 'لم يتم القبول', bg: '#FEE2E2', text: Colors.status.error };
const PENDING: StatusBadgeStyle = { label: 'قيد المراجعة', bg: '#FEF3C7', text: Colors.status.warning };

/** Any status other than the two decisions reads as still under review. */
export function applicationStatusStyle(status: ApplicantStatus | string): StatusBadgeStyle {
  if (status === 'accepted') return ACCEPTED;
  if (status === 'rejected') return REJECTED;
  return PENDING;
}
