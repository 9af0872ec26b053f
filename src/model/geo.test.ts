/*
 * Pins the great-circle distance, its rounding for display, the distance limit and the point an
 * offer is given, with three cities as fixed points. Constant draws replace `random`, so the
 * expected places are exact.
 */
import { BASE_POSITION, distanceKm, offerDistanceKm, offerPlace, roundKm, withinKm } from './geo';

const ALGIERS = { latitude: 36.7538, longitude: 3.0588 };
const ORAN = { latitude: 35.6971, longitude: -0.6308 };
const PARIS = { latitude: 48.8566, longitude: 2.3522 };

describe('measured distances', () => {
  it.each([
    ['the same place', ALGIERS, ALGIERS, 0, 0],
    ['Algiers to Oran', ALGIERS, ORAN, 351.2, 351],
    ['Algiers to Paris', ALGIERS, PARIS, 1347, 1347],
    ['Paris to Algiers, the same both ways', PARIS, ALGIERS, 1347, 1347],
  ])('%s', (_name, from, to, km, shown) => {
    // Zero decimals allows an error under half a kilometre; the rounded figure on the next line
    // must match exactly.
    expect(distanceKm(from, to)).toBeCloseTo(km, 0);
    expect(roundKm(distanceKm(from, to))).toBe(shown);
  });

  it('measures an offer from the person, except a remote one or one without a usable place', () => {
    const paris = { type: 'fullTime' as const, lat: PARIS.latitude, lng: PARIS.longitude };
    expect(offerDistanceKm(paris, ALGIERS)).toBeCloseTo(1347, 0);
    expect(offerDistanceKm({ ...paris, type: 'remote' as const })).toBeNull();
    expect(offerDistanceKm({ ...paris, lat: Number.NaN })).toBeNull();
    // A remote offer has a null distance, which passes even a 5 km limit, while a null limit lets
    // Paris through.
    expect(withinKm({ ...paris, type: 'remote' as const }, 5)).toBe(true);
    expect(withinKm(paris, 50)).toBe(false);
    expect(withinKm(paris, null)).toBe(true);
  });

  it.each([
    [0.04, 0],
    [3.44, 3.4],
    [9.94, 9.9],
    // Rounds to ten, so it is written as a whole number.
    [9.96, 10],
    [10.4, 10],
    [1346.99, 1347],
  ])('shows %p km as %p', (km, shown) => {
    // 3.44 becomes 34.4 tenths, then 3.4; 10.4 is not under 10, so it is rounded to a whole 10.
    expect(roundKm(km)).toBe(shown);
  });
});

describe('offerPlace', () => {
  it('stands an offer around its city when the catalogue knows it, else around the base position', () => {
    // A draw of 0.5 cancels the spread: (0.5 - 0.5) * 0.05 is 0. A draw of 0 gives the lowest
    // edge, 0.025 degrees below, and the padded name still matches once trimmed.
    expect(offerPlace('باريس', () => 0.5)).toEqual({ lat: 48.856, lng: 2.352 });
    expect(offerPlace('  وهران ', () => 0)).toEqual({ lat: 35.698 - 0.025, lng: -0.634 - 0.025 });
    expect(offerPlace('بجاية', () => 0.5)).toEqual({
      lat: BASE_POSITION.latitude,
      lng: BASE_POSITION.longitude,
    });
    expect(offerPlace('', () => 0.5)).toEqual({ lat: BASE_POSITION.latitude, lng: BASE_POSITION.longitude });
  });
});
