/*
 * Answers the catalogue's read routes from the fixture lists and the shared offers. A token guard
 * runs first; a list handler then reads its query, narrows and orders the list, and usually cuts
 * out one page before building records. The user id that the guard leaves in `res.locals` decides
 * the `inWallet` flag of each offer. Refusals are thrown as `ApiError`, which the error handler of
 * the enclosing router turns into an answer. No handler here changes the offers, profiles or
 * fixtures.
 */
import express, { type Request, type RequestHandler, type Response, type Router } from 'express';
import { BRANDS } from '../fixtures/brands';
import type { BrandFixture, OfferFixture, ShopFixture } from '../fixtures/catalogueFixtures';
import { CATEGORIES } from '../fixtures/categories';
import { CITIES } from '../fixtures/cities';
import { SETTINGS } from '../fixtures/settings';
import {
  ApiError,
  notFound,
  paginate,
  paginateQuery,
  queryArea,
  queryInteger,
  queryText,
  searchable,
  type Position,
} from './http';
import type { Profiles } from './profiles';
import type { Offers } from './sampleAreas';
import {
  brandFixture,
  brandRecord,
  categoryRecord,
  cityRecord,
  offerRecord,
  offersCountOf,
  offerShops,
  shopDistance,
  shopRecord,
  shortBrandRecord,
} from './records';

/**
 * An offer without an end date keeps running. One that ends at this very millisecond still counts,
 * in line with `offerRecord`, where only an end before now is 'expired'.
 */
const isRunning = (offer: OfferFixture) => !offer.endedAt || Date.parse(offer.endedAt) >= Date.now();

/** The category and its ancestors' ids. */
function categoryChain(id: string): string[] {
  // Runs from the category up to its root: with A under B under C, A gives [A, B, C]. An unknown
  // id gives an empty chain. The walk stops only at a missing parent, so parent links must not
  // form a loop.
  const chain: string[] = [];
  for (let current = CATEGORIES.find((category) => category.id === id); current;) {
    chain.push(current.id);
    current = current.parentId ? CATEGORIES.find((category) => category.id === current!.parentId) : undefined;
  }
  return chain;
}

interface CatalogueDeps {
  readonly offers: Offers;
  readonly profiles: Profiles;
  /**
   * Must set `res.locals.userId` before it calls `next`: the favourites lookup reads it.
   */
  readonly requireUser: RequestHandler;
  readonly requireAnyToken: RequestHandler;
}

