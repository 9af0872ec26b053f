import { render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('App', () => {
  it.each([
    ['still loading', false, [false, null]],
    ['loaded', true, [true, null]],
    ['failed to load', true, [false, new Error('font missing')]],
  ])('with the fonts %s draws the splash: %s', async (_case, drawn, fonts) => {
    jest.mocked(useFonts).mockReturnValue(fonts as ReturnType<typeof useFonts>);
    await render(<App />);
    expect(screen.queryByText('جاري تحميل التطبيق...') !== null).toBe(drawn);
  });
});
