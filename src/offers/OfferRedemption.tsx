/*
 * Runs an offer from the tap on the action button to its code, web page or coupon picture, behind
 * a modal whose content follows a single step value. The flow lives in both a ref and a state:
 * callbacks read the ref, which is current at once, and the render reads the state. A coupon
 * answer is turned into an outcome that shows a step, opens a page, or raises a flag and hides the
 * modal. In the flagged cases the next screen opens only after the modal reports that it has
 * hidden, which is why the selected offer must outlive the hiding.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { KovaltAnalytics } from '../core/analytics';
import { KovaltApi } from '../core/api';
import { CLIENT_NOLDA, MINIMUM_LOADING_TIME } from '../core/config';
import { isLargeIPhone } from '../core/helpers';
import { LocationService, ParisCoordinates, type DeviceCoordinates } from '../core/location';
import { couponSchema, type Coupon, type Offer } from '../core/model';
import { NavigationUtils, ScreenKeys } from '../navigation';
import { Clipboard } from '../platform/clipboard';
import { ModalContainer } from '../platform/modal';
import { CrossPlatformTouchable } from '../ui/CrossPlatformTouchable';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { MyText } from '../ui/MyText';
import { Spinner } from '../ui/Spinner';
import { belowStatusBar, FONTS } from '../ui/theme';
import { CouponModalStep } from './CouponModalStep';
import { CouponPictureStep } from './CouponPictureStep';
import {
  getCodePromo,
  isRedeemedOnline,
  tappedOutcome,
  webViewOutcome,
  type TappedOutcome,
} from './redemptionOutcome';
import { ShopSelectionList, type ShopSection } from './ShopSelectionList';

/**
 * The parent starts the flow through a ref; progress and errors are shown by the modal itself, and
 * nothing is returned to the caller.
 */
export interface OfferRedemptionHandle {
  startRedemptionFlow(offer: Offer): void;
}

export interface OfferRedemptionProps {
  /** The offer page's, on whose stack the voucher purchase screen is pushed. */
  componentId: string;
}

/**
 * Everything one redemption needs between its steps. The step decides whether the modal is
 * visible, while the three flags say what must open after it has hidden; they are therefore set
 * and cleared separately from the step.
 */
interface FlowState {
  step: CouponModalStep;
  selectedOffer?: Offer;
  selectedOfferId?: string;
  shops: readonly ShopSection[];
  selectedShopId?: string;
  generatedCoupon?: Coupon;
  manualValidation: boolean;
  /**
   * At most one of these three flags is true at a time, since handOff sets them together from a
   * single choice.
   */
  shouldShowExternalOfferModal: boolean;
  shouldShowWebExitModal: boolean;
  shouldShowCouponImageModal: boolean;
}

const INITIAL_FLOW: FlowState = {
  step: CouponModalStep.HIDDEN,
  shops: [],
  manualValidation: false,
  shouldShowExternalOfferModal: false,
  shouldShowWebExitModal: false,
  shouldShowCouponImageModal: false,
};

/** The delay between the coupon's answer and what follows it. */
export const COUPON_RESULT_DELAY = 2 * MINIMUM_LOADING_TIME;
/** The delay between the modal having hidden and the screen that follows it. */
export const FOLLOW_UP_DELAY = 500;
/** The delay before the merchant page that came with the coupon opens. */
export const WEB_OFFER_DELAY = 400;

/**
 * The familiar or the polite French form, chosen by the client; the capitalised one opens the
 * title and the other stands inside the sentence.
 */
const you = CLIENT_NOLDA ? 'Ton' : 'Votre';
const your = CLIENT_NOLDA ? 'ton' : 'votre';

/**
 * Reads the code inside the answer's body, not the HTTP status. An error holding { response: {
 * data: { code: 404 } } } gives 404; a null error, an error without a response or a body that is
 * plain text gives undefined, so a thrown value of any shape can be passed.
 */
function bodyCode(error: unknown): unknown {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
}

/**
 * Reports nothing without an offer, so callers can pass the current selection unchecked.
 */
const funnel = (offer: Offer | undefined, step: string) => {
  if (offer) KovaltAnalytics.trackItemTypologyFunnel(offer, step);
};

