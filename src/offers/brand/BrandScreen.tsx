/*
 * Reads a brand and its offers as two separate queries. The brand decides whether there is a page
 * at all: a placeholder while it loads, a pop off the stack when it cannot be read. The offers
 * only fill the body, so their loading, failure and emptiness each show inside an open page.
 * Offers become pairs of offer and action, which are sorted, counted and split into the voucher
 * box and the plain rows. The same scroll-driven values move the cover and fade the header.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../../core/analytics';
import { KovaltApi } from '../../core/api';
import { useBrand, useBrandOffers } from '../../core/cache';
import { CLIENT_NOLDA } from '../../core/config';
import { CategoryUtils, verySimplePlural } from '../../core/helpers';
import { LinearGradient } from '../../platform/gradient';
import { Navigation } from '../../platform/navigation';
import { LoadingState } from '../../ui/LoadingState';
import { MyText } from '../../ui/MyText';
import { ReversedSectionLabel } from '../../ui/ReversedSectionLabel';
import { Separator } from '../../ui/Separator';
import { COLORS, SHADOWS } from '../../ui/theme';
import { BrandInfoRow, MAX_BRAND_LENGTH_TO_DISPLAY_SHOP_OR_DOMAIN } from './BrandInfoRow';
import { BrandUtils } from '../BrandUtils';
import { CoverPageHeader } from '../cover/CoverPageHeader';
import { CoverPagePlaceholder } from '../cover/CoverPagePlaceholder';
import { CoverPageScroll } from '../cover/CoverPageScroll';
import { BoostersVideoModal } from './ExplainerVideoModal';
import { ACTION_E_CARD, ACTION_E_VOUCHER, OfferUtils, type OfferAndAction } from '../OfferUtils';
import { RelatedOfferItem } from '../cards/RelatedOfferItem';
import { ShopOrLink } from '../cards/ShopOrLink';
import { useCollapsingCover } from '../cover/useCollapsingCover';

export interface BrandScreenProps {
  brandId: string;
  /**
   * Shown as the cover while the brand loads, and afterwards if the brand has no picture of its
   * own.
   */
  initialImage?: string;
  /**
   * The navigation component that is popped, both by the back button and when the brand cannot be
   * read.
   */
  componentId: string;
}

/** From the fifth press on the description, the brand's id shows. */
const PRESSES_TO_SHOW_ID = 4;

/**
 * Decides on the action, not on the offer, so two actions of one offer may land in different
 * groups.
 */
const isVoucher = ({ action }: OfferAndAction) =>
  action.name === ACTION_E_CARD || action.name === ACTION_E_VOUCHER;

const BOOSTERS_TEXT = CLIENT_NOLDA
  ? "Achète des e-Cartes Cadeaux ou des e-Bons d'achat à prix remisé pour régler tes achats."
  : "Achetez des bons d'achat à prix remisé pour régler vos achats. Et pensez aux cartes cadeaux remisées pour faire plaisir.";

