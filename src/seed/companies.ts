/*
 * Turns the catalogue rows into Company records by joining each row with the seat of its city,
 * which supplies country, domain ending and contact details. Id and phone number derive from the
 * row's position, so inserting a row renumbers the companies after it.
 */
import type { Company } from '../model';
import { COMPANY_ROWS } from './catalogue/companyRows';
import { SEATS } from './catalogue/seats';
import type { SeedOptions } from './types';

/** Fictional digits for the n-th company's number, in the groups its country uses. */
function phoneNumber(n: number, callingCode: string, areaCode: string, tail: number[]): string {
  // The added million keeps leading zeros: n = 1 gives 12486, then 1012486, then "012486", which a
  // tail of [2, 2, 2] splits into 01 24 86.
  let digits = String(1000000 + ((n * 7919 + 4567) % 1000000)).slice(1);
  const groups = tail.map((length) => {
    const group = digits.slice(0, length);
    digits = digits.slice(length);
    return group;
  });
  return ['+' + callingCode, areaCode, '00', ...groups].join(' ');
}

/** The 100 catalogue companies, "c1" to "c100". Fixed data: nothing is drawn. */
export function buildCompanies(_options: SeedOptions): Company[] {
  return COMPANY_ROWS.map(
    ([name, logo, sector, city, rating, reviewCount, size, verified, foundedYear, domainName, about], i) => {
      const seat = SEATS[city];
      const website = `${domainName}.${seat.tld}`;
      return {
        id: `c${i + 1}`,
        name,
        logo,
        sector,
        city,
        country: seat.country,
        rating,
        reviewCount,
        size,
        verified,
        about,
        foundedYear,
        website,
        phone: phoneNumber(i + 1, seat.callingCode, seat.areaCode, seat.tail),
        email: `${seat.mailbox}@${website}`,
      };
    },
  );
}
