// The module scripts/build-icons.mjs writes at install beside this file.
import type { GlyphName } from './glyphName';

/** The glyphs the code names, each at its code point in the subset font. */
export declare const ICON_GLYPHS: Readonly<Record<GlyphName, number>>;

/** Code points the subset font holds, read back from the font itself. */
export declare const ICON_FONT_CODEPOINTS: readonly number[];
