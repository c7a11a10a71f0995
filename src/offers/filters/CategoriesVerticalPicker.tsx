/*
 * Shows the loaded categories as a vertical list in which several can be checked. The component
 * keeps no selection of its own: a press on a box or a name builds a new map with toggleCategory
 * and hands it to the parent, which must pass it back for the boxes to change. While the
 * categories load, a spinner takes the list's place.
 */
import { StyleSheet, View } from 'react-native';
import { useCategories } from '../../core/cache';
import type { Category } from '../../core/model';
import { Haptics } from '../../platform/haptics';
import { Checkbox } from '../../ui/Checkbox';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { MyText } from '../../ui/MyText';
import { Spinner } from '../../ui/Spinner';
import { COLORS } from '../../ui/theme';

export interface CategoriesVerticalPickerProps {
  /** By category id, in the order of selection. */
  selectedCategories: ReadonlyMap<string, Category>;
  /**
   * Receives the whole new selection, not just the category that changed.
   */
  onValueChange: (categories: ReadonlyMap<string, Category>) => void;
}

/** A copy of the selection with the category removed when it was in it, else added at the end. */
export function toggleCategory(
  selection: ReadonlyMap<string, Category>,
  category: Category,
): ReadonlyMap<string, Category> {
  // Working on a copy leaves the caller's map untouched, so a parent holding it in React state
  // gets a new reference and renders again.
  const next = new Map(selection);
  // A Map keeps insertion order, so a category removed and chosen again moves to the end: from A,
  // B, toggling A twice gives B, A.
  if (next.has(category.id)) next.delete(category.id);
  else next.set(category.id, category);
  return next;
}

/** Every category with its check box, in display order. */
export function CategoriesVerticalPicker({
  selectedCategories,
  onValueChange,
}: CategoriesVerticalPickerProps) {
  const categories = useCategories();
  if (categories.isPending) return <Spinner testID="categoriesPickerLoading" style={styles.spinner} />;
  // A failed read without data and an empty list both end here, with the same message.
  if (!categories.data?.length) {
    return (
      <MyText style={styles.failure} testID="categoriesPickerError">
        Problème lors du chargement des catégories.
      </MyText>
    );
  }
  const toggle = (category: Category) => onValueChange(toggleCategory(selectedCategories, category));
  return (
    <View testID="categoriesPicker">
      {categories.data.map((category) => (
        <View key={category.id} style={styles.row}>
          <Checkbox
            testID={`categoryCheckbox-${category.id}`}
            checked={selectedCategories.has(category.id)}
            onChange={() => toggle(category)}
          />
          <View style={styles.nameArea}>
            <CrossPlatformTouchable
              testID={`categoryName-${category.id}`}
              onPress={() => {
                // The haptic belongs to the press on the name; the box's onChange above only
                // toggles.
                Haptics.selection();
                toggle(category);
              }}
            >
              <View style={styles.nameBox}>
                <MyText bold style={styles.name}>
                  {category.name}
                </MyText>
              </View>
            </CrossPlatformTouchable>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 16 },
  failure: { padding: 16, color: COLORS.primaryTextColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  nameArea: { flex: 1, marginLeft: 12 },
  nameBox: { paddingVertical: 4 },
  name: { fontSize: 16, color: COLORS.primaryTextColor },
});
