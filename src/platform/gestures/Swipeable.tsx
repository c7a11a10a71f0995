import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
// Exported through our `react-native` module itself: take the building blocks from react-native-web.
import { Animated, Pressable, StyleSheet, View } from 'react-native-web';
import { NATIVE_ANIMATION_DRIVER } from '../animation';
import type { PanGestureEvent } from './panTracker';
import { usePanGesture } from './usePanGesture';

/** How much of the release velocity (per second) adds to the travel when choosing where the row goes. */
const DRAG_TOSS = 0.05;

export type SwipeDirection = 'left' | 'right';

export interface SwipeableMethods {
  close(): void;
  openLeft(): void;
  openRight(): void;
  /** Back to closed at once, without animation. */
  reset(): void;
}

export interface SwipeableProps {
  children?: ReactNode;
  /** How much slower than the pointer the row moves (1: with it). */
  friction?: number;
  /** How far the row must be dragged to open its left actions; half their width by default. */
  leftThreshold?: number;
  rightThreshold?: number;
  /** Whether the row may be dragged beyond its actions' width; by default when there are such actions. */
  overshootLeft?: boolean;
  overshootRight?: boolean;
  /** How much slower the row moves beyond its actions' width. */
  overshootFriction?: number;
  /** Whether a trackpad's two-finger swipe (horizontal wheel) moves the row. */
  enableTrackpadTwoFingerGesture?: boolean;
  enabled?: boolean;
  /** `progress` goes from 0 (closed) to 1 (the actions fully shown); `dragX` is the row's travel. */
  renderLeftActions?(progress: Animated.AnimatedInterpolation<number>, dragX: Animated.Value): ReactNode;
  renderRightActions?(progress: Animated.AnimatedInterpolation<number>, dragX: Animated.Value): ReactNode;
  onSwipeableWillOpen?(direction: SwipeDirection): void;
  onSwipeableOpen?(direction: SwipeDirection): void;
  onSwipeableWillClose?(): void;
  onSwipeableClose?(): void;
  containerStyle?: StyleProp<ViewStyle>;
  childrenContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeableMethods>;
}

/** -1: right actions open, 0: closed, 1: left actions open. */
type RowState = -1 | 0 | 1;

/**
 * A row that the user drags sideways to uncover actions behind it, as the gesture library's swipeable
 * row: the same settings, opening past a threshold (the release speed counts), springing shut
 * otherwise; a press on an open row closes it.
 */
