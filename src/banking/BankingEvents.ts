/** The bank events of the application-wide event emitter; none carries a payload. */
export const BankingEvents = {
  /** After every add or delete: the open bank screens reload. */
  BANK_UPDATE: 'BANK_UPDATE',
  BANK_ADD_ACCOUNT: 'BANK_ADD_ACCOUNT',
  BANK_DELETE_CONNECTION: 'BANK_DELETE_CONNECTION',
  BANK_DELETE_ACCOUNT: 'BANK_DELETE_ACCOUNT',
} as const;

export type BankingEvent = (typeof BankingEvents)[keyof typeof BankingEvents];
