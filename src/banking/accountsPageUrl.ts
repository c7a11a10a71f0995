import { BANK_WIDGET_BASE_URL, KEYCLOAK_AUTH, KOVALT_CLIENT_ID, KOVALT_CLIENT_SECRET } from '../core/config';
import { AuthService } from '../core/storage';

const value = (text: string | undefined) => encodeURIComponent(text ?? '');

/**
 * The bank page of the accounts screen, with the session in its address as the page expects it: the
 * identity server's tokens (named in snake case), or the back end's tokens and the application's client
 * credentials. Each value is percent-encoded, so that a "&" or "=" in a token cannot cut it short.
 */
export function accountsPageUrl(
  tokens: { readonly accessToken: string; readonly refreshToken: string } = AuthService.sharedInstance,
  build: { readonly KEYCLOAK_AUTH: string | undefined } = { KEYCLOAK_AUTH },
): string {
  const { accessToken, refreshToken } = tokens;
  const session = build.KEYCLOAK_AUTH
    ? `access_token=${value(accessToken)}&refresh_token=${value(refreshToken)}`
    : `accessToken=${value(accessToken)}&refreshToken=${value(refreshToken)}` +
      `&clientId=${value(KOVALT_CLIENT_ID)}&clientSecret=${value(KOVALT_CLIENT_SECRET)}`;
  return `${BANK_WIDGET_BASE_URL}/?${session}`;
}
