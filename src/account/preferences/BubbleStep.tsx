/*
 * Renders one questionnaire step as rows of selectable bubbles. The selection is not held here: it
 * is read from `props.preferences[field]`, and a press sends an updater through
 * `updatePreferences`, after which the new list comes back as props. The list's length against
 * `MINIMUM_ANSWERS[field]` decides whether the surrounding frame lets the user go on.
 */
import { Platform, ScrollView, View } from 'react-native';
import { Haptics } from '../../platform/haptics';
import { MyText } from '../../ui/MyText';
import { preferencesStyles } from '../../ui/preferencesStyles';
import { PreferencesStepFrame } from './PreferencesStepFrame';
import { MINIMUM_ANSWERS, toggled, type PreferencesStepProps } from './preferencesFlow';
import { RoundOption, type BubbleMove } from './RoundOption';
import { useBounceAppearAnimation } from './useBounceAppearAnimation';

export interface Bubble {
  /** The answer's label text, as saved. */
  readonly text: string;
  readonly emoji: string;
  /**
   * Handed to the bubble's appearance animation, so bubbles can come in at different times.
   */
  readonly delay: number;
  readonly transform?: readonly BubbleMove[];
  readonly size?: 'small' | 'large';
}

/** Rows of one bubble (in the middle) or two (at both ends). */
export type BubbleRows = readonly (readonly [Bubble] | readonly [Bubble, Bubble])[];

/**
 * A component of its own because the animation hook must run once per bubble. Calling it inside
 * the `rows.map` of `BubbleStep` would tie the number of hook calls to the length of `rows`, which
 * React does not allow to change between renders.
 */
function AnimatedBubble({
  bubble,
  active,
  onPress,
}: {
  bubble: Bubble;
  active: boolean;
  onPress: () => void;
}) {
  const appear = useBounceAppearAnimation(bubble.delay);
  return (
    <RoundOption
      testID={`bubble-${bubble.text}`}
      text={bubble.text}
      emoji={bubble.emoji}
      active={active}
      onPress={onPress}
      appearAnimation={appear}
      additionalTransform={bubble.transform}
      small={bubble.size === 'small'}
      large={bubble.size === 'large'}
    />
  );
}

interface BubbleStepProps extends PreferencesStepProps {
  /**
   * Names both the preference list to read and write and the entry of `MINIMUM_ANSWERS` to apply.
   */
  field: 'habits' | 'projects';
  position: number;
  title: string;
  subtitle: string;
  /**
   * Texts must be unique within a step: a bubble's text is its React key, part of its test ID and
   * the value stored in the answers, so two equal texts would be selected together.
   */
  rows: BubbleRows;
  testID: string;
}

/** The habit and project steps: interlocking answer bubbles, one or more to choose. */
export function BubbleStep({ field, position, title, subtitle, rows, testID, ...props }: BubbleStepProps) {
  const chosen = props.preferences[field];
  const toggle = (text: string) => {
    if (Platform.OS === 'ios') Haptics.selection();
    // The updater works from the `current` it is given and not from the rendered `chosen`, so two
    // quick presses build on each other instead of the second overwriting the first. The spread
    // keeps the answers of the other steps.
    props.updatePreferences((current) => ({ ...current, [field]: toggled(current[field], text) }));
  };
  return (
    <PreferencesStepFrame
      {...props}
      position={position}
      canGoOn={chosen.length >= MINIMUM_ANSWERS[field]}
      testID={testID}
    >
      <ScrollView
        style={preferencesStyles.scrollView}
        contentContainerStyle={preferencesStyles.contentContainer}
      >
        <View style={preferencesStyles.stepTitleContainer}>
          <MyText style={preferencesStyles.stepTitle}>{title}</MyText>
          <MyText style={preferencesStyles.stepSubTitle}>{subtitle}</MyText>
        </View>
        <View style={preferencesStyles.optionsRowsOuterContainer}>
          <View style={preferencesStyles.optionRowsContainer}>
            {rows.map((row) => (
              <View
                key={row.map((bubble) => bubble.text).join()}
                style={row.length === 2 ? preferencesStyles.optionRow : preferencesStyles.optionRowCentered}
              >
                {row.map((bubble) => (
                  <AnimatedBubble
                    key={bubble.text}
                    bubble={bubble}
                    active={chosen.includes(bubble.text)}
                    onPress={() => toggle(bubble.text)}
                  />
                ))}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </PreferencesStepFrame>
  );
}
