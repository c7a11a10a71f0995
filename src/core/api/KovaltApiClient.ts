import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { array, type AnySchema, type InferType } from 'yup';
import { yieldToMain } from '../../platform/frames';
import { APP_VERSION_FULL, BASE_API, KEYCLOAK_FEATURE } from '../config';
import { AuthApi, refreshTokenInterceptorError } from '../auth';
import { KovaltAnalytics } from '../analytics';
import { CityUtils, UserUtils, Utils } from '../helpers';
import {
  brandSchema,
  categorySchema,
  citySchema,
  consentsSchema,
  fullCitySchema,
  offerSchema,
  paginatedOffersSchema,
  paginationSchema,
  settingsSchema,
  shopSchema,
  shortBrandSchema,
  userSchema,
  type Brand,
  type Category,
  type City,
  type ConsentDates,
  type Consents,
  type FullCity,
  type Offer,
  type PaginatedOffers,
  type Pagination,
  type Settings,
  type Shop,
  type ShortBrand,
  type UserDetails,
  type UserPreferences,
} from '../model';
import { record } from '../model/schemaKit';
import { BatchFacade } from '../push';
import { AuthService } from '../storage';
import type { GetOffersParams } from './GetOffersParams';
import type { GetShopsParams } from './GetShopsParams';
import { pathSegment } from './pathSegment';
import { sessionRefreshStep } from './sessionRefreshStep';
import { NO_COOKIE_TOKEN } from './cookieToken';

type Id = string | number;

/** The profile that brand suggestions are computed for. */
export interface SuggestionsProfile {
  gender?: string | null;
  occupation?: string | null;
  situation?: string | null;
  birthDate?: string | null;
  limit?: number | null;
}

/** A favourite offer exactly as the back end sends it: unchecked, its dates still texts. */
export type FavoriteOffer = Omit<Offer, 'createdAt'> & { createdAt: string };

export interface ShopsPage {
  data: Shop[];
  pagination: Pagination;
}

/** A body whose `data` holds the value, checked as the record with that one field. */
function envelope<S extends AnySchema>(data: S) {
  return record({ data }).required();
}

function checked<S extends AnySchema>(schema: S, body: unknown): InferType<S> {
  return schema.validateSync(body);
}

function hasPagination(body: unknown): boolean {
  return typeof body === 'object' && body !== null && 'pagination' in body;
}

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

const offersEnvelope = envelope(array().of(offerSchema).required());
const offerEnvelope = envelope(offerSchema);
const shopsPageSchema = record({
  data: array().of(shopSchema).required(),
  pagination: paginationSchema,
}).required();
const brandEnvelope = envelope(brandSchema);
const brandsEnvelope = record({
  data: array().of(brandSchema).required(),
  pagination: paginationSchema,
}).required();
const shortBrandsSchema = array().of(shortBrandSchema).required();
const userEnvelope = envelope(userSchema);
const consentDatesEnvelope = envelope(consentsSchema);
const categoryEnvelope = envelope(categorySchema);
const categoriesEnvelope = envelope(array().of(categorySchema).required());
const cityEnvelope = envelope(citySchema);
const citiesEnvelope = envelope(array().of(citySchema).required());
const fullCitiesEnvelope = envelope(array().of(fullCitySchema).required());
const settingsEnvelope = envelope(settingsSchema);

/** Statuses that `getMixedOffers` reads as answers: a 404 means "no offers of that kind on that page". */
function mixedOffersStatus(status: number): boolean {
  return (status >= 200 && status < 400) || status === 404;
}

let defaultInstanceStepInstalled = false;

/**
 * Renews the identity client's token, when it has expired, before each request of the process's
 * default HTTP instance: the instance through which a request refused with 401 is sent once more.
 */
