/*
 * Checks the analytics module from the outside: each test loads it under a chosen build, calls a
 * report and reads what reached a fake `fetch`. The same calls are read through two filters, one
 * for Matomo, whose fields travel in the query string, and one for the product-analytics service,
 * whose events travel in a JSON batch. Both send later than the call, so time is faked and a
 * helper must move the clock before it looks. The recorded calls pile up within a test, so the two
 * helpers can run in either order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuild as switchBuild } from '../../test/buildConfiguration';
import { TEST_API } from '../../test/testHosts';
import { NO_FRAME_FALLBACK_MS } from '../../platform/frames';
import type { Offer } from '../model';
import type { AnalyticsOffer } from './analyticsTypes';

// Every offer of the data model can be reported.
export const offerFits = (record: Offer): AnalyticsOffer => record;

/**
 * The parameters go unused but are typed, which gives `mock.calls` its `[url, init]` tuples for
 * the helpers below.
 */
const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => new Response(null, { status: 204 }));

// Time is faked before a test loads the module, so that the waits for a frame and for a batch run
// on the clock the helpers move.
beforeEach(() => {
  vi.useFakeTimers();
  fetchMock.mockClear();
  // `mockClear` forgets the recorded calls but keeps the implementation, so the 204 answer is put
  // back here; otherwise the failures set up by one test would carry over into the next.
  fetchMock.mockImplementation(async () => new Response(null, { status: 204 }));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Loads the module for one build. The import is dynamic and follows the switch, because a static
 * one would evaluate the configuration constants before the test had chosen its build.
 */
async function load(build = 'default', overrides: Record<string, string | undefined> = {}) {
  switchBuild(build, overrides);
  return import('./index');
}

/** The Matomo requests sent, once the frame of the reports has been painted. */
async function matomoHits() {
  // A Matomo report waits for a frame; moving the clock by the fallback delay lets it leave even
  // when no frame is drawn. The result covers the calls since the start of the test, not just the
  // new ones.
  await vi.advanceTimersByTimeAsync(NO_FRAME_FALLBACK_MS);
  return fetchMock.mock.calls
    .map(([url]) => new URL(url))
    .filter((url) => url.pathname.endsWith('/matomo.php'))
    .map((url) => ({
      endpoint: `${url.origin}${url.pathname}`,
      fields: Object.fromEntries(url.searchParams),
    }));
}

/** The events the product-analytics service has posted once its batch has left. */
async function collectedEvents() {
  // Moves past the batching delay, then flattens the batches, so a test sees one list of events in
  // sending order however they were grouped into requests.
  await vi.advanceTimersByTimeAsync(1000);
  return fetchMock.mock.calls
    .filter(([url]) => url.endsWith('/analytics/collect'))
    .flatMap(([, init]) => (JSON.parse(String(init!.body)) as { events: Record<string, unknown>[] }).events);
}

/**
 * A valid web offer at 20 %, of typology WEB. The overrides are spread last, so a test can also
 * replace a field with null or undefined.
 */
function offer(overrides: Partial<AnalyticsOffer> = {}): AnalyticsOffer {
  return {
    id: 'off-1',
    offer: '-20 % sur la collection',
    discountType: '%',
    discountAmount: '20',
    brand: { name: 'Maison Lune' },
    offerCategories: [{ name: 'Mode' }, { name: 'Enfants' }],
    isPurchasable: false,
    isWeb: true,
    isCashBack: false,
    isWebExit: false,
    hasCodeList: false,
    couponSingleUsage: false,
    ...overrides,
  };
}

// Each row names just the flags it sets; the rest are false, whether by the defaults of `offer()`
// or by the reset in the test body.
describe('offer typologies', () => {
  const on = true;
  it.each([
    [{ isPurchasable: on }, 'MAG-EUR'],
    [{ isPurchasable: on, isWeb: on }, 'WEB-EUR'],
    [{ isWeb: on }, 'WEB'],
    [{ isWeb: on, isCashBack: on }, 'WEB-BACK'],
    [{ hasCodeList: on }, 'MAG-G'],
    [{ hasCodeList: on, isWebExit: on }, 'MAG-G-URl'],
    [{ hasCodeList: on, couponSingleUsage: on, isWebExit: on }, 'MAG-L-URl'],
    [{ hasCodeList: on, couponSingleUsage: on }, 'MAG-L'],
    [{ hasCodeList: on, couponSingleUsage: on, isWeb: on }, 'WEB-L'],
    [{ hasCodeList: on, isWeb: on, isCashBack: on }, 'WEB-G'],
    [{}, 'MAG'],
    [{ isWebExit: on }, 'MAG-URL'],
    // A purchasable offer with a single-use code list is still a voucher, and missing flags count as false.
    [{ isPurchasable: on, hasCodeList: on, couponSingleUsage: on, isWebExit: on }, 'MAG-EUR'],
    [{ isWeb: undefined, hasCodeList: undefined, isWebExit: null }, 'MAG'],
  ] as [Partial<AnalyticsOffer>, string][])('%o is %s', async (flags, typology) => {
    const { typologyFromOffer } = await load();
    // `offer()` sets `isWeb`, so both flags are reset before the row's own are applied. Without
    // this, the empty row would give WEB instead of MAG.
    const bare = offer({ isPurchasable: false, isWeb: false, ...flags });
    expect(typologyFromOffer(bare)).toBe(typology);
  });
});

describe('item parameters', () => {
  it('lists the offer in the reports order, with the fallbacks for a missing brand or category', async () => {
    const { buildItemParamsFromOffer } = await load();
    const params = buildItemParamsFromOffer(offer());
    // Compared as entries because `toEqual` ignores the order of an object's keys, and the order
    // is part of what is checked. The amount 20 is parsed from the text '20', as this offer has no
    // variants.
    expect(Object.entries(params)).toEqual([
      ['discount_type', '%'],
      ['discount_amount', 20],
      ['item_brand', 'Maison Lune'],
      ['item_category', 'Mode'],
      ['item_id', 'off-1'],
      ['item_variant', 'WEB'],
      ['item_name', '-20 % sur la collection'],
    ]);
    expect(buildItemParamsFromOffer(offer({ brand: null, offerCategories: [] }))).toMatchObject({
      item_brand: 'NO_BRAND_FOUND',
      item_category: 'NO_CATEGORY_FOUND',
    });
    // The same fallbacks one level deeper: a brand that exists but has a null name, and a category
    // list that is missing rather than empty.
    expect(
      buildItemParamsFromOffer(offer({ brand: { name: null }, offerCategories: undefined })),
    ).toMatchObject({
      item_brand: 'NO_BRAND_FOUND',
      item_category: 'NO_CATEGORY_FOUND',
    });
  });

  // In the first row, (50 - 40) / 50 * 100 gives 20: the second variant, which would give 50, and
  // the amount '99' are both ignored. For euros the same variant gives 50 - 40 = 10. With an empty
  // or missing list the leading number of the text counts, so '12.5 %' gives 12.5 and 'offert'
  // gives NaN. A variant with a null face value gives NaN too, without falling back to '99'.
  it.each([
    [
      '%',
      [
        { faceValue: 50, price: 40 },
        { faceValue: 100, price: 50 },
      ],
      '99',
      20,
    ],
    ['€', [{ faceValue: 50, price: 40 }], '99', 10],
    ['%', [], '12.5 %', 12.5],
    ['€', undefined, '7', 7],
    ['other', undefined, 'offert', Number.NaN],
    ['%', [{ faceValue: null, price: 40 }], '99', Number.NaN],
  ] as const)(
    'discount value of a %s offer with variants %o and amount %s is %d',
    async (type, variants, amount, value) => {
      const { calculateDiscountValueFromOffer } = await load();
      const subject = offer({ discountType: type, discountAmount: amount, offerVariantPrices: variants });
      // `toBe` compares with `Object.is`, so the NaN rows can match, which `===` would not allow.
      expect(calculateDiscountValueFromOffer(subject)).toBe(value);
    },
  );
});

describe('reports', () => {
  it('sends the checkout of a cart with its value, quantity and single item', async () => {
    const { KovaltAnalytics } = await load();
    // Purchasable and not web makes it MAG-EUR, and its variant gives a discount of (20 - 18) / 20
    // * 100 = 10, in place of the 20 in `discountAmount`.
    const voucher = offer({
      isPurchasable: true,
      isWeb: false,
      offerVariantPrices: [{ faceValue: 20, price: 18 }],
    });
    // The value is 2 * 10 + 1 * 25 = 45 and the quantity 2 + 1 = 3, both lines being merged into a
    // single item.
    KovaltAnalytics.trackBeginCheckout(voucher, [
      { quantity: 2, price: 10 },
      { quantity: 1, price: 25 },
    ]);
    // A free-amount line pays the amount it holds, for one voucher.
    KovaltAnalytics.trackBeginCheckout(voucher, [{ quantity: 35 }]);
    const [fixed, free] = await collectedEvents();
    expect(fixed.name).toBe('begin_checkout');
    // Entries again, to hold the order of the parameters as well as their values.
    expect(Object.entries(fixed.params as object)).toEqual([
      ['currency', 'EUR'],
      ['value', 45],
      ['quantity', 3],
      [
        'items',
        [
          {
            item_id: 'off-1',
            item_name: '-20 % sur la collection',
            item_category: 'Mode',
            item_variant: 'MAG-EUR',
            item_brand: 'Maison Lune',
            quantity: 3,
          },
        ],
      ],
      ['discount_type', '%'],
      ['discount_amount', 10],
    ]);
    expect(free.params).toMatchObject({
      value: 35,
      quantity: 1,
      items: [expect.objectContaining({ quantity: 1 })],
    });
    // Takes the first of the two checkouts sent. Its value arrives as the text '45', since
    // dimensions carry strings.
    const [checkout] = await matomoHits();
    expect(checkout.endpoint).toBe(`${TEST_API}/matomo/matomo.php`);
    expect(checkout.fields).toMatchObject({
      e_c: 'ecommerce',
      e_a: 'begin_checkout',
      dimension17: 'EUR',
      dimension19: '45',
    });
  });

  it('reaches Matomo with the category, the common dimensions and only the parameters that have one', async () => {
    const { KovaltAnalytics } = await load('default', { MATOMO_URL_BASE: 'https://stats.example/piwik' });
    // Reported before `setUserId` on purpose: this hit must have no dimension 1, while the screen
    // view that follows must have one.
    KovaltAnalytics.trackFilterSelected('Mode', 'category');
    KovaltAnalytics.setUserId('usr-0001');
    KovaltAnalytics.trackScreenView('/offers', 'offer');
    KovaltAnalytics.trackProfileFunnel('habit');
    KovaltAnalytics.trackItemTypologyFunnel(
      offer({ hasCodeList: true, isWeb: false, isWebExit: true }),
      'close',
    );

    const hits = await matomoHits();
    expect(hits.map(({ endpoint }) => endpoint)).toEqual(
      Array(4).fill('https://stats.example/piwik/matomo.php'),
    );
    // `rand` is split off and only checked to be present, so that the remaining fields can be
    // compared exactly.
    const [filter, screen, profile, funnel] = hits.map(({ fields }) => {
      const { rand, ...rest } = fields;
      expect(rand).toBeTruthy();
      return rest;
    });
    // An exact comparison, so an extra field would fail it. Dimension 7 comes from `filter_type`,
    // which is added for Matomo alone; `filter_category` has no dimension and is left out.
    expect(filter).toEqual({
      idsite: '3',
      rec: '1',
      apiv: '1',
      send_image: '0',
      e_c: 'offer_category',
      e_a: 'filter_selected',
      e_n: 'filter_selected',
      dimension2: 'Kovalt',
      dimension5: 'Kovalt',
      dimension6: 'Mode',
      dimension7: 'category',
    });
    expect(screen).toEqual({
      idsite: '3',
      rec: '1',
      apiv: '1',
      send_image: '0',
      action_name: 'Screen / /offers',
      dimension1: 'usr-0001',
      dimension2: 'Kovalt',
      dimension5: 'Kovalt',
      dimension3: '/offers',
      dimension4: 'offer',
    });
    expect(profile).toMatchObject({ e_c: 'completion', e_a: 'completion_funnel', dimension21: 'habit' });
    // The event name comes from the typology: MAG-G-URl is put in lower case, its hyphens become
    // underscores and `_funnel` is appended. Dimension 11 keeps the original spelling.
    expect(funnel).toMatchObject({
      e_c: 'ecommerce',
      e_a: 'mag_g_url_funnel',
      dimension8: 'off-1',
      dimension11: 'MAG-G-URl',
      dimension15: '%',
    });
    // The user travels in dimension 1 and in none of these id fields. The step 'close' has no
    // dimension, so it must not show up under any key.
    for (const fields of [filter, screen, profile, funnel]) {
      expect(Object.keys(fields).filter((key) => ['_id', 'cid', 'uid'].includes(key))).toEqual([]);
      expect(Object.values(fields)).not.toContain('close');
    }

    const events = await collectedEvents();
    expect(events.map(({ name }) => name)).toEqual([
      'filter_selected',
      'screen_view',
      'completion_funnel',
      'mag_g_url_funnel',
    ]);
    // Neither `filter_type` nor the Matomo category may leak into the product-analytics event,
    // hence the exact comparison.
    expect(events[0].params).toEqual({ filter_name: 'Mode', filter_category: 'category' });
    expect(events[1]).toMatchObject({
      userId: 'usr-0001',
      params: { screen_name: '/offers', screen_category: 'offer' },
    });
    // The step that Matomo does not get is kept here.
    expect(events[3].params).toMatchObject({ step: 'close', item_variant: 'MAG-G-URl' });
  });

  // The item parameters of `offer()`.
  const ITEM = {
    discount_type: '%',
    discount_amount: 20,
    item_brand: 'Maison Lune',
    item_category: 'Mode',
    item_id: 'off-1',
    item_variant: 'WEB',
    item_name: '-20 % sur la collection',
  };
  // Taken from the result of `load`, as the class is reached only through the dynamic import.
  type Analytics = Awaited<ReturnType<typeof load>>['KovaltAnalytics'];

  // Each row holds the event name, its Matomo category, the call to make and the exact parameters
  // expected by the product-analytics service.
  it.each<[string, string, (analytics: Analytics) => void, Record<string, unknown>]>([
    [
      'select_item',
      'ecommerce',
      (a) => a.trackSelectItem(offer(), '/offers/all'),
      { ...ITEM, screen_name: '/offers/all' },
    ],
    ['share', 'offer', (a) => a.trackShare(offer()), ITEM],
    ['view_item', 'offer', (a) => a.trackViewItem(offer()), ITEM],
    ['add_to_wishlist', 'ecommerce', (a) => a.trackAddToWishList(offer()), { ...ITEM, quantity: 1 }],
    [
      'coupon_selected',
      'ecommerce',
      (a) => a.trackCouponSelected(offer(), '/offers/off-1'),
      { ...ITEM, screen_name: '/offers/off-1' },
    ],
    [
      'shop_selected',
      'ecommerce',
      (a) => a.trackShopSelected(offer(), '/offers/off-1'),
      { ...ITEM, screen_name: '/offers/off-1' },
    ],
    ['sign_up', 'sign_up', (a) => a.trackSignUp(), {}],
    ['login', 'login', (a) => a.trackLogin(), {}],
    ['bank_account_synchronized', 'bank_account', (a) => a.trackBankAccountSynchronized(), {}],
    ['account_deleted', 'account', (a) => a.trackAccountDeleted(), {}],
    [
      'sign_up_funnel',
      'sign_up',
      (a) => a.trackSignUpFunnel('account_validate'),
      { sign_up_step: 'account_validate' },
    ],
    [
      'global_error',
      'error',
      (a) => a.trackError('login', 'invalid_credentials', 'Identifiants invalides'),
      { error_name: 'invalid_credentials', error_category: 'login', error_message: 'Identifiants invalides' },
    ],
  ])('reports %s, in the Matomo category %s', async (name, category, report, params) => {
    const { KovaltAnalytics } = await load();
    report(KovaltAnalytics);
    // Comparing the whole list also proves that one call makes one Matomo hit.
    expect((await matomoHits()).map(({ fields }) => [fields.e_a, fields.e_c])).toEqual([[name, category]]);
    const [event] = await collectedEvents();
    expect([event.name, event.params]).toEqual([name, params]);
  });

  it('sends a Matomo report once the frame under way has been drawn, the reports in their order', async () => {
    const { KovaltAnalytics } = await load();
    KovaltAnalytics.trackScreenView('/offers', 'offer');
    KovaltAnalytics.trackLogin();
    // Read without moving the clock, so it shows what was sent during the calls themselves.
    const sentAtOnce = fetchMock.mock.calls.filter(([url]) => url.includes('/matomo.php'));
    expect(sentAtOnce).toEqual([]);
    await vi.advanceTimersToNextFrame();
    // A screen view has an `action_name` and no `e_a`, an event the reverse, so this picks the
    // label of either kind.
    expect((await matomoHits()).map(({ fields }) => fields.action_name ?? fields.e_a)).toEqual([
      'Screen / /offers',
      'login',
    ]);
  });

  // `partner` names both dimensions 2 and 5, and 2 must win. `category` and `step` have no
  // dimension and disappear, and the number 2 becomes the text '2'.
  it('gives a parameter the lowest dimension bearing its name and sends only those that have one', async () => {
    const { MatomoAnalytics } = await load();
    expect(
      MatomoAnalytics.getInstance()!.buildCustomDimensions({
        category: 'offer',
        partner: 'kovalt',
        step: 'close',
        item_id: 'off-1',
        quantity: 2,
      }),
    ).toEqual([
      { id: 2, value: 'kovalt' },
      { id: 8, value: 'off-1' },
      { id: 13, value: '2' },
    ]);
  });

  // `logEvent` and `setPartner` both bypass Matomo. The second event is logged without parameters
  // and must still carry an empty object.
  it('keeps the events under their own names and the partner property to the product-analytics service', async () => {
    const { KovaltAnalytics } = await load();
    KovaltAnalytics.setPartner('kovalt');
    KovaltAnalytics.logEvent('dwr_add_to_cart', { basket: 2 });
    KovaltAnalytics.logEvent('dwr_opened');
    expect(await matomoHits()).toEqual([]);
    expect(await collectedEvents()).toEqual([
      expect.objectContaining({
        name: 'dwr_add_to_cart',
        params: { basket: 2 },
        userProperties: { partner: 'kovalt' },
      }),
      expect.objectContaining({ name: 'dwr_opened', params: {} }),
    ]);
  });

  // A site id of '0' or a missing base URL leaves Matomo without a tracker, and its reports end
  // there. The product-analytics service must still receive both events.
  it.each([
    ['nolda', {}],
    ['default', { MATOMO_SITE_ID: '0' }],
    ['default', { MATOMO_URL_BASE: undefined }],
  ])('sends nothing to Matomo in the %s build with %o', async (build, overrides) => {
    // Incomplete settings make the Matomo side print a warning when it is created; this keeps it
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { KovaltAnalytics } = await load(build, overrides);
    KovaltAnalytics.trackLogin();
    KovaltAnalytics.trackScreenView('/login', 'login');
    expect(await matomoHits()).toEqual([]);
    expect((await collectedEvents()).map(({ name }) => name)).toEqual(['login', 'screen_view']);
  });

  it('drops failed reports with a warning and never throws', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two kinds of failure at once: the Matomo call rejects, while the other resolves with a 503,
    // which `fetch` does not treat as an error by itself.
    fetchMock.mockImplementation(async (url) => {
      if (url.includes('matomo.php')) throw new TypeError('Failed to fetch');
      return new Response(null, { status: 503 });
    });
    const { KovaltAnalytics } = await load();
    // Covers only what is thrown during the call; the requests fail later, once the clock moves,
    // and show up as the warnings below.
    expect(() => KovaltAnalytics.trackAccountDeleted()).not.toThrow();
    await vi.advanceTimersByTimeAsync(1000);
    expect(warn).toHaveBeenCalledWith('Matomo tracking error:', 'TypeError: Failed to fetch');
    expect(warn).toHaveBeenCalledWith('Analytics: could not send 1 event(s):', 'Error: status 503');
  });
});

describe('ConsentedTrackers', () => {
  it('turns collection on with the partner after the statistics consent, and off without it', async () => {
    // The partner expected below is this name without its spaces and in lower case.
    const { ConsentedTrackers, KovaltAnalytics } = await load('default', {
      COMPANY_NAME: 'Groupe Velmora Mutuelle',
    });
    ConsentedTrackers.updateTrackers(true, false);
    KovaltAnalytics.trackLogin();
    // Lets the batch with the first login leave while collection is still on.
    await vi.advanceTimersByTimeAsync(1000);
    // The second consent is given here, and collection must stop all the same. The login that
    // follows is missing from the events even after collection resumes.
    ConsentedTrackers.updateTrackers(false, true);
    KovaltAnalytics.trackLogin();
    ConsentedTrackers.updateTrackers(true, true);
    KovaltAnalytics.trackSignUp();
    const events = await collectedEvents();
    expect(events.map(({ name, userProperties }) => [name, userProperties])).toEqual([
      ['login', { partner: 'groupevelmoramutuelle' }],
      ['sign_up', { partner: 'groupevelmoramutuelle' }],
    ]);
    // Matomo follows no consent switch of its own.
    expect((await matomoHits()).map(({ fields }) => fields.e_a)).toEqual(['login', 'login', 'sign_up']);
  });
});
