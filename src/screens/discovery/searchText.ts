// Tashkeel (with the Quranic marks and the dagger alef) and tatweel say nothing about which word it is.
const MARKS = /[\u0610-\u061A\u0640\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED]/g;
const ALEFS = /[\u0622\u0623\u0625]/g;
const DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * A lower-cased text as search compares it: forgiving the ways one Arabic word is typed.
 * Marks and tatweel go, أ إ آ read as ا, ى as ي, Arabic-Indic and Persian digits as Latin.
 */
export function searchText(text: string): string {
  return text
    .toLowerCase()
    .replace(MARKS, '')
    .replace(ALEFS, '\u0627')
    .replace(/\u0649/g, '\u064A')
    .replace(DIGITS, (digit) => String(digit.charCodeAt(0) & 0xf));
}
