import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Fonts, Radius, Spacing } from '../../../theme';
import { pressOnSpace } from '../../../components/pressOnSpace';

export interface SegmentedSelectorProps<T extends string> {
  /** Names the group for assistive technology. */
  label: string;
  options: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
  testIDPrefix: string;
}

/** A single choice laid out from the right, the first option at the right end. */
export function SegmentedSelector<T extends string>({
  label,
  options,
  value,
  onChange,
  testIDPrefix,
}: SegmentedSelectorProps<T>) {
  return (
    <View style={styles.frame} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        const active = option.value === value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            {...pressOnSpace(() => onChange(option.value))}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            aria-checked={active}
            style={({ pressed }) => [styles.part, active && styles.active, pressed && styles.pressed]}
            testID={`${testIDPrefix}.${option.value}`}
          >
            <Text style={[styles.label, active && styles.labelActive]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row-reverse',
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.md,
    padding: Spacing.xs,
    gap: Spacing.xs,
  },
  part: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    borderRadius: Radius.sm,
  },
  active: {
    backgroundColor: Colors.primary,
  },
  pressed: {
    opacity: 0.8,
  },
  label: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.text.secondary,
  },
  labelActive: {
    fontFamily: Fonts.bold,
    color: Colors.secondary,
  },
});
