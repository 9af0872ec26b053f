import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Fonts, Spacing } from '../../../theme';

export interface FilterSectionProps {
  title: string;
  /** Lay the children out as chips that wrap from the right, one group named by the title: "radio" for a single choice, "checkbox" for several. */
  chips?: 'radio' | 'checkbox';
  /** A short remark under the choices. */
  note?: string;
  children: ReactNode;
}

export function FilterSection({ title, chips, note, children }: FilterSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {chips ? (
        <View
          style={styles.chips}
          role={chips === 'radio' ? 'radiogroup' : 'group'}
          accessibilityLabel={title}
        >
          {children}
        </View>
      ) : (
        children
      )}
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
