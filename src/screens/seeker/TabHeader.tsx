/*
 * Puts a tab's title in the shared header bar, centred, cut to one line and announced as a
 * heading.
 */
import { StyleSheet } from 'react-native';

import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { Colors, Spacing } from '../../theme';

export interface TabHeaderProps {
  title: string;
}

/** The bar with a centred title at the top of a seeker tab. */
export function TabHeader({ title }: TabHeaderProps) {
  return (
    <Header style={styles.bar}>
      <Text
        variant="xlBold"
        color={Colors.accent}
        align="center"
        style={styles.title}
        accessibilityRole="header"
        numberOfLines={1}
      >
        {title}
      </Text>
    </Header>
  );
}

/**
 * React Native's default is not to shrink a child; `flexShrink` lets a long title give way to the
 * bar's width, so the one-line limit can shorten it there.
 */
const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.base,
  },
  title: {
    flexShrink: 1,
  },
});
