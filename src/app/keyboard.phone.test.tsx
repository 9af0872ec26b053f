/*
 * Runs the shared keyboard cases with WebView taken from the testing folder's native module.
 */
import { describeKeyboard } from '../testing/keyboardCases';

jest.mock('react-native-webview', () => jest.requireActual('../testing/nativeWebView').webViewModule);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describeKeyboard();
