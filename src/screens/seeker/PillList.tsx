/*
 * Lays strings out as rounded pills in a wrapping row, followed by an optional trailing element
 * that wraps along with them as one more item. The caller picks the colours, while the row's
 * direction comes from the current language. An empty list draws just the trailing element, if
 * there is one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { directionalStyles } from '../../i18n';
import { Radius, Spacing } from '../../theme';

export interface PillListProps {
  items: readonly string[];
  fill: string;
  textColor: string;
  /**
   * Falls back to `fill` when left out, so the 1-unit border is still there but blends in, and
   * pills with and without a border colour keep the same size.
   */
  borderColor?: string;
  /** Drawn after the last pill, e.g. an add button. */
  trailing?: ReactNode;
  testID?: string;
}

/** Pills in list order, wrapping onto further lines from the reading start. */
export function PillList({ items, fill, textColor, borderColor, trailing, testID }: PillListProps) {
  const styles = useStyles();
  // The index in the key keeps two equal items apart; the text alone would give them the same key.
  return (
    <View style={styles.wrap} testID={testID}>
      {items.map((item, index) => (
        <View
          key={`${index}:${item}`}
          style={[fixed.pill, { backgroundColor: fill, borderColor: borderColor ?? fill }]}
        >
          <Text variant="sm" color={textColor} align="start">
            {item}
          </Text>
        </View>
      ))}
      {trailing}
    </View>
  );
}

const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    wrap: {
      flexDirection: dir.row,
      flexWrap: 'wrap',
      gap: Spacing.sm,
    },
  }),
);

const fixed = StyleSheet.create({
  pill: {
    maxWidth: '100%',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.full,
    borderWidth: 1,
  },
});
