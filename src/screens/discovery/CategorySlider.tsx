import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { directionalStyles, useLanguage } from '../../i18n';
import type { CategorySelection } from '../../model';
import { Colors, Radius, Spacing } from '../../theme';
import { CATEGORY_IDS } from '../../model';
import { CATEGORY_GLYPHS } from './categoryGlyphs';

export interface CategorySliderProps {
  selectedCategory: CategorySelection;
  onSelectCategory: (category: CategorySelection) => void;
}

/** The category chips, "all" first at the reading start. Drawn again only when its inputs change, not on every keystroke in the search above it. */
export const CategorySlider = memo(function CategorySlider({
  selectedCategory,
  onSelectCategory,
}: CategorySliderProps) {
  const { t, dir } = useLanguage();
  const styles = useStyles();
  const scrollRef = useRef<ScrollView>(null);

  // In Arabic the chips run from the right, so the start of the strip is its right end.
  const handleContentSizeChange = () => {
    if (dir.rtl) scrollRef.current?.scrollToEnd({ animated: false });
  };

  return (
    <ScrollView
      // Drawn afresh on a language switch, so the strip shows its start in the new direction.
      key={dir.lang}
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      onContentSizeChange={handleContentSizeChange}
      contentContainerStyle={styles.content}
      testID="categories.strip"
    >
      {CATEGORY_IDS.map((id) => {
        const selected = id === selectedCategory;
        return (
          <Pressable
            key={id}
            onPress={() => onSelectCategory(id)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            // A button carries its state on the web as pressed; aria-selected belongs to tabs.
            aria-pressed={selected}
            style={({ pressed }) => [styles.chip, selected && fixed.chipSelected, pressed && fixed.pressed]}
            testID={`categories.chip.${id}`}
          >
            <View style={[fixed.disc, selected && fixed.discSelected]}>
              <Icon
                name={CATEGORY_GLYPHS[id]}
                size={14}
                color={selected ? Colors.secondary : Colors.accent}
              />
            </View>
            <Text variant={selected ? 'smBold' : 'sm'} color={selected ? Colors.secondary : Colors.accent}>
              {t.labels.categories[id]}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const useStyles = directionalStyles((dir) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      flexDirection: dir.row,
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.base,
      paddingVertical: Spacing.sm,
    },
    chip: {
      flexDirection: dir.row,
      alignItems: 'center',
      gap: Spacing.xs + 2,
      paddingVertical: Spacing.xs + 2,
      [dir.paddingStart]: Spacing.xs + 2,
      [dir.paddingEnd]: Spacing.md,
      borderRadius: Radius.full,
      borderWidth: 1,
      borderColor: Colors.border,
      backgroundColor: Colors.surface,
    },
  }),
);

const fixed = StyleSheet.create({
  chipSelected: {
    backgroundColor: Colors.primary,
    borderColor: Colors.primary,
  },
  pressed: {
    opacity: 0.8,
  },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surfaceVariant,
  },
  discSelected: {
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
