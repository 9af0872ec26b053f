import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, FontSize, Fonts, Radius, Spacing } from '../theme';
import { Icon, type GlyphName } from './Icon';
import { PRESSED_OPACITY, pressedLook } from './pressedLook';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  /** Drawn left of the label, in the label's colour. */
  glyph?: GlyphName;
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
      accessibilityState={disabled ? { disabled } : undefined}
      style={pressedLook([styles.box, style], pressedOpacity)}
      testID={testID}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {glyph ? <Icon name={glyph} size={glyphSize} color={Colors.secondary} /> : null}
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
