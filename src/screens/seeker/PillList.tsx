import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, FontSize, Radius, Spacing } from '../../theme';

export interface PillListProps {
  items: readonly string[];
  fill: string;
  textColor: string;
  borderColor?: string;
  /** Drawn after the last pill, e.g. an add button. */
  trailing?: ReactNode;
  testID?: string;
}

/** Pills in list order, wrapping onto further lines from right to left. */
export function PillList({ items, fill, textColor, borderColor, trailing, testID }: PillListProps) {
  return (
    <View style={styles.wrap} testID={testID}>
      {items.map((item, index) => (
        <View
          key={`${index}:${item}`}
          style={[styles.pill, { backgroundColor: fill, borderColor: borderColor ?? fill }]}
        >
          <Text style={[styles.text, { color: textColor }]}>{item}</Text>
        </View>
      ))}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    gap: Spacing.sm,
  },
  pill: {
    maxWidth: '100%',
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.full,
    borderWidth: 1,
  },
  text: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    textAlign: 'right',
  },
});
