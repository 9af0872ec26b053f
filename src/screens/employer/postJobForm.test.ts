/*
 * Pins down the rules between what an employer types and what an offer stores, without rendering
 * anything. Typed text is checked by checkForm, turned into a new offer by buildJobFields or into
 * changes to an existing one by buildJobEdit, and formFromJob goes the other way, from offer to
 * form. Random draws are passed in as functions, so positions can be compared with fixed numbers,
 * and the language is an argument as well.
 */
import { makeJob } from '../../testing/jobFixtures';
import {
  buildJobEdit,
  buildJobFields,
  checkForm,
  firstInvalid,
  formFromJob,
  INITIAL_FORM,
  isChanged,
  lengthOf,
  splitList,
  type FieldErrors,
  type PostJobForm,
} from './postJobForm';

/**
 * Passes every check as it stands, so a test that overrides one field sees only that field's
 * fault. The salary has a grouping comma and a currency word and reads as 55000; the country
 * differs from the default, so a value that was not carried over would show.
 */
const filled: PostJobForm = {
  ...INITIAL_FORM,
  title: 'مطور تطبيقات',
  salaryText: '55,000 دج',
  city: 'وهران',
  country: 'تونس',
  address: 'حي باب الزوار',
  requirementsText: 'خبرة سنتين، معرفة بالبرمجة',
};

// Items are trimmed and empty ones dropped, so doubled or trailing separators leave no blanks. In
// Arabic a Latin comma and a line break stay inside an item; a break is trimmed only at an item's
// ends.
describe('splitList', () => {
  it.each([
    ['خبرة سنتين، معرفة بالبرمجة', ['خبرة سنتين', 'معرفة بالبرمجة']],
    ['  أ  ،ب،  ج ', ['أ', 'ب', 'ج']],
    ['أ،،  ،ب،', ['أ', 'ب']],
    ['، ، ،', []],
    ['', []],
    ['a, b, c', ['a, b, c']],
    ['سطر أول\nسطر ثان', ['سطر أول\nسطر ثان']],
    ['\nأ\nب\n، ج', ['أ\nب', 'ج']],
  ])('splits %j', (text, expected) => {
    expect(splitList(text, 'ar')).toEqual(expected);
  });

  it('parts a French list at either comma', () => {
    expect(splitList('Permis B, ponctualité،  anglais ,', 'fr')).toEqual([
      'Permis B',
      'ponctualité',
      'anglais',
    ]);
  });
});

describe('checkForm', () => {
  it.each(['title', 'salaryText', 'city', 'address', 'requirementsText'] as const)(
    'names %s when it is empty, blank or only direction controls',
    (field) => {
      // The last text holds two invisible direction controls and a space: not empty as a string,
      // but nothing a reader could see.
      for (const text of ['', ' \n\t ', '\u202E\u2066 ']) {
        const check = checkForm({ ...filled, [field]: text });
        expect(check).toEqual({ ok: false, errors: { [field]: 'missing' } });
      }
    },
  );

  it('names every fault at once, the first in form order', () => {
    // Three kinds of fault in three fields, the benefits being one letter past their limit of
    // 1000. The exact match also proves that sound fields are not listed.
    const check = checkForm({ ...filled, title: '', salaryText: 'abc', benefitsText: 'x'.repeat(1001) });
    expect(check).toEqual({
      ok: false,
      errors: {
        title: 'missing',
        salaryText: 'invalid',
        benefitsText: 'tooLong',
      },
    });
    // The cast is for the type checker, which does not narrow the result after an expect.
    expect(firstInvalid((check as { errors: FieldErrors }).errors)).toBe('title');
  });

  // The lowest salary is 1, so zero fails in either script and with a currency word. A minus sign
  // or a decimal point must refuse the text, not be skipped so that -300 reads as 300.
  it.each(['abc', '-300', '12.5', '0', '0 دج', '٠', '000'])('refuses the salary %j', (salaryText) => {
    expect(checkForm({ ...filled, salaryText })).toEqual({
      ok: false,
      errors: { salaryText: 'invalid' },
    });
  });

  // The ceiling itself passes and one more fails. An amount too high is reported as tooLong,
  // unlike text that names no whole amount.
  it.each([
    ['10000000', true],
    ['10,000,001', false],
    ['1000000000000', false],
  ])('holds the salary %j to the ceiling', (salaryText, ok) => {
    expect(checkForm({ ...filled, salaryText }).ok).toBe(ok);
    if (!ok)
      expect(checkForm({ ...filled, salaryText })).toMatchObject({
        errors: { salaryText: 'tooLong' },
      });
  });

  it('counts letters as a person does, without direction controls, up to each limit', () => {
    // The string's length is 6, as the emoji takes two units and the two controls one each; a
    // person sees three letters.
    expect(lengthOf('a\u202Eb\u2069😀')).toBe(3);
    // Eighty letters and a control make a string of 81 units that still passes, since the control
    // is not counted.
    expect(checkForm({ ...filled, title: 'م'.repeat(80) + '\u202E' }).ok).toBe(true);
    expect(checkForm({ ...filled, title: 'م'.repeat(81) })).toEqual({
      ok: false,
      errors: { title: 'tooLong' },
    });
    expect(checkForm({ ...filled, workingHours: 'x'.repeat(81) })).toMatchObject({
      errors: { workingHours: 'tooLong' },
    });
  });

  it('passes the optional fields empty and gives the salary read', () => {
    expect(checkForm(filled)).toEqual({ ok: true, salary: 55000 });
  });
});

