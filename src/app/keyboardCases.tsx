// Shared by the phone presets' keyboard tests: each platform reports the keyboard by its own event.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { AppProvider, type AppState } from '../store';
import { fixtureState } from '../store/testFixture';
import { MainAppNavigator } from './MainAppNavigator';

/**
 * With the root 800 high and the keyboard 320, the keyboard's top edge is reported at y = 480.
 */
const SCREEN = { x: 0, y: 0, width: 400, height: 800 };
const KEYBOARD_HEIGHT = 320;

/**
 * Registers the cases for one keyboard event. Each case goes through start, which renders the app
 * at a given screen, reports a layout, emits the event and returns the root's bottom padding.
 */
export function describeKeyboard(showEvent: 'keyboardWillShow' | 'keyboardDidShow') {
  const start = async (overrides: Partial<AppState>) => {
    await render(
      <AppProvider initialState={{ ...fixtureState(), ...overrides }}>
        <MainAppNavigator />
      </AppProvider>,
    );
    // The test renderer measures nothing, so the root's frame is handed over here, before the
    // keyboard event that is to be set against it.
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
    // A root without bottom padding counts as 0, so the main screen's case can compare plain
    // numbers.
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
    ] as const)('lifts %s above itself', async (_what, state) => {
      // The history holds just the screen under test, so it agrees with currentScreen.
      expect(await start({ ...state, history: [state.currentScreen] })).toBe(KEYBOARD_HEIGHT);
    });

    it('covers the tab bar on the main screen instead of lifting it', async () => {
      expect(await start({ currentScreen: 'main', history: ['main'] })).toBe(0);
    });
  });
}
