import { dictionaries, type Lang } from '../../i18n';
import {
  JOB_CATEGORIES,
  JOB_TYPES,
  offerPlace,
  type CurrencyCode,
  type Job,
  type JobCategory,
  type JobEdit,
  type JobType,
  type NewJobFields,
} from '../../model';
import { COUNTRIES, EXPERIENCE, LIST_JOINER, LIST_SEPARATOR, PERIOD } from './offerValues';
import { parseSalary } from './salaryText';

/** The highest monthly salary the form publishes. */
export const SALARY_MAX = 10_000_000;

export type TextFieldKey =
  | 'title'
  | 'salaryText'
  | 'city'
  | 'address'
  | 'workingHours'
  | 'requirementsText'
  | 'responsibilitiesText'
  | 'benefitsText';

/** What is wrong with a field: left empty, past its limit (the salary: its ceiling), or no whole amount. */
export type FieldFault = 'missing' | 'tooLong' | 'invalid';

interface FieldRule {
  /** Letters allowed; the salary has a ceiling instead. */
  limit?: number;
  /** A mandatory field, refused when empty. */
  required?: boolean;
}

export const FIELD_RULES: Record<TextFieldKey, FieldRule> = {
  title: { limit: 80, required: true },
  salaryText: { required: true },
  city: { limit: 60, required: true },
  address: { limit: 120, required: true },
  workingHours: { limit: 80 },
  requirementsText: { limit: 1000, required: true },
  responsibilitiesText: { limit: 1000 },
  benefitsText: { limit: 1000 },
};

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
  country: COUNTRIES[0],
  address: '',
  workingHours: '',
  requirementsText: '',
  responsibilitiesText: '',
  benefitsText: '',
};

export const COMPANY_NAME = 'NovaTech';
const COMPANY_ID = 'c1';

/** The choices the form offers, as the values an offer stores; the form shows their labels. */
export const CATEGORY_CHOICES: readonly JobCategory[] = JOB_CATEGORIES;
export const JOB_TYPE_CHOICES: readonly JobType[] = JOB_TYPES;
export const CURRENCIES: CurrencyCode[] = ['DZD', 'TND', 'MAD', 'EUR'];
export { COUNTRIES };

// Embeddings, overrides and isolates: one stray U+202E reverses a title in every list it shows in.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without direction controls, as it is counted and published. */
export const withoutDirectionControls = (text: string) => text.replace(DIRECTION_CONTROLS, '');

/** Letters as a person counts them: an emoji or any character beyond the basic plane counts once. */
export const lengthOf = (text: string) => Array.from(withoutDirectionControls(text)).length;

/** Pieces between the language's commas, trimmed, empty ones dropped; line breaks stay inside a piece. */
export function splitList(text: string, lang: Lang): string[] {
  return withoutDirectionControls(text)
    .split(LIST_SEPARATOR[lang])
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

export type FieldErrors = Partial<Record<TextFieldKey, FieldFault>>;
export type FormCheck = { ok: true; salary: number } | { ok: false; errors: FieldErrors };

function salaryError(text: string): { salary: number } | { error: FieldFault } {
  if (isBlank(text)) return { error: 'missing' };
  const salary = parseSalary(text);
  // An offer paying nothing is a slip of the keyboard, not an amount.
  if (salary === null || salary <= 0) return { error: 'invalid' };
  if (salary > SALARY_MAX) return { error: 'tooLong' };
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
    if (rules.required && isBlank(form[key])) errors[key] = 'missing';
    else if (rules.limit !== undefined && lengthOf(form[key]) > rules.limit) errors[key] = 'tooLong';
  }
  return Object.keys(errors).length > 0 ? { ok: false, errors } : { ok: true, salary };
}

/** The first field with a fault, in form order. */
export const firstInvalid = (errors: FieldErrors) => CHECKED_FIELDS.find((key) => errors[key] !== undefined);

/** Where an offer of that city stands: publishing and editing both ask here. */
export function placeOf(city: string, random: () => number): { lat: number; lng: number } {
  return offerPlace(city, random);
}

const offerTexts = (lang: Lang) => dictionaries[lang].employer.offer;
const descriptionFor = (title: string, lang: Lang) => offerTexts(lang).description(title, COMPANY_NAME);
/** Whether a description is still the one the app wrote for that title, in whichever language. */
const isMadeDescription = (description: string, title: string) =>
  (Object.keys(dictionaries) as Lang[]).some((lang) => description === descriptionFor(title, lang));

/** The texts and choices the form asks for, as they are published in `lang`. */
function formFields(form: PostJobForm, salary: number, lang: Lang) {
  const clean = withoutDirectionControls;
  const requirements = splitList(form.requirementsText, lang);
  return {
    title: clean(form.title),
    category: form.category,
    type: form.type,
    salary,
    currency: form.currency,
    city: clean(form.city),
    country: form.country,
    address: clean(form.address),
    requirements: requirements.length > 0 ? requirements : [...offerTexts(lang).defaultRequirements],
    responsibilities: splitList(form.responsibilitiesText, lang),
    benefits: splitList(form.benefitsText, lang),
    workingHours: clean(form.workingHours),
  };
}

/** The new offer's fields; what the app writes for the employer is in `lang`. */
export function buildJobFields(
  form: PostJobForm,
  salary: number,
  random: () => number,
  lang: Lang,
): NewJobFields {
  const fields = formFields(form, salary, lang);
  const { lat, lng } = placeOf(fields.city, random);
  return {
    ...fields,
    companyId: COMPANY_ID,
    period: PERIOD,
    lat,
    lng,
    experience: EXPERIENCE,
    gender: 'any',
    description: descriptionFor(fields.title, lang),
  };
}

/**
 * What an edit changes on the offer: the form's texts and choices; its place only when the city or
 * the country changed; the description only while it is still the one made from the old title.
 */
export function buildJobEdit(
  job: Job,
  form: PostJobForm,
  salary: number,
  random: () => number,
  lang: Lang,
): JobEdit {
  const fields = formFields(form, salary, lang);
  const moved = fields.city !== job.city || fields.country !== job.country;
  return {
    ...fields,
    ...(moved ? placeOf(fields.city, random) : {}),
    ...(isMadeDescription(job.description, job.title)
      ? { description: descriptionFor(fields.title, lang) }
      : {}),
  };
}

/** The form filled with an offer, as its owner would have typed it in `lang`. */
export function formFromJob(job: Job, lang: Lang): PostJobForm {
  const joinList = (items: readonly string[]) => items.join(LIST_JOINER[lang]);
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
