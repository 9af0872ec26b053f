/** What a company's seat decides: its country and the forms of its domain, mailbox and phone number. */
export interface Seat {
  country: string;
  /** Country-code top-level domain, without the dot. */
  tld: string;
  callingCode: string;
  /** Trunk or area code that opens a local number of the city. */
  areaCode: string;
  /** Recruiting mailbox name, in the country's usage. */
  mailbox: string;
  /** Lengths of the digit groups that follow "00" in a number. */
  tail: number[];
}

const ALGERIA = { country: 'الجزائر', tld: 'dz', callingCode: '213', mailbox: 'recrutement', tail: [2, 2] };
const TUNISIA = { country: 'تونس', tld: 'tn', callingCode: '216', mailbox: 'recrutement', tail: [2, 2] };
const MOROCCO = { country: 'المغرب', tld: 'ma', callingCode: '212', mailbox: 'recrutement', tail: [2, 2] };
const FRANCE = { country: 'فرنسا', tld: 'fr', callingCode: '33', mailbox: 'recrutement', tail: [2, 2, 2] };
const SPAIN = { country: 'إسبانيا', tld: 'es', callingCode: '34', mailbox: 'empleo', tail: [2, 3] };
const ITALY = { country: 'إيطاليا', tld: 'it', callingCode: '39', mailbox: 'lavoraconnoi', tail: [2, 2, 2] };
const BELGIUM = { country: 'بلجيكا', tld: 'be', callingCode: '32', mailbox: 'jobs', tail: [3, 2] };
const GERMANY = { country: 'ألمانيا', tld: 'de', callingCode: '49', mailbox: 'karriere', tail: [2, 2, 2] };
const NETHERLANDS = { country: 'هولندا', tld: 'nl', callingCode: '31', mailbox: 'vacatures', tail: [2, 3] };

export const SEATS = {
  'الجزائر العاصمة': { ...ALGERIA, areaCode: '21' },
  وهران: { ...ALGERIA, areaCode: '41' },
  قسنطينة: { ...ALGERIA, areaCode: '31' },
  عنابة: { ...ALGERIA, areaCode: '38' },
  سطيف: { ...ALGERIA, areaCode: '36' },
  البليدة: { ...ALGERIA, areaCode: '25' },
  تلمسان: { ...ALGERIA, areaCode: '43' },
  بجاية: { ...ALGERIA, areaCode: '34' },
  باتنة: { ...ALGERIA, areaCode: '33' },
  'تيزي وزو': { ...ALGERIA, areaCode: '26' },
  تونس: { ...TUNISIA, areaCode: '71' },
  صفاقس: { ...TUNISIA, areaCode: '74' },
  سوسة: { ...TUNISIA, areaCode: '73' },
  'الدار البيضاء': { ...MOROCCO, areaCode: '522' },
  الرباط: { ...MOROCCO, areaCode: '537' },
  مراكش: { ...MOROCCO, areaCode: '524' },
  طنجة: { ...MOROCCO, areaCode: '539' },
  فاس: { ...MOROCCO, areaCode: '535' },
  باريس: { ...FRANCE, areaCode: '1' },
  ليون: { ...FRANCE, areaCode: '4' },
  مرسيليا: { ...FRANCE, areaCode: '4' },
  مدريد: { ...SPAIN, areaCode: '91' },
  برشلونة: { ...SPAIN, areaCode: '93' },
  ميلانو: { ...ITALY, areaCode: '02' },
  روما: { ...ITALY, areaCode: '06' },
  بروكسل: { ...BELGIUM, areaCode: '2' },
  برلين: { ...GERMANY, areaCode: '30' },
  فرانكفورت: { ...GERMANY, areaCode: '69' },
  أمستردام: { ...NETHERLANDS, areaCode: '20' },
  روتردام: { ...NETHERLANDS, areaCode: '10' },
} satisfies Record<string, Seat>;

export type SeatCity = keyof typeof SEATS;
