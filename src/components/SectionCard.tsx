import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Radius, Spacing } from '../theme';
import { Text } from './Text';

export interface SectionCardProps {
  title: string;
  children?: ReactNode;
  /** "card": a rounded box (details sheet); "band": a full-width strip between rules (profile). */
  look?: 'card' | 'band';
  /** Its heading's level in the page's outline, where the page has one. */
  level?: number;
  testID?: string;
}

/** A titled block of a page; the title is announced as a heading. */
export function SectionCard({ title, children, look = 'card', level, testID }: SectionCardProps) {
  const band = look === 'band';
  return (
    <View style={band ? styles.band : styles.card} testID={testID}>
      <Text
        variant="lgBold"
        color={band ? Colors.accent : Colors.text.primary}
        align="start"
        style={band && styles.bandTitle}
        accessibilityRole="header"
        aria-level={level}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.surface,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.base,
    gap: Spacing.sm,
  },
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
  bandTitle: {
    marginBottom: Spacing.md,
  },
});
