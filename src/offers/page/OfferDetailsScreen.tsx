/*
 * Draws the whole page of one offer and wires its parts together. The work is done in hooks: each
 * one takes the offer or the screen id, and the component passes their results to the sections
 * that show them. Scrolling drives one set of animated values, shared by the cover, its buttons
 * and the top bar. The favourite state is shared too, between the heart and the action button,
 * which reaches it through the redeem hook. All hooks run from the first render, while the lower
 * sections are drawn only after the first paint.
 */
import { Animated, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CLIENT_MIRDO, CLIENT_QERN } from '../../core/config';
import { verySimplePlural } from '../../core/helpers';
import type { Offer, Shop } from '../../core/model';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import { useFirstPaintDone } from '../../platform/frames';
import { LinearGradient } from '../../platform/gradient';
import { Navigation } from '../../platform/navigation';
import { HtmlText } from '../../platform/htmlText';
import { Images } from '../../ui/Images';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { SectionLabel } from '../../ui/SectionLabel';
import { Separator } from '../../ui/Separator';
import { SmallActionLink } from '../../ui/SmallActionLink';
import { COLORS, SHADOWS, STYLES } from '../../ui/theme';
import { BrandUtils } from '../BrandUtils';
import { CoverPageHeader } from '../cover/CoverPageHeader';
import { CoverPageScroll } from '../cover/CoverPageScroll';
import {
  getAmountDiscount,
  getBackgroundTitleImage,
  getMessageDiscount,
  getOperationModePicture,
} from '../discountTitles';
import type { SelectedCity } from '../OfferFilters';
import { OfferInfoRow } from './OfferInfoRow';
import { parseOfferDate } from '../offerDates';
import { actionText, RELATED_ROWS } from './offerPageRules';
import { OfferRedemption } from '../redemption/OfferRedemption';
import { OfferShopsSection } from './OfferShopsSection';
import { OfferTimeMessage } from './OfferTimeMessage';
import { OfferUtils } from '../OfferUtils';
import { OfferWorkflowInformation } from './OfferWorkflowInformation';
import { ReadMoreCustom } from './ReadMoreCustom';
import { RelatedOfferItem } from '../cards/RelatedOfferItem';
import { useBrandOtherOffers } from './useBrandOtherOffers';
import { useCollapsingCover } from '../cover/useCollapsingCover';
import { shareOffer } from './shareOffer';
import { useExplainerHeight } from './useExplainerHeight';
import { useHeartBounce } from './useHeartBounce';
import { useOfferFavorite } from './useOfferFavorite';
import { useOfferRedeem } from './useOfferRedeem';
import { useOfferShops } from './useOfferShops';
import { useOfferViewReport } from './useOfferViewReport';

export { COVER_IMAGE_DEFAULT_HEIGHT } from '../cover/useCollapsingCover';

/**
 * Only the screen id and the offer are required. The page draws its texts straight from the offer
 * it is given and doesn't fetch it again.
 */
export interface OfferDetailsScreenProps {
  /**
   * Identifies this screen to the navigation: going back, opening the brand and the status bar
   * changes of the cover all go through it.
   */
  componentId: string;
  offer: Offer;
  /**
   * Shown in the info rows and the shops section, and passed on to the redemption.
   */
  selectedShop?: Shop;
  /**
   * Steers the shop search as well as the info rows. When it is undefined, the shops section is
   * told that no city was chosen.
   */
  selectedCity?: SelectedCity;
}

