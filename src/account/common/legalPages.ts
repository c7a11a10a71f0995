/*
 * Ties each configured legal address to a title cut into two lines, and opens such a page as a
 * modal.
 */
import { LEGAL_COOKIE_URL, LEGAL_PRIVACY_URL, LEGAL_TOS_URL, SERVICE_NAME } from '../../core/config';
import { NavigationUtils, ScreenKeys } from '../../navigation';

export interface LegalPage {
  readonly url: string;
  readonly title1: string;
  readonly title2: string;
}

export const LEGAL_PAGES = {
  tos: { url: LEGAL_TOS_URL, title1: 'Conditions Générales', title2: `du Service ${SERVICE_NAME}` },
  privacy: { url: LEGAL_PRIVACY_URL, title1: 'Politique de', title2: 'confidentialité' },
  cookies: { url: LEGAL_COOKIE_URL, title1: 'Politique', title2: 'de cookies' },
} as const satisfies Record<string, LegalPage>;

/** Shows a legal document alone in a modal stack. */
export function openLegalPage(page: LegalPage): void {
  // The page's own fields become the screen's properties. The returned promise is not awaited, so
  // callers cannot tell when the modal is shown.
  void NavigationUtils.showModal(ScreenKeys.LegalScreen, { ...page });
}
