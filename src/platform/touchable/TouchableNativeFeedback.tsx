import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PressableProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
// Exported through our `react-native` module itself: take the building blocks from react-native-web.
import { Pressable, StyleSheet, View } from 'react-native-web';

/** A ripple of a given colour, bounded by the view or spreading beyond it. */
export interface RippleBackground {
  readonly type: 'RippleAndroid';
  /** A CSS colour, or a colour in the platform's 0xAARRGGBB number form. */
  readonly color?: string | number | null;
  readonly borderless: boolean;
  readonly rippleRadius?: number | null;
}

/** The platform's selectable-item feedback. */
export interface ThemeAttrBackground {
  readonly type: 'ThemeAttrAndroid';
  readonly attribute: string;
}

export type NativeFeedbackBackground = RippleBackground | ThemeAttrBackground;

export interface TouchableNativeFeedbackProps extends Omit<PressableProps, 'style' | 'children'> {
  background?: NativeFeedbackBackground;
  /** Draws the ripple over the content instead of under it. */
  useForeground?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SELECTABLE_ITEM_COLOR = 'rgba(0, 0, 0, 0.12)';
const GROW_MS = 225;
const FADE_MS = 200;

interface Ripple {
  readonly key: number;
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly released: boolean;
}

function cssColour(color: string | number): string {
  if (typeof color === 'string') return color;
  const argb = color >>> 0;
  const alpha = Math.round(((argb >>> 24) / 255) * 100) / 100;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

function rippleLook(background: NativeFeedbackBackground | undefined): {
  color: string;
  borderless: boolean;
  radius?: number;
} {
  if (!background) return { color: SELECTABLE_ITEM_COLOR, borderless: false };
  if (background.type === 'ThemeAttrAndroid') {
    return {
      color: SELECTABLE_ITEM_COLOR,
      borderless: background.attribute === 'selectableItemBackgroundBorderless',
    };
  }
  return {
    color: background.color == null ? SELECTABLE_ITEM_COLOR : cssColour(background.color),
    borderless: background.borderless,
    radius: background.rippleRadius ?? undefined,
  };
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The Android touchable whose press feedback is a ripple spreading from the touch point. Its content
 * is laid out in a box of its own (`style`), unless the only child is a plain `View`, whose properties
 * then make the touchable's box, as the platform's touchable takes over its child.
 * The box carries `data-feedback="ripple"`; a drawn ripple carries `data-ripple` ("pressed" or "released").
 */
function TouchableNativeFeedbackComponent({
  background,
  useForeground = false,
  style,
  children,
  disabled,
  onPressIn,
  onPressOut,
  onLayout,
  ...pressableProps
}: TouchableNativeFeedbackProps) {
  const look = rippleLook(background);
  const size = useRef({ width: 0, height: 0 });
  const nextKey = useRef(1);
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
      onLayout?.(event);
    },
    [onLayout],
  );

  const handlePressIn = (event: GestureResponderEvent) => {
    const { width, height } = size.current;
    const { locationX, locationY } = event.nativeEvent ?? {};
    const x = isFiniteNumber(locationX) ? locationX : width / 2;
    const y = isFiniteNumber(locationY) ? locationY : height / 2;
    // A bounded ripple reaches the farthest corner from the touch point; a borderless one spreads over
    // the half-diagonal of the view, as the platform's does.
    const reach = look.borderless
      ? Math.hypot(width, height) / 2
      : Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
    const radius = look.radius ?? Math.max(reach, 8);
    const key = nextKey.current++;
    setRipples((current) => [...current, { key, x, y, radius, released: false }]);
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    setRipples((current) => current.map((ripple) => ({ ...ripple, released: true })));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRipples((current) => current.filter((ripple) => !ripple.released));
    }, FADE_MS);
    timers.current.add(timer);
    onPressOut?.(event);
  };

  const only = Children.count(children) === 1 ? Children.only(children) : null;
  const hoisted = style === undefined && isValidElement(only) && only.type === View;
  const childProps = hoisted
    ? (only as ReactElement<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>).props
    : null;
  const { children: content, style: boxStyle, ...boxProps } = childProps ?? { children, style };

  const layer = (
    <View
      key="ripple-layer"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        {
          overflow: look.borderless ? 'visible' : 'hidden',
          borderRadius: StyleSheet.flatten(boxStyle)?.borderRadius,
        },
        useForeground && styles.foreground,
      ]}
    >
      {ripples.map((ripple) => (
        <View
          key={ripple.key}
          {...{ dataSet: { ripple: ripple.released ? 'released' : 'pressed' } }}
          style={[
            styles.ripple,
            {
              left: ripple.x - ripple.radius,
              top: ripple.y - ripple.radius,
              width: ripple.radius * 2,
              height: ripple.radius * 2,
              borderRadius: ripple.radius,
              backgroundColor: look.color,
            },
            ripple.released && styles.released,
          ]}
        />
      ))}
    </View>
  );

  return (
    <Pressable
      {...boxProps}
      {...pressableProps}
      {...{ dataSet: { feedback: 'ripple' } }}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      onLayout={handleLayout}
      // Relative by default (the ripple layer is placed in it); a box placed absolutely stays so.
      style={[styles.box, boxStyle]}
    >
      {useForeground ? null : layer}
      {content}
      {useForeground ? layer : null}
    </Pressable>
  );
}

type GrowStyle = ViewStyle & {
  animationKeyframes: Record<string, Record<string, string | number>>[];
  animationDuration: string;
  animationTimingFunction: string;
  transitionProperty: string;
  transitionDuration: string;
};

const styles = StyleSheet.create({
  box: { position: 'relative' },
  foreground: { zIndex: 1 },
  // Drawn translucent, so that what it spreads over stays legible.
  ripple: {
    position: 'absolute',
    opacity: 0.5,
    animationKeyframes: [{ '0%': { transform: 'scale(0)' }, '100%': { transform: 'scale(1)' } }],
    animationDuration: `${GROW_MS}ms`,
    animationTimingFunction: 'ease-out',
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_MS}ms`,
  } as GrowStyle,
  released: { opacity: 0 },
});

/** The platform's touchable with native (ripple) feedback, and its background factories. */
export const TouchableNativeFeedback = Object.assign(TouchableNativeFeedbackComponent, {
  Ripple(color: string, borderless: boolean, rippleRadius?: number | null): RippleBackground {
    return { type: 'RippleAndroid', color, borderless, rippleRadius };
  },
  SelectableBackground(): ThemeAttrBackground {
    return { type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground' };
  },
  SelectableBackgroundBorderless(): ThemeAttrBackground {
    return { type: 'ThemeAttrAndroid', attribute: 'selectableItemBackgroundBorderless' };
  },
  canUseNativeForeground(): boolean {
    return true;
  },
});
