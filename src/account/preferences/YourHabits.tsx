/*
 * Supplies the habits step's bubbles and texts to BubbleStep, which receives the flow's props
 * unchanged along with the preferences field to work on.
 */
import { HABITS } from '../../core/helpers';
import { BubbleStep, type BubbleRows } from './BubbleStep';
import type { PreferencesStepProps } from './preferencesFlow';
import { preferencesTexts } from './preferencesTexts';

/**
 * The inner arrays form rows of two, one, two and one bubbles. Delays rise by 80 in an order
 * unlike the reading order: COOKING at 0, then SHOPPING, SELFCARE, PET, CINEMA and SPORT at 400.
 * Negative translateY values move a bubble up.
 */
const ROWS: BubbleRows = [
  [
    {
      text: HABITS.SPORT,
      emoji: '\u{1F6B4}\u200D\u2640\uFE0F',
      delay: 400,
      transform: [{ translateY: -12 }, { translateX: -10 }],
    },
    { text: HABITS.SHOPPING, emoji: '\u{1F6CD}', delay: 80 },
  ],
  [{ text: HABITS.COOKING, emoji: '\u{1F373}', delay: 0 }],
  [
    { text: HABITS.CINEMA, emoji: '\u{1F3A5}', delay: 320 },
    {
      text: HABITS.SELFCARE,
      emoji: '\u{1F486}\u200D\u2642\uFE0F',
      delay: 160,
      transform: [{ translateY: 18 }, { translateX: 10 }],
      size: 'small',
    },
  ],
  [{ text: HABITS.PET, emoji: '\u{1F436}', delay: 240, transform: [{ translateX: 4 }] }],
];

/** Step 3: the user's habits. */
export function YourHabits(props: PreferencesStepProps) {
  const texts = preferencesTexts();
  return (
    <BubbleStep
      {...props}
      field="habits"
      position={3}
      title={texts.habitsTitle}
      subtitle={texts.answersSubtitle}
      rows={ROWS}
      testID="preferencesHabitsStep"
    />
  );
}
