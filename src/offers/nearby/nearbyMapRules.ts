import { GetOffersParams } from '../../core/api';
import { ParisCoordinates } from '../../core/location';
import { LocationUtils, validPosition, type MaybePosition, type Position } from '../../core/helpers';
import type { Category, Offer, Shop } from '../../core/model';
import type { OfferFilters, PseudoCity, SelectedCity } from '../OfferFilters';
import { OfferUtils } from '../OfferUtils';

/** The one brand whose offers never become cards or markers of the map. */
export const MAP_EXCLUDED_BRAND_ID = '8491916b-5b34-45fc-be61-57f97def1503';

/** Metres around the search centre that the offers are searched in. */
export const NEARBY_SEARCH_RADIUS = 1500;
export const NEARBY_OFFERS_LIMIT = 40;
const MAX_CARD_OFFERS = 50;
const MAX_CARD_SHOPS_PER_OFFER = 5;
/** Beyond this many metres between the map's centre and the device, the filters start from the map's centre. */
export const FILTERS_ZONE_DISTANCE = 1000;
export const CENTRE_ON_ME_WAIT_MS = 1000;
export const NEARBY_TOAST_MS = 1000;
export const CAMERA_MOVE_MS = 200;
/** Room left around the points when the camera fits them. */
export const FIT_EDGE_PADDING = { top: 30, right: 30, bottom: 60, left: 30 } as const;

/** No category chosen. */
export const NO_CATEGORIES: ReadonlyMap<string, Category> = new Map();

export type FilterBrand = NonNullable<OfferFilters['brand']>;

export const FROM_MAP_ID = 'FROM_MAP';
export const MAP_CENTER_ID = 'MAP_CENTER';

/** The search centre of the moment, as the selected city of the cards and the offer page. */
export function fromMapCity(centre: Position): PseudoCity {
  return { id: FROM_MAP_ID, name: FROM_MAP_ID, coordinates: { ...centre } };
}

/** The map's centre, the city of the filters when they open far from the device. */
export function mapCenterCity(centre: Position): PseudoCity {
  return { id: MAP_CENTER_ID, name: 'Centre de la carte', coordinates: { ...centre } };
}

/** The first of these that is a position, else Paris. */
export function positionOrParis(...candidates: MaybePosition[]): Position {
  for (const candidate of candidates) {
    const position = validPosition(candidate);
    if (position) return position;
  }
  return ParisCoordinates;
}

export interface CentreSources {
  readonly chosenCity?: SelectedCity;
  readonly searchCentre?: Position;
  readonly devicePosition?: Position;
  readonly userCoordinates?: MaybePosition;
}

/** The search centre: the chosen city's, the search centre, the device's, the user's, else Paris; always a position. */
export function nearbyCentre({
  chosenCity,
  searchCentre,
  devicePosition,
  userCoordinates,
}: CentreSources): Position {
  return positionOrParis(chosenCity?.coordinates, searchCentre, devicePosition, userCoordinates);
}

/** The one page of shop offers around `centre`, of the chosen categories and brand. */
export function nearbyOffersParams(
  categories: ReadonlyMap<string, Category>,
  brand: FilterBrand | undefined,
  centre: Position,
): GetOffersParams {
  const withCategories = new GetOffersParams().categories([...categories.keys()]);
  return (brand ? withCategories.brand(brand.id) : withCategories)
    .byShop()
    .around(centre, NEARBY_SEARCH_RADIUS)
    .page(1)
    .limit(NEARBY_OFFERS_LIMIT);
}

export interface NearbyCard {
  /** The offer's id and the shop's, joined by a separator that neither holds. */
  readonly key: string;
  readonly offer: Offer;
  readonly shop: Shop;
  readonly logoUrl: string;
}

export const cardKey = (offer: Pick<Offer, 'id'>, shop: Pick<Shop, 'id'>) => `${offer.id}|${shop.id}`;

/** The carousel's cards and the map's markers: the first five shops of each of the first fifty offers. */
export function nearbyCards(offers: readonly Offer[] | undefined): NearbyCard[] {
  return (offers ?? [])
    .slice(0, MAX_CARD_OFFERS)
    .filter((offer) => offer.brand?.id !== MAP_EXCLUDED_BRAND_ID)
    .flatMap((offer) => {
      const logoUrl = OfferUtils.shopLogoUrl(offer);
      return (offer.shops ?? [])
        .slice(0, MAX_CARD_SHOPS_PER_OFFER)
        .map((shop) => ({ key: cardKey(offer, shop), offer, shop, logoUrl }));
    });
}

/** What the camera fits once a result with offers settles: every shop with a position, and the centre. */
export function fitPoints(offers: readonly Offer[], centre: Position): Position[] {
  const shops = offers.flatMap((offer) => offer.shops ?? []);
  return [...shops.map((shop) => validPosition(shop.coordinates)), validPosition(centre)].filter(
    (point): point is Position => point !== undefined,
  );
}

/** Where the carousel scrolls to show card `index` centred; the first and last cards stop at the ends. */
export function carouselOffset(index: number, count: number, interval: number): number {
  if (index <= 0) return 0;
  if (index === count - 1) return index * interval - 45;
  return index * interval - 22.5;
}

/** The card a settled carousel shows: the nearest card position (a hair past one is still that card). */
export function cardIndexAtOffset(offset: number, interval: number, count: number): number {
  if (count <= 0 || interval <= 0) return -1;
  return Math.min(count - 1, Math.max(0, Math.round(offset / interval)));
}

/** 1 for chosen categories, 1 for a chosen brand; the city does not count. */
export function filtersBadge(categories: ReadonlyMap<string, Category>, brand: unknown): number {
  return (categories.size > 0 ? 1 : 0) + (brand ? 1 : 0);
}

/** The city the filters open with: the map's centre when the map was moved away from the device. */
export function filtersCityOnOpen(
  chosenCity: SelectedCity | undefined,
  mapCentre: Position | undefined,
  devicePosition: Position | undefined,
): SelectedCity | undefined {
  if (
    mapCentre &&
    devicePosition &&
    LocationUtils.distanceBetweenTwoPoints(mapCentre, devicePosition) > FILTERS_ZONE_DISTANCE
  )
    return mapCenterCity(mapCentre);
  return chosenCity;
}
