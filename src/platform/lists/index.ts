/**
 * Scroll views and lists that behave as a phone's in the browser.
 *
 * `ScrollView`, `FlatList`, `SectionList` (same props as React Native's; also what `react-native`
 * exports here): `onMomentumScrollBegin`/`onMomentumScrollEnd` once per scroll gesture (touch, mouse,
 * wheel), and pull-to-refresh by `refreshing` + `onRefresh` or `refreshControl={<RefreshControl
 * refreshing onRefresh />}` (touch or mouse drag down at the top, or the wheel turned up there).
 * `Animated`: react-native-web's, with these as its `Animated.ScrollView`, `FlatList` and `SectionList`.
 */
export { Animated } from './AnimatedLists';
export { FlatList, RefreshControl, ScrollView, SectionList } from './ScrollableLists';
export { PULL_THRESHOLD, type MomentumScrollEvent } from './scrollGestures';
