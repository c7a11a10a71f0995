import { Consents } from '../../core/model';

export type Gender = 'MALE' | 'FEMALE';

export interface SignUpFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly termsAccepted: boolean;
}

/** "Suivant" of the form step: both names and the terms box; the gender and the marketing box are optional. */
export function canSubmitSignUp({ firstName, lastName, termsAccepted }: SignUpFields): boolean {
  return firstName !== '' && lastName !== '' && termsAccepted;
}

/** Android lets the statistics and personalisation cookies start on; iOS waits for the tracking answer. */
export function initialSignUpConsents(os: string): Consents {
  const onByDefault = os === 'android';
  return new Consents()
    .consentToFunctionalCookies(true)
    .consentToStatisticalCookies(onByDefault)
    .consentToPersonalizedOffersCookies(onByDefault);
}

/**
 * The consents once the tracking answer is known: an authorised tracking turns the three cookie
 * consents on, unless the user already chose for themselves, whose choice stays.
 */
export function consentsAfterTrackingAnswer(
  current: Consents,
  authorized: boolean,
  touchedByUser: boolean,
): Consents {
  if (!authorized || touchedByUser) return current;
  return new Consents()
    .consentToFunctionalCookies(true)
    .consentToStatisticalCookies(true)
    .consentToPersonalizedOffersCookies(true);
}
