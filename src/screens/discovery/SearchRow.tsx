import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { SpokenText } from '../../components/SpokenText';
import { directionalStyles, useLanguage } from '../../i18n';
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

/** The filter button at the reading start and the search field after it. */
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
  const { t, dir } = useLanguage();
  const styles = useStyles();
  const texts = t.discovery.search;
  const filterLabel = texts.filter;
  // Android sets a field by its first strong letter; in Arabic a mark keeps it reading from the right.
  const entry = dir.rtl
    ? rtlEntry(searchQuery, onChangeSearch)
    : { value: searchQuery, onChangeText: onChangeSearch };
  return (
    <View style={[styles.row, floating && fixed.rowFloating]}>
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
            style={fixed.filterBand}
            testID={`${testIDPrefix}.filter`}
          />
        )}
        {filtersActive ? (
          <View style={styles.filterMark} pointerEvents="none" testID={`${testIDPrefix}.filter.mark`}>
            <SpokenText>{texts.filterActive}</SpokenText>
          </View>
        ) : null}
      </View>
      <View style={[floating ? styles.fieldFloating : styles.fieldBand, focused && fixed.fieldFocused]}>
        <TextInput
          {...entry}
          placeholder={placeholder}
          placeholderTextColor={Colors.text.tertiary}
          style={styles.input}
          accessibilityLabel={texts.label}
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

const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    row: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: Spacing.sm,
    },
    // A dot on the button's upper corner toward the field, ringed so it stands out on the map and the band alike.
    filterMark: {
      position: 'absolute',
      top: 2,
      [dir.end]: 2,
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
      flexDirection: dir.row,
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
      flexDirection: dir.row,
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.md,
      borderRadius: Radius.full,
      backgroundColor: Colors.surfaceVariant,
      borderWidth: 1,
      borderColor: Colors.border,
    },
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
      textAlign: dir.textStart,
      // An empty field takes its direction from the page, which would put the ellipsis first.
      writingDirection: dir.writingDirection,
    },
  }),
);

const fixed = StyleSheet.create({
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
});
