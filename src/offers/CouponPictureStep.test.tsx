/*
 * Takes the coupon picture from loading to display or error on a fake clock, with `fetch`, the
 * object URLs and the natural size all mocked. A small component plays the modal's part and turns
 * the step's callbacks into step changes, which come back to it as `shown`. Timers move only when
 * a test calls `settle`, so the shortest loading time can be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MINIMUM_LOADING_TIME } from '../core/config';
import type { Coupon } from '../core/model';
import { naturalSize } from '../platform/headerImage';
import { CouponModalStep } from './CouponModalStep';
import { CouponPictureStep } from './CouponPictureStep';

// Vitest hoists this above the imports, so the component gets the mock too. The bare `vi.fn()`
// returns undefined until `beforeEach` gives it a size.
vi.mock('../platform/headerImage/naturalSize', () => ({ naturalSize: vi.fn() }));

const coupon = (uri: string | undefined): Pick<Coupon, 'images'> =>
  ({ images: { default: uri ? { uri, links: [] } : undefined } }) as never;

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  vi.useFakeTimers();
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  // Assigned directly rather than spied on or stubbed, so the cleanup in `afterEach` does not take
  // these two away; each test sets them anew.
  URL.createObjectURL = vi.fn(() => 'blob:coupon');
  URL.revokeObjectURL = vi.fn();
  vi.mocked(naturalSize).mockResolvedValue({ width: 600, height: 300 });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The modal's two coupon steps as the redemption drives them: loading, then display or error. */
function Steps({ picture }: { picture: Pick<Coupon, 'images'> }) {
  // Loading and display render the same element in the same place, so React keeps it mounted when
  // `shown` changes and the loaded picture survives. Only the error step removes it.
  const [step, setStep] = useState<CouponModalStep>(CouponModalStep.COUPON_LOADING);
  return (
    <>
      <span data-testid="step">{step}</span>
      {step === CouponModalStep.ERROR ? null : (
        <CouponPictureStep
          coupon={picture}
          shown={step === CouponModalStep.COUPON_DISPLAY}
          onReady={() => setStep(CouponModalStep.COUPON_DISPLAY)}
          onFailed={() => setStep(CouponModalStep.ERROR)}
        />
      )}
    </>
  );
}

const step = () => screen.getByTestId('step').textContent;
/**
 * The picture is in the document while it loads, so its presence proves nothing; the opacity tells
 * whether a user sees it.
 */
const unseen = () => getComputedStyle(screen.getByTestId('coupon-picture')).opacity === '0';
/**
 * The async form of the timer call also lets pending promises run, so `settle(0)` carries the
 * mocked request through to the load without using up any loading time.
 */
const settle = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * A 404 is still an answer: `fetch` resolves and only `ok` is false, so the failure has to be
 * noticed from that.
 */
const answer = (status: number) => ({
  ok: status < 300,
  status,
  blob: async () => new Blob(['png'], { type: 'image/png' }),
});

describe('the coupon picture steps', () => {
  it('load the picture unseen behind the spinner, then show that same picture', async () => {
    fetchMock.mockResolvedValue(answer(200));
    render(<Steps picture={coupon('/assets/coupons/cpn-1/default.svg')} />);
    await settle(0);
    expect(step()).toBe(CouponModalStep.COUPON_LOADING);
    expect(screen.getByTestId('coupon-modal-spinner')).toBeInTheDocument();
    expect(unseen()).toBe(true);
    // Loaded: the spinner stays for the shortest loading time.
    await settle(MINIMUM_LOADING_TIME - 10);
    expect(step()).toBe(CouponModalStep.COUPON_LOADING);
    // The wait began at the load, within `settle(0)`, so these last 10 ms bring it to exactly
    // `MINIMUM_LOADING_TIME`.
    await settle(10);
    expect(step()).toBe(CouponModalStep.COUPON_DISPLAY);
    expect(screen.queryByTestId('coupon-modal-spinner')).toBeNull();
    expect(unseen()).toBe(false);
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it.each([
    ['a picture that cannot be loaded', coupon('/assets/coupons/cpn-1/default.svg')],
    ['a coupon without picture', coupon(undefined)],
  ])('end on the error card for %s', async (_case, picture) => {
    // Matters for the first case only. A coupon without picture has no source to request and
    // reports its failure from an effect on mounting.
    fetchMock.mockResolvedValue(answer(404));
    render(<Steps picture={picture} />);
    await settle(MINIMUM_LOADING_TIME);
    expect(step()).toBe(CouponModalStep.ERROR);
  });
});
