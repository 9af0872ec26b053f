import {
  CATEGORIES,
  JOB_TYPES,
  jobTypeLabels,
  type CurrencyCode,
  type Job,
  type JobCategory,
  type JobEdit,
  type JobType,
  type NewJobFields,
} from '../../model';
import { FIELD_RULES, SALARY_MAX, type TextFieldKey } from './employerTexts';
import { parseSalary } from './salaryText';

export interface PostJobForm {
  title: string;
  category: JobCategory;
  /** An offer being edited may carry a type the chips do not offer; it stays until one is chosen. */
  type: JobType | 'freelance';
  salaryText: string;
  currency: CurrencyCode;
  city: string;
  country: string;
  address: string;
  workingHours: string;
  requirementsText: string;
  responsibilitiesText: string;
  benefitsText: string;
}

export const INITIAL_FORM: PostJobForm = {
  title: '',
  category: 'tech',
  type: 'fullTime',
  salaryText: '',
  currency: 'DZD',
  city: '',
  country: 'الجزائر',
  address: '',
  workingHours: '',
  requirementsText: '',
  responsibilitiesText: '',
  benefitsText: '',
};

export const COMPANY_NAME = 'NovaTech';
const COMPANY_ID = 'c1';
const PERIOD = 'شهري';
const EXPERIENCE = '2 سنوات';
const CENTRE = { lat: 36.7538, lng: 3.0588 };
const SPREAD = 0.05;

export const DEFAULT_REQUIREMENTS = ['خبرة كافية في المجال', 'الالتزام بأوقات العمل'];

export interface Choice<T extends string> {
  value: T;
  label: string;
}

export const CATEGORY_CHOICES: Choice<JobCategory>[] = CATEGORIES.flatMap((row) =>
  row.id === 'all' ? [] : [{ value: row.id, label: row.label }],
);
export const JOB_TYPE_CHOICES: Choice<JobType>[] = JOB_TYPES.map((type) => ({
  value: type,
  label: jobTypeLabels[type],
}));
export const CURRENCIES: CurrencyCode[] = ['DZD', 'TND', 'MAD', 'EUR'];
export const COUNTRIES = [
  'الجزائر',
  'تونس',
  'المغرب',
  'فرنسا',
  'بلجيكا',
  'ألمانيا',
  'إسبانيا',
  'إيطاليا',
  'هولندا',
];

// Embeddings, overrides and isolates: one stray U+202E reverses a title in every list it shows in.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without direction controls, as it is counted and published. */
export const withoutDirectionControls = (text: string) => text.replace(DIRECTION_CONTROLS, '');

/** Letters as a person counts them: an emoji or any character beyond the basic plane counts once. */
export const lengthOf = (text: string) => Array.from(withoutDirectionControls(text)).length;

