/*
 * Completes the short catalogue rows into full offers with shared texts and one fixed posting
 * time, so now plays no part. Three draws per row are taken from random in row order, which keeps
 * a seeded run repeatable.
 */
import type { Company, Job } from '../model';
import { SHORT_OFFERS, shortOffer } from './catalogue/shortOffers';
import type { SeedOptions } from './types';

export const SHORT_OFFER_POSTED_AT = '2026-07-04T09:00:00Z';

/** "j61" to "j100": the short rows, completed; applicants, views and the urgent flag are drawn. */
export function buildShortJobs({ random }: SeedOptions, companies: Company[]): Job[] {
  return SHORT_OFFERS.map(shortOffer).map((row) => {
    const company = companies.find((c) => c.id === row.companyId)?.name ?? 'شركة رائدة';
    // Applicants run from 5 to 84 and views from 50 to 449.
    const applicants = Math.floor(random() * 80) + 5;
    const views = Math.floor(random() * 400) + 50;
    // Strictly above 0.7, so about three rows in ten are urgent.
    const urgent = random() > 0.7;
    return {
      ...row,
      address: `${row.city}، ${row.country}`,
      postedAt: SHORT_OFFER_POSTED_AT,
      experience: '2 سنوات',
      gender: 'any',
      description: `فرصة عمل ممتازة في ${row.title} مع ${company}.`,
      requirements: ['مؤهل مناسب', 'خبرة في المجال', 'مهارات تواصل جيدة'],
      responsibilities: ['تنفيذ المهام الموكلة', 'العمل بروح الفريق', 'الالتزام بالمواعيد'],
      benefits: ['راتب تنافسي', 'تأمين اجتماعي', 'بيئة عمل احترافية'],
      workingHours: '8 ساعات / يومياً',
      applicants,
      views,
      featured: false,
      urgent,
    };
  });
}
