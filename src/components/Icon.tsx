import createIconSet from '@expo/vector-icons/createIconSet';
import { memo } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FONT_FILE } from './iconFont';
import type { GlyphName } from './glyphName';
import { ICON_GLYPHS } from './iconSubset.generated';

export type { GlyphName };

// The chevrons the language's direction picks at run time (`dir.chevronForward`, `dir.chevronBack`), named
// here as glyphs so that the subset made at install holds both, whichever the screens name themselves.
export const DIRECTION_GLYPHS: readonly GlyphName[] = ['chevron-left', 'chevron-right'];

const ICON_FONT_FAMILY = 'TalvoriGlyphs';
export const iconFontFaces = { [ICON_FONT_FAMILY]: ICON_FONT_FILE };

const Glyphs = createIconSet(ICON_GLYPHS, ICON_FONT_FAMILY, ICON_FONT_FILE);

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

// In the browser the icon component's per-render inline style is a good part of what a
// screen full of glyphs costs to mount, so draw the same text with a style made once per size
// and colour. The app registers the font at start; a glyph stays hidden until it is in.
const glyphStyles = new Map<string, TextStyle>();
function glyphStyle(size: number, color: string): TextStyle {
  const key = `${size}|${color}`;
  let style = glyphStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      glyph: {
        fontSize: size,
        color,
        fontFamily: ICON_FONT_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    }).glyph;
    glyphStyles.set(key, style);
  }
  return style;
}

function glyphText(name: GlyphName): string {
  return String.fromCodePoint(ICON_GLYPHS[name]);
}

function IconView({ name, size, color, style, testID }: IconProps) {
  // On a phone the icon component loads the font itself and shows nothing until it is in.
  if (Platform.OS !== 'web') {
    return <Glyphs name={name} size={size} color={color} style={style} testID={testID} {...HIDDEN} />;
  }
  return (
    <Text selectable={false} style={[glyphStyle(size, color), style]} testID={testID} {...HIDDEN}>
      {glyphText(name)}
    </Text>
  );
}

export const Icon = memo(IconView);
