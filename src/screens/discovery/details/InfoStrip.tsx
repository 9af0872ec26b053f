/*
 * Draws a bordered strip of short facts side by side, each with an icon, a label and a value. The
 * caller supplies finished texts and the cell order; the strip only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type GlyphName } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { directionalStyles } from '../../../i18n';
import { Colors, Radius, Spacing } from '../../../theme';

export interface InfoCell {
  glyph: GlyphName;
  /**
   * Also serves as the React key, so two cells in one strip must not share a label.
   */
  label: string;
  value: string;
  /** Keep the value on one line, cut with an ellipsis. */
  singleLine?: boolean;
}

export interface InfoStripProps {
  cells: readonly InfoCell[];
}

/** Equal cells from the reading start: glyph over label over value. */
export function InfoStrip({ cells }: InfoStripProps) {
  const row = useRow();
  return (
    <View style={[styles.strip, row.row]}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          <Icon name={cell.glyph} size={22} color={Colors.primary} />
          <Text variant="xs" color={Colors.text.tertiary} align="center">
            {cell.label}
          </Text>
          <Text
            variant="smBold"
            color={Colors.text.primary}
            align="center"
            numberOfLines={cell.singleLine ? 1 : 2}
          >
            {cell.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A flex of 1 with a minimum width of 0 gives the cells equal shares whatever their text length;
 * without the zero minimum, a long word could widen its cell on the web.
 */
const styles = StyleSheet.create({
  strip: {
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
});

const useRow = directionalStyles((dir) => StyleSheet.create({ row: { flexDirection: dir.row } }));
