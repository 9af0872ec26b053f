import { View } from 'react-native';

// Placeholder until this screen is built.
export function OnboardingScreen() {
  return <View testID="placeholder.OnboardingScreen" />;
}
