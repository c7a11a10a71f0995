import { Share } from 'react-native';
import { KovaltAnalytics } from '../../core/analytics';
import type { Offer } from '../../core/model';
import { shareContent } from './offerPageRules';

/** Opens the share sheet for the offer; a share the sheet says was made is reported. */
export async function shareOffer(offer: Offer): Promise<void> {
  const result = await Share.share(shareContent(offer));
  if (result.action === Share.sharedAction) KovaltAnalytics.trackShare(offer);
}
