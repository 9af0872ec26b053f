/*
 * Wraps any content in a bordered card under a title exposed as a level 3 heading, one level below
 * the job title in DetailsHead.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Fonts, Radius, Spacing } from '../../../theme';

export interface DetailsSectionProps {
  title: string;
  /**
   * May be omitted, in which case the card shows its title alone.
   */
  children?: ReactNode;
  testID?: string;
}

export function DetailsSection({ title, children, testID }: DetailsSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header" aria-level={3}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The section's gap spaces the title and the children, so children need no outer margin of their
 * own.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: Colors.surface,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.base,
    gap: Spacing.sm,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.lg,
    color: Colors.text.primary,
    textAlign: 'right',
  },
});
