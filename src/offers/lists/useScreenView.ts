import { useEffect } from 'react';
import { KovaltAnalytics } from '../../core/analytics';

/** Reports the screen view of an offer list once, when it is created. */
export function useOfferListScreenView(path: string): void {
  useEffect(() => {
    KovaltAnalytics.trackScreenView(path, 'offer');
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once per list, whatever the path becomes
}
