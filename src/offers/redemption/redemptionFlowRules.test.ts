/*
 * Checks the pure rules behind the redemption modal: what each hand-off keeps, what a cancel
 * clears, which follow-up comes first and which errors mean that coupons have run out. Changes are
 * partial states, so the tests merge them over a fully filled flow, as the hook does with its own
 * state. Starting from full fields and raised flags shows that a change really clears something,
 * which an initial flow could not.
 */
import { describe, expect, it } from 'vitest';
import { couponSchema, type Coupon } from '../../core/model';
import { rawCoupon } from '../../core/model/testRecords';
import { CouponModalStep } from './CouponModalStep';
import {
  CANCELLED_REDEMPTION,
  handOffChange,
  INITIAL_REDEMPTION_FLOW,
  isOutOfCoupons,
  pendingFollowUp,
  type FollowUp,
  type RedemptionFlowState,
} from './redemptionFlowRules';
import { CLOSEST_SHOPS_KEY } from './ShopSelectionList';
import { rawShop, testOffer } from '../testOffers';

const offer = testOffer('off-1');
const coupon = couponSchema.validateSync(rawCoupon()) as Coupon;

// A flow midway, with every field set and every follow-up flag up.
const midway: RedemptionFlowState = {
  step: CouponModalStep.COUPON_CODE,
  selectedOffer: offer,
  selectedOfferId: 'off-1',
  shops: [{ key: CLOSEST_SHOPS_KEY, title: 'Les plus proches', data: [rawShop('shp-1') as never] }],
  selectedShopId: 'shp-1',
  generatedCoupon: coupon,
  manualValidation: true,
  shouldShowExternalOfferModal: true,
  shouldShowWebExitModal: true,
  shouldShowCouponImageModal: true,
};

/**
 * A key present with the value `undefined` overwrites the field, while an absent key keeps the one
 * from `midway`; the hand-offs rely on that difference.
 */
const after = (change: Partial<RedemptionFlowState>) => ({ ...midway, ...change });
/**
 * Reduces the flow to ids, so the table can tell kept from dropped fields without comparing whole
 * offers and coupons.
 */
const kept = (flow: RedemptionFlowState) => ({
  offer: flow.selectedOffer?.id,
  offerId: flow.selectedOfferId,
  shopId: flow.selectedShopId,
  coupon: flow.generatedCoupon?.id,
});

describe('the changes that hide the redemption modal', () => {
  // For example, `external` clears only the coupon out of these four fields, so the offer and
  // `shp-1` survive for its screen, while `couponImage` drops the shop and keeps `cpn-1`.
  it.each<[FollowUp, ReturnType<typeof kept>]>([
    ['external', { offer: 'off-1', offerId: 'off-1', shopId: 'shp-1', coupon: undefined }],
    ['webExit', { offer: 'off-1', offerId: undefined, shopId: undefined, coupon: undefined }],
    ['couponImage', { offer: 'off-1', offerId: undefined, shopId: undefined, coupon: 'cpn-1' }],
  ])(
    '%s: the modal hides, only its own flag is up, and it keeps what its screen needs',
    (followUp, keeps) => {
      const flow = after(handOffChange(followUp));
      expect(flow).toMatchObject({ step: CouponModalStep.HIDDEN, shops: [], manualValidation: false });
      expect(pendingFollowUp(flow)).toBe(followUp);
      // `pendingFollowUp` returns the first raised flag and would hide a second one, so the flags
      // are counted as well.
      expect(
        [
          flow.shouldShowExternalOfferModal,
          flow.shouldShowWebExitModal,
          flow.shouldShowCouponImageModal,
        ].filter(Boolean),
      ).toHaveLength(1);
      expect(kept(flow)).toEqual(keeps);
    },
  );

  it('a cancel drops the whole selection but leaves the follow-up flags as they were', () => {
    const { shouldShowExternalOfferModal, shouldShowWebExitModal, shouldShowCouponImageModal } = midway;
    // `toEqual` treats a key set to `undefined` like a missing one, which matters here: the cancel
    // sets the selection fields to `undefined`, whereas the initial flow leaves them out.
    expect(after(CANCELLED_REDEMPTION)).toEqual({
      ...INITIAL_REDEMPTION_FLOW,
      shouldShowExternalOfferModal,
      shouldShowWebExitModal,
      shouldShowCouponImageModal,
    });
  });
});

describe('the screen that follows the hidden modal', () => {
  // Rows with several flags up fix the precedence: external and picture together give `external`,
  // and all three give `webExit`.
  it.each<[webExit: boolean, external: boolean, couponImage: boolean, FollowUp | undefined]>([
    [false, false, false, undefined],
    [false, false, true, 'couponImage'],
    [false, true, false, 'external'],
    [false, true, true, 'external'],
    [true, false, false, 'webExit'],
    [true, true, true, 'webExit'],
  ])('web exit %s, external %s, picture %s: %s', (webExit, external, couponImage, expected) => {
    expect(
      pendingFollowUp({
        shouldShowWebExitModal: webExit,
        shouldShowExternalOfferModal: external,
        shouldShowCouponImageModal: couponImage,
      }),
    ).toBe(expected);
  });
});

describe('the answer of an offer without coupons left', () => {
  // The number 404 in the body decides, not the HTTP status: status 400 with code 404 counts,
  // status 404 with an empty body does not. Text, null and missing bodies must give false without
  // throwing.
  it.each<[string, unknown, boolean]>([
    ['a body code of 404', { response: { status: 404, data: { code: 404 } } }, true],
    ['a body code of 404 under another status', { response: { status: 400, data: { code: 404 } } }, true],
    ['a status 404 without body code', { response: { status: 404, data: {} } }, false],
    ['a body code "404" as text', { response: { status: 404, data: { code: '404' } } }, false],
    ['a body that is no object', { response: { status: 404, data: '404' } }, false],
    ['a null body', { response: { status: 404, data: null } }, false],
    ['no answer', new Error('Network Error'), false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    expect(isOutOfCoupons(error)).toBe(expected);
  });
});
