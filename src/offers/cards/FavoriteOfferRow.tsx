/*
 * Draws one favourite as a swipeable row: a tap opens the offer and the uncovered action removes
 * it. Whether the offer is active is worked out once per render and decides if the row can be
 * pressed and if the expired veil covers it. Removal works in both cases, since the action lies
 * outside the disabled touchable. The row does not hide itself: it hands a changed copy to the
 * cache's mutation and goes away when its parent stops rendering it.
 */
import { Animated, Image, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useMutateRemoveFromFavorites } from '../../core/cache';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import { Swipeable } from '../../platform/gestures';
import { MiddleEllipsisText } from '../../platform/middleEllipsisText';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { Images } from '../../ui/Images';
import { MyText } from '../../ui/MyText';
import { COLORS, FONTS } from '../../ui/theme';
import { showsShopOrLink } from './BasicCard';
import { OfferUtils, type ShownOffer } from '../OfferUtils';
import { ShopOrLink } from './ShopOrLink';

export interface FavoriteOfferRowProps {
  offer: ShownOffer;
  componentId: string;
}

/**
 * Serves both as the action's width and as the distance it slides, so that it starts exactly one
 * width to the right of its final place.
 */
const ACTION_WIDTH = 58;

/** The red action uncovered at the row's right edge, sliding in and growing as the row opens. */
function RemoveAction({
  progress,
  onPress,
  offerId,
}: {
  progress: Animated.AnimatedInterpolation<number>;
  onPress: () => void;
  offerId: string;
}) {
  // Drives opacity and scale together: at a progress of 0.5 it is 0.2 + 0.5 × 0.8 = 0.6. Clamping
  // keeps a progress outside 0 to 1 from taking either past its end value.
  const grow = progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1], extrapolate: 'clamp' });
  // Runs against the progress: 58 to the right when closed, 29 halfway, 0 when fully open.
  const slide = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [ACTION_WIDTH, 0],
    extrapolate: 'clamp',
  });
  // The translation stands before the scale, so the shift keeps its full length. In the other
  // order it would be shrunk by `grow` as well.
  return (
    <Animated.View
      style={[styles.action, { opacity: grow, transform: [{ translateX: slide }, { scale: grow }] }]}
    >
      <CrossPlatformTouchable
        testID={`favorite-remove-${offerId}`}
        accessibilityLabel="Retirer des favoris"
        onPress={onPress}
        style={styles.actionButton}
      >
        <Image source={Images.trashIcon} style={styles.trash} resizeMode="contain" />
      </CrossPlatformTouchable>
    </Animated.View>
  );
}

/**
 * One favourite: logo, brand and offer, opening the offer while it runs; swiped to the left, it
 * uncovers the action that removes it from the favourites. A favourite comes as the back end stored
 * it, possibly without brand, shops or categories.
 */
export function FavoriteOfferRow({ offer, componentId }: FavoriteOfferRowProps) {
  const removeFromFavorites = useMutateRemoveFromFavorites();
  const active = OfferUtils.isActive(offer);
  const logoUrl = OfferUtils.logoUrl(offer);
  // A missing brand gives an empty name, which counts as short enough, so `ShopOrLink` is still
  // rendered for it.
  const brandName = offer.brand?.name ?? '';

  const remove = () => {
    // Has to come before the mutation, because it animates the next layout change. Configured
    // after the row had gone, it would leave the remaining rows to jump into place.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // Sends a copy, so the record passed in by the parent keeps its own `inWallet`.
    removeFromFavorites.mutate({ ...offer, inWallet: false });
  };
  const open = () => {
    // Repeats the condition behind `disabled`, so an expired offer opens nothing even if `open` is
    // called some other way.
    if (active) void NavigationUtils.push(componentId, ScreenKeys.OfferDetails, { offer });
  };

  // The veil is the last child of the row, so it is painted over the logo and both texts. It sits
  // inside the touchable and moves with the row during a swipe, leaving the remove action
  // uncovered. Both texts fall back to an empty string when the stored favourite lacks them.
  return (
    <Swipeable
      testID={`favorite-${offer.id}`}
      friction={1}
      leftThreshold={30}
      rightThreshold={40}
      overshootRight={false}
      overshootFriction={12}
      enableTrackpadTwoFingerGesture
      containerStyle={styles.container}
      renderRightActions={(progress) => (
        <RemoveAction progress={progress} onPress={remove} offerId={offer.id} />
      )}
    >
      <CrossPlatformTouchable
        onPress={open}
        disabled={!active}
        testID={`favorite-open-${offer.id}`}
        androidNoFeedback
      >
        <View style={styles.row}>
          <View style={styles.brandSide}>
            {logoUrl ? <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" /> : null}
            <View style={styles.brandText}>
              <MiddleEllipsisText
                text={brandName}
                numberOfLines={2}
                allowFontScaling={false}
                textStyle={styles.brandName}
              />
              {showsShopOrLink(brandName) ? <ShopOrLink offer={offer} /> : null}
            </View>
          </View>
          <View style={styles.offerSide}>
            <MiddleEllipsisText
              text={offer.offer ?? ''}
              numberOfLines={2}
              allowFontScaling={false}
              textStyle={styles.offerText}
            />
          </View>
          {active ? null : (
            <View style={styles.expired} testID={`favorite-expired-${offer.id}`}>
              <MyText bold allowFontScaling={false} style={styles.expiredText}>
                Offre expirée
              </MyText>
            </View>
          )}
        </View>
      </CrossPlatformTouchable>
    </Swipeable>
  );
}

/**
 * `expired` is positioned absolutely and takes no room, so an expired row keeps the height of an
 * active one. The white background of `row` covers the red action until the swipe moves it aside,
 * and `container` clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 8, borderRadius: 5, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 12, minHeight: 66 },
  brandSide: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 42, height: 42, marginRight: 10 },
  brandText: { flex: 1 },
  brandName: { ...FONTS.boldStyles, fontSize: 16, lineHeight: 18, color: COLORS.primaryTextColor },
  offerSide: { flex: 2, opacity: 0.7, paddingLeft: 8 },
  offerText: { ...FONTS.regularStyles, fontSize: 14, lineHeight: 17, color: COLORS.primaryTextColor },
  expired: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(35, 35, 35, 0.64)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  expiredText: { fontSize: 16, color: 'white' },
  action: { width: ACTION_WIDTH, backgroundColor: COLORS.red },
  actionButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trash: { width: 22, height: 22, tintColor: 'white' },
});
