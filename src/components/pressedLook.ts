import { type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

/** How much a control dims while pressed, unless its screen says otherwise. */
export const PRESSED_OPACITY = 0.8;

/** A Pressable style that dims the control while it is pressed. */
export function pressedLook(
  style?: StyleProp<ViewStyle>,
  opacity: number = PRESSED_OPACITY,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return ({ pressed }) => (pressed ? [style, { opacity }] : style);
}
