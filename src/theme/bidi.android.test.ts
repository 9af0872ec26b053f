/*
 * Covers the Android behaviour of the line helpers, where direction is carried by an invisible
 * first character: U+200F for right to left, U+200E for left to right.
 */
import { readingLine, rtlLine } from './bidi';

it('starts a line with a right-to-left mark on Android, whatever its first letter', () => {
  expect(rtlLine('55,000 DZD / شهري')).toBe('\u200F55,000 DZD / شهري');
  expect(rtlLine('')).toBe('\u200F');
});

it('starts a line with the mark of the reading direction on Android', () => {
  expect(readingLine(true)('الجزائر، الجزائر')).toBe('\u200Fالجزائر، الجزائر');
  expect(readingLine(false)('الجزائر, Algérie')).toBe('\u200Eالجزائر, Algérie');
});
