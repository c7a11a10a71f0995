/*
 * Checks the three pure decisions behind the federation screens: what a posted message means,
 * which text a refusal code gets, and whether an address marks the end of a sign-out. The message
 * cases pass the data, the address it came from and the page's address to the reader, and compare
 * the whole result. The address cases pass their own back end, so they do not depend on the app's
 * configuration.
 */
import { readFederationMessage, refusalText } from './federationMessage';
import { isLogoutSuccessAddress } from './logoutSuccess';

/**
 * Differs from FROM_PAGE by its query. The reader compares origins, so a message from FROM_PAGE
 * still belongs to this page.
 */
const PAGE = 'https://veq.localhost:8443/federation/veq/connexion?ticket=abc';
const FROM_PAGE = 'https://veq.localhost:8443/federation/veq/connexion';
/**
 * The result for JSON that holds neither a usable pair of tokens nor an error. A refusal with an
 * empty error borrows its text but keeps its own code, such as 101.
 */
const INVALID = { kind: 'refusal', code: '', error: 'Réponse de connexion invalide' };

describe('the messages of the federation sign-in page', () => {
  // The origin is checked before the data: the same valid tokens are a session from port 8443 and
  // are ignored from port 9443. An about:blank page has the opaque origin "null", which the reader
  // treats as no origin. Within a record, an error wins over tokens, so the case holding both is a
  // refusal.
  it.each([
    [
      'a session',
      '{"accessToken":"at","refreshToken":"rt"}',
      FROM_PAGE,
      { kind: 'session', accessToken: 'at', refreshToken: 'rt' },
    ],
    [
      'a refusal with a numeric code',
      '{"code":102,"error":"no_valid_licence"}',
      FROM_PAGE,
      { kind: 'refusal', code: '102', error: 'no_valid_licence' },
    ],
    [
      'a refusal with its code as text',
      '{"code":"101","error":"missing_email"}',
      FROM_PAGE,
      { kind: 'refusal', code: '101', error: 'missing_email' },
    ],
    [
      'a refusal that also holds tokens',
      '{"accessToken":"at","refreshToken":"rt","code":104,"error":"x"}',
      FROM_PAGE,
      { kind: 'refusal', code: '104', error: 'x' },
    ],
    ['an empty record', '{}', FROM_PAGE, INVALID],
    ['null', 'null', FROM_PAGE, INVALID],
    ['a JSON text', '"accessToken"', FROM_PAGE, INVALID],
    ['a list', '[{"accessToken":"at","refreshToken":"rt"}]', FROM_PAGE, INVALID],
    ['one token only', '{"accessToken":"at"}', FROM_PAGE, INVALID],
    ['empty tokens', '{"accessToken":"","refreshToken":""}', FROM_PAGE, INVALID],
    ['tokens that are not texts', '{"accessToken":1,"refreshToken":{}}', FROM_PAGE, INVALID],
    ['an error without a code', '{"error":"boom"}', FROM_PAGE, { kind: 'refusal', code: '', error: 'boom' }],
    [
      'an empty error',
      '{"code":101,"error":""}',
      FROM_PAGE,
      { kind: 'refusal', code: '101', error: 'Réponse de connexion invalide' },
    ],
    ['a text that is not JSON', 'bonjour', FROM_PAGE, undefined],
    [
      'a session from another origin',
      '{"accessToken":"at","refreshToken":"rt"}',
      'https://127.0.0.1:8443/',
      undefined,
    ],
    [
      'a session from another port',
      '{"accessToken":"at","refreshToken":"rt"}',
      'https://veq.localhost:9443/federation/veq/connexion',
      undefined,
    ],
    ['a session from an HTML page', '{"accessToken":"at","refreshToken":"rt"}', 'about:blank', undefined],
  ])('reads %s', (_case, data, from, expected) => {
    expect(readFederationMessage(data, from, PAGE)).toEqual(expected);
  });

  // A page address that cannot be parsed gives no expected origin, so the reader stops before it
  // looks at the data.
  it('ignores every message while no page address is known', () => {
    expect(readFederationMessage('{"accessToken":"at","refreshToken":"rt"}', FROM_PAGE, '')).toBeUndefined();
  });
});

describe('the refusal texts', () => {
  // Repeated here because the module does not export its first line; the typographic apostrophes
  // must match it exactly.
  const FIRST = 'Désolé, Nous n’avons pas pu vous connecter à l’application VEQ Licence +.';
  it.each([
    [
      '101',
      'Pour accéder à cette application, vous devez renseigner votre adresse e-mail sur votre compte VEQ.',
    ],
    ['102', 'Pour accéder à cette application, vous devez avoir une licence en cours de validité.'],
    ['103', 'Pour accéder à cette application, vous devez avoir 15 ans ou plus.'],
    ['104', 'La connexion a échoué en raison d’une erreur technique, merci de réessayer ultérieurement.'],
  ])('code %s has its second line', (code, second) => {
    expect(refusalText(code)).toBe(`${FIRST}\n${second}`);
  });

  // Codes are looked up as exact texts, so one outside the table, such as 105, gives undefined and
  // not the first line alone.
  it.each(['105', '', '0'])('code %j has none', (code) => {
    expect(refusalText(code)).toBeUndefined();
  });
});

describe('the sign-out success address', () => {
  const BACK_END = 'https://127.0.0.1:8443';
  // Two things must hold together: the back end's origin, and a last path segment equal to
  // "logoutSuccess", case included. A query is not part of the path, so "?from=veq" does no harm,
  // while "?next=logoutSuccess" does not count. A text that is no address gives false instead of
  // throwing.
  it.each([
    ['https://127.0.0.1:8443/sso/veq/logoutSuccess', true],
    ['https://127.0.0.1:8443/sso/veq/logoutSuccess?from=veq', true],
    ['https://veq.localhost:8443/federation/veq/deconnexion?next=logoutSuccess', false],
    ['https://veq.localhost:8443/sso/veq/logoutSuccess', false],
    ['https://127.0.0.1:8443/logoutSuccess/more', false],
    ['https://127.0.0.1:8443/sso/veq/logoutsuccess', false],
    ['https://evil.example/?https://127.0.0.1:8443/sso/veq/logoutSuccess', false],
    ['not an address logoutSuccess', false],
  ])('%s: %s', (address, expected) => {
    expect(isLogoutSuccessAddress(address, BACK_END)).toBe(expected);
  });
});
