import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  Share,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { KovaltAnalytics } from '../../core/analytics';
import { GetShopsParams } from '../../core/api';
import {
  CacheWarmer,
  useBrandOffers,
  useMutateAddToFavorites,
  useMutateRemoveFromFavorites,
  useShops,
  useUserDetails,
} from '../../core/cache';
import { APP_NAME, CLIENT_MIRDO, CLIENT_QERN, COMPANY_NAME } from '../../core/config';
import { verySimplePlural } from '../../core/helpers';
import { useUpdatingLocation } from '../../core/location';
import type { Offer, Shop } from '../../core/model';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import { NATIVE_ANIMATION_DRIVER } from '../../platform/animation';
import { useFirstPaintDone } from '../../platform/frames';
import { LinearGradient } from '../../platform/gradient';
import { Haptics } from '../../platform/haptics';
import { naturalSize } from '../../platform/headerImage';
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
import { OfferRedemption, type OfferRedemptionHandle } from '../redemption/OfferRedemption';
import { OfferShopsSection } from './OfferShopsSection';
import { OfferTimeMessage } from './OfferTimeMessage';
import { OfferUtils } from '../OfferUtils';
import { OfferWorkflowInformation } from './OfferWorkflowInformation';
import { positionOf } from '../cards/ShopOrLink';
import { ReadMoreCustom } from './ReadMoreCustom';
import { RelatedOfferItem } from '../cards/RelatedOfferItem';
import { useCollapsingCover } from '../cover/useCollapsingCover';

export { COVER_IMAGE_DEFAULT_HEIGHT } from '../cover/useCollapsingCover';

export interface OfferDetailsScreenProps {
  componentId: string;
  offer: Offer;
  selectedShop?: Shop;
  selectedCity?: SelectedCity;
}

const RELATED_ROWS = 10;

const ACTION_TEXTS: Record<string, string> = {
  webCoupon: 'Afficher',
  shopCoupon: 'Afficher',
  cashback: 'Activer',
  ecard: 'Acheter',
};

/** The action button's text for an offer type; empty for a type the application does not know. */
export function actionText(offerType: string): string {
  return Object.hasOwn(ACTION_TEXTS, offerType) ? ACTION_TEXTS[offerType] : '';
}

/** The text of the share sheet, the same in every build. */
export function shareContent(offer: Pick<Offer, 'offer' | 'brand'>) {
  return {
    title: `Offre dans l'application ${APP_NAME} de ${COMPANY_NAME}`,
    message:
      `J'ai trouvé une offre qui pourrait t'intéresser: "${offer.offer}" chez ${offer.brand?.name ?? ''}.\n` +
      ` Tu peux la retrouver dans l'application ${APP_NAME} de ${COMPANY_NAME} (disponible sur Android et iOS).`,
  };
}

