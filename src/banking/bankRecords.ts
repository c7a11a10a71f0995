/** The bank records as the second back-end client delivers them (keys in camel case); only the fields read. */

type Id = string | number;

export interface Bank {
  readonly name: string;
  /** The aggregator's bank number, key of the bank logos. */
  readonly externalId: number | string;
}

/** One link between the user and one bank at the aggregator. */
export interface BankConnection {
  readonly id: Id;
  readonly name: string;
  readonly bank: Bank;
  /** The connection's accounts; may be missing. */
  readonly bankAccounts?: readonly { readonly id: Id }[];
}

/** One bank account. */
export interface BankAccount {
  readonly id: Id;
  readonly name: string;
  /** When the account was added; orders duplicate connections. */
  readonly creationDate: string;
  readonly bankConnection: Pick<BankConnection, 'id' | 'name' | 'bank'>;
}

/** One transaction of an account. */
export interface BankTransaction {
  readonly id: Id;
  /** ISO 8601 date and time of the transaction. */
  readonly date: string;
  readonly label: string;
  /** Euros. */
  readonly amount: number;
  readonly notes: string;
  readonly bankCategory?: { readonly externalId: string; readonly label: string } | null;
  readonly enriched?: { readonly logo?: string | null; readonly label?: string | null } | null;
}

/** The body of a transactions request. */
export interface TransactionsPage {
  readonly data: readonly BankTransaction[];
  readonly pagination?: { readonly page?: number; readonly total?: number };
}
