/*
 * Sends the application's cashback, shop, coupon, statistics, bank and account deletion requests
 * through one axios instance. An operation builds its address, encoding outside ids, and adds the
 * current session token. The request interceptor then puts query names in snake case and renews a
 * session about to expire, and the response side turns the keys of the answer into camel case.
 * Failures pass through the shared error interceptor before they reach the caller. The
 * configuration and the interceptors are set once at load, while the token is read at each call.
 */
import axios, { type AxiosResponse, type AxiosResponseTransformer } from 'axios';
import {
  APP_VERSION_FULL,
  KOVALT_BASE_API,
  KOVALT_BASE_API_V2,
  KOVALT_BASE_ASSETS_URL,
  KOVALT_BASE_AUTH_API,
} from '../config';
import { refreshTokenInterceptorError } from '../auth';
import { formatDateTime } from '../helpers';
import { AuthService } from '../storage';
import { camelizeKeys, snakeCaseNames } from './caseConversion';
import { pathSegment } from './pathSegment';
import { sessionRefreshStep } from './sessionRefreshStep';
import { NO_COOKIE_TOKEN } from './cookieToken';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Paging {
  page: number;
  limit: number;
}

type Id = string | number;
type Body = Record<string, unknown>;

/**
 * A letter, then letters, digits, plus, dot or hyphen, up to a colon. 'data:image/png' matches,
 * while '/coupons/1.png' does not, so it gets a prefix.
 */
const URL_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The axios default may be a list, a single function or missing; the result is a list in each
 * case. Setting `transformResponse` on an instance replaces the defaults, and they do the JSON
 * parsing, so they must be put back ahead of the key conversion.
 */
function defaultResponseTransforms(): AxiosResponseTransformer[] {
  const transforms = axios.defaults.transformResponse;
  if (!transforms) return [];
  return Array.isArray(transforms) ? transforms : [transforms];
}

// The second client's own HTTP instance: full addresses, answers in camel case, query names in snake case.
// An answer that is not JSON is a failure, never a text taken for the data (axios would keep it silently).
const http = axios.create({
  ...NO_COOKIE_TOKEN,
  timeout: 20000,
  headers: { 'X-APP-VERSION': APP_VERSION_FULL },
  responseType: 'json',
  transitional: { silentJSONParsing: false },
  transformResponse: [...defaultResponseTransforms(), (data: unknown) => camelizeKeys(data)],
});

/**
 * Two limits in seconds: a token ending within 120 s is looked at, but renewed only when less than
 * 20 s remain. With 60 s left it is kept, with 15 s left it is renewed.
 */
const refreshSession = sessionRefreshStep({ expiresWithin: 120, minValidity: 20, waitForLogOut: true });
// Runs after the operation has built its request, so a renewal here can still replace the
// Authorization header. Only `params` is renamed; bodies go out with the names the caller gave.
http.interceptors.request.use(async (config) => {
  config.params = snakeCaseNames(config.params);
  return refreshSession(config);
});
// What the handler returns or throws becomes the outcome of the call, so a failure reaches the
// caller only if the handler passes it on.
http.interceptors.response.use((response) => response, refreshTokenInterceptorError);

/**
 * Checks only that there is a position, not that its numbers are in range. It throws before
 * anything is sent, and the async callers turn that into a rejected promise.
 */
function requirePosition(operation: string, position: Position | null | undefined): Position {
  if (!position) throw new TypeError(`${operation}: a position is required`);
  return position;
}

/**
 * The second back-end client: cashback, shops of an offer, coupons, offer statistics, bank data and
 * account deletion. Nothing is validated; each operation gives the whole answer, keys in camel case.
 */
export class KovaltApi {
  /**
   * Reads the token at each call, so a sign-in or a renewal takes effect on the next request
   * without rebuilding the client.
   */
  static headers(): { Authorization: string } {
    return { Authorization: `Bearer ${AuthService.sharedInstance.accessToken}` };
  }

  static authorisedAssetHeaders(): { Authorization: string } {
    return KovaltApi.headers();
  }

  static getRawExternalOfferUri(offerId: Id, shopId?: Id | null): string {
    const offerUri = `${KOVALT_BASE_API}/discount/redirect/to/external/offer/${pathSegment(offerId)}`;
    // Compared with undefined and null rather than tested for truth, so a shop id of 0 is still
    // added. Offer 12 with shop 7 ends in '/12/7', offer 12 alone in '/12'.
    return shopId === undefined || shopId === null ? offerUri : `${offerUri}/${pathSegment(shopId)}`;
  }

  /** A picture's address: one with a scheme as it is, a path on the assets server. */
  static assetUrl(path: string): string {
    return URL_SCHEME.test(path) ? path : `${KOVALT_BASE_ASSETS_URL}${path}`;
  }

  /** A coupon picture's address, served under the back end's base address. */
  static assetUrlCoupon(path: string): string {
    return URL_SCHEME.test(path) ? path : `${KOVALT_BASE_AUTH_API}${path}`;
  }

  static getCashbackTransactions(): Promise<AxiosResponse> {
    return http.get(`${KOVALT_BASE_API_V2}/user/me/cashbacks`, { headers: KovaltApi.headers() });
  }

  static requestCashbackPayout(payout: Body): Promise<AxiosResponse> {
    return http.post(`${KOVALT_BASE_API_V2}/user/me/cashbacks/payout`, payout, {
      headers: KovaltApi.headers(),
    });
  }

