/*
 * Draws a titled band with whatever children it is given stacked under the title. It uses React
 * Native's own Text, so the title's font, size and colour are all set in the styles here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, FontSize, Spacing } from '../../theme';

export interface ProfileSectionProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

export function ProfileSection({ title, children, testID }: ProfileSectionProps) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The title's right alignment is a fixed value, not one taken from the language. `borderColor`
 * covers the top and bottom edges, the two that have a width.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: Spacing.md,
    backgroundColor: Colors.surface,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.border,
    paddingHorizontal: Spacing.base,
    paddingVertical: Spacing.base,
    alignItems: 'stretch',
  },
  title: {
    marginBottom: Spacing.md,
    fontFamily: Fonts.bold,
    fontSize: FontSize.lg,
    color: Colors.accent,
    textAlign: 'right',
  },
});
