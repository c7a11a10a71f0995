import type { UserDetails, UserPreferences } from '../../core/model';
import { CLIENT_NOLDA, CLIENT_VEQ } from '../../core/config';

export type PreferencesMode = 'onboarding' | 'standalone';
export type PreferencesStep = 'who' | 'brands' | 'habits' | 'projects';

export const PREFERENCES_STEPS: readonly PreferencesStep[] = ['who', 'brands', 'habits', 'projects'];

/** The VEQ and NOLDA builds let every step of the questionnaire be skipped. */
export const CLIENT_SKIPPABLE_PREFERENCES = CLIENT_VEQ || CLIENT_NOLDA;

/** Fewest answers for "Suivant" of the brand, habit and project steps. */
export const MINIMUM_ANSWERS = { brands: 3, habits: 1, projects: 1 } as const;

/** The onboarding of a banking build ends on the banking step, a fifth one. */
export function preferencesStepCount(mode: PreferencesMode, banking: boolean): number {
  return mode === 'onboarding' && banking ? 5 : 4;
}

/** The funnel report of the step being left and its delay. */
export const STEP_FUNNEL: Record<PreferencesStep, { readonly step: string; readonly delayMs: number }> = {
  who: { step: 'who_i_am', delayMs: 1000 },
  brands: { step: 'mark', delayMs: 2000 },
  habits: { step: 'habit', delayMs: 3000 },
  projects: { step: 'project', delayMs: 4000 },
};

/** The step after this one, none after the last. */
export function stepAfter(step: PreferencesStep): PreferencesStep | undefined {
  return PREFERENCES_STEPS[PREFERENCES_STEPS.indexOf(step) + 1];
}

/** Adds a missing entry at the end, or removes a present one; the others keep their order. */
export function toggled<T>(list: readonly T[], entry: T): T[] {
  return list.includes(entry) ? list.filter((item) => item !== entry) : [...list, entry];
}

/** What every step of the questionnaire is given. */
export interface PreferencesStepProps {
  preferences: UserPreferences;
  updatePreferences: (change: (current: UserPreferences) => UserPreferences) => void;
  componentId: string;
  mode: PreferencesMode;
  pendingUpdate: boolean;
  /** The answers' save waits for the network. */
  updateWaitsForNetwork: boolean;
  nextStep: () => void;
  skipStep: () => void;
  stepCount: number;
}

export interface PreferredBrandsProps extends PreferencesStepProps {
  userDetails: UserDetails;
}
