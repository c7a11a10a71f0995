/*
 * Draws the two small badges that tell a web offer from a shop offer. Both go through one private
 * pill that lies at an absolute position, 12 from the top and left of its parent, so it takes no
 * room in the layout. The caller's style is applied after the pill's own and can override it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '../../ui/MyText';
import { COLORS, FONTS } from '../../ui/theme';

interface OfferLabelProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The test id is derived from the text, so the web badge is found as "offer-label-Web".
 */
function OfferLabel({ text, style }: OfferLabelProps & { text: string }) {
  return (
    <View style={[styles.pill, style]} testID={`offer-label-${text}`}>
      <MyText allowFontScaling={false} style={styles.text}>
        {text}
      </MyText>
    </View>
  );
}

/** The "Web" badge of an offer used on a web site. */
export function WebOfferLabel({ style }: OfferLabelProps) {
  return <OfferLabel text="Web" style={style} />;
}

/** The "Magasin" badge of an offer used in shops. */
export function ShopOfferLabel({ style }: OfferLabelProps) {
  return <OfferLabel text="Magasin" style={style} />;
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 12,
    left: 12,
    backgroundColor: COLORS.brand,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { ...FONTS.semiboldStyles, color: 'white', fontSize: 14, lineHeight: 18 },
});
