/*
 * Runs `searchText` over a table of Arabic, French and Latin spellings, each with the one form
 * that search should compare.
 */
import { searchText } from './searchText';

describe('searchText', () => {
  // Each row is a name for the test title, a typed text and its expected reading. The last row
  // guards the gaps in the accent ranges: ð, þ, ß and ÷ lie among or beside the accented letters
  // but must come through unchanged.
  it.each([
    ['tashkeel goes', 'مُحَاسِبٌ', 'محاسب'],
    ['shadda, sukun and tanween go', 'مُدَرِّسْ خبيرًا', 'مدرس خبيرا'],
    ['the dagger alef goes', 'هٰذا', 'هذا'],
    ['tatweel goes', 'مـــطور', 'مطور'],
    ['hamza on or under alef and madda read as alef', 'أحمد إدارة آلات', 'احمد اداره الات'],
    ['alef maqsura reads as ya', 'مستشفى', 'مستشفي'],
    ['ya with hamza reads as ya', 'الجزائر شاطئ', 'الجزاير شاطي'],
    ['waw with hamza reads as waw', 'مؤسس', 'موسس'],
    ['ta marbuta reads as ha', 'مدينة', 'مدينه'],
    ['Arabic-Indic digits read as Latin', '٢٠٢٤', '2024'],
    ['Persian digits read as Latin', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Latin letters fold, spaces and punctuation stay', ' NovaTech (Oran). ', ' novatech (oran). '],
    ['French accents go, capitals first fold', 'Café Crème À Noël', 'cafe creme a noel'],
    ['cedilla and ligatures read as plain letters', 'Façade Œuvre', 'facade oeuvre'],
    ['combining accents go', 'cafe\u0301', 'cafe'],
    ['letters that are no accented vowel stay', 'ðþß÷', 'ðþß÷'],
  ])('%s', (_name, text, expected) => {
    // For "Façade Œuvre", lower-casing gives "façade œuvre", then ç becomes c and œ becomes the
    // two letters oe, so the result may be longer than the input.
    expect(searchText(text)).toBe(expected);
  });
});