/** Pieces between Arabic commas, trimmed, empty ones dropped; line breaks stay inside a piece. */
export function splitList(text: string): string[] {
  return withoutDirectionControls(text)
    .split('،')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

const isBlank = (text: string) => withoutDirectionControls(text).trim().length === 0;

/** The fields checked, in the order they stand on the form. */
export const CHECKED_FIELDS: readonly TextFieldKey[] = [
  'title',
  'salaryText',
  'city',
  'address',
  'workingHours',
  'requirementsText',
  'responsibilitiesText',
  'benefitsText',
];

export type FieldErrors = Partial<Record<TextFieldKey, string>>;
export type FormCheck = { ok: true; salary: number } | { ok: false; errors: FieldErrors };

function salaryError(text: string): { salary: number } | { error: string } {
  const rules = FIELD_RULES.salaryText;
  if (isBlank(text)) return { error: rules.missing! };
  const salary = parseSalary(text);
  // An offer paying nothing is a slip of the keyboard, not an amount.
  if (salary === null || salary <= 0) return { error: rules.invalid! };
  if (salary > SALARY_MAX) return { error: rules.tooLong };
  return { salary };
}

/** Every field's fault at once, each with what it allows; white space alone counts as empty. */
export function checkForm(form: PostJobForm): FormCheck {
  const errors: FieldErrors = {};
  let salary = 0;
  for (const key of CHECKED_FIELDS) {
    if (key === 'salaryText') {
      const read = salaryError(form.salaryText);
      if ('error' in read) errors.salaryText = read.error;
      else salary = read.salary;
      continue;
    }
    const rules = FIELD_RULES[key];
    if (rules.missing && isBlank(form[key])) errors[key] = rules.missing;
    else if (rules.limit !== undefined && lengthOf(form[key]) > rules.limit) errors[key] = rules.tooLong;
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, salary };
}

/** The first field with a fault, in form order. */
export const firstInvalid = (errors: FieldErrors) => CHECKED_FIELDS.find((key) => errors[key] !== undefined);

/**
 * Where an offer of that city stands. For now every published offer stands near one fixed centre,
 * whatever its city; publishing and editing both ask here.
 */
export function placeOf(_city: string, _country: string, random: () => number): { lat: number; lng: number } {
  return {
    lat: CENTRE.lat + (random() - 0.5) * SPREAD,
    lng: CENTRE.lng + (random() - 0.5) * SPREAD,
  };
}

const descriptionFor = (title: string) => `مطلوب ${title} للعمل الفوري في شركة ${COMPANY_NAME}.`;

/** The texts and choices the form asks for, as they are published. */
function formFields(form: PostJobForm, salary: number) {
  const clean = withoutDirectionControls;
  const requirements = splitList(form.requirementsText);
  return {
    title: clean(form.title),
    category: form.category,
    type: form.type,
    salary,
    currency: form.currency,
    city: clean(form.city),
    country: form.country,
    address: clean(form.address),
    requirements: requirements.length > 0 ? requirements : [...DEFAULT_REQUIREMENTS],
    responsibilities: splitList(form.responsibilitiesText),
    benefits: splitList(form.benefitsText),
    workingHours: clean(form.workingHours),
  };
}

/** The new offer's fields. */
export function buildJobFields(form: PostJobForm, salary: number, random: () => number): NewJobFields {
  const fields = formFields(form, salary);
  const { lat, lng } = placeOf(fields.city, fields.country, random);
  return {
    ...fields,
    companyId: COMPANY_ID,
    period: PERIOD,
    lat,
    lng,
    experience: EXPERIENCE,
    gender: 'any',
    description: descriptionFor(fields.title),
  };
}

/**
 * What an edit changes on the offer: the form's texts and choices; its place only when the city or
 * the country changed; the description only while it is still the one made from the old title.
 */
export function buildJobEdit(job: Job, form: PostJobForm, salary: number, random: () => number): JobEdit {
  const fields = formFields(form, salary);
  const moved = fields.city !== job.city || fields.country !== job.country;
  return {
    ...fields,
    ...(moved ? placeOf(fields.city, fields.country, random) : {}),
    ...(job.description === descriptionFor(job.title) ? { description: descriptionFor(fields.title) } : {}),
  };
}

const joinList = (items: readonly string[]) => items.join('، ');

/** The form filled with an offer, as its owner would have typed it. */
export function formFromJob(job: Job): PostJobForm {
  return {
    title: job.title,
    category: job.category,
    type: job.type,
    salaryText: String(job.salary),
    currency: job.currency,
    city: job.city,
    country: job.country,
    address: job.address,
    workingHours: job.workingHours,
    requirementsText: joinList(job.requirements),
    responsibilitiesText: joinList(job.responsibilities),
    benefitsText: joinList(job.benefits),
  };
}

/** Whether anything differs from what the form started with. */
export const isChanged = (form: PostJobForm, start: PostJobForm) =>
  (Object.keys(start) as (keyof PostJobForm)[]).some((key) => form[key] !== start[key]);
