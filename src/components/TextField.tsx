import { useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { directionalStyles, useDirection } from '../i18n';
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
  /** With the boxed look, a glyph at the field's reading end. */
  icon?: GlyphName;
  testID?: string;
  /** With the form look: what is wrong and what is allowed, shown under the field, which is marked invalid. */
  error?: string;
  /** With the form look: a short count shown under the field's end ("12/80"). */
  counter?: { text: string; over: boolean };
  inputRef?: Ref<TextInput>;
}

const LINES = 3;

/** A labelled text field, aligned at the reading start. */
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
  const reading = useReading();
  const dir = useDirection();
  const boxed = look === 'boxed';
  // Entries read in the language's direction, also when they open with a word of the other script or
  // run past the field's width; a phone number, a mail address and a password keep their left-to-right order.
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
  // Android needs the mark only where the entry reads from the right.
  const entry = latin || !dir.rtl ? { value, onChangeText } : rtlEntry(value, onChangeText);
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
        reading.text,
        !boxed && multiline && styles.multiline,
        !boxed && error !== undefined && styles.formInputInvalid,
        !latin && reading.entry,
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
          <View style={[styles.under, reading.under]}>
            {error ? (
              <Text style={[styles.error, reading.error]} nativeID={errorId} testID={errorId}>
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
      <Text style={[styles.boxedLabel, reading.text]}>{label}</Text>
      <View style={[styles.box, reading.box, focused && styles.boxFocused]}>
        {icon ? <Icon name={icon} size={20} color={Colors.text.tertiary} style={reading.icon} /> : null}
        {input}
      </View>
    </View>
  );
}

/** The small bold label a form puts above a field or a row of choices. */
export function FieldLabel({ text }: { text: string }) {
  const reading = useReading();
  return <Text style={[styles.formLabel, reading.text]}>{text}</Text>;
}

const useReading = directionalStyles((dir) =>
  StyleSheet.create({
    text: { textAlign: dir.textStart },
    entry: { writingDirection: dir.writingDirection },
    // The glyph closes the box at the reading end.
    box: { flexDirection: dir.rowFromEnd },
    icon: { [dir.marginStart]: Spacing.sm },
    under: { flexDirection: dir.row },
    error: { textAlign: dir.textStart, writingDirection: dir.writingDirection },
  }),
);

const styles = StyleSheet.create({
  boxedField: {
    marginBottom: Spacing.base,
  },
  boxedLabel: {
    fontFamily: Fonts.bold,
    fontSize: FontSize.base,
    color: Colors.accent,
    marginBottom: Spacing.sm,
  },
  box: {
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
  boxedInput: {
    flex: 1,
    minWidth: 0,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.primary,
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
  },
  formInput: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.base,
    color: Colors.text.primary,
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
    alignItems: 'flex-start',
    gap: Spacing.sm,
  },
  error: {
    flex: 1,
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.sm,
    color: Colors.status.error,
  },
  counter: {
    fontFamily: Fonts.semiBold,
    fontSize: FontSize.xs,
    color: Colors.text.tertiary,
  },
  counterOver: {
    color: Colors.status.error,
  },
});
