/*
 * Checks the small text and ordering helpers: plurals, UTC instants, capitals, city names and
 * categories. They are pure functions, so the cases compare results without any set-up. The
 * category cases take their ids and the assets address from the configuration, so they follow it
 * when it changes.
 */
import { describe, expect, it } from 'vitest';
import { ORDERED_CATEGORIES, KOVALT_BASE_ASSETS_URL } from '../config';
import { CategoryUtils } from './CategoryUtils';
import { CityUtils } from './CityUtils';
import { capitalize, formatDateTime, verySimplePlural } from './formatHelpers';

describe('format helpers', () => {
  it.each([
    [0, '0 offre'],
    [1, '1 offre'],
    [2, '2 offres'],
  ])('writes %s with its plural', (count, text) => {
    expect(verySimplePlural(count, 'offre')).toBe(text);
  });

  it('formats instants in UTC to the second', () => {
    // One hour comes off for the +01:00 offset, and the .987 is cut, not rounded up to the next
    // second.
    expect(formatDateTime(new Date('2025-03-09T09:05:01.987+01:00'))).toBe('2025-03-09T08:05:01Z');
  });

  it.each([
    ['élodie', 'Élodie'],
    ['a bC', 'A bC'],
    ['', ''],
  ])('capitalizes %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('CityUtils', () => {
  it('removes the first "-arrondissement" only', () => {
    expect(CityUtils.cleanupName({ name: 'Paris 5e-arrondissement' })).toBe('Paris 5e');
    expect(CityUtils.cleanupName({ name: 'A-arrondissement-arrondissement' })).toBe('A-arrondissement');
    expect(CityUtils.cleanupName({ name: null })).toBe('');
  });

  it('sorts cities by name in the device locale', () => {
    const names = ['Évry', 'Paris', 'Amiens', 'eaubonne'].map((name) => ({ name }));
    // Locale order puts É with E and ignores case at first; by character code, "eaubonne" and
    // "Évry" would both come after "Paris".
    expect(names.sort(CityUtils.sortByNameAlphabetically).map(({ name }) => name)).toEqual([
      'Amiens',
      'eaubonne',
      'Évry',
      'Paris',
    ]);
  });
});

describe('CategoryUtils', () => {
  it('follows the configured order and puts unlisted categories last, in their order', () => {
    // Needs at least three configured categories; with fewer, the ids read below would fail on
    // undefined.
    const [first, second, third] = ORDERED_CATEGORIES.map(({ id }) => ({ id }));
    // The unlisted "z" stands before "y" on purpose: keeping that order shows that they aren't
    // sorted by id.
    const sorted = CategoryUtils.sortedCategories([{ id: 'z' }, third!, { id: 'y' }, first!, second!]);
    expect(sorted.map(({ id }) => id)).toEqual([first!.id, second!.id, third!.id, 'z', 'y']);
  });

  it('gives the picto address, or the assets root without one', () => {
    expect(CategoryUtils.iconUrl({ picto: 'pictos/mode.png' })).toBe(
      `${KOVALT_BASE_ASSETS_URL}/pictos/mode.png`,
    );
    expect(CategoryUtils.iconUrl({ picto: null })).toBe(`${KOVALT_BASE_ASSETS_URL}/`);
  });
});
