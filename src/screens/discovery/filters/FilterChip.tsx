/*
 * Draws one pill-shaped choice that reports presses and shows whether it is selected. It keeps no
 * selection of its own: the parent passes the state in and decides what a press means, so the same
 * chip serves single and multiple choices.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, FontSize, Fonts, Radius, Spacing } from '../../../theme';

export interface FilterChipProps {
  label: string;
  selected: boolean;
  /** "radio" for a single choice, "checkbox" for one of several. */
  role: 'radio' | 'checkbox';
  /**
   * Receives no value, so the parent must already know which chip it belongs to and whether to set
   * or toggle it.
   */
  onPress: () => void;
  testID?: string;
}

export function FilterChip({ label, selected, role, onPress, testID }: FilterChipProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={{ checked: selected }}
      // react-native-web reads only the aria form.
      aria-checked={selected}
      style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so the selected colours replace the base ones, and the
 * pressed opacity applies on top of either state.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: Spacing.base,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.full,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
  },
  selected: {
    backgroundColor: Colors.primary,
    borderColor: Colors.primary,
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
  },
  labelSelected: {
    fontFamily: Fonts.bold,
    color: Colors.secondary,
  },
});
