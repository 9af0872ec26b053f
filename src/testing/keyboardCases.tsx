// Shared by the phone presets' keyboard tests: each platform reports the keyboard by its own event.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppProvider, type AppState } from '../store';
import { fixtureState } from './storeFixture';
import { MainAppNavigator } from '../app/MainAppNavigator';

const SCREEN = { x: 0, y: 0, width: 400, height: 800 };
const KEYBOARD_HEIGHT = 320;
// A phone with a home indicator or gesture bar: the safe area keeps its bottom free already.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

export function describeKeyboard(showEvent: 'keyboardWillShow' | 'keyboardDidShow') {
  const start = async (overrides: Partial<AppState>) => {
    await render(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <AppProvider initialState={{ ...fixtureState(), ...overrides }}>
          <MainAppNavigator />
        </AppProvider>
      </SafeAreaInsetsContext.Provider>,
    );
    await fireEvent(screen.getByTestId('shell.root'), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: SCREEN },
    });
    await act(async () => {
      DeviceEventEmitter.emit(showEvent, {
        duration: 0,
        easing: 'keyboard',
        endCoordinates: {
          screenX: 0,
          screenY: SCREEN.height - KEYBOARD_HEIGHT,
          width: SCREEN.width,
          height: KEYBOARD_HEIGHT,
        },
      });
    });
    return StyleSheet.flatten(screen.getByTestId('shell.root').props.style).paddingBottom ?? 0;
  };

  describe(`the on-screen keyboard (${showEvent})`, () => {
    it.each([
      [
        'the chat composer',
        { currentScreen: 'chatDetails', selectedConversation: fixtureState().conversations[0] },
      ],
      ['the posting form', { currentScreen: 'postJob' }],
      ['the sign-in form', { currentScreen: 'auth' }],
    ] as const)('lifts %s to the top of the keyboard', async (_what, state) => {
      // Padding and bottom inset together make the keyboard's height: the field sits right on it.
      expect(await start({ ...state, history: [state.currentScreen] })).toBe(KEYBOARD_HEIGHT - INSETS.bottom);
    });

    it('covers the tab bar on the main screen instead of lifting it', async () => {
      expect(await start({ currentScreen: 'main', history: ['main'] })).toBe(0);
    });
  });
}
