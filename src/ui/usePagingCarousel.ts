import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { NATIVE_ANIMATION_DRIVER } from '../platform/animation';

/**
 * The scroll tracking of a horizontal paging carousel whose pages are `pageWidth` wide: the
 * `onScroll` handler to give its scroll view, the `position` (scroll offset in pages, page k shown
 * at k) for `CarouselIndicators`, and the opacity of each page, full when shown and 0.3 from one
 * page away on either side.
 */
export function usePagingCarousel(pageWidth: number) {
  const scrollX = useRef(new Animated.Value(0)).current;
  return useMemo(() => {
    const position = scrollX.interpolate({
      inputRange: [0, pageWidth],
      outputRange: [0, 1],
      extrapolate: 'extend',
    });
    return {
      position,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
      pageOpacity: (index: number) =>
        position.interpolate({
          inputRange: [index - 1, index, index + 1],
          outputRange: [0.3, 1, 0.3],
          extrapolate: 'clamp',
        }),
    };
  }, [scrollX, pageWidth]);
}
