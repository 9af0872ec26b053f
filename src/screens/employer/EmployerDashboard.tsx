import { View } from 'react-native';

// Placeholder until this screen is built.
export function EmployerDashboard() {
  return <View testID="placeholder.EmployerDashboard" />;
}
