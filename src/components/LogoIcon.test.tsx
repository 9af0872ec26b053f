/*
 * Pins the logo's geometry, colours and layout by rendering it and reading the flattened styles
 * found under its test ids. The expected sizes are written out as numbers rather than taken from
 * the theme's metrics, so a change in those proportions shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogoIcon } from './LogoIcon';
import { Colors } from '../theme';

/**
 * Hidden elements are included because the glyph is kept from assistive technology and a default
 * query could miss it.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('LogoIcon', () => {
  // Glyphs follow 0.45 of the size, rounded: 72 gives 32.4, so 32. Wordmarks follow 0.38 but stop
  // at 16: size 10 would give 3.8, and 43 gives 16.34, while 44 gives 16.72 and so 17.
  it.each`
    size         | glyph | wordmark
    ${100}       | ${45} | ${38}
    ${72}        | ${32} | ${27}
    ${undefined} | ${29} | ${24}
    ${10}        | ${5}  | ${16}
    ${43}        | ${19} | ${16}
    ${44}        | ${20} | ${17}
  `(
    'at size $size draws a glyph of $glyph and a wordmark of $wordmark',
    async ({ size, glyph, wordmark }) => {
      await render(<LogoIcon size={size} />);
      expect(styleOf('logo.glyph').fontSize).toBe(glyph);
      expect(styleOf('logo.wordmark').fontSize).toBe(wordmark);
      const disc = styleOf('logo.disc');
      expect(disc.width).toBe(size ?? 64);
      expect(disc.borderRadius).toBe((size ?? 64) / 2);
    },
  );

  it('keeps the fractions of the pointer and hangs its tip below the square', async () => {
    await render(<LogoIcon size={72} />);
    const pointer = styleOf('logo.pointer');
    // The pointer is a triangle made of borders, so its base is the left and right border widths
    // added together.
    const base = (pointer.borderLeftWidth as number) + (pointer.borderRightWidth as number);
    const height = pointer.borderTopWidth as number;
    expect(base).toBeCloseTo(21.6, 10);
    expect(height).toBeCloseTo(15.84, 10);
    // Top plus height is where the tip lies; taking off the size, 72, leaves the overhang, 0.12 of
    // it.
    expect((pointer.top as number) + height - 72).toBeCloseTo(8.64, 10);
    // Centred on the disc.
    expect((pointer.left as number) + base / 2).toBeCloseTo(36, 10);
  });

  it('draws the worked pointer at size 100', async () => {
    await render(<LogoIcon size={100} />);
    const pointer = styleOf('logo.pointer');
    expect(pointer.borderLeftWidth).toBeCloseTo(15, 10);
    expect(pointer.borderTopWidth).toBeCloseTo(22, 10);
    expect((pointer.top as number) + (pointer.borderTopWidth as number) - 100).toBeCloseTo(12, 10);
  });

  it('colours "Talv" with the given colour and always "ori" in the brand green', async () => {
    await render(<LogoIcon textColor="#FFFFFF" />);
    expect(screen.getByText('Talv')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('ori')).toHaveStyle({ color: Colors.primary });
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('showText %s draws the wordmark: %s', async (showText, drawn) => {
    await render(<LogoIcon showText={showText} />);
    expect(screen.queryByTestId('logo.wordmark') !== null).toBe(drawn);
  });

  it('stacks the wordmark 18 below, or sets it 12 to the left of the mark when horizontal', async () => {
    await render(<LogoIcon />);
    expect(styleOf('logo')).toMatchObject({ flexDirection: 'column', alignItems: 'center' });
    expect(styleOf('logo.wordmark').marginTop).toBe(18);

    // A second render in the same test: from here `screen` reads the horizontal logo. With no
    // language provider around it, the expected row-reverse and right margin are those of a
    // right-to-left layout.
    await render(<LogoIcon horizontal />);
    expect(styleOf('logo')).toMatchObject({ flexDirection: 'row-reverse', alignItems: 'center' });
    expect(styleOf('logo.wordmark')).toMatchObject({ marginRight: 12 });
    expect(styleOf('logo.wordmark').marginTop).toBeUndefined();
  });
});
