/*
 * Checks when a shown coupon picture can be pressed, crossing the offer's flags with the coupon's
 * first link. Each row builds a coupon through the schema and compares the answer of
 * `couponPictureLeadsOn`.
 */
import { describe, expect, it } from 'vitest';
import { couponSchema, type Coupon } from '../../core/model';
import { rawCoupon } from '../../core/model/testRecords';
import { couponPictureLeadsOn } from './redemptionOutcome';

const MERCHANT = 'https://marchands.localhost:8443/marchands/off-1';
/**
 * Without a target the picture stays but its list of links is empty, so the lookup of the first
 * link finds nothing.
 */
const couponLinking = (target?: string) =>
  couponSchema.validateSync(
    rawCoupon({ default: { uri: 'c/1.png', links: target === undefined ? [] : [{ target }] } }),
  ) as Coupon;

describe('whether the shown coupon picture takes a press', () => {
  it.each<
    [string, { externalOffer: boolean | null; isWebExit: boolean } | undefined, string | undefined, boolean]
  >([
    ['a coupon with a merchant page', { externalOffer: null, isWebExit: false }, MERCHANT, true],
    [
      'a coupon whose link is no web page',
      { externalOffer: null, isWebExit: false },
      'javascript:alert(1)',
      false,
    ],
    ['a coupon without link', { externalOffer: false, isWebExit: false }, undefined, false],
    ['an external offer without link', { externalOffer: true, isWebExit: false }, undefined, true],
    ['a web-exit offer without link', { externalOffer: null, isWebExit: true }, undefined, true],
    ['no offer selected, even with a merchant page', undefined, MERCHANT, false],
  ])('%s: %s', (_case, offer, target, expected) => {
    // A missing offer gives false before the link is read, so even `MERCHANT` cannot make that
    // picture pressable.
    expect(couponPictureLeadsOn(offer, couponLinking(target))).toBe(expected);
  });
});
