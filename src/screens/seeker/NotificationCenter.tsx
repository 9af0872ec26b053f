import { View } from 'react-native';

export interface NotificationCenterProps {
  visible: boolean;
  onClose: () => void;
}

// Placeholder until this screen is built.
export function NotificationCenter(_props: NotificationCenterProps) {
  return <View testID="placeholder.NotificationCenter" />;
}
