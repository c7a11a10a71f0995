/*
 * Drives the redemption modal through its ref handle, as the offer page does, with the API,
 * navigation and analytics replaced by spies. A table first runs kinds of offer, code and link to
 * one of three ends: a copied code, another screen, or the error card. The remaining tests cover
 * purchase, single use, the code card's two buttons, failures and unmounting. The order of the
 * reported funnel steps is the main trace of the path taken. Screens open only after the modal has
 * hidden, hence the longer waits.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../../core/analytics';
import { KovaltApi } from '../../core/api';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import { clipboardDevice } from '../../platform/clipboard';
import { ModalLayerRoot } from '../../platform/modal';
import { answerAlert, shownAlerts } from '../../test/systemDialogs';
import { OfferRedemption, type OfferRedemptionHandle } from './OfferRedemption';
import { testOffer } from '../testOffers';

const MERCHANT = 'https://marchands.localhost:8443/marchands/off-1';

/**
 * Mimics a generated coupon: the outer data is the response body, the inner one the coupon inside
 * it. The merchant link travels on the images, and without a target their links list is empty.
 */
function couponAnswer(barCode: string | null, target?: string) {
  const image = { uri: '/assets/coupons/cpn-1/default.svg', links: target ? [{ target }] : [] };
  return {
    data: {
      data: {
        id: 'cpn-1',
        barCode,
        printedAt: '2026-03-10T10:00:00Z',
        images: { default: image, medium: image, small: image, large: image },
      },
    },
  } as never;
}

let generate: ReturnType<typeof vi.spyOn>;
let print: ReturnType<typeof vi.spyOn>;
let showModal: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;
/**
 * Typed by its recorded calls alone, which is what the steps helper reads.
 */
let funnel: { mock: { calls: unknown[][] } };
let warn: ReturnType<typeof vi.spyOn>;

// A flow that was cancelled has no offer left when its modal has finished hiding, and says so.
const NOTHING_TO_SHOW_NEXT = 'showOtherModalIfNeeded was called without an offer selected first';

beforeEach(() => {
  // The device outlives a test, and several cases expect an empty clipboard, so a code copied
  // earlier must not remain.
  clipboardDevice.reset();
  // Kept before the spy goes in: calling console.warn from inside the replacement would call the
  // replacement again, without end.
  const log = console.warn;
  warn = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (args[0] !== NOTHING_TO_SHOW_NEXT) log(...args);
  });
  // Has no answer of its own: a test that reaches the coupon request sets one before it starts the
  // flow.
  generate = vi.spyOn(KovaltApi, 'generateCoupon');
  print = vi.spyOn(KovaltApi, 'trackCouponPrint').mockResolvedValue({} as never);
  showModal = vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue();
  push = vi.spyOn(NavigationUtils, 'push').mockResolvedValue();
  funnel = vi.spyOn(KovaltAnalytics, 'trackItemTypologyFunnel').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => undefined);
});
// Unmounted before the spies go, so that no modal still hiding logs after its test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Mounts the modal under its layer root and starts the flow at once. The ref is filled by the
 * render, and act flushes the first state change, so the spinner can be checked without waiting.
 */
function start(offer: ReturnType<typeof testOffer>) {
  const ref = createRef<OfferRedemptionHandle>();
  const view = render(
    <ModalLayerRoot>
      <OfferRedemption ref={ref} componentId="offer-page" />
    </ModalLayerRoot>,
  );
  act(() => ref.current!.startRedemptionFlow(offer));
  return view;
}

/**
 * The funnel's second argument is the step name; the first is the offer.
 */
const steps = (): string[] => funnel.mock.calls.map(([, step]) => step as string);
/**
 * Testing Library gives up after one second by default, which is short for what follows the
 * modal's animations.
 */
const LONG = { timeout: 3000 };

/**
 * The key present tells the end apart: a code copied and shown, a screen opened with at least
 * these props, or the error card.
 */
type Outcome = { code: string } | { modal: string; props: Record<string, unknown> } | { error: true };

/**
 * The link column is the one on the coupon's picture; a web-exit offer carries its own in
 * webCouponLink. CASH5 comes from the offer, as its coupon has no bar code, while CROQ-01 comes
 * from the coupon. With an empty bar code the same code list goes on to the merchant link. NONNA10
 * is not copied, because an in-shop offer ends on the coupon screen even with a code.
 */
