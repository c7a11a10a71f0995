/*
 * Checks the rules behind the nearby map as plain functions, without rendering: which shops become
 * cards, which points the camera fits, where the search is centred, what is requested, and when
 * the filters open on the map's centre. The carousel is tested in both directions, from an index
 * to its offset and from an offset back to an index. Offers and shops come from shared fixtures,
 * shaped by two small helpers.
 */
import { describe, expect, it } from 'vitest';
import { ParisCoordinates } from '../../core/location';
import {
  MAP_EXCLUDED_BRAND_ID,
  cardIndexAtOffset,
  carouselOffset,
  filtersBadge,
  filtersCityOnOpen,
  fitPoints,
  nearbyCards,
  nearbyCentre,
  nearbyOffersParams,
  positionOrParis,
  type FilterBrand,
} from './nearbyMapRules';
import { rawShop, rawShortBrand, testOffer } from '../testOffers';

/**
 * Ids are the prefix and an index, so "a" with a count of 7 gives a-0 to a-6.
 */
const shops = (prefix: string, count: number, coordinates?: unknown) =>
  Array.from({ length: count }, (_, index) => rawShop(`${prefix}-${index}`, coordinates));

/**
 * The brand id is derived from the offer id by default, so an offer falls under the exclusion only
 * when a test passes that id.
 */
const offerWith = (id: string, shopList: unknown[], brandId = `brd-${id}`) =>
  testOffer(id, { shops: shopList, brand: rawShortBrand(brandId) });

describe('nearby cards', () => {
  it('gives the first five shops of each offer, and none for the excluded brand or an offer without shops', () => {
    const offers = [
      offerWith('a', shops('a', 7)),
      offerWith('x', shops('x', 2), MAP_EXCLUDED_BRAND_ID),
      offerWith('b', []),
      offerWith('c', shops('c', 1)),
    ];
    // Offer a keeps five of its seven shops, x drops out by its brand and b has none, which leaves
    // 5 + 1 = 6 cards in the order of the offers.
    const cards = nearbyCards(offers);
    expect(cards.map((card) => card.key)).toEqual(['a|a-0', 'a|a-1', 'a|a-2', 'a|a-3', 'a|a-4', 'c|c-0']);
    // The camera still fits every shop of the result, and the centre.
    expect(fitPoints(offers, { latitude: 1, longitude: 2 })).toHaveLength(7 + 2 + 1 + 1);
  });

  it('takes the first fifty offers only: 60 offers with 7 shops give 250 cards', () => {
    const offers = Array.from({ length: 60 }, (_, index) => offerWith(`o${index}`, shops(`s${index}`, 7)));
    expect(nearbyCards(offers)).toHaveLength(250);
    // A result that is not there yet counts as no cards.
    expect(nearbyCards(undefined)).toEqual([]);
  });

  it('joins offer and shop ids with a separator, so that two pairs never share a key', () => {
    // Joined without a separator, both pairs would give 123; with it they are 1|23 and 12|3.
    const cards = nearbyCards([offerWith('1', [rawShop('23')]), offerWith('12', [rawShop('3')])]);
    expect(new Set(cards.map((card) => card.key)).size).toBe(2);
  });

  it('leaves shops without a position out of the points to fit', () => {
    // Shop p lacks a latitude and is dropped whole. Shop q takes the fixture's default position,
    // and the centre comes last.
    const offers = [offerWith('a', [rawShop('p', { latitude: null, longitude: 2 }), rawShop('q')])];
    expect(fitPoints(offers, { latitude: 48, longitude: 2 })).toEqual([
      { latitude: 48.86, longitude: 2.35 },
      { latitude: 48, longitude: 2 },
    ]);
  });
});

describe('nearby centre', () => {
  const city = (latitude: number | null, longitude: number | null) => ({
    id: 'city-lyon',
    name: 'Lyon',
    coordinates: { latitude, longitude },
  });
  // The numbers name the source that won: 1 for the city, 2 for the search centre, 3 for the
  // device and 4 for the user.
  const search = { latitude: 2, longitude: 2 };
  const device = { latitude: 3, longitude: 3 };
  const user = { latitude: 4, longitude: 4 };

  it.each([
    [
      'the chosen city',
      { chosenCity: city(1, 1), searchCentre: search, devicePosition: device },
      { latitude: 1, longitude: 1 },
    ],
    [
      'the search centre past a city without position',
      { chosenCity: city(null, 1), searchCentre: search },
      search,
    ],
    ['the device', { devicePosition: device, userCoordinates: user }, device],
    ['the user', { userCoordinates: user }, user],
    [
      'Paris past null user coordinates',
      { userCoordinates: { latitude: null, longitude: null } },
      ParisCoordinates,
    ],
    ['Paris without anything', {}, ParisCoordinates],
  ])('is %s', (_, sources, expected) => {
    expect(nearbyCentre(sources)).toEqual(expected);
  });
});

