import { StyleSheet, Text, View } from 'react-native';

import { Icon, type GlyphName } from '../../../components/Icon';
import { Colors, FontSize, Fonts, Radius, Spacing } from '../../../theme';

export interface InfoCell {
  glyph: GlyphName;
  label: string;
  value: string;
  /** Keep the value on one line, cut with an ellipsis. */
  singleLine?: boolean;
}

export interface InfoStripProps {
  cells: readonly InfoCell[];
}

/** Equal cells from the right: glyph over label over value. */
export function InfoStrip({ cells }: InfoStripProps) {
  return (
    <View style={styles.strip}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          <Icon name={cell.glyph} size={22} color={Colors.primary} />
          <Text style={styles.label}>{cell.label}</Text>
          <Text style={styles.value} numberOfLines={cell.singleLine ? 1 : 2}>
            {cell.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row-reverse',
    backgroundColor: Colors.surface,
    borderRadius: Radius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    paddingVertical: Spacing.md,
  },
  cell: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: Spacing.xs,
  },
  label: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.xs,
    color: Colors.text.tertiary,
    textAlign: 'center',
  },
  value: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.text.primary,
    textAlign: 'center',
  },
});