/**
 * The redemption of an offer, from the page's action button: a coupon is asked for, the print is
 * reported, then a code is copied, the merchant's page opened or the coupon picture shown. The modal
 * shows what happens meanwhile. Once the page has closed, its timers and answers do nothing.
 */
export const OfferRedemption = forwardRef<OfferRedemptionHandle, OfferRedemptionProps>(
  function OfferRedemption({ componentId }, ref) {
    const [flow, setFlow] = useState<FlowState>(INITIAL_FLOW);
    // The latest flow, readable synchronously. A state value captured by a callback would still be
    // that of an earlier render, so timers and promise handlers go through this ref.
    const flowRef = useRef(flow);
    // useRef keeps the value of the first render: a position that becomes known later does not
    // change the one sent with the print report. Paris stands in when none is known at that time.
    const lastKnownLocation = useRef<DeviceCoordinates>(
      LocationService.sharedInstance.lastKnownLocation ?? ParisCoordinates,
    );
    // False once the component has unmounted; update and later check it before they act.
    const alive = useRef(true);
    // Timers still to fire, kept in one set so that unmounting can clear them together.
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

    useEffect(() => {
      // Set again here and not only at creation, because React's strict mode runs the cleanup and
      // then the effect once more on the same refs; without it the flow would stay dead after
      // that.
      alive.current = true;
      const pending = timers.current;
      return () => {
        alive.current = false;
        pending.forEach(clearTimeout);
        pending.clear();
      };
    }, []);

    // Writes the ref before the state. Two updates in a row therefore add up, and a function
    // called right after an update already reads the new values, as generateCoupon does. After
    // unmounting, neither is changed.
    const update = useCallback((change: Partial<FlowState>) => {
      if (!alive.current) return;
      flowRef.current = { ...flowRef.current, ...change };
      setFlow(flowRef.current);
    }, []);

    // Use this and not a bare setTimeout for delayed work in the flow: the timer is cleared on
    // unmounting, and it leaves the set when it fires, so the set holds pending timers only.
    const later = useCallback((delay: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (alive.current) run();
      }, delay);
      timers.current.add(timer);
    }, []);

    // Ends the flow and forgets the offer, the coupon and the shop. The offer is read first
    // because the "close" report needs it. Buttons call this through an arrow function, so that a
    // press event is never taken for reportClose. The three follow-up flags are left alone.
    const cancelCouponModal = useCallback(
      (reportClose = false) => {
        const { selectedOffer } = flowRef.current;
        if (reportClose) funnel(selectedOffer, 'close');
        update({
          step: CouponModalStep.HIDDEN,
          selectedOffer: undefined,
          selectedOfferId: undefined,
          selectedShopId: undefined,
          generatedCoupon: undefined,
          shops: [],
          manualValidation: false,
        });
      },
      [update],
    );

    // Hides the modal and records what must come next. The selected offer is kept in all three
    // cases, because showOtherModalIfNeeded needs it. Beyond that, each case keeps what its screen
    // uses: "external" keeps the shop id and drops the coupon, "couponImage" keeps the coupon and
    // drops the ids, and "webExit" drops both.
    const handOff = useCallback(
      (flag: 'external' | 'webExit' | 'couponImage') => {
        update({
          step: CouponModalStep.HIDDEN,
          shops: [],
          manualValidation: false,
          shouldShowExternalOfferModal: flag === 'external',
          shouldShowWebExitModal: flag === 'webExit',
          shouldShowCouponImageModal: flag === 'couponImage',
          ...(flag === 'external' ? { generatedCoupon: undefined } : {}),
          ...(flag === 'webExit'
            ? { selectedOfferId: undefined, selectedShopId: undefined, generatedCoupon: undefined }
            : {}),
          ...(flag === 'couponImage' ? { selectedOfferId: undefined, selectedShopId: undefined } : {}),
        });
      },
      [update],
    );

    const showWebOffer = useCallback(
      (url: string) => {
        // Taken before cancelCouponModal clears the selection; the delayed call uses this copy.
        // Unlike the handed-off screens, this page is timed from here and does not wait for the
        // modal to report that it has hidden.
        const offer = flowRef.current.selectedOffer;
        funnel(offer, 'web_offer_launch_webview');
        later(WEB_OFFER_DELAY, () => {
          void NavigationUtils.showModal(ScreenKeys.WebOfferWebview, { webOfferUrl: url, offer });
        });
        cancelCouponModal();
      },
      [later, cancelCouponModal],
    );

    // The single place where an outcome becomes an action, shared by the automatic continuation
    // after a coupon and by the button of the code step.
    const follow = useCallback(
      (outcome: TappedOutcome) => {
        const offer = flowRef.current.selectedOffer;
        switch (outcome.kind) {
          case 'copy':
            funnel(offer, 'copy_coupon_code');
            // The offer and the coupon stay in the flow here: the code shown is computed from
            // them, and openWebView needs them when the user goes on to the site.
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

    // Used from the code step, when the code has already been copied. It asks webViewOutcome,
    // whereas handleCouponTapped asks tappedOutcome, the one consulted first after the coupon has
    // arrived.
    const openWebView = useCallback(() => {
      const { selectedOffer, generatedCoupon } = flowRef.current;
      if (!selectedOffer) return update({ step: CouponModalStep.ERROR });
      follow(webViewOutcome(selectedOffer, generatedCoupon));
    }, [follow, update]);

    const handleCouponTapped = useCallback(() => {
      const { selectedOffer, generatedCoupon } = flowRef.current;
      if (!selectedOffer) return update({ step: CouponModalStep.ERROR });
      follow(tappedOutcome(selectedOffer, generatedCoupon));
    }, [follow, update]);

    // Takes its input from flowRef and not from arguments, so the caller must store the offer and
    // its id with update first. If either is absent it returns without a request or a report.
    const generateCoupon = useCallback(() => {
      const {
        selectedOffer: offer,
        selectedOfferId: offerId,
        selectedShopId,
        manualValidation,
      } = flowRef.current;
      if (!offer || !offerId) return;
      funnel(offer, 'generate_coupon');
      // The success and failure handlers are given to the same last then: the failure one receives
      // a refused request as well as an answer that the schema rejects, but not an error thrown by
      // the success handler beside it.
      KovaltApi.generateCoupon(offerId, selectedShopId, null, offer.couponSingleUsage)
        .then((answer) => couponSchema.validate((answer.data as { data?: unknown } | undefined)?.data))
        .then(
          (coupon) => {
            // The page may have closed while the request was under way; stopping here also means
            // that no print is reported for it.
            if (!alive.current) return;
            update({ generatedCoupon: coupon as Coupon });
            // The coupon is stored before the timer starts, since handleCouponTapped reads it from
            // the ref when the timer fires. The spinner stays during the delay, because the step
            // is still LOADING.
            later(COUPON_RESULT_DELAY, () =>
              isRedeemedOnline(offer) ? handleCouponTapped() : handOff('couponImage'),
            );
            // Sent without waiting for the delay, and its failure is ignored: a report that does
            // not get through must not keep the user from the coupon.
            KovaltApi.trackCouponPrint(offerId, lastKnownLocation.current, manualValidation).catch(
              () => undefined,
            );
          },
          (error: unknown) => {
            if (!alive.current) return;
            // No coupon is left for the offer, which calls for a message of its own instead of the
            // error step. The modal keeps its spinner until OK is pressed, and this way out
            // reports no "close".
            if (bodyCode(error) === 404) {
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

    // A purchasable offer leaves at once for the purchase screen: no coupon is asked for and the
    // modal stays hidden. For other offers the flow is filled in first and the coupon requested
    // last.
    const startRedemptionFlow = useCallback(
      (offer: Offer) => {
        KovaltAnalytics.trackScreenView('/coupon/start', 'coupon');
        if (offer.isPurchasable) {
          funnel(offer, 'dwr_variant_selection');
          void NavigationUtils.push(componentId, ScreenKeys.OfferPurchasableScreen, { offer });
          return;
        }
        update({ selectedOfferId: offer.id, selectedOffer: offer, step: CouponModalStep.LOADING });
        if (offer.couponSingleUsage) funnel(offer, 'single_use_confirmation');
        // Clears the shop, so that the request does not carry one chosen in an earlier run.
        update({ step: CouponModalStep.LOADING, selectedShopId: undefined });
        generateCoupon();
      },
      [componentId, update, generateCoupon],
    );

    const handleSelectShop = useCallback(
      (shopId: string | undefined) => {
        if (flowRef.current.selectedOffer?.couponSingleUsage)
          funnel(flowRef.current.selectedOffer, 'single_use_confirmation');
        update({
          selectedShopId: shopId,
          manualValidation: true,
          step: CouponModalStep.LOADING,
        });
        generateCoupon();
      },
      [update, generateCoupon],
    );

    // Runs when the modal has hidden and opens the screen that handOff announced. For an external
    // offer: handOff("external") hides the modal, this function clears the flag and starts a
    // timer, and 500 ms later the external screen opens. Clearing the flag at once keeps a later
    // hiding of the modal from opening the same screen again.
    const showOtherModalIfNeeded = useCallback(() => {
      const current = flowRef.current;
      const offer = current.selectedOffer;
      // cancelCouponModal forgets the offer, so a modal hidden that way ends here and opens
      // nothing.
      if (!offer) {
        console.warn('showOtherModalIfNeeded was called without an offer selected first');
        return;
      }
      if (current.shouldShowWebExitModal) {
        later(FOLLOW_UP_DELAY, () => {
          KovaltAnalytics.trackItemTypologyFunnel(offer, 'webexit_launch_webview');
          void NavigationUtils.showModal(ScreenKeys.WebExitOfferScreen, { offer });
        });
        // The offer can be dropped immediately, because the timer above holds its own reference to
        // it.
        update({ shouldShowWebExitModal: false, selectedOffer: undefined });
      } else if (current.shouldShowExternalOfferModal) {
        later(FOLLOW_UP_DELAY, () => {
          KovaltAnalytics.trackItemTypologyFunnel(offer, 'external_offer_launch_webview');
          void NavigationUtils.showModal(ScreenKeys.ExternalOfferScreen, {
            offerId: offer.id,
            shopId: flowRef.current.selectedShopId,
            offer,
          });
          // The ids are cleared only now, after the shop id has been read for the external screen.
          // Clearing them together with the flag would send that screen an undefined shop.
          update({ selectedOfferId: undefined, selectedShopId: undefined });
        });
        update({ shouldShowExternalOfferModal: false });
      } else if (current.shouldShowCouponImageModal) {
        // Captured before the delay, so the coupon screen gets the coupon of this run even if the
        // flow changes in between.
        const coupon = current.generatedCoupon;
        later(FOLLOW_UP_DELAY, () => {
          void NavigationUtils.showModal(ScreenKeys.NewCouponScreen, { offer, coupon });
        });
        update({ shouldShowCouponImageModal: false, selectedOfferId: undefined, selectedShopId: undefined });
      }
    }, [later, update]);

    // The handle is rebuilt only when startRedemptionFlow changes, which follows from a new
    // componentId; the other callbacks it depends on are stable.
    useImperativeHandle(ref, () => ({ startRedemptionFlow }), [startRedemptionFlow]);

    // The render reads the state, not the ref, so what is drawn belongs to the render in progress.
    const { step, selectedOffer, generatedCoupon } = flow;
    return (
      <ModalContainer
        isVisible={step !== CouponModalStep.HIDDEN}
        animationIn="fadeInDown"
        animationOut="fadeOutDown"
        backdropColor="black"
        onBackdropPress={() => {
          // During loading, an error or the code step, a tap on the backdrop does nothing; the
          // error and code steps are left by their own buttons.
          if (step === CouponModalStep.COUPON_DISPLAY) cancelCouponModal();
        }}
        onModalHide={showOtherModalIfNeeded}
        style={styles.modal}
        testID="coupon-modal"
      >
        <View
          style={[
            styles.content,
            (step === CouponModalStep.LOADING || step === CouponModalStep.COUPON_LOADING) &&
              styles.contentCentred,
          ]}
        >
          {step === CouponModalStep.LOADING ? <Spinner testID="coupon-modal-spinner" /> : null}
          {step === CouponModalStep.ERROR ? (
            <View style={styles.card} testID="coupon-modal-error">
              <MyText center wrap style={styles.errorText}>
                Un problème est survenu, merci de réessayer ultérieurement.
              </MyText>
              <MyButton type={MyButtonType.DEFAULT} text="OK" onPress={() => cancelCouponModal(true)} />
            </View>
          ) : null}
          {step === CouponModalStep.COUPON_CODE && selectedOffer ? (
            <>
              <Dismiss text="ANNULER" onPress={() => cancelCouponModal(true)} testID="coupon-modal-cancel" />
              <View style={styles.card} testID="coupon-modal-code">
                <MyText center wrap style={styles.codeTitle}>{`${you} code promo`}</MyText>
                <MyText center wrap style={styles.code} testID="coupon-modal-code-value" selectable>
                  {getCodePromo(selectedOffer, generatedCoupon)}
                </MyText>
                <MyText center wrap style={styles.codeText}>
                  {`a été copié dans ${your} presse papier.`}
                </MyText>
                <MyButton
                  type={MyButtonType.DEFAULT}
                  text="Se rendre sur le site"
                  onPress={openWebView}
                  testID="coupon-modal-go-to-site"
                />
              </View>
            </>
          ) : null}
          {step === CouponModalStep.SELECT_SHOP ? (
            <>
              <Dismiss text="ANNULER" onPress={() => cancelCouponModal(true)} />
              <View style={styles.card}>
                <ShopSelectionList shops={flow.shops} onSelectShop={handleSelectShop} />
              </View>
            </>
          ) : null}
          {step === CouponModalStep.COUPON_DISPLAY ? (
            <Dismiss text="FERMER" onPress={() => cancelCouponModal()} testID="coupon-modal-close" />
          ) : null}
          {(step === CouponModalStep.COUPON_LOADING || step === CouponModalStep.COUPON_DISPLAY) &&
          generatedCoupon ? (
            // One picture for both steps: loaded unseen, then shown.
            <CouponPictureStep
              coupon={generatedCoupon}
              shown={step === CouponModalStep.COUPON_DISPLAY}
              onReady={() => update({ step: CouponModalStep.COUPON_DISPLAY })}
              onFailed={(error) => {
                console.warn('Failed to load the coupon picture', error);
                update({ step: CouponModalStep.ERROR });
              }}
              onPress={couponHasTarget(selectedOffer, generatedCoupon) ? handleCouponTapped : undefined}
            />
          ) : null}
        </View>
      </ModalContainer>
    );
  },
);

function couponHasTarget(offer: Offer | undefined, coupon: Coupon): boolean {
  if (!offer) return false;
  return (
    webViewOutcome({ ...offer, isWebExit: false, externalOffer: false }, coupon).kind === 'webOffer' ||
    offer.externalOffer === true ||
    offer.isWebExit
  );
}

function Dismiss({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <CrossPlatformTouchable onPress={onPress} testID={testID}>
      <MyText bold style={styles.dismiss}>
        {text}
      </MyText>
    </CrossPlatformTouchable>
  );
}

/**
 * In the content's style list contentCentred comes after content, so its justifyContent wins and
 * the spinner is centred while the cards stay at the top.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start', alignItems: 'stretch' },
  // The cards sit at the top, under their "ANNULER", below the status bar (the page draws under it): the
  // word stands on the backdrop over the page's cover, not over the texts of the page.
  content: {
    flex: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingTop: belowStatusBar(isLargeIPhone() ? 40 : 20),
  },
  contentCentred: { justifyContent: 'center' },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 20,
  },
  errorText: { fontSize: 16, marginBottom: 20 },
  dismiss: { color: 'white', fontSize: 12, letterSpacing: 1, paddingVertical: 10 },
  codeTitle: { fontSize: 24, lineHeight: 30 },
  code: { ...FONTS.semiboldStyles, fontSize: 24, lineHeight: 32, marginVertical: 8 },
  codeText: { fontSize: 24, lineHeight: 30, marginBottom: 20 },
});
