import { Platform, StyleSheet } from 'react-native';

const FSI = '\u2068';
const PDI = '\u2069';
const RLM = '\u200F';
const LRM = '\u200E';

/**
 * A record's text set apart inside a sentence of ours: its own direction, and any override
 * mark it carries, end where it ends. For display only; stored and shared texts stay as they are.
 */
export function isolate(text: string): string {
  return `${FSI}${text}${PDI}`;
}

/** `sentence` with every occurrence of each of `parts` isolated, the longest part tried first. */
export function isolateWithin(sentence: string, parts: readonly (string | undefined)[]): string {
  const wanted = [...new Set(parts.filter((part): part is string => Boolean(part)))].sort(
    (a, b) => b.length - a.length,
  );
  if (wanted.length === 0) return sentence;
  const pattern = new RegExp(
    wanted.map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'),
    'g',
  );
  return sentence.replace(pattern, (found) => isolate(found));
}

/** Mixed Arabic and Latin read from the right, whichever letter comes first. */
export const rtlText = StyleSheet.create({ text: { writingDirection: 'rtl', textAlign: 'right' } }).text;

/**
 * The text of a line styled with `rtlText`. Android ignores writingDirection and sets a paragraph
 * by its first strong letter, so "55,000 DZD / شهري" would read from the left there; a leading
 * right-to-left mark makes it read from the right, as it does on iOS and in the browser.
 */
export const rtlLine: (text: string) => string =
  Platform.OS === 'android' ? (text) => `${RLM}${text}` : (text) => text;

export interface RtlEntry {
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * What a right-to-left text field shows and hears. Android ignores writingDirection in a field
 * too, so "Java مطور" would read from the left; there a field that holds text shows it after a
 * right-to-left mark, and the mark is taken off again before the text reaches the app, so what
 * the person typed is stored and sent as typed. An empty field shows no mark, keeping its placeholder.
 */
export const rtlEntry: (value: string, onChangeText: (text: string) => void) => RtlEntry =
  Platform.OS === 'android'
    ? (value, onChangeText) => ({
        value: value === '' ? '' : `${RLM}${value}`,
        // A mark is taken off only where the field showed one.
        onChangeText: (text) => onChangeText(value !== '' && text.startsWith(RLM) ? text.slice(1) : text),
      })
    : (value, onChangeText) => ({ value, onChangeText });

const reading = StyleSheet.create({
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
});

/** Mixed text read from the language's reading start, whichever letter comes first: `rtlText` in Arabic. */
export function readingText(rtl: boolean) {
  return rtl ? reading.rtl : reading.ltr;
}

const markLine = (mark: string) => (text: string) => `${mark}${text}`;
const asItIs = (text: string) => text;
const lines =
  Platform.OS === 'android' ? { rtl: markLine(RLM), ltr: markLine(LRM) } : { rtl: asItIs, ltr: asItIs };

/**
 * The text of a line styled with `readingText`: as `rtlLine` in Arabic; in French a left-to-right
 * mark on Android, where a line opening with an Arabic city would otherwise read from the right.
 */
export function readingLine(rtl: boolean): (text: string) => string {
  return rtl ? lines.rtl : lines.ltr;
}
