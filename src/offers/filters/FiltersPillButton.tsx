/*
 * Draws a round button in one of two sizes, with a count badge that overhangs its corner. It holds
 * no state: the parent supplies the count and handles the press. The small variant layers its
 * styles over the normal ones, so it only names what differs.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { Images } from '../../ui/Images';
import { MyText } from '../../ui/MyText';
import { COLORS, SHADOWS } from '../../ui/theme';

export interface FiltersPillButtonProps {
  onPress: () => void;
  /** How many kinds of filters are chosen; no badge at 0. */
  badgeNumber: number;
  /**
   * Shrinks the pill from 60 to 41 and moves the badge from the top right to the bottom right; the
   * badge keeps its size.
   */
  small?: boolean;
}

/** The round filters button in the brand colour, with the number of chosen filters in a white badge. */
export function FiltersPillButton({ onPress, badgeNumber, small = false }: FiltersPillButtonProps) {
  return (
    <CrossPlatformTouchable onPress={onPress} testID="filtersPillButton" style={styles.touchable}>
      <View style={[styles.pill, small && styles.pillSmall]}>
        <Image source={Images.magnifierIcon} style={[styles.icon, small && styles.iconSmall]} />
        {badgeNumber > 0 ? (
          <View style={[styles.badge, small && styles.badgeSmall]} testID="filtersPillBadge">
            <MyText bold style={styles.badgeText}>
              {badgeNumber}
            </MyText>
          </View>
        ) : null}
      </View>
    </CrossPlatformTouchable>
  );
}

/**
 * Each radius is half the side, which makes the shapes round: 60 and 30, 41 and 20.5. In
 * badgeSmall, the undefined top cancels the -8 of the normal badge; with both top and bottom set,
 * bottom would be ignored because the height is fixed. At -19, the 30-wide badge still overlaps
 * the small pill by 11 on each axis.
 */
const styles = StyleSheet.create({
  touchable: { borderRadius: 30 },
  pill: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.brand,
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.medium,
  },
  pillSmall: { width: 41, height: 41, borderRadius: 20.5 },
  icon: { width: 24, height: 24, tintColor: 'white', resizeMode: 'contain' },
  iconSmall: { width: 18, height: 18 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.light,
  },
  badgeSmall: { top: undefined, bottom: -19, right: -19 },
  badgeText: { fontSize: 15, color: COLORS.brand },
});
