/*
 * Checks how a consent set is built from a user, changed and written out. Key order is tested
 * apart from the values, since both output forms follow the order in which the set holds its
 * consents.
 */
import { describe, expect, it } from 'vitest';
import { Consents } from './Consents';
import { userSchema } from './User';
import { rawUser } from './testRecords';

describe('Consents', () => {
  // Shared by the tests below, which works because a change returns a new set and leaves this one
  // as it was.
  const fromUser = Consents.fromUserDetails(userSchema.validateSync(rawUser()));

  it('reads all six consents from the user, a non-empty text meaning given', () => {
    expect(fromUser.getObjectParams()).toEqual({
      geoOfferPush: '0',
      geoOfferView: '1',
      functionalCookies: '1',
      statisticalCookies: '0',
      marketingCookies: '0',
      personalizedOffersCookies: '0',
    });
    // `toEqual` ignores the order of keys, so the order is compared as a list of names.
    expect(Object.keys(fromUser.getObjectParams())).toEqual([
      'geoOfferPush',
      'geoOfferView',
      'functionalCookies',
      'statisticalCookies',
      'marketingCookies',
      'personalizedOffersCookies',
    ]);
  });

  it('gives a new set on each change, keeping the place of a held consent', () => {
    const changed = fromUser.consentToOfferView(false);
    // Index 1 is the place fromUserDetails gave this consent; setting a key that a Map already
    // holds does not move it.
    expect(Object.keys(changed.getObjectParams())[1]).toBe('geoOfferView');
    expect(changed.offerView).toBe(false);
    expect(fromUser.offerView).toBe(true);
  });

  it('puts new consents last and reads the others as not set', () => {
    const set = new Consents().consentToMarketingCookies(true).consentToOfferPush(false);
    expect(set.getObjectParams()).toEqual({ marketingCookies: '1', geoOfferPush: '0' });
    expect(Object.keys(set.getObjectParams())).toEqual(['marketingCookies', 'geoOfferPush']);
    // A consent that is not held reads as undefined, which differs from a refused one, such as
    // offerPush here, that reads as false.
    expect(set.functionalCookies).toBeUndefined();
    expect(new Consents().consentToMarketingCookies(true).getObjectParams()).toEqual({
      marketingCookies: '1',
    });
  });

  it('writes the form-encoded text with encoded brackets', () => {
    const set = new Consents().consentToStatisticalCookies(true).consentToPersonalizedOffersCookies(false);
    // Only the name part is encoded, turning [ into %5B and ] into %5D; the = and & stay literal
    // as separators.
    expect(set.getRawParams()).toBe(
      'consent%5BstatisticalCookies%5D=1&consent%5BpersonalizedOffersCookies%5D=0',
    );
    expect(new Consents().getRawParams()).toBe('');
  });
});
