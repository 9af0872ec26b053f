import { Platform } from 'react-native';

import type { Direction } from '../../i18n';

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
