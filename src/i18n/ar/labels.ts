import type { ApplicantStatus, CategorySelection, ExperienceLevel, JobType, SalaryPeriod } from '../../model';

// What a record's value reads as. Records keep their values (the filters compare them); screens show these.
export const labels = {
  categories: {
    all: 'الكل',
    delivery: 'توصيل',
    restaurants: 'مطاعم',
    cafes: 'مقاهي',
    sales: 'مبيعات',
    tech: 'تقنية',
    accounting: 'محاسبة',
    management: 'إدارة',
    marketing: 'تسويق',
    construction: 'بناء',
    maintenance: 'صيانة',
    cleaning: 'تنظيف',
    health: 'صحة',
    education: 'تعليم',
    customerService: 'خدمة العملاء',
    driver: 'سائق',
    hotels: 'فنادق',
    factories: 'مصانع',
  } satisfies Record<CategorySelection, string>,
  jobTypes: {
    fullTime: 'دوام كامل',
    partTime: 'دوام جزئي',
    temporary: 'مؤقت',
    remote: 'عن بعد',
    daily: 'يومي',
    weekly: 'أسبوعي',
    monthly: 'شهري',
    hourly: 'بالساعة',
    training: 'تدريب',
    seasonal: 'موسمي',
  } satisfies Record<JobType, string>,
  // Periods and experience levels are stored as Arabic values; in Arabic they read as themselves.
  periods: {
    شهري: 'شهري',
    يومي: 'يومي',
    أسبوعي: 'أسبوعي',
    بالساعة: 'بالساعة',
  } satisfies Record<SalaryPeriod, string>,
  experience: {
    'بدون خبرة': 'بدون خبرة',
    '1 سنة': '1 سنة',
    '2 سنوات': '2 سنوات',
    '3 سنوات': '3 سنوات',
    '4 سنوات': '4 سنوات',
    '5 سنوات': '5 سنوات',
    '7 سنوات': '7 سنوات',
  } satisfies Record<ExperienceLevel, string>,
  applicantStatus: {
    pending: 'قيد المراجعة',
    accepted: 'تم القبول',
    rejected: 'لم يتم القبول',
  } satisfies Record<ApplicantStatus, string>,
};
