/*
 * Pairs each picture of the carousel with a title in one of two wordings, "tu" or "vous".
 * `CLIENT_NOLDA` picks the wording once, when the module loads; the pictures and their order are
 * the same for both.
 */
import { CLIENT_NOLDA } from '../core/config';
import { Images, type PackagedImage } from '../ui/Images';

/**
 * The title is already in its final wording here, so whatever shows a page needs no knowledge of
 * the client.
 */
export interface BankingCarouselPage {
  readonly picture: PackagedImage;
  readonly title: string;
}

/** The four pages of the banking carousel, in order. */
export const CAROUSEL_CONTENT: readonly BankingCarouselPage[] = [
  {
    picture: Images.bankingAllAccounts,
    title: CLIENT_NOLDA
      ? 'Tous tes comptes réunis au même endroit'
      : 'Tous vos comptes réunis au même endroit',
  },
  {
    picture: Images.bankingClearListing,
    title: CLIENT_NOLDA
      ? 'Tes relevés enfin clairs et compréhensibles'
      : 'Vos relevés enfin clairs et compréhensibles',
  },
  {
    picture: Images.bankingRecommendedOffers,
    title: CLIENT_NOLDA
      ? 'Des offres liées à ce que tu achètes et ce que tu aimes vraiment'
      : 'Des offres liées à ce que vous achetez et ce que vous aimez vraiment',
  },
  {
    picture: Images.bankingNoTracking,
    title: CLIENT_NOLDA
      ? "Plus d'intrusion publicitaire sans ton consentement"
      : "Plus d'intrusion publicitaire sans votre consentement",
  },
];
