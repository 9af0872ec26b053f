/**
 * Android's back key as React Native 0.85 delivers it. While a Modal shows, its dialog takes the
 * key and sends that Modal's requestClose (ReactAndroid/.../views/modal/ReactModalHostView.kt,
 * onKeyUp), and BackHandler hears nothing; otherwise DeviceEventManagerModule.kt emits
 * `hardwareBackPress`, which BackHandler hands to its listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Every Modal the app draws is named "{name}.modal" (see Sheet); the last drawn is on top. */
const MODAL = /\.modal$/;

export async function pressBack() {
  const shown = screen.queryAllByTestId(MODAL);
  if (shown.length > 0) {
    await fireEvent(shown[shown.length - 1], 'requestClose');
    return;
  }
  await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}
