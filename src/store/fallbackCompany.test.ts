import type { Job } from '../model';
import { fallbackCompany } from './fallbackCompany';

const job = (companyId: string, extra: Partial<Job> = {}) =>
  ({ id: 'j1', companyId, city: 'وهران', country: 'الجزائر', ...extra }) as Job;

describe('fallbackCompany', () => {
  it.each([
    ['c7', 'Fast Delivery', 'FD'],
    ['c1', 'NovaTech', 'NT'],
    ['c2', 'Bright Solutions', 'BS'],
    ['c4', 'Blue Market', 'BM'],
    ['c3', 'Urban Foods', 'UF'],
    ['c5', 'شركة ناشئة', 'Co'],
    ['c10', 'شركة ناشئة', 'Co'],
    ['toString', 'شركة ناشئة', 'Co'],
  ])('names company %s "%s" with logo %s', (companyId, name, logo) => {
    expect(fallbackCompany(job(companyId))).toMatchObject({ id: companyId, name, logo });
  });

  it('takes the place from the offer and the rest from the fixed profile', () => {
    expect(fallbackCompany(job('c9', { city: 'تونس', country: 'تونس' }))).toMatchObject({
      city: 'تونس',
      country: 'تونس',
      sector: 'الخدمات والتجارة',
      rating: 4.5,
      reviewCount: 34,
      size: '50-100',
      verified: true,
      about: 'شركة معتمدة تقدم خدمات وحلول ممتازة في قطاع العمل واللوجستيات والمبيعات.',
      foundedYear: 2018,
      phone: '+213 770 000 000',
    });
  });
});
