import { View } from 'react-native';

// Placeholder until this screen is built.
export function MessagesTab() {
  return <View testID="placeholder.MessagesTab" />;
}
