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