const CASES: [
  name: string,
  flags: Record<string, unknown>,
  barCode: string | null,
  link: string | undefined,
  outcome: Outcome,
][] = [
  [
    'web offer with a shop code',
    { isWeb: true, shopCouponCodepromo: 'LUMIERE15' },
    'LUMIERE15',
    MERCHANT,
    { code: 'LUMIERE15' },
  ],
  [
    'cashback offer with a shop code',
    { isWeb: true, isCashBack: true, shopCouponCodepromo: 'CASH5' },
    null,
    undefined,
    { code: 'CASH5' },
  ],
  [
    'single-use web code list',
    { isWeb: true, hasCodeList: true, couponSingleUsage: true },
    'CROQ-01',
    MERCHANT,
    { code: 'CROQ-01' },
  ],
  [
    'single-use web code list without a code left in the coupon',
    { isWeb: true, hasCodeList: true, couponSingleUsage: true },
    '',
    MERCHANT,
    { modal: ScreenKeys.WebOfferWebview, props: { webOfferUrl: MERCHANT } },
  ],
  [
    // Only a web offer's coupon code is copied: a web-exit one opens its own page.
    'single-use web-exit code list',
    {
      isWebExit: true,
      hasCodeList: true,
      couponSingleUsage: true,
      webCouponLink: 'https://www.petitsloups.example/',
    },
    'CROQ-01',
    undefined,
    { modal: ScreenKeys.WebExitOfferScreen, props: {} },
  ],
  [
    'web offer without code, with a link',
    { isWeb: true },
    null,
    MERCHANT,
    { modal: ScreenKeys.WebOfferWebview, props: { webOfferUrl: MERCHANT } },
  ],
  ['web offer whose link is no web page', { isWeb: true }, null, 'javascript:alert(1)', { error: true }],
  [
    'external web offer without link',
    { isWeb: true, externalOffer: true },
    null,
    undefined,
    { modal: ScreenKeys.ExternalOfferScreen, props: { offerId: 'off-1', shopId: undefined } },
  ],
  [
    'web-exit offer',
    { isWebExit: true, webCouponLink: 'https://www.petitsloups.example/' },
    null,
    undefined,
    { modal: ScreenKeys.WebExitOfferScreen, props: {} },
  ],
  [
    'web-exit offer whose link is no web page',
    { isWebExit: true, webCouponLink: 'intent://x' },
    null,
    undefined,
    { error: true },
  ],
  [
    'cashback offer with nothing to open',
    { isWeb: true, isCashBack: true },
    null,
    undefined,
    { error: true },
  ],
  [
    'in-shop coupon with a shop code',
    { isWeb: false, shopCouponCodepromo: 'NONNA10' },
    'NONNA10',
    undefined,
    { modal: ScreenKeys.NewCouponScreen, props: {} },
  ],
  [
    'in-shop coupon without code',
    { isWeb: false },
    null,
    undefined,
    { modal: ScreenKeys.NewCouponScreen, props: {} },
  ],
];

describe('the redemption flow, by kind of offer, code and link', () => {
  it.each(CASES)('%s', async (_name, flags, barCode, link, outcome) => {
    generate.mockResolvedValue(couponAnswer(barCode, link));
    const offer = testOffer('off-1', flags);
    start(offer);
    expect(screen.getByTestId('coupon-modal-spinner')).toBeInTheDocument();
    // The print is reported for every row, including those that end on the error card, so it is
    // awaited before the outcomes part.
    await waitFor(() => expect(print).toHaveBeenCalledWith('off-1', expect.any(Object), false));
    expect(generate).toHaveBeenCalledWith('off-1', undefined, null, offer.couponSingleUsage);

    if ('code' in outcome) {
      await waitFor(
        () => expect(screen.getByTestId('coupon-modal-code-value')).toHaveTextContent(outcome.code),
        LONG,
      );
      // The card and the clipboard are checked separately: the card would show the code even if
      // nothing had been copied.
      expect(clipboardDevice.text()).toBe(outcome.code);
      expect(screen.getByText('a été copié dans votre presse papier.')).toBeInTheDocument();
      expect(steps()).toContain('copy_coupon_code');
    } else if ('modal' in outcome) {
      await waitFor(() => expect(showModal).toHaveBeenCalled(), LONG);
      // Matches loosely: empty props in a row mean that only the offer is checked.
      expect(showModal).toHaveBeenCalledWith(
        outcome.modal,
        expect.objectContaining({ offer, ...outcome.props }),
      );
      expect(clipboardDevice.text()).toBe('');
    } else {
      await waitFor(() => expect(screen.getByTestId('coupon-modal-error')).toBeInTheDocument(), LONG);
      expect(clipboardDevice.text()).toBe('');
      // This button shares its handler with the code card's "ANNULER", so it too reports the close
      // step.
      fireEvent.click(screen.getByText('OK'));
      expect(steps()).toContain('close');
    }
    // A single-use offer reports its confirmation first; with that set aside, the coupon request
    // must lead in every row.
    expect(steps().filter((step) => step !== 'single_use_confirmation')[0]).toBe('generate_coupon');
  });
});

