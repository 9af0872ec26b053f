/*
 * Renders a plain list of strings as rows, with one glyph and colour shared by the rows. The
 * direction-dependent part of the row style comes from a hook, while the rest sits in a fixed
 * sheet.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type GlyphName } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { directionalStyles } from '../../../i18n';
import { Colors, Spacing } from '../../../theme';

export interface BulletListProps {
  /**
   * Entries are keyed by position, so duplicate strings are allowed; an empty array leaves just
   * the empty container.
   */
  items: readonly string[];
  glyph: GlyphName;
  color: string;
}

/** One line per entry, its glyph at the reading start and the text wrapping in its own column. */
export function BulletList({ items, glyph, color }: BulletListProps) {
  const row = useRow();
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <View key={index} style={[styles.row, row.row]}>
          <Icon name={glyph} size={18} color={color} style={styles.glyph} />
          <Text align="start" style={styles.text}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    gap: Spacing.sm,
  },
  row: {
    alignItems: 'flex-start',
    gap: Spacing.sm,
  },
  glyph: {
    marginTop: 3,
  },
  text: {
    flex: 1,
    lineHeight: 22,
    color: Colors.text.secondary,
  },
});

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading.
 */
const useRow = directionalStyles((dir) => StyleSheet.create({ row: { flexDirection: dir.row } }));
