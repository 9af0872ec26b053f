import { View } from 'react-native';

// Placeholder until this screen is built.
export function PostJobScreen() {
  return <View testID="placeholder.PostJobScreen" />;
}
