/*
 * Draws a horizontally scrolling strip of category names, one of which can be marked as selected.
 * The parent holds the selection: a press reports the category and the new id comes back as a
 * prop. Loading, failure and the names themselves share one frame of fixed height, so the offers
 * below do not jump when the categories arrive.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCategories } from '../../core/cache';
import type { Category } from '../../core/model';
import { Haptics } from '../../platform/haptics';
import { MyText } from '../../ui/MyText';
import { COLORS, FONTS } from '../../ui/theme';
import { OffersStripEdges, OFFERS_STRIP_HEIGHT, STRIP_LEFT_INSET } from './OffersStripEdges';

export interface CategoriesHorizontalSelectorProps {
  /** The id of the category shown in bold. */
  selectedCategory?: string;
  /**
   * Called on each press, even on the category already selected; the strip has no way to unselect.
   */
  onSelectCategory: (category: Category) => void;
}

/** The strip of category names above all offers; a press selects one (pressing it again keeps it). */
export function CategoriesHorizontalSelector({
  selectedCategory,
  onSelectCategory,
}: CategoriesHorizontalSelectorProps) {
  const categories = useCategories();
  // Only the inside of the strip depends on the query; the frame and its edges are drawn in all
  // three cases.
  let content;
  // Tested before the data, since a first load has no data yet and would otherwise show the error
  // message.
  if (categories.isPending) {
    content = <StripMessage text="Chargement des catégories" testID="categoriesStripLoading" />;
  } else if (!categories.data?.length) {
    content = <StripMessage text="Erreur dans le chargement des catégories" testID="categoriesStripError" />;
  } else {
    content = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.names}
        testID="categoriesStripScroll"
      >
        {categories.data.map((category) => {
          // False for all names when no category id is passed.
          const selected = category.id === selectedCategory;
          return (
            <MyText
              key={category.id}
              testID={`categoriesStrip-${category.id}`}
              allowFontScaling={false}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.name, selected && styles.selected]}
              onPress={() => {
                // Comes before the callback, so the touch is felt before the parent starts
                // changing the list.
                Haptics.selection();
                onSelectCategory(category);
              }}
            >
              {category.name}
            </MyText>
          );
        })}
      </ScrollView>
    );
  }
  // The edges come after the content so that they are painted over the names scrolling beneath.
  return (
    <View style={styles.strip} testID="categoriesStrip">
      {content}
      <OffersStripEdges rightFade />
    </View>
  );
}

/**
 * Reuses the style of the names, so a message sits in the strip with the same font and left inset.
 */
function StripMessage({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.message}>
      <MyText allowFontScaling={false} style={styles.name} testID={testID}>
        {text}
      </MyText>
    </View>
  );
}

/**
 * The right padding of 50 lets the last name scroll clear of the fade on that side.
 */
const styles = StyleSheet.create({
  strip: { height: OFFERS_STRIP_HEIGHT, backgroundColor: 'white', justifyContent: 'center' },
  names: { alignItems: 'center', paddingLeft: STRIP_LEFT_INSET, paddingRight: 50 },
  name: { ...FONTS.regularStyles, fontSize: 16, color: COLORS.primaryTextColor, marginRight: 20 },
  selected: { ...FONTS.boldStyles },
  message: { paddingLeft: STRIP_LEFT_INSET, justifyContent: 'center', flex: 1 },
});
