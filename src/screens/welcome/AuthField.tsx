/*
 * Draws a single text input inside a bordered box, with its label above and an optional icon. The
 * parent owns the text: it passes value in and receives each edit through onChangeText. The
 * component keeps focus as its own state, which the input's focus and blur events set and the box
 * border reads.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon, type GlyphName } from '../../components/Icon';
import { Colors, Fonts, FontSize, Radius, Spacing } from '../../theme';

/**
 * The picked props travel through the rest spread, which comes last on the input and so wins over
 * what stands before it. onFocus, onBlur and style are left out of the list, since passing them on
 * would replace the focus tracking and the input's look.
 */
export interface AuthFieldProps extends Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'autoComplete'
  | 'textContentType'
  | 'returnKeyType'
  | 'onSubmitEditing'
> {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Without a glyph nothing is drawn in its place, so the input takes the full width.
   */
  icon?: GlyphName;
  testID: string;
}

/** A labelled one-line field: label above, right-aligned text, optional glyph at the left end. */
export function AuthField({
  label,
  value,
  placeholder,
  onChangeText,
  icon,
  testID,
  ...inputProps
}: AuthFieldProps) {
  // Held here because the border belongs to the box, which has no focus of its own.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, focused && styles.boxFocused]}>
        {icon ? <Icon name={icon} size={20} color={Colors.text.tertiary} style={styles.icon} /> : null}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.text.tertiary}
          accessibilityLabel={label}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.input}
          testID={testID}
          {...inputProps}
        />
      </View>
    </View>
  );
}

/**
 * The input's flex of 1 fills what the icon leaves, and its minWidth of 0 lets it shrink inside a
 * narrow row on the web.
 */
const styles = StyleSheet.create({
  field: {
    marginBottom: Spacing.base,
  },
  label: {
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
  input: {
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
});