function installDefaultInstanceRequestStep(): void {
  if (defaultInstanceStepInstalled) return;
  defaultInstanceStepInstalled = true;
  axios.defaults.withXSRFToken = NO_COOKIE_TOKEN.withXSRFToken;
  const refreshSession = sessionRefreshStep({ expiresWithin: 10, minValidity: 0, waitForLogOut: false });
  axios.interceptors.request.use((config) => (KEYCLOAK_FEATURE ? refreshSession(config) : config));
}

/**
 * The main back-end client: one operation per endpoint, answers checked against their schema and
 * unwrapped from their envelope. Failures reach the caller, after the single repeat of a 401.
 */
export class KovaltApiClient {
  private static instance: KovaltApiClient | undefined;

  static get sharedInstance(): KovaltApiClient {
    KovaltApiClient.instance ??= new KovaltApiClient(AuthService.sharedInstance);
    return KovaltApiClient.instance;
  }

  private readonly http: AxiosInstance;
  /** Requests other than reads sent so far: a read asked for after one is asked for afresh. */
  private writes = 0;
  /** The user-details request under way, with the session and the count of writes it was sent after. */
  private userDetailsUnderWay:
    { readonly sentAfter: string; readonly answer: Promise<UserDetails> } | undefined;

  constructor(private readonly authService: AuthService) {
    this.http = axios.create({
      ...NO_COOKIE_TOKEN,
      baseURL: BASE_API,
      timeout: 60000,
      headers: { 'X-APP-VERSION': APP_VERSION_FULL },
      // An answer that is not JSON is a failure, never a text taken for the data.
      responseType: 'json',
      transitional: { silentJSONParsing: false },
    });
    this.http.interceptors.response.use((response) => response, refreshTokenInterceptorError);
    this.http.interceptors.request.use((config) => {
      if ((config.method ?? 'get').toLowerCase() !== 'get') this.writes++;
      return config;
    });
    installDefaultInstanceRequestStep();
  }

  buildAuthHeaders(): { Authorization: string } {
    return { Authorization: `Bearer ${this.authService.accessToken}` };
  }

  /** A read; `signal` lets its caller give up on it (a page left while it waited). */
  private async get<S extends AnySchema>(
    path: string,
    schema: S,
    params?: object,
    signal?: AbortSignal,
  ): Promise<InferType<S>> {
    const { data } = await this.http.get(path, { headers: this.buildAuthHeaders(), params, signal });
    return checked(schema, data);
  }

  getOffers(params?: GetOffersParams): Promise<PaginatedOffers> {
    return this.get('/v1/discount/offers/', paginatedOffersSchema, params?.getRawParams());
  }

  getHighlightedOffers(): Promise<PaginatedOffers> {
    return this.get('/v1/discount/highlighted/offers', paginatedOffersSchema);
  }

  async getRecommendedOffers(): Promise<Offer[]> {
    return (await this.get('/v2/brands/predict', offersEnvelope)).data;
  }

  /** One page of offers around the position, interleaved with web offers from everywhere. */
  async getMixedOffers(params: GetOffersParams): Promise<PaginatedOffers> {
    const shopQuery = params.byBrand().isNotWeb();
    const webQuery = params.byBrand().everywhere().isWeb();
    const request = (query: GetOffersParams) =>
      this.http.get('/v1/discount/offers/', {
        headers: this.buildAuthHeaders(),
        params: query.getRawParams(),
        validateStatus: mixedOffersStatus,
      });
    const [shop, web]: AxiosResponse[] = await Promise.all([request(shopQuery), request(webQuery)]);
    const page = params.getRawParams().page;
    if (shop.status === 404 && web.status === 404) {
      throw new Error(`getMixedOffers: 404 error: neither 'web' nor 'shop' offers available at page ${page}`);
    }
    const shopHasPage = shop.status !== 404 && hasPagination(shop.data);
    const webHasPage = web.status !== 404 && hasPagination(web.data);
    if (!hasPagination(shop.data) && !hasPagination(web.data)) {
      throw new Error(
        `getMixedOffers: both pagination undefined : neither 'web' nor 'shop' offers available at page ${page}`,
      );
    }
    if (!shopHasPage) return checked(paginatedOffersSchema, web.data);
    if (!webHasPage) return checked(paginatedOffersSchema, shop.data);
    const shopPage = checked(paginatedOffersSchema, shop.data);
    // Each answer checked in a task of its own: two pages of offers at once would hold the page too long.
    await yieldToMain();
    const webPage = checked(paginatedOffersSchema, web.data);
    const pageCounts = [shopPage.pagination.pages, webPage.pagination.pages].filter((n) => n !== undefined);
    return {
      data: Utils.interleave(shopPage.data, webPage.data),
      pagination: {
        pages: pageCounts.length > 0 ? Math.max(...pageCounts) : undefined,
        page: webPage.pagination.page,
        limit: webPage.pagination.limit,
        total: Number.POSITIVE_INFINITY,
      },
    };
  }

