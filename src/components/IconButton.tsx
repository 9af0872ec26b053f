import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type GlyphName } from './Icon';
import { PRESSED_OPACITY, pressedLook } from './pressedLook';

export interface IconButtonProps {
  glyph: GlyphName;
  size: number;
  color: string;
  /** The name the button is announced by, in the language; the glyph itself is never read. */
  label: string;
  onPress?: () => void;
  /** For a toggle (a bookmark): whether it is on. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  pressedOpacity?: number;
  testID?: string;
}

/** A glyph alone that acts as a button. */
export function IconButton({
  glyph,
  size,
  color,
  label,
  onPress,
  selected,
  style,
  hitSlop,
  pressedOpacity = PRESSED_OPACITY,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      // A button carries its state on the web as pressed; aria-selected belongs to tabs.
      aria-pressed={selected}
      hitSlop={hitSlop}
      style={pressedLook(style, pressedOpacity)}
      testID={testID}
    >
      <Icon name={glyph} size={size} color={color} />
    </Pressable>
  );
}
