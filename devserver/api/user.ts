/*
 * Answers the HTTP calls about a user: checks before sign-in, registration, then everything a
 * signed-in user reads or changes about themselves. The account (e-mail, password, deletion mark)
 * lives in the auth store and the profile in the profiles map, both under the same user id. Calls
 * made before sign-in come first with their own guards; requireUser is then mounted, and later
 * handlers take the user id from res.locals. Handlers change the stored profile in place, so a
 * change shows in the next answer, and they refuse bad input by throwing ApiError.
 */
import express, { type RequestHandler, type Response, type Router } from 'express';
import { BRANDS } from '../fixtures/brands';
import { newProfile, VIP_CODES } from '../fixtures/profiles';
import type { AuthStore } from './auth';
import { ApiError, bodyText, notFound } from './http';
import { toProfile, type Profile, type Profiles } from './profiles';
import { offerRecord } from './records';
import type { Offers } from './sampleAreas';

/**
 * The router guards its routes with these three handlers: requireApplicationToken for the reset
 * e-mail and the address check, requireAnyToken for registration, and requireUser for everything
 * mounted after those.
 */
interface UserDeps {
  readonly offers: Offers;
  readonly profiles: Profiles;
  readonly auth: AuthStore;
  readonly requireUser: RequestHandler;
  readonly requireAnyToken: RequestHandler;
  readonly requireApplicationToken: RequestHandler;
}

/** The user's details as `GET /v1/user/me` answers them. */
export function userDetailsRecord(profile: Profile, email: string) {
  // Fields are copied one by one, so a field added to Profile stays out of the answer until it is
  // listed here; favouriteOfferIds, for instance, is not sent.
  return {
    id: profile.userId,
    email,
    username: profile.username,
    enabled: profile.enabled,
    birthDate: profile.birthDate,
    coordinates: profile.coordinates,
    firstName: profile.firstName,
    gender: profile.gender,
    lastName: profile.lastName,
    needProfileUpdate: profile.needProfileUpdate,
    zipCode: profile.zipCode,
    iban: profile.iban,
    bic: profile.bic,
    needPushNotificationValidation: profile.needPushNotificationValidation,
    needTosAccept: profile.needTosAccept,
    onBoardingSettings: profile.onBoardingSettings,
    geoOfferViewConsentedAt: profile.geoOfferViewConsentedAt,
    geoOfferPushConsentedAt: profile.geoOfferPushConsentedAt,
    bankDataConsentedAt: profile.bankDataConsentedAt,
    functionalCookiesAt: profile.functionalCookiesAt,
    statisticalCookiesAt: profile.statisticalCookiesAt,
    marketingConsentedAt: profile.marketingConsentedAt,
    personalizedOffersCookiesAt: profile.personalizedOffersCookiesAt,
    hasBankAccount: profile.hasBankAccount,
    onboarded: profile.onboarded,
  };
}

/** Opens an account with its profile (nothing answered yet); gives the new user id. */
export function openAccount(
  auth: AuthStore,
  profiles: Profiles,
  account: { email: string; password: string; firstName: string | null; lastName: string | null },
): string {
  // The number follows the count of accounts: with three in the list, the next id is usr-0004.
  // This relies on the list never shrinking, which is why the deletion endpoint marks an account
  // instead of removing it. From 10000 on the id simply grows longer.
  const id = `usr-${String(auth.accounts().length + 1).padStart(4, '0')}`;
  auth.accounts().push({ id, email: account.email, password: account.password, deleted: false });
  // The profile must be stored under the account's own id, since that id is the one link between
  // the two stores.
  profiles().set(id, toProfile(newProfile(id, account.email), account.firstName, account.lastName));
  return id;
}

/** Fields of `PUT /v1/user/me` and the type each must have (null always allowed). */
const EDITABLE: Record<string, 'string' | 'coordinates'> = {
  firstName: 'string',
  lastName: 'string',
  gender: 'string',
  birthDate: 'string',
  zipCode: 'string',
  iban: 'string',
  bic: 'string',
  coordinates: 'coordinates',
};

