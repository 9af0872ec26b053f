/*
 * Checks how text of either direction is fenced off inside a sentence, using U+2068 to open an
 * isolate and U+2069 to close it, and that `rtlLine` adds no mark here.
 */
import { isolate, isolateWithin, rtlLine } from './bidi';

/**
 * Right-to-left override: it stays in force until closed, which the isolate's closing U+2069 also
 * does.
 */
const RLO = '\u202E';

describe('isolate', () => {
  it('closes whatever the record opens', () => {
    expect(isolate(`مطور${RLO}`)).toBe(`\u2068مطور${RLO}\u2069`);
  });
});

describe('isolateWithin', () => {
  // Columns are the case name, the sentence, the parts to isolate and the expected result. In the
  // overlap case `Web` is listed first, yet `Web Dev` is wrapped whole, so list order does not
  // decide.
  it.each<[string, string, (string | undefined)[], string]>([
    [
      'each part, every time it occurs',
      'حفظ مطور في NovaTech، مطور',
      ['مطور', 'NovaTech'],
      'حفظ \u2068مطور\u2069 في \u2068NovaTech\u2069، \u2068مطور\u2069',
    ],
    [
      'the longer of two overlapping parts wins',
      'وظيفة Web Dev',
      ['Web', 'Web Dev'],
      'وظيفة \u2068Web Dev\u2069',
    ],
    [
      'characters of patterns are literal',
      'وظيفة C++ (Senior)',
      ['C++ (Senior)'],
      'وظيفة \u2068C++ (Senior)\u2069',
    ],
    ['empty and absent parts change nothing', 'نص', ['', undefined], 'نص'],
    ['a part that is not there changes nothing', 'نص', ['غائب'], 'نص'],
  ])('%s', (_name, sentence, parts, expected) => {
    expect(isolateWithin(sentence, parts)).toBe(expected);
  });
});

describe('rtlLine', () => {
  it('leaves the text as it is where writingDirection is honoured', () => {
    expect(rtlLine('55,000 DZD / شهري')).toBe('55,000 DZD / شهري');
  });
});