/** One offer in full, with its shops, its brand's other offers and the way to redeem it. */
export function OfferDetailsScreen({
  componentId,
  offer,
  selectedShop,
  selectedCity,
}: OfferDetailsScreenProps) {
  // Below the offer's own texts (shops, brand, related offers, partners): drawn once the page's first
  // frame has been painted, so that the tap on a card shows the page without waiting for them.
  const lowerPartDrawn = useFirstPaintDone();
  // One scroll handler feeds all these values. coverTranslate and coverScale move the picture, and
  // barOpacity shows the top bar. buttonsOpacity goes both to the header and to the share and
  // heart buttons, so the two groups fade together. The screen id is needed because the hook also
  // sets the status bar style.
  const { onScroll, coverTranslate, coverScale, barOpacity, buttonsOpacity } =
    useCollapsingCover(componentId);
  // The heart follows the hook's inWallet, not the offer's own field: it changes on the tap and
  // goes back if the change is refused. toggle switches both ways, whereas keep only adds and
  // leaves an offer already in the favourites as it is.
  const { inWallet, toggle: toggleHeart, keep: keepFavorite } = useOfferFavorite(offer);
  // Called up here although its section is drawn later, so the request doesn't wait for the first
  // paint. The plain answer and the one around a position stay separate, and the section receives
  // both. For a web offer only the plain one is asked for.
  const shops = useOfferShops(offer, selectedCity);
  // Supplies the brand card, the related offers and the retry line. failed and known are separate
  // flags: the first shows the error text with its retry link, the second allows the number of
  // offers to be shown.
  const brand = useBrandOtherOffers(offer);
  useOfferViewReport(offer);
  // Applied to the heart picture alone, so the bounce doesn't resize the area that can be tapped.
  const heartScale = useHeartBounce();
  // React Native doesn't size a picture loaded from a URL by itself, so the explainer needs a
  // height next to its full width.
  const explainerHeight = useExplainerHeight(offer);
  // The ref is attached to OfferRedemption at the end of the tree, and redeem is the press handler
  // of the action button. keepFavorite is passed in because redeeming also puts the offer in the
  // favourites, so the favourite hook has to come first.
  const { redemption, redeem } = useOfferRedeem(offer, selectedShop, keepFavorite);

  const goBack = () => {
    // A refused pop only leaves a warning; without the catch it would be an unhandled rejection.
    Navigation.pop(componentId).catch((error: unknown) => console.warn('Failed to pop screen', error));
  };
  // Used by the brand card and by the button below the related offers. The offer's cover picture
  // goes along as the brand page's initial image.
  const openBrand = () =>
    void NavigationUtils.push(componentId, ScreenKeys.Brand, {
      brandId: brand.brandId,
      initialImage: OfferUtils.imageUrl(offer),
    });

  // The two don't count the same things: related leaves out the offer on the page, offersCount
  // includes it. With 12 brand offers, related has 11 entries when each offer has one action; 10
  // rows are drawn and the button reads "Voir les 12 offres". An entry pairs an offer with one
  // action, so the row key joins the offer id and the action name.
  const { related, offersCount } = brand;
  // The time message needs both an endedAt on the offer and a start date that could be read. If
  // either is missing, the message goes together with its separator, so two separators never
  // follow each other there.
  const startDate = parseOfferDate(offer.startedAt);
  const endDate = parseOfferDate(offer.endedAt);
  const logo = OfferUtils.logoUrl(offer);
  // An offer may come without a brand. The card is still drawn then, with no logo and an empty
  // name.
  const brandLogo = offer.brand ? BrandUtils.logoUrl(offer.brand) : undefined;
  // Optional picture behind the amount. It is laid over the whole discount block at an opacity of
  // 0.2, so the text stays readable, and it takes no room in the layout.
  const background = getBackgroundTitleImage(offer);
  const explainer = getOperationModePicture(offer);
  // The logo address is built only when the provider has a logo. Otherwise the provider's name
  // stands in its place, or an empty text when there is no provider.
  const providerLogo = offer.provider?.logo ? OfferUtils.providerLogoUrl(offer) : undefined;
  // True in either of two client builds. The partner block then keeps a plain background and the
  // usual label colour; in other builds it is filled with the brand colour and its label turns
  // white. The logo is chosen separately by the same two flags, the first one winning, with the
  // app's own logo as the last choice.
  const plainPartner = CLIENT_QERN || CLIENT_MIRDO;

  // Order matters here, since later siblings are drawn over earlier ones: the header comes after
  // the scroll so that its bar and back button lie on top of the cover. The info row appears twice
  // with the same props, once in the body and once in the top bar that shows when the cover has
  // scrolled away. OfferRedemption stays outside the scroll and outside the part drawn late, so
  // its ref is set from the first commit. Each optional text takes its label or icon with it when
  // it is empty.
  return (
    <View style={styles.screen} testID="offer-details">
      <CoverPageScroll
        picture={OfferUtils.imageUrl(offer)}
        logo={logo}
        rectLogo={OfferUtils.hasRectLogo(offer)}
        onScroll={onScroll}
        coverTranslate={coverTranslate}
        coverScale={coverScale}
        coverTestID="offer-cover"
        scrollTestID="offer-details-scroll"
        overPicture={
          Platform.OS === 'android' ? (
            // Android darkens the cover's lower part too, under the logo, the heart and the share button.
            <LinearGradient
              colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']}
              style={styles.coverBottomShade}
              pointerEvents="none"
              testID="offer-cover-bottom-shade"
            />
          ) : null
        }
        besideLogo={
          <Animated.View style={[styles.sideButtons, { opacity: buttonsOpacity }]}>
            <TouchableOpacity
              onPress={() => void shareOffer(offer)}
              testID="offer-share"
              style={styles.sideButton}
            >
              <Image source={Images.shareIcon} style={styles.whiteIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={toggleHeart}
              testID="offer-heart"
              style={[styles.sideButton, styles.heartButton]}
            >
              <Animated.Image
                source={inWallet ? Images.heartFullIcon : Images.heartIcon}
                style={[
                  styles.heart,
                  { tintColor: inWallet ? COLORS.red : 'white', transform: [{ scale: heartScale }] },
                ]}
                testID={inWallet ? 'offer-heart-full' : 'offer-heart-empty'}
              />
            </TouchableOpacity>
          </Animated.View>
        }
      >
        <View style={styles.body}>
          <OfferInfoRow offer={offer} selectedShop={selectedShop} selectedCity={selectedCity} />
          <Separator />
          {offer.title ? (
            <View style={styles.title}>
              <HtmlText
                source={{ html: offer.title }}
                tagsStyles={{
                  h1: { fontSize: 30, textAlign: 'center', color: 'black' },
                  h2: { fontSize: 25, textAlign: 'center', color: 'black' },
                  h3: { fontSize: 19, textAlign: 'center', color: 'black' },
                }}
              />
            </View>
          ) : null}
          <View style={styles.discount}>
            {background ? (
              <Image source={{ uri: background }} style={styles.discountBackground} resizeMode="contain" />
            ) : null}
            <MyText center wrap style={styles.discountLine} testID="offer-discount">
              <MyText bold style={styles.amount}>
                {getAmountDiscount(offer)}
              </MyText>
              <MyText style={styles.message}>{getMessageDiscount(offer, true) ?? ''}</MyText>
            </MyText>
            <MyButton
              type={MyButtonType.DEFAULT}
              text={actionText(offer.offerType)}
              onPress={redeem}
              style={styles.action}
              testID="offer-action"
            />
          </View>
          <Separator />
          {offer.endedAt && startDate ? (
            <>
              <OfferTimeMessage startDate={startDate} endDate={endDate} />
              <Separator />
            </>
          ) : null}
          {offer.legend ? (
            <OfferWorkflowInformation
              content={offer.legend}
              align="center"
              fontSizeContent={14}
              icon={<Image source={Images.iconCheckCircleIcon} style={styles.legendIcon} />}
            />
          ) : null}
          {offer.heading ? (
            <OfferWorkflowInformation
              content={offer.heading}
              color={COLORS.brand}
              align="start"
              fontSizeContent={16}
              icon={<Image source={Images.shoppingCardIcon} style={styles.headingIcon} />}
            />
          ) : null}
          {explainer ? (
            <Image
              source={{ uri: explainer }}
              style={{ width: '100%', height: explainerHeight }}
              resizeMode="contain"
            />
          ) : null}
          {offer.conditions ? (
            <>
              <SectionLabel style={styles.label}>Conditions particulières</SectionLabel>
              <ReadMoreCustom lineLimit={3} testID="offer-conditions">
                {offer.conditions}
              </ReadMoreCustom>
            </>
          ) : null}
          {lowerPartDrawn ? (
            <>
              <OfferShopsSection
                offerId={offer.id}
                plain={shops.plain}
                around={shops.around}
                selectedShop={selectedShop}
                hasSelectedCity={selectedCity !== undefined}
                aroundParams={shops.aroundParams}
                aroundEnabled={shops.aroundEnabled}
              />
              <Separator />
              {brand.failed ? (
                <MyText wrap style={styles.brandError} testID="offer-brand-offers-error">
                  {
                    'Une erreur est survenue, il est possible que certaines offres en cours ne soient pas affichées. '
                  }
                  <SmallActionLink text="Réessayer" onPress={brand.retry} />
                </MyText>
              ) : null}
              <SectionLabel style={styles.label}>Accéder à la marque</SectionLabel>
              <TouchableOpacity onPress={openBrand} style={styles.brandCard} testID="offer-brand-card">
                {brandLogo ? (
                  <Image source={{ uri: brandLogo }} style={styles.brandLogo} resizeMode="contain" />
                ) : null}
                <MyText bold numberOfLines={1} ellipsizeMode="tail" style={styles.brandName}>
                  {offer.brand?.name ?? ''}
                </MyText>
                {brand.known ? (
                  <MyText style={STYLES.offerText} testID="offer-brand-count">
                    {verySimplePlural(offersCount, 'offre')}
                  </MyText>
                ) : null}
              </TouchableOpacity>
              {related.length > 0 ? (
                <View testID="offer-related">
                  <SectionLabel style={styles.label}>Voir aussi</SectionLabel>
                  {related.slice(0, RELATED_ROWS).map(({ offer: other, action }) => (
                    <View key={`${other.id}-${action.name}`}>
                      <RelatedOfferItem offer={other} action={action} componentId={componentId} />
                      <Separator opacity={0.5} />
                    </View>
                  ))}
                  {related.length > RELATED_ROWS ? (
                    <MyButton
                      type={MyButtonType.DEFAULT_SMALL}
                      text={`Voir les ${offersCount} offres`}
                      onPress={openBrand}
                      style={styles.moreOffers}
                      testID="offer-related-more"
                    />
                  ) : null}
                </View>
              ) : null}
              <Separator />
              <SectionLabel centerText style={styles.label}>
                Offre négociée par
              </SectionLabel>
              <View style={styles.provider}>
                {providerLogo ? (
                  <Image source={{ uri: providerLogo }} style={styles.providerLogo} resizeMode="contain" />
                ) : (
                  <MyText center>{offer.provider?.name ?? ''}</MyText>
                )}
              </View>
              <View style={[styles.partner, !plainPartner && styles.brandPartner]}>
                <SectionLabel centerText style={[styles.label, !plainPartner && styles.whiteLabel]}>
                  et en partenariat avec
                </SectionLabel>
                <Image
                  source={CLIENT_QERN ? Images.qernLogo : CLIENT_MIRDO ? Images.ravloLogo : Images.appLogo}
                  style={styles.partnerLogo}
                  resizeMode="contain"
                />
              </View>
            </>
          ) : null}
        </View>
      </CoverPageScroll>
      <CoverPageHeader
        barOpacity={barOpacity}
        buttonsOpacity={buttonsOpacity}
        onBack={goBack}
        barTestID="offer-top-bar"
        backTestID="offer-back"
      >
        <OfferInfoRow offer={offer} selectedShop={selectedShop} selectedCity={selectedCity} />
      </CoverPageHeader>
      <OfferRedemption ref={redemption} componentId={componentId} />
    </View>
  );
}

/**
 * Styles that are combined rely on their order: whiteLabel comes after label, and brandPartner
 * after partner, so their colours win. The tintColor entries recolour the icons, which lets the
 * heart switch between red and white at draw time. In the brand card, brandName takes the width
 * left over, so a long name is cut short instead of pushing the number of offers out. The discount
 * block clips what sticks out of it, including its background picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // From 100 to 250 of the screen; the cover's frame ends it at its own bottom edge.
  coverBottomShade: { position: 'absolute', top: 100, left: 0, right: 0, height: 150 },
  sideButtons: { position: 'absolute', right: 12, bottom: 0, alignItems: 'center' },
  sideButton: { padding: 6 },
  heartButton: { marginTop: 16 },
  whiteIcon: { width: 24, height: 24, tintColor: 'white' },
  heart: { width: 26, height: 24 },
  body: { backgroundColor: 'white' },
  title: { paddingHorizontal: 20, paddingTop: 12 },
  discount: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20, overflow: 'hidden' },
  discountBackground: { ...StyleSheet.absoluteFill, opacity: 0.2, tintColor: COLORS.brand },
  discountLine: { marginBottom: 16 },
  amount: { fontSize: 30, lineHeight: 36, color: COLORS.brand },
  message: { fontSize: 18, lineHeight: 24, color: 'black' },
  action: { minWidth: 180 },
  legendIcon: { width: 16, height: 16, tintColor: COLORS.brand },
  headingIcon: { width: 24, height: 24, tintColor: COLORS.brand },
  label: { marginHorizontal: 16 },
  whiteLabel: { color: 'white' },
  brandError: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 13 },
  brandCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 12,
    borderRadius: 4,
    ...SHADOWS.light,
  },
  brandLogo: { width: 42, height: 42, marginRight: 12 },
  brandName: { flex: 1, fontSize: 16 },
  moreOffers: { alignSelf: 'center', marginVertical: 12 },
  provider: { alignItems: 'center', paddingBottom: 16 },
  providerLogo: { width: 160, height: 50 },
  partner: { alignItems: 'center', margin: 16, paddingBottom: 16 },
  brandPartner: { backgroundColor: COLORS.brand, borderRadius: 4 },
  partnerLogo: { width: 200, height: 70 },
});
