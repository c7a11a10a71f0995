import { isAxiosError } from 'axios';

/** What a failed password sign-in shows and reports: an alert text, or the shared API alert. */
export interface LoginFailure {
  /** The alert's message (title "Oops"); none: the shared API error alert is shown instead. */
  readonly alert?: string;
  readonly errorName: 'invalid_credentials' | 'other_login_error' | 'other_error';
  readonly errorMessage: string;
}

export const INVALID_CREDENTIALS = 'Votre email et/ou votre mot de passe sont invalides';

export function loginFailure(error: unknown): LoginFailure {
  const response = isAxiosError(error) ? error.response : undefined;
  if (response?.status === 400)
    return {
      alert: INVALID_CREDENTIALS,
      errorName: 'invalid_credentials',
      errorMessage: INVALID_CREDENTIALS,
    };
  const bodyError = (response?.data as { error?: unknown } | undefined)?.error;
  if (typeof bodyError === 'string' && bodyError)
    return { alert: bodyError, errorName: 'other_login_error', errorMessage: bodyError };
  return { errorName: 'other_error', errorMessage: 'Other error' };
}
