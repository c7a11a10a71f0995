import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';
import type {
  FlatList as FlatListType,
  FlatListProps,
  RefreshControlProps,
  ScrollView as ScrollViewType,
  ScrollViewProps,
  SectionList as SectionListType,
  SectionListProps,
} from 'react-native';
// Exported through our `react-native` module itself: take the building blocks from react-native-web.
import {
  Animated,
  Easing,
  FlatList as WebFlatList,
  ScrollView as WebScrollView,
  SectionList as WebSectionList,
  StyleSheet,
  View,
} from 'react-native-web';
import { NATIVE_ANIMATION_DRIVER } from '../animation';
import { Platform } from '../device/Platform';
import { dismissKeyboard, keepKeyboardOnTaps, type KeyboardPersistTaps } from '../keyboard/keyboardTaps';
import { ActivitySpinner } from '../spinner';
import {
  PULL_THRESHOLD,
  snapTarget,
  watchMomentum,
  watchMouseDragScroll,
  watchPull,
  type MomentumHandlers,
} from './scrollGestures';

/** Where the content rests while a refresh runs (iOS), or where the Android disc stops. */
const HOLD_DISTANCE = 56;
const DISC_SIZE = 40;
const SETTLE_MS = 220;
/** After a pull asked for a refresh, how long the list waits for `refreshing` to turn true. */
const REFRESH_CONFIRM_MS = 120;

/**
 * The pull-to-refresh control of a list, as on a phone: pass it as `refreshControl`. By itself it
 * draws nothing; the list that holds it draws the indicator and follows the pulls.
 */
export function RefreshControl(_props: RefreshControlProps): null {
  return null;
}

interface ScrollBehaviourProps extends Omit<MomentumHandlers, 'snapOffset'> {
  pagingEnabled?: boolean | null;
  snapToInterval?: number | null;
  snapToAlignment?: 'start' | 'center' | 'end' | null;
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive' | null;
  keyboardShouldPersistTaps?: KeyboardPersistTaps;
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
  refreshControl?: ReactElement<RefreshControlProps> | null;
  horizontal?: boolean | null;
  style?: ScrollViewProps['style'];
  testID?: string;
}

type Scrollable = { getScrollableNode?(): unknown } | HTMLElement | null;

function scrollNodeOf(instance: Scrollable): HTMLElement | null {
  if (!instance) return null;
  if (instance instanceof HTMLElement) return instance;
  const node = instance.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

function assignRef<R>(ref: Ref<R> | undefined, value: R | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: R | null }).current = value;
}

