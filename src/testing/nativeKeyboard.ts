/**
 * The on-screen keyboard as React Native 0.85 reports it to Keyboard and KeyboardAvoidingView,
 * through DeviceEventEmitter, edge to edge. Android (ReactAndroid/.../ReactRootView.java,
 * checkForKeyboardEvents): `keyboardDidShow` only, its height without the navigation bar, its
 * top the visible frame's bottom, no animation. iOS (React/CoreModules/RCTKeyboardObserver.mm):
 * `keyboardWillShow` then `keyboardDidShow`, the keyboard's whole frame, start and end.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import { PHONE_INSETS } from './safeArea';

export const SCREEN = { width: 400, height: 800 };

/** Shows a keyboard whose top stands `above` dp over the screen's bottom edge. */
export function showKeyboard(above: number) {
  const top = SCREEN.height - above;
  if (Platform.OS === 'android') {
    DeviceEventEmitter.emit('keyboardDidShow', {
      endCoordinates: { height: above - PHONE_INSETS.bottom, screenX: 0, width: SCREEN.width, screenY: top },
      easing: 'keyboard',
      duration: 0,
    });
    return;
  }
  const frames = {
    startCoordinates: { screenX: 0, screenY: SCREEN.height, width: SCREEN.width, height: above },
    endCoordinates: { screenX: 0, screenY: top, width: SCREEN.width, height: above },
    duration: 250,
    easing: 'keyboard',
    isEventFromThisApp: true,
  };
  DeviceEventEmitter.emit('keyboardWillShow', frames);
  DeviceEventEmitter.emit('keyboardDidShow', frames);
}
