import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { directionalStyles } from '../../../i18n';
import { Colors, Spacing } from '../../../theme';

export interface FilterSectionProps {
  title: string;
  /** Lay the children out as chips that wrap from the reading start, one group named by the title: "radio" for a single choice, "checkbox" for several. */
  chips?: 'radio' | 'checkbox';
  /** A short remark under the choices. */
  note?: string;
  children: ReactNode;
}

export function FilterSection({ title, chips, note, children }: FilterSectionProps) {
  const dirStyles = useStyles();
  return (
    <View style={styles.section}>
      <Text variant="mdBold" color={Colors.text.primary} align="start">
        {title}
      </Text>
      {chips ? (
        <View
          style={[styles.chips, dirStyles.chips]}
          role={chips === 'radio' ? 'radiogroup' : 'group'}
          accessibilityLabel={title}
        >
          {children}
        </View>
      ) : (
        children
      )}
      {note ? (
        <Text variant="sm" color={Colors.text.secondary} align="start" style={dirStyles.note}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    gap: Spacing.md,
  },
  chips: {
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
});

const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    chips: { flexDirection: dir.row },
    note: { writingDirection: dir.writingDirection },
  }),
);