export function Swipeable({
  children,
  friction = 1,
  leftThreshold,
  rightThreshold,
  overshootLeft,
  overshootRight,
  overshootFriction = 1,
  enableTrackpadTwoFingerGesture = false,
  enabled = true,
  renderLeftActions,
  renderRightActions,
  onSwipeableWillOpen,
  onSwipeableOpen,
  onSwipeableWillClose,
  onSwipeableClose,
  containerStyle,
  childrenContainerStyle,
  testID,
  ref,
}: SwipeableProps) {
  const [widths, setWidths] = useState({ left: 0, right: 0 });
  const dragX = useRef(new Animated.Value(0)).current;
  const rowX = useRef(new Animated.Value(0)).current;
  const rowState = useRef<RowState>(0);
  const [open, setOpen] = useState<RowState>(0);

  const left = renderLeftActions ? widths.left : 0;
  const right = renderRightActions ? widths.right : 0;
  const canOvershootLeft = overshootLeft ?? left > 0;
  const canOvershootRight = overshootRight ?? right > 0;

  /** The row's place for a raw travel `x`: held at the actions' edges unless overshoot is allowed. */
  const placed = (x: number) => {
    if (x > left) return left + (canOvershootLeft ? (x - left) / overshootFriction : 0);
    if (x < -right) return -right + (canOvershootRight ? (x + right) / overshootFriction : 0);
    return x;
  };
  const restingX = (state: RowState) => (state === 1 ? left : state === -1 ? -right : 0);

  const animateTo = (toValue: number, velocityX = 0) => {
    const state: RowState = toValue > 0 ? 1 : toValue < 0 ? -1 : 0;
    const direction: SwipeDirection = state === 1 ? 'left' : 'right';
    if (state !== 0) onSwipeableWillOpen?.(direction);
    else if (rowState.current !== 0) onSwipeableWillClose?.();
    const wasOpen = rowState.current;
    rowState.current = state;
    setOpen(state);
    Animated.spring(rowX, {
      toValue,
      velocity: velocityX,
      bounciness: 0,
      restSpeedThreshold: 1.7,
      restDisplacementThreshold: 0.4,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    }).start(({ finished }) => {
      if (!finished) return;
      if (state !== 0) onSwipeableOpen?.(direction);
      else if (wasOpen !== 0) onSwipeableClose?.();
    });
  };

  const onUpdate = (event: PanGestureEvent) => {
    dragX.setValue(event.translationX);
    rowX.setValue(placed(restingX(rowState.current) + event.translationX / friction));
  };
  const onEnd = (event: PanGestureEvent) => {
    const travel = (event.translationX + DRAG_TOSS * event.velocityX) / friction;
    const leftLimit = leftThreshold ?? left / 2;
    const rightLimit = rightThreshold ?? right / 2;
    let toValue = 0;
    if (rowState.current === 0) {
      if (left > 0 && travel > leftLimit) toValue = left;
      else if (right > 0 && travel < -rightLimit) toValue = -right;
    } else if (rowState.current === 1) {
      if (travel > -leftLimit) toValue = left;
    } else if (travel < rightLimit) toValue = -right;
    dragX.setValue(0);
    rowX.stopAnimation();
    rowX.setValue(placed(restingX(rowState.current) + event.translationX / friction));
    animateTo(toValue, event.velocityX / friction);
  };
  const panRef = usePanGesture({
    axis: 'x',
    enabled,
    wheel: enableTrackpadTwoFingerGesture,
    onUpdate,
    onEnd,
  });

  const methods: SwipeableMethods = {
    close: () => animateTo(0),
    openLeft: () => animateTo(left),
    openRight: () => animateTo(-right),
    reset: () => {
      rowX.stopAnimation();
      rowX.setValue(0);
      dragX.setValue(0);
      rowState.current = 0;
      setOpen(0);
    },
  };
  useImperativeHandle(ref, () => methods);

  const measure = useCallback(
    (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setWidths((current) => (current[side] === width ? current : { ...current, [side]: width }));
    },
    [],
  );

  const leftProgress = rowX.interpolate({
    inputRange: [0, Math.max(left, 1)],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  const rightProgress = rowX.interpolate({
    inputRange: [-Math.max(right, 1), 0],
    outputRange: [1, 0],
    extrapolateRight: 'clamp',
  });
  const leftShown = rowX.interpolate({ inputRange: [0, 0.01], outputRange: [0, 1], extrapolate: 'clamp' });
  const rightShown = rowX.interpolate({ inputRange: [-0.01, 0], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <View ref={panRef} style={[styles.container, containerStyle]} testID={testID}>
      {renderLeftActions ? (
        <Animated.View style={[styles.actions, styles.leftActions, { opacity: leftShown }]}>
          <View onLayout={measure('left')} style={styles.actionsContent}>
            {renderLeftActions(leftProgress, dragX)}
          </View>
        </Animated.View>
      ) : null}
      {renderRightActions ? (
        <Animated.View style={[styles.actions, styles.rightActions, { opacity: rightShown }]}>
          <View onLayout={measure('right')} style={styles.actionsContent}>
            {renderRightActions(rightProgress, dragX)}
          </View>
        </Animated.View>
      ) : null}
      <Animated.View style={[childrenContainerStyle, { transform: [{ translateX: rowX }] }]}>
        {children}
        {/* While open, a press on the row closes it instead of reaching the row. */}
        {open !== 0 ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={methods.close}
            testID={testID ? `${testID}-close` : undefined}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  leftActions: { left: 0 },
  rightActions: { right: 0 },
  actionsContent: { flexDirection: 'row', alignSelf: 'stretch' },
});
