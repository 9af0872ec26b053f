/*
 * Draws one pill of a single-choice group as a pressable that reports itself as a radio button. It
 * keeps no choice of its own: the parent passes in whether the chip is chosen, hears about
 * presses, and must render it again with a new value before the chosen look moves.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, FontSize, Fonts, Radius, Spacing } from '../../theme';

export interface ChoiceChipProps {
  label: string;
  chosen: boolean;
  /**
   * Runs on a press of an already chosen chip too, since nothing here blocks it, so a handler
   * should accept the same value twice.
   */
  onPress: () => void;
  /** "accent" for the small currency chips. */
  tone?: 'primary' | 'accent';
  small?: boolean;
  testID?: string;
}

export function ChoiceChip({
  label,
  chosen,
  onPress,
  tone = 'primary',
  small = false,
  testID,
}: ChoiceChipProps) {
  // The tone matters only while the chip is chosen; unchosen chips of both tones share the plain
  // look.
  const chosenStyle = tone === 'accent' ? styles.chosenAccent : styles.chosenPrimary;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      // react-native-web reads only the aria form.
      aria-checked={chosen}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        small && styles.small,
        chosen ? chosenStyle : styles.plain,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text
        style={[styles.label, small && styles.smallLabel, chosen ? styles.chosenLabel : styles.plainLabel]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Later entries in the style array win, so the small paddings and corner radius replace those of
 * the base chip, which must stay first.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: Radius.full,
    paddingHorizontal: Spacing.base,
    paddingVertical: Spacing.xs + 2,
  },
  small: {
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: Radius.sm,
  },
  plain: {
    backgroundColor: Colors.surface,
    borderColor: Colors.border,
  },
  chosenPrimary: {
    backgroundColor: Colors.primary,
    borderColor: Colors.primary,
  },
  chosenAccent: {
    backgroundColor: Colors.accent,
    borderColor: Colors.accent,
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    fontSize: FontSize.sm,
  },
  smallLabel: {
    fontSize: FontSize.xs,
  },
  plainLabel: {
    fontFamily: Fonts.semiBold,
    color: Colors.text.secondary,
  },
  chosenLabel: {
    fontFamily: Fonts.bold,
    color: Colors.secondary,
  },
});
