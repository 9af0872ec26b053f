import {
  BAD_SALARY_MESSAGE,
  buildJobFields,
  checkForm,
  DEFAULT_REQUIREMENTS,
  INITIAL_FORM,
  MISSING_FIELDS_MESSAGE,
  splitList,
  type PostJobForm,
} from './postJobForm';

const filled: PostJobForm = {
  ...INITIAL_FORM,
  title: 'مطور تطبيقات',
  salaryText: '55,000 دج',
  city: 'وهران',
  country: 'تونس',
  address: 'حي باب الزوار',
  requirementsText: 'خبرة سنتين، معرفة بالبرمجة',
};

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
    expect(splitList(text)).toEqual(expected);
  });
});

describe('checkForm', () => {
  it.each(['title', 'salaryText', 'city', 'address', 'requirementsText'] as const)(
    'asks for the mandatory fields when %s is empty or blank',
    (field) => {
      expect(checkForm({ ...filled, [field]: '' })).toEqual({ ok: false, message: MISSING_FIELDS_MESSAGE });
      expect(checkForm({ ...filled, [field]: ' \n\t ' })).toEqual({
        ok: false,
        message: MISSING_FIELDS_MESSAGE,
      });
    },
  );

  it('asks for the mandatory fields before judging the salary', () => {
    expect(checkForm({ ...filled, title: '', salaryText: 'abc' })).toEqual({
      ok: false,
      message: MISSING_FIELDS_MESSAGE,
    });
  });

  it.each(['abc', '-300', '12.5', '0', '0 دج', '٠', '000'])('refuses the salary %j', (salaryText) => {
    expect(checkForm({ ...filled, salaryText })).toEqual({ ok: false, message: BAD_SALARY_MESSAGE });
  });

  it('passes the optional fields empty and gives the salary read', () => {
    expect(checkForm(filled)).toEqual({ ok: true, salary: 55000 });
  });
});

describe('buildJobFields', () => {
  it('keeps the defaults and the typed texts, and places the offer around its city by the two draws', () => {
    const draws = [0, 0.999999];
    const fields = buildJobFields({ ...filled, workingHours: '8 ساعات' }, 55000, () => draws.shift()!);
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
    expect(fields).not.toHaveProperty('distance');
    expect(fields).not.toHaveProperty('salaryMax');
    expect(fields).not.toHaveProperty('saved');
  });

  it('falls back to the two fixed requirements when no piece is left', () => {
    const fields = buildJobFields({ ...filled, requirementsText: '، ،' }, 1, () => 0.5);
    expect(fields.requirements).toEqual(DEFAULT_REQUIREMENTS);
    expect(fields.requirements).not.toBe(DEFAULT_REQUIREMENTS);
  });

  it("stands an offer at its city's place, typed with spaces or not, else at the base position", () => {
    expect(buildJobFields({ ...filled, city: ' وهران ' }, 1, () => 0.5)).toMatchObject({
      lat: 35.698,
      lng: -0.634,
    });
    expect(buildJobFields({ ...filled, city: 'بجاية' }, 1, () => 0.5)).toMatchObject({
      lat: 36.7538,
      lng: 3.0588,
    });
  });
});
