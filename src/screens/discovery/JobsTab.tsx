import { View } from 'react-native';

// Placeholder until this screen is built.
export function JobsTab() {
  return <View testID="placeholder.JobsTab" />;
}
