/*
 * Draws one line that identifies an offer: a category icon, the brand name with the shop or link
 * below it, and an icon for web or shop offers. It keeps no state and derives everything from its
 * props, so it can be drawn in several places at once.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CategoryUtils } from '../../core/helpers';
import type { Offer, Shop } from '../../core/model';
import { Images } from '../../ui/Images';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';
import { showsShopOrLink } from '../cards/BasicCard';
import type { SelectedCity } from '../OfferFilters';
import { OfferUtils } from '../OfferUtils';
import { offerStyles } from '../offerStyles';
import { ShopOrLink } from '../cards/ShopOrLink';

export interface OfferInfoRowProps {
  offer: Offer;
  selectedShop?: Shop;
  selectedCity?: SelectedCity;
}

/** The offer page's row of brand identity: category icon, brand name, distance or site, kind of offer. */
export function OfferInfoRow({ offer, selectedShop, selectedCity }: OfferInfoRowProps) {
  // An offer without a top-level category gets a bundled placeholder icon, so the row keeps its
  // alignment.
  const category = OfferUtils.topLevelCategory(offer);
  // Falls back to an empty text, because showsShopOrLink decides from this name whether the line
  // below it is drawn.
  const brandName = offer.brand?.name ?? '';
  return (
    <View style={styles.row}>
      <Image
        source={category ? { uri: CategoryUtils.iconUrl(category) } : Images.noCategoryIcon}
        style={offerStyles.categoryLogo}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <MyText bold numberOfLines={2} ellipsizeMode="tail" allowFontScaling={false} style={styles.brand}>
          {brandName}
        </MyText>
        {showsShopOrLink(brandName) ? (
          <ShopOrLink offer={offer} selectedShop={selectedShop} selectedCity={selectedCity} />
        ) : null}
      </View>
      <Image
        source={offer.isWeb ? Images.offerWebIcon : Images.offerShopIcon}
        style={styles.kind}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The texts take the width between the two icons; names longer than two lines are cut there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1 },
  brand: { fontSize: 18, lineHeight: 22, color: 'black' },
  kind: { width: 36, height: 36, tintColor: COLORS.brand, marginLeft: 8 },
});
