import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost, useFontFaces } from '../platform';
import { firstScreenFaces, fontAssets } from '../theme';
import { MainAppNavigator } from './MainAppNavigator';
import { AppProvider } from '../store';

export default function App() {
  // Nothing draws before the first screen's faces are in; a failed load goes on with the system face.
  const fontsReady = useFontFaces(fontAssets, firstScreenFaces);
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppProvider>
        <MainAppNavigator />
        <AlertHost />
      </AppProvider>
    </SafeAreaProvider>
  );
}
