import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** At least two colours, from `start` to `end`. */
  colors: readonly string[];
  /** Fractions of the box's width and height; by default from the top centre to the bottom centre. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Where each colour stands between `start` (0) and `end` (1); evenly spread by default. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TOP: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM: GradientPoint = { x: 0.5, y: 1 };

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * The CSS image of a gradient running from `start` to `end` over a box of `width` × `height`: a CSS
 * gradient runs through the box's centre over the length that reaches its corners, so the colour stops
 * are placed where the start-to-end line projects on it.
 */
export function cssLinearGradient(
  colors: readonly string[],
  start: GradientPoint = TOP,
  end: GradientPoint = BOTTOM,
  locations?: readonly number[],
  width = 1,
  height = 1,
): string {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const dx = (end.x - start.x) * w;
  const dy = (end.y - start.y) * h;
  const distance = Math.hypot(dx, dy);
  const angle = distance === 0 ? Math.PI : Math.atan2(dx, -dy);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const length = Math.abs(w * ux) + Math.abs(h * uy);
  const offset = (start.x * w - w / 2) * ux + (start.y * h - h / 2) * uy;
  const count = colors.length;
  const stops = colors.map((color, index) => {
    const t = locations?.[index] ?? (count > 1 ? index / (count - 1) : 0);
    const position = ((offset + t * distance) / length + 0.5) * 100;
    return `${color} ${round(position)}%`;
  });
  const degrees = round((angle * 180) / Math.PI);
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

/** A view painted with a linear gradient, drawn under its content. */
export function LinearGradient({
  colors,
  start,
  end,
  locations,
  style,
  onLayout,
  children,
  ...viewProps
}: LinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
    onLayout?.(event);
  };
  const image = cssLinearGradient(colors, start, end, locations, size.width, size.height);
  return (
    <View {...viewProps} onLayout={handleLayout} style={[style, { backgroundImage: image } as ViewStyle]}>
      {children}
    </View>
  );
}
