/*
 * Supplies the projects step's bubbles and texts to BubbleStep; the saving itself happens in the
 * flow, behind the nextStep passed along in the props.
 */
import { PROJECTS } from '../../core/helpers';
import { BubbleStep, type BubbleRows } from './BubbleStep';
import type { PreferencesStepProps } from './preferencesFlow';
import { preferencesTexts } from './preferencesTexts';

/**
 * Rows hold two, one and two bubbles. SAVINGS comes first with delay 0, followed by TRAVEL, CHILD,
 * CAR and HOME in steps of 80 up to 320. A new bubble needs its own delay to keep this stagger.
 */
const ROWS: BubbleRows = [
  [
    {
      text: PROJECTS.CAR,
      emoji: '\u{1F697}',
      delay: 240,
      transform: [{ translateY: -12 }, { translateX: 3 }],
    },
    { text: PROJECTS.TRAVEL, emoji: '\u{1F5FA}', delay: 80 },
  ],
  [{ text: PROJECTS.SAVINGS, emoji: '\u{1F4B0}', delay: 0, size: 'large' }],
  [
    { text: PROJECTS.HOME, emoji: '\u{1F3E1}', delay: 320, transform: [{ translateY: 18 }], size: 'large' },
    {
      text: PROJECTS.CHILD,
      emoji: '\u{1F476}',
      delay: 160,
      transform: [{ translateY: 18 }, { translateX: 5 }],
      size: 'small',
    },
  ],
];

/** Step 4: the user's projects; its "Suivant" saves the questionnaire. */
export function YourProjects(props: PreferencesStepProps) {
  const texts = preferencesTexts();
  return (
    <BubbleStep
      {...props}
      field="projects"
      position={4}
      title={texts.projectsTitle}
      subtitle={texts.answersSubtitle}
      rows={ROWS}
      testID="preferencesProjectsStep"
    />
  );
}