  async getBrandOffers(brandId: Id): Promise<Offer[]> {
    return (await this.get(`/v1/discount/brands/${pathSegment(brandId)}/offers`, paginatedOffersSchema)).data;
  }

  async getOffer(id: Id, signal?: AbortSignal): Promise<Offer> {
    return (await this.get(`/v1/discount/offers/${pathSegment(id)}`, offerEnvelope, undefined, signal)).data;
  }

  /** The favourites as they come, unchecked; an answer without `offers` is an empty list. */
  async getFavoriteOffers(): Promise<FavoriteOffer[]> {
    const { data } = await this.http.get('/v1/user/wallet/', { headers: this.buildAuthHeaders() });
    const offers = (data as { offers?: FavoriteOffer[] } | null | undefined)?.offers;
    return offers ?? [];
  }

  async addOfferToFavorites(offerId: Id): Promise<void> {
    await this.http.put(`/v1/user/wallet/${pathSegment(offerId)}`, {}, { headers: this.buildAuthHeaders() });
  }

  async removeOfferFromFavorites(offerId: Id): Promise<void> {
    await this.http.delete(`/v1/user/wallet/${pathSegment(offerId)}`, { headers: this.buildAuthHeaders() });
  }

  getShops(offerId: Id, params?: GetShopsParams): Promise<ShopsPage> {
    return this.get(
      `/v1/discount/offers/${pathSegment(offerId)}/shops`,
      shopsPageSchema,
      params?.getRawParams(),
    );
  }

  async getBrand(id: Id, signal?: AbortSignal): Promise<Brand> {
    return (await this.get(`/v1/discount/brands/${pathSegment(id)}`, brandEnvelope, undefined, signal)).data;
  }

  async likeBrand(brandId: Id): Promise<boolean> {
    await this.http.post(
      `/v2/user/like/brand/${pathSegment(brandId)}`,
      {},
      { headers: this.buildAuthHeaders() },
    );
    return true;
  }

  async declineBrand(brandId: Id): Promise<boolean> {
    await this.http.post(
      `/v2/user/decline/brand/${pathSegment(brandId)}`,
      {},
      { headers: this.buildAuthHeaders() },
    );
    return true;
  }

  async getBrands(limit: number): Promise<Brand[]> {
    return (await this.get('/v1/discount/brands/', brandsEnvelope, { limit })).data;
  }

  getSuggestedBrands(profile: SuggestionsProfile = {}): Promise<ShortBrand[]> {
    const { gender, occupation, situation, birthDate, limit } = profile;
    return this.get('/v2/brands/suggest', shortBrandsSchema, {
      gender,
      occupation,
      situation,
      birthDate,
      limit: limit ?? 200,
    });
  }

  async searchBrands(text: string): Promise<Brand[]> {
    return (await this.get(`/v1/discount/brands/search/${pathSegment(text)}`, brandsEnvelope, { limit: 10 }))
      .data;
  }

