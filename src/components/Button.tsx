import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, FontSize, Fonts, Radius, Spacing } from '../theme';
import { Icon, type GlyphName } from './Icon';
import { PRESSED_OPACITY, pressedLook } from './pressedLook';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  /** Drawn beside the label, in the label's colour: at its left unless `glyphAtRight`. */
  glyph?: GlyphName;
  glyphAtRight?: boolean;
  glyphSize?: number;
  disabled?: boolean;
  /** The box's own place and size (margins, height or padding); and a colour in place of the brand's. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  pressedOpacity?: number;
  testID?: string;
}

/** The full-width action of a screen: a brand-green box with its label in white. */
export function Button({
  label,
  onPress,
  glyph,
  glyphAtRight = false,
  glyphSize = 22,
  disabled,
  style,
  labelStyle,
  pressedOpacity = PRESSED_OPACITY,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      // Named by its label alone: the glyph beside it is decoration.
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      aria-disabled={disabled}
      style={disabled ? [styles.box, style] : pressedLook([styles.box, style], pressedOpacity)}
      testID={testID}
    >
      {glyph && glyphAtRight ? <Icon name={glyph} size={glyphSize} color={Colors.secondary} /> : null}
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {glyph && !glyphAtRight ? <Icon name={glyph} size={glyphSize} color={Colors.secondary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    backgroundColor: Colors.primary,
    borderRadius: Radius.md,
    paddingVertical: Spacing.base,
  },
  label: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.lg,
    color: Colors.secondary,
  },
});
