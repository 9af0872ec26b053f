/*
 * Checks the experience rule through a table of offer text, chosen text and expected result. Plain
 * choices need equal years, so 3 fails against 2, while a plus accepts more, so 7 passes against
 * 5.
 */
import { meetsExperience } from './experienceRule';

describe('meetsExperience', () => {
  it.each<[string, string, boolean]>([
    ['5 سنوات', '5 سنوات+', true],
    ['7 سنوات', '5 سنوات+', true],
    ['4 سنوات', '5 سنوات+', false],
    ['بدون خبرة', '5 سنوات+', false],
    ['بدون خبرة', 'بدون خبرة', true],
    ['1 سنة', 'بدون خبرة', false],
    ['1 سنة', '1 سنة', true],
    ['3 سنوات', '2 سنوات', false],
    ['٥ سنوات', '5 سنوات+', true],
    // A text that names no years is compared as written.
    ['خبرة مطلوبة', '5 سنوات+', false],
    ['خبرة مطلوبة', 'خبرة مطلوبة', true],
  ])('an offer asking "%s" against the choice "%s": %s', (asked, chosen, passes) => {
    expect(meetsExperience(asked, chosen)).toBe(passes);
  });
});
