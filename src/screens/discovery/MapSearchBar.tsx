/*
 * Draws the row over the map that holds the filter button and the search field. It keeps no text
 * of its own: each keystroke goes out through `onChangeSearch`, and the field shows the
 * `searchQuery` that comes back. The button only reports that the filters were asked for.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Colors, FontSize, Fonts, Radius, Shadows, Spacing } from '../../theme';
import { MapRoundButton, ROUND_BUTTON_SIZE } from './MapRoundButton';

export interface MapSearchBarProps {
  /**
   * The input is controlled, so an owner that does not pass the changed text back makes the typed
   * characters disappear again.
   */
  searchQuery: string;
  onChangeSearch: (text: string) => void;
  onOpenFilters: () => void;
}

/** The filter button at the right and the search field left of it. */
export function MapSearchBar({ searchQuery, onChangeSearch, onOpenFilters }: MapSearchBarProps) {
  return (
    <View style={styles.row}>
      <MapRoundButton
        glyph="tune-variant"
        color={Colors.accent}
        accessibilityLabel="تصفية"
        testID="map.filter"
        onPress={onOpenFilters}
      />
      <View style={styles.field}>
        <TextInput
          value={searchQuery}
          onChangeText={onChangeSearch}
          placeholder="ابحث عن وظيفة، شركة، أو مدينة..."
          placeholderTextColor={Colors.text.tertiary}
          style={styles.input}
          accessibilityLabel="البحث"
          returnKeyType="search"
          testID="map.search"
        />
        <Icon name="magnify" size={22} color={Colors.text.tertiary} />
      </View>
    </View>
  );
}

/**
 * The field takes its height from the round button, so both stay equally tall when that size
 * changes. Both rows run in reverse, so the order of the children in the code is the opposite of
 * the plain row order.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.base,
  },
  field: {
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
  input: {
    flex: 1,
    height: '100%',
    textAlign: 'right',
    // An empty field takes its direction from the page, which would put the ellipsis first.
    writingDirection: 'rtl',
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.primary,
  },
});
