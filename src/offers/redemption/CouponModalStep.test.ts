/*
 * Pins the three step predicates of the redemption modal against one table: each row gives a step
 * and the expected answers, in the order waiting, picture, backdrop.
 */
import { describe, expect, it } from 'vitest';
import { closesOnBackdropPress, CouponModalStep, holdsCouponPicture, isWaitingStep } from './CouponModalStep';

const STEPS: [CouponModalStep, waiting: boolean, picture: boolean, backdropCloses: boolean][] = [
  [CouponModalStep.HIDDEN, false, false, false],
  [CouponModalStep.LOADING, true, false, false],
  [CouponModalStep.ERROR, false, false, false],
  [CouponModalStep.SELECT_SHOP, false, false, false],
  [CouponModalStep.COUPON_LOADING, true, true, false],
  [CouponModalStep.COUPON_DISPLAY, false, true, true],
  [CouponModalStep.COUPON_CODE, false, false, false],
];

describe('what each step of the redemption modal does', () => {
  it.each(STEPS)('%s: waits %s, holds the picture %s, closes on the backdrop %s', (step, ...expected) => {
    expect([isWaitingStep(step), holdsCouponPicture(step), closesOnBackdropPress(step)]).toEqual(expected);
  });

  // Comparing sorted copies ignores row order, so a step without a row, or with two, fails here
  // instead of going untested.
  it('the table above has every step', () => {
    expect(STEPS.map(([step]) => step).sort()).toEqual(Object.values(CouponModalStep).sort());
  });
});
