import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../../core/analytics';
import { KovaltApi } from '../../core/api';
import { LocationService, ParisCoordinates, type DeviceCoordinates } from '../../core/location';
import { couponSchema, type Coupon, type Offer } from '../../core/model';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import { Clipboard } from '../../platform/clipboard';
import { closesOnBackdropPress, CouponModalStep } from './CouponModalStep';
import {
  CANCELLED_REDEMPTION,
  COUPON_RESULT_DELAY,
  FOLLOW_UP_DELAY,
  handOffChange,
  INITIAL_REDEMPTION_FLOW,
  isOutOfCoupons,
  pendingFollowUp,
  WEB_OFFER_DELAY,
  type FollowUp,
  type RedemptionFlowState,
} from './redemptionFlowRules';
import {
  couponPictureLeadsOn,
  isRedeemedOnline,
  tappedOutcome,
  webViewOutcome,
  type TappedOutcome,
} from './redemptionOutcome';

const funnel = (offer: Offer | undefined, step: string) => {
  if (offer) KovaltAnalytics.trackItemTypologyFunnel(offer, step);
};

/**
 * The state of an offer's redemption and what moves it: the coupon request and the print report, the
 * copied code, the hand-off to the voucher purchase, web and coupon screens, and the funnel steps on the
 * way. It lives as long as the offer page; once the page has closed, its timers and answers do nothing.
 *
 * @param componentId the offer page's, on whose stack the voucher purchase screen is pushed
 */
