/*
 * Covers the general helpers: asset addresses, template filling, interleaving, random numbers,
 * calendar days, waiting and text normalization. What depends on the surroundings is controlled:
 * Math.random is given fixed results, the clock is faked, and the date cases run again for each
 * listed device time zone. The Paris days must come out the same in those zones, while the 18-year
 * limit follows the device's own day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KOVALT_BASE_ASSETS_URL } from '../config';
import { DEVICE_ZONES_AWAY_FROM_PARIS, onDeviceInTimeZone } from '../../test/deviceTimeZone';
import { Utils } from './Utils';

describe('Utils', () => {
  afterEach(() => vi.useRealTimers());

  it('takes relative paths from the assets server, with or without their slash', () => {
    expect(Utils.assetUrl('img/a.png')).toBe(`${KOVALT_BASE_ASSETS_URL}/img/a.png`);
    expect(Utils.assetUrl('/img/a.png')).toBe(`${KOVALT_BASE_ASSETS_URL}/img/a.png`);
    expect(Utils.assetUrl('https://cdn.exemple.fr/a.png')).toBe('https://cdn.exemple.fr/a.png');
  });

  it.each([
    ['/v1/offers/:id/shops/:shopId?', ['o1', 's2'], '/v1/offers/o1/shops/s2'],
    ['/v1/offers/:id/shops/:shopId', ['o1'], '/v1/offers/o1/shops/:shopId'],
    ['https://h.fr/:a', [3], 'https://h.fr/3'],
  ])('fills %s with %j', (template, values, expected) => {
    expect(Utils.injectParameter(template, ...values)).toBe(expected);
  });

  // In the last row the pairs are (a, 0), (empty, y), (c, false) and (null, z); dropping the falsy
  // half of each leaves a, y, c, z.
  it.each([
    [['a', 'b', 'c'], ['x'], ['a', 'x', 'b', 'c']],
    [[], ['x', 'y'], ['x', 'y']],
    [
      ['a', '', 'c', null],
      [0, 'y', false, 'z'],
      ['a', 'y', 'c', 'z'],
    ],
  ])('interleaves %j and %j', (first, second, expected) => {
    expect(Utils.interleave<unknown, unknown>(first, second)).toEqual(expected);
  });

  it('draws whole numbers between both bounds included', () => {
    const random = vi.spyOn(Math, 'random');
    // From 3 to 5 there are 3 values: 0 gives 3, and 0.999999 × 3 + 3 is just under 6, so 5. With
    // the default bounds, 0.5 × 101 is 50.5, so 50.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999).mockReturnValueOnce(0.5);
    expect([Utils.randomBetween(3, 5), Utils.randomBetween(3, 5), Utils.randomBetween()]).toEqual([3, 5, 50]);
  });

  describe.each(DEVICE_ZONES_AWAY_FROM_PARIS)('on a device in %s', (zone) => {
    onDeviceInTimeZone(zone);

    // Paris is one hour ahead of UTC in winter and two in summer, so in July the day changes at
    // 22:00 UTC.
    it.each([
      ['2024-12-31T23:30:00Z', '2025-01-01'],
      ['2025-07-14T21:59:59Z', '2025-07-14'],
      ['2025-07-14T22:00:00Z', '2025-07-15'],
      ['2025-07-14T10:30:00Z', '2025-07-14'],
    ])('serializes %s as the Paris day %s', (instant, day) => {
      expect(Utils.serializeDay(new Date(instant))).toBe(day);
    });

    it('goes back 18 years from the start of the device’s day', () => {
      // The date is built from local parts, so it is 17:42 in the zone under test; the expected
      // value has the hours cut off. Only Date is faked, timers stay real.
      vi.useFakeTimers({ now: new Date(2025, 5, 15, 17, 42), toFake: ['Date'] });
      expect(Utils.eighteenYearsAgo()).toEqual(new Date(2007, 5, 15, 0, 0, 0, 0));
    });
  });

  it('waits, and normalizes texts', async () => {
    vi.useFakeTimers();
    let done = false;
    void Utils.sleep(500).then(() => (done = true));
    // Stopping at 499 ms and then adding 1 pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(Utils.normalizeString('Élodie à Besançon')).toBe('elodie a besancon');
  });
});