describe('buildJobFields', () => {
  it('keeps the defaults and the typed texts, and places the offer around its city by the two draws', () => {
    // The first draw moves the latitude and the second the longitude. A draw of 0 gives −0.025
    // degrees and one just under 1 nearly +0.025, which is why the longitude is compared to five
    // decimals only.
    const draws = [0, 0.999999];
    const fields = buildJobFields({ ...filled, workingHours: '8 ساعات' }, 55000, () => draws.shift()!, 'ar');
    expect(fields).toEqual({
      title: 'مطور تطبيقات',
      companyId: 'c1',
      category: 'tech',
      type: 'fullTime',
      salary: 55000,
      currency: 'DZD',
      period: 'شهري',
      city: 'وهران',
      country: 'تونس',
      lat: 35.698 - 0.025,
      lng: expect.closeTo(-0.634 + 0.025, 5),
      address: 'حي باب الزوار',
      experience: '2 سنوات',
      gender: 'any',
      description: 'مطلوب مطور تطبيقات للعمل الفوري في شركة NovaTech.',
      requirements: ['خبرة سنتين', 'معرفة بالبرمجة'],
      responsibilities: [],
      benefits: [],
      workingHours: '8 ساعات',
    });
    // toEqual overlooks keys whose value is undefined, so these checks make sure the keys are not
    // there at all.
    expect(fields).not.toHaveProperty('distance');
    expect(fields).not.toHaveProperty('salaryMax');
    expect(fields).not.toHaveProperty('saved');
  });

  it('falls back to the two fixed requirements when no piece is left', () => {
    // The text is not blank, but splitting it leaves no item, and an offer must not be stored
    // without requirements.
    const fields = buildJobFields({ ...filled, requirementsText: '، ،' }, 1, () => 0.5, 'ar');
    expect(fields.requirements).toEqual(['خبرة كافية في المجال', 'الالتزام بأوقات العمل']);
    // Two offers never share one list, which an edit of either would change in both.
    const again = buildJobFields({ ...filled, requirementsText: '' }, 1, () => 0.5, 'ar');
    expect(again.requirements).not.toBe(fields.requirements);
  });

  it('writes what the app adds in the language the offer is published in', () => {
    const fields = buildJobFields({ ...filled, title: 'Serveur', requirementsText: '' }, 1, () => 0.5, 'fr');
    expect(fields).toMatchObject({
      description: 'NovaTech recrute\u00a0: Serveur, poste à pourvoir immédiatement.',
      requirements: ['Expérience dans le domaine', 'Respect des horaires de travail'],
      // Stored values stay as the catalogue stores them.
      period: 'شهري',
      experience: '2 سنوات',
    });
  });
});

