import { useEffect } from 'react';
import { KovaltAnalytics, SCREEN_NAME } from '../../core/analytics';
import type { Offer } from '../../core/model';

/** Reports the page's view, and the offer viewed, when it shows and whenever its offer changes. */
export function useOfferViewReport(offer: Offer) {
  useEffect(() => {
    KovaltAnalytics.trackScreenView(SCREEN_NAME.OFFER(offer.id), 'offer');
    KovaltAnalytics.trackViewItem(offer);
  }, [offer]);
}
