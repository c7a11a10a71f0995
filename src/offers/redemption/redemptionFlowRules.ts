import { MINIMUM_LOADING_TIME } from '../../core/config';
import type { Coupon, Offer } from '../../core/model';
import { CouponModalStep } from './CouponModalStep';
import type { ShopSection } from './ShopSelectionList';

/** The delay between the coupon's answer and what follows it. */
export const COUPON_RESULT_DELAY = 2 * MINIMUM_LOADING_TIME;
/** The delay between the modal having hidden and the screen that follows it. */
export const FOLLOW_UP_DELAY = 500;
/** The delay before the merchant page that came with the coupon opens. */
export const WEB_OFFER_DELAY = 400;

/** What the redemption modal holds between the action button and the screen that ends the redemption. */
export interface RedemptionFlowState {
  step: CouponModalStep;
  selectedOffer?: Offer;
  selectedOfferId?: string;
  shops: readonly ShopSection[];
  selectedShopId?: string;
  generatedCoupon?: Coupon;
  manualValidation: boolean;
  shouldShowExternalOfferModal: boolean;
  shouldShowWebExitModal: boolean;
  shouldShowCouponImageModal: boolean;
}

export const INITIAL_REDEMPTION_FLOW: RedemptionFlowState = {
  step: CouponModalStep.HIDDEN,
  shops: [],
  manualValidation: false,
  shouldShowExternalOfferModal: false,
  shouldShowWebExitModal: false,
  shouldShowCouponImageModal: false,
};

/**
 * The modal closed and its selection dropped. The follow-up flags stay as they are: what was left for
 * the moment the modal has hidden still happens.
 */
export const CANCELLED_REDEMPTION: Partial<RedemptionFlowState> = {
  step: CouponModalStep.HIDDEN,
  selectedOffer: undefined,
  selectedOfferId: undefined,
  selectedShopId: undefined,
  generatedCoupon: undefined,
  shops: [],
  manualValidation: false,
};

/** The screen that opens once the modal has hidden. */
export type FollowUp = 'external' | 'webExit' | 'couponImage';

/**
 * A hand-off: the modal hides and leaves its follow-up flag (and only that one) for the moment it has
 * hidden, with what that screen will need. The external offer keeps the offer and its shop, the web-exit
 * offer only the offer, the coupon picture the offer and its coupon.
 */
export function handOffChange(followUp: FollowUp): Partial<RedemptionFlowState> {
  return {
    step: CouponModalStep.HIDDEN,
    shops: [],
    manualValidation: false,
    shouldShowExternalOfferModal: followUp === 'external',
    shouldShowWebExitModal: followUp === 'webExit',
    shouldShowCouponImageModal: followUp === 'couponImage',
    ...(followUp === 'external' ? { generatedCoupon: undefined } : {}),
    ...(followUp === 'webExit'
      ? { selectedOfferId: undefined, selectedShopId: undefined, generatedCoupon: undefined }
      : {}),
    ...(followUp === 'couponImage' ? { selectedOfferId: undefined, selectedShopId: undefined } : {}),
  };
}

/** The follow-up left by the last hand-off, the web-exit page first, then the external offer, then the picture. */
export function pendingFollowUp(
  flow: Pick<
    RedemptionFlowState,
    'shouldShowWebExitModal' | 'shouldShowExternalOfferModal' | 'shouldShowCouponImageModal'
  >,
): FollowUp | undefined {
  if (flow.shouldShowWebExitModal) return 'webExit';
  if (flow.shouldShowExternalOfferModal) return 'external';
  if (flow.shouldShowCouponImageModal) return 'couponImage';
  return undefined;
}

/** A coupon request refused because the offer has no coupon left: its answer's body carries the code 404. */
export function isOutOfCoupons(error: unknown): boolean {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return typeof data === 'object' && data !== null && (data as { code?: unknown }).code === 404;
}
