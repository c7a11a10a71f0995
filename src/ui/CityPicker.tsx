/*
 * Holds the typed text as its only state of its own and rebuilds the rows from it at each render.
 * An empty text selects the top cities, any other text the search results, both read through the
 * cache hooks. A known device position is put in front as one more city, so the row drawing, the
 * keys and the press handling need no special case for it. A press on a row hands that row's city
 * to the caller.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';
import { useCitiesSearch, useTopCities } from '../core/cache';
import { useUpdatingLocation } from '../core/location';
import type { City } from '../core/model';
import { TouchableNativeFeedback } from '../platform/touchable';
import { ClearInputButton } from './ClearInputButton';
import { CrossPlatformTouchable } from './CrossPlatformTouchable';
import { FakeNavbar } from './FakeNavbar';
import { Images } from './Images';
import { MyText } from './MyText';
import { SmallSpinner } from './SmallSpinner';
import { Spinner } from './Spinner';
import { COLORS, DIMENSIONS, FONT_SIZES, STYLES } from './theme';

/** The id of the pseudo-city standing for the device position; the screens that get it check this id. */
export const MY_POSITION_ID = 'MyPos';
export const MY_POSITION_NAME = 'Ma position';

export interface CityPickerProps {
  /** Receives the chosen city, or the device position as a city with `MY_POSITION_ID`. */
  onPick: (city: City) => void;
  /**
   * Called by "Annuler" alone; choosing a city does not call it.
   */
  onDismiss: () => void;
  /** Offers the device position, when known, as the first row. */
  showMyPosition?: boolean;
}

const SEARCH_PLACEHOLDER = "Saisissez le nom d'une ville";
const ROW_SEPARATOR_COLOR = '#E7E7E7';
const SEARCH_BACKGROUND = '#F8F8F8';

/**
 * The name stands in as the key when a city's id is empty, so cities without an id need distinct
 * names within one list.
 */
const cityKey = (city: City) => city.id || city.name;

/**
 * The full-screen city chooser: the top cities, or the cities matching the typed text, under the device
 * position when known. It neither closes itself nor reports anything: the screen that opened it does.
 */
export function CityPicker({ onPick, onDismiss, showMyPosition = true }: CityPickerProps) {
  const [text, setText] = useState('');
  const { location } = useUpdatingLocation();
  const topCities = useTopCities();
  // The query is disabled while the field is empty: opening the picker or clearing the text starts
  // no search.
  const search = useCitiesSearch(text, { enabled: text !== '' });

  // Zero or one row. The fixed id also serves as its list key, so the row keeps its identity when
  // the location updates.
  const position: City[] =
    showMyPosition && location ? [{ id: MY_POSITION_ID, name: MY_POSITION_NAME, coordinates: location }] : [];
  // The position is not filtered by the text: if it is known and "Ly" finds Lyon, the rows are "Ma
  // position", then Lyon. The fallback to an empty array covers a query that has no data yet.
  const rows = [...position, ...((text === '' ? topCities.data : search.data) ?? [])];
  // The second half is true only while placeholder rows stand in for the results being fetched. A
  // background refetch of results already on show therefore leaves the search icon in place.
  const searching = topCities.isLoading || (search.isFetching && search.isPlaceholderData);

  // The icon's wrapper ignores touches, so a tap on the magnifier reaches the input beneath and
  // focuses it. The list persists taps because the keyboard is open from the start: otherwise the
  // first tap on a row would only close it instead of choosing the city.
  return (
    <View style={styles.screen} testID="cityPicker">
      <FakeNavbar>
        <View style={styles.header}>
          <View style={styles.searchBox}>
            <TextInput
              testID="cityPickerSearchInput"
              autoFocus
              value={text}
              onChangeText={setText}
              placeholder={SEARCH_PLACEHOLDER}
              placeholderTextColor={COLORS.mediumGrey}
              autoCorrect={false}
              autoCapitalize="none"
              selectionColor={COLORS.brand}
              style={styles.searchInput}
            />
            {text !== '' && (
              <ClearInputButton
                onPress={() => setText('')}
                crossColor="white"
                backgroundColor={COLORS.lightGrey}
              />
            )}
            <View style={styles.searchIcon} pointerEvents="none">
              {searching ? (
                <SmallSpinner testID="cityPickerSearchSpinner" />
              ) : (
                <Image source={Images.iconSearch} style={styles.searchPicture} />
              )}
            </View>
          </View>
          <CrossPlatformTouchable onPress={onDismiss} testID="cityPickerCancel">
            <MyText bold style={styles.cancel}>
              Annuler
            </MyText>
          </CrossPlatformTouchable>
        </View>
      </FakeNavbar>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={cityKey}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => (
          <CrossPlatformTouchable
            highlight
            background={TouchableNativeFeedback.SelectableBackground()}
            useForeground
            onPress={() => onPick(item)}
            testID="cityPickerItem"
          >
            <View style={styles.row}>
              <MyText style={styles.rowText}>{item.name}</MyText>
            </View>
          </CrossPlatformTouchable>
        )}
        ItemSeparatorComponent={RowSeparator}
        ListEmptyComponent={
          <View style={styles.row} testID="cityPickerNoResult">
            <MyText style={styles.rowText}>{`Pas de résultats pour la recherche "${text}"`}</MyText>
          </View>
        }
        ListFooterComponent={topCities.isLoading ? LoadingFooter : null}
      />
    </View>
  );
}

/**
 * Kept at module level so that its identity is stable: a function created in each render would be
 * a new component type and remount every separator.
 */
function RowSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Draws its own line on top because the list puts separators only between rows, not after the last
 * one.
 */
function LoadingFooter() {
  return (
    <View testID="cityPickerLoadingFooter">
      <View style={[styles.separator, styles.footerSeparator]} />
      <View style={STYLES.fullContainer}>
        <Spinner />
      </View>
    </View>
  );
}

/**
 * The input's side paddings keep the text clear of what is laid over it: the icon starts at 10 and
 * is 16 wide, so it ends at 26, inside the left padding of 35.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: DIMENSIONS.safePadding,
    marginBottom: 8,
  },
  searchBox: { flex: 1, backgroundColor: SEARCH_BACKGROUND, borderRadius: 4, marginRight: 10 },
  searchInput: {
    fontSize: FONT_SIZES.default,
    color: COLORS.primaryTextColor,
    paddingVertical: 8,
    paddingLeft: 35,
    paddingRight: 35,
  },
  searchIcon: { position: 'absolute', top: 0, bottom: 0, left: 10, justifyContent: 'center' },
  searchPicture: { width: 16, height: 16, tintColor: COLORS.darkGrey },
  cancel: { fontSize: 16, color: COLORS.brand },
  list: { flex: 1, backgroundColor: 'white' },
  row: { paddingVertical: 20, paddingHorizontal: 2 * DIMENSIONS.safePadding, backgroundColor: 'white' },
  rowText: { color: COLORS.primaryTextColor, fontSize: 18, fontWeight: '600' },
  separator: { height: 1, backgroundColor: ROW_SEPARATOR_COLOR },
  footerSeparator: { marginBottom: 10 },
});
