import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { ViewStyle } from 'react-native';
// Exported through our `react-native` module itself: take the building blocks from react-native-web.
import { Animated, Easing, StyleSheet, View } from 'react-native-web';
import { NATIVE_ANIMATION_DRIVER } from '../animation';
import { BackHandler } from '../backHandler';
import { Dimensions } from '../device/Dimensions';
import { useModalLayerHost } from './modalLayers';

/** How long the system takes to fade or slide a modal window in or out. */
export const SYSTEM_MODAL_ANIMATION_MS = 300;

export interface SystemModalProps {
  visible?: boolean;
  /** 'none' (the default), 'fade', or 'slide' (up from the bottom edge). */
  animationType?: 'none' | 'fade' | 'slide';
  /** Draws the window's content over what is beneath, instead of on a white ground. */
  transparent?: boolean;
  /** Android's ◁ while the modal is shown; the modal stays until its owner hides it. */
  onRequestClose?: () => void;
  /** The modal is shown, its animation over. */
  onShow?: () => void;
  /** The modal is gone, its animation over. */
  onDismiss?: () => void;
  /** Accepted for the phone's API; the browser draws every modal over the full window. */
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  statusBarTranslucent?: boolean;
  hardwareAccelerated?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The system's modal window, as React Native's `Modal` (also what `react-native` exports here), drawn
 * inside the phone's window above the screens: it hears Android's ◁ (`onRequestClose`) while it is the
 * top layer, and fades or slides in and out.
 */
export function SystemModal({
  visible = true,
  animationType = 'none',
  transparent = false,
  onRequestClose,
  onShow,
  onDismiss,
  testID,
  children,
}: SystemModalProps) {
  const [drawn, setDrawn] = useState(visible);
  // Drawn in the very drawing that asks for it, not one pass later from an effect.
  if (visible && !drawn) setDrawn(true);
  const progress = useRef(new Animated.Value(visible && animationType !== 'none' ? 0 : 1)).current;
  const host = useModalLayerHost();
  const latest = useRef({ onShow, onDismiss, onRequestClose });
  latest.current = { onShow, onDismiss, onRequestClose };

  useEffect(() => {
    if (visible) setDrawn(true);
    else if (!drawn) return;
    const done = () => {
      if (visible) latest.current.onShow?.();
      else {
        setDrawn(false);
        latest.current.onDismiss?.();
      }
    };
    if (animationType === 'none') {
      progress.setValue(visible ? 1 : 0);
      done();
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SYSTEM_MODAL_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    });
    animation.start(({ finished }) => finished && done());
    return () => animation.stop();
    // Runs when the modal is asked to show or hide; `drawn` follows from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, animationType, progress]);

  // The top modal hears the back button first: it was added last.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onRequestClose?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  if (!drawn) return null;
  const animated: Animated.WithAnimatedObject<ViewStyle> =
    animationType === 'fade'
      ? { opacity: progress }
      : animationType === 'slide'
        ? {
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [Dimensions.get('window').height, 0],
                }),
              },
            ],
          }
        : {};
  const layer = (
    <Animated.View
      testID={testID}
      // While it leaves, the window no longer takes presses.
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.layer, !transparent && styles.opaque, animated]}
    >
      {children}
    </Animated.View>
  );
  return host ? createPortal(layer, host) : <View style={styles.inPlace}>{layer}</View>;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  opaque: { backgroundColor: 'white' },
  inPlace: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