  /**
   * The signed-in user; their id also becomes the analytics and push user id. A call made while the
   * same session's request is under way, with nothing written since it left, gets that request's answer
   * (start-up and the first screens ask for the user together).
   */
  getUserDetails(): Promise<UserDetails> {
    const sentAfter = `${this.writes} ${this.authService.accessToken}`;
    const underWay = this.userDetailsUnderWay;
    if (underWay?.sentAfter === sentAfter) return underWay.answer;
    const answer = this.fetchUserDetails();
    const request = { sentAfter, answer };
    this.userDetailsUnderWay = request;
    const settled = () => {
      if (this.userDetailsUnderWay === request) this.userDetailsUnderWay = undefined;
    };
    answer.then(settled, settled);
    return answer;
  }

  private async fetchUserDetails(): Promise<UserDetails> {
    const user = (await this.get('/v1/user/me', userEnvelope)).data;
    KovaltAnalytics.setUserId(user.id);
    BatchFacade.setUserId(user.id);
    return user;
  }

  async updateUserDetails(fields: Partial<UserDetails> | Record<string, unknown>): Promise<UserDetails> {
    const { data } = await this.http.put('/v1/user/me', fields, { headers: this.buildAuthHeaders() });
    return checked(userEnvelope, data).data;
  }

  /** True only when the back end answers 201 Created. */
  async updateUserPreferences(preferences: UserPreferences): Promise<boolean> {
    const response = await this.http.post(
      '/v2/user/onboarding',
      UserUtils.serializePreferences(preferences),
      {
        headers: this.buildAuthHeaders(),
      },
    );
    return response.status === 201;
  }

  async updateConsents(consents: Consents): Promise<ConsentDates> {
    const { data } = await this.http.post(
      '/v1/user/tos/validate/consent',
      { consent: consents.getObjectParams() },
      { headers: { ...this.buildAuthHeaders(), 'Content-Type': 'application/json' } },
    );
    return checked(consentDatesEnvelope, data).data;
  }

  async validateTermsOfServices(): Promise<void> {
    await this.http.post(
      '/v1/user/tos/validate',
      { tosValidatedAt: new Date().toISOString() },
      { headers: { ...this.buildAuthHeaders(), ...FORM } },
    );
  }

  async updatePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this.http.post(
      '/v1/user/update/password',
      { currentPassword, newPassword },
      { headers: { ...this.buildAuthHeaders(), ...FORM } },
    );
  }

  async getCategory(id: Id): Promise<Category> {
    return (await this.get(`/v1/discount/categories/${pathSegment(id)}`, categoryEnvelope)).data;
  }

  async getCategories(): Promise<Category[]> {
    return (await this.get('/v1/discount/categories/', categoriesEnvelope, { 'top-level': 1, limit: 40 }))
      .data;
  }

  async getCity(id: Id): Promise<City> {
    return (await this.get(`/v1/places/cities/${pathSegment(id)}`, cityEnvelope)).data;
  }

  async getTopCities(): Promise<City[]> {
    const params = { limit: 10, sort: 'population:desc', withDistrict: 0 };
    return (await this.get('/v1/places/cities', citiesEnvelope, params)).data;
  }

  /** Matching cities, sorted by name. */
  async searchCities(text: string): Promise<FullCity[]> {
    const { data } = await this.get(`/v1/places/cities/search/${pathSegment(text)}`, fullCitiesEnvelope, {
      limit: 20,
    });
    return [...data].sort(CityUtils.sortByNameAlphabetically);
  }

  /**
   * The client's settings, read with an application token rather than the user's. Without one the
   * request goes out with an empty token and its refusal is this operation's failure: it never
   * touches the user's session.
   */
  async getSettings(): Promise<Settings> {
    const { accessToken } = await AuthApi.getApplicationToken();
    const { data } = await this.http.get('/v1/settings/', {
      headers: { Authorization: `Bearer ${accessToken ?? ''}` },
      withApplicationToken: true,
    });
    return checked(settingsEnvelope, data).data;
  }
}
