import { Image, StyleSheet, View } from 'react-native';
import { useBrand, useNearestShop } from '../../core/cache';
import { CityUtils, LocationUtils, validPosition } from '../../core/helpers';
import type { Shop } from '../../core/model';
import { StartEllipsisText } from '../../platform/startEllipsisText';
import { Images } from '../../ui/Images';
import { MyText } from '../../ui/MyText';
import { COLORS, FONTS } from '../../ui/theme';
import { BrandUtils } from '../BrandUtils';
import type { SelectedCity } from '../OfferFilters';
import type { ShownOffer } from '../OfferUtils';
import { useReferencePoint } from '../useReferencePoint';

export interface ShopOrLinkProps {
  offer: ShownOffer;
  selectedCity?: SelectedCity;
  selectedShop?: Shop;
  showCityName?: boolean;
}

/**
 * The line under a brand name: how far the nearest shop is (from the selected city, else the device,
 * else the user's coordinates), or, for a web offer, the brand's web site.
 */
export function ShopOrLink({ offer, selectedCity, selectedShop, showCityName = true }: ShopOrLinkProps) {
  const isWeb = offer.isWeb === true;
  const reference = useReferencePoint(isWeb, selectedCity);

  const nearest = useNearestShop(offer, selectedShop ? null : reference);
  const shop = selectedShop ?? nearest.data?.data[0];
  const shopPosition = validPosition(shop?.coordinates);
  const distance =
    shopPosition && reference
      ? LocationUtils.prettyPrintMeters(LocationUtils.distanceBetweenTwoPoints(shopPosition, reference))
      : undefined;

  const brandId = offer.brand?.id ?? '';
  const brand = useBrand(brandId, { enabled: isWeb && brandId !== '' });
  const domain = isWeb ? BrandUtils.domainName(brand.data) : undefined;

  if (distance !== undefined) {
    const cityName = shop?.city?.name && showCityName ? `${CityUtils.cleanupName(shop.city)} ` : '';
    return (
      <View style={styles.line} testID="shop-or-link-distance">
        <Image source={Images.pin} style={styles.icon} resizeMode="contain" />
        <MyText numberOfLines={1} style={[styles.text, styles.shrinks]}>
          {`${cityName}${distance}`}
        </MyText>
      </View>
    );
  }
  if (domain) {
    return (
      <View style={styles.line} testID="shop-or-link-domain">
        <Image source={Images.www} style={styles.icon} resizeMode="contain" />
        <StartEllipsisText text={domain} style={[styles.text, styles.shrinks]} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2, opacity: 0.6 },
  icon: { width: 12, height: 12, marginRight: 4 },
  text: { ...FONTS.regularStyles, fontSize: 12, lineHeight: 15, color: COLORS.primaryTextColor },
  // A line too long for its column is cut by its ellipsis inside it, not run into the next column.
  shrinks: { flexShrink: 1 },
});
