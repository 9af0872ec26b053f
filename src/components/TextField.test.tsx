/*
 * Renders TextField and reads the flattened styles of its input to pin how entries are aligned and
 * directed in each language. The first table uses no provider, so the context's default, Arabic,
 * applies; the second wraps the field in a French LanguageProvider. Each row's props are spread
 * last, so a row can replace the form look with the boxed one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageProvider } from '../i18n';
import { TextField, type TextFieldProps } from './TextField';

describe('TextField', () => {
  it.each<[string, Partial<TextFieldProps>, string | undefined]>([
    ['an Arabic entry', {}, 'rtl'],
    ['a boxed Arabic entry', { look: 'boxed' }, 'rtl'],
    ['a long text', { multiline: true }, 'rtl'],
    ['a number', { keyboardType: 'number-pad' }, 'rtl'],
    ['a phone number', { keyboardType: 'phone-pad' }, undefined],
    ['a mail address', { keyboardType: 'email-address', look: 'boxed' }, undefined],
    ['a password', { secureTextEntry: true, look: 'boxed' }, undefined],
  ])('lays out %s with writing direction %s', async (_name, props, direction) => {
    await render(
      <TextField
        label="المدينة"
        value=""
        onChangeText={() => undefined}
        look="form"
        testID="field"
        {...props}
      />,
    );
    // Undefined means the style was left out altogether, so the entry keeps the platform's own
    // direction: a phone-pad field expects it, a number-pad field still gets 'rtl'.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).writingDirection).toBe(direction);
  });

  it.each<[string, Partial<TextFieldProps>, string | undefined]>([
    ['an entry', {}, 'ltr'],
    ['a mail address', { keyboardType: 'email-address' }, undefined],
  ])('in French lays out %s from the left', async (_name, props, direction) => {
    await render(
      <LanguageProvider initial="fr">
        <TextField
          label="Ville"
          value=""
          onChangeText={() => undefined}
          look="form"
          testID="field"
          {...props}
        />
      </LanguageProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('field').props.style);
    // Alignment follows the language for both rows; only the writing direction is dropped for the
    // mail address.
    expect([style.textAlign, style.writingDirection]).toEqual(['left', direction]);
    expect(StyleSheet.flatten(screen.getByText('Ville').props.style).textAlign).toBe('left');
  });
});
