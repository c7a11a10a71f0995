import type { ComponentProps } from 'react';
// Exported through our `react-native` module itself: take the building blocks from react-native-web.
import { Animated as WebAnimated } from 'react-native-web';
import { FlatList, ScrollView, SectionList } from './ScrollableLists';

// As React Native's own: an animated list hears every scroll event, so that the values it drives follow.
const EVERY_SCROLL_EVENT = 0.0001;

function ThrottledScrollView(props: ComponentProps<typeof ScrollView>) {
  return <ScrollView scrollEventThrottle={EVERY_SCROLL_EVENT} {...props} />;
}

function ThrottledFlatList(props: ComponentProps<typeof FlatList>) {
  return <FlatList scrollEventThrottle={EVERY_SCROLL_EVENT} {...props} />;
}

function ThrottledSectionList(props: ComponentProps<typeof SectionList>) {
  return <SectionList scrollEventThrottle={EVERY_SCROLL_EVENT} {...props} />;
}

/**
 * `Animated` as the app imports it from `react-native`: react-native-web's, whose animated scroll views
 * and lists are ours, so that they behave as a phone's too (momentum events, pull-to-refresh, snapping
 * and paging dragged by the mouse).
 */
export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  ScrollView: WebAnimated.createAnimatedComponent(ThrottledScrollView),
  FlatList: WebAnimated.createAnimatedComponent(ThrottledFlatList),
  SectionList: WebAnimated.createAnimatedComponent(ThrottledSectionList),
  // Typed as React Native's: its animated FlatList is declared as a generic class.
} as unknown as typeof WebAnimated;
