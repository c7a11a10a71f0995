import { APP_NAME, COMPANY_NAME } from '../../core/config';
import type { Offer } from '../../core/model';
import { OfferUtils, type OfferAndAction } from '../OfferUtils';

/** The brand's other offers drawn under "Voir aussi"; more of them lead to the brand page. */
export const RELATED_ROWS = 10;

const ACTION_TEXTS: Record<string, string> = {
  webCoupon: 'Afficher',
  shopCoupon: 'Afficher',
  cashback: 'Activer',
  ecard: 'Acheter',
};

/** The action button's text for an offer type; empty for a type the application does not know. */
export function actionText(offerType: string): string {
  return Object.hasOwn(ACTION_TEXTS, offerType) ? ACTION_TEXTS[offerType] : '';
}

/** The text of the share sheet, the same in every build. */
export function shareContent(offer: Pick<Offer, 'offer' | 'brand'>) {
  return {
    title: `Offre dans l'application ${APP_NAME} de ${COMPANY_NAME}`,
    message:
      `J'ai trouvé une offre qui pourrait t'intéresser: "${offer.offer}" chez ${offer.brand?.name ?? ''}.\n` +
      ` Tu peux la retrouver dans l'application ${APP_NAME} de ${COMPANY_NAME} (disponible sur Android et iOS).`,
  };
}

export interface RelatedOffers {
  /** The brand's other offers, each with each of its actions, in the brand's order. */
  readonly related: OfferAndAction[];
  /** The brand's offers the brand card counts: the pairs above and this offer's own actions. */
  readonly offersCount: number;
}

/** What the page tells of the brand's other offers (none while they are unknown). */
export function relatedOffers(offer: Offer, brandOffers: readonly Offer[] | undefined): RelatedOffers {
  const related = brandOffers
    ? OfferUtils.offersAndActions(brandOffers.filter((other) => other.id !== offer.id))
    : [];
  return { related, offersCount: related.length + OfferUtils.offerTypeActions(offer).length };
}

/** The explainer picture's height at the given width, or none when its size tells no width. */
export function explainerHeight(
  natural: { readonly width: number; readonly height: number },
  width: number,
): number | undefined {
  return natural.width > 0 ? (natural.height / natural.width) * width : undefined;
}
