import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Spacing } from '../theme';
import { IconButton } from './IconButton';

export interface HeaderProps {
  /** Laid out from the right. */
  children: ReactNode;
  /** Its own padding and gaps. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar across the top of a page: on the surface, over a thin rule. */
export function Header({ children, style, testID }: HeaderProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface BackButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  pressedOpacity?: number;
  testID: string;
}

/** "رجوع": the chevron that points right, the way back in a right-to-left page. */
export function BackButton({ onPress, style, hitSlop = 8, pressedOpacity, testID }: BackButtonProps) {
  return (
    <IconButton
      glyph="chevron-right"
      size={28}
      color={Colors.accent}
      label="رجوع"
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      pressedOpacity={pressedOpacity}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
});
