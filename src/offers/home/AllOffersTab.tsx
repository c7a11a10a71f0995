/*
 * Switches between two views of the offers according to searchOn. During a search, the brand, city
 * and all chosen categories go to the search list, under a bar that can end the search. Otherwise
 * only the first chosen category counts: it is highlighted in the strip and filters the general
 * list, while brand and city are left unused. The parent owns the filters and changes them through
 * the callbacks.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { Brand, Category, ShortBrand } from '../../core/model';
import { MyText } from '../../ui/MyText';
import { COLORS, FONTS } from '../../ui/theme';
import { CategoriesHorizontalSelector } from './CategoriesHorizontalSelector';
import { Images } from '../../ui/Images';
import { MixedOffersList } from '../lists/MixedOffersList';
import type { SelectedCity } from '../OfferFilters';
import { OFFERS_STRIP_HEIGHT } from './OffersStripEdges';
import { SearchOffersList } from '../lists/SearchOffersList';

export interface AllOffersTabProps {
  componentId: string;
  selectedCity?: SelectedCity;
  selectedBrand?: Brand | ShortBrand;
  /** By category id, in the order of selection. */
  selectedCategories: ReadonlyMap<string, Category>;
  /**
   * Set apart from the filters themselves, so a search can be on with nothing chosen.
   */
  searchOn: boolean;
  /**
   * Called by the "Effacer les filtres" text; what happens to the filters is up to the parent.
   */
  stopSearch: () => void;
  onSelectCategory: (category: Category) => void;
}

/** The "Toutes les offres" tab: the search's results under its bar, else all offers of a category. */
export function AllOffersTab({
  componentId,
  selectedCity,
  selectedBrand,
  selectedCategories,
  searchOn,
  stopSearch,
  onSelectCategory,
}: AllOffersTabProps) {
  if (searchOn) {
    // Takes the first category in selection order, or undefined when the map is empty.
    const [only] = selectedCategories.values();
    // A single category gives its name, such as "Mode"; none or several give "Recherche". A chosen
    // brand or city does not show in the title.
    const title = selectedCategories.size === 1 && only ? only.name : 'Recherche';
    return (
      <View style={styles.tab}>
        <View style={styles.searchBar} testID="searchBar">
          <View style={styles.searchTitle}>
            <Image source={Images.navigationArrowRight} style={styles.arrow} resizeMode="contain" />
            <MyText bold numberOfLines={1} style={styles.title} testID="searchBarTitle">
              {title}
            </MyText>
          </View>
          <MyText allowFontScaling={false} onPress={stopSearch} style={styles.clear} testID="clearFilters">
            Effacer les filtres
          </MyText>
        </View>
        <SearchOffersList
          componentId={componentId}
          selectedBrand={selectedBrand}
          selectedCategories={selectedCategories}
          selectedCity={selectedCity}
        />
      </View>
    );
  }
  // With an empty map this is undefined: no name is bold in the strip and the list gets no
  // category to filter on.
  const [firstCategory] = selectedCategories.keys();
  return (
    <View style={styles.tab}>
      <CategoriesHorizontalSelector selectedCategory={firstCategory} onSelectCategory={onSelectCategory} />
      <MixedOffersList componentId={componentId} filterForCategory={firstCategory} />
    </View>
  );
}

/**
 * The search bar takes the strip's height, so the list below starts at the same place in both
 * views.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  searchBar: {
    height: OFFERS_STRIP_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  searchTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 12 },
  arrow: { width: 12, height: 12, marginRight: 10, tintColor: COLORS.brand },
  title: { fontSize: 16, color: COLORS.primaryTextColor, flexShrink: 1 },
  clear: {
    ...FONTS.semiboldStyles,
    fontSize: 16,
    color: COLORS.brand,
    textDecorationLine: 'underline',
  },
});
