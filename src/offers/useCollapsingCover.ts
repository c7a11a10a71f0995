import { useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, Platform, StyleSheet } from 'react-native';
import { NATIVE_ANIMATION_DRIVER } from '../platform/animation';
import { Navigation } from '../platform/navigation';
import { SHADOWS, STATUS_BAR_INSET, STATUSBAR_HEIGHT } from '../ui/theme';

/** The height of the cover's frame. */
export const COVER_IMAGE_DEFAULT_HEIGHT = 205;
/** The height of the cover picture, taller than its frame so it can slide up. */
const COVER_HEIGHT = 265;
const STATUS_BAR = Platform.OS === 'ios' ? STATUSBAR_HEIGHT : 0;
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The scroll offset from which the top bar shows, the cover gone. */
const BAR_SHOWN_FROM = 204.5 - STATUS_BAR;

/**
 * The scroll-driven animations of a page under a cover picture: the cover slides up and grows
 * when pulled down, the top bar appears once the cover is gone and the floating buttons fade out.
 * The page's status bar is light over the shaded cover, dark once the white top bar is under it.
 */
export function useCollapsingCover(componentId: string) {
  const scrollY = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    let barShown: boolean | undefined;
    const follow = (offset: number) => {
      const shown = offset >= BAR_SHOWN_FROM;
      if (shown === barShown) return;
      barShown = shown;
      Navigation.mergeOptions(componentId, { statusBar: { style: shown ? 'dark' : 'light' } });
    };
    follow(0);
    const listener = scrollY.addListener(({ value }) => follow(value));
    return () => scrollY.removeListener(listener);
  }, [componentId, scrollY]);
  return useMemo(
    () => ({
      scrollY,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
      coverTranslate: scrollY.interpolate({
        inputRange: [-WINDOW_HEIGHT, STATUSBAR_HEIGHT, COVER_HEIGHT],
        outputRange: [COVER_IMAGE_DEFAULT_HEIGHT, -30, -COVER_IMAGE_DEFAULT_HEIGHT],
        extrapolate: 'clamp',
      }),
      coverScale: scrollY.interpolate({
        inputRange: [-WINDOW_HEIGHT, 0, 1],
        outputRange: [3, 1, 1],
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
      barOpacity: scrollY.interpolate({
        inputRange: [204 - STATUS_BAR, 205 - STATUS_BAR],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      buttonsOpacity: scrollY.interpolate({
        inputRange: [0, 185],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );
}

/** The pieces of such a page: the cover, the scroll view over it, the top bar and the back button. */
export const coverStyles = StyleSheet.create({
  coverFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COVER_IMAGE_DEFAULT_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#232323',
  },
  cover: { width: '100%', height: COVER_HEIGHT, opacity: 0.82 },
  scroll: { flex: 1 },
  topGradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Over the status bar, which the page draws under.
    paddingTop: STATUS_BAR_INSET,
    backgroundColor: 'white',
    ...SHADOWS.default,
  },
  back: { position: 'absolute', top: STATUS_BAR_INSET + 4, left: 8 },
  backButton: { padding: 8 },
  backIcon: { width: 22, height: 22, tintColor: 'white' },
});
