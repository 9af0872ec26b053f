import { View } from 'react-native';

// Placeholder until this screen is built.
export function ApplicationsTab() {
  return <View testID="placeholder.ApplicationsTab" />;
}
