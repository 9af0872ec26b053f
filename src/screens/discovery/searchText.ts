// Tashkeel (with the Quranic marks and the dagger alef) and tatweel say nothing about which word
// it is; أ إ آ are read as ا, ى and ئ as ي, ؤ as و, ة as ه, Arabic-Indic and Persian digits as Latin.
// Latin letters lose their accents ("café" as "cafe"), typed precomposed or with combining marks.
// One pass, since the rule reads every title, company and city on each keystroke.
const FORGIVEN =
  /[\u00E0-\u00E6\u00E7-\u00EF\u00F1-\u00F6\u00F8-\u00FD\u00FF\u0153\u0300-\u036F\u0610-\u061A\u0622-\u0626\u0629\u0640\u0649\u064B-\u065F\u0660-\u0669\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED\u06F0-\u06F9]/g;

const READ_AS: Record<string, string> = {
  '\u0622': '\u0627',
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0624': '\u0648',
  '\u0626': '\u064A',
  '\u0649': '\u064A',
  '\u0629': '\u0647',
  æ: 'ae',
  ç: 'c',
  ñ: 'n',
  ø: 'o',
  œ: 'oe',
  ÿ: 'y',
  ý: 'y',
};

// Every letter the pattern takes, with what it reads as, worked out once.
const READ: Map<string, string> = (() => {
  const table = new Map<string, string>(Object.entries(READ_AS));
  const rows: [number, number, string][] = [
    [0x00e0, 0x00e5, 'a'],
    [0x00e8, 0x00eb, 'e'],
    [0x00ec, 0x00ef, 'i'],
    [0x00f2, 0x00f6, 'o'],
    [0x00f9, 0x00fc, 'u'],
  ];
  for (const [from, to, plain] of rows)
    for (let c = from; c <= to; c++) table.set(String.fromCharCode(c), plain);
  for (let d = 0; d <= 9; d++) {
    table.set(String.fromCharCode(0x0660 + d), String(d));
    table.set(String.fromCharCode(0x06f0 + d), String(d));
  }
  return table;
})();

// Marks (combining accents, tashkeel, tatweel) read as nothing.
const readAs = (char: string): string => READ.get(char) ?? '';

/** A lower-cased text as search compares it: forgiving the ways one word is typed. */
export function searchText(text: string): string {
  return text.toLowerCase().replace(FORGIVEN, readAs);
}
