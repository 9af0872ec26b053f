import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// A colour given as a prop is registered once and reused: in the browser an inline style object is
// resolved again on every draw, a registered one is a class made once.
const texts = new Map<string, TextStyle>();
const fills = new Map<string, ViewStyle>();
const aligns = new Map<string, TextStyle>();

function registered<T extends object>(cache: Map<string, T>, key: string, make: () => T): T {
  let style = cache.get(key);
  if (!style) {
    style = StyleSheet.create({ style: make() }).style;
    cache.set(key, style);
  }
  return style;
}

/** `{ color }`, made once per colour. */
export const textColorStyle = (color: string): TextStyle => registered(texts, color, () => ({ color }));

/** `{ backgroundColor }`, made once per colour. */
export const fillStyle = (backgroundColor: string): ViewStyle =>
  registered(fills, backgroundColor, () => ({ backgroundColor }));

/** `{ textAlign }`, made once per value. */
export const textAlignStyle = (textAlign: NonNullable<TextStyle['textAlign']>): TextStyle =>
  registered(aligns, textAlign, () => ({ textAlign }));
