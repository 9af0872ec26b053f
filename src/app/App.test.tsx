/*
 * Checks when the app replaces the phone's native splash with its own, by feeding App each result
 * the font hook can give. The font and splash modules are mocked, so a case sets the fonts' state
 * directly and reads the handover from the calls to `hide`.
 */
import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as NativeSplash from 'expo-splash-screen';

import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
jest.mock('react-native-webview', () => jest.requireActual('../testing/nativeWebView').webViewModule);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('App', () => {
  // Each row is a label, whether the splash should be drawn, and the hook's [loaded, error] pair.
  // A failed load, [false, Error], must still draw: waiting for `loaded` alone would hold the
  // native splash for good.
  it.each([
    ['still loading', false, [false, null]],
    ['loaded', true, [true, null]],
    ['failed to load', true, [false, new Error('font missing')]],
  ])(
    'with the fonts %s draws the splash: %s, and only then lets the native splash go',
    async (_case, drawn, fonts) => {
      jest.mocked(useFonts).mockReturnValue(fonts as ReturnType<typeof useFonts>);
      // Cleared for each case because the calls are counted below. preventAutoHideAsync is not
      // cleared, as App calls it once, on import, before the first case runs.
      jest.mocked(NativeSplash.hide).mockClear();
      await render(<App />);
      expect(screen.queryByText('جاري تحميل التطبيق...') !== null).toBe(drawn);
      expect(jest.mocked(NativeSplash.hide).mock.calls.length).toBe(drawn ? 1 : 0);
      // Held from the moment the app's code loads.
      expect(NativeSplash.preventAutoHideAsync).toHaveBeenCalled();
    },
  );
});
