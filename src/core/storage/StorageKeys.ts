/** The entries the application keeps on the phone; each key's text is its name. */
export const StorageKeys = {
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  USER_EMAIL: 'USER_EMAIL',
  LAUNCH_COUNT: 'LAUNCH_COUNT',
  LAST_RECOMMENDATION_DECK_LAUNCH: 'LAST_RECOMMENDATION_DECK_LAUNCH',
  VERSION_CODE: 'VERSION_CODE',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
