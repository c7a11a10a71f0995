/*
 * Checks how values are laid out on the phone: tokens in the protected store, the rest as texts in
 * the plain one, which the tests reach directly through `window.localStorage`. Writing there by
 * hand plays an earlier installation or a damaged entry; planned failures on either store show
 * what survives a broken step. Absence and damage are kept apart: a missing entry gives a default
 * or null, an unreadable one rejects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { StorageService } from './StorageService';

/**
 * Copies the plain store's entries into an ordinary object, a snapshot that can be compared as a
 * whole.
 */
const plain = () => ({ ...window.localStorage });

beforeEach(() => {
  // A planned failure that its test never triggered would otherwise hit the first store call of
  // the next test.
  secureStore.failures.clear();
  keyValueStore.failures.clear();
});

describe('StorageService', () => {
  it('answers a first start with nothing stored', async () => {
    expect(await StorageService.getAccessToken()).toBeNull();
    expect(await StorageService.getRefreshToken()).toBeNull();
    expect(await StorageService.getUserEmail()).toBeNull();
    expect(await StorageService.getLaunchCount()).toBe(0);
    // With no date stored the answer is the epoch, so callers can compare dates without handling
    // null.
    expect((await StorageService.getLastRecommendationDeckLaunch()).toISOString()).toBe(
      '1970-01-01T00:00:00.000Z',
    );
  });

  // The methods are passed on their own and called without `StorageService` in front, so they must
  // not rely on `this`.
  describe.each([
    ['ACCESS_TOKEN', StorageService.setAccessToken, StorageService.getAccessToken],
    ['REFRESH_TOKEN', StorageService.setRefreshToken, StorageService.getRefreshToken],
  ] as const)('%s', (key, set, get) => {
    it('lives in the protected store only, a missing one as the empty text', async () => {
      await set('tok-123456');
      expect(await get()).toBe('tok-123456');
      expect(await secureStore.getItem(key)).toBe('tok-123456');
      // Searches the text of the whole plain store, so a copy under any other key would be found
      // too.
      expect(JSON.stringify(plain())).not.toContain('tok-123456');
      await set(undefined);
      expect(await get()).toBe('');
    });

    it('moves a token left in the plain store by an earlier installation', async () => {
      window.localStorage.setItem(key, 'legacy-value');
      // This first read does the moving; the last one below finds the token in the protected store
      // alone.
      expect(await get()).toBe('legacy-value');
      expect(plain()).not.toHaveProperty(key);
      expect(await secureStore.getItem(key)).toBe('legacy-value');
      expect(await get()).toBe('legacy-value');
    });

    it('prefers the protected entry over a plain leftover', async () => {
      // An empty protected entry still counts as an entry. Falling back on any empty value would
      // bring the old token back after a log-out, which stores empty texts.
      await set('');
      window.localStorage.setItem(key, 'old');
      expect(await get()).toBe('');
    });
  });

  it('keeps the e-mail, the launch counter and the deck date as their texts', async () => {
    await StorageService.setUserEmail('camille.durand@exemple.fr');
    for (let launch = 0; launch < 3; launch += 1) await StorageService.incrementLaunchCount();
    // `Date.UTC` counts months from 0, so 2 is March, as the stored text shows.
    await StorageService.setLastRecommendationDeckLaunch(new Date(Date.UTC(2025, 2, 9, 8, 5, 1, 7)));
    await StorageService.setVersionCode({ code: 12 });
    // The e-mail is stored bare, while the date is stored as JSON and so carries its own quotation
    // marks. Comparing the whole store also proves that no other key was written.
    expect(plain()).toEqual({
      USER_EMAIL: 'camille.durand@exemple.fr',
      LAUNCH_COUNT: '3',
      LAST_RECOMMENDATION_DECK_LAUNCH: '"2025-03-09T08:05:01.007Z"',
      VERSION_CODE: '{"code":12}',
    });
    expect(await StorageService.getUserEmail()).toBe('camille.durand@exemple.fr');
    expect(await StorageService.getLaunchCount()).toBe(3);
    expect((await StorageService.getLastRecommendationDeckLaunch()).getTime()).toBe(
      Date.UTC(2025, 2, 9, 8, 5, 1, 7),
    );
  });

  // '3x' and the unquoted date are not JSON; '"3"' and '"yesterday"' are, but hold a text that is
  // no number and no date. All must reject and not fall back to the defaults for a missing entry.
  it.each([
    ['LAUNCH_COUNT', '3x', StorageService.getLaunchCount],
    ['LAUNCH_COUNT', '"3"', StorageService.getLaunchCount],
    [
      'LAST_RECOMMENDATION_DECK_LAUNCH',
      '2025-03-09T08:05:01.007Z',
      StorageService.getLastRecommendationDeckLaunch,
    ],
    ['LAST_RECOMMENDATION_DECK_LAUNCH', '"yesterday"', StorageService.getLastRecommendationDeckLaunch],
  ])('fails to read %s stored as %s', async (key, text, read) => {
    window.localStorage.setItem(key, text);
    await expect(read()).rejects.toThrow();
  });

  it('fails when a store fails', async () => {
    // Aimed at writes only, so that a read made by the increment does not use up the failure.
    keyValueStore.failures.failNext(1, ({ kind }) => kind === 'write');
    await expect(StorageService.incrementLaunchCount()).rejects.toThrow();
    expect(plain()).not.toHaveProperty('LAUNCH_COUNT');
    secureStore.failures.failNext(1);
    await expect(StorageService.setAccessToken('x')).rejects.toThrow();
    keyValueStore.failures.failNext(1);
    await expect(StorageService.getUserEmail()).rejects.toThrow();
  });

  it('keeps a legacy token in the plain store until the protected store has it', async () => {
    window.localStorage.setItem('ACCESS_TOKEN', 'legacy-value');
    // Fails the copy into the protected store. The plain entry may be removed only after that copy
    // succeeds, otherwise the token would be lost; the last read, with no failure left, completes
    // the move.
    secureStore.failures.failNext(1, ({ kind }) => kind === 'write');
    await expect(StorageService.getAccessToken()).rejects.toThrow();
    expect(window.localStorage.getItem('ACCESS_TOKEN')).toBe('legacy-value');
    expect(await StorageService.getAccessToken()).toBe('legacy-value');
  });
});
