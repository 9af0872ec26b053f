import {
  CATEGORIES,
  JOB_TYPES,
  jobTypeLabels,
  offerPlace,
  type CurrencyCode,
  type JobCategory,
  type JobType,
  type NewJobFields,
} from '../../model';
import { parseSalary } from './salaryText';

export interface PostJobForm {
  title: string;
  category: JobCategory;
  type: JobType;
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

export const ERROR_TITLE = 'خطأ';
export const MISSING_FIELDS_MESSAGE = 'يرجى ملء جميع الحقول الإلزامية التي تحمل علامة (*)';
export const BAD_SALARY_MESSAGE = 'يرجى إدخال قيمة صحيحة للراتب';

/** Pieces between Arabic commas, trimmed, empty ones dropped; line breaks stay inside a piece. */
export function splitList(text: string): string[] {
  return text
    .split('،')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

const isBlank = (text: string) => text.trim().length === 0;

export type FormCheck = { ok: true; salary: number } | { ok: false; message: string };

/** The mandatory texts first, then the salary; white space alone counts as empty. */
export function checkForm(form: PostJobForm): FormCheck {
  const mandatory = [form.title, form.salaryText, form.city, form.address, form.requirementsText];
  if (mandatory.some(isBlank)) return { ok: false, message: MISSING_FIELDS_MESSAGE };
  const salary = parseSalary(form.salaryText);
  // An offer paying nothing is a slip of the keyboard, not an amount.
  if (salary === null || salary <= 0) return { ok: false, message: BAD_SALARY_MESSAGE };
  return { ok: true, salary };
}

/** The new offer's fields; it stands at its city's place when the city is a known one. */
export function buildJobFields(form: PostJobForm, salary: number, random: () => number): NewJobFields {
  const requirements = splitList(form.requirementsText);
  return {
    title: form.title,
    companyId: COMPANY_ID,
    category: form.category,
    type: form.type,
    salary,
    currency: form.currency,
    period: PERIOD,
    city: form.city,
    country: form.country,
    ...offerPlace(form.city, random),
    address: form.address,
    experience: EXPERIENCE,
    gender: 'any',
    description: `مطلوب ${form.title} للعمل الفوري في شركة ${COMPANY_NAME}.`,
    requirements: requirements.length > 0 ? requirements : [...DEFAULT_REQUIREMENTS],
    responsibilities: splitList(form.responsibilitiesText),
    benefits: splitList(form.benefitsText),
    workingHours: form.workingHours,
  };
}
