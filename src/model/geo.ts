import type { Job } from './records';

/** A point on the earth, in degrees. */
export interface Place {
  latitude: number;
  longitude: number;
}

/** Where the person stands: their position is not measured, so it is this fixed point. */
export const PERSON_POSITION: Place = Object.freeze({ latitude: 36.7484, longitude: 3.0552 });
/** Where an offer stands when its city is not one the catalogue knows, and where the map starts. */
export const BASE_POSITION: Place = Object.freeze({ latitude: 36.7538, longitude: 3.0588 });

export interface CityPlace {
  city: string;
  country: string;
  lat: number;
  lng: number;
  /** How far, in degrees, the catalogue spreads its offers around the city. */
  spread: number;
}

/** The catalogue's cities and where each stands. */
export const CITY_PLACES: readonly CityPlace[] = Object.freeze([
  { city: 'الجزائر العاصمة', country: 'الجزائر', lat: 36.752, lng: 3.058, spread: 0.1 },
  { city: 'وهران', country: 'الجزائر', lat: 35.698, lng: -0.634, spread: 0.05 },
  { city: 'تونس', country: 'تونس', lat: 36.806, lng: 10.181, spread: 0.1 },
  { city: 'الدار البيضاء', country: 'المغرب', lat: 33.573, lng: -7.589, spread: 0.1 },
  { city: 'قسنطينة', country: 'الجزائر', lat: 36.365, lng: 6.614, spread: 0.05 },
  { city: 'مراكش', country: 'المغرب', lat: 31.628, lng: -7.989, spread: 0.05 },
  { city: 'باريس', country: 'فرنسا', lat: 48.856, lng: 2.352, spread: 0.1 },
]);

const EARTH_RADIUS_KM = 6371.0088;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points, in kilometres. */
export function distanceKm(from: Place, to: Place): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLng = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A distance as it is shown and compared: one decimal under 10 km, whole kilometres above. */
export function roundKm(km: number): number {
  const tenths = Math.round(km * 10) / 10;
  return tenths < 10 ? tenths : Math.round(km);
}

/**
 * How far the offer is from the person, in kilometres; null where distance means nothing:
 * a remote offer, or one without a usable place.
 */
export function offerDistanceKm(
  job: Pick<Job, 'type' | 'lat' | 'lng'>,
  from: Place = PERSON_POSITION,
): number | null {
  if (job.type === 'remote' || !Number.isFinite(job.lat) || !Number.isFinite(job.lng)) return null;
  return distanceKm(from, { latitude: job.lat, longitude: job.lng });
}

/** Whether the offer lies within the limit, judged to the tenth of a kilometre; remote offers always do. */
export function withinKm(job: Pick<Job, 'type' | 'lat' | 'lng'>, limit: number | null): boolean {
  if (limit === null) return true;
  const km = offerDistanceKm(job);
  return km === null || Math.round(km * 10) / 10 <= limit;
}

/** Offers placed by hand stand this close around their point, so two of them do not hide each other. */
const PLACED_SPREAD = 0.05;

function sameCity(a: string, b: string): boolean {
  return a.trim().replace(/\s+/g, ' ') === b;
}

/**
 * Where an offer of this city stands: around the catalogue's place for the city when it knows
 * it, else around the base position. `random` draws in [0, 1).
 */
export function offerPlace(city: string, random: () => number): { lat: number; lng: number } {
  const known = CITY_PLACES.find((place) => sameCity(city, place.city));
  const lat = known ? known.lat : BASE_POSITION.latitude;
  const lng = known ? known.lng : BASE_POSITION.longitude;
  return { lat: lat + (random() - 0.5) * PLACED_SPREAD, lng: lng + (random() - 0.5) * PLACED_SPREAD };
}
