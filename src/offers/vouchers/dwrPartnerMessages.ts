import { DWR_WIDGET_BASE_URL } from '../../core/config';
import { AuthService } from '../../core/storage';
import { serializeDwrCartItems, type CartItem } from './voucherCart';

function tokensQuery(): string {
  const { accessToken, refreshToken } = AuthService.sharedInstance;
  // The tokens are carried as the page expects them, each value percent-encoded.
  return `access_token=${encodeURIComponent(accessToken)}&refresh_token=${encodeURIComponent(refreshToken)}`;
}

/** The partner's purchase page for the session held now, with the cart's order lines. */
export function dwrPurchaseUrl(cartItems: readonly CartItem[]): string {
  return `${DWR_WIDGET_BASE_URL}/?${tokensQuery()}&${serializeDwrCartItems(cartItems)}`;
}

/** The partner's order history for the session held now. */
export function dwrOrdersUrl(): string {
  return `${DWR_WIDGET_BASE_URL}/orders?${tokensQuery()}`;
}

export interface PartnerLogEvent {
  readonly name: string;
  readonly parameters: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The partner pages' origin: only messages from it are relayed. */
export const dwrOrigin = () => new URL(DWR_WIDGET_BASE_URL).origin;

/**
 * The analytics event a partner page asks the app to log, from one of its messages: a JSON object whose
 * `command` is "logEvent", with a text `name` and, when present, an object of `parameters`. Anything else
 * (another origin, not JSON, null, an array, another command, a wrong field) is ignored.
 */
export function partnerLogEvent(
  data: unknown,
  fromUrl: string | undefined,
  origin = dwrOrigin(),
): PartnerLogEvent | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    if (fromUrl === undefined || new URL(fromUrl).origin !== origin) return undefined;
  } catch {
    return undefined;
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || message.command !== 'logEvent' || typeof message.name !== 'string')
    return undefined;
  const { parameters } = message;
  if (parameters !== undefined && !isRecord(parameters)) return undefined;
  return { name: message.name, parameters: parameters ?? {} };
}
