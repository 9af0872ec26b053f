import { render, screen, within } from '@testing-library/react-native';
import { I18nManager, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppProvider } from '../store';
import { fixtureState } from '../testing/storeFixture';
import { MainAppNavigator } from './MainAppNavigator';

// A phone set to Arabic where the lock is not in force: the system reports right to left.
jest.mock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar_DZ' }),
    allowRTL: jest.fn(),
    forceRTL: jest.fn(),
    swapLeftAndRightInRTL: jest.fn(),
  },
}));
jest.mock('react-native-webview', () => jest.requireActual('../testing/nativeWebView').webViewModule);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

describe('on a phone that reports right to left', () => {
  it('still lays the tab bar and a job card out the app’s own way, from a left-to-right root', async () => {
    expect(I18nManager.isRTL).toBe(true);
    await render(
      <AppProvider
        initialState={{ ...fixtureState(), currentScreen: 'main', history: ['main'], activeTab: 'jobs' }}
      >
        <MainAppNavigator />
      </AppProvider>,
    );

    // The root takes the system's flip away for the whole tree, sheets included.
    expect(styleOf(screen.getByTestId('shell.root')).direction).toBe('ltr');

    // Tab bar: the map tab first in a right-to-left row, so it stands at the right edge.
    const bar = screen.getByTestId('shell.tabBar');
    expect(styleOf(bar).flexDirection).toBe('row-reverse');
    const tabs = within(bar)
      .getAllByRole('tab')
      .map((tab) => tab.props.testID);
    expect(tabs[0]).toBe('shell.tab.map');

    // Job card: the head row runs from the right, the company tile first, so it stands at the right edge.
    const card = screen.getByTestId('jobs.card.j2');
    const head = card.children[0] as typeof card;
    expect(styleOf(head).flexDirection).toBe('row-reverse');
    expect(within(head.children[0] as typeof card).getByText('SO')).toBeTruthy();
    expect(styleOf(within(card).getByText('مطور ويب')).textAlign).toBe('right');

    const { forceRTL, allowRTL } = jest.requireMock(
      'react-native/Libraries/ReactNative/NativeI18nManager',
    ).default;
    expect(forceRTL).not.toHaveBeenCalled();
    expect(allowRTL).not.toHaveBeenCalledWith(true);
  });
});
