import { View } from 'react-native';

export function PostJobScreen() {
  return <View testID="placeholder.PostJobScreen" />;
}
