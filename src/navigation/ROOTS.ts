/** The whole-screen roots of the application; each name is its own text. */
export const ROOTS = {
  LOADING: 'LOADING',
  WELCOME: 'WELCOME',
  LOGIN: 'LOGIN',
  SIGNUP: 'SIGNUP',
  PREFERENCES: 'PREFERENCES',
  BANKING_ONBOARDING: 'BANKING_ONBOARDING',
  AFTER_LOGIN: 'AFTER_LOGIN',
  STORYBOOK: 'STORYBOOK',
  VIDEO: 'VIDEO',
} as const;

export type Root = (typeof ROOTS)[keyof typeof ROOTS];

/** The side menu of the main root. */
export const DRAWER_ID = 'kv.navigation.Drawer';

/** The bottom tabs of the main root. */
export const MAIN_TABS_ID = 'kv.navigation.MainTabsId';
