/*
 * Keeps the cart and the composing mode of one offer's vouchers, and passes both down to the child
 * components, which report changes back through callbacks. The variants derived from the offer
 * decide the first mode and which choices are drawn; each cart change then recomputes the totals
 * in the footer. Switching mode or receiving other variants empties the cart, so lines composed in
 * one mode are not carried into the other. Validating opens the purchase modal with the cart, then
 * removes this screen from the stack.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { isLargeIPhone, SCREEN_WIDTH } from '../../core/helpers';
import type { Offer } from '../../core/model';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import { Navigation } from '../../platform/navigation';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { Images } from '../../ui/Images';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { Separator } from '../../ui/Separator';
import { formatMoney } from '../../ui/formatMoney';
import { belowStatusBar, COLORS } from '../../ui/theme';
import { OfferLogo } from '../cards/OfferLogo';
import { OfferUtils } from '../OfferUtils';
import { OfferVariantPriceSelector } from './OfferVariantPriceSelector';
import { OrderOfferVariantFix } from './OrderOfferVariantFix';
import { OrderOfferVariantFree } from './OrderOfferVariantFree';
import { cartTotals, offerVariants, updateCart, type CartItem, type VariantMode } from './voucherCart';

export interface OfferPurchasableScreenProps {
  offer: Offer;
  componentId: string;
}

/**
 * Leaves the modal half a second to come up before the screen under it is popped.
 */
const POP_DELAY_MS = 500;
const NARROW = SCREEN_WIDTH <= 320;

