/*
 * Lets the user pick one shop from titled sections and hands its id back when the confirm button
 * is pressed. The sections come from the caller; the component's own state is just the selected
 * id, seeded by `defaultSelectedShop` and seeded again when the caller passes a new non-empty
 * array. Pressing a row changes that id locally, and nothing reaches `onSelectShop` before the
 * button is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CLIENT_NOLDA } from '../../core/config';
import type { Shop } from '../../core/model';
import { SectionList } from '../../platform/lists';
import { BackgroundOverlay } from '../../ui/BackgroundOverlay';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { Images } from '../../ui/Images';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';
import { shopAddressLines } from '../cards/ShopCard';

export const CLOSEST_SHOPS_KEY = 'closestsShopsKey';
export const ALL_SHOPS_KEY = 'allShopsKey';

export interface ShopSection {
  /**
   * Decides which section can supply the preselected shop; the title is display text only.
   */
  readonly key: typeof CLOSEST_SHOPS_KEY | typeof ALL_SHOPS_KEY;
  readonly title: string;
  readonly data: readonly Shop[];
}

export interface ShopSelectionListProps {
  shops: readonly ShopSection[];
  loading?: boolean;
  onSelectShop: (shopId: string | undefined) => void;
}

/** The shop chosen at first: the closest one when that section leads, else the first of all shops. */
export function defaultSelectedShop(sections: readonly ShopSection[]): string | undefined {
  const [first, second] = sections;
  // An empty closest section falls through to the next check: closest with 0 shops, followed by
  // all shops starting with `shp-7`, gives `shp-7`.
  if (first?.key === CLOSEST_SHOPS_KEY && first.data.length > 0) return first.data[0].id;
  if (second?.key === ALL_SHOPS_KEY && second.data.length > 0) return second.data[0].id;
  return undefined;
}

/** The choice of the shop in which a coupon is used. */
export function ShopSelectionList({ shops, loading = false, onSelectShop }: ShopSelectionListProps) {
  const [selected, setSelected] = useState(() => defaultSelectedShop(shops));
  const listRef = useRef<{ flashScrollIndicators?: () => void } | null>(null);

  // Keyed on the array's identity, so a fresh array resets the user's pick even when it holds the
  // same shops. An empty array leaves the current choice alone.
  useEffect(() => {
    if (shops.length > 0) setSelected(defaultSelectedShop(shops));
  }, [shops]);
  useEffect(() => {
    // Optional calls, because the ref may be empty or lack this method once the 300 ms are over;
    // the cleanup cancels the timer if the list unmounts sooner.
    const timer = setTimeout(() => listRef.current?.flashScrollIndicators?.(), 300);
    return () => clearTimeout(timer);
  }, []);

  // The first section's size alone decides for the whole list: 1 closest shop followed by 12
  // others shows no header at all, while 2 closest shops bring the headers in.
  const showLabels = (shops[0]?.data.length ?? 0) > 1;
  return (
    <View style={styles.container} testID="shop-selection-list">
      <MyText bold center style={styles.title}>
        Sélection du magasin
      </MyText>
      <MyText center wrap style={styles.text}>
        {CLIENT_NOLDA
          ? 'Sélectionne dans la liste le magasin dans lequel tu souhaites utiliser ce coupon.'
          : 'Veuillez sélectionner dans la liste le magasin dans lequel vous souhaitez utiliser ce coupon.'}
      </MyText>
      <SectionList
        ref={listRef as never}
        sections={shops.map((section) => ({ ...section, data: [...section.data] }))}
        keyExtractor={(shop: Shop) => shop.id}
        renderSectionHeader={({ section }) =>
          showLabels ? <MyText style={styles.sectionLabel}>{section.title}</MyText> : null
        }
        renderItem={({ item }) => {
          // Compared by id, so a shop listed in both sections is marked in both. Pressing the
          // marked row clears the choice, which leaves the button active only while loading.
          const isSelected = item.id === selected;
          return (
            <CrossPlatformTouchable onPress={() => setSelected(isSelected ? undefined : item.id)}>
              <View style={styles.row}>
                {isSelected ? <BackgroundOverlay /> : null}
                <View style={styles.lines}>
                  {item.brand ? <MyText bold>{item.name}</MyText> : null}
                  {shopAddressLines(item).map((line, index) => (
                    <MyText key={index}>{line}</MyText>
                  ))}
                </View>
                {isSelected ? <Image source={Images.checkIcon} style={styles.check} /> : null}
              </View>
            </CrossPlatformTouchable>
          );
        }}
        style={styles.list}
      />
      <MyButton
        type={MyButtonType.DEFAULT}
        text="Je confirme"
        active={loading || selected !== undefined}
        loading={loading}
        onPress={() => onSelectShop(selected)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, maxHeight: 520 },
  title: { fontSize: 18, marginBottom: 8 },
  text: { fontSize: 14, marginBottom: 12 },
  sectionLabel: { fontSize: 13, color: COLORS.darkGrey, marginVertical: 6 },
  list: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  lines: { flex: 1 },
  check: { width: 20, height: 20, tintColor: COLORS.brand },
});
