import { StyleSheet, View } from 'react-native';
import type { GetShopsParams, ShopsPage } from '../../core/api';
import type { Shop } from '../../core/model';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { SectionLabel } from '../../ui/SectionLabel';
import { offerPageShops } from './offerPageShops';
import { ShopCard } from '../cards/ShopCard';

export interface OfferShopsSectionProps {
  offerId: string;
  plain?: ShopsPage;
  around?: ShopsPage;
  selectedShop?: Shop;
  hasSelectedCity: boolean;
  /** The query of the shops around the reference point (the plain one without a point). */
  aroundParams: GetShopsParams;
  aroundEnabled: boolean;
}

/** The participating shops of the offer page, and the way to all of them. */
export function OfferShopsSection({
  offerId,
  plain,
  around,
  selectedShop,
  hasSelectedCity,
  aroundParams,
  aroundEnabled,
}: OfferShopsSectionProps) {
  const { highlighted, list, others } = offerPageShops({
    plain: plain?.data,
    around: around?.data,
    selectedShop,
    hasSelectedCity,
  });
  if (!highlighted && list.length === 0) return null;
  // Without a total the count and the full list are left out: nothing tells there are more.
  const total = plain?.pagination.total;
  const showAll = total !== undefined && plain !== undefined && total > plain.data.length;
  const openAll = () =>
    void NavigationUtils.showModal(ScreenKeys.AllShopsList, {
      initialShops: list,
      offerId,
      data: { params: aroundParams, options: aroundEnabled },
    });
  return (
    <View style={styles.section} testID="offer-shops">
      <SectionLabel>
        {total !== undefined ? `Magasins participants (${total})` : 'Magasins participants'}
      </SectionLabel>
      {highlighted ? <ShopCard shop={highlighted} selected /> : null}
      {others.map((shop) => (
        <ShopCard key={shop.id} shop={shop} />
      ))}
      {showAll ? (
        <MyButton
          type={MyButtonType.DEFAULT}
          text="Voir tous les magasins"
          onPress={openAll}
          style={styles.button}
          testID="offer-all-shops"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { marginTop: 8 },
});
