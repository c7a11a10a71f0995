/*
 * Draws one card of a stack from which the user picks by button or by dragging upwards. The card
 * keeps no state: its depth decides whether it is on top, waiting below or already passed, while
 * two animated values from the parent drive its position, tilt and opacity. Touches reach the top
 * card alone, and every choice is handed back through the callbacks.
 */
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import { CategoryUtils, isSmallDevice, verySimplePlural } from '../../core/helpers';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { Images, type PackagedImage } from '../../ui/Images';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';
import { OfferUtils, type ShownOffer } from '../OfferUtils';
import { OfferLogo } from '../cards/OfferLogo';
import { offerStyles } from '../offerStyles';
import { ShopOrLink } from '../cards/ShopOrLink';

/**
 * Gives 284 or 384, and 297 or 397 on Android. The picture block differs by the same 100 between
 * small and other devices, so the rest of the card has equal room on both.
 */
export const DECK_CARD_HEIGHT = (isSmallDevice ? 284 : 384) + (Platform.OS === 'android' ? 13 : 0);
const PICTURE_BLOCK_HEIGHT = isSmallDevice ? 100 : 200;
/**
 * What each step down the deck adds: at depth 2 a card rests 16 lower, at scale 0.97 and opacity
 * 0.94.
 */
const DEPTH_OFFSET = 8;
const DEPTH_SCALE = 0.015;
const DEPTH_OPACITY = 0.03;

export interface RecommendationCardProps {
  offer: ShownOffer;
  index: number;
  /** The index minus the current card's: 0 for the card on top, negative once passed. */
  depth: number;
  /** The vertical translation given by the finger or the fly-out. */
  drag: Animated.Value;
  /** 0 before the card's entrance, 1 after it. */
  entrance: Animated.Value;
  onOpen: () => void;
  onDislike: () => void;
  onPass: () => void;
  onLike: () => void;
}

function ActionButton(props: {
  label: string;
  icon: PackagedImage;
  tint: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <CrossPlatformTouchable style={styles.action} onPress={props.onPress} testID={props.testID}>
      <View style={styles.actionContent}>
        <Image
          source={props.icon}
          style={[styles.actionIcon, { tintColor: props.tint }]}
          resizeMode="contain"
        />
        <MyText style={styles.actionLabel}>{props.label}</MyText>
      </View>
    </CrossPlatformTouchable>
  );
}

/**
 * Each key is the name of the callback prop to call, and also gives the test id: "onDislike"
 * becomes "dislike". The const assertion keeps the keys as literal types, without which the lookup
 * in the props would not type-check.
 */
const CHOICES = [
  { key: 'onDislike', label: "Je n'aime pas", icon: Images.dislikeIcon, tint: COLORS.red },
  { key: 'onPass', label: 'Suivant', icon: Images.upIcon, tint: COLORS.darkestGrey },
  { key: 'onLike', label: "J'aime", icon: Images.heartIcon, tint: COLORS.red },
] as const;

/** How a card lies in the deck at a depth, computed on the animation side from its drag and entrance. */
function cardMotion(depth: number, drag: Animated.Value, entrance: Animated.Value) {
  // The opacity at rest: 1 for the top card, 0.97 for the next.
  const resting = 1 - DEPTH_OPACITY * depth;
  // Up to a drag of 100 upwards the card keeps its resting opacity, then it grows to full at 1000;
  // clamping holds both ends.
  const rise = drag.interpolate({
    inputRange: [-1000, -100],
    outputRange: [1, resting],
    extrapolate: 'clamp',
  });
  // Subtracted from the opacity below: 1 before the entrance makes the card invisible, 0 after it
  // changes nothing.
  const hidden = entrance.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Upwards the top card follows the drag one for one, -300 giving -300. Downwards it stays at 0,
  // since both ends of that range map to 0. A deeper card starts from its offset, 8 at depth 1.
  const travel = drag.interpolate({
    inputRange: [-3000, 0, 3000],
    outputRange: [-3000, DEPTH_OFFSET * depth, 0],
  });
  // The card comes in from 10 above its place.
  const enter = entrance.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  // A drag of -300 tilts the card by 0.1 radian, nearly 6 degrees. The right clamp keeps it
  // straight when dragged downwards.
  const rotate = drag.interpolate({
    inputRange: [-3000, 0],
    outputRange: ['1rad', '0rad'],
    extrapolateRight: 'clamp',
  });
  // The order of the transforms matters: with the translation first, the card moves straight up
  // whatever its tilt.
  return {
    opacity: Animated.subtract(rise, hidden),
    transform: [{ translateY: Animated.add(travel, enter) }, { rotate }, { scale: 1 - DEPTH_SCALE * depth }],
  };
}