  static getShops(
    offerId: Id,
    { page, limit }: Paging,
    extra: Body = {},
    sort = 'zipcode',
  ): Promise<AxiosResponse> {
    // `extra` is spread first, so `page`, `limit` and `sort` win over fields of the same name in
    // it, and its own fields come first in the query.
    return http.get(`${KOVALT_BASE_API}/discount/offers/${pathSegment(offerId)}/shops`, {
      headers: KovaltApi.headers(),
      params: { ...extra, page, limit, sort },
    });
  }

  /**
   * Async although it awaits nothing: a missing position then rejects like a failed request, and
   * the caller needs only one way of handling errors.
   */
  static async trackCouponPrint(
    offerId: Id,
    position: Position,
    manualValidation = false,
  ): Promise<AxiosResponse> {
    const { latitude, longitude } = requirePosition('trackCouponPrint', position);
    const body = { printedAt: formatDateTime(new Date()), offerId, manualValidation, latitude, longitude };
    return http.post(`${KOVALT_BASE_API}/analytics/offer-print`, body, { headers: KovaltApi.headers() });
  }

  static async trackOfferView(offerId: Id, position: Position): Promise<AxiosResponse> {
    const { latitude, longitude } = requirePosition('trackOfferView', position);
    // The time is taken before the request is handed to axios, so a wait for a session renewal
    // does not shift `viewedAt`.
    const body = { viewedAt: formatDateTime(new Date()), offerId, latitude, longitude };
    return http.post(`${KOVALT_BASE_API}/analytics/offer-view`, body, { headers: KovaltApi.headers() });
  }

  static async trackWalletUpdate(offerId: Id, position: Position, inWallet: boolean): Promise<AxiosResponse> {
    const { latitude, longitude } = requirePosition('trackWalletUpdate', position);
    // `inWallet` is the state after the change, sent as given: true and false are both reported,
    // unlike `displayCoupon` below.
    const body = { updatedWalletAt: formatDateTime(new Date()), offerId, latitude, longitude, inWallet };
    return http.post(`${KOVALT_BASE_API}/analytics/offer-wallet`, body, { headers: KovaltApi.headers() });
  }

  /**
   * There is a limit but no page, so one call asks for 50 accounts unless the caller gives another
   * number.
   */
  static getBankAccounts(limit = 50): Promise<AxiosResponse> {
    return http.get(`${KOVALT_BASE_API}/bank/accounts/`, { headers: KovaltApi.headers(), params: { limit } });
  }

  static getBankAccount(id: Id): Promise<AxiosResponse> {
    return http.get(`${KOVALT_BASE_API}/bank/accounts/${pathSegment(id)}`, { headers: KovaltApi.headers() });
  }

  static deleteBankAccount(id: Id): Promise<AxiosResponse> {
    return http.delete(`${KOVALT_BASE_API}/bank/accounts/${pathSegment(id)}`, {
      headers: KovaltApi.headers(),
    });
  }

  static deleteConnection(id: Id): Promise<AxiosResponse> {
    return http.delete(`${KOVALT_BASE_API}/bank/connections/${pathSegment(id)}`, {
      headers: KovaltApi.headers(),
    });
  }

  static getBankAccountTransactions(accountId: Id, paging: Paging): Promise<AxiosResponse> {
    return http.get(`${KOVALT_BASE_API}/bank/accounts/${pathSegment(accountId)}/transactions`, {
      headers: KovaltApi.headers(),
      params: paging,
    });
  }

  static getBankConnections(): Promise<AxiosResponse> {
    return http.get(`${KOVALT_BASE_API}/bank/connections/`, { headers: KovaltApi.headers() });
  }

  static getBankConnection(id: Id): Promise<AxiosResponse> {
    return http.get(`${KOVALT_BASE_API}/bank/connections/${pathSegment(id)}`, {
      headers: KovaltApi.headers(),
    });
  }

  /** The answer's `url` is the aggregator's add-account page. */
  static getOxlinWidgetAddUrl(): Promise<AxiosResponse> {
    return http.get(`${KOVALT_BASE_API}/bank/widget/add/url`, { headers: KovaltApi.headers() });
  }

  static deleteUser(password: string): Promise<AxiosResponse> {
    // `delete` in axios takes no body argument, so the password goes in the `data` option, which
    // keeps it out of the address.
    return http.delete(`${KOVALT_BASE_API}/user/me`, {
      headers: KovaltApi.headers(),
      data: { password },
      timeout: 20000,
    });
  }

  /** The caller checks the answer's `data` with `couponSchema`. */
  static generateCoupon(
    offerId: Id,
    shopId?: Id | null,
    position?: Position | null,
    displayCoupon = false,
  ): Promise<AxiosResponse> {
    // Starts with the two fields that are always sent; the others are added only when present, so
    // the back end never gets a null shop or position.
    const body: Body = { offerId, printedAt: formatDateTime(new Date()) };
    if (shopId !== undefined && shopId !== null) body.shopId = shopId;
    // The position is optional here, unlike in the statistics calls, and its two coordinates are
    // added together or not at all.
    if (position) {
      body.latitude = position.latitude;
      body.longitude = position.longitude;
    }
    // The flag is sent as the number 1; when it is false the field is left out rather than sent as
    // 0.
    if (displayCoupon) body.displayCoupon = 1;
    return http.post(`${KOVALT_BASE_API}/discount/coupons`, body, { headers: KovaltApi.headers() });
  }
}
