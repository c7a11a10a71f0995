/*
 * Turns the raw texts of a build, together with the version and build number, into one frozen
 * object of typed constants. Small helpers hold the rules: flag for switches, address for required
 * hosts, withDefault for page links. A missing required host throws before any object is returned,
 * so a caller gets a complete configuration or none. Nothing is read from the platform here;
 * everything comes in through the arguments.
 */
import type { RawBuildConfiguration } from '../../platform/buildConfig';

export interface CategoryReference {
  readonly id: string;
  readonly name: string;
}

/**
 * Each field may be undefined, since the Keycloak keys are passed on unchecked and their absence
 * does not stop the start.
 */
export interface KeycloakConfig {
  readonly url: string | undefined;
  readonly realm: string | undefined;
  readonly clientId: string | undefined;
}

export interface ApplicationInformation {
  readonly version: string;
  readonly buildNumber: string;
}

/** Thrown while the configuration is read when a required key is missing: the application cannot start. */
export class MissingConfigurationKeyError extends Error {
  /**
   * The key is kept as a field too, so a handler can read it without parsing the message.
   */
  constructor(readonly key: string) {
    super(`Build configuration: the required key "${key}" is missing or empty.`);
    // Without this the error would present itself under the name it inherits, "Error".
    this.name = 'MissingConfigurationKeyError';
  }
}

/**
 * The order of the entries is data: screens show categories in this order, with those not listed
 * here at the end. Freezing is shallow, so each entry is frozen as well as the list, which all
 * importers share.
 */
export const ORDERED_CATEGORIES: readonly CategoryReference[] = Object.freeze(
  [
    { id: '0cc77ec7-6b06-486d-975c-e3adb53d7b1e', name: 'Mode' },
    { id: '5750579d-69be-401d-a4e7-a10a38048b50', name: 'Beauté & Bien-être' },
    { id: '6984405e-888e-447e-8004-4e077e3e9eb1', name: 'High-tech & culture' },
    { id: 'badebee4-5eb2-4683-b521-24f71b3ba90b', name: 'Cinémas & Loisirs' },
    { id: 'bb592042-9dea-43f0-9232-3ff94b3542bd', name: 'Maison' },
    { id: 'e1c9038c-f12e-424e-b85e-103e623e06f1', name: 'Restauration' },
    { id: 'ccd21c35-e852-45ed-b789-97265e552676', name: 'Alimentation' },
    { id: 'fb552cfc-0017-4c43-80fe-ca334ba1e757', name: 'Sélection Gourmande' },
    { id: 'dd3bbb4e-bcb4-444a-801d-15081a2fce5d', name: 'Enfants' },
    { id: '6ce95c64-b5e9-4d43-9923-ae4abc5374e6', name: 'Sport' },
    { id: 'c7a8aa9b-eaa2-41a1-a204-905536fdfdf0', name: 'Animaux' },
    { id: '9da2327b-4b40-44c4-b95d-23fae01fdffb', name: 'Voyages' },
    { id: '1baa8465-c9e3-4b68-a076-ef89777cd189', name: 'Auto & Moto' },
    { id: 'b7813dc0-df8e-4ad6-a337-d6abc00757c6', name: 'Services' },
  ].map((category) => Object.freeze(category)),
);

/** A flag is on only for the exact text "true". */
export function flag(value: string | undefined): boolean {
  // An absent key gives false, and so do "True" and "1".
  return value === 'true';
}

/**
 * Unlike the ?? used for other keys, this replaces an empty text as well as an absent one.
 */
