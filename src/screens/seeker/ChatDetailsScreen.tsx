import { View } from 'react-native';

// Placeholder until this screen is built.
export function ChatDetailsScreen() {
  return <View testID="placeholder.ChatDetailsScreen" />;
}