/** Offers, brands, categories, cities and settings: the main client's catalogue reads. */
export function catalogueRouter({ offers, profiles, requireUser, requireAnyToken }: CatalogueDeps): Router {
  const router = express.Router();
  // Reads the profile again at each call, so a favourite changed by an earlier request shows in
  // the next answer. A user without a profile gets an empty set.
  const favourites = (res: Response) =>
    new Set(profiles().get(res.locals.userId as string)?.favouriteOfferIds ?? []);
  const record = (
    res: Response,
    offer: OfferFixture,
    from?: Position,
    shops: readonly ShopFixture[] = offerShops(offer),
  ) => offerRecord(offer, { inWallet: favourites(res).has(offer.id), from, shops });

  router.get('/v1/settings/', requireAnyToken, (_req, res) => {
    res.json({ data: SETTINGS });
  });

  // Has to come before the routes it guards, because Express runs handlers in the order they were
  // registered. The settings route is outside these prefixes, so an application token is enough
  // there.
  router.use(['/v1/discount', '/v1/places', '/v2/brands'], requireUser);

  // Offer lists: filters, then in-shop offers by the distance of their nearest shop.
  router.get('/v1/discount/offers/', (req, res) => {
    const area = queryArea(req);
    const isWeb = queryText(req, 'isWeb');
    const brand = queryText(req, 'brand');
    const shop = queryText(req, 'shop');
    const categories = queryText(req, 'categories')?.split(',').filter(Boolean);
    // Listed by shop (the map): only offers that have shops.
    const byShop = queryText(req, 'byShop') === '1';
    const found: { offer: OfferFixture; shops: readonly ShopFixture[]; nearest: number }[] = [];
    for (const offer of offers.all()) {
      if (!isRunning(offer)) continue;
      if (isWeb === '1' && !offer.isWeb) continue;
      if (isWeb === '0' && offer.isWeb) continue;
      if (byShop && offer.isWeb) continue;
      if (brand && offer.brandId !== brand) continue;
      // Ancestors count too: an offer filed under a child category is found when the query names
      // the parent, but not the other way round.
      if (
        categories &&
        !offer.categoryIds.some((id) => categoryChain(id).some((chained) => categories.includes(chained)))
      )
        continue;
      let shops = offerShops(offer);
      // A web offer has no shops, so naming a shop drops it here.
      if (shop) {
        shops = shops.filter((candidate) => candidate.id === shop);
        if (shops.length === 0) continue;
      }
      // Web offers keep 0 and skip the radius test, so around a position they come first: 0, 300
      // and 1200 metres are listed in that order.
      let nearest = 0;
      if (area && !offer.isWeb) {
        // A shop without full coordinates has no distance; `Infinity` puts it outside any radius,
        // so the sort and `nearest` below only meet numbers.
        shops = shops
          .filter((candidate) => (shopDistance(candidate, area.position) ?? Infinity) <= area.distance)
          .sort((a, b) => shopDistance(a, area.position)! - shopDistance(b, area.position)!);
        if (shops.length === 0) continue;
        nearest = shopDistance(shops[0], area.position)!;
      }
      found.push({ offer, shops, nearest });
    }
    if (area) found.sort((a, b) => a.nearest - b.nearest);
    // By brand: the first offer of each brand stands for them all, with their number on its brand.
    const byBrand = queryText(req, 'byBrand') === '1';
    // Counted over the whole filtered list, before paging: offers of brands A, B, A are grouped as
    // A with 2 and B with 1. Since the distance sort has already run, a brand is represented by
    // its nearest offer when a position is given.
    const counts = new Map<string, number>();
    for (const { offer } of found) counts.set(offer.brandId, (counts.get(offer.brandId) ?? 0) + 1);
    const listed = byBrand
      ? found.filter(
          ({ offer }, index) => found.findIndex((other) => other.offer.brandId === offer.brandId) === index,
        )
      : found;
    // Paging comes last, so `total` and `pages` count the grouped entries when grouping is on. A
    // page past the end throws a 404.
    const answer = paginateQuery(req, listed, 20);
    res.json({
      data: answer.data.map(({ offer, shops }) =>
        offerRecord(offer, {
          inWallet: favourites(res).has(offer.id),
          from: area?.position,
          shops,
          brandOffersCount: byBrand ? counts.get(offer.brandId) : undefined,
        }),
      ),
      pagination: answer.pagination,
    });
  });

  router.get('/v1/discount/highlighted/offers', (req, res) => {
    const list = offers.all().filter((offer) => offer.highlighted && isRunning(offer));
    // Fixed to one page of 50: the query's `page` and `limit` are ignored, and offers after the
    // fiftieth are left out.
    const answer = paginate(list, 1, 50);
    res.json({ data: answer.data.map((offer) => record(res, offer)), pagination: answer.pagination });
  });

  router.get('/v1/discount/offers/:id', (req, res) => {
    // There is no running test here, unlike in the lists: an ended offer found by id is answered
    // with status 'expired'.
    const offer = offers.byId(req.params.id);
    if (!offer) throw notFound('Offre');
    res.json({ data: record(res, offer) });
  });

  router.get('/v1/discount/offers/:id/shops', (req, res) => {
    const offer = offers.byId(req.params.id);
    if (!offer) throw notFound('Offre');
    const area = queryArea(req);
    // As the app's clean-up: only a shop with neither coordinate is left out.
    let shops = offerShops(offer).filter((shop) => shop.latitude !== null || shop.longitude !== null);
    // A shop with only one coordinate has an undefined distance, and `undefined <= n` is false, so
    // it drops out once a position is given.
    if (area) shops = shops.filter((shop) => shopDistance(shop, area.position)! <= area.distance);
    // 'zipcode' wins even when a position is given, and the name settles ties. Without a position,
    // 'distance' is accepted but leaves the list order as it is.
    const sort = queryText(req, 'sort');
    if (sort === 'zipcode')
      shops.sort((a, b) => a.zipcode.localeCompare(b.zipcode) || a.name.localeCompare(b.name));
    else if (area) shops.sort((a, b) => shopDistance(a, area.position)! - shopDistance(b, area.position)!);
    else if (sort !== undefined && sort !== 'distance')
      throw new ApiError(400, 'invalid_parameter', 'Tri inconnu');
    const answer = paginateQuery(req, shops, 20);
    res.json({
      data: answer.data.map((shop) => shopRecord(shop, area?.position)),
      pagination: answer.pagination,
    });
  });

  router.get('/v2/brands/predict', (_req, res) => {
    res.json({
      data: offers
        .all()
        .filter((offer) => offer.recommended && isRunning(offer))
        .map((offer) => record(res, offer)),
    });
  });

  // Brands
  const brandCount = (id: string) => offersCountOf(id, offers.all().filter(isRunning));
  // Pages first and counts afterwards, because `brandCount` goes through all offers again for each
  // brand shown.
  const sendBrandPage = (
    req: Request,
    res: Response,
    list: readonly BrandFixture[],
    defaultLimit: number,
  ) => {
    const answer = paginateQuery(req, list, defaultLimit);
    res.json({
      data: answer.data.map((brand) => brandRecord(brand, brandCount(brand.id))),
      pagination: answer.pagination,
    });
  };
  router.get('/v1/discount/brands/', (req, res) => {
    sendBrandPage(req, res, BRANDS, 20);
  });
  // Must stay above the `:id/offers` route: `/v1/discount/brands/search/offers` fits both
  // patterns, and the first one registered answers.
  router.get('/v1/discount/brands/search/:text', (req, res) => {
    const wanted = searchable(req.params.text);
    // Text made only of punctuation becomes '' in `searchable`, and every name includes ''. The
    // test gives an empty list instead of all brands.
    const list = wanted ? BRANDS.filter((brand) => searchable(brand.name).includes(wanted)) : [];
    sendBrandPage(req, res, list, 10);
  });
  router.get('/v1/discount/brands/:id', (req, res) => {
    const brand = brandFixture(req.params.id);
    if (!brand) throw notFound('Marque');
    res.json({ data: brandRecord(brand, brandCount(brand.id)) });
  });
  router.get('/v1/discount/brands/:id/offers', (req, res) => {
    // Tells an unknown brand (404) from a known one without running offers, which gets an empty
    // page 1.
    if (!brandFixture(req.params.id)) throw notFound('Marque');
    const list = offers.all().filter((offer) => offer.brandId === req.params.id && isRunning(offer));
    const answer = paginateQuery(req, list, 50);
    res.json({ data: answer.data.map((offer) => record(res, offer)), pagination: answer.pagination });
  });
  // Suggestions for the questionnaire: the brands whose audience matches the profile come first.
  router.get('/v2/brands/suggest', (req, res) => {
    const traits = ['gender', 'occupation', 'situation'].map((name) => queryText(req, name)).filter(Boolean);
    // One point for each trait found in the audience, so two matches out of three score 2. Traits
    // missing from the query were filtered out above.
    const score = (audience: readonly string[]) => traits.filter((trait) => audience.includes(trait!)).length;
    const limit = queryInteger(req, 'limit', 200, 1, 500);
    // `index` breaks ties, so brands of equal score keep their fixture order, as does the whole
    // list when no trait is given.
    const ranked = BRANDS.map((brand, index) => ({ brand, index, score: score(brand.audience) })).sort(
      (a, b) => b.score - a.score || a.index - b.index,
    );
    res.json(ranked.slice(0, limit).map(({ brand }) => shortBrandRecord(brand, brandCount(brand.id))));
  });

  // Categories
  router.get('/v1/discount/categories/', (req, res) => {
    const topLevel = queryText(req, 'top-level') === '1';
    const list = CATEGORIES.filter((category) => !topLevel || category.parentId === null);
    const answer = paginateQuery(req, list, 40);
    res.json({ data: answer.data.map(categoryRecord), pagination: answer.pagination });
  });
  router.get('/v1/discount/categories/:id', (req, res) => {
    const category = CATEGORIES.find((candidate) => candidate.id === req.params.id);
    if (!category) throw notFound('Catégorie');
    res.json({ data: categoryRecord(category) });
  });

  // Cities
  router.get('/v1/places/cities', (req, res) => {
    const withDistrict = queryText(req, 'withDistrict') !== '0';
    let list = CITIES.filter((city) => withDistrict || !city.district);
    const sort = queryText(req, 'sort');
    if (sort === 'population:desc') list = [...list].sort((a, b) => b.population - a.population);
    else if (sort === 'population:asc') list = [...list].sort((a, b) => a.population - b.population);
    else if (sort === 'name:asc') list = [...list].sort((a, b) => a.name.localeCompare(b.name, 'fr'));
    else if (sort !== undefined) throw new ApiError(400, 'invalid_parameter', 'Tri inconnu');
    const answer = paginateQuery(req, list, 10);
    res.json({ data: answer.data.map(cityRecord), pagination: answer.pagination });
  });
  router.get('/v1/places/cities/search/:text', (req, res) => {
    const wanted = searchable(req.params.text);
    // A name matches anywhere, a postcode only from its start: '750' finds 75001 but not 17500.
    // Without the '' test an empty text would match every city.
    const matches = (name: string, zipcode: string) =>
      wanted !== '' && (searchable(name).includes(wanted) || zipcode.startsWith(wanted));
    const list = CITIES.filter((city) => matches(city.name, city.zipcode)).sort(
      (a, b) => b.population - a.population,
    );
    const answer = paginateQuery(req, list, 20);
    res.json({ data: answer.data.map(cityRecord), pagination: answer.pagination });
  });
  router.get('/v1/places/cities/:id', (req, res) => {
    const city = CITIES.find((candidate) => candidate.id === req.params.id);
    if (!city) throw notFound('Ville');
    res.json({ data: cityRecord(city) });
  });

  return router;
}
