// What each measured start-up waits for, by CSS selector: the marks on the way (the loading root
// drawn, the first real root shown, its content drawn), the tap that proves it answers, and its
// answer. Change a selector here when a root's screen changes its test identifier.

export type CaseName = 'floor' | 'welcome' | 'main';
export type MarkName = 'firstPaint' | 'shown' | 'content';

export interface Mark {
  readonly selector: string;
  /** Whether the element must be fully opaque (the end of a root's fade-in) rather than drawn at all. */
  readonly opaque: boolean;
}

export interface StartupTarget {
  readonly label: string;
  readonly marks: Readonly<Partial<Record<MarkName, Mark>>>;
  /** Tapped as soon as the last mark is reached… */
  readonly tap: string;
  /** …and the root is interactive at the first painted frame that shows this. */
  readonly answer: string;
}

const FLOOR = '[data-testid="bench-floor"]';
// The loading root's screen, drawn at the start of its fade-in.
const LOADING_ROOT: Mark = { selector: '[data-testid="loading-screen"]', opaque: false };

export const STARTUP_TARGETS: Readonly<Record<CaseName, StartupTarget>> = {
  floor: {
    label: 'empty react-native-web page',
    marks: { firstPaint: { selector: FLOOR, opaque: false }, shown: { selector: FLOOR, opaque: true } },
    tap: FLOOR,
    answer: '[data-testid="bench-floor-answer"]',
  },
  // The welcome carousel with the back end's pages; its sign-in control opens the in-app browser.
  welcome: {
    label: 'welcome root, signed out',
    marks: {
      firstPaint: LOADING_ROOT,
      shown: { selector: '[data-testid="welcomeCarousel"]', opaque: true },
    },
    tap: '[data-testid="goToLoginButton"], [aria-label="goToLoginButton"]',
    answer: '[data-testid="in-app-browser"]',
  },
  // The main root's bottom tabs, then the first card of the offers tab's list; the "Menu" tab is in
  // every build and opens the side menu.
  main: {
    label: 'main root, stored session',
    marks: {
      firstPaint: LOADING_ROOT,
      shown: { selector: '[data-testid="tabBarMenuButton"]', opaque: true },
      content: { selector: '[data-testid="offersScreen"] [data-testid^="offer-card-"]', opaque: true },
    },
    tap: '[data-testid="tabBarMenuButton"]',
    answer: '[data-testid="drawerMenu"]',
  },
};

/** The CPU slowdowns measured: the machine as it is, and four times slower (a mid-range phone). */
export const CPU_RATES = [1, 4] as const;

/** The fixed wait of the start-up sequence before its first real root. */
export const START_UP_WAIT_MS = 1000;

export interface ScriptReceived {
  readonly path: string;
  /** Bytes as sent (compressed when the server compressed them), headers included. */
  readonly sent: number;
  /** Bytes once decoded. */
  readonly decoded: number;
}

export interface MarkReached {
  /** Milliseconds from the navigation start until the first frame drawing the mark was painted. */
  readonly at: number;
  /** The JavaScript received by then. */
  readonly scripts: readonly ScriptReceived[];
}

export interface TapAnswer {
  /** From the tap to the painted frame that shows its answer. */
  readonly answerMs: number;
  /** When that frame was painted, from the navigation start. */
  readonly answeredAt: number;
  /** When the page could first take a tap after its last mark, from the navigation start. */
  readonly readyMs: number;
}

/** Tap-to-paint times inside the main root, once it is interactive. */
export interface InteractionMarks {
  readonly sideMenuMs: number[];
  readonly tabSwitchMs: number[];
}
