import { forwardRef } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useDirection } from '../i18n';
import { Fonts, FontSize, textAlignStyle, textColorStyle } from '../theme';

type Size = keyof typeof FontSize;
const WEIGHTS = { '': Fonts.semiBold, Bold: Fonts.bold, ExtraBold: Fonts.extraBold } as const;
type Weight = keyof typeof WEIGHTS;

/**
 * A step of the type scale: its size, then its weight when heavier than the body's semi-bold
 * ("base", "smBold", "2xlExtraBold").
 */
export type TextVariant = `${Size}${Weight}`;

const variantStyles = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(FontSize) as Size[]).flatMap((size) =>
      (Object.keys(WEIGHTS) as Weight[]).map((weight) => [
        `${size}${weight}`,
        { fontFamily: WEIGHTS[weight], fontSize: FontSize[size] },
      ]),
    ),
  ) as Record<TextVariant, TextStyle>,
);

export interface TextProps extends NativeTextProps {
  /** "base" (14, semi-bold) unless given. */
  variant?: TextVariant;
  color?: string;
  /** Where the line sits, read from the language: the reading start, its end or the centre. */
  align?: 'start' | 'end' | 'center';
}

/** Every text a screen shows: a step of the type scale, a colour, an alignment that follows the language. */
export const Text = forwardRef<NativeText, TextProps>(function Text(
  { variant = 'base', color, align, style, ...rest },
  ref,
) {
  const dir = useDirection();
  const textAlign = align === 'start' ? dir.textStart : align === 'end' ? dir.textEnd : align;
  return (
    <NativeText
      ref={ref}
      style={[
        variantStyles[variant],
        color !== undefined && textColorStyle(color),
        textAlign && textAlignStyle(textAlign),
        style,
      ]}
      {...rest}
    />
  );
});
