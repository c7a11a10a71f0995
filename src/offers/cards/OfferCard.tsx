import { memo, useEffect, useRef, useState } from 'react';
import { KovaltAnalytics } from '../../core/analytics';
import { CacheWarmer, useMutateAddToFavorites, useMutateRemoveFromFavorites } from '../../core/cache';
import { CategoryUtils } from '../../core/helpers';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import { afterNextPaint } from '../../platform/frames';
import { Haptics } from '../../platform/haptics';
import { Images } from '../../ui/Images';
import { BasicCard } from './BasicCard';
import { getCustomTitle } from '../discountTitles';
import type { SelectedCity } from '../OfferFilters';
import { OfferUtils, type ShownOffer } from '../OfferUtils';
import { ShopOrLink } from './ShopOrLink';

export interface OfferCardProps {
  offer: ShownOffer;
  componentId: string;
  selectedCity?: SelectedCity;
  screenName: string;
}

/** The number of offers its brand card stands for, when the card stands for more than one. */
export function brandOffersCount(offer: ShownOffer): number | undefined {
  const count = offer.brand?.offersCount;
  return count !== undefined && count > 1 ? count : undefined;
}

/**
 * The card of an offer list. An offer standing for several offers of its brand opens the brand page;
 * any other opens the offer page and carries the heart that adds it to the favourites or removes it.
 */
function OfferCardView({ offer, componentId, selectedCity, screenName }: OfferCardProps) {
  const count = brandOffersCount(offer);
  const brandId = offer.brand?.id;
  const addToFavorites = useMutateAddToFavorites();
  const removeFromFavorites = useMutateRemoveFromFavorites();
  // The heart asked for, shown until the change has settled; the cached record then tells.
  const [askedHeart, setAskedHeart] = useState<{ active: boolean; press: number }>();
  const presses = useRef(0);

  const isBrandCard = count !== undefined;
  useEffect(() => {
    if (isBrandCard && brandId) CacheWarmer.warmBrand(brandId);
  }, [isBrandCard, brandId]);

  const onTapCard = () => {
    if (isBrandCard) {
      void NavigationUtils.push(componentId, ScreenKeys.Brand, {
        brandId,
        initialImage: OfferUtils.imageUrl(offer),
      });
      return;
    }
    KovaltAnalytics.trackSelectItem(offer, screenName);
    void NavigationUtils.push(componentId, ScreenKeys.OfferDetails, { offer, selectedCity });
  };

  const onTapHeart = (active: boolean) => {
    Haptics.selection();
    const press = ++presses.current;
    setAskedHeart({ active, press });
    // A copy: the cached record stays as the back end knows it until every list shows the change.
    const changed = { ...offer, inWallet: active };
    const settled = () => setAskedHeart((asked) => (asked?.press === press ? undefined : asked));
    // The new heart is painted first; rewriting every cached list that holds the offer comes after.
    afterNextPaint(() =>
      (active ? addToFavorites : removeFromFavorites).mutate(changed, { onSettled: settled }),
    );
  };

  const category = OfferUtils.topLevelCategory(offer);
  return (
    <BasicCard
      testID={`offer-card-${offer.id}`}
      onTapCard={onTapCard}
      imageUrl={OfferUtils.imageUrl(offer)}
      logoUrl={OfferUtils.logoUrl(offer)}
      isRectLogo={OfferUtils.hasRectLogo(offer)}
      offerIsWeb={offer.isWeb === true}
      heartButtonEnabled={!isBrandCard}
      heartActive={askedHeart?.active ?? offer.inWallet}
      onTapHeart={onTapHeart}
      categoryIcon={category ? CategoryUtils.iconUrl(category) : Images.noCategoryIcon}
      brandName={offer.brand?.name ?? ''}
      shopOrLinkElement={<ShopOrLink offer={offer} selectedCity={selectedCity} />}
      offerDetails={isBrandCard ? `${count} offres` : getCustomTitle(offer, false)}
    />
  );
}

/** Drawn again only when the offer, its favourite state, the selected city or the screen changes. */
export const OfferCard = memo(
  OfferCardView,
  (before, after) =>
    before.offer.id === after.offer.id &&
    before.offer.inWallet === after.offer.inWallet &&
    before.selectedCity?.id === after.selectedCity?.id &&
    before.componentId === after.componentId,
);
