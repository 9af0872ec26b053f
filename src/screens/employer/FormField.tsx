/*
 * Draws a captioned text input whose value lives with the caller: each edit goes out through
 * onChangeText and shows once it comes back as value. The label serves twice, as the visible
 * caption and as the name a screen reader speaks.
 */
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Colors, FontSize, Fonts, Radius, Spacing } from '../../theme';
import { FieldLabel } from './FieldLabel';

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/**
 * Applies to multiline inputs only; a single-line one gets undefined and starts its text in the
 * vertical middle instead of at the top.
 */
const LINES = 3;

export function FormField({
  label,
  value,
  onChangeText,
  placeholder,
  multiline,
  keyboardType,
  testID,
}: FormFieldProps) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.text.tertiary}
        multiline={multiline}
        numberOfLines={multiline ? LINES : undefined}
        keyboardType={keyboardType}
        textAlign="right"
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline]}
        testID={testID}
      />
    </View>
  );
}

/**
 * The multiline style comes second in the input's style array, so its minHeight of 88 replaces 44.
 */
const styles = StyleSheet.create({
  field: {
    gap: Spacing.xs,
  },
  input: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.primary,
    textAlign: 'right',
    backgroundColor: Colors.surface,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.md,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    minHeight: 44,
  },
  multiline: {
    minHeight: 88,
  },
});
