import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { directionalStyles, useLanguage } from '../i18n';
import { Colors, Spacing } from '../theme';
import { IconButton } from './IconButton';

export interface HeaderProps {
  /** Laid out from the reading start. */
  children: ReactNode;
  /** Its own padding and gaps. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar across the top of a page: on the surface, over a thin rule. */
export function Header({ children, style, testID }: HeaderProps) {
  const styles = useStyles();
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

/** The chevron that points back against the reading direction: right in Arabic, left in French. */
export function BackButton({ onPress, style, hitSlop = 8, pressedOpacity, testID }: BackButtonProps) {
  const { t, dir } = useLanguage();
  return (
    <IconButton
      glyph={dir.chevronBack}
      size={28}
      color={Colors.accent}
      label={t.common.back}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      pressedOpacity={pressedOpacity}
      testID={testID}
    />
  );
}

const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    bar: {
      flexDirection: dir.row,
      alignItems: 'center',
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm,
      backgroundColor: Colors.surface,
      borderBottomWidth: 1,
      borderBottomColor: Colors.border,
    },
  }),
);
