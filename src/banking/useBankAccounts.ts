import { useCallback, useEffect, useRef, useState } from 'react';
import { KovaltApi } from '../core/api';
import { CLIENT_NOLDA } from '../core/config';
import type { BankAccount } from './bankRecords';
import { deduplicateConnections } from './deduplicateConnections';

export const ACCOUNTS_LIMIT = 50;

/**
 * The user's bank accounts as last received; a failed load keeps the previous list. In the NOLDA build
 * each load first removes the duplicate connections on the back end, one clean-up at a time, and loads
 * again after a clean-up that removed any.
 */
export function useBankAccounts(): { accounts: readonly BankAccount[]; fetchData: () => Promise<void> } {
  const [accounts, setAccounts] = useState<readonly BankAccount[]>([]);
  const mounted = useRef(true);
  const cleaning = useRef(false);

  const fetchData = useCallback(async (): Promise<void> => {
    let list: BankAccount[];
    try {
      const response = await KovaltApi.getBankAccounts(ACCOUNTS_LIMIT);
      list = ((response.data as { data?: BankAccount[] } | undefined)?.data ?? []) as BankAccount[];
    } catch {
      return;
    }
    let removed = false;
    if (CLIENT_NOLDA && !cleaning.current) {
      cleaning.current = true;
      try {
        removed = await deduplicateConnections(list, (id) => KovaltApi.deleteConnection(id));
      } finally {
        cleaning.current = false;
      }
    }
    if (!mounted.current) return;
    setAccounts(list);
    if (removed) await fetchData();
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { accounts, fetchData };
}
