// What each measured start-up waits for. One CSS selector per case: the first element on screen that
// says the root is there. Change a selector here when a root's screen changes its test identifier.

export type CaseName = 'floor' | 'welcome' | 'main';

export interface StartupTarget {
  readonly label: string;
  readonly selector: string;
}

export const STARTUP_TARGETS: Readonly<Record<CaseName, StartupTarget>> = {
  floor: { label: 'empty react-native-web page', selector: '[data-testid="bench-floor"]' },
  // The welcome carousel with the back end's pages, above the sign-in buttons.
  welcome: { label: 'welcome root, signed out', selector: '[data-testid="welcomeCarousel"]' },
  // The main root's bottom tabs: the "Menu" tab is in every build.
  main: { label: 'main root, stored session', selector: '[data-testid="tabBarMenuButton"]' },
};

/** The main thread counts as idle once no long task (over 50 ms) has run for this long. */
export const QUIET_MS = 500;

export interface StartupMark {
  /** Milliseconds from navigation start to the first frame showing the target. */
  readonly visibleMs: number;
  /** From navigation start to the end of the last long task before a quiet window, or visibleMs. */
  readonly interactiveMs: number;
}
