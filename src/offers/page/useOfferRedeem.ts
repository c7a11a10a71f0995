import { useRef } from 'react';
import { KovaltAnalytics, SCREEN_NAME } from '../../core/analytics';
import type { Offer, Shop } from '../../core/model';
import type { OfferRedemptionHandle } from '../redemption/OfferRedemption';

/**
 * The action button: the offer goes into the favourites, the choice is reported and the page's
 * redemption flow takes over.
 */
export function useOfferRedeem(offer: Offer, selectedShop: Shop | undefined, keepFavorite: () => void) {
  const redemption = useRef<OfferRedemptionHandle>(null);
  const redeem = () => {
    keepFavorite();
    const screenName = SCREEN_NAME.OFFER(offer.id);
    KovaltAnalytics.trackCouponSelected(offer, screenName);
    if (selectedShop) KovaltAnalytics.trackShopSelected(offer, screenName);
    redemption.current?.startRedemptionFlow(offer);
  };
  return { redemption, redeem };
}
