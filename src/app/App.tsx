import * as NativeSplash from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { iconFontFaces } from '../components/Icon';
import { LanguageProvider } from '../i18n';
import { AlertHost, BackHost, useFontFaces } from '../platform';
import { fontAssets } from '../theme';
import { benchStartState } from './benchStart';
import { MainAppNavigator } from './MainAppNavigator';
import { AppProvider } from '../store';

// The phone's own splash stays up until the faces are in, so no blank frame shows between the two.
NativeSplash.preventAutoHideAsync().catch(() => {
  // Already hidden: nothing to hold.
});

const faces = { ...fontAssets, ...iconFontFaces };

export default function App() {
  // On a phone nothing draws before the faces are in; a failed load goes on with the system face.
  const fontsReady = useFontFaces(faces);
  const [start] = useState(benchStartState);

  useEffect(() => {
    if (fontsReady) NativeSplash.hide();
  }, [fontsReady]);

  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <LanguageProvider>
        <AppProvider initialState={start}>
          <MainAppNavigator />
          <AlertHost />
          <BackHost />
        </AppProvider>
      </LanguageProvider>
    </SafeAreaProvider>
  );
}
