import { Pressable, StyleSheet } from 'react-native';

import type { Lang } from '../i18n';
import { Colors, Radius, Spacing } from '../theme';
import { pressedLook } from './pressedLook';
import { pressOnSpace } from './pressOnSpace';
import { Text } from './Text';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** "radio" for a single choice, "checkbox" for one of several. */
  role?: 'radio' | 'checkbox';
  /** The fill of a chosen chip. */
  tone?: 'primary' | 'accent';
  /** "large" in the filter sheet, "medium" in forms, "small" for the currency chips. */
  size?: 'large' | 'medium' | 'small';
  /** The language the label is in, where it differs from the page's (a language named in itself). */
  lang?: Lang;
  testID?: string;
}

/** A rounded choice that fills when chosen. */
export function Chip({
  label,
  selected,
  onPress,
  role = 'radio',
  tone = 'primary',
  size = 'large',
  lang,
  testID,
}: ChipProps) {
  const chosen = tone === 'accent' ? styles.chosenAccent : styles.chosenPrimary;
  return (
    <Pressable
      onPress={onPress}
      {...pressOnSpace(onPress)}
      accessibilityRole={role}
      accessibilityState={{ checked: selected }}
      // react-native-web reads only the aria form.
      aria-checked={selected}
      style={pressedLook([styles.chip, styles[size], selected ? chosen : styles.plain])}
      testID={testID}
    >
      <Text
        variant={`${size === 'small' ? 'xs' : 'sm'}${selected ? 'Bold' : ''}`}
        color={selected ? Colors.secondary : Colors.text.secondary}
        // The browser reads it in that language's voice; react-native's types do not know the attribute.
        {...(lang ? ({ lang } as object) : null)}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: Radius.full,
    paddingHorizontal: Spacing.base,
  },
  large: {
    paddingVertical: Spacing.sm,
  },
  medium: {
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
});
