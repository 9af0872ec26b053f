// Shared by the phone presets' keyboard tests: each platform reports the keyboard its own way.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppProvider, type AppState } from '../store';
import { SCREEN, showKeyboard } from './nativeKeyboard';
import { PHONE_INSETS, PhoneInsets } from './safeArea';
import { fixtureState } from './storeFixture';
import { MainAppNavigator } from '../app/MainAppNavigator';

/** The keyboard's top, from the screen's bottom edge. */
const KEYBOARD_TOP = 320;

export function describeKeyboard() {
  const start = async (overrides: Partial<AppState>) => {
    await render(
      <PhoneInsets>
        <AppProvider initialState={{ ...fixtureState(), ...overrides }}>
          <MainAppNavigator />
        </AppProvider>
      </PhoneInsets>,
    );
    await fireEvent(screen.getByTestId('shell.root'), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } },
    });
    await act(async () => showKeyboard(KEYBOARD_TOP));
    return StyleSheet.flatten(screen.getByTestId('shell.root').props.style).paddingBottom ?? 0;
  };

  describe('the on-screen keyboard', () => {
    it.each([
      [
        'the chat composer',
        { currentScreen: 'chatDetails', selectedConversation: fixtureState().conversations[0] },
      ],
      ['the posting form', { currentScreen: 'postJob' }],
      ['the sign-in form', { currentScreen: 'auth' }],
    ] as const)('lifts %s to the top of the keyboard', async (_what, state) => {
      // Padding and the bottom inset the safe area keeps free together reach the keyboard's top.
      expect(await start({ ...state, history: [state.currentScreen] })).toBe(
        KEYBOARD_TOP - PHONE_INSETS.bottom,
      );
    });

    it('covers the tab bar on the main screen instead of lifting it', async () => {
      expect(await start({ currentScreen: 'main', history: ['main'] })).toBe(0);
    });
  });
}
