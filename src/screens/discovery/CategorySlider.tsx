import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { CategorySelection } from '../../model';
import { Colors, FontSize, Fonts, Radius, Spacing } from '../../theme';
import { CATEGORIES } from '../../model';
import { CATEGORY_GLYPHS } from './categoryGlyphs';

export interface CategorySliderProps {
  selectedCategory: CategorySelection;
  onSelectCategory: (category: CategorySelection) => void;
}

/** The category chips, "الكل" at the right end; the strip reads from the right. Drawn again only when its inputs change, not on every keystroke in the search above it. */
export const CategorySlider = memo(function CategorySlider({
  selectedCategory,
  onSelectCategory,
}: CategorySliderProps) {
  const scrollRef = useRef<ScrollView>(null);

  // The chips run from the right, so the start of the strip is its right end.
  const handleContentSizeChange = () => {
    scrollRef.current?.scrollToEnd({ animated: false });
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      onContentSizeChange={handleContentSizeChange}
      contentContainerStyle={styles.content}
      testID="categories.strip"
    >
      {CATEGORIES.map((category) => {
        const selected = category.id === selectedCategory;
        return (
          <Pressable
            key={category.id}
            onPress={() => onSelectCategory(category.id)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            // A button carries its state on the web as pressed; aria-selected belongs to tabs.
            aria-pressed={selected}
            style={({ pressed }) => [styles.chip, selected && styles.chipSelected, pressed && styles.pressed]}
            testID={`categories.chip.${category.id}`}
          >
            <View style={[styles.disc, selected && styles.discSelected]}>
              <Icon
                name={CATEGORY_GLYPHS[category.id]}
                size={14}
                color={selected ? Colors.secondary : Colors.accent}
              />
            </View>
            <Text style={[styles.label, selected && styles.labelSelected]}>{category.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.base,
    paddingVertical: Spacing.sm,
  },
  chip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: Spacing.xs + 2,
    paddingVertical: Spacing.xs + 2,
    paddingRight: Spacing.xs + 2,
    paddingLeft: Spacing.md,
    borderRadius: Radius.full,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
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
  label: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.accent,
  },
  labelSelected: {
    fontFamily: Fonts.bold,
    color: Colors.secondary,
  },
});
