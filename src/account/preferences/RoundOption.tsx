/*
 * Draws one round answer and animates it on two levels. The outer view follows an appearing value
 * owned by the parent, while the inner one follows a private pulse started by a press. Whether the
 * bubble is chosen comes in through props, so a press only reports to the parent and plays the
 * pulse.
 */
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { NATIVE_ANIMATION_DRIVER } from '../../platform/animation';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { MyText } from '../../ui/MyText';
import { COLORS, FONTS, SHADOWS } from '../../ui/theme';

/** A move of the bubble from its place, after the appearing scale. */
export type BubbleMove = { translateX: number } | { translateY: number };

interface RoundOptionProps {
  text: string;
  emoji: string;
  onPress: () => void;
  active: boolean;
  appearAnimation: Animated.Value;
  additionalTransform?: readonly BubbleMove[];
  small?: boolean;
  large?: boolean;
  testID?: string;
}

/** An answer bubble: a circle with its emoji and text, white and framed in the brand colour when chosen. */
export function RoundOption({
  text,
  emoji,
  onPress,
  active,
  appearAnimation,
  additionalTransform = [],
  small = false,
  large = false,
  testID,
}: RoundOptionProps) {
  const pulse = useRef(new Animated.Value(1)).current;
  // If both flags are given, small wins. The radius is half the size, for example 52.5 for 105,
  // which keeps the shape a circle.
  const size = small ? 105 : large ? 125 : 115;
  // The answer is reported before the animation starts, so it doesn't wait for the pulse. Pressing
  // again midway starts from the current scale, because a new animation on a value stops the one
  // running on it.
  const press = () => {
    onPress();
    Animated.sequence([
      Animated.spring(pulse, { toValue: 1.05, speed: 20, useNativeDriver: NATIVE_ANIMATION_DRIVER }),
      Animated.spring(pulse, { toValue: 1, speed: 30, useNativeDriver: NATIVE_ANIMATION_DRIVER }),
    ]).start();
  };
  // The scale precedes the moves, so the offset grows with the bubble: at 0.5, a translateY of -12
  // shifts it by only 6. Nesting multiplies both scales, so a 115 bubble peaks at about 120.75
  // during the pulse.
  return (
    <Animated.View
      style={{ opacity: appearAnimation, transform: [{ scale: appearAnimation }, ...additionalTransform] }}
    >
      <Animated.View style={{ transform: [{ scale: pulse }] }}>
        <CrossPlatformTouchable
          testID={testID}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: active }}
          activeOpacity={0.7}
          androidNoFeedback
          onPress={press}
        >
          <View
            style={[
              styles.circle,
              { width: size, height: size, borderRadius: size / 2 },
              active && styles.active,
            ]}
          >
            <MyText style={styles.emoji}>{emoji}</MyText>
            <MyText center style={styles.text}>
              {text}
            </MyText>
          </View>
        </CrossPlatformTouchable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 2,
    borderColor: COLORS.mediumGrey,
    backgroundColor: COLORS.neutralBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  active: { backgroundColor: 'white', borderColor: COLORS.brand, ...SHADOWS.large },
  emoji: { fontSize: 35, lineHeight: 40, marginTop: -4 },
  text: { ...FONTS.semiboldStyles, fontSize: 12 },
});