/** The refresh indicator: a spinner revealed above the content (iOS) or a disc sliding over it (Android). */
function RefreshIndicator({
  pull,
  control,
}: {
  pull: Animated.Value;
  control: Partial<RefreshControlProps> | undefined;
}) {
  const android = Platform.OS === 'android';
  const color = String((android ? control?.colors?.[0] : control?.tintColor) ?? '#777');
  const offset = control?.progressViewOffset ?? 0;
  const opacity = pull.interpolate({
    inputRange: [0, PULL_THRESHOLD],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const translateY = android
    ? pull.interpolate({ inputRange: [0, 1], outputRange: [-DISC_SIZE + offset, 1 - DISC_SIZE + offset] })
    : pull.interpolate({ inputRange: [0, 1], outputRange: [-HOLD_DISTANCE, 1 - HOLD_DISTANCE] });
  return (
    <Animated.View
      pointerEvents="none"
      testID="refresh-indicator"
      style={[
        styles.indicator,
        android ? styles.indicatorAndroid : styles.indicatorIos,
        { opacity, transform: [{ translateY }] },
      ]}
    >
      <View
        style={
          android ? [styles.disc, { backgroundColor: control?.progressBackgroundColor ?? 'white' }] : null
        }
      >
        <ActivitySpinner size={android ? 24 : 28} color={color} />
      </View>
    </Animated.View>
  );
}

/**
 * A browser scroll view or list made to behave as a phone's: `onMomentumScrollBegin` and
 * `onMomentumScrollEnd` once per gesture, and, with `refreshing`/`onRefresh` (or a `refreshControl`),
 * a pull-to-refresh that really refreshes.
 */
function withScrollBehaviour<P extends ScrollBehaviourProps, R>(List: ComponentType<P>, name: string) {
  function ScrollBehaviour({ ref, ...props }: P & { ref?: Ref<R> }) {
    const {
      refreshing: refreshingProp,
      onRefresh: onRefreshProp,
      refreshControl,
      onMomentumScrollBegin,
      onMomentumScrollEnd,
      // Left out: react-native-web closes the keyboard at every scroll, the code's own included.
      keyboardDismissMode,
      style,
      ...rest
    } = props as P;
    const control = refreshControl?.props;
    const refreshing = Boolean(control ? control.refreshing : refreshingProp);
    const onRefresh = control ? control.onRefresh : onRefreshProp;
    const refreshable = Boolean(onRefresh) && control?.enabled !== false && !props.horizontal;

    const [node, setNode] = useState<HTMLElement | null>(null);
    const setRefs = useCallback(
      (instance: R | null) => {
        assignRef(ref, instance);
        setNode(scrollNodeOf(instance as Scrollable));
      },
      [ref],
    );

    const { horizontal, pagingEnabled, snapToInterval, snapToAlignment } = props;
    // Only a view that snaps has a snap position: the others never read where a scroll stopped.
    const snaps = Boolean(pagingEnabled || snapToInterval);
    const snapOffset = (offset: number, direction: -1 | 0 | 1) => {
      if (!node) return null;
      const viewport = horizontal ? node.clientWidth : node.clientHeight;
      const extent = horizontal ? node.scrollWidth : node.scrollHeight;
      const interval = snapToInterval || viewport;
      if (interval <= 0) return null;
      const alignment = snapToInterval ? (snapToAlignment ?? 'start') : 'start';
      return snapTarget(offset, direction, { interval, alignment, viewport, maxOffset: extent - viewport });
    };
    // The code's own scrolls (a list that shrinks, a scroll to an item) leave the keyboard up.
    const onUserScrollBegin =
      keyboardDismissMode === 'on-drag' || keyboardDismissMode === 'interactive'
        ? dismissKeyboard
        : undefined;
    const handlers = {
      onMomentumScrollBegin,
      onMomentumScrollEnd,
      onUserScrollBegin,
      snapOffset: snaps ? snapOffset : undefined,
      horizontal,
    };
    const { keyboardShouldPersistTaps } = props;
    const latest = useRef({ ...handlers, onRefresh, refreshing, keyboardShouldPersistTaps });
    latest.current = { ...handlers, onRefresh, refreshing, keyboardShouldPersistTaps };

    useEffect(() => {
      if (!node) return;
      const stopMomentum = watchMomentum(node, () => latest.current);
      const stopDrag = watchMouseDragScroll(node, () => latest.current);
      const stopTaps = keepKeyboardOnTaps(node, () => latest.current.keyboardShouldPersistTaps);
      return () => {
        stopMomentum();
        stopDrag();
        stopTaps();
      };
    }, [node]);

    const pull = useRef(new Animated.Value(0)).current;
    const dragging = useRef(false);
    const settle = useCallback(
      (toValue: number) => {
        Animated.timing(pull, {
          toValue,
          duration: SETTLE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_ANIMATION_DRIVER,
        }).start();
      },
      [pull],
    );

    // On iOS the content itself moves down with the pull; on Android the disc slides over it.
    useEffect(() => {
      const content = node?.firstElementChild;
      if (!(content instanceof HTMLElement) || Platform.OS === 'android') return;
      const id = pull.addListener(({ value }) => {
        content.style.transform = value > 0 ? `translateY(${value}px)` : '';
      });
      return () => {
        pull.removeListener(id);
        content.style.transform = '';
      };
    }, [node, pull]);

    useEffect(() => {
      if (!node || !refreshable) return;
      // A pull at the top is the list's own: the page around it does not scroll instead.
      node.style.overscrollBehaviorY = 'contain';
      let confirm: ReturnType<typeof setTimeout> | undefined;
      const stop = watchPull(node, {
        onPull(distance) {
          dragging.current = true;
          pull.stopAnimation();
          pull.setValue(Math.max(distance, latest.current.refreshing ? HOLD_DISTANCE : 0));
        },
        onRelease(past) {
          dragging.current = false;
          if (!past || latest.current.refreshing) {
            settle(latest.current.refreshing ? HOLD_DISTANCE : 0);
            return;
          }
          settle(HOLD_DISTANCE);
          latest.current.onRefresh?.();
          // A caller that does not turn `refreshing` on has nothing to show.
          clearTimeout(confirm);
          confirm = setTimeout(() => {
            if (!latest.current.refreshing && !dragging.current) settle(0);
          }, REFRESH_CONFIRM_MS);
        },
      });
      return () => {
        clearTimeout(confirm);
        stop();
      };
    }, [node, refreshable, pull, settle]);

    useEffect(() => {
      if (!refreshable || dragging.current) return;
      settle(refreshing ? HOLD_DISTANCE : 0);
    }, [refreshing, refreshable, settle]);

    const list = <List {...(rest as unknown as P)} ref={setRefs} style={refreshable ? styles.fill : style} />;
    if (!refreshable) return list;
    return (
      <View style={[styles.frame, style]}>
        {list}
        <RefreshIndicator pull={pull} control={control} />
      </View>
    );
  }
  ScrollBehaviour.displayName = name;
  return ScrollBehaviour;
}

export const ScrollView = withScrollBehaviour(
  WebScrollView as unknown as ComponentType<ScrollViewProps>,
  'ScrollView',
) as unknown as typeof ScrollViewType;

export const FlatList = withScrollBehaviour(
  WebFlatList as unknown as ComponentType<FlatListProps<unknown>>,
  'FlatList',
) as unknown as typeof FlatListType;

export const SectionList = withScrollBehaviour(
  WebSectionList as unknown as ComponentType<SectionListProps<unknown>>,
  'SectionList',
) as unknown as typeof SectionListType;

const styles = StyleSheet.create({
  frame: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  fill: { flexGrow: 1, flexShrink: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  indicatorIos: { height: HOLD_DISTANCE, justifyContent: 'center' },
  indicatorAndroid: { paddingTop: 8 },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