describe('first position or Paris', () => {
  const a = { latitude: 1, longitude: 1 };
  const b = { latitude: 2, longitude: 2 };
  it.each([
    ['the first of two positions', [a, b], a],
    ['the second past a null latitude', [{ latitude: null, longitude: 1 }, b], b],
    ['the third past none and a number that is none', [undefined, { latitude: NaN, longitude: 1 }, b], b],
    ['Paris past a null record', [null], ParisCoordinates],
    ['Paris without candidates', [], ParisCoordinates],
  ])('is %s', (_, candidates, expected) => {
    // Candidates are tried in order, and one bad coordinate, null or NaN, rules out its whole
    // record.
    expect(positionOrParis(...candidates)).toEqual(expected);
  });
});

describe('nearby request', () => {
  // More digits than the request keeps: five decimals remain, so 48.858412345 becomes 48.85841 and
  // 2.3470049 becomes 2.347.
  const centre = { latitude: 48.858412345, longitude: 2.3470049 };
  const around = [
    ['byShop', 1],
    ['latitude', 48.85841],
    ['longitude', 2.347],
    ['distance', 1500],
  ];
  it.each([
    ['nothing chosen', new Map(), undefined, [['page', 1], ...around, ['limit', 40]]],
    [
      'two categories and a brand',
      new Map([
        ['cat-1', {} as never],
        ['cat-2', {} as never],
      ]),
      { id: 'brd-1' } as FilterBrand,
      [['page', 1], ['categories', 'cat-1,cat-2'], ['brand', 'brd-1'], ...around, ['limit', 40]],
    ],
  ])('with %s asks for one page of shops around the centre', (_, categories, brand, fields) => {
    const params = nearbyOffersParams(categories, brand, centre);
    // Comparing entries also fixes the order of the fields, with categories and brand between the
    // page and the position.
    expect(Object.entries(params.getRawParams())).toEqual(fields);
  });
});

describe('carousel positions', () => {
  // Matches a card of 300 with a gap of 15. The first card sits at 0, the last of ten is 45 short
  // of its multiple, and the tested ones between are 22.5 short: card 4 is at 1260 - 22.5 =
  // 1237.5.
  const interval = 315;
  it.each([
    [0, 10, 0],
    [9, 10, 9 * interval - 45],
    [4, 10, 4 * interval - 22.5],
  ])('card %i of %i is at %f', (index, count, offset) => {
    expect(carouselOffset(index, count, interval)).toBe(offset);
  });

  it.each([
    [0, 0],
    [interval - 22.5, 1],
    [9 * interval - 45, 9],
    // A hair past a card's position is still that card.
    [3 * interval + 1e-9, 3],
    [5000, 9],
  ])('offset %f settles on card %i', (offset, index) => {
    // The offset 292.5 gives back card 1, and 5000, far past the end, is held at 9, the last of
    // ten.
    expect(cardIndexAtOffset(offset, interval, 10)).toBe(index);
  });

  it('settles on no card without cards', () => {
    // The result is -1 because 0 would name a first card that does not exist.
    expect(cardIndexAtOffset(100, interval, 0)).toBe(-1);
  });
});

describe('filters', () => {
  it.each([
    [0, false, 0],
    [2, false, 1],
    [0, true, 1],
    [3, true, 2],
  ])('%i categories and a brand (%s) give the badge %i', (count, withBrand, badge) => {
    const categories = new Map(Array.from({ length: count }, (_, index) => [`c${index}`, {} as never]));
    // Categories count as one filter however many are chosen, so three of them and a brand give 2.
    expect(filtersBadge(categories, withBrand ? { id: 'b' } : undefined)).toBe(badge);
  });

  it('open with the map centre when the map is more than 1000 m from the device', () => {
    const device = { latitude: 48.8584, longitude: 2.347 };
    const chosen = { id: 'city-paris', name: 'Paris', coordinates: device };
    // With 111320 m to a degree of latitude, the two points lie 1200 m and 800 m north of the
    // device, on either side of the limit. The longitude is kept, so its shrinking with latitude
    // plays no part.
    const far = { latitude: device.latitude + 1200 / 111320, longitude: device.longitude };
    const near = { latitude: device.latitude + 800 / 111320, longitude: device.longitude };
    expect(filtersCityOnOpen(chosen, far, device)).toMatchObject({
      id: 'MAP_CENTER',
      name: 'Centre de la carte',
    });
    // toBe asks for the very same city object, both when the map is near and when there is no
    // device position to measure from.
    expect(filtersCityOnOpen(chosen, near, device)).toBe(chosen);
    expect(filtersCityOnOpen(chosen, far, undefined)).toBe(chosen);
  });
});
