// What each measured start-up waits for. One CSS selector per case: the first element on screen that
// says the root is there, and the tap that proves it answers. Change a selector here when a root's
// screen changes its test identifier.

export type CaseName = 'floor' | 'welcome' | 'main';

export interface StartupTarget {
  readonly label: string;
  /** The root is shown once this is on screen and fully opaque. */
  readonly selector: string;
  /** Tapped as soon as the root is shown… */
  readonly tap: string;
  /** …and the root is interactive at the first frame that shows this. */
  readonly answer: string;
}

export const STARTUP_TARGETS: Readonly<Record<CaseName, StartupTarget>> = {
  floor: {
    label: 'empty react-native-web page',
    selector: '[data-testid="bench-floor"]',
    tap: '[data-testid="bench-floor"]',
    answer: '[data-testid="bench-floor-answer"]',
  },
  // The welcome carousel with the back end's pages; its sign-in control opens the in-app browser.
  welcome: {
    label: 'welcome root, signed out',
    selector: '[data-testid="welcomeCarousel"]',
    tap: '[data-testid="goToLoginButton"], [aria-label="goToLoginButton"]',
    answer: '[data-testid="in-app-browser"]',
  },
  // The main root's bottom tabs: the "Menu" tab is in every build and opens the side menu.
  main: {
    label: 'main root, stored session',
    selector: '[data-testid="tabBarMenuButton"]',
    tap: '[data-testid="tabBarMenuButton"]',
    answer: '[data-testid="drawerMenu"]',
  },
};

/** The CPU slowdowns measured: the machine as it is, and four times slower (a mid-range phone). */
export const CPU_RATES = [1, 4] as const;

/** The fixed wait of the start-up sequence before its first real root. */
export const START_UP_WAIT_MS = 1000;

export interface StartupMark {
  /** Milliseconds from navigation start to the first frame showing the target fully opaque. */
  readonly visibleMs: number;
  /**
   * From navigation start to the first frame answering a tap made as soon as the target was shown: the
   * end of the main thread's last long task before the tap (at least `visibleMs`), plus tap to paint.
   */
  readonly interactiveMs: number;
}

/** Tap-to-paint times inside the main root, once it is interactive. */
export interface InteractionMarks {
  readonly sideMenuMs: number[];
  readonly tabSwitchMs: number[];
}
