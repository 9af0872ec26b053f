import { searchText } from './searchText';

describe('searchText', () => {
  it.each([
    ['tashkeel goes', 'مُحَاسِبٌ', 'محاسب'],
    ['shadda, sukun and tanween go', 'مُدَرِّسْ خبيرًا', 'مدرس خبيرا'],
    ['the dagger alef goes', 'هٰذا', 'هذا'],
    ['tatweel goes', 'مـــطور', 'مطور'],
    ['hamza on or under alef and madda read as alef', 'أحمد إدارة آلات', 'احمد ادارة الات'],
    ['alef maqsura reads as ya', 'مستشفى', 'مستشفي'],
    ['Arabic-Indic digits read as Latin', '٢٠٢٤', '2024'],
    ['Persian digits read as Latin', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Latin letters fold, spaces and punctuation stay', ' NovaTech (Oran). ', ' novatech (oran). '],
    ['hamza on waw and ya are other letters and stay', 'مؤسسة شاطئ', 'مؤسسة شاطئ'],
    ['ta marbuta stays', 'مدينة', 'مدينة'],
  ])('%s', (_name, text, expected) => {
    expect(searchText(text)).toBe(expected);
  });
});
