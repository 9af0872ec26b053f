import * as NativeSplash from 'expo-splash-screen';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ICON_FONT_FAMILY, iconFontFaces } from '../components/Icon';
import { AlertHost, BackHost, useFontFaces } from '../platform';
import { firstScreenFaces, fontAssets } from '../theme';
import { MainAppNavigator } from './MainAppNavigator';
import { AppProvider } from '../store';

// The phone's own splash stays up until the faces are in, so no blank frame shows between the two.
NativeSplash.preventAutoHideAsync().catch(() => {
  // Already hidden: nothing to hold.
});

const faces = { ...fontAssets, ...iconFontFaces };
// The splash shows its logo glyph, so the small icon font is waited for too.
const firstFaces = [...firstScreenFaces, ICON_FONT_FAMILY];

export default function App() {
  // Nothing draws before the first screen's faces are in; a failed load goes on with the system face.
  const fontsReady = useFontFaces(faces, firstFaces);

  useEffect(() => {
    if (fontsReady) NativeSplash.hide();
  }, [fontsReady]);

  if (!fontsReady) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppProvider>
        <MainAppNavigator />
        <AlertHost />
        <BackHost />
      </AppProvider>
    </SafeAreaProvider>
  );
}
