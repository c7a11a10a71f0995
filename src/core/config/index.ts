/*
 * Reads the build's raw texts and the application's version once, when the module is first
 * imported, and exports each parsed constant under its own name. Since the parsing runs during
 * that import, a missing required key makes the import itself throw, before any importer's own
 * code runs.
 */
import { readRawBuildConfiguration } from '../../platform/buildConfig';
import { getApplicationVersion, getBuildNumber } from '../../platform/appInfo';
import { parseBuildConfiguration } from './buildConfiguration';

export type { BuildConfiguration, CategoryReference, KeycloakConfig } from './buildConfiguration';
export { MissingConfigurationKeyError } from './buildConfiguration';

/** The raw texts of the build, for the few keys that other modules read with rules of their own. */
export const RAW_BUILD_CONFIGURATION = readRawBuildConfiguration();

/**
 * The raw texts are read before this line, and the same object is both parsed here and exported,
 * so both views describe one build.
 */
const config = parseBuildConfiguration(RAW_BUILD_CONFIGURATION, {
  version: getApplicationVersion(),
  buildNumber: getBuildNumber(),
});

/**
 * The names are listed by hand: a constant added to the parser stays out of reach of importers of
 * this module until it is added here too.
 */
export const {
  APP_NAME,
  COMPANY_NAME,
  SERVICE_NAME,
  DEEP_LINK_KEYCLOAK,
  CONTACT_SUPPORT_ADDRESS,
  BANKING_FEATURE,
  SIGNUP_FEATURE,
  KEYCLOAK_FEATURE,
  KEYCLOAK_AUTH,
  MATOMO_FEATURE,
  BASE_API,
  KOVALT_BASE_AUTH_API,
  KOVALT_BASE_API,
  KOVALT_BASE_API_V2,
  FRONT_API,
  KOVALT_BASE_ASSETS_URL,
  DWR_WIDGET_BASE_URL,
  BANK_WIDGET_BASE_URL,
  KOVALT_CLIENT_ID,
  KOVALT_CLIENT_SECRET,
  APP_CODE,
  CLIENT_NOLDA,
  CLIENT_VEQ,
  CLIENT_MIRDO,
  CLIENT_QERN,
  CLIENT_NO_ONBOARDING_FLOW,
  DEFAULT_SITE_URL,
  PARTNER_VIDEO_URL,
  VEQ_MEMBER_PORTAL_URL,
  HOWTO_URL,
  LEGAL_MENTIONS_URL,
  LEGAL_TOS_URL,
  LEGAL_PRIVACY_URL,
  LEGAL_COOKIE_URL,
  LEGAL_SPECIAL_COUPON,
  LEGAL_SPECIAL_CASHBACK,
  LEGAL_SPECIAL_BON_ACHAT,
  VIP_CODE,
  KEYCLOAK_CONFIG,
  KEYCLOAK_CLIENT_SECRET,
  KEYCLOAK_CRED_URL,
  BATCH_API_KEY_ANDROID,
  BATCH_API_KEY_IOS,
  BOOSTERS_VIDEO_URL,
  CASHBACK_VIDEO_URL,
  LAUNCH_VIDEO_URL,
  APP_VERSION,
  APP_BUILD_NUMBER,
  APP_VERSION_FULL,
  BACKGROUND_DURATION_BEFORE_LOCK,
  LOCATION_SEARCH_DISTANCE,
  MINIMUM_LOADING_TIME,
  TIMEZONE,
  ORDERED_CATEGORIES,
} = config;
