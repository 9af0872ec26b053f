import { View } from 'react-native';

// Placeholder until this screen is built.
export function MapTab() {
  return <View testID="placeholder.MapTab" />;
}
