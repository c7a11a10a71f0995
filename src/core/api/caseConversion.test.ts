/*
 * Pins down the two renaming directions: an answer has its keys renamed at every depth while its
 * values stay untouched, and a query record has only its top-level names changed, in their
 * original order.
 */
import { describe, expect, it } from 'vitest';
import { camelizeKeys, snakeCaseNames } from './caseConversion';

describe('case conversion', () => {
  it('puts every key of an answer in camel case, at every depth, leaving values alone', () => {
    expect(
      camelizeKeys({
        created_at: '2026-01-01',
        bank_accounts: [{ account_id: 'a_b', iban: 'FR76' }],
        alreadyCamel: { _links: null, 'top-level': 1 },
      }),
    ).toEqual({
      createdAt: '2026-01-01',
      bankAccounts: [{ accountId: 'a_b', iban: 'FR76' }],
      alreadyCamel: { _links: null, topLevel: 1 },
    });
    // A value that is neither an array nor a plain record is returned as it came.
    expect(camelizeKeys('plain text')).toBe('plain text');
  });

  it('puts query names in snake case, leaving lower-case names and the order as they are', () => {
    // Compared as entries because `toEqual` ignores key order between objects.
    expect(Object.entries(snakeCaseNames({ latitude: 1, offerId: 'x', page: 2 }) as object)).toEqual([
      ['latitude', 1],
      ['offer_id', 'x'],
      ['page', 2],
    ]);
  });
});
