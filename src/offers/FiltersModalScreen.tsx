/*
 * Lets the user choose a brand, a city and categories, and gives the result to the caller in one
 * call. The choices live in local state seeded from the initial props. Typing feeds a brand search
 * whose answer both fills the list and can withdraw the chosen brand. Brand and city are linked:
 * unless requireCity is set, choosing a brand removes the city, while picking a city afterwards
 * leaves the brand. A commit first schedules the analytics reports and then calls onCommit with
 * the same values.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../core/analytics';
import { useBrandSearch, useSuggestedBrands, useUserDetails } from '../core/cache';
import { SAFE_AREA_BOTTOM_INSET_PORTRAIT, UserUtils, isLargeIPhone } from '../core/helpers';
import { useUpdatingLocation } from '../core/location';
import type { Brand, Category, ShortBrand } from '../core/model';
import { NavigationUtils } from '../navigation';
import { Haptics } from '../platform/haptics';
import { SystemModal } from '../platform/modal';
import { BackgroundOverlay } from '../ui/BackgroundOverlay';
import { CityPicker } from '../ui/CityPicker';
import { ClearInputButton } from '../ui/ClearInputButton';
import { CrossPlatformTouchable } from '../ui/CrossPlatformTouchable';
import { Images } from '../ui/Images';
import { MyText } from '../ui/MyText';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { SearchFieldButton } from '../ui/SearchFieldButton';
import { SectionLabel } from '../ui/SectionLabel';
import { testIdProps } from '../ui/testIdProps';
import { COLORS, FONTS } from '../ui/theme';
import { BrandUtils } from './BrandUtils';
import { CategoriesVerticalPicker } from './CategoriesVerticalPicker';
import { FilterInput } from './FilterInput';
import type { SelectedCity } from './OfferFilters';
import {
  brandsWithOffers,
  categoriesTitle,
  defaultFilterCity,
  scheduleFilterReports,
} from './filterSelection';

/**
 * The list may come from the search or from the suggestions, whose brand records differ in type;
 * the form keeps whichever was pressed.
 */
type FilterBrand = Brand | ShortBrand;

export interface FiltersModalScreenProps {
  /**
   * The four initial values seed state when the form mounts. A later change of these props does
   * not reach a form already mounted.
   */
  initialBrand?: FilterBrand;
  initialBrandQuery?: string;
  initialCity?: SelectedCity;
  initialCategories?: ReadonlyMap<string, Category>;
  /** Keeps a city whatever happens (the nearby map); otherwise a brand choice drops the city. */
  requireCity: boolean;
  /**
   * An undefined city or brand means that none is chosen. The map iterates in the order of
   * selection, and brandQuery goes along so that the caller can open the form again with the same
   * text.
   */
  onCommit: (
    city: SelectedCity | undefined,
    categories: ReadonlyMap<string, Category>,
    brand: FilterBrand | undefined,
    brandQuery: string,
  ) => void;
  /**
   * Called by the cross with no arguments: the caller decides what dropping the filters means for
   * its own state.
   */
  onClear: () => void;
}

/**
 * One map shared by all mounts as the starting value, so it must not be changed in place.
 */
const NO_CATEGORIES: ReadonlyMap<string, Category> = new Map();

/**
 * The filter form: one brand found by its name, one city from the city picker, any categories. It works
 * on its own copy and hands it back only on "Rechercher"; the cross drops it. The caller closes it.
 */
