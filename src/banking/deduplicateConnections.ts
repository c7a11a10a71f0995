import type { BankAccount } from './bankRecords';
import { isNotFound } from './isNotFound';

type Id = BankAccount['id'];

/**
 * The connections to remove when a bank is linked more than once: per bank number, the connection whose
 * first account was added earliest stays (on a tie, the one listed first); the later ones go.
 */
export function duplicateConnectionIds(accounts: readonly BankAccount[]): Id[] {
  const groups = new Map<string, BankAccount[]>();
  for (const account of accounts) {
    const key = String(account.bankConnection.id);
    const group = groups.get(key);
    if (group) group.push(account);
    else groups.set(key, [account]);
  }
  const ordered = [...groups.values()].sort((a, b) =>
    a[0].creationDate < b[0].creationDate ? -1 : a[0].creationDate > b[0].creationDate ? 1 : 0,
  );
  const banksMet = new Set<string>();
  const duplicates: Id[] = [];
  for (const [first] of ordered) {
    const bankNumber = String(first.bankConnection.bank.externalId);
    if (banksMet.has(bankNumber)) duplicates.push(first.bankConnection.id);
    else banksMet.add(bankNumber);
  }
  return duplicates;
}

/**
 * Deletes the duplicate connections one after another. A connection already gone (404) counts as
 * deleted; any other failure is logged and stops the clean-up. Tells whether anything was removed.
 */
export async function deduplicateConnections(
  accounts: readonly BankAccount[],
  deleteConnection: (id: Id) => Promise<unknown>,
): Promise<boolean> {
  let removed = false;
  for (const id of duplicateConnectionIds(accounts)) {
    try {
      await deleteConnection(id);
    } catch (failure) {
      if (!isNotFound(failure)) {
        console.warn('Could not delete the duplicated connection', failure);
        return removed;
      }
    }
    removed = true;
  }
  return removed;
}
