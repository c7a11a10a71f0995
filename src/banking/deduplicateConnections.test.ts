/*
 * Checks which bank connections are picked as duplicates, then how they are deleted. The first
 * group of tests gives hand-made accounts to the selection and compares the ids it returns; the
 * second passes a mock deletion to the clean-up and checks the calls made, the boolean it resolves
 * to and the warning. Accounts and deletion are both arguments, so no back end is needed.
 */
import type { BankAccount } from './bankRecords';
import { deduplicateConnections, duplicateConnectionIds } from './deduplicateConnections';

/**
 * Creation dates are compared as plain strings, so a bare "2025" works as well as a full date and
 * time, provided text order is time order.
 */
function account(id: string, connection: string, bank: number, creationDate: string): BankAccount {
  return {
    id,
    name: `Compte ${id}`,
    creationDate,
    bankConnection: {
      id: connection,
      name: `Connexion ${connection}`,
      bank: { name: 'Banque', externalId: bank },
    },
  };
}

/**
 * The clean-up tells failures apart by `response.status` alone, so a plain Error carrying that
 * property is enough.
 */
const notFound = Object.assign(new Error('Request failed with status code 404'), {
  response: { status: 404 },
});
const serverError = Object.assign(new Error('Request failed with status code 500'), {
  response: { status: 500 },
});

describe('duplicateConnectionIds', () => {
  it('keeps, per bank, the connection whose first account came first', () => {
    const accounts = [
      account('a1', 'late', 205, '2025-05-11 17:06:00'),
      account('a2', 'other-bank', 1002, '2025-02-03 10:21:00'),
      account('a3', 'early', 205, '2025-05-11 17:03:00'),
      // Only a group's first account counts: this one is the oldest but comes second in its group.
      account('a4', 'late', 205, '2020-01-01 00:00:00'),
      account('a5', 'latest', 205, '2025-06-01 08:00:00'),
    ];
    // Bank 205 is claimed by "early" (17:03), so "late" (17:06) and "latest" (June) go, in date
    // order. If a4's 2020 date counted, "late" would stay and "early" would go.
    expect(duplicateConnectionIds(accounts)).toEqual(['late', 'latest']);
  });

  it('removes nothing when every bank is linked once, or on an empty list', () => {
    expect(duplicateConnectionIds([account('a', 'c1', 1, '2025'), account('b', 'c2', 2, '2024')])).toEqual(
      [],
    );
    expect(duplicateConnectionIds([])).toEqual([]);
  });

  it('keeps the connection listed first on equal dates', () => {
    // Equal dates compare as 0 and the sort is stable, so the groups stay in the order their
    // connections were first met.
    const accounts = [account('a', 'first', 7, '2025-01-01'), account('b', 'second', 7, '2025-01-01')];
    expect(duplicateConnectionIds(accounts)).toEqual(['second']);
  });
});

describe('deduplicateConnections', () => {
  const accounts = [
    account('a', 'keep', 9, '2025-01-01'),
    account('b', 'dup1', 9, '2025-02-01'),
    account('c', 'dup2', 9, '2025-03-01'),
  ];

  it('deletes the duplicates one after another, each awaited', async () => {
    const order: string[] = [];
    // The pause between the two entries would let "start dup2" slip in before "end dup1" if the
    // loop did not wait.
    const deleteConnection = vi.fn(async (id: unknown) => {
      order.push(`start ${String(id)}`);
      await Promise.resolve();
      order.push(`end ${String(id)}`);
    });
    await expect(deduplicateConnections(accounts, deleteConnection)).resolves.toBe(true);
    expect(order).toEqual(['start dup1', 'end dup1', 'start dup2', 'end dup2']);
  });

  it('takes a connection already gone (404) as deleted and goes on', async () => {
    const deleteConnection = vi.fn().mockRejectedValueOnce(notFound).mockResolvedValueOnce({ status: 204 });
    await expect(deduplicateConnections(accounts, deleteConnection)).resolves.toBe(true);
    expect(deleteConnection).toHaveBeenCalledTimes(2);
  });

  it('stops at the first other failure, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const deleteConnection = vi.fn().mockRejectedValueOnce(serverError);
    // False because dup1 failed before anything was removed; a failure on dup2 after dup1 had gone
    // would give true.
    await expect(deduplicateConnections(accounts, deleteConnection)).resolves.toBe(false);
    expect(deleteConnection).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Could not delete the duplicated connection', serverError);
  });

  it('calls nothing without duplicates', async () => {
    const deleteConnection = vi.fn();
    await expect(deduplicateConnections(accounts.slice(0, 1), deleteConnection)).resolves.toBe(false);
    expect(deleteConnection).not.toHaveBeenCalled();
  });
});
