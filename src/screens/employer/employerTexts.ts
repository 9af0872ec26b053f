// The employer screens' own texts, beyond the ones they have had from the start; kept in one
// table so that a translation can take them in one step.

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

interface FieldRule {
  /** Letters allowed; the salary has a ceiling instead. */
  limit?: number;
  /** Shown when a mandatory field is empty; absent for an optional field. */
  missing?: string;
  /** Shown when the text runs past the limit (the salary: past the ceiling). */
  tooLong: string;
  /** The salary only: a text that names no whole amount. */
  invalid?: string;
}

export const FIELD_RULES: Record<TextFieldKey, FieldRule> = {
  title: {
    limit: 80,
    missing: 'أدخل المسمى الوظيفي، حتى 80 حرفاً',
    tooLong: 'المسمى الوظيفي حتى 80 حرفاً فقط',
  },
  salaryText: {
    missing: 'أدخل الراتب بالأرقام، مثال: 55000',
    invalid: 'يرجى إدخال قيمة صحيحة للراتب: عدد صحيح بالأرقام من 1 إلى 10000000',
    tooLong: 'الراتب أعلى من المسموح: عدد صحيح من 1 إلى 10000000',
  },
  city: {
    limit: 60,
    missing: 'أدخل المدينة، حتى 60 حرفاً',
    tooLong: 'المدينة حتى 60 حرفاً فقط',
  },
  address: {
    limit: 120,
    missing: 'أدخل العنوان التفصيلي، حتى 120 حرفاً',
    tooLong: 'العنوان التفصيلي حتى 120 حرفاً فقط',
  },
  workingHours: {
    limit: 80,
    tooLong: 'ساعات العمل حتى 80 حرفاً فقط',
  },
  requirementsText: {
    limit: 1000,
    missing: 'أدخل المتطلبات مفصولة بعلامة "،"، حتى 1000 حرف',
    tooLong: 'المتطلبات حتى 1000 حرف فقط',
  },
  responsibilitiesText: {
    limit: 1000,
    tooLong: 'المسؤوليات حتى 1000 حرف فقط',
  },
  benefitsText: {
    limit: 1000,
    tooLong: 'المميزات والفوائد حتى 1000 حرف فقط',
  },
};

export const FORM_TEXTS = {
  publishTitle: 'نشر وظيفة جديدة',
  editTitle: 'تعديل الوظيفة',
  saveEdit: 'حفظ التعديلات',
  editedTitle: 'تم الحفظ',
  editedMessage: 'تم حفظ تعديلات الإعلان الوظيفي.',
  /** Said when a refused form moves to its first fault. */
  refused: 'لم يتم النشر: يرجى تصحيح الحقول المحددة',
  discardTitle: 'تجاهل التغييرات؟',
  discardMessage: 'ستفقد ما كتبته في هذا النموذج.',
  keepEditing: 'متابعة التعديل',
  discard: 'تجاهل',
} as const;

export const DECISION_TEXTS = {
  acceptLabel: (name: string) => `قبول ${name}`,
  rejectLabel: (name: string) => `رفض ${name}`,
  undo: 'تراجع',
  undoLabel: (name: string) => `تراجع عن قرار ${name}`,
  change: 'تغيير القرار',
  changeLabel: (name: string) => `تغيير القرار بشأن ${name}`,
  keep: 'إبقاء',
  keepLabel: (name: string) => `إبقاء القرار بشأن ${name}`,
  accepted: (name: string) => `تم قبول ${name}`,
  rejected: (name: string) => `تم رفض ${name}`,
  undone: (name: string) => `تم التراجع عن القرار بشأن ${name}`,
} as const;

export const FIGURE_TEXTS = {
  views: (n: number) => `${n} مشاهدة`,
  accepted: (n: number) => `${n} مقبول`,
} as const;

export const PROFILE_TEXTS = {
  sheetLabel: (name: string) => `ملف ${name}`,
  openLabel: (name: string) => `ملف ${name}`,
  appliedFor: 'متقدم لوظيفة',
  pending: 'قيد المراجعة',
  skills: 'المهارات',
  experience: 'الخبرات المهنية',
  languages: 'اللغات',
  cv: 'السيرة الذاتية (CV)',
  message: 'مراسلة',
  close: 'إغلاق',
  none: 'لا شيء بعد',
} as const;
