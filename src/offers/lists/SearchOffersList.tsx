/*
 * Runs a filtered offer search and, when its first page comes back empty, a second one on the
 * categories alone. The props are reduced to plain strings and numbers, from which one memo builds
 * both parameter sets. The outcome of the first query enables the second, and the data of the
 * second decides which of the two is rendered.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SCREEN_NAME } from '../../core/analytics';
import { GetOffersParams } from '../../core/api';
import { useInfiniteOffers } from '../../core/cache';
import { ParisCoordinates } from '../../core/location';
import type { Brand, Category, ShortBrand } from '../../core/model';
import { validPosition } from '../../core/helpers';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';
import { InfiniteOffersQueryList } from './InfiniteOffersQueryList';
import { OFFERS_PAGE_SIZE } from './MixedOffersList';
import type { SelectedCity } from '../OfferFilters';
import { useOfferListScreenView } from './useScreenView';

export interface SearchOffersListProps {
  componentId: string;
  selectedBrand?: Brand | ShortBrand;
  /** By category id, in the order of selection. */
  selectedCategories: ReadonlyMap<string, Category>;
  selectedCity?: SelectedCity;
}

export const WIDENED_SEARCH_TEXT =
  'Désolé, il n’y a pas de résultats correspondants à ces critères. En conséquence, la recherche a été élargie.';

/**
 * The offers of a brand, around a city, of some categories. When nothing matches, the same categories
 * are searched everywhere and for every brand, under a header that says so.
 */
export function SearchOffersList({
  componentId,
  selectedBrand,
  selectedCategories,
  selectedCity,
}: SearchOffersListProps) {
  useOfferListScreenView(SCREEN_NAME.OFFERS_SEARCH_RESULTS);
  const brandId = selectedBrand?.id;
  // A joined string compares by value, so a new Map with the same ids in the same order does not
  // rebuild the parameters. Keys cat-2 then cat-1 give "cat-2,cat-1".
  const categoryIds = [...selectedCategories.keys()].join(',');
  // No city means no position at all, while a city without valid coordinates falls back to Paris.
  const position = selectedCity ? (validPosition(selectedCity.coordinates) ?? ParisCoordinates) : undefined;
  const { latitude, longitude } = position ?? {};

  const [params, widenedParams] = useMemo(() => {
    let common = new GetOffersParams().limit(OFFERS_PAGE_SIZE);
    if (categoryIds) common = common.categories(categoryIds.split(','));
    // Both names point at one object here, so the chained methods must return new objects; a brand
    // set in place would leak into the widened search.
    let search = common;
    if (brandId) search = search.brand(brandId);
    if (latitude !== undefined && longitude !== undefined) search = search.around({ latitude, longitude });
    return [search, common.everywhere()];
  }, [brandId, categoryIds, latitude, longitude]);

  const first = useInfiniteOffers(params);
  // A loading or failed first search does not widen, only a successful one with an empty first
  // page.
  const widened = first.isSuccess && first.data.pages[0]?.data.length === 0;
  const wide = useInfiniteOffers(widenedParams, widened);
  // A widened search that failed keeps the empty first answer.
  const showsWide = widened && wide.data !== undefined;

  if (!showsWide) {
    return (
      <InfiniteOffersQueryList
        query={first}
        componentId={componentId}
        selectedCity={selectedCity}
        screenName={SCREEN_NAME.OFFERS_SEARCH_RESULTS}
      />
    );
  }
  return (
    <InfiniteOffersQueryList
      query={wide}
      componentId={componentId}
      selectedCity={selectedCity}
      screenName={SCREEN_NAME.OFFERS_SEARCH_RESULTS}
      quietFailures
      header={
        <MyText center style={styles.widened} testID="widened-search-header">
          {WIDENED_SEARCH_TEXT}
        </MyText>
      }
    />
  );
}

const styles = StyleSheet.create({
  widened: { fontSize: 14, color: COLORS.darkestGrey, marginHorizontal: 16, marginBottom: 12 },
});
