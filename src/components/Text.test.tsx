/*
 * Checks how the text component turns a variant, a colour and an alignment into a style, in both
 * reading directions, by flattening what reaches the native text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageProvider, type Lang } from '../i18n';
import { Fonts, FontSize } from '../theme';
import { Text, type TextProps } from './Text';

/**
 * Props are spread after the test id, so a case that passes its own `testID` would break the
 * lookup.
 */
const drawn = async (props: TextProps, lang: Lang = 'ar') => {
  await render(
    <LanguageProvider initial={lang}>
      <Text testID="t" {...props}>
        x
      </Text>
    </LanguageProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('t').props.style);
};

describe('Text', () => {
  // An undefined variant falls to the default, "base".
  it.each([
    [undefined, Fonts.semiBold, FontSize.base],
    ['sm', Fonts.semiBold, FontSize.sm],
    ['lgBold', Fonts.bold, FontSize.lg],
    ['2xlExtraBold', Fonts.extraBold, FontSize['2xl']],
  ] as const)('variant %s is %s at %d', async (variant, fontFamily, fontSize) => {
    expect(await drawn({ variant })).toMatchObject({ fontFamily, fontSize });
  });

  it.each([
    ['ar', 'start', 'right'],
    ['ar', 'end', 'left'],
    ['fr', 'start', 'left'],
    ['fr', 'end', 'right'],
    ['fr', 'center', 'center'],
  ] as const)('in %s, align %s is %s', async (lang, align, textAlign) => {
    expect((await drawn({ align }, lang)).textAlign).toBe(textAlign);
  });

  it('lets a screen style win over its variant and colour', async () => {
    // The screen's style comes last in the array, so its size and colour win; it names no font
    // family, so the variant's remains.
    const style = await drawn({ variant: 'sm', color: 'red', style: { fontSize: 11, color: 'blue' } });
    expect(style).toMatchObject({ fontFamily: Fonts.semiBold, fontSize: 11, color: 'blue' });
  });
});
