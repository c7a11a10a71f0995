/** The step of the redemption modal. */
export const CouponModalStep = {
  HIDDEN: 'HIDDEN',
  LOADING: 'LOADING',
  ERROR: 'ERROR',
  SELECT_SHOP: 'SELECT_SHOP',
  COUPON_LOADING: 'COUPON_LOADING',
  COUPON_DISPLAY: 'COUPON_DISPLAY',
  COUPON_CODE: 'COUPON_CODE',
} as const;

export type CouponModalStep = (typeof CouponModalStep)[keyof typeof CouponModalStep];

/** The steps that wait behind a spinner, their content centred: the coupon's answer, the coupon picture. */
export function isWaitingStep(step: CouponModalStep): boolean {
  return step === CouponModalStep.LOADING || step === CouponModalStep.COUPON_LOADING;
}

/** The steps that hold the coupon picture: loaded unseen, then shown. */
export function holdsCouponPicture(step: CouponModalStep): boolean {
  return step === CouponModalStep.COUPON_LOADING || step === CouponModalStep.COUPON_DISPLAY;
}

/** Only the shown coupon picture closes on a press on the backdrop. */
export function closesOnBackdropPress(step: CouponModalStep): boolean {
  return step === CouponModalStep.COUPON_DISPLAY;
}
