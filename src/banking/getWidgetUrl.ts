import { BANK_WIDGET_BASE_URL, KEYCLOAK_AUTH, KOVALT_CLIENT_ID, KOVALT_CLIENT_SECRET } from '../core/config';
import { AuthService } from '../core/storage';

export interface BankWidgetConfig {
  readonly BANK_WIDGET_BASE_URL: string;
  /** The build's raw identity-server switch: empty or absent means the back end's own sessions. */
  readonly KEYCLOAK_AUTH: string | undefined;
  readonly KOVALT_CLIENT_ID: string | undefined;
  readonly KOVALT_CLIENT_SECRET: string | undefined;
}

const BUILD: BankWidgetConfig = {
  BANK_WIDGET_BASE_URL,
  KEYCLOAK_AUTH,
  KOVALT_CLIENT_ID,
  KOVALT_CLIENT_SECRET,
};

const value = (text: string | undefined) => encodeURIComponent(text ?? '');

/**
 * The bank aggregation page's address, which hands it the session: the two tokens and, in builds
 * without the identity server, the back end's client credentials the page refreshes them with. Each
 * value is percent-encoded, so that a "&" or "=" in a token cannot cut it or add a parameter.
 */
export function getWidgetUrl(
  tokens: { readonly accessToken: string; readonly refreshToken: string } = AuthService.sharedInstance,
  config: BankWidgetConfig = BUILD,
): string {
  let url = `${config.BANK_WIDGET_BASE_URL}/?accessToken=${value(tokens.accessToken)}&refreshToken=${value(tokens.refreshToken)}`;
  if (config.KEYCLOAK_AUTH === undefined || config.KEYCLOAK_AUTH === '')
    url += `&clientId=${value(config.KOVALT_CLIENT_ID)}&clientSecret=${value(config.KOVALT_CLIENT_SECRET)}`;
  return url;
}
