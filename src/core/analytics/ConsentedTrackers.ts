import { COMPANY_NAME } from '../config';
import { KovaltAnalytics } from './KovaltAnalytics';

/** Switches analytics collection after the user's cookie consents. */
export class ConsentedTrackers {
  /** The statistics consent decides; the personalised-offers consent changes nothing here. */
  static updateTrackers(statistical: boolean, _personalizedOffers: boolean): void {
    if (statistical) {
      KovaltAnalytics.startCollection();
      KovaltAnalytics.setPartner((COMPANY_NAME ?? '').replace(/\s/g, '').toLowerCase());
    } else {
      KovaltAnalytics.stopCollection();
    }
  }
}
