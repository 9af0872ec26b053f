/*
 * Runs the shared keyboard cases on keyboardWillShow, with a WebView that draws nothing.
 */
import { describeKeyboard } from '../testing/keyboardCases';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describeKeyboard('keyboardWillShow');
