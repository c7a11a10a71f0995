import { BANKING_FEATURE } from '../core/config';

/** Positions of the main root's bottom tabs; banking builds put their accounts tab at 2. */
export const TabIndexes = Object.freeze(
  BANKING_FEATURE
    ? { OFFERS: 0, WALLET: 1, NEARBY: 3, DRAWER_MENU: 4 }
    : { OFFERS: 0, WALLET: 1, NEARBY: 2, DRAWER_MENU: 3 },
);

export type TabIndex = (typeof TabIndexes)[keyof typeof TabIndexes];
