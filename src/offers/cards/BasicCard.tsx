/*
 * Draws the large offer card from its props alone, keeping no state. The whole card is one
 * touchable, and the heart is a second one nested inside it. Pressing the heart only asks for a
 * change through `onTapHeart`, and the icon follows once the caller passes a new `heartActive`.
 * The rule for the line under the brand name is exported, and the favourites row applies the same
 * one.
 */
import { type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { Images, type PackagedImage } from '../../ui/Images';
import { MyText } from '../../ui/MyText';
import { COLORS, STYLES } from '../../ui/theme';
import { MAX_BRAND_LENGTH_TO_DISPLAY_SHOP_OR_DOMAIN } from '../OfferUtils';
import { ShopOfferLabel, WebOfferLabel } from './OfferLabels';
import { OfferLogo } from './OfferLogo';
import { CARD_HEIGHT, offerStyles } from '../offerStyles';

export interface BasicCardProps {
  onTapCard: () => void;
  imageUrl: string;
  /** Without it, the picture is shown alone. */
  logoUrl?: string;
  /**
   * Has an effect only together with `logoUrl`.
   */
  isRectLogo: boolean;
  /**
   * Chooses between the web and the shop badge; one of the two is always drawn.
   */
  offerIsWeb: boolean;
  /**
   * When false, the heart is not rendered at all, so `heartActive` and `onTapHeart` go unused.
   */
  heartButtonEnabled: boolean;
  heartActive: boolean;
  /** Called with the state asked for; the card shows it once it comes back as `heartActive`. */
  onTapHeart: (active: boolean) => void;
  categoryIcon: string | PackagedImage;
  brandName: string;
  /**
   * Left out when the brand name is too long, even if given.
   */
  shopOrLinkElement?: ReactNode;
  offerDetails: string;
  /**
   * Also the stem of the logo's and the heart's ids (`card` gives `card-logo` and `card-heart`);
   * without it they have none.
   */
  testID?: string;
}

/** Whether a brand name is short enough to have the shop-or-domain line under it. */
export function showsShopOrLink(brandName: string): boolean {
  // `Array.from` splits by code point, so a simple emoji counts once where `length` would count
  // two. One built from several code points still counts once for each. A name exactly at the
  // limit passes, and so does an empty one.
  return Array.from(brandName).length <= MAX_BRAND_LENGTH_TO_DISPLAY_SHOP_OR_DOMAIN;
}

function pictureSource(picture: string | PackagedImage): ImageSourcePropType {
  // `Image` wants a remote picture wrapped in an object with `uri`, while a packaged picture is
  // passed on as it is.
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/** The touch area of the heart reaches past it towards the card's inside. */
const HEART_HIT_SLOP = { top: 16, right: 16, bottom: 37.5, left: 37.5 };

/** The large card of the offer lists: picture with logo and badge, heart, brand and offer details. */
export function BasicCard({
  onTapCard,
  imageUrl,
  logoUrl,
  isRectLogo,
  offerIsWeb,
  heartButtonEnabled,
  heartActive,
  onTapHeart,
  categoryIcon,
  brandName,
  shopOrLinkElement,
  offerDetails,
  testID,
}: BasicCardProps) {
  // The card has a fixed height and hides what overflows, so larger text would be cut off. The
  // line limits and the disabled font scaling keep the brand and the details within their space.
  // The heart passes the opposite of the state it currently shows, so the caller gets the wanted
  // state and need not toggle anything.
  return (
    <View style={styles.item}>
      <CrossPlatformTouchable onPress={onTapCard} testID={testID} androidNoFeedback>
        <View style={styles.card}>
          <View style={offerStyles.imageBackdrop}>
            <Image source={{ uri: imageUrl }} style={offerStyles.image} resizeMode="cover" />
            {logoUrl ? (
              <OfferLogo logoUrl={logoUrl} isRectLogo={isRectLogo} testID={testID && `${testID}-logo`} />
            ) : null}
            {offerIsWeb ? <WebOfferLabel /> : <ShopOfferLabel />}
            {heartButtonEnabled ? (
              <CrossPlatformTouchable
                testID={testID && `${testID}-heart`}
                accessibilityLabel={heartActive ? 'Retirer des favoris' : 'Ajouter aux favoris'}
                accessibilityState={{ checked: heartActive }}
                hitSlop={HEART_HIT_SLOP}
                onPress={() => onTapHeart(!heartActive)}
                style={styles.heart}
                androidNoFeedback
              >
                <Image
                  testID={heartActive ? 'heart-full' : 'heart-empty'}
                  source={heartActive ? Images.heartFullIcon : Images.heartIcon}
                  style={[styles.heartIcon, heartActive ? styles.heartFull : styles.heartOutline]}
                  resizeMode="contain"
                />
              </CrossPlatformTouchable>
            ) : null}
          </View>
          <View style={offerStyles.offerOverview}>
            <View style={styles.brandSide}>
              <Image source={pictureSource(categoryIcon)} style={offerStyles.categoryLogo} />
              <View style={styles.brandText}>
                <MyText bold numberOfLines={2} allowFontScaling={false} style={styles.brandName}>
                  {brandName}
                </MyText>
                {shopOrLinkElement && showsShopOrLink(brandName) ? shopOrLinkElement : null}
              </View>
            </View>
            <View style={styles.detailsSide}>
              <MyText numberOfLines={3} allowFontScaling={false} style={STYLES.offerText}>
                {offerDetails}
              </MyText>
            </View>
          </View>
        </View>
      </CrossPlatformTouchable>
    </View>
  );
}

/**
 * The item is `CARD_HEIGHT` tall, and whatever exceeds the card's 238 becomes the gap below it, so
 * the two 238s must change together. On iOS the heart's touchable starts in the corner and its
 * padding sets the icon 12 in. Elsewhere it stands 16 from both edges, the distance that the top
 * and right hit slop cover.
 */
const styles = StyleSheet.create({
  item: { height: CARD_HEIGHT, paddingBottom: CARD_HEIGHT - 238, backgroundColor: COLORS.neutralBackground },
  card: { height: 238, backgroundColor: 'white', overflow: 'hidden' },
  heart: Platform.select({
    ios: { position: 'absolute', top: 0, right: 0, padding: 12 },
    default: { position: 'absolute', top: 16, right: 16 },
  }),
  heartIcon: { width: 26, height: 24 },
  heartOutline: { tintColor: 'white' },
  heartFull: { tintColor: COLORS.red },
  brandSide: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  brandText: { flex: 1, justifyContent: 'center' },
  brandName: { fontSize: 16, lineHeight: 18 },
  detailsSide: { flex: 2, justifyContent: 'center', paddingLeft: 8 },
});
