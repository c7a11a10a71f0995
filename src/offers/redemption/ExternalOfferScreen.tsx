/*
 * Builds the redirection request for an external offer, with the session's bearer token in its
 * header, and leaves showing it to the shared web page component.
 */
import { KovaltApi } from '../../core/api';
import type { Offer } from '../../core/model';
import { AuthService } from '../../core/storage';
import { OfferWebPage } from './OfferWebPage';

export interface ExternalOfferScreenProps {
  componentId: string;
  offerId: string;
  shopId?: string;
  offer: Offer;
}

/** The back end's redirection to an external offer's merchant page, signed in. */
export function ExternalOfferScreen({ componentId, offerId, shopId, offer }: ExternalOfferScreenProps) {
  // The token is read during render, so the session's tokens must be stored before this screen
  // mounts.
  const source = {
    uri: KovaltApi.getRawExternalOfferUri(offerId, shopId),
    headers: { Authorization: `Bearer ${AuthService.sharedInstance.accessToken}` },
  };
  return <OfferWebPage componentId={componentId} title="Offre partenaire" offer={offer} source={source} />;
}