export function FiltersModalScreen({
  initialBrand,
  initialBrandQuery,
  initialCity,
  initialCategories,
  requireCity,
  onCommit,
  onClear,
}: FiltersModalScreenProps) {
  const { location } = useUpdatingLocation();
  const user = useUserDetails();
  const [brand, setBrand] = useState(initialBrand);
  const [categories, setCategories] = useState(initialCategories ?? NO_CATEGORIES);
  const [brandQuery, setBrandQuery] = useState(initialBrandQuery ?? '');
  // Worked out once, at the first render. With no initial city and no device position, user
  // coordinates of 43.6, 1.44 give "Ma ville"; if the user details arrive later, the city already
  // set stays.
  const [city, setCity] = useState<SelectedCity | undefined>(
    () => initialCity ?? defaultFilterCity(location, user.data),
  );
  const [pickingCity, setPickingCity] = useState(false);

  useEffect(() => {
    KovaltAnalytics.trackScreenView(SCREEN_NAME.OFFERS_FILTERS, 'offer');
  }, []);

  // Empty until the user details are known. The memo keeps the same object between renders, so
  // that it changes only when the details do.
  const profile = useMemo(
    () => (user.data ? UserUtils.detailsToSuggestionsParams(user.data) : {}),
    [user.data],
  );
  const suggested = useSuggestedBrands(profile);
  // An empty text is not searched; the flag switches the query off instead of the call being
  // skipped, since a hook must run on each render.
  const search = useBrandSearch(brandQuery, { enabled: brandQuery !== '' });
  // The answer of the query, else the previous query's while it loads, else the suggestions.
  const answer: readonly FilterBrand[] | undefined =
    brandQuery === '' ? suggested.data : (search.data ?? suggested.data);
  // An empty field gives an empty list even when suggestions are loaded: they serve only to fill
  // the list while the first typed text waits for its answer. For "spo", brands with counts 4, 0,
  // 0 and none leave the first and the last.
  const brands = useMemo(
    () => (brandQuery === '' ? [] : brandsWithOffers(answer ?? [])),
    [answer, brandQuery],
  );
  // Covers the first load of the suggestions and the time an earlier answer stands in for the new
  // text. A background refetch of a text already answered shows no spinner.
  const searching = suggested.isLoading || (search.isFetching && search.isPlaceholderData);

  // The chosen brand goes once the search of the typed text answers without it. What stands in (the
  // previous text's answer, the suggestions) says nothing of it: emptying the field keeps it.
  const searched =
    brandQuery !== '' && search.isSuccess && !search.isPlaceholderData ? search.data : undefined;
  useEffect(() => {
    // An answer with no brand at all has length 0 and leaves the choice alone. With Sporto chosen,
    // an answer holding just Sportivo clears it, while an empty one keeps it. The comparison uses
    // the full answer and not the filtered list, so a brand hidden for having 0 offers still
    // counts as present.
    if (brand && searched?.length && !searched.some((candidate) => candidate.id === brand.id))
      setBrand(undefined);
  }, [searched, brand]);

  const pressBrand = (pressed: FilterBrand) => {
    // Pressing the chosen brand again takes it off and stops there: the city that the first press
    // removed is not restored.
    if (pressed.id === brand?.id) {
      setBrand(undefined);
      return;
    }
    Haptics.selection();
    Keyboard.dismiss();
    setBrand(pressed);
    // The city goes at the moment of the choice only. A city picked after this is kept next to the
    // brand, so the order of the two actions matters.
    if (!requireCity) setCity(undefined);
  };

  // Closing without a pick is also a way back to the default: without requireCity, a form holding
  // Lille shows "Paris" afterwards if neither a position nor user coordinates are known. With
  // requireCity the city is left as it was.
  const dismissPicker = () => {
    setPickingCity(false);
    if (!requireCity) setCity(defaultFilterCity(location, user.data));
  };

  const pickCity = (picked: SelectedCity) => {
    setPickingCity(false);
    setCity(picked);
  };

  // The reports run on timers that outlive the form, so the caller is free to unmount it from
  // onCommit. They take the values of this render, the same ones that are handed to the caller.
  const commit = () => {
    scheduleFilterReports(city, categories, brand);
    onCommit(city, categories, brand, brandQuery);
  };

  // keyboardShouldPersistTaps is "handled" so that a tap on a brand row counts at once while the
  // keyboard is open, instead of merely closing it. In the city box the small cross opens the
  // picker just as the box does: a city is replaced or reset through the picker, not removed by
  // the cross.
  return (
    <NavbarScreenLayout
      secondaryLogoAction={NavigationUtils.switchToOffersTab}
      leftIcon={Images.bigCrossIcon}
      leftAction={onClear}
    >
      <View style={styles.screen} testID="filtersModalScreen">
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <SectionLabel noColor marginVertical={12}>
            Filtrer par marque
          </SectionLabel>
          <FilterInput
            testID="brandFilterInput"
            text={brandQuery}
            onChangeText={setBrandQuery}
            placeholder="Saisissez le nom d'une marque"
            autofocus
            showClearButton={brandQuery !== ''}
            isLoading={searching}
          />
          <View style={styles.brands} testID="brandFilterList">
            {brands.map((candidate) => (
              <BrandRow
                key={candidate.id}
                brand={candidate}
                selected={candidate.id === brand?.id}
                onPress={() => pressBrand(candidate)}
                onClear={() => setBrand(undefined)}
              />
            ))}
            {brandQuery !== '' && brands.length === 0 && (
              <MyText style={styles.noResult} testID="brandFilterNoResult">
                {`Pas de résultats trouvés pour "${brandQuery}".`}
              </MyText>
            )}
          </View>

          <SectionLabel noColor marginVertical={12}>
            Filtrer par ville
          </SectionLabel>
          {city ? (
            <CrossPlatformTouchable onPress={() => setPickingCity(true)} testID="cityFilterSelected">
              <View style={[styles.selectedBox, styles.cityBox]}>
                <BackgroundOverlay opacity={SELECTED_TINT} />
                <Image source={Images.locationIcon} style={styles.cityPin} resizeMode="contain" />
                <MyText bold numberOfLines={1} style={styles.selectedName}>
                  {city.name}
                </MyText>
                <ClearInputButton
                  onPress={() => setPickingCity(true)}
                  crossColor="white"
                  backgroundColor={COLORS.brand}
                />
              </View>
            </CrossPlatformTouchable>
          ) : (
            <SearchFieldButton
              testID="cityFilterButton"
              text="Saisissez le nom d'une ville"
              onPress={() => setPickingCity(true)}
            />
          )}

          <SectionLabel noColor marginVertical={12}>
            <MyText testID="categoriesFilterTitle" style={styles.inherit}>
              {categoriesTitle(categories.size)}
            </MyText>
          </SectionLabel>
          <View style={styles.categories}>
            <CategoriesVerticalPicker selectedCategories={categories} onValueChange={setCategories} />
          </View>
        </ScrollView>
        <View style={[styles.bar, isLargeIPhone() && styles.barLargeIPhone]}>
          <CrossPlatformTouchable onPress={commit} {...testIdProps('modalButtonsOKButton')}>
            <View style={styles.okButton}>
              <MyText bold allowFontScaling={false} style={styles.okText}>
                Rechercher
              </MyText>
            </View>
          </CrossPlatformTouchable>
        </View>
      </View>
      <SystemModal visible={pickingCity} animationType="fade" onRequestClose={dismissPicker}>
        <CityPicker onPick={pickCity} onDismiss={dismissPicker} />
      </SystemModal>
    </NavbarScreenLayout>
  );
}

