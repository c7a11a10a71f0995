/*
 * Opens an offer's `webCouponLink` in `OfferWebPage`, titled with the brand name or, when that is
 * empty, `offer.offer`; a rejected address leaves no source, so the notice shows.
 */
import type { Offer } from '../../core/model';
import { OfferWebPage } from './OfferWebPage';
import { webPageAddress } from './webAddress';

export interface WebExitOfferScreenProps {
  componentId: string;
  offer: Offer;
}

/** The offer's own web link. */
export function WebExitOfferScreen({ componentId, offer }: WebExitOfferScreenProps) {
  const uri = webPageAddress(offer.webCouponLink);
  return (
    <OfferWebPage
      componentId={componentId}
      title={offer.brand?.name || offer.offer}
      offer={offer}
      source={uri ? { uri } : undefined}
    />
  );
}
