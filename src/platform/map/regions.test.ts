/*
 * Checks the map's plain arithmetic without drawing a map: a centre with its spans becomes
 * south-west and north-east corners and back, and guards decide which values may enter that
 * arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { cornersRegion, isLatLng, isRegion, pointsCorners, regionCorners } from './regions';

describe('map regions', () => {
  it('turns a region into its corners and back', () => {
    const region = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.02, longitudeDelta: 0.04 };
    const corners = regionCorners(region);
    expect(corners).toEqual([
      [48.84, 2.33],
      [48.86, 2.37],
    ]);
    const back = cornersRegion(corners);
    // Compared to ten decimals because the spans come back by subtracting corners, where 2.37 −
    // 2.33 may miss 0.04 by a rounding error.
    expect(back.latitude).toBeCloseTo(48.85, 10);
    expect(back.longitudeDelta).toBeCloseTo(0.04, 10);
  });

  it.each([
    [{ latitude: 1, longitude: 2 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: null, longitude: 2 }, false],
    [{ latitude: 1, longitude: Number.NaN }, false],
    [null, false],
    [undefined, false],
  ])('%o is a point: %s', (value, expected) => {
    // Zero is a valid coordinate: the guard tests type and finiteness, not truthiness.
    expect(isLatLng(value as never)).toBe(expected);
  });

  it('needs both spans for a region', () => {
    expect(isRegion({ latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 })).toBe(true);
    expect(isRegion({ latitude: 1, longitude: 2, latitudeDelta: 0.1 })).toBe(false);
    expect(isRegion(null)).toBe(false);
  });

  it('bounds only the valid points, and none without any', () => {
    // South 1 and east 7 come from the last point, north 2 and west 5 from the first; the
    // half-null point's 9 must not push east outwards.
    expect(
      pointsCorners([
        { latitude: 2, longitude: 5 },
        null,
        { latitude: null, longitude: 9 } as never,
        { latitude: 1, longitude: 7 },
      ]),
    ).toEqual([
      [1, 5],
      [2, 7],
    ]);
    expect(pointsCorners([null, undefined])).toBeUndefined();
  });
});
