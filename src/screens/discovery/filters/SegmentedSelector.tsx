/*
 * Renders a row of equal segments from which one value is chosen. The component is controlled: a
 * press passes the option's value to the parent, and the highlight moves only when that value
 * comes back as a prop. Touch and the space key lead to the same callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { directionalStyles } from '../../../i18n';
import { Colors, Radius, Spacing } from '../../../theme';
import { pressOnSpace } from '../../../components/pressOnSpace';

export interface SegmentedSelectorProps<T extends string> {
  /** Names the group for assistive technology. */
  label: string;
  /**
   * Values must be unique, since each one serves as React key, as test id suffix and as the test
   * for the active segment.
   */
  options: readonly { value: T; label: string }[];
  value: T;
  /**
   * Also called when the active segment is pressed again, so the handler should tolerate an
   * unchanged value.
   */
  onChange: (value: T) => void;
  testIDPrefix: string;
}

/** A single choice laid out from the reading start, the first option at that end. */
export function SegmentedSelector<T extends string>({
  label,
  options,
  value,
  onChange,
  testIDPrefix,
}: SegmentedSelectorProps<T>) {
  const row = useRow();
  return (
    <View style={[styles.frame, row.row]} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        // If the current value matches no option, no segment is highlighted or reported as
        // checked.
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
            <Text
              variant={active ? 'smBold' : 'sm'}
              color={active ? Colors.secondary : Colors.text.secondary}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex on the parts divides the frame evenly, whatever the label lengths.
 */
const styles = StyleSheet.create({
  frame: {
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
});

const useRow = directionalStyles((dir) => StyleSheet.create({ row: { flexDirection: dir.row } }));