/** One offer in full, with its shops, its brand's other offers and the way to redeem it. */
export function OfferDetailsScreen({
  componentId,
  offer,
  selectedShop,
  selectedCity,
}: OfferDetailsScreenProps) {
  const redemption = useRef<OfferRedemptionHandle>(null);
  // Below the offer's own texts (shops, brand, related offers, partners): drawn once the page's first
  // frame has been painted, so that the tap on a card shows the page without waiting for them.
  const lowerPartDrawn = useFirstPaintDone();
  const { onScroll, coverTranslate, coverScale, barOpacity, buttonsOpacity } =
    useCollapsingCover(componentId);
  const heartScale = useRef(new Animated.Value(1)).current;
  const [explainerHeight, setExplainerHeight] = useState(0);
  // The heart shows this page's own state, which a refused change puts back.
  const [inWallet, setInWallet] = useState(offer.inWallet);
  useEffect(() => setInWallet(offer.inWallet), [offer.id, offer.inWallet]);

  const isWeb = offer.isWeb === true;
  const { location } = useUpdatingLocation();
  const cityPosition = positionOf(selectedCity?.coordinates);
  const user = useUserDetails({ enabled: !isWeb && !cityPosition && !location });
  const reference = cityPosition ?? location ?? positionOf(user.data?.coordinates);

  const plainParams = useMemo(() => new GetShopsParams().limit(5), []);
  const aroundParams = useMemo(
    () => (reference ? plainParams.around(reference) : plainParams),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the point's coordinates, not its object
    [plainParams, reference?.latitude, reference?.longitude],
  );
  const aroundEnabled = !isWeb && reference !== undefined;
  const plainShops = useShops(offer.id, plainParams);
  const aroundShops = useShops(offer.id, aroundParams, { enabled: aroundEnabled });
  const brandId = offer.brand?.id ?? '';
  const brandOffers = useBrandOffers(brandId);
  const addToFavorites = useMutateAddToFavorites();
  const removeFromFavorites = useMutateRemoveFromFavorites();

  useEffect(() => {
    KovaltAnalytics.trackScreenView(`/offers/${offer.id}`, 'offer');
    KovaltAnalytics.trackViewItem(offer);
  }, [offer]);
  useEffect(() => {
    if (brandId) CacheWarmer.warmBrand(brandId);
  }, [brandId]);
  useEffect(() => {
    const bounce = Animated.sequence([
      Animated.delay(500),
      Animated.timing(heartScale, { toValue: 1.25, duration: 200, useNativeDriver: NATIVE_ANIMATION_DRIVER }),
      Animated.timing(heartScale, { toValue: 1, duration: 200, useNativeDriver: NATIVE_ANIMATION_DRIVER }),
    ]);
    bounce.start();
    return () => bounce.stop();
  }, [heartScale]);
  useEffect(() => {
    const picture = getOperationModePicture(offer);
    if (!picture) return;
    const controller = new AbortController();
    naturalSize(picture, controller.signal)
      .then(({ width, height }) => {
        if (width > 0) setExplainerHeight((height / width) * Dimensions.get('window').width);
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) console.error('Failed to measure the explainer picture', error);
      });
    return () => controller.abort();
  }, [offer]);

  const changeFavorite = (next: boolean) => {
    setInWallet(next);
    const mutation = next ? addToFavorites : removeFromFavorites;
    mutation.mutate({ ...offer, inWallet: next }, { onError: () => setInWallet(!next) });
  };
  const toggleHeart = () => {
    Haptics.selection();
    changeFavorite(!inWallet);
  };
  const share = async () => {
    const result = await Share.share(shareContent(offer));
    if (result.action === Share.sharedAction) KovaltAnalytics.trackShare(offer);
  };
  const redeem = () => {
    if (!inWallet) changeFavorite(true);
    const screenName = `/offers/${offer.id}`;
    KovaltAnalytics.trackCouponSelected(offer, screenName);
    if (selectedShop) KovaltAnalytics.trackShopSelected(offer, screenName);
    redemption.current?.startRedemptionFlow(offer);
  };
  const goBack = () => {
    Navigation.pop(componentId).catch((error: unknown) => console.warn('Failed to pop screen', error));
  };
  const openBrand = () =>
    void NavigationUtils.push(componentId, ScreenKeys.Brand, {
      brandId,
      initialImage: OfferUtils.imageUrl(offer),
    });

  const related = brandOffers.data
    ? OfferUtils.offersAndActions(brandOffers.data.filter((other) => other.id !== offer.id))
    : [];
  const offersCount = related.length + OfferUtils.offerTypeActions(offer).length;
  const startDate = parseOfferDate(offer.startedAt);
  const endDate = parseOfferDate(offer.endedAt);
  const logo = OfferUtils.logoUrl(offer);
  const brandLogo = offer.brand ? BrandUtils.logoUrl(offer.brand) : undefined;
  const background = getBackgroundTitleImage(offer);
  const explainer = getOperationModePicture(offer);
  const providerLogo = offer.provider?.logo ? OfferUtils.providerLogoUrl(offer) : undefined;
  const plainPartner = CLIENT_QERN || CLIENT_MIRDO;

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
            <TouchableOpacity onPress={() => void share()} testID="offer-share" style={styles.sideButton}>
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
                plain={plainShops.data}
                around={aroundEnabled ? aroundShops.data : undefined}
                selectedShop={selectedShop}
                hasSelectedCity={selectedCity !== undefined}
                aroundParams={aroundParams}
                aroundEnabled={aroundEnabled}
              />
              <Separator />
              {brandOffers.isError ? (
                <MyText wrap style={styles.brandError} testID="offer-brand-offers-error">
                  {
                    'Une erreur est survenue, il est possible que certaines offres en cours ne soient pas affichées. '
                  }
                  <SmallActionLink text="Réessayer" onPress={() => void brandOffers.refetch()} />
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
                {brandOffers.data ? (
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
