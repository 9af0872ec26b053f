import { StyleSheet, Text } from 'react-native';

import { Header } from '../../components/Header';
import { Colors, Fonts, FontSize, Spacing } from '../../theme';

export interface TabHeaderProps {
  title: string;
}

/** The bar with a centred title at the top of a seeker tab. */
export function TabHeader({ title }: TabHeaderProps) {
  return (
    <Header style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </Header>
  );
}

const styles = StyleSheet.create({
  bar: {
    justifyContent: 'center',
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.base,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.bold,
    fontSize: FontSize.xl,
    color: Colors.accent,
    textAlign: 'center',
  },
});
