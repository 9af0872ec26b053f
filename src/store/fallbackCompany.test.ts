import { dictionaries } from '../i18n';
import type { Job } from '../model';
import { makeCompany } from '../testing/jobFixtures';
import { detailsCompany, fallbackCompany } from './fallbackCompany';

const job = (companyId: string, extra: Partial<Job> = {}) =>
  ({ id: 'j1', companyId, city: 'وهران', country: 'الجزائر', ...extra }) as Job;

describe('fallbackCompany', () => {
  // The first five ids have their own names; c5, c10 and toString fall to the generic one, the
  // last showing that the Map lookup finds no inherited property.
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

  it('writes the generic profile in the language asked; the five keep their names', () => {
    const french = dictionaries.fr.common.companies;
    expect(fallbackCompany(job('c5'), french)).toMatchObject({
      name: 'Jeune entreprise',
      sector: 'Services et commerce',
      about: french.newAbout,
    });
    // A known id fixes just the name and logo; the sector still follows the language.
    expect(fallbackCompany(job('c1'), french)).toMatchObject({
      name: 'NovaTech',
      sector: 'Services et commerce',
    });
  });

  it('takes the place from the offer and invents no rating or contact details', () => {
    expect(fallbackCompany(job('c9', { city: 'تونس', country: 'تونس' }))).toMatchObject({
      city: 'تونس',
      country: 'تونس',
      rating: 0,
      reviewCount: 0,
      website: '',
      phone: '',
      email: '',
    });
  });
});

describe('detailsCompany', () => {
  const gourmet = makeCompany('c41', 'Gourmet Express', { logo: 'GE', rating: 4.1, reviewCount: 212 });
  // c1 is one of the stand-in's five own names; this catalogue lacks it.
  const catalogue = [makeCompany('c2', 'Bright Solutions'), gourmet];

  it.each([
    ['a catalogue id gives its own record', 'c41', gourmet],
    ['a catalogue id among the five gives the record, not the stand-in', 'c2', catalogue[0]],
  ])('%s', (_case, companyId, expected) => {
    expect(detailsCompany(catalogue, job(companyId))).toBe(expected);
  });

  it.each([
    ['an id the catalogue lacks', 'c999', 'شركة ناشئة', 'Co'],
    ['one of the five the catalogue lacks', 'c1', 'NovaTech', 'NT'],
    ['a missing id', '', 'شركة ناشئة', 'Co'],
    ['an absent id', undefined, 'شركة ناشئة', 'Co'],
  ])('%s gives the stand-in', (_case, companyId, name, logo) => {
    const company = detailsCompany(catalogue, job(companyId as string));
    expect(company).toMatchObject({ name, logo, rating: 0, phone: '', email: '', website: '' });
  });
});
