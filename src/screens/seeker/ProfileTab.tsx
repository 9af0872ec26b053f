import { View } from 'react-native';

// Placeholder until this screen is built.
export function ProfileTab() {
  return <View testID="placeholder.ProfileTab" />;
}
