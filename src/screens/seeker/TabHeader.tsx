import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, FontSize, Spacing } from '../../theme';

export interface TabHeaderProps {
  title: string;
}

/** The bar with a centred title at the top of a seeker tab. */
export function TabHeader({ title }: TabHeaderProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.base,
    alignItems: 'center',
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.xl,
    color: Colors.accent,
    textAlign: 'center',
  },
});
