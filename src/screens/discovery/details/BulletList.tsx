import { StyleSheet, Text, View } from 'react-native';

import { Icon, type GlyphName } from '../../../components/Icon';
import { Colors, FontSize, Fonts, Spacing } from '../../../theme';

export interface BulletListProps {
  items: readonly string[];
  glyph: GlyphName;
  color: string;
}

/** One line per entry, its glyph at the right and the text wrapping in its own column. */
export function BulletList({ items, glyph, color }: BulletListProps) {
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <View key={index} style={styles.row}>
          <Icon name={glyph} size={18} color={color} style={styles.glyph} />
          <Text style={styles.text}>{item}</Text>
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
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: Spacing.sm,
  },
  glyph: {
    marginTop: 3,
  },
  text: {
    flex: 1,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    lineHeight: 22,
    color: Colors.text.secondary,
    textAlign: 'right',
  },
});
