/*
 * Renders an offer as a compact row: the action's icon and name on the left, the discount title in
 * the middle, a button on the right. Only the button reacts to a press; it first reports the
 * selection under the brand's screen name, then pushes the offer page on the navigation stack of
 * the given component.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../../core/analytics';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { getCustomTitle } from '../discountTitles';
import type { OfferAction, ShownOffer } from '../OfferUtils';

export interface RelatedOfferItemProps {
  offer: ShownOffer;
  action: OfferAction;
  componentId: string;
}

/** One row per offer and call to action, on the brand page and under the offer page. */
export function RelatedOfferItem({ offer, action, componentId }: RelatedOfferItemProps) {
  // A string is the address of a remote picture and has to be wrapped in a source object; anything
  // else is already an image source and goes through unchanged.
  const icon: ImageSourcePropType = typeof action.icon === 'string' ? { uri: action.icon } : action.icon;
  const open = () => {
    // The "||" also replaces an empty brand id, not just a missing one, so the screen name always
    // ends with an id, "0" at the least.
    KovaltAnalytics.trackSelectItem(offer, SCREEN_NAME.BRAND(offer.brand?.id || '0'));
    void NavigationUtils.push(componentId, ScreenKeys.OfferDetails, { offer });
  };
  return (
    <View style={styles.row} testID={`related-offer-${offer.id}`}>
      <View style={styles.action}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <MyText bold allowFontScaling={false} style={styles.actionName}>
          {action.name}
        </MyText>
      </View>
      <View style={styles.titleBox}>
        <MyText bold numberOfLines={1} style={styles.title}>
          {getCustomTitle(offer, false)}
        </MyText>
      </View>
      <MyButton
        type={MyButtonType.DEFAULT}
        text={action.cta}
        onPress={open}
        style={styles.button}
        testID={`related-offer-${offer.id}-cta`}
      />
    </View>
  );
}

/**
 * The action and the button have fixed widths, 40 and 100, so the title box takes the rest and
 * titles line up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 12 },
  action: { width: 40, alignItems: 'center' },
  icon: { width: 28, height: 28, tintColor: 'black' },
  actionName: { fontSize: 9, lineHeight: 11, width: 40, textAlign: 'center', marginTop: 2 },
  titleBox: {
    flex: 1,
    marginHorizontal: 12,
    backgroundColor: '#F5F5F6',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 5,
  },
  title: { fontSize: 14 },
  button: { width: 100, borderRadius: 5 },
});
