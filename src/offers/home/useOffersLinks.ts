import { useCallback } from 'react';
import { KovaltApiClient } from '../../core/api';
import type { Brand, Category, City } from '../../core/model';
import {
  Events,
  NavigationUtils,
  ScreenKeys,
  TabIndexes,
  useOnLinkOpened,
  type LinkParams,
} from '../../navigation';
import type { OfferFilters } from '../OfferFilters';
import type { ForYouMode } from './OffersForYouTab';

export type OffersTab = 'all' | 'highlighted' | 'recommended';

/** What the offers tab lets its links change. */
export interface OffersLinkTargets {
  setTab: (tab: OffersTab) => void;
  setSearchOn: (on: boolean) => void;
  setForYouMode: (mode: ForYouMode) => void;
  /** Replaces the city, categories and brand; the brand query stays. */
  setSearchFilters: (filters: Omit<OfferFilters, 'brandQuery'>) => void;
}

const NO_CATEGORIES: ReadonlyMap<string, Category> = new Map();

const switchToOffers = () => NavigationUtils.switchToTab(TabIndexes.OFFERS);

/** Pushes the offer page or the brand page named by a link on the offers tab's stack. */
export function pushFromLink(
  componentId: string,
  screen: typeof ScreenKeys.FetcherOfferDetails | typeof ScreenKeys.Brand,
  params: LinkParams,
): void {
  const { id } = params;
  if (!id) {
    const name = screen === ScreenKeys.Brand ? 'BrandScreen' : 'FetcherOfferDetailsScreen';
    console.warn(
      `OffersScreen was ask to push ${name} with incorrect params ${JSON.stringify(params)}, this is unexpected`,
    );
    return;
  }
  switchToOffers();
  void NavigationUtils.push(componentId, screen, screen === ScreenKeys.Brand ? { brandId: id } : { id });
}

/**
 * Ends the search, goes back to the stack's first screen, then reads the record a search link names and,
 * once it is known, searches with it alone. A record that cannot be read is logged and changes nothing.
 */
function searchFromLink<Found>(
  componentId: string,
  targets: OffersLinkTargets,
  kind: 'city' | 'category' | 'brand',
  id: string | undefined,
  read: (id: string) => Promise<Found>,
  filtersFor: (found: Found, id: string) => Omit<OfferFilters, 'brandQuery'>,
) {
  targets.setSearchOn(false);
  void NavigationUtils.popToRoot(componentId);
  // An empty id would name the whole collection, not one record.
  const found = id ? read(id) : Promise.reject(new Error('No id in the link'));
  found.then(
    (record) => {
      switchToOffers();
      targets.setTab('all');
      targets.setSearchFilters(filtersFor(record, id!));
      targets.setSearchOn(true);
    },
    (error: unknown) => console.error(`Failed to find ${kind} with ID "${id ?? ''}"`, error),
  );
}

/** Subscribes the offers tab to its eight kinds of link for as long as it exists. */
export function useOffersLinks(componentId: string, targets: OffersLinkTargets): void {
  const { setTab, setSearchOn, setForYouMode, setSearchFilters } = targets;
  const api = KovaltApiClient.sharedInstance;

  const offer = useCallback(
    (params: LinkParams) => pushFromLink(componentId, ScreenKeys.FetcherOfferDetails, params),
    [componentId],
  );
  const brand = useCallback(
    (params: LinkParams) => pushFromLink(componentId, ScreenKeys.Brand, params),
    [componentId],
  );
  const showTab = useCallback(
    (tab: OffersTab, mode?: ForYouMode) => {
      switchToOffers();
      void NavigationUtils.popToRoot(componentId);
      if (mode) setForYouMode(mode);
      setTab(tab);
    },
    [componentId, setForYouMode, setTab],
  );
  const recommended = useCallback(() => showTab('recommended'), [showTab]);
  const highlighted = useCallback(() => showTab('highlighted'), [showTab]);
  const favorites = useCallback(() => showTab('recommended', 'favorites'), [showTab]);

  const search = { setTab, setSearchOn, setForYouMode, setSearchFilters };
  const byCity = useCallback(
    ({ cityId }: LinkParams) =>
      searchFromLink(
        componentId,
        search,
        'city',
        cityId,
        (id) => api.getCity(id),
        (city: City) => ({
          city,
          categories: NO_CATEGORIES,
          brand: undefined,
        }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the setters are stable
    [componentId],
  );
  const byCategory = useCallback(
    ({ categoryId }: LinkParams) =>
      searchFromLink(
        componentId,
        search,
        'category',
        categoryId,
        (id) => api.getCategory(id),
        (category: Category, id) => ({
          city: undefined,
          categories: new Map([[id, category]]),
          brand: undefined,
        }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the setters are stable
    [componentId],
  );
  const byBrand = useCallback(
    ({ brandId }: LinkParams) =>
      searchFromLink(
        componentId,
        search,
        'brand',
        brandId,
        (id) => api.getBrand(id),
        (found: Brand) => ({
          city: undefined,
          categories: NO_CATEGORIES,
          brand: found,
        }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the setters are stable
    [componentId],
  );

  useOnLinkOpened(Events.OfferDetails, offer);
  useOnLinkOpened(Events.Brand, brand);
  useOnLinkOpened(Events.Recommended, recommended);
  useOnLinkOpened(Events.Highlighted, highlighted);
  useOnLinkOpened(Events.Favorites, favorites);
  useOnLinkOpened(Events.SearchByCity, byCity);
  useOnLinkOpened(Events.SearchByCategory, byCategory);
  useOnLinkOpened(Events.SearchByBrand, byBrand);
}
