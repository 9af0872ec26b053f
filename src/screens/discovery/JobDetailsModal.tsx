import { View } from 'react-native';
import type { Company, Job } from '../../model';

export interface JobDetailsModalProps {
  visible: boolean;
  job: Job;
  company: Company;
  onApply: (jobId: string) => void;
  onToggleSave: (jobId: string) => void;
  onClose: () => void;
  isApplied: boolean;
}

// Placeholder until this screen is built.
export function JobDetailsModal(_props: JobDetailsModalProps) {
  return <View testID="placeholder.JobDetailsModal" />;
}
