import { Platform, type TextStyle } from 'react-native';

import type { Direction } from '../../i18n';
import { rtlText } from '../../theme/bidi';

const RLM = '\u200F';
const LRM = '\u200E';
const asIs = (text: string) => text;
const fromRight = (text: string) => `${RLM}${text}`;
const fromLeft = (text: string) => `${LRM}${text}`;

/**
 * The text of a line that mixes Arabic and Latin, read from the language's start. Android ignores
 * writingDirection and sets a paragraph by its first strong letter, so there a leading mark sets it;
 * iOS and the browser follow the style's writingDirection.
 */
export function readingLine(dir: Direction): (text: string) => string {
  if (Platform.OS !== 'android') return asIs;
  return dir.rtl ? fromRight : fromLeft;
}

/**
 * The text and style of a line a person wrote (a message, a file's name, an offer's title). Arabic
 * sets it from the right whatever letter comes first, as it always has; French lets its own letters
 * set its direction, so an Arabic message keeps its punctuation where it belongs.
 */
export function writtenLine(dir: Direction): { line: (text: string) => string; style: TextStyle } {
  return dir.rtl ? { line: readingLine(dir), style: rtlText } : { line: asIs, style: NATURAL };
}

const NATURAL: TextStyle = {};
