import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NATIVE_ANIMATION_DRIVER } from '../animation';
import { TOAST_SHORT } from './toastDurations';
import { recordToast } from './toastLog';

const FADE_MS = 250;

export interface ToastHandle {
  /** Shows a message for `durationMs` (a short toast by default), in place of the one shown. */
  show(message: string, durationMs?: number): void;
  /** Hides the message at once. */
  hide(): void;
}

export interface ToastLayerProps {
  /** Where the message stands over its parent. */
  position?: 'top' | 'center' | 'bottom';
  /** The message's box and text. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A layer over its parent that shows a short message for a while, fading in and out, and lets every
 * touch through (the phone's toast; the same layer on iOS, which has none of its own).
 */
export const ToastLayer = forwardRef<ToastHandle, ToastLayerProps>(function ToastLayer(
  { position = 'bottom', style, textStyle, testID = 'toast' },
  ref,
) {
  const [message, setMessage] = useState<string | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    }).start(({ finished }) => finished && setMessage(null));
  }, [opacity]);

  useImperativeHandle(
    ref,
    () => ({
      show(text, durationMs = TOAST_SHORT) {
        clearTimeout(timer.current);
        recordToast(text, durationMs);
        setMessage(text);
        opacity.stopAnimation();
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
          useNativeDriver: NATIVE_ANIMATION_DRIVER,
        }).start();
        timer.current = setTimeout(hide, durationMs);
      },
      hide,
    }),
    [hide, opacity],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  if (message === null) return null;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, styles[position]]}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={testID}
        style={[styles.box, style, { opacity }]}
      >
        <Text style={textStyle}>{message}</Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingHorizontal: 24, zIndex: 1000 },
  top: { justifyContent: 'flex-start', paddingTop: 80 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
  box: { maxWidth: '100%' },
});
