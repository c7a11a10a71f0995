import type { UserDetails } from './User';

export type ConsentName =
  | 'geoOfferPush'
  | 'geoOfferView'
  | 'functionalCookies'
  | 'statisticalCookies'
  | 'marketingCookies'
  | 'personalizedOffersCookies';

/** Which user field tells each consent, in the order a full set holds them. */
const USER_FIELDS: readonly (readonly [ConsentName, keyof UserDetails])[] = [
  ['geoOfferPush', 'geoOfferPushConsentedAt'],
  ['geoOfferView', 'geoOfferViewConsentedAt'],
  ['functionalCookies', 'functionalCookiesAt'],
  ['statisticalCookies', 'statisticalCookiesAt'],
  ['marketingCookies', 'marketingConsentedAt'],
  ['personalizedOffersCookies', 'personalizedOffersCookiesAt'],
];

/**
 * The user's consents: an immutable, ordered set of consent values. Every change gives a new set; a
 * consent already held keeps its place, a new one goes last. A consent the set does not hold reads
 * as `undefined` (neither given nor refused).
 */
export class Consents {
  private readonly values: ReadonlyMap<ConsentName, boolean>;

  constructor(entries: Iterable<readonly [ConsentName, boolean]> = []) {
    this.values = new Map(entries);
  }

  static fromUserDetails(user: UserDetails): Consents {
    return new Consents(
      USER_FIELDS.map(([name, field]) => {
        const value = user[field];
        return [name, typeof value === 'string' && value.length > 0] as const;
      }),
    );
  }

  private with(name: ConsentName, value: boolean): Consents {
    const next = new Map(this.values);
    next.set(name, value);
    return new Consents(next);
  }

  consentToOfferPush(value: boolean): Consents {
    return this.with('geoOfferPush', value);
  }
  consentToOfferView(value: boolean): Consents {
    return this.with('geoOfferView', value);
  }
  consentToFunctionalCookies(value: boolean): Consents {
    return this.with('functionalCookies', value);
  }
  consentToStatisticalCookies(value: boolean): Consents {
    return this.with('statisticalCookies', value);
  }
  consentToMarketingCookies(value: boolean): Consents {
    return this.with('marketingCookies', value);
  }
  consentToPersonalizedOffersCookies(value: boolean): Consents {
    return this.with('personalizedOffersCookies', value);
  }

  get offerPush(): boolean | undefined {
    return this.values.get('geoOfferPush');
  }
  get offerView(): boolean | undefined {
    return this.values.get('geoOfferView');
  }
  get functionalCookies(): boolean | undefined {
    return this.values.get('functionalCookies');
  }
  get statisticalCookies(): boolean | undefined {
    return this.values.get('statisticalCookies');
  }
  get marketingCookies(): boolean | undefined {
    return this.values.get('marketingCookies');
  }
  get personalizedOffersCookies(): boolean | undefined {
    return this.values.get('personalizedOffersCookies');
  }

  /** The wire form of a consent update: "1" or "0" per consent held, in order. */
  getObjectParams(): Partial<Record<ConsentName, '1' | '0'>> {
    const params: Partial<Record<ConsentName, '1' | '0'>> = {};
    for (const [name, value] of this.values) params[name] = value ? '1' : '0';
    return params;
  }

  /** The same as a form-encoded text: consent%5Bname%5D=1&… */
  getRawParams(): string {
    return [...this.values]
      .map(([name, value]) => `${encodeURIComponent(`consent[${name}]`)}=${value ? 1 : 0}`)
      .join('&');
  }
}
