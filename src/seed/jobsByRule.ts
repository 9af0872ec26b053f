/*
 * Derives each offer from its number n by taking remainders, so titles, pay, places and flags come
 * out the same at each build, while six values per offer come from random. Because those draws are
 * taken in a fixed sequence, adding, dropping or moving one changes the later values a seeded
 * generator yields. The company list is used for the name in the description alone.
 */
import { CITY_PLACES, JOB_CATEGORIES, JOB_TYPES } from '../model';
import type { Company, CurrencyCode, ExperienceLevel, GenderPreference, Job, SalaryPeriod } from '../model';
import type { SeedOptions } from './types';

const TITLES = [
  'سائق شاحنة',
  'موظف إدارة',
  'مندوب مبيعات',
  'موظف مطعم',
  'عامل نظافة',
  'فني حاسوب',
  'مساعد محاسب',
  'مدير مشاريع',
  'مصمم ويب',
  'عامل مخبزة',
  'موظف تأمين',
  'مشرف إنتاج',
  'مهندس مساحة',
  'مدرب رياضي',
  'مرافق أطفال',
  'خبير تغذية',
  'موظف تنظيف',
  'سباك متخصص',
  'كهربائي',
  'نجار أثاث',
  'بائع عقارات',
  'موظف استقبال',
  'طباخ',
  'منسق فعاليات',
  'مساعد إداري',
  'محلل بيانات',
  'مطور تطبيقات',
  'كاتب صحفي',
  'مشرف مستودع',
  'موظف جمارك',
  'ساعي بريد',
  'مراقب أمن',
  'ناشر محتوى',
  'مدير تسويق',
  'موظف ترجمة',
  'مساعد طبيب',
  'معالج نفسي',
  'مرافق معاقين',
  'أمين مكتبة',
  'مشغل آلات',
];
/**
 * Picked by n % 10, and PERIODS by n % 5, so a position here keeps one period: 1200 at index 6 is
 * paired with PERIODS[1]. Reordering either list changes the pairs.
 */
const SALARIES = [35000, 45000, 55000, 65000, 80000, 100000, 1200, 1800, 2200, 3500];
const CURRENCIES: CurrencyCode[] = ['DZD', 'TND', 'MAD', 'EUR'];
const PERIODS: SalaryPeriod[] = ['شهري', 'يومي', 'أسبوعي', 'بالساعة', 'شهري'];
const EXPERIENCES: ExperienceLevel[] = ['بدون خبرة', '1 سنة', '2 سنوات', '3 سنوات', '5 سنوات'];
const GENDERS: GenderPreference[] = ['any', 'male', 'female', 'any', 'any'];

export const GENERATED_PLACES = CITY_PLACES;

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** j101 to j300, by rule; positions, distances, dates and counts are drawn. */
export function buildGeneratedJobs({ now, random }: SeedOptions, companies: Company[]): Job[] {
  const jobs: Job[] = [];
  for (let n = 101; n <= 300; n++) {
    // The divisors are written as numbers, so each list needs at least that many entries; n = 101
    // takes TITLES[21], company c2 and GENERATED_PLACES[3].
    const title = TITLES[n % 40];
    const companyId = `c${(n % 100) + 1}`;
    // Looked up by id rather than position, so a shorter company list still gives a text.
    const company = companies.find((c) => c.id === companyId)?.name ?? 'شركة رائدة';
    const place = GENERATED_PLACES[n % 7];
    // Subtracting 0.5 centres the draw on the place, at most half of spread away each way.
    const lat = place.lat + (random() - 0.5) * place.spread;
    const lng = place.lng + (random() - 0.5) * place.spread;
    // Drawn apart from lat and lng, from 0.5 to 12.5 with one decimal: a draw of 0.5 gives 6.5.
    const distance = Math.round((random() * 12 + 0.5) * 10) / 10;
    const postedAt = new Date(now - Math.floor(random() * WEEK_MS)).toISOString();
    const applicants = Math.floor(random() * 100) + 3;
    const views = Math.floor(random() * 500) + 30;
    jobs.push({
      id: `j${n}`,
      title,
      companyId,
      category: JOB_CATEGORIES[n % 17],
      type: JOB_TYPES[n % 10],
      salary: SALARIES[n % 10],
      currency: CURRENCIES[n % 4],
      period: PERIODS[n % 5],
      city: place.city,
      country: place.country,
      lat,
      lng,
      address: `${place.city}، ${place.country}`,
      distance,
      postedAt,
      experience: EXPERIENCES[n % 5],
      gender: GENDERS[n % 5],
      description: `فرصة عمل رائعة في ${title} مع ${company}. نبحث عن موظفين متحمسين وملتزمين.`,
      requirements: ['مؤهل مناسب', 'خبرة في المجال', 'مهارات تواصل جيدة', 'روح الفريق'],
      responsibilities: [
        'تنفيذ المهام المطلوبة',
        'العمل بروح الفريق',
        'الالتزام بالمواعيد',
        'تحقيق الأهداف المحددة',
      ],
      benefits: ['راتب تنافسي', 'تأمين اجتماعي', 'بيئة عمل احترافية', 'فرص تطوير'],
      workingHours: '8 ساعات / يومياً',
      applicants,
      views,
      featured: n % 15 === 0,
      urgent: n % 8 === 0,
    });
  }
  return jobs;
}
