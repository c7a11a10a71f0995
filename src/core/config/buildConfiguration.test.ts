/*
 * Checks the rules that turn a build's raw texts into constants: exact flags, addresses made from
 * hosts, required keys and the two kinds of default. Each test starts from the texts of the
 * default build, overrides a few keys through parse and looks at the resulting object. No module
 * is reloaded, because the parser takes its input as arguments.
 */
import { readBuildConfig } from '../../../devserver/buildConfigFiles';
import { TEST_HOSTS } from '../../test/testHosts';
import {
  MissingConfigurationKeyError,
  ORDERED_CATEGORIES,
  parseBuildConfiguration,
} from './buildConfiguration';

const app = { version: '2.4.0', buildNumber: '317' };
const base = readBuildConfig('default', TEST_HOSTS);
/**
 * Overrides are laid over a copy, so base stays the same for the next test.
 */
const parse = (overrides: Record<string, string | undefined>) => {
  const raw: Record<string, string | undefined> = { ...base, ...overrides };
  // An override of undefined removes the key, so the parser meets a key that is absent rather than
  // one present without a value.
  for (const key of Object.keys(raw)) if (raw[key] === undefined) delete raw[key];
  return parseBuildConfiguration(raw, app);
};

describe('build configuration', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['false', false],
    [undefined, false],
  ])('reads the flag text %j as %s', (text, on) => {
    expect(parse({ BANKING_FEATURE: text }).BANKING_FEATURE).toBe(on);
  });

  // One text feeds two constants with different rules. "false" turns KEYCLOAK_FEATURE off yet
  // stays a non-empty text in KEYCLOAK_AUTH, which counts as on for code testing its presence.
  it.each([
    ['false', false, 'false'],
    ['true', true, 'true'],
    ['', false, ''],
    [undefined, false, undefined],
  ])('keeps KEYCLOAK_FEATURE %j as raw text beside the flag', (text, flag, auth) => {
    const config = parse({ KEYCLOAK_FEATURE: text });
    expect(config.KEYCLOAK_FEATURE).toBe(flag);
    expect(config.KEYCLOAK_AUTH).toBe(auth);
  });

  it('makes the base addresses from bare hosts', () => {
    const config = parse({ BASE_API: 'api.example.fr', FRONT_API: 'cdn.example.fr' });
    expect(config).toMatchObject({
      BASE_API: 'https://api.example.fr',
      KOVALT_BASE_AUTH_API: 'https://api.example.fr',
      KOVALT_BASE_API: 'https://api.example.fr/v1',
      KOVALT_BASE_API_V2: 'https://api.example.fr/v2',
      KOVALT_BASE_ASSETS_URL: 'https://cdn.example.fr',
    });
  });

  it.each(['BASE_API', 'FRONT_API', 'DWR_WIDGET_BASE_URL', 'BANK_WIDGET_BASE_URL'])(
    'refuses to start without %s, naming it',
    (key) => {
      // The absent key is checked against the whole error, the empty one only for the key's name
      // in the message.
      expect(() => parse({ [key]: undefined })).toThrow(new MissingConfigurationKeyError(key));
      expect(() => parse({ [key]: '' })).toThrow(key);
    },
  );

  // HOWTO_URL is empty and LEGAL_TOS_URL absent, and both fall back to the site address. The other
  // keys here are absent and take their own fixed default.
  it('applies the defaults of absent and empty keys', () => {
    const config = parse({
      SERVICE_NAME: undefined,
      HOWTO_URL: '',
      LEGAL_TOS_URL: undefined,
      LEGAL_SPECIAL_COUPON: undefined,
      APP_CODE: undefined,
      CONTACT_SUPPORT_ADDRESS: undefined,
      DEFAULT_SITE_URL: 'https://velmora.example/',
    });
    expect(config).toMatchObject({
      SERVICE_NAME: 'Velmora',
      HOWTO_URL: 'https://velmora.example/',
      LEGAL_TOS_URL: 'https://velmora.example/',
      LEGAL_SPECIAL_COUPON: '',
      APP_CODE: '',
      CONTACT_SUPPORT_ADDRESS: '',
    });
    // An empty service name is kept: its default replaces an absent key only, unlike that of the
    // page addresses.
    expect(parse({ SERVICE_NAME: '' }).SERVICE_NAME).toBe('');
  });

  // The comparison is exact, so "mirdo" matches neither client, and an unknown or absent text
  // leaves both constants off.
  it.each([
    ['MIRDO', true, false],
    ['QERN', false, true],
    ['YX', false, false],
    [undefined, false, false],
    ['mirdo', false, false],
  ])('reads KV_CLIENT %j', (text, mirdo, qern) => {
    expect(parse({ KV_CLIENT: text })).toMatchObject({ CLIENT_MIRDO: mirdo, CLIENT_QERN: qern });
  });

  it('turns off the onboarding flow for the VEQ and NOLDA builds only', () => {
    expect(parse({ CLIENT_VEQ: 'true' }).CLIENT_NO_ONBOARDING_FLOW).toBe(true);
    expect(parse({ CLIENT_NOLDA: 'true' }).CLIENT_NO_ONBOARDING_FLOW).toBe(true);
    expect(parse({}).CLIENT_NO_ONBOARDING_FLOW).toBe(false);
  });

  it('joins the version and build number, and holds the fixed constants', () => {
    const config = parse({ URL_SCHEME: 'nolda' });
    expect(config.APP_VERSION_FULL).toBe('2.4.0 (317)');
    expect(config.DEEP_LINK_KEYCLOAK).toBe('nolda://highlighted/');
    expect(config.KEYCLOAK_CONFIG).toEqual({
      url: base.KEYCLOAK_URL,
      realm: 'kovalt',
      clientId: 'kovalt-app',
    });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(config.KEYCLOAK_CONFIG)).toEqual(['url', 'realm', 'clientId']);
    expect(config).toMatchObject({
      BACKGROUND_DURATION_BEFORE_LOCK: 120000,
      LOCATION_SEARCH_DISTANCE: 25000,
      MINIMUM_LOADING_TIME: 300,
      TIMEZONE: 'Europe/Paris',
    });
    // The position in this list is the display order of the categories, so moving an entry changes
    // what screens show.
    expect(ORDERED_CATEGORIES.map((category) => category.name)).toEqual([
      'Mode',
      'Beauté & Bien-être',
      'High-tech & culture',
      'Cinémas & Loisirs',
      'Maison',
      'Restauration',
      'Alimentation',
      'Sélection Gourmande',
      'Enfants',
      'Sport',
      'Animaux',
      'Voyages',
      'Auto & Moto',
      'Services',
    ]);
    // isFrozen looks at the outer object only.
    expect(Object.isFrozen(config)).toBe(true);
  });
});
