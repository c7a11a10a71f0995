/*
 * Pins the distance texts, the rounding, the haversine distances and the map regions of
 * LocationUtils, then the check that turns loosely typed coordinates into a position or undefined.
 * The calls are pure, so the cases need no set-up and can run in any order. Several inputs sit
 * right on a rounding or unit limit, where another way of rounding would give a different text or
 * number.
 */
import { describe, expect, it } from 'vitest';
import { LocationUtils, validPosition } from './LocationUtils';

describe('LocationUtils', () => {
  // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and prints as
  // 1000 m, while 1000 itself prints as 1 km.
  it.each([
    [999.4, '999 m'],
    [999.6, '1000 m'],
    [0, '0 m'],
    [1000, '1 km'],
    [1250, '1.3 km'],
    [1049, '1 km'],
    [12345, '12.3 km'],
  ])('prints %s metres as %s', (metres, text) => {
    expect(LocationUtils.prettyPrintMeters(metres)).toBe(text);
  });

  // Halves go up, not away from zero: -48.856615 becomes -48.85661, where rounding by magnitude
  // would give -48.85662.
  it.each([
    [48.856615, 48.85662],
    [-48.856615, -48.85661],
    [2.352222, 2.35222],
    [1.000005, 1.00001],
    [12, 12],
  ])('rounds %s to %s', (value, rounded) => {
    expect(LocationUtils.roundLocation(value)).toBe(rounded);
  });

  it('measures haversine distances in metres', () => {
    const paris = { latitude: 48.8566, longitude: 2.3522 };
    const lyon = { latitude: 45.764, longitude: 4.8357 };
    expect(LocationUtils.distanceBetweenTwoPoints(paris, paris)).toBe(0);
    // A precision of -3 accepts a difference of less than 500 metres.
    expect(LocationUtils.distanceBetweenTwoPoints(paris, lyon)).toBeCloseTo(391_500, -3);
    // One degree of longitude on the equator is 2πR / 360.
    expect(
      LocationUtils.distanceBetweenTwoPoints({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }),
    ).toBeCloseTo((2 * Math.PI * 6371000) / 360, 3);
  });

  it('builds regions', () => {
    const position = { latitude: 48.85, longitude: 2.35 };
    expect(LocationUtils.regionAroundLocation(position)).toEqual({
      ...position,
      latitudeDelta: 0.005,
      longitudeDelta: 0.015,
    });
    expect(LocationUtils.closeRegionAroundLocation(position)).toEqual({
      ...position,
      latitudeDelta: 0.025,
      longitudeDelta: 0.015,
    });
    const region = LocationUtils.getRegionForCoordinates([
      { latitude: 48, longitude: 2 },
      { latitude: 49, longitude: 3 },
      { latitude: 48.5, longitude: 1 },
    ]);
    // Latitudes run from 48 to 49 and longitudes from 1 to 3, hence the centre 48.5, 2 and the
    // spans 1 and 2.
    expect(region).toEqual({ latitude: 48.5, longitude: 2, latitudeDelta: 1, longitudeDelta: 2 });
  });
});

describe('validPosition', () => {
  it.each([
    ['both numbers', { latitude: 48.85, longitude: 2.35 }, { latitude: 48.85, longitude: 2.35 }],
    ['zero is a number', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 0 }],
    ['no coordinates', undefined, undefined],
    ['null coordinates', null, undefined],
    ['a null latitude', { latitude: null, longitude: 2.35 }, undefined],
    ['a missing longitude', { latitude: 48.85 }, undefined],
    ['a latitude that is not a number', { latitude: Number.NaN, longitude: 2.35 }, undefined],
    ['an endless longitude', { latitude: 48.85, longitude: Number.POSITIVE_INFINITY }, undefined],
  ])('%s', (_, coordinates, expected) => {
    expect(validPosition(coordinates)).toEqual(expected);
  });

  it('keeps only the two fields', () => {
    // The cast gets the extra field past the type check; the key list then shows that the result
    // is a new object with two fields, in this order.
    const position = validPosition({ latitude: 1, longitude: 2, extra: 'x' } as never);
    expect(Object.keys(position!)).toEqual(['latitude', 'longitude']);
  });
});