/**
 * The brand tint of a chosen brand or city: a filled token, so that its brand-coloured frame and name do
 * not read as a field in error where the brand colour is a red.
 */
const SELECTED_TINT = 0.06;

interface BrandRowProps {
  brand: FilterBrand;
  selected: boolean;
  /**
   * Toggles the brand: on a selected row it clears the choice, as the cross does.
   */
  onPress: () => void;
  onClear: () => void;
}

/**
 * The overlay comes first among the children so that the logo and the name are drawn above it. A
 * brand without a logo URL gets no image, and its name then starts at the left edge of the row.
 */
function BrandRow({ brand, selected, onPress, onClear }: BrandRowProps) {
  const logo = BrandUtils.logoUrl(brand);
  return (
    <CrossPlatformTouchable onPress={onPress} testID={`brandFilterRow-${brand.id}`}>
      <View style={[styles.brandRow, selected && styles.selectedBox]}>
        {selected && <BackgroundOverlay opacity={SELECTED_TINT} />}
        {logo !== undefined && <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />}
        <MyText
          numberOfLines={1}
          ellipsizeMode="tail"
          bold={selected}
          style={[styles.brandName, selected && styles.selectedName]}
        >
          {brand.name}
        </MyText>
        {selected && <ClearInputButton onPress={onClear} crossColor="white" backgroundColor={COLORS.brand} />}
      </View>
    </CrossPlatformTouchable>
  );
}

/**
 * brandRow has a transparent border of 1, the same width as that of selectedBox, so a row does not
 * shift when it is chosen. barLargeIPhone replaces just the bottom part of the bar's vertical
 * padding of 12, adding the inset to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  brands: { marginTop: 8 },
  brandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 10,
    paddingRight: 44,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 4,
    overflow: 'hidden',
  },
  selectedBox: { borderColor: COLORS.brand, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  cityBox: {
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cityPin: { width: 18, height: 18, marginRight: 8, tintColor: COLORS.brand },
  logo: { width: 24, height: 24, marginRight: 10 },
  brandName: { ...FONTS.semiboldStyles, flex: 1, fontSize: 16, color: COLORS.primaryTextColor },
  selectedName: { ...FONTS.boldStyles, fontSize: 16, color: COLORS.brand },
  noResult: { paddingVertical: 10, color: COLORS.primaryTextColor },
  inherit: { fontSize: 16, lineHeight: 20, color: COLORS.primaryTextColor, ...FONTS.boldStyles },
  categories: { backgroundColor: '#F5F5F6', borderRadius: 3, paddingVertical: 4 },
  bar: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
  barLargeIPhone: { paddingBottom: 12 + SAFE_AREA_BOTTOM_INSET_PORTRAIT },
  okButton: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 5,
    backgroundColor: COLORS.brand,
  },
  okText: { color: 'white', fontSize: 16 },
});