/** One card of the recommendation deck: brand, picture (on the two upper cards), offer and choices. */
export function RecommendationCard(props: RecommendationCardProps) {
  const { offer, index, depth, drag, entrance } = props;
  // A passed card stays mounted but fully transparent and without animation; it also goes to layer
  // 0, below the waiting cards, which are stacked by falling index.
  const passed = depth < 0;
  const category = OfferUtils.topLevelCategory(offer);
  const logoUrl = OfferUtils.logoUrl(offer);
  // The picture is mounted at depths 0 and 1, so the next card's is already there when it reaches
  // the top. Deeper cards leave it out.
  return (
    <Animated.View
      testID={`deck-card-${index}`}
      pointerEvents={depth === 0 ? 'auto' : 'none'}
      style={[
        styles.card,
        { zIndex: passed ? 0 : 20 - index },
        passed ? styles.passed : cardMotion(depth, drag, entrance),
      ]}
    >
      <View style={styles.header}>
        <Image
          source={category ? { uri: CategoryUtils.iconUrl(category) } : Images.noCategoryIcon}
          style={offerStyles.categoryLogo}
        />
        <View style={styles.brand}>
          <MyText bold numberOfLines={1} allowFontScaling={false} style={styles.brandName}>
            {offer.brand?.name ?? ''}
          </MyText>
          <ShopOrLink offer={offer} />
        </View>
        <MyText bold style={styles.count}>
          {verySimplePlural(offer.brand?.offersCount ?? 1, 'offre')}
        </MyText>
      </View>
      {depth === 0 || depth === 1 ? (
        <CrossPlatformTouchable
          onPress={props.onOpen}
          testID={`deck-card-${index}-picture`}
          androidNoFeedback
        >
          <View style={styles.pictureBlock}>
            <Image source={{ uri: OfferUtils.imageUrl(offer) }} style={styles.picture} resizeMode="cover" />
            {logoUrl ? <OfferLogo logoUrl={logoUrl} isRectLogo={OfferUtils.hasRectLogo(offer)} /> : null}
          </View>
        </CrossPlatformTouchable>
      ) : null}
      <View style={styles.offerBand}>
        <MyText bold center numberOfLines={1} style={styles.offer}>
          {offer.offer}
        </MyText>
      </View>
      <View style={styles.actions}>
        {CHOICES.map(({ key, label, icon, tint }) => (
          <ActionButton
            key={key}
            label={label}
            icon={icon}
            tint={tint}
            onPress={props[key]}
            testID={`deck-card-${index}-${key.slice(2).toLowerCase()}`}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * The card's height is fixed and the header flexes, so the header fills the space on cards without
 * a picture. The picture is 200 high in any case; on a small device its block cuts it to the upper
 * 100.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: DECK_CARD_HEIGHT,
    backgroundColor: 'white',
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 16,
    ...Platform.select({
      android: { borderBottomWidth: 2, borderBottomColor: COLORS.lightGrey },
      default: {},
    }),
  },
  passed: { opacity: 0 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, flex: 1 },
  brand: { flex: 1 },
  brandName: { fontSize: 16, lineHeight: 19 },
  count: { fontSize: 14, marginLeft: 8 },
  pictureBlock: { height: PICTURE_BLOCK_HEIGHT, overflow: 'hidden', backgroundColor: COLORS.lighterGrey },
  picture: { height: 200, width: '100%' },
  offerBand: { backgroundColor: COLORS.lighterGrey, paddingVertical: 12, paddingHorizontal: 12 },
  offer: { fontSize: 18, lineHeight: 22 },
  actions: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: COLORS.lightGrey },
  action: { flex: 1 },
  actionContent: { alignItems: 'center', paddingVertical: 10 },
  actionIcon: { height: 20, width: 22, marginBottom: 4 },
  actionLabel: { fontSize: isSmallDevice ? 10 : 12 },
});
