import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Fonts, Spacing } from '../../../theme';

export interface FilterSectionProps {
  title: string;
  /** Lay the children out as chips that wrap from the right. */
  chips?: boolean;
  /** A short remark under the choices. */
  note?: string;
  children: ReactNode;
}

export function FilterSection({ title, chips = false, note, children }: FilterSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {chips ? <View style={styles.chips}>{children}</View> : children}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    gap: Spacing.md,
  },
  title: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.md,
    color: Colors.text.primary,
    textAlign: 'right',
  },
  note: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  chips: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
});
