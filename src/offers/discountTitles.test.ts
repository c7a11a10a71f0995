/*
 * Pins down the wording of discounts: the amount alone, the message that follows it, and the full
 * title joining the two. It also checks which pictures an offer type gets. The offers are bare
 * objects with only the fields the functions read.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API } from '../test/testHosts';
import {
  getAmountDiscount,
  getBackgroundTitleImage,
  getCustomTitle,
  getMessageDiscount,
  getOperationModePicture,
} from './discountTitles';

/**
 * The last argument adds optional fields, such as the jackpot flag or a discount label.
 */
const offer = (offerType: string, discountAmount: string, discountType: string, extra = {}) => ({
  offerType,
  discountAmount,
  discountType,
  ...extra,
});

describe('discount titles', () => {
  // Whole amounts lose their decimals ("12.00" gives "12") while others get two and a comma ("4.5"
  // gives "4,50"). An amount that is not a number leaves the message alone, without a leading
  // space.
  it.each([
    [offer('webCoupon', '15', '%'), '15%', '15% déduits immédiatement'],
    [offer('shopCoupon', '4.5', '€'), '4,50€', '4,50€ déduits immédiatement'],
    [offer('shopCoupon', '12.00', '€'), '12€', '12€ déduits immédiatement'],
    [offer('shopCoupon', '7.5', '%'), '7,50%', '7,50% déduits immédiatement'],
    [offer('cashback', '5', '%'), '5%', '5% remboursés'],
    [offer('cashback', '5', '€'), '5€', '5€ remboursés'],
    [offer('ecard', '15', '€', { isJackpot: true }), '15€', '15€ remboursés immédiatement'],
    [offer('ecard', '8', '%'), '8%', '8% déduits immédiatement'],
    [offer('coupon', '20', 'percent'), '20€', '20€ '],
    [offer('webCoupon', '0', 'other', { discountLabel: 'Frais offerts' }), '', 'Frais offerts'],
    [offer('cashback', '0', 'other'), '', ''],
    [offer('webCoupon', 'n/a', '%'), '', 'déduits immédiatement'],
  ])('%o: %s, "%s"', (discounted, amount, title) => {
    expect(getAmountDiscount(discounted)).toBe(amount);
    expect(getCustomTitle(discounted, false)).toBe(title);
  });

  // The message carries its own leading space, so it can be put straight after the amount: "10%"
  // and " remboursés". Asking for two lines replaces the space before "immédiatement" by a line
  // break.
  it.each([
    [offer('webCoupon', '10', '%'), ' déduits\nimmédiatement'],
    [offer('ecard', '10', '%', { isJackpot: true }), ' remboursés\nimmédiatement'],
    [offer('cashback', '10', '%'), ' remboursés'],
    [offer('other', '10', '%'), ''],
  ])('writes the message of %o on two lines as %j', (discounted, message) => {
    expect(getMessageDiscount(discounted, true)).toBe(message);
    expect(`${getAmountDiscount(discounted)}${message}`).toMatch(/^10%/);
  });

  it('has no message for a label-less "other" discount', () => {
    // The result is undefined here, unlike the empty string for an unknown offer type with a
    // percentage.
    expect(getMessageDiscount(offer('webCoupon', '0', 'other'))).toBeUndefined();
  });

  it.each([
    ['webCoupon', 'modes/web.png', 'backgrounds/web.png'],
    ['shopCoupon', 'modes/shop.png', 'backgrounds/shop.png'],
    ['cashback', 'modes/cashback.png', 'backgrounds/cashback.png'],
    ['ecard', 'modes/ecard.png', 'backgrounds/ecard.png'],
  ])('gives a %s its pictures', (offerType, mode, background) => {
    expect(getOperationModePicture({ offerType })).toBe(`${TEST_API}/assets/${mode}`);
    expect(getBackgroundTitleImage({ offerType })).toBe(`${TEST_API}/assets/${background}`);
  });

  // The word "constructor" is a property that plain objects inherit, so a bare lookup by type in
  // an object would find a function instead of nothing.
  it.each(['coupon', 'constructor', ''])('gives a type "%s" outside the four no picture', (offerType) => {
    expect(getOperationModePicture({ offerType })).toBeUndefined();
    expect(getBackgroundTitleImage({ offerType })).toBeUndefined();
  });
});
