/*
 * Lays out an offer tied to one known shop: category icon and distance in a left column, shop name
 * and offer text on the right. The distance line is left to the shared component, which measures
 * to the given shop instead of asking for the nearest one.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CategoryUtils } from '../../core/helpers';
import type { Shop } from '../../core/model';
import { MyText } from '../../ui/MyText';
import { COLORS, SHADOWS } from '../../ui/theme';
import type { SelectedCity } from '../OfferFilters';
import { OfferUtils, type ShownOffer } from '../OfferUtils';
import { ShopOrLink } from './ShopOrLink';

export interface SimpleOfferCardProps {
  offer: ShownOffer;
  selectedCity?: SelectedCity;
  /**
   * Required here, though optional for the distance line: the card takes its title from this shop.
   */
  selectedShop: Shop;
}

/** The small card of the nearby map's carousel: category and distance, shop name and offer. */
export function SimpleOfferCard({ offer, selectedCity, selectedShop }: SimpleOfferCardProps) {
  // An offer may have no category; the icon then has no address but still keeps its 40 by 40
  // place, so the distance stays at the same height.
  const category = OfferUtils.topLevelCategory(offer);
  return (
    <View style={styles.card} testID={`simple-offer-card-${offer.id}`}>
      <View style={styles.left}>
        <Image source={{ uri: category ? CategoryUtils.iconUrl(category) : '' }} style={styles.icon} />
        <ShopOrLink
          offer={offer}
          selectedCity={selectedCity}
          selectedShop={selectedShop}
          showCityName={false}
        />
      </View>
      <View style={styles.right}>
        <MyText bold numberOfLines={2} style={styles.title}>
          {selectedShop.name}
        </MyText>
        <MyText bold numberOfLines={2} style={[styles.title, styles.offer]}>
          {offer.offer}
        </MyText>
      </View>
    </View>
  );
}

/**
 * The minimum width of the left column keeps the titles aligned from card to card while distances
 * are short.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 5,
    padding: 12,
    ...SHADOWS.default,
  },
  left: { alignItems: 'center', marginRight: 12, minWidth: 56 },
  icon: { width: 40, height: 40, marginBottom: 4 },
  right: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16, lineHeight: 19 },
  offer: { color: COLORS.brand, marginTop: 4 },
});
