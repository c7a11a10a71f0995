import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// Exported through our `react-native` module itself: take the building blocks from react-native-web.
import { Animated, Easing, Pressable, StyleSheet } from 'react-native-web';
import { NATIVE_ANIMATION_DRIVER } from '../animation';
import { useFirstPaintDone } from '../frames';
import { Dimensions } from '../device/Dimensions';
import { usePanGesture, type PanGestureEvent } from '../gestures';
import { StatusBar } from '../statusBar';
import { SystemModal } from './SystemModal';

export type ModalAnimationIn = 'fadeIn' | 'fadeInDown' | 'fadeInUp' | 'slideInUp' | 'slideInDown' | 'zoomIn';
export type ModalAnimationOut =
  'fadeOut' | 'fadeOutDown' | 'fadeOutUp' | 'slideOutDown' | 'slideOutUp' | 'zoomOut';
export type SwipeDirection = 'up' | 'down' | 'left' | 'right';

/** A backdrop this dark or darker, over the status bar too, calls for the bar's light style. */
const DARK_BACKDROP_OPACITY = 0.5;
const BLACKS = new Set(['black', '#000', '#000000', 'rgb(0,0,0)', 'rgb(0, 0, 0)']);

/** How far the fading animations travel. */
const FADE_TRAVEL = 100;

type Motion = (progress: Animated.Value, height: number) => Animated.WithAnimatedObject<ViewStyle>;

const travel = (progress: Animated.Value, from: number): Animated.WithAnimatedObject<ViewStyle> => ({
  transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
});

/** Each animation as a style of its progress: 0 where the content is off screen, 1 where it rests. */
const MOTIONS: Record<ModalAnimationIn | ModalAnimationOut, Motion> = {
  fadeIn: (progress) => ({ opacity: progress }),
  fadeOut: (progress) => ({ opacity: progress }),
  // In from above, moving down; out further down.
  fadeInDown: (progress) => ({ opacity: progress, ...travel(progress, -FADE_TRAVEL) }),
  fadeOutDown: (progress) => ({ opacity: progress, ...travel(progress, FADE_TRAVEL) }),
  fadeInUp: (progress) => ({ opacity: progress, ...travel(progress, FADE_TRAVEL) }),
  fadeOutUp: (progress) => ({ opacity: progress, ...travel(progress, -FADE_TRAVEL) }),
  slideInUp: (progress, height) => travel(progress, height),
  slideOutDown: (progress, height) => travel(progress, height),
  slideInDown: (progress, height) => travel(progress, -height),
  slideOutUp: (progress, height) => travel(progress, -height),
  zoomIn: (progress) => ({
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  }),
  zoomOut: (progress) => ({
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }) }],
  }),
};

export interface ModalContainerProps {
  isVisible: boolean;
  children?: ReactNode;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  animationInTiming?: number;
  animationOutTiming?: number;
  hasBackdrop?: boolean;
  backdropColor?: string;
  /** The backdrop's opacity once shown. */
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  onBackdropPress?: () => void;
  /** Android's ◁ on the top layer; without it, the ◁ acts as a press on the backdrop. */
  onBackButtonPress?: () => void;
  /** The directions in which a swipe of the content closes it. */
  swipeDirection?: SwipeDirection | SwipeDirection[];
  /** How far (points) a swipe must go to count. */
  swipeThreshold?: number;
  onSwipeComplete?: (event: { swipingDirection: SwipeDirection }) => void;
  onSwipeCancel?: () => void;
  /** The content is not drawn while it comes in or goes out: only the backdrop animates. */
  hideModalContentWhileAnimating?: boolean;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  /** The layer has fully hidden, its animation over. */
  onModalHide?: () => void;
  /** The content's box; by default it fills the window less a margin of 5 % of its width, centred. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for the phone's API (the layer always covers the window; the browser animates itself). */
  coverScreen?: boolean;
  useNativeDriver?: boolean;
  avoidKeyboard?: boolean;
  propagateSwipe?: boolean;
  testID?: string;
}

/**
 * Content that nobody sees while its layer comes in is drawn once the layer's first frame has been
 * painted: the tap that opens the layer is answered at once, and the content is built under the fade.
 */
function DrawnAfterFirstFrame({ children }: { children?: ReactNode }) {
  return useFirstPaintDone() ? children : null;
}

const directionsOf = (swipe: ModalContainerProps['swipeDirection']): SwipeDirection[] =>
  swipe === undefined ? [] : Array.isArray(swipe) ? swipe : [swipe];

/** The travel of a swipe in its allowed directions (the other ways, the content does not move). */
function allowedTravel(event: PanGestureEvent, directions: readonly SwipeDirection[]) {
  const pick = (value: number, negative: SwipeDirection, positive: SwipeDirection) =>
    (value < 0 && directions.includes(negative)) || (value > 0 && directions.includes(positive)) ? value : 0;
  return { x: pick(event.translationX, 'left', 'right'), y: pick(event.translationY, 'up', 'down') };
}

/**
 * A layer over the whole phone window with a backdrop and animated content, as the well-known modal
 * library of React Native: `isVisible` shows and hides it, with the chosen animations (fade,
 * fadeInDown/fadeOutDown, slide up…); a press on the backdrop, a swipe of the content and Android's ◁
 * tell its owner, who hides it; `onModalHide` comes once it has fully hidden.
 */