/**
 * Consent names accepted in the body, with the profile field that holds the date of each. The
 * field can't be derived from the name: marketingCookies goes to marketingConsentedAt, without
 * "Cookies". A name absent from this table is refused with a 400.
 */
const CONSENT_FIELDS: Record<string, keyof Profile> = {
  geoOfferPush: 'geoOfferPushConsentedAt',
  geoOfferView: 'geoOfferViewConsentedAt',
  functionalCookies: 'functionalCookiesAt',
  statisticalCookies: 'statisticalCookiesAt',
  marketingCookies: 'marketingConsentedAt',
  personalizedOffersCookies: 'personalizedOffersCookiesAt',
};

/**
 * Needs at least 8 characters with one unaccented lower-case and one unaccented upper-case letter;
 * digits and signs are optional. "Abcdefgh" passes, "abcdefgh" and "Abcdefg" do not. Registration
 * and password change share the rule.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z]).{8,}$/;

/** The signed-in user: details, favourites, answers, consents, terms, password, brand choices, deletion. */
export function userRouter({
  offers,
  profiles,
  auth,
  requireUser,
  requireAnyToken,
  requireApplicationToken,
}: UserDeps): Router {
  const router = express.Router();
  // Gives the stored profile of the signed-in user, making one on first need, so handlers after
  // requireUser need not deal with a missing profile.
  const profileOf = (res: Response) => {
    const userId = res.locals.userId as string;
    let profile = profiles().get(userId);
    if (!profile) {
      profile = toProfile(newProfile(userId, auth.account(userId)?.email ?? ''), null, null);
      // The new profile has to be stored before it is returned: callers modify the object they
      // get, and those changes would otherwise be lost with the request.
      profiles().set(userId, profile);
    }
    return profile;
  };
  // The e-mail comes from the account, with the profile's username as the fallback when no account
  // is found.
  const details = (res: Response) => {
    const profile = profileOf(res);
    return userDetailsRecord(profile, auth.account(profile.userId)?.email ?? profile.username);
  };

  // Account endpoints of the authentication client. The reset e-mail and the address check are asked
  // before any sign-in, under the application's token only; a registration also under a user's.
  router.post('/v1/user/reset/password', requireApplicationToken, (req, res) => {
    if (!bodyText(req.body, 'email')) throw new ApiError(400, 'invalid_email', 'Adresse e-mail manquante');
    // Same answer whether the address is known or not.
    res.status(204).end();
  });
  router.get('/v1/user/vipcode/:code', (req, res) => {
    // The code must match an entry exactly, case included.
    if (!VIP_CODES.includes(req.params.code)) throw new ApiError(404, 'invalid_vip_code', 'Code invalide');
    res.json({ data: { valid: true } });
  });
  router.get('/v1/user/email/validate/:email', requireApplicationToken, (req, res) => {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(req.params.email)))
      throw new ApiError(400, 'invalid_email', 'Adresse e-mail invalide');
    // A free address is not reserved by this check, so registration tests it again.
    if (auth.accountByEmail(String(req.params.email)))
      throw new ApiError(409, 'email_taken', 'Adresse e-mail déjà utilisée');
    res.json({ data: { available: true } });
  });
  router.post('/v1/user/register', requireAnyToken, (req, res) => {
    const email = bodyText(req.body, 'email') ?? '';
    const password = bodyText(req.body, 'password') ?? '';
    // Errors are gathered by field rather than thrown one at a time, so a single answer can report
    // a bad e-mail, a weak password and a wrong code together.
    const details: Record<string, string[]> = {};
    // A missing e-mail has become an empty string and fails the pattern here; the store is
    // searched only for a well-formed address.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) details.email = ['Adresse e-mail invalide'];
    else if (auth.accountByEmail(email)) details.email = ['Adresse e-mail déjà utilisée'];
    if (!PASSWORD_RULE.test(password))
      details.password = ['Au moins 8 caractères, une majuscule et une minuscule'];
    const vipCode = bodyText(req.body, 'vipCode');
    // The code is optional: leaving it out is accepted, but one that is sent must be known.
    if (vipCode !== undefined && !VIP_CODES.includes(vipCode)) details.vipCode = ['Code invalide'];
    // Nothing has been written up to this point, so a refused registration leaves both stores
    // untouched.
    if (Object.keys(details).length > 0)
      throw new ApiError(400, 'registration_refused', 'Inscription refusée', details);
    const id = openAccount(auth, profiles, {
      email,
      password,
      firstName: bodyText(req.body, 'firstName') ?? null,
      lastName: bodyText(req.body, 'lastName') ?? null,
    });
    res.status(201).json({ data: { id, email } });
  });

  // Express runs handlers in the order they are registered, so this line guards the routes below
  // and not those above. A route that needs a signed-in user must stay below it, because profileOf
  // reads the user id from res.locals.
  router.use(['/v1/user', '/v2/user'], requireUser);

  router.get('/v1/user/me', (_req, res) => {
    res.json({ data: details(res) });
  });
  router.put('/v1/user/me', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const profile = profileOf(res);
    for (const [key, value] of Object.entries(body)) {
      // Keys that are not editable are skipped without an error, so a client may send back the
      // whole record it got from the GET, id and e-mail included.
      const kind = EDITABLE[key];
      if (!kind) continue;
      const valid =
        value === null ||
        (kind === 'string'
          ? typeof value === 'string'
          : typeof value === 'object' && value !== null && 'latitude' in value);
      // Gender is a string field with a closed list: FEMALE, MALE or null. An empty string is
      // refused.
      if (!valid || (key === 'gender' && value !== null && value !== 'FEMALE' && value !== 'MALE'))
        throw new ApiError(400, 'invalid_field', `Champ ${key} invalide`);
      (profile as unknown as Record<string, unknown>)[key] = value;
    }
    // Computed after the loop from the stored profile, not from the body: sending only lastName is
    // enough when firstName is already there. Setting either to null or an empty string turns the
    // flag back on.
    profile.needProfileUpdate = !(profile.firstName && profile.lastName);
    res.json({ data: details(res) });
  });

  router.get('/v1/user/wallet/', (_req, res) => {
    const profile = profileOf(res);
    // Ids whose offer no longer exists are dropped from the answer but stay in the profile. The
    // order of the favourites is kept, the latest added first.
    const favourites = profile.favouriteOfferIds.map(offers.byId).filter((offer) => offer !== undefined);
    res.json({ offers: favourites.map((offer) => offerRecord(offer, { inWallet: true })) });
  });
  router.put('/v1/user/wallet/:offerId', (req, res) => {
    if (!offers.byId(req.params.offerId)) throw notFound('Offre');
    const profile = profileOf(res);
    // Adding an offer twice has no further effect: it is not duplicated and keeps its place
    // instead of moving to the front.
    if (!profile.favouriteOfferIds.includes(req.params.offerId))
      profile.favouriteOfferIds.unshift(req.params.offerId);
    res.json({});
  });
  router.delete('/v1/user/wallet/:offerId', (req, res) => {
    const profile = profileOf(res);
    // Removing an offer that is not a favourite also ends in 204, so the call can be repeated.
    profile.favouriteOfferIds = profile.favouriteOfferIds.filter((id) => id !== req.params.offerId);
    res.status(204).end();
  });

  router.post('/v2/user/onboarding', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Reads a required list of strings. An empty list is fine; a missing one, or one with a single
    // non-string item, is refused with a 400.
    const texts = (name: string) => {
      const value = body[name];
      if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
        throw new ApiError(400, 'invalid_field', `Champ ${name} invalide`);
      return value as string[];
    };
    const optional = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : null);
    const profile = profileOf(res);
    // The texts calls run while the object is being built, so if one throws, the earlier settings
    // and the onboarded flag are unchanged. The settings are replaced as a whole: an optional
    // answer left out becomes null even if it was given before.
    profile.onBoardingSettings = {
      birthdate: optional('birthdate'),
      occupation: optional('occupation'),
      personalStatus: optional('personalStatus'),
      cityId: optional('cityId'),
      preferredBrands: texts('preferredBrands'),
      habits: texts('habits'),
      projects: texts('projects'),
    };
    profile.onboarded = true;
    res.status(201).json({ data: profile.onBoardingSettings });
  });

  router.post('/v1/user/tos/validate/consent', (req, res) => {
    const consent = (req.body as { consent?: unknown } | undefined)?.consent;
    if (!consent || typeof consent !== 'object')
      throw new ApiError(400, 'invalid_field', 'Consentements manquants');
    const profile = profileOf(res) as unknown as Record<string, string | null>;
    // Taken once, so the consents newly given in one request carry the same date.
    const now = new Date().toISOString();
    for (const [name, value] of Object.entries(consent as Record<string, unknown>)) {
      const field = CONSENT_FIELDS[name];
      // The comparison is strict: 1, "1" and true mean yes, 0, "0" and false mean no, and "true"
      // or null are refused.
      if (!field || !['1', '0', 1, 0, true, false].includes(value as string))
        throw new ApiError(400, 'invalid_field', `Consentement ${name} invalide`);
      const given = value === '1' || value === 1 || value === true;
      // Confirming a consent already given keeps its first date. Withdrawing it clears the date,
      // so giving it again later records a new one.
      profile[field] = given ? (profile[field] ?? now) : null;
    }
    res.json({
      data: {
        geoOfferViewConsentedAt: profile.geoOfferViewConsentedAt,
        geoOfferPushConsentedAt: profile.geoOfferPushConsentedAt,
        bankDataConsentedAt: profile.bankDataConsentedAt,
      },
    });
  });
  router.post('/v1/user/tos/validate', (req, res) => {
    const at = bodyText(req.body, 'tosValidatedAt');
    if (!at || Number.isNaN(Date.parse(at)))
      throw new ApiError(400, 'invalid_field', 'Date de validation invalide');
    profileOf(res).needTosAccept = false;
    res.status(204).end();
  });
  router.post('/v1/user/update/password', (req, res) => {
    const account = auth.account(res.locals.userId as string);
    const next = bodyText(req.body, 'newPassword') ?? '';
    // An unknown account and a wrong current password get the same answer, and this is checked
    // before the strength of the new password.
    if (!account || account.password !== bodyText(req.body, 'currentPassword'))
      throw new ApiError(403, 'invalid_password', 'Mot de passe actuel incorrect');
    if (!PASSWORD_RULE.test(next))
      throw new ApiError(400, 'weak_password', 'Le nouveau mot de passe est trop faible');
    account.password = next;
    res.status(204).end();
  });

  for (const choice of ['like', 'decline'] as const) {
    router.post(`/v2/user/${choice}/brand/:brandId`, (req, res) => {
      const brandId = String(req.params.brandId);
      if (!BRANDS.some((brand) => brand.id === brandId)) throw notFound('Marque');
      const settings = profileOf(res).onBoardingSettings;
      // The brand is taken out in both cases, then put back at the end for a like. With ["b1",
      // "b2"], liking b1 gives ["b2", "b1"] and declining it gives ["b2"], so repeated likes never
      // make duplicates.
      settings.preferredBrands = settings.preferredBrands.filter((id) => id !== brandId);
      if (choice === 'like') settings.preferredBrands.push(brandId);
      res.json({});
    });
  }

  router.delete('/v1/user/me', (req, res) => {
    const account = auth.account(res.locals.userId as string);
    if (!account || account.password !== bodyText(req.body, 'password'))
      throw new ApiError(400, 'invalid_password', 'Mot de passe incorrect');
    // The account stays in the list, marked as deleted; openAccount counts on the list's length to
    // give new ids.
    account.deleted = true;
    auth.revokeUser(account.id);
    res.json({ data: { deleted: true, disconnected: true } });
  });

  return router;
}
