import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { SpokenText } from '../../components/SpokenText';
import { Colors, FontSize, Fonts, Radius, Shadows, Spacing } from '../../theme';
import { rtlEntry } from '../../theme/bidi';
import { MapRoundButton, ROUND_BUTTON_SIZE } from './MapRoundButton';

export interface SearchRowProps {
  /** "floating" over the map, or "band" in the jobs tab's header. */
  look: 'floating' | 'band';
  placeholder: string;
  searchQuery: string;
  onChangeSearch: (text: string) => void;
  onOpenFilters: () => void;
  /** Some filter differs from its default: the button carries a mark. */
  filtersActive: boolean;
  /** "{prefix}.filter" and "{prefix}.search". */
  testIDPrefix: string;
}

// Texts of this row that the filter sheet's own table does not hold.
const TEXTS = {
  filter: 'تصفية',
  filterActive: 'عوامل التصفية مفعّلة',
} as const;

/** The filter button at the right and the search field left of it. */
export function SearchRow({
  look,
  placeholder,
  searchQuery,
  onChangeSearch,
  onOpenFilters,
  filtersActive,
  testIDPrefix,
}: SearchRowProps) {
  const floating = look === 'floating';
  const [focused, setFocused] = useState(false);
  const filterLabel = TEXTS.filter;
  return (
    <View style={[styles.row, floating && styles.rowFloating]}>
      <View>
        {floating ? (
          <MapRoundButton
            glyph="tune-variant"
            color={Colors.accent}
            accessibilityLabel={filterLabel}
            testID={`${testIDPrefix}.filter`}
            onPress={onOpenFilters}
          />
        ) : (
          <IconButton
            glyph="tune-variant"
            size={22}
            color={Colors.accent}
            label={filterLabel}
            onPress={onOpenFilters}
            style={styles.filterBand}
            testID={`${testIDPrefix}.filter`}
          />
        )}
        {filtersActive ? (
          <View style={styles.filterMark} pointerEvents="none" testID={`${testIDPrefix}.filter.mark`}>
            <SpokenText>{TEXTS.filterActive}</SpokenText>
          </View>
        ) : null}
      </View>
      <View style={[floating ? styles.fieldFloating : styles.fieldBand, focused && styles.fieldFocused]}>
        <TextInput
          {...rtlEntry(searchQuery, onChangeSearch)}
          placeholder={placeholder}
          placeholderTextColor={Colors.text.tertiary}
          style={styles.input}
          accessibilityLabel="البحث"
          returnKeyType="search"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID={`${testIDPrefix}.search`}
        />
        <Icon name="magnify" size={floating ? 22 : 20} color={Colors.text.tertiary} />
      </View>
    </View>
  );
}

const BAND_SIZE = 46;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  rowFloating: {
    paddingHorizontal: Spacing.base,
  },
  filterBand: {
    width: BAND_SIZE,
    height: BAND_SIZE,
    borderRadius: BAND_SIZE / 2,
    backgroundColor: Colors.surfaceVariant,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A dot on the button's upper left, ringed so it stands out on the map and the band alike.
  filterMark: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.primary,
    borderWidth: 2,
    borderColor: Colors.surface,
  },
  fieldFloating: {
    flex: 1,
    height: ROUND_BUTTON_SIZE,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.base,
    borderRadius: Radius.full,
    backgroundColor: Colors.surface,
    ...Shadows.sm,
  },
  fieldBand: {
    flex: 1,
    height: BAND_SIZE,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.full,
    backgroundColor: Colors.surfaceVariant,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  // The focus ring follows the pill; the field's own square outline would sit inside it.
  fieldFocused: Platform.select({
    web: {
      outlineWidth: 2,
      outlineStyle: 'solid',
      outlineColor: Colors.primary,
      outlineOffset: 2,
    },
    // Phones draw an outline natively, and show no focus ring of their own on a field.
    default: {},
  }),
  input: {
    // Chromium draws its "auto" focus ring whatever the width; a solid style of width 0 draws none.
    outlineStyle: 'solid',
    outlineWidth: 0,
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.primary,
    textAlign: 'right',
    // An empty field takes its direction from the page, which would put the ellipsis first.
    writingDirection: 'rtl',
  },
});
