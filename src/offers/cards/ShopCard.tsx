/*
 * Shows a shop as a pressable card with its icon, name and address, and hands the shop to the
 * location helper on a press. The address is built by a separate exported function that drops
 * missing and blank parts, so the card draws one text per line it gets back and leaves no gaps.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';
import { showShopLocation } from '../../core/helpers';
import type { Shop } from '../../core/model';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { Images } from '../../ui/Images';
import { MyText } from '../../ui/MyText';
import { COLORS, FONTS, SHADOWS } from '../../ui/theme';

export interface ShopCardProps {
  shop: Shop;
  selected?: boolean;
}

/**
 * Whitespace counts as empty, but a text that passes is kept untrimmed. The type guard lets the
 * filters below return plain strings.
 */
const nonEmpty = (text: string | null | undefined): text is string => !!text && text.trim() !== '';

/** The lines of a shop's address: street, second line, then zip code and city. */
export function shopAddressLines(shop: Shop): string[] {
  const cityName = shop.city?.name;
  // "75011" and "Paris" give "75011 Paris"; without a city the result is "75011" with no trailing
  // space. If both are missing it is an empty string, which the next filter removes.
  const town = [shop.zipcode, cityName].filter(nonEmpty).join(' ');
  return [shop.address, shop.address2, town].filter(nonEmpty);
}

/** A shop's card; a press offers the map applications that go there. */
export function ShopCard({ shop, selected = false }: ShopCardProps) {
  // The address lines are keyed by index because both may hold the same text. Selection changes
  // the border's colour, not its width, so the card keeps its size.
  return (
    <View style={styles.outer}>
      <CrossPlatformTouchable onPress={() => showShopLocation(shop)} testID={`shop-card-${shop.id}`}>
        <View style={[styles.card, selected && styles.selected]}>
          <Image source={Images.shopIcon} style={styles.icon} resizeMode="contain" />
          <View style={styles.lines}>
            <MyText wrap style={styles.name}>
              {shop.name}
            </MyText>
            {shopAddressLines(shop).map((line, index) => (
              <MyText key={index} wrap style={styles.address}>
                {line}
              </MyText>
            ))}
          </View>
        </View>
      </CrossPlatformTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: Platform.OS === 'android' ? { margin: 2, marginBottom: 6 } : { marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 2,
    borderWidth: 1,
    borderColor: COLORS.lighterGrey,
    padding: 12,
    ...SHADOWS.default,
  },
  selected: { borderColor: COLORS.lightGrey },
  icon: { width: 28, height: 28, tintColor: COLORS.brand, marginRight: 12 },
  lines: { flex: 1 },
  name: { ...FONTS.semiboldStyles, fontSize: 15, lineHeight: 19, color: COLORS.primaryTextColor },
  address: { fontSize: 13, lineHeight: 17, color: COLORS.primaryTextColorLight },
});