describe('publishing and editing texts', () => {
  // The controls sit at the start, at the end and inside the texts. The description is made from
  // the title, so it has to use the cleaned one.
  it('drops direction controls from every published text', () => {
    const reversed = '\u202EABC Developer 2025\u202C';
    const fields = buildJobFields(
      {
        ...filled,
        title: reversed,
        city: '\u2067وهران\u2069',
        address: 'حي\u202B 4',
        requirementsText: '\u202Dخبرة، تواصل\u202A',
        workingHours: '\u20668 ساعات',
      },
      1,
      () => 0.5,
      'ar',
    );
    expect(fields).toMatchObject({
      title: 'ABC Developer 2025',
      city: 'وهران',
      address: 'حي 4',
      requirements: ['خبرة', 'تواصل'],
      workingHours: '8 ساعات',
      description: 'مطلوب ABC Developer 2025 للعمل الفوري في شركة NovaTech.',
    });
  });

  // The position is deliberately a little off the 35.698 and −0.634 that the city itself stands
  // for, so placing the offer again would show as a change.
  const offer = makeJob('j9', {
    title: 'نادل',
    city: 'وهران',
    country: 'الجزائر',
    lat: 35.7,
    lng: -0.6,
    requirements: ['الجدية', 'اللباقة'],
    benefits: [],
    description: 'مطلوب نادل للعمل الفوري في شركة NovaTech.',
  });

  it('fills the form with an offer, which then reads as unchanged and edits into the same fields', () => {
    const form = formFromJob(offer, 'ar');
    expect(form).toMatchObject({ title: 'نادل', requirementsText: 'الجدية، اللباقة', benefitsText: '' });
    // The two forms are built separately, so the comparison has to go by what the fields hold and
    // not by object identity.
    expect(isChanged(form, formFromJob(offer, 'ar'))).toBe(false);
    expect(isChanged({ ...form, currency: 'EUR' }, form)).toBe(true);
    // A draw of 0 would shift the offer by −0.025 if it were placed again, so the missing lat
    // shows that no placing took place. Merging the edit must then give back an equal offer.
    const edit = buildJobEdit(offer, form, offer.salary, () => 0, 'ar');
    // Unchanged city: the place is not touched.
    expect(edit).not.toHaveProperty('lat');
    expect({ ...offer, ...edit }).toEqual(offer);
  });

  it('moves the offer only with its city, and renews the description only while it is the made one', () => {
    // A draw of 0.5 means no shift, so the new city's own coordinates are expected exactly.
    const moved = buildJobEdit(
      offer,
      { ...formFromJob(offer, 'ar'), city: 'قسنطينة', title: 'طباخ' },
      1,
      () => 0.5,
      'ar',
    );
    // A city of the catalogue: the offer moves to its place.
    expect(moved).toMatchObject({ city: 'قسنطينة', lat: 36.365, lng: 6.614 });
    expect(moved.description).toBe('مطلوب طباخ للعمل الفوري في شركة NovaTech.');
    // A description that differs from the one made for the old title counts as the employer's own.
    // The edit leaves the key out, and merging keeps the stored text.
    const written = { ...offer, description: 'نص كتبه صاحب العمل.' };
    expect(
      buildJobEdit(written, { ...formFromJob(written, 'ar'), title: 'طباخ' }, 1, () => 0.5, 'ar'),
    ).not.toHaveProperty('description');
  });

  it('edited in French, an offer keeps its items whole and renews the description it was given in Arabic', () => {
    // The Arabic items are joined with a Latin comma here, which works because a French list is
    // parted at either comma. Joining and splitting must use the same language, or the items would
    // run together.
    const form = formFromJob(offer, 'fr');
    expect(form.requirementsText).toBe('الجدية, اللباقة');
    const edit = buildJobEdit(offer, { ...form, title: 'Serveur' }, offer.salary, () => 0, 'fr');
    expect(edit).toMatchObject({
      requirements: ['الجدية', 'اللباقة'],
      description: 'NovaTech recrute\u00a0: Serveur, poste à pourvoir immédiatement.',
    });
  });

  // Draws of 0.5 take away the random shift, so what is compared is the looked-up place. The
  // second city is one the lookup does not find, and the offer falls back to the base position.
  it("stands an offer at its city's place, typed with spaces or not, else at the base position", () => {
    expect(buildJobFields({ ...filled, city: ' وهران ' }, 1, () => 0.5, 'ar')).toMatchObject({
      lat: 35.698,
      lng: -0.634,
    });
    expect(buildJobFields({ ...filled, city: 'بجاية' }, 1, () => 0.5, 'ar')).toMatchObject({
      lat: 36.7538,
      lng: 3.0588,
    });
  });
});