export function useRedemptionFlow(componentId: string) {
  const [flow, setFlow] = useState<RedemptionFlowState>(INITIAL_REDEMPTION_FLOW);
  // Read by the steps that follow each other before a render has taken the last change in.
  const flowRef = useRef(flow);
  const lastKnownLocation = useRef<DeviceCoordinates>(
    LocationService.sharedInstance.lastKnownLocation ?? ParisCoordinates,
  );
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const update = useCallback((change: Partial<RedemptionFlowState>) => {
    if (!alive.current) return;
    flowRef.current = { ...flowRef.current, ...change };
    setFlow(flowRef.current);
  }, []);

  const later = useCallback((delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, delay);
    timers.current.add(timer);
  }, []);

  const cancelCouponModal = useCallback(
    (reportClose = false) => {
      if (reportClose) funnel(flowRef.current.selectedOffer, 'close');
      update(CANCELLED_REDEMPTION);
    },
    [update],
  );

  const handOff = useCallback((followUp: FollowUp) => update(handOffChange(followUp)), [update]);

  const showWebOffer = useCallback(
    (url: string) => {
      const offer = flowRef.current.selectedOffer;
      funnel(offer, 'web_offer_launch_webview');
      later(WEB_OFFER_DELAY, () => {
        void NavigationUtils.showModal(ScreenKeys.WebOfferWebview, { webOfferUrl: url, offer });
      });
      cancelCouponModal();
    },
    [later, cancelCouponModal],
  );

  const follow = useCallback(
    (outcome: TappedOutcome) => {
      const offer = flowRef.current.selectedOffer;
      switch (outcome.kind) {
        case 'copy':
          funnel(offer, 'copy_coupon_code');
          update({ step: CouponModalStep.COUPON_CODE });
          Clipboard.setString(outcome.code);
          return;
        case 'webOffer':
          return showWebOffer(outcome.url);
        case 'external':
          return handOff('external');
        case 'webExit':
          return handOff('webExit');
        case 'error':
          return update({ step: CouponModalStep.ERROR });
      }
    },
    [update, showWebOffer, handOff],
  );

  /** "Se rendre sur le site": the merchant's page, or the error card when there is none. */
  const openWebView = useCallback(() => {
    const { selectedOffer, generatedCoupon } = flowRef.current;
    if (!selectedOffer) return update({ step: CouponModalStep.ERROR });
    follow(webViewOutcome(selectedOffer, generatedCoupon));
  }, [follow, update]);

  /** An online offer's coupon, once generated (or its picture pressed): a code copied, or a page opened. */
  const handleCouponTapped = useCallback(() => {
    const { selectedOffer, generatedCoupon } = flowRef.current;
    if (!selectedOffer) return update({ step: CouponModalStep.ERROR });
    follow(tappedOutcome(selectedOffer, generatedCoupon));
  }, [follow, update]);

  const generateCoupon = useCallback(() => {
    const {
      selectedOffer: offer,
      selectedOfferId: offerId,
      selectedShopId,
      manualValidation,
    } = flowRef.current;
    if (!offer || !offerId) return;
    funnel(offer, 'generate_coupon');
    KovaltApi.generateCoupon(offerId, selectedShopId, null, offer.couponSingleUsage)
      .then((answer) => couponSchema.validate((answer.data as { data?: unknown } | undefined)?.data))
      .then(
        (coupon) => {
          if (!alive.current) return;
          update({ generatedCoupon: coupon as Coupon });
          later(COUPON_RESULT_DELAY, () =>
            isRedeemedOnline(offer) ? handleCouponTapped() : handOff('couponImage'),
          );
          KovaltApi.trackCouponPrint(offerId, lastKnownLocation.current, manualValidation).catch(
            () => undefined,
          );
        },
        (error: unknown) => {
          if (!alive.current) return;
          if (isOutOfCoupons(error)) {
            Alert.alert(
              'Coupon non disponible',
              "Il n'y a plus de coupons disponibles pour cette offre en ce moment, de coupons sont rajoutés régulièrement, merci de réessayer plus tard.",
              [{ text: 'OK', onPress: () => cancelCouponModal() }],
            );
            return;
          }
          console.warn('Error generating coupon', error);
          update({ step: CouponModalStep.ERROR });
        },
      );
  }, [update, later, handleCouponTapped, handOff, cancelCouponModal]);

  const confirmSingleUseCoupon = useCallback(() => {
    const offer = flowRef.current.selectedOffer;
    if (offer?.couponSingleUsage) funnel(offer, 'single_use_confirmation');
  }, []);

  /** The offer page's action button: the voucher purchase screen, or a coupon asked for. */
  const startRedemptionFlow = useCallback(
    (offer: Offer) => {
      KovaltAnalytics.trackScreenView(SCREEN_NAME.COUPON_START, 'coupon');
      if (offer.isPurchasable) {
        funnel(offer, 'dwr_variant_selection');
        void NavigationUtils.push(componentId, ScreenKeys.OfferPurchasableScreen, { offer });
        return;
      }
      update({ selectedOfferId: offer.id, selectedOffer: offer, step: CouponModalStep.LOADING });
      confirmSingleUseCoupon();
      update({ step: CouponModalStep.LOADING, selectedShopId: undefined });
      generateCoupon();
    },
    [componentId, update, confirmSingleUseCoupon, generateCoupon],
  );

  /** The shop chosen in the shop selection: a coupon asked for in it. */
  const handleSelectShop = useCallback(
    (shopId: string | undefined) => {
      confirmSingleUseCoupon();
      update({ selectedShopId: shopId, manualValidation: true, step: CouponModalStep.LOADING });
      generateCoupon();
    },
    [update, confirmSingleUseCoupon, generateCoupon],
  );

  /** The modal has finished hiding: the screen a hand-off left for this moment opens a little later. */
  const showOtherModalIfNeeded = useCallback(() => {
    const current = flowRef.current;
    const offer = current.selectedOffer;
    if (!offer) {
      console.warn('showOtherModalIfNeeded was called without an offer selected first');
      return;
    }
    switch (pendingFollowUp(current)) {
      case 'webExit':
        later(FOLLOW_UP_DELAY, () => {
          KovaltAnalytics.trackItemTypologyFunnel(offer, 'webexit_launch_webview');
          void NavigationUtils.showModal(ScreenKeys.WebExitOfferScreen, { offer });
        });
        return update({ shouldShowWebExitModal: false, selectedOffer: undefined });
      case 'external':
        later(FOLLOW_UP_DELAY, () => {
          KovaltAnalytics.trackItemTypologyFunnel(offer, 'external_offer_launch_webview');
          // The shop as it is when the screen opens.
          void NavigationUtils.showModal(ScreenKeys.ExternalOfferScreen, {
            offerId: offer.id,
            shopId: flowRef.current.selectedShopId,
            offer,
          });
          update({ selectedOfferId: undefined, selectedShopId: undefined });
        });
        return update({ shouldShowExternalOfferModal: false });
      case 'couponImage': {
        const coupon = current.generatedCoupon;
        later(FOLLOW_UP_DELAY, () => {
          void NavigationUtils.showModal(ScreenKeys.NewCouponScreen, { offer, coupon });
        });
        return update({
          shouldShowCouponImageModal: false,
          selectedOfferId: undefined,
          selectedShopId: undefined,
        });
      }
    }
  }, [later, update]);

  /** "ANNULER", or the error card's "OK": the modal closes, reporting the close step. */
  const cancel = useCallback(() => cancelCouponModal(true), [cancelCouponModal]);
  /** "FERMER" over the shown coupon picture: the modal closes, without the close step. */
  const closeCouponPicture = useCallback(() => cancelCouponModal(), [cancelCouponModal]);

  const { step, selectedOffer, generatedCoupon } = flow;
  const pressBackdrop = useCallback(() => {
    if (closesOnBackdropPress(step)) cancelCouponModal();
  }, [step, cancelCouponModal]);

  /** The coupon picture has loaded unseen, and the spinner has been seen long enough: it shows. */
  const showCouponPicture = useCallback(() => update({ step: CouponModalStep.COUPON_DISPLAY }), [update]);

  const couponPictureFailed = useCallback(
    (error: Error) => {
      console.warn('Failed to load the coupon picture', error);
      update({ step: CouponModalStep.ERROR });
    },
    [update],
  );

  return {
    step,
    selectedOffer,
    generatedCoupon,
    shops: flow.shops,
    startRedemptionFlow,
    cancel,
    closeCouponPicture,
    openWebView,
    handleSelectShop,
    showOtherModalIfNeeded,
    pressBackdrop,
    showCouponPicture,
    couponPictureFailed,
    /** What a press on the shown coupon picture does; nothing when it leads nowhere. */
    pressCouponPicture:
      generatedCoupon && couponPictureLeadsOn(selectedOffer, generatedCoupon)
        ? handleCouponTapped
        : undefined,
  };
}
