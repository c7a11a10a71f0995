// Raw records as the back end sends them (JSON), for the tests of the schemas and the clients.

export function rawCategory(id = 'cat-food', parent: unknown = null) {
  // A null `parent` ends the chain; pass another `rawCategory` to nest one. Passing undefined
  // gives null as well, because of the default, so a category without the key needs a spread, as
  // in `{ ...rawCategory(), parent: undefined }`.
  return { id, name: 'Alimentation', picture: null, logo: null, parent, picto: 'picto/food.svg' };
}

export function rawShortBrand(id = 'brd-1') {
  // Serves as the brand of both `rawShop` and `rawOffer`, so a change here reaches the tests of
  // both.
  return { id, logo: 'logos/b.png', rectLogo: null, picture: null, name: 'Boulangerie Marceau' };
}

export function rawCity(id = 'city-paris') {
  return { id, coordinates: { latitude: 48.8566, longitude: 2.3522 }, name: 'Paris' };
}

/**
 * `coordinates` is typed unknown so that tests can pass null or a position with a null half, which
 * the shop filter treats differently.
 */
export function rawShop(id = 'shp-1', coordinates: unknown = { latitude: 48.86, longitude: 2.35 }) {
  return {
    id,
    name: 'Marceau Bastille',
    description: null,
    url: null,
    logo: null,
    address: '12 rue de la Roquette',
    address2: null,
    zipcode: '75011',
    coordinates,
    brand: rawShortBrand(),
    city: rawCity(),
    distance: 420,
  };
}

/**
 * `extra` is spread last and so wins over the defaults. The merge is shallow: giving `brand` or
 * `provider` replaces that whole record. There is no `shops` key by default, and a test relies on
 * its absence.
 */
export function rawOffer(id = 'off-1', extra: Record<string, unknown> = {}) {
  return {
    id,
    inWallet: false,
    offer: '-20 % sur les viennoiseries',
    offerType: 'coupon',
    externalOffer: null,
    status: 'active',
    description: 'Valable en boutique',
    conditions: null,
    startedAt: '2026-01-01T00:00:00+01:00',
    endedAt: null,
    filterAgeFrom: null,
    filterAgeTo: null,
    filterGender: null,
    createdAt: '2025-12-20T10:00:00Z',
    updatedAt: null,
    disabledAt: null,
    fullImage: null,
    price: null,
    initialPrice: null,
    discountAmount: '20',
    discountType: 'percent',
    minimumPurchase: null,
    savingPrice: null,
    offerCategories: [rawCategory()],
    shopCouponCodepromo: null,
    webCouponLink: null,
    provider: { id: 'prv-1', name: 'Kovalt', logo: null },
    brand: rawShortBrand(),
    couponSingleUsage: false,
    isRemunerative: true,
    isPurchasable: false,
    isCashBack: false,
    isWebExit: false,
    picture: null,
    title: null,
    heading: null,
    legend: null,
    ...extra,
  };
}

export function rawVariant(extra: Record<string, unknown> = {}) {
  // Valid as it stands, with a stock of 3; tests set `stock` to -1 or `freeValue` to undefined to
  // get a variant that is refused.
  return {
    id: 'var-1',
    name: 'Carte 50 €',
    price: 45,
    cost: null,
    faceValue: 50,
    img: null,
    stock: 3,
    unlimitedStock: false,
    isEnabled: true,
    minFaceValue: null,
    maxFaceValue: null,
    freeValue: false,
    ...extra,
  };
}

export function rawUser(extra: Record<string, unknown> = {}) {
  // Consent moments are texts, as in JSON. `extra` replaces `onBoardingSettings` as a whole, so to
  // change a single answer, spread `rawUser().onBoardingSettings` first and then override it.
  return {
    id: 'usr-0001',
    email: 'camille.durand@exemple.fr',
    username: 'camille.durand@exemple.fr',
    enabled: true,
    birthDate: null,
    coordinates: null,
    firstName: 'Camille',
    gender: 'FEMALE',
    lastName: 'Durand',
    needProfileUpdate: false,
    zipCode: '75011',
    iban: null,
    bic: null,
    needPushNotificationValidation: false,
    needTosAccept: false,
    onBoardingSettings: {
      birthdate: '1990-05-14',
      occupation: null,
      personalStatus: null,
      cityId: null,
      preferredBrands: ['brd-1'],
      habits: [],
      projects: [],
    },
    geoOfferViewConsentedAt: '2025-10-01T08:00:00Z',
    geoOfferPushConsentedAt: null,
    bankDataConsentedAt: null,
    functionalCookiesAt: '2025-10-01T08:00:00Z',
    statisticalCookiesAt: '',
    marketingConsentedAt: null,
    personalizedOffersCookiesAt: null,
    onboarded: true,
    ...extra,
  };
}

export function rawSettings() {
  // The single page has a `position` because the schema refuses a page without one; its second and
  // third texts may be null.
  return {
    color1: '#0a5c4e',
    onboardingContent: [{ text1: 'Bienvenue', text2: null, text3: null, picture: null, position: 1 }],
    tosFile: null,
    inscriptionType: 'keycloak',
  };
}

export function rawCoupon(images: Record<string, unknown> = { default: { uri: 'c/1.png' } }) {
  // `images` replaces the whole set of sizes. By default only `default` is present, so the other
  // sizes are absent and not null.
  return { id: 'cpn-1', barCode: null, printedAt: '2026-02-03T10:00:00Z', images };
}
