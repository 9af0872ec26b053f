// Tashkeel (with the Quranic marks and the dagger alef) and tatweel say nothing about which word
// it is; أ إ آ are read as ا, ى as ي, Arabic-Indic and Persian digits as Latin. One pass, since
// the rule reads every title, company and city on each keystroke.
const FORGIVEN =
  /[\u0610-\u061A\u0622\u0623\u0625\u0640\u0649\u064B-\u065F\u0660-\u0669\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED\u06F0-\u06F9]/g;

function readAs(char: string): string {
  const code = char.charCodeAt(0);
  if (code === 0x0622 || code === 0x0623 || code === 0x0625) return '\u0627';
  if (code === 0x0649) return '\u064A';
  if ((code >= 0x0660 && code <= 0x0669) || (code >= 0x06f0 && code <= 0x06f9)) return String(code & 0xf);
  return '';
}

/** A lower-cased text as search compares it: forgiving the ways one Arabic word is typed. */
export function searchText(text: string): string {
  return text.toLowerCase().replace(FORGIVEN, readAs);
}
