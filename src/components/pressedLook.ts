import { StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

/** How much a control dims while pressed, unless its screen says otherwise. */
export const PRESSED_OPACITY = 0.8;

const dims = new Map<number, ViewStyle>();
function dimmed(opacity: number): ViewStyle {
  let style = dims.get(opacity);
  if (!style) {
    style = StyleSheet.create({ dim: { opacity } }).dim;
    dims.set(opacity, style);
  }
  return style;
}

/** A Pressable style that dims the control while it is pressed. */
export function pressedLook(
  style?: StyleProp<ViewStyle>,
  opacity: number = PRESSED_OPACITY,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return ({ pressed }) => (pressed ? [style, dimmed(opacity)] : style);
}
