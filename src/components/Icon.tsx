import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isLoaded } from 'expo-font';
import { memo } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type GlyphName = keyof typeof MaterialCommunityIcons.glyphMap;

export interface IconProps {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Glyphs are decoration: whatever they stand for is said by the control or text beside them.
const HIDDEN = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

const FONT = MaterialCommunityIcons.getFontFamily();

// In the browser the icon component's per-render inline style is a good part of what a
// screen full of glyphs costs to mount, so once the font is in, draw the same text with
// a style made once per size and colour.
const glyphStyles = new Map<string, TextStyle>();
function glyphStyle(size: number, color: string): TextStyle {
  const key = `${size}|${color}`;
  let style = glyphStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      glyph: { fontSize: size, color, fontFamily: FONT, fontWeight: 'normal', fontStyle: 'normal' },
    }).glyph;
    glyphStyles.set(key, style);
  }
  return style;
}

function glyphText(name: GlyphName): string {
  const glyph: string | number = MaterialCommunityIcons.glyphMap[name];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

function IconView({ name, size, color, style, testID }: IconProps) {
  // Until the font is in, the icon component shows nothing and loads it.
  if (Platform.OS !== 'web' || !isLoaded(FONT)) {
    return (
      <MaterialCommunityIcons
        name={name}
        size={size}
        color={color}
        style={style}
        testID={testID}
        {...HIDDEN}
      />
    );
  }
  return (
    <Text selectable={false} style={[glyphStyle(size, color), style]} testID={testID} {...HIDDEN}>
      {glyphText(name)}
    </Text>
  );
}

export const Icon = memo(IconView);