describe('the redemption flow', () => {
  it('hands a purchasable offer to the purchase screen without asking for a coupon', () => {
    const offer = testOffer('off-1', { isPurchasable: true });
    start(offer);
    // Every start is reported as the coupon start view, the purchase too.
    expect(KovaltAnalytics.trackScreenView).toHaveBeenCalledWith('/coupon/start', 'coupon');
    // An exact list: a purchase must not also report generate_coupon.
    expect(steps()).toEqual(['dwr_variant_selection']);
    // Pushed on the stack of the page whose componentId the modal was given, not opened as a
    // modal.
    expect(push).toHaveBeenCalledWith('offer-page', ScreenKeys.OfferPurchasableScreen, { offer });
    expect(generate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('coupon-modal-spinner')).toBeNull();
  });

  it('confirms a single-use coupon before generating it, and asks for it to be displayed', async () => {
    generate.mockResolvedValue(couponAnswer('CODE-1'));
    start(testOffer('off-1', { couponSingleUsage: true }));
    await waitFor(() => expect(generate).toHaveBeenCalledWith('off-1', undefined, null, true));
    // Only the first two steps are compared, since the flow may go on reporting while the test
    // ends.
    expect(steps().slice(0, 2)).toEqual(['single_use_confirmation', 'generate_coupon']);
  });

  it('"Se rendre sur le site" opens the coupon link after the code card, reporting the launch', async () => {
    generate.mockResolvedValue(couponAnswer('TECH20', MERCHANT));
    const offer = testOffer('off-1', { isWeb: true, shopCouponCodepromo: 'TECH20' });
    start(offer);
    fireEvent.click(await screen.findByText('Se rendre sur le site', {}, LONG));
    // The press only starts the modal's hiding; the web page opens once that has finished.
    await waitFor(
      () =>
        expect(showModal).toHaveBeenCalledWith(ScreenKeys.WebOfferWebview, { webOfferUrl: MERCHANT, offer }),
      LONG,
    );
    // No close step here: leaving for the site is not a cancellation.
    expect(steps()).toEqual(['generate_coupon', 'copy_coupon_code', 'web_offer_launch_webview']);
  });

  it('"ANNULER" on the code card reports the close step, and nothing opens once the modal has hidden', async () => {
    generate.mockResolvedValue(couponAnswer('TECH20'));
    start(testOffer('off-1', { isWeb: true, shopCouponCodepromo: 'TECH20' }));
    fireEvent.click(await screen.findByText('ANNULER', {}, LONG));
    expect(steps()).toEqual(['generate_coupon', 'copy_coupon_code', 'close']);
    // The warning marks the moment the modal has hidden. Checking showModal before it would pass
    // even if a screen were still about to open.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(NOTHING_TO_SHOW_NEXT), LONG);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('tells of an exhausted code list by an alert whose "OK" reports no close', async () => {
    // A 404 in both the status and the body stands for an exhausted list; the 500 and the missing
    // response below lead to the error card instead.
    generate.mockRejectedValue({ response: { status: 404, data: { code: 404 } } });
    start(testOffer('off-1', { isWeb: true }));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({ title: 'Coupon non disponible', buttons: ['OK'] });
    // The modal keeps its spinner behind the alert and hides only after the answer.
    expect(screen.getByTestId('coupon-modal-spinner')).toBeInTheDocument();
    act(() => answerAlert('OK'));
    await waitFor(() => expect(screen.queryByTestId('coupon-modal-spinner')).toBeNull(), LONG);
    expect(steps()).toEqual(['generate_coupon']);
    expect(print).not.toHaveBeenCalled();
  });

  // The second failure has no response property at all, so the flow must not count on finding one.
  it.each([
    ['another failure', { response: { status: 500, data: { code: 'oops' } } }],
    ['no answer', new Error('Network Error')],
  ])('shows the error card on %s', async (_name, failure) => {
    // Replaces the filter set in beforeEach, so warnings logged on the way to the error card stay
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    generate.mockRejectedValue(failure);
    start(testOffer('off-1', { isWeb: true }));
    expect(await screen.findByTestId('coupon-modal-error')).toBeInTheDocument();
    expect(
      screen.getByText('Un problème est survenu, merci de réessayer ultérieurement.'),
    ).toBeInTheDocument();
  });

  it('shows the error card when the coupon answer fails its schema', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The request succeeds but its coupon has only an id. The offer's own code X must not be
    // copied either, although it doesn't depend on the coupon.
    generate.mockResolvedValue({ data: { data: { id: 'cpn-1' } } } as never);
    start(testOffer('off-1', { isWeb: true, shopCouponCodepromo: 'X' }));
    expect(await screen.findByTestId('coupon-modal-error')).toBeInTheDocument();
    expect(clipboardDevice.text()).toBe('');
  });

  it('does nothing more once the page has closed', async () => {
    generate.mockResolvedValue(couponAnswer('TECH20'));
    const view = start(testOffer('off-1', { isWeb: false }));
    await waitFor(() => expect(print).toHaveBeenCalled());
    // Unmounts between the print and the coupon screen, which is where an in-shop offer would
    // otherwise end.
    view.unmount();
    // Gives any timer left over from the flow 1.3 seconds to fire, otherwise the check below would
    // pass too early to mean anything.
    await new Promise((resolve) => setTimeout(resolve, 1300));
    expect(showModal).not.toHaveBeenCalled();
  });
});
