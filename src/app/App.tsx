import { useFonts } from 'expo-font';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform';
import { fontAssets } from '../theme';
import { MainAppNavigator } from './MainAppNavigator';
import { AppProvider } from '../store';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  // Nothing draws before the faces are registered; a failed load goes on with the system face.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppProvider>
        <MainAppNavigator />
        <AlertHost />
      </AppProvider>
    </SafeAreaProvider>
  );
}