function withDefault(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Turns the raw texts of a build into the process-wide constants. Pure, so that every build's rules
 * can be checked without reloading modules.
 */
export function parseBuildConfiguration(raw: RawBuildConfiguration, app: ApplicationInformation) {
  const address = (key: string): string => {
    const host = raw[key];
    // The first missing key ends the parsing, so the error names one key even if several are
    // missing.
    if (host === undefined || host === '') throw new MissingConfigurationKeyError(key);
    return `https://${host}`;
  };
  // The site address is optional; without it, page links that have no text of their own end up
  // empty.
  const DEFAULT_SITE_URL = raw.DEFAULT_SITE_URL ?? '';
  const page = (key: string) => withDefault(raw[key], DEFAULT_SITE_URL);

  // The two hosts are resolved before the object is built because several constants derive from
  // them: with api.example.fr, BASE_API also yields the addresses ending in /v1 and /v2.
  const BASE_API = address('BASE_API');
  const FRONT_API = address('FRONT_API');
  // Compared below as exact text, so at most one of CLIENT_MIRDO and CLIENT_QERN is true, and an
  // absent or unknown text leaves both false.
  const kvClient = raw.KV_CLIENT;

  // Three treatments of an absent key meet here. Keys read through address must exist, those with
  // a fallback are always texts, and those copied straight from raw may be undefined, which their
  // readers have to handle. The freeze covers this object only, so the nested Keycloak object is
  // frozen on its own.
  return Object.freeze({
    APP_NAME: raw.APP_NAME,
    COMPANY_NAME: raw.COMPANY_NAME,
    SERVICE_NAME: raw.SERVICE_NAME ?? 'Velmora',
    DEEP_LINK_KEYCLOAK: `${raw.URL_SCHEME}://highlighted/`,
    CONTACT_SUPPORT_ADDRESS: raw.CONTACT_SUPPORT_ADDRESS ?? '',

    BANKING_FEATURE: flag(raw.BANKING_FEATURE),
    SIGNUP_FEATURE: flag(raw.SIGNUP_FEATURE),
    KEYCLOAK_FEATURE: flag(raw.KEYCLOAK_FEATURE),
    /** The raw text of KEYCLOAK_FEATURE: on whenever it is present and not empty, even "false". */
    KEYCLOAK_AUTH: raw.KEYCLOAK_FEATURE,
    MATOMO_FEATURE: flag(raw.MATOMO_FEATURE),

    BASE_API,
    KOVALT_BASE_AUTH_API: BASE_API,
    KOVALT_BASE_API: `${BASE_API}/v1`,
    KOVALT_BASE_API_V2: `${BASE_API}/v2`,
    FRONT_API,
    KOVALT_BASE_ASSETS_URL: FRONT_API,
    DWR_WIDGET_BASE_URL: address('DWR_WIDGET_BASE_URL'),
    BANK_WIDGET_BASE_URL: address('BANK_WIDGET_BASE_URL'),

    KOVALT_CLIENT_ID: raw.KOVALT_CLIENT_ID,
    KOVALT_CLIENT_SECRET: raw.KOVALT_CLIENT_SECRET,
    APP_CODE: raw.APP_CODE ?? '',

    CLIENT_NOLDA: flag(raw.CLIENT_NOLDA),
    CLIENT_VEQ: flag(raw.CLIENT_VEQ),
    CLIENT_MIRDO: kvClient === 'MIRDO',
    CLIENT_QERN: kvClient === 'QERN',
    CLIENT_NO_ONBOARDING_FLOW: flag(raw.CLIENT_VEQ) || flag(raw.CLIENT_NOLDA),

    DEFAULT_SITE_URL,
    PARTNER_VIDEO_URL: raw.PARTNER_VIDEO_URL ?? '',
    VEQ_MEMBER_PORTAL_URL: raw.VEQ_MEMBER_PORTAL_URL ?? '',
    HOWTO_URL: page('HOWTO_URL'),
    LEGAL_MENTIONS_URL: page('LEGAL_MENTIONS_URL'),
    LEGAL_TOS_URL: page('LEGAL_TOS_URL'),
    LEGAL_PRIVACY_URL: page('LEGAL_PRIVACY_URL'),
    LEGAL_COOKIE_URL: page('LEGAL_COOKIE_URL'),
    LEGAL_SPECIAL_COUPON: raw.LEGAL_SPECIAL_COUPON ?? '',
    LEGAL_SPECIAL_CASHBACK: raw.LEGAL_SPECIAL_CASHBACK ?? '',
    LEGAL_SPECIAL_BON_ACHAT: raw.LEGAL_SPECIAL_BON_ACHAT ?? '',
    VIP_CODE: raw.VIP_CODE,

    KEYCLOAK_CONFIG: Object.freeze<KeycloakConfig>({
      url: raw.KEYCLOAK_URL,
      realm: raw.KEYCLOAK_REALM,
      clientId: raw.KEYCLOAK_CLIENT,
    }),
    KEYCLOAK_CLIENT_SECRET: raw.KEYCLOAK_CLIENT_SECRET,
    KEYCLOAK_CRED_URL: raw.KEYCLOAK_CRED_URL,

    BATCH_API_KEY_ANDROID: raw.BATCH_API_KEY_ANDROID,
    BATCH_API_KEY_IOS: raw.BATCH_API_KEY_IOS,

    BOOSTERS_VIDEO_URL: raw.BOOSTERS_VIDEO_URL ?? '',
    CASHBACK_VIDEO_URL: raw.CASHBACK_VIDEO_URL ?? '',
    LAUNCH_VIDEO_URL: raw.LAUNCH_VIDEO_URL ?? '',

    APP_VERSION: app.version,
    APP_BUILD_NUMBER: app.buildNumber,
    APP_VERSION_FULL: `${app.version} (${app.buildNumber})`,

    BACKGROUND_DURATION_BEFORE_LOCK: 120000,
    LOCATION_SEARCH_DISTANCE: 25000,
    MINIMUM_LOADING_TIME: 300,
    TIMEZONE: 'Europe/Paris',
    ORDERED_CATEGORIES,
  });
}

/**
 * Derived from the parser's result, so a constant added there appears in the type without a second
 * declaration.
 */
export type BuildConfiguration = ReturnType<typeof parseBuildConfiguration>;
