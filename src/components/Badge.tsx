import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Radius, Spacing, fillStyle } from '../theme';
import { Text } from './Text';

export interface BadgeProps {
  label: string;
  /** Fill and text colour; a plain grey pill without them. */
  bg?: string;
  color?: string;
  /** "medium" on the details sheet, "small" on cards. */
  size?: 'medium' | 'small';
  /** Its own place (margins, shrinking) and padding where a card differs. */
  style?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A small rounded label: a type, a status, an experience. */
export function Badge({
  label,
  bg = Colors.surfaceVariant,
  color = Colors.text.secondary,
  size = 'small',
  style,
  numberOfLines,
  testID,
}: BadgeProps) {
  const medium = size === 'medium';
  return (
    <View style={[styles.pill, medium ? styles.medium : styles.small, fillStyle(bg), style]} testID={testID}>
      <Text variant={medium ? 'smBold' : 'xsBold'} color={color} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: Radius.full,
  },
  medium: {
    paddingHorizontal: Spacing.md,
    paddingVertical: 3,
  },
  small: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: 2,
  },
});
