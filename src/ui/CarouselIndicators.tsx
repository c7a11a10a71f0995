import { Animated, StyleSheet, View } from 'react-native';
import { COLORS } from './theme';

export interface CarouselIndicatorsProps {
  /** The number of pages. */
  pages: number;
  /** The carousel's scroll offset divided by the page width: page k is shown at k, counted from 0. */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * The page dots of a horizontal carousel: the pill of the page shown is long and dark, and the pills
 * stretch and darken continuously while the user swipes between pages.
 */
export function CarouselIndicators({ pages, position }: CarouselIndicatorsProps) {
  return (
    <View pointerEvents="none" style={styles.strip} testID="carouselIndicators">
      {Array.from({ length: pages }, (_, page) => {
        const inputRange = [page - 1, page, page + 1];
        const width = position.interpolate({ inputRange, outputRange: [8, 16, 8], extrapolate: 'clamp' });
        const backgroundColor = position.interpolate({
          inputRange,
          outputRange: [COLORS.lightGrey, COLORS.darkGrey, COLORS.lightGrey],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={page}
            testID={`carouselIndicator${page}`}
            style={[styles.pill, { width, backgroundColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  pill: { height: 8, borderRadius: 5, marginHorizontal: 4, marginTop: 16 },
});
