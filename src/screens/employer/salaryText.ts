// Reads the salary field the way a person writes an amount, and refuses anything that could be
// read as a different number than the one meant (fractions, signs, ranges, unknown words).

const ARABIC_INDIC_ZERO = 0x0660; // ٠ … ٩
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0; // ۰ … ۹

// Direction marks that pasted text often carries; invisible and meaningless here.
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

// Marks that group thousands: Latin comma and dot, the Arabic thousands separator, the Arabic
// comma (what an Arabic keyboard's comma key gives), and plain, no-break and thin spaces.
const GROUP_MARK = '[,.\u066C\u060C \u00A0\u202F]';

// Currency words and signs accepted around the amount, in Arabic and French (compared in lower case,
// spaces dropped).
const CURRENCY_WORDS = new Set([
  'دج',
  'د.ج',
  'د.ج.',
  'دينار',
  'دينارجزائري',
  'دت',
  'د.ت',
  'د.ت.',
  'دينارتونسي',
  'درهم',
  'د.م',
  'د.م.',
  'درهممغربي',
  'يورو',
  'أورو',
  'اورو',
  'dzd',
  'da',
  'tnd',
  'dt',
  'mad',
  'dh',
  'dhs',
  'eur',
  'euro',
  'euros',
  '€',
  // As a French-speaking employer writes them, with or without the accents.
  'dinar',
  'dinars',
  'dinaralgérien',
  'dinarsalgériens',
  'dinaralgerien',
  'dinarsalgeriens',
  'dinartunisien',
  'dinarstunisiens',
  'dirham',
  'dirhams',
  'dirhammarocain',
  'dirhamsmarocains',
]);

// One leading digit group of one to three digits, then groups of exactly three, all joined by the
// same mark; or a plain run of digits. A mark followed by one, two or four digits is not grouping.
const AMOUNT = new RegExp(`^(?:[0-9]+|[1-9][0-9]{0,2}(${GROUP_MARK})[0-9]{3}(?:\\1[0-9]{3})*)$`);

function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = code >= EXTENDED_ARABIC_INDIC_ZERO ? EXTENDED_ARABIC_INDIC_ZERO : ARABIC_INDIC_ZERO;
    return String(code - zero);
  });
}

const isCurrencyWord = (word: string) => CURRENCY_WORDS.has(word.replace(/\s+/g, '').toLowerCase());

/** Splits "55,000 دج", "€ 1.200" or "55000دج" into the amount and the currency word around it. */
function amountPart(text: string): string | null {
  const match = /^([^0-9]*?)\s*([0-9](?:.*[0-9])?)\s*([^0-9]*)$/u.exec(text);
  if (!match) return null;
  const [, before, amount, after] = match;
  if (before && after) return null;
  const word = before || after;
  if (word && !isCurrencyWord(word)) return null;
  return amount;
}

/**
 * The whole salary a text names, or null when it names none or could mean another number.
 * "55,000 دج", "55.000" and "٥٥٬٠٠٠" give 55000, "007" gives 7; "12.5", "-300" and "abc" give null.
 */
export function parseSalary(text: string): number | null {
  const cleaned = toLatinDigits(text.replace(DIRECTION_MARKS, '')).trim();
  const amount = amountPart(cleaned);
  if (amount === null || !AMOUNT.test(amount)) return null;
  const value = Number(amount.replace(/[^0-9]/g, ''));
  return Number.isSafeInteger(value) ? value : null;
}