/** One partner brand with all its current offers, its vouchers first in a box of their own. */
export function BrandScreen({ brandId, initialImage, componentId }: BrandScreenProps) {
  // Both reads start on the first render; neither waits for the other.
  const brandQuery = useBrand(brandId);
  const offersQuery = useBrandOffers(brandId);
  const [videoShown, setVideoShown] = useState(false);
  const [presses, setPresses] = useState(0);
  const { onScroll, coverTranslate, coverScale, barOpacity, buttonsOpacity } =
    useCollapsingCover(componentId);
  const brand = brandQuery.data;
  // Covers a failed read as well as one that succeeded with nothing. An error counts even when an
  // earlier brand is still held.
  const brandMissing = !brandQuery.isPending && (brandQuery.isError || !brand);

  // Sent when the page opens, without waiting for the brand, and again only if the id changes.
  useEffect(() => {
    KovaltAnalytics.trackScreenView(SCREEN_NAME.BRAND(brandId), 'offer');
  }, [brandId]);

  // A refused pop is logged and otherwise ignored, so a press on the back button does not leave a
  // rejected promise unhandled.
  const pop = () => {
    Navigation.pop(componentId).catch((error: unknown) => console.warn('Failed to pop scree', error));
  };
  // A brand that cannot be read takes its page off the stack, once.
  const popped = useRef(false);
  useEffect(() => {
    // The effect runs again whenever the brand goes missing anew or `componentId` changes. The
    // ref, set before the pop and never cleared, keeps a second run from taking another page off
    // the stack.
    if (!brandMissing || popped.current) return;
    popped.current = true;
    Navigation.pop(componentId).catch((error: unknown) => console.warn('Failed to pop scree', error));
  }, [brandMissing, componentId]);

  // The hooks all stand above this first return, as React needs the same hooks in the same order
  // on each render. The back button already works on the placeholder.
  if (brandQuery.isPending) {
    return (
      <CoverPagePlaceholder image={initialImage} onBack={pop} backTestID="brandBack" testID="brandLoading">
        <LoadingState waitingForNetwork={brandQuery.isPaused} />
      </CoverPagePlaceholder>
    );
  }
  // Nothing is drawn while the effect above pops the page. The second test also tells the compiler
  // that `brand` is set from here on.
  if (brandMissing || !brand) return null;

  const offers = offersQuery.data;
  // Stays undefined until offers are there, which is not the same as an empty list: undefined
  // hides the count and the message about no offers, while an empty list shows the count 0 and
  // that message.
  const pairs = offers ? OfferUtils.sortOffersAndActions(OfferUtils.offersAndActions(offers)) : undefined;
  // Filtering keeps the sorted order within each group. Each pair goes to exactly one of the two,
  // so together they make up the count shown in the info row.
  const vouchers = pairs?.filter(isVoucher) ?? [];
  const others = pairs?.filter((pair) => !isVoucher(pair)) ?? [];
  // The first offer in the order received, not the first after sorting; the category icon, the
  // shop line and the last choice of cover all come from it.
  const firstOffer = offers?.[0];
  const category = firstOffer ? OfferUtils.topLevelCategory(firstOffer) : undefined;
  // The brand's picture, then the opening one, then the first offer's full picture, else an empty
  // address. `??` passes over only null and undefined, so an empty `initialImage` would be kept
  // and end the search.
  const cover =
    BrandUtils.imageUrl(brand) ??
    initialImage ??
    (firstOffer?.fullImage ? KovaltApi.assetUrl(firstOffer.fullImage) : '');
  const logo = BrandUtils.logoUrl(brand);
  const description = BrandUtils.brandDescription(brand);

  // Built once and placed both in the body and in the header, so the two cannot differ. The shop
  // line needs an offer to take it from and a name of at most 15 characters: "Boulangerie", with
  // 11, leaves room for it.
  const infoRow = (
    <BrandInfoRow
      logo={category ? CategoryUtils.iconUrl(category) : ''}
      name={brand.name}
      shopOrLinkElement={
        firstOffer && brand.name.length <= MAX_BRAND_LENGTH_TO_DISPLAY_SHOP_OR_DOMAIN ? (
          <ShopOrLink offer={firstOffer} />
        ) : undefined
      }
      highlightedText={pairs ? verySimplePlural(pairs.length, 'offre') : undefined}
    />
  );
  // Used for both groups. The key joins offer and action, since one offer can appear in several
  // rows, once for each action.
  const rows = (list: OfferAndAction[]) =>
    list.map(({ offer, action }) => (
      <View key={`${offer.id}|${action.name}`}>
        <RelatedOfferItem offer={offer} action={action} componentId={componentId} />
        <Separator opacity={0.5} />
      </View>
    ));

  // Independent of the list: if a later read fails while earlier offers are still held, the
  // message appears above their rows.
  const failure = offersQuery.error;

  return (
    <View style={styles.screen} testID="brandScreen">
      <CoverPageScroll
        picture={cover}
        logo={logo}
        rectLogo={BrandUtils.hasRectLogo(brand)}
        onScroll={onScroll}
        coverTranslate={coverTranslate}
        coverScale={coverScale}
        coverTestID="brandCover"
        scrollTestID="brandScroll"
      >
        <View style={styles.body}>
          {infoRow}
          <Separator />
          {offersQuery.isPending ? (
            <LoadingState
              waitingForNetwork={offersQuery.isPaused}
              style={styles.offersLoading}
              testID="brandOffersLoading"
            />
          ) : null}
          {failure ? (
            <MyText style={styles.message} testID="brandOffersError">
              {`Un problème est survenu dans le chargement des offres. ${failure.message ? `(${failure.message})` : ''}`}
            </MyText>
          ) : null}
          {pairs && pairs.length === 0 ? (
            <MyText style={styles.message} testID="brandNoOffers">
              {"Il n'y pas d'offres pour cette marque en ce moment."}
            </MyText>
          ) : null}
          {vouchers.length > 0 ? (
            <LinearGradient colors={[COLORS.brand, COLORS.secondaryBrand]} style={styles.boostersFrame}>
              <View style={styles.boosters} testID="brandBoosters">
                <MyText style={styles.boostersTitle}>
                  <MyText bold style={[styles.boostersTitle, styles.secondary]}>
                    {'Boostez '}
                  </MyText>
                  <MyText bold style={styles.boostersTitle}>
                    votre pouvoir d achat
                  </MyText>
                  {' !\n'}
                </MyText>
                <MyText style={styles.paragraph}>{BOOSTERS_TEXT}</MyText>
                <MyText style={styles.paragraph}>
                  Ils sont cumulables avec la plupart des autres offres en cours et les soldes.
                </MyText>
                <TouchableOpacity onPress={() => setVideoShown(true)} testID="brandBoostersVideo">
                  <MyText style={styles.videoLink}>Comment ça marche en vidéo</MyText>
                </TouchableOpacity>
                {rows(vouchers)}
              </View>
            </LinearGradient>
          ) : null}
          {rows(others)}
          {description !== '' ? (
            <View style={styles.about}>
              <ReversedSectionLabel>À propos</ReversedSectionLabel>
              <MyText
                style={styles.description}
                onPress={() => setPresses((count) => count + 1)}
                testID="brandDescription"
              >
                {description}
              </MyText>
            </View>
          ) : null}
          {presses > PRESSES_TO_SHOW_ID ? (
            <MyText style={styles.brandId} testID="brandId">
              {`Brand ID:\n${brand.id}`}
            </MyText>
          ) : null}
        </View>
      </CoverPageScroll>
      <CoverPageHeader
        barOpacity={barOpacity}
        buttonsOpacity={buttonsOpacity}
        onBack={pop}
        barTestID="brandTopBar"
        backTestID="brandBack"
      >
        {infoRow}
      </CoverPageHeader>
      <BoostersVideoModal visible={videoShown} onEnd={() => setVideoShown(false)} />
    </View>
  );
}

/**
 * The 4 points of padding in `boostersFrame` let the gradient show around the white box as a
 * coloured border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { backgroundColor: 'white', paddingBottom: 30 },
  offersLoading: { flex: 0, paddingVertical: 20 },
  message: { padding: 16, textAlign: 'center' },
  boostersFrame: { margin: 16, padding: 4, borderRadius: 4, ...SHADOWS.default },
  boosters: { backgroundColor: 'white', padding: 12, borderRadius: 2 },
  boostersTitle: { fontSize: 20, lineHeight: 22, textAlign: 'center' },
  secondary: { color: COLORS.secondaryBrand },
  paragraph: { marginBottom: 8 },
  videoLink: { textAlign: 'center', textDecorationLine: 'underline', color: 'black', marginVertical: 8 },
  about: { marginTop: 16 },
  description: { paddingHorizontal: 16, paddingTop: 8 },
  brandId: { color: 'grey', textAlign: 'center', fontSize: 14, marginTop: 16 },
});
