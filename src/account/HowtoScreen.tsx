import { HOWTO_URL } from '../core/config';
import type { Offer } from '../core/model';
import { NavigationUtils } from '../navigation';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { SimpleWebView } from '../ui/SimpleWebView';

type HowtoOffer = Pick<Offer, 'isWeb' | 'isCashBack' | 'isPurchasable'>;

/** The help page's part on a kind of offer, the first matching rule winning. */
function offerSuffix({ isWeb, isCashBack, isPurchasable }: HowtoOffer): string {
  if (isWeb && !isCashBack && !isPurchasable) return 'offres-web/';
  if (isWeb && isCashBack) return 'offres-cashback/';
  if (isPurchasable) return 'offres-achetables/';
  if (!isWeb) return 'offres-magasin/';
  return '';
}

/** The help page's address, on the part about the offer's kind when one is given. */
export function howtoAddress(offer?: HowtoOffer): string {
  return offer ? `${HOWTO_URL}offres/${offerSuffix(offer)}` : HOWTO_URL;
}

interface HowtoScreenProps {
  componentId: string;
  offer?: HowtoOffer;
}

/** The help page, shown as a modal. */
export function HowtoScreen({ componentId, offer }: HowtoScreenProps) {
  return (
    <NavbarScreenLayout
      title="Comment ça marche ?"
      closeButton
      rightAction={() => void NavigationUtils.dismissModal(componentId)}
    >
      <SimpleWebView uri={howtoAddress(offer)} />
    </NavbarScreenLayout>
  );
}