export function ModalContainer({
  isVisible,
  children,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming = 300,
  animationOutTiming = 300,
  hasBackdrop = true,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 300,
  onBackdropPress,
  onBackButtonPress,
  swipeDirection,
  swipeThreshold = 100,
  onSwipeComplete,
  onSwipeCancel,
  hideModalContentWhileAnimating = false,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  onModalHide,
  style,
  testID,
}: ModalContainerProps) {
  const [drawn, setDrawn] = useState(isVisible);
  const [phase, setPhase] = useState<'in' | 'out'>('in');
  const [settled, setSettled] = useState(false);
  // A change of `isVisible` starts its animation in the very drawing that brings it, not one pass later
  // from an effect: the layer is drawn at once, in the phase it enters.
  const [asked, setAsked] = useState(isVisible);
  if (asked !== isVisible) {
    setAsked(isVisible);
    if (isVisible || drawn) {
      setPhase(isVisible ? 'in' : 'out');
      setSettled(false);
    }
    if (isVisible) setDrawn(true);
  }
  const content = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const swipe = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const latest = useRef({ onModalShow, onModalHide, onModalWillShow, onModalWillHide });
  latest.current = { onModalShow, onModalHide, onModalWillShow, onModalWillHide };
  const window = Dimensions.get('window');

  useEffect(() => {
    if (!isVisible && !drawn) return;
    if (isVisible) latest.current.onModalWillShow?.();
    else latest.current.onModalWillHide?.();
    const run = (value: Animated.Value, duration: number) =>
      Animated.timing(value, {
        toValue: isVisible ? 1 : 0,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      });
    const animation = Animated.parallel([
      run(content, isVisible ? animationInTiming : animationOutTiming),
      run(backdrop, isVisible ? backdropTransitionInTiming : backdropTransitionOutTiming),
    ]);
    animation.start(({ finished }) => {
      if (!finished) return;
      setSettled(true);
      if (isVisible) latest.current.onModalShow?.();
      else {
        swipe.setValue({ x: 0, y: 0 });
        setDrawn(false);
        latest.current.onModalHide?.();
      }
    });
    return () => animation.stop();
    // Runs when the owner shows or hides the layer; `drawn` follows from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const directions = directionsOf(swipeDirection);
  const onSwipeUpdate = (event: PanGestureEvent) => {
    const { x, y } = allowedTravel(event, directions);
    swipe.setValue({ x, y });
    const share = Math.max(Math.abs(x) / window.width, Math.abs(y) / window.height);
    backdrop.setValue(1 - Math.min(1, share));
  };
  const onSwipeEnd = (event: PanGestureEvent) => {
    const { x, y } = allowedTravel(event, directions);
    const along: [number, SwipeDirection] =
      Math.abs(y) >= Math.abs(x) ? [y, y > 0 ? 'down' : 'up'] : [x, x > 0 ? 'right' : 'left'];
    if (Math.abs(along[0]) > swipeThreshold && onSwipeComplete) {
      onSwipeComplete({ swipingDirection: along[1] });
      return;
    }
    onSwipeCancel?.();
    Animated.parallel([
      Animated.spring(swipe, {
        toValue: { x: 0, y: 0 },
        bounciness: 0,
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
      Animated.timing(backdrop, { toValue: 1, duration: 150, useNativeDriver: NATIVE_ANIMATION_DRIVER }),
    ]).start();
  };

  const swipeAxis = directions.some((d) => d === 'up' || d === 'down')
    ? directions.some((d) => d === 'left' || d === 'right')
      ? 'both'
      : 'y'
    : 'x';
  const swipeRef = usePanGesture({
    axis: swipeAxis,
    wheel: false,
    enabled: isVisible,
    onUpdate: onSwipeUpdate,
    onEnd: onSwipeEnd,
  });
  const motion = MOTIONS[phase === 'in' ? animationIn : animationOut](content, window.height);
  const hidden = hideModalContentWhileAnimating && !settled;
  // Hidden by a value still driven by the animation: a plain opacity would detach the animated value
  // from the view, which stops its animation, and the layer would never finish hiding.
  const invisible = content.interpolate({ inputRange: [0, 1], outputRange: [0, 0] });
  const moved = {
    ...motion,
    transform: [
      ...((motion.transform as readonly object[] | undefined) ?? []),
      ...swipe.getTranslateTransform(),
    ],
  } as Animated.WithAnimatedObject<ViewStyle>;

  return (
    <SystemModal
      visible={drawn}
      transparent
      onRequestClose={() => (onBackButtonPress ?? onBackdropPress)?.()}
      testID={testID}
    >
      {hasBackdrop && BLACKS.has(backdropColor.toLowerCase()) && backdropOpacity >= DARK_BACKDROP_OPACITY ? (
        <StatusBar barStyle="light-content" />
      ) : null}
      {hasBackdrop ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: backdropColor,
              opacity: backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
            },
          ]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => onBackdropPress?.()}
            testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        ref={directions.length ? swipeRef : undefined}
        pointerEvents="box-none"
        style={[
          styles.content,
          { margin: window.width * 0.05 },
          style,
          moved,
          hidden && { opacity: invisible },
        ]}
      >
        {hideModalContentWhileAnimating ? <DrawnAfterFirstFrame>{children}</DrawnAfterFirstFrame> : children}
      </Animated.View>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
