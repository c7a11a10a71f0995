/**
 * Planned failures of a device store, as a phone's store can fail (full disk, locked keychain…): the
 * host's panel or a test makes the next operations fail, all of them or only those it picks.
 */
export interface StoreOperation {
  readonly kind: 'read' | 'write' | 'remove';
  readonly key: string;
}

export type StoreOperationFilter = (operation: StoreOperation) => boolean;

export class SimulatedStoreFailure extends Error {
  constructor(storeName: string, operation: StoreOperation) {
    super(`${storeName}: simulated failure (${operation.kind} of "${operation.key}")`);
    this.name = 'SimulatedStoreFailure';
  }
}

export interface FailureSwitch {
  /** The next `times` operations (those `which` accepts, when given) fail. */
  failNext(times?: number, which?: StoreOperationFilter): void;
  /** Drops the failures still planned. */
  clear(): void;
  /** How many planned failures are left. */
  pending(): number;
  /** Throws when a planned failure applies to the operation (and uses it up). */
  check(operation: StoreOperation): void;
}

export function createFailureSwitch(storeName: string): FailureSwitch {
  let plans: { remaining: number; which?: StoreOperationFilter }[] = [];
  return {
    failNext(times = 1, which) {
      if (times > 0) plans.push({ remaining: times, which });
    },
    clear() {
      plans = [];
    },
    pending() {
      return plans.reduce((sum, plan) => sum + plan.remaining, 0);
    },
    check(operation) {
      const plan = plans.find(({ which }) => !which || which(operation));
      if (!plan) return;
      plan.remaining -= 1;
      if (plan.remaining === 0) plans = plans.filter((candidate) => candidate !== plan);
      throw new SimulatedStoreFailure(storeName, operation);
    },
  };
}
