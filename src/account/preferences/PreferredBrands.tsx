/*
 * Shows suggested brands as a sectioned grid of tiles and records which ones are chosen. The
 * suggestions come from a query built on the working answers, and brandSections cuts them into
 * titled sections whose items are whole rows of tiles. The selection isn't kept here: a press
 * sends an updater to the flow, and the new preferences come back as props to redraw the tiles.
 * The frame's "Suivant" depends on the number of chosen brands.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, Platform, SectionList, StyleSheet, View } from 'react-native';
import { useSuggestedBrands } from '../../core/cache';
import { brandLogoUrl, isSmallDevice, UserUtils, Utils } from '../../core/helpers';
import type { ShortBrand } from '../../core/model';
import { NATIVE_ANIMATION_DRIVER } from '../../platform/animation';
import { Haptics } from '../../platform/haptics';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { ErrorMessage } from '../../ui/ErrorMessage';
import { MyText } from '../../ui/MyText';
import { preferencesStyles } from '../../ui/preferencesStyles';
import { COLORS, FONTS } from '../../ui/theme';
import { brandSections } from './brandSections';
import { PreferencesStepFrame } from './PreferencesStepFrame';
import { MINIMUM_ANSWERS, toggled, type PreferredBrandsProps } from './preferencesFlow';
import { preferencesTexts } from './preferencesTexts';

/**
 * Used both to cut the brands into rows and to compute the row width, so the two must change
 * together. A tile takes 68 + 4 + 16 = 88, which makes a row 264 wide with 3 tiles and 352 with 4.
 */
const TILES_PER_ROW = isSmallDevice ? 3 : 4;
const LOGO_SIZE = 68;
/** A tile's logo, its border and its margins. */
const TILE_SPACE = LOGO_SIZE + 2 * 2 + 2 * 8;

interface BrandTileProps {
  brand: ShortBrand;
  selected: boolean;
  onPress: () => void;
}

/** A brand's logo in a white box, springing in after a random delay; framed in the brand colour when chosen. */
function BrandTile({ brand, selected, onPress }: BrandTileProps) {
  // One value drives both opacity and scale: at 0 the tile is invisible at a fifth of its size, at
  // 0.5 its scale is 0.6, and at 1 it is full size. The ref keeps the value across renders, so
  // choosing a brand doesn't replay the entrance.
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(Utils.randomBetween(0, 600)),
      Animated.spring(appear, { toValue: 1, useNativeDriver: NATIVE_ANIMATION_DRIVER }),
    ]);
    animation.start();
    // Stops a delay or spring still running when the tile unmounts, for example when its row is
    // scrolled far out of the list.
    return () => animation.stop();
  }, [appear]);
  // Without a logo address, a grey box of the same size takes its place, so the grid keeps its
  // alignment.
  const logo = brandLogoUrl(brand);
  return (
    <Animated.View
      style={{
        opacity: appear,
        transform: [{ scale: appear.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) }],
      }}
    >
      <CrossPlatformTouchable
        testID={`brandTile-${brand.id}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        accessibilityLabel={brand.name}
        onPress={onPress}
      >
        <View style={[styles.tile, selected && styles.tileSelected]}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
          ) : (
            <View style={[styles.logo, styles.noLogo]} />
          )}
        </View>
      </CrossPlatformTouchable>
    </Animated.View>
  );
}

/** Step 2: the brands the user likes, among those suggested for their profile. */
export function PreferredBrands(props: PreferredBrandsProps) {
  const { preferences, updatePreferences, userDetails } = props;
  const texts = preferencesTexts();
  // The same parameters as the prefetch of the first step, so its answer is often here already.
  const profile = UserUtils.detailsToSuggestionsParams({
    gender: userDetails.gender,
    onBoardingSettings: preferences,
  });
  const suggestions = useSuggestedBrands(profile);
  // Grouping depends on the loaded data alone, so toggling a brand doesn't cut the sections again.
  // Until data arrives, the list gets sections built from an empty array.
  const sections = useMemo(() => brandSections(suggestions.data ?? [], TILES_PER_ROW), [suggestions.data]);
  const chosen = preferences.preferredBrands;

  const toggle = (brand: ShortBrand) => {
    if (Platform.OS === 'ios') Haptics.selection();
    // An updater function is passed so that quick presses on several tiles each build on the
    // latest list; spreading the preferences captured by this render could drop an earlier press.
    updatePreferences((current) => ({
      ...current,
      preferredBrands: toggled(current.preferredBrands, brand.id),
    }));
  };

  const header = (
    <View style={[preferencesStyles.stepTitleContainer, styles.header]}>
      <MyText style={preferencesStyles.stepTitle}>{texts.brandsTitle}</MyText>
      <MyText style={preferencesStyles.stepSubTitle}>{texts.brandsSubtitle}</MyText>
    </View>
  );

  let body;
  // The error takes the place of the whole list, header included, while the frame and its buttons
  // stay usable.
  if (suggestions.isError) {
    body = (
      <ErrorMessage
        message="Impossible de charger les marques."
        reloadText="Réessayer"
        loading={suggestions.isFetching}
        reload={() => void suggestions.refetch()}
      />
    );
  } else {
    // Each list item is a row of brands, keyed by its first brand, so rows must never be empty.
    // SectionList skips rendering when its props are unchanged; the inline renderItem is new on
    // each render, which is how a changed selection reaches the tiles. Memoizing it would have to
    // take the chosen brands into account.
    body = (
      <SectionList
        testID="preferredBrandsList"
        sections={sections}
        keyExtractor={(row) => row[0].id}
        stickySectionHeadersEnabled
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <MyText style={styles.sectionTitle}>{section.title}</MyText>
          </View>
        )}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map((brand) => (
              <BrandTile
                key={brand.id}
                brand={brand}
                selected={chosen.includes(brand.id)}
                onPress={() => toggle(brand)}
              />
            ))}
          </View>
        )}
        ListEmptyComponent={
          suggestions.isLoading ? null : (
            <MyText center testID="preferredBrandsEmpty">
              Pas de résultats trouvés pour &quot;&quot;.
            </MyText>
          )
        }
      />
    );
  }

  // The count is taken from the preferences, so brands stored earlier count even when they are not
  // among the current suggestions.
  return (
    <PreferencesStepFrame
      {...props}
      position={2}
      canGoOn={chosen.length >= MINIMUM_ANSWERS.brands}
      testID="preferencesBrandsStep"
    >
      {body}
    </PreferencesStepFrame>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { backgroundColor: 'rgba(255, 255, 255, 0.9)', paddingVertical: 4, paddingHorizontal: 8 },
  sectionTitle: { ...FONTS.boldStyles, color: COLORS.brand, fontSize: 18 },
  list: { flexGrow: 1, paddingTop: 40, paddingBottom: 16, backgroundColor: 'white' },
  header: { paddingHorizontal: 16 },
  // Rows of a full row's width, centred, so that a short last row starts under the first tile.
  row: { flexDirection: 'row', alignSelf: 'center', width: TILES_PER_ROW * TILE_SPACE },
  tile: {
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 5,
    margin: 8,
  },
  tileSelected: { borderColor: COLORS.brand },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  noLogo: { backgroundColor: COLORS.lightGrey },
});
