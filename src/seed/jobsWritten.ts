/*
 * Turns the three written catalogues into offers in list order, then sets both flags by id,
 * without any random draw.
 */
import type { Job } from '../model';
import { WRITTEN_OFFERS_1_TO_20 } from './catalogue/writtenOffers1to20';
import { WRITTEN_OFFERS_21_TO_40 } from './catalogue/writtenOffers21to40';
import { WRITTEN_OFFERS_41_TO_60 } from './catalogue/writtenOffers41to60';
import { writtenOffer } from './catalogue/writtenOffer';

const FEATURED = new Set(['j1', 'j4', 'j8', 'j11', 'j17', 'j20', 'j23', 'j35', 'j41']);
const URGENT = new Set(['j1', 'j7', 'j9', 'j14', 'j19', 'j30', 'j58']);

/** "j1" to "j60", written out in full; fixed at every start. */
export function buildWrittenJobs(): Job[] {
  return [...WRITTEN_OFFERS_1_TO_20, ...WRITTEN_OFFERS_21_TO_40, ...WRITTEN_OFFERS_41_TO_60].map((row) => {
    const offer = writtenOffer(row);
    // The flags come after the spread, so the sets decide even if an offer carries its own; j1 is
    // in both.
    return { ...offer, featured: FEATURED.has(offer.id), urgent: URGENT.has(offer.id) };
  });
}
