import { useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, Fonts, FontSize, Radius, Spacing } from '../theme';
import { rtlEntry } from '../theme/bidi';
import { Icon, type GlyphName } from './Icon';

export interface TextFieldProps extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'multiline'
> {
  /** Shown above the field; also the field's accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** "boxed": a tinted box that shows focus, with an optional glyph (sign-in); "form": a white field (forms). */
  look: 'boxed' | 'form';
  /** With the boxed look, a glyph at the field's left end. */
  icon?: GlyphName;
  testID?: string;
  /** With the form look: what is wrong and what is allowed, shown under the field, which is marked invalid. */
  error?: string;
  /** With the form look: a short count shown under the field's end ("12/80"). */
  counter?: { text: string; over: boolean };
  inputRef?: Ref<TextInput>;
}

const LINES = 3;

/** A labelled, right-aligned text field. */
export function TextField({
  label,
  value,
  onChangeText,
  placeholder,
  look,
  icon,
  multiline,
  testID,
  error,
  counter,
  inputRef,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const boxed = look === 'boxed';
  // Arabic entries read from the right, also when they open with a Latin word or run past the
  // field's width; a phone number, a mail address and a password keep their left-to-right order.
  const latin =
    inputProps.secureTextEntry === true ||
    inputProps.keyboardType === 'phone-pad' ||
    inputProps.keyboardType === 'email-address';
  const errorId = testID ? `${testID}.error` : undefined;
  // The browser reads the invalid state and the message from the page; phones speak the message as a hint.
  const invalidProps = error
    ? Platform.OS === 'web'
      ? ({ 'aria-invalid': true, 'aria-describedby': errorId } as object)
      : { accessibilityHint: error }
    : {};
  const entry = latin ? { value, onChangeText } : rtlEntry(value, onChangeText);
  const input = (
    <TextInput
      ref={inputRef}
      value={entry.value}
      onChangeText={entry.onChangeText}
      placeholder={placeholder}
      placeholderTextColor={Colors.text.tertiary}
      accessibilityLabel={label}
      multiline={multiline}
      numberOfLines={multiline ? LINES : undefined}
      textAlignVertical={boxed ? undefined : multiline ? 'top' : 'center'}
      onFocus={boxed ? () => setFocused(true) : undefined}
      onBlur={boxed ? () => setFocused(false) : undefined}
      style={[
        boxed ? styles.boxedInput : styles.formInput,
        !boxed && multiline && styles.multiline,
        !boxed && error !== undefined && styles.formInputInvalid,
        !latin && styles.rightToLeft,
      ]}
      testID={testID}
      {...invalidProps}
      {...inputProps}
    />
  );
  if (!boxed) {
    return (
      <View style={styles.formField}>
        <FieldLabel text={label} />
        {input}
        {error || counter ? (
          <View style={styles.under}>
            {error ? (
              <Text style={styles.error} nativeID={errorId} testID={errorId}>
                {error}
              </Text>
            ) : (
              <View style={styles.error} />
            )}
            {counter ? (
              <Text
                style={[styles.counter, counter.over && styles.counterOver]}
                testID={testID ? `${testID}.counter` : undefined}
              >
                {counter.text}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.boxedField}>
      <Text style={styles.boxedLabel}>{label}</Text>
      <View style={[styles.box, focused && styles.boxFocused]}>
        {icon ? <Icon name={icon} size={20} color={Colors.text.tertiary} style={styles.icon} /> : null}
        {input}
      </View>
    </View>
  );
}

/** The small bold label a form puts above a field or a row of choices. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.formLabel}>{text}</Text>;
}

const styles = StyleSheet.create({
  boxedField: {
    marginBottom: Spacing.base,
  },
  boxedLabel: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.base,
    color: Colors.accent,
    textAlign: 'right',
    marginBottom: Spacing.sm,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surfaceVariant,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: Radius.md,
    paddingHorizontal: Spacing.md,
    minHeight: 48,
  },
  // The whole box shows focus, in place of the browser's square outline around the bare input.
  boxFocused: {
    borderColor: Colors.primary,
  },
  icon: {
    marginRight: Spacing.sm,
  },
  boxedInput: {
    flex: 1,
    minWidth: 0,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.primary,
    textAlign: 'right',
    paddingVertical: Spacing.md,
    // Chromium draws its "auto" focus ring whatever the width; a solid style of width 0 draws none.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  formField: {
    gap: Spacing.xs,
  },
  formLabel: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.sm,
    color: Colors.text.primary,
    textAlign: 'right',
  },
  formInput: {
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
  formInputInvalid: {
    borderColor: Colors.status.error,
    borderWidth: 1.5,
  },
  under: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: Spacing.sm,
  },
  error: {
    flex: 1,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.status.error,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  counter: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.xs,
    color: Colors.text.tertiary,
  },
  counterOver: {
    color: Colors.status.error,
  },
  rightToLeft: {
    writingDirection: 'rtl',
  },
});
