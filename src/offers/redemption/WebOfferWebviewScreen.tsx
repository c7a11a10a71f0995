/*
 * Opens the `webOfferUrl` it is given in `OfferWebPage` with `simple` set; a rejected address
 * leaves no source, and the notice then wins over `simple`, which is checked later.
 */
import type { Offer } from '../../core/model';
import { OfferWebPage } from './OfferWebPage';
import { webPageAddress } from './webAddress';

export interface WebOfferWebviewScreenProps {
  componentId: string;
  webOfferUrl: string;
  offer: Offer;
}

/** The merchant page that came with the coupon. */
export function WebOfferWebviewScreen({ componentId, webOfferUrl, offer }: WebOfferWebviewScreenProps) {
  const uri = webPageAddress(webOfferUrl);
  return (
    <OfferWebPage
      componentId={componentId}
      title="Offre web"
      offer={offer}
      source={uri ? { uri } : undefined}
      simple
    />
  );
}
