import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { directionalStyles } from '../i18n';
import { Colors, Radius, Spacing } from '../theme';
import { Icon, type GlyphName } from './Icon';
import { PRESSED_OPACITY, pressedLook } from './pressedLook';
import { Text } from './Text';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  /** Drawn beside the label, in the label's colour: after it in reading order unless `glyphAtStart`. */
  glyph?: GlyphName;
  glyphAtStart?: boolean;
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
  glyphAtStart = false,
  glyphSize = 22,
  disabled,
  style,
  labelStyle,
  pressedOpacity = PRESSED_OPACITY,
  testID,
}: ButtonProps) {
  const styles = useStyles();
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
      {glyph && glyphAtStart ? <Icon name={glyph} size={glyphSize} color={Colors.secondary} /> : null}
      <Text variant="lgBold" color={Colors.secondary} style={labelStyle}>
        {label}
      </Text>
      {glyph && !glyphAtStart ? <Icon name={glyph} size={glyphSize} color={Colors.secondary} /> : null}
    </Pressable>
  );
}

const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    box: {
      flexDirection: dir.row,
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      backgroundColor: Colors.primary,
      borderRadius: Radius.md,
      paddingVertical: Spacing.base,
    },
  }),
);