/** Composes a cart of discounted vouchers of one offer, then hands it to the partner's purchase page. */
export function OfferPurchasableScreen({ offer, componentId }: OfferPurchasableScreenProps) {
  // Keyed on the array's identity: the result stays the same object until the offer brings another
  // array, and the reset below relies on that. Without the memo each render would make a new
  // object and reset again without end.
  const variants = useMemo(() => offerVariants(offer.offerVariantPrices), [offer.offerVariantPrices]);
  // The variants' mode counts here only for the first render; later variants set it through the
  // reset below.
  const [mode, setMode] = useState<VariantMode>(variants.mode);
  const [cart, setCart] = useState<CartItem[]>([]);
  // Other variants start over, in their own mode with an empty cart, in the same drawing: no frame shows
  // the old cart with them, and the first drawing is not followed by a second one for nothing.
  const [cartVariants, setCartVariants] = useState(variants);
  // State is set during rendering, so React drops this output and renders again at once, before
  // the children. Recording the new variants is what makes the condition false on that second pass
  // and ends the loop.
  if (cartVariants !== variants) {
    setCartVariants(variants);
    setMode(variants.mode);
    setCart([]);
  }

  // For example, a free amount of 10 with a discount of 5 gives 10 before, 9.5 after and the text
  // "5.0"; a voucher of 50 sold at 45 gives "10.0".
  const totals = useMemo(() => cartTotals(cart, offer.discountAmount), [cart, offer.discountAmount]);
  // Lets the cart update tell a fixed voucher from the free amount by its id alone.
  const fixedIds = useMemo(() => new Set(variants.fixedVariants.map(({ id }) => id)), [variants]);

  // Takes the variant's new quantity, not a difference. The callback changes only with the offer's
  // id or the fixed ids; it does not depend on the cart, because the updater receives the current
  // one, so several calls in a row build on each other.
  const handleUpdateCartItem = useCallback(
    (variantId: string, quantity: number, price?: number | null, faceValue?: number | null) => {
      // A null or undefined price or face value is left out of the line altogether, while 0 is a
      // number and is kept.
      const line: CartItem = {
        offerId: offer.id,
        variantId,
        quantity,
        ...(typeof price === 'number' ? { price } : {}),
        ...(typeof faceValue === 'number' ? { faceValue } : {}),
      };
      // A fixed value stays one line among the others, even one the back end gave no price.
      setCart((current) => updateCart(current, line, fixedIds.has(variantId)));
    },
    [offer.id, fixedIds],
  );
  // Keeps one identity for the life of the screen, so the free amount component can safely list it
  // among an effect's dependencies.
  const clearCart = useCallback(() => setCart([]), []);

  // Empties the cart even when the chosen mode is the current one.
  const choose = (next: VariantMode) => {
    setMode(next);
    setCart([]);
  };

  // Used by the back button and after validation. A refused pop is only logged, so it never
  // becomes an unhandled rejection.
  const pop = () => {
    Navigation.pop(componentId).catch((error: unknown) => console.warn('Failed to pop screen', error));
  };

  // The modal is asked for first and the pop follows on a timer, without waiting for the modal's
  // promise. The modal gets its own array, apart from this screen's state. The button calling this
  // is active only while the cart has a line.
  const validate = () => {
    void NavigationUtils.showModal(ScreenKeys.DwrBuyFunnelWebView, { cartItems: [...cart], offer });
    setTimeout(pop, POP_DELAY_MS);
  };

  const logo = OfferUtils.logoUrl(offer);
  const wide = OfferUtils.hasRectLogo(offer);
  // Dims the title of the mode that is not chosen; undefined adds no style to the other.
  const light = (checked: boolean) => (checked ? undefined : styles.lightTitle);

  // The two mode radios appear only when there is a free variant; otherwise the mode stays the one
  // the variants gave. In fixed mode the list of vouchers is drawn, in free mode a picture takes
  // its place. In the footer, a missing or zero amount before discount is not drawn, and a missing
  // amount after discount shows as zero.
  return (
    <View style={[styles.screen, styles.top]} testID="offerPurchasableScreen">
      <View style={styles.header}>
        <CrossPlatformTouchable onPress={pop} testID="purchaseBack" style={styles.back}>
          <Image source={Images.goBackIcon} style={styles.backIcon} />
        </CrossPlatformTouchable>
        <MyText bold style={styles.title}>
          MES ACHATS
        </MyText>
        {logo ? (
          <OfferLogo logoUrl={logo} isRectLogo={wide} overPicture={false} testID="purchaseLogo" />
        ) : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <MyText bold style={styles.heading}>
          Choisissez vos bons remisés
        </MyText>
        <MyText bold style={styles.brand}>
          {offer.brand?.name}
        </MyText>
        <MyText style={styles.offerTitle}>{offer.offer}</MyText>
        {variants.freeVariant ? (
          <>
            <OfferVariantPriceSelector
              isChecked={mode === 'free'}
              handleRadioChange={() => choose('free')}
              testID="variantModeFree"
              title={
                <MyText bold style={light(mode === 'free')}>
                  {'Je saisis la valeur souhaitée à '}
                  <MyText bold style={[styles.underlined, light(mode === 'free')]}>
                    {"l'euro près"}
                  </MyText>
                </MyText>
              }
              subTitle="Recommandé pour disposer d'un bon unique et permettre une utilisation simple et rapide (un seul bon à présenter)."
            />
            {mode === 'free' ? (
              <OrderOfferVariantFree
                variant={variants.freeVariant}
                handleUpdateCartItem={handleUpdateCartItem}
                clearCart={clearCart}
              />
            ) : null}
            <OfferVariantPriceSelector
              isChecked={mode === 'fix'}
              handleRadioChange={() => choose('fix')}
              testID="variantModeFix"
              title={
                <MyText bold style={light(mode === 'fix')}>
                  Je choisis des bons de valeurs différentes
                </MyText>
              }
              subTitle="Recommandé pour disposer de plusieurs bons avec des valeurs différentes."
            />
          </>
        ) : null}
        {mode === 'fix' ? (
          <OrderOfferVariantFix
            variants={variants.fixedVariants}
            cartItems={cart}
            handleUpdateCartItem={handleUpdateCartItem}
          />
        ) : (
          <Image source={Images.listEcard} style={styles.listEcard} resizeMode="contain" />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Separator />
        <View style={[styles.totalRow, NARROW && styles.totalRowNarrow]}>
          <MyText bold style={styles.totalLabel}>
            TOTAL
          </MyText>
          <View style={styles.amounts} testID="purchaseTotal">
            {totals.beforeDiscount ? (
              <MyText style={styles.before}>{formatMoney(totals.beforeDiscount)}</MyText>
            ) : null}
            <MyText bold style={styles.after}>
              {formatMoney(totals.afterDiscount ?? 0)}
            </MyText>
          </View>
        </View>
        <MyText style={styles.discount} testID="purchaseDiscount">
          {`Vous profitez de ${totals.discountText}% de remise`}
        </MyText>
        <MyButton
          type={MyButtonType.DEFAULT}
          text="Valider le panier"
          active={cart.length > 0}
          onPress={validate}
          testID="validateCart"
        />
      </View>
    </View>
  );
}

/**
 * These values, the top padding among them, are computed once when the module loads, not on each
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // Below the status bar, which the app draws under on both platforms.
  top: { paddingTop: belowStatusBar(Platform.OS === 'ios' ? (isLargeIPhone() ? 40 : 20) : 0) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  back: { padding: 8 },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { flex: 1, fontSize: 20, marginLeft: 6 },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  heading: { fontSize: 18, marginBottom: 10 },
  brand: { fontSize: 16 },
  offerTitle: { fontSize: 16, color: COLORS.brand, marginTop: 2 },
  underlined: { textDecorationLine: 'underline' },
  lightTitle: { color: COLORS.primaryTextColorLight },
  listEcard: { width: '80%', height: 100, alignSelf: 'center', marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  totalRowNarrow: { flexDirection: 'column', justifyContent: 'center' },
  totalLabel: { fontSize: 18 },
  amounts: { flexDirection: 'row', alignItems: 'baseline' },
  before: { fontSize: 16, color: 'grey', textDecorationLine: 'line-through', marginRight: 8 },
  after: { fontSize: 20 },
  discount: { marginVertical: 8, textAlign: 'center' },
});
