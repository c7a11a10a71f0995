import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { CLIENT_NOLDA } from '../../core/config';
import { isLargeIPhone } from '../../core/helpers';
import type { Offer } from '../../core/model';
import { ModalContainer } from '../../platform/modal';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { Spinner } from '../../ui/Spinner';
import { belowStatusBar, FONTS } from '../../ui/theme';
import { CouponModalStep, holdsCouponPicture, isWaitingStep } from './CouponModalStep';
import { CouponPictureStep } from './CouponPictureStep';
import { getCodePromo } from './redemptionOutcome';
import { ShopSelectionList } from './ShopSelectionList';
import { useRedemptionFlow } from './useRedemptionFlow';

export interface OfferRedemptionHandle {
  startRedemptionFlow(offer: Offer): void;
}

export interface OfferRedemptionProps {
  /** The offer page's, on whose stack the voucher purchase screen is pushed. */
  componentId: string;
}

const you = CLIENT_NOLDA ? 'Ton' : 'Votre';
const your = CLIENT_NOLDA ? 'ton' : 'votre';

/**
 * The redemption of an offer, from the page's action button: a coupon is asked for, the print is
 * reported, then a code is copied, the merchant's page opened or the coupon picture shown. This modal
 * shows what happens meanwhile: a spinner, the copied code, the error card, or the coupon picture; the
 * flow that moves it lives in `useRedemptionFlow`.
 */
export const OfferRedemption = forwardRef<OfferRedemptionHandle, OfferRedemptionProps>(
  function OfferRedemption({ componentId }, ref) {
    const flow = useRedemptionFlow(componentId);
    const { step, selectedOffer, generatedCoupon, startRedemptionFlow } = flow;
    useImperativeHandle(ref, () => ({ startRedemptionFlow }), [startRedemptionFlow]);

    return (
      <ModalContainer
        isVisible={step !== CouponModalStep.HIDDEN}
        animationIn="fadeInDown"
        animationOut="fadeOutDown"
        backdropColor="black"
        onBackdropPress={flow.pressBackdrop}
        onModalHide={flow.showOtherModalIfNeeded}
        style={styles.modal}
        testID="coupon-modal"
      >
        <View style={[styles.content, isWaitingStep(step) && styles.contentCentred]}>
          {step === CouponModalStep.LOADING ? <Spinner testID="coupon-modal-spinner" /> : null}
          {step === CouponModalStep.ERROR ? (
            <View style={styles.card} testID="coupon-modal-error">
              <MyText center wrap style={styles.errorText}>
                Un problème est survenu, merci de réessayer ultérieurement.
              </MyText>
              <MyButton type={MyButtonType.DEFAULT} text="OK" onPress={flow.cancel} />
            </View>
          ) : null}
          {step === CouponModalStep.COUPON_CODE && selectedOffer ? (
            <>
              <Dismiss text="ANNULER" onPress={flow.cancel} testID="coupon-modal-cancel" />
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
                  onPress={flow.openWebView}
                  testID="coupon-modal-go-to-site"
                />
              </View>
            </>
          ) : null}
          {step === CouponModalStep.SELECT_SHOP ? (
            <>
              <Dismiss text="ANNULER" onPress={flow.cancel} />
              <View style={styles.card}>
                <ShopSelectionList shops={flow.shops} onSelectShop={flow.handleSelectShop} />
              </View>
            </>
          ) : null}
          {step === CouponModalStep.COUPON_DISPLAY ? (
            <Dismiss text="FERMER" onPress={flow.closeCouponPicture} testID="coupon-modal-close" />
          ) : null}
          {holdsCouponPicture(step) && generatedCoupon ? (
            // One picture for both steps: loaded unseen, then shown.
            <CouponPictureStep
              coupon={generatedCoupon}
              shown={step === CouponModalStep.COUPON_DISPLAY}
              onReady={flow.showCouponPicture}
              onFailed={flow.couponPictureFailed}
              onPress={flow.pressCouponPicture}
            />
          ) : null}
        </View>
      </ModalContainer>
    );
  },
);

function Dismiss({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <CrossPlatformTouchable onPress={onPress} testID={testID}>
      <MyText bold style={styles.dismiss}>
        {text}
      </MyText>
    </CrossPlatformTouchable>
  );
}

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
