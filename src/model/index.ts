export * from './records';
export { defaultFilters, filtersDifferFromDefaults } from './defaultFilters';
export { DZD_PER_UNIT, toDzd } from './referenceRates';
export { indexById } from './indexById';
export { jobTypeLabel, jobTypeLabels } from './jobTypeLabels';
export { CATEGORIES, CATEGORY_IDS } from './categories';
export type { CategoryInfo } from './categories';
export {
  BASE_POSITION,
  CITY_PLACES,
  PERSON_POSITION,
  distanceKm,
  offerDistanceKm,
  offerPlace,
  roundKm,
  withinKm,
} from './geo';
export type { CityPlace, Place } from './geo';
