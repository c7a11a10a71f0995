// The bank screens that no flow of the builds opens, and the banking step of the onboarding without a
// new registration, shown by the host's controls. Loaded on demand.
import { KovaltApi } from '../core/api';
import { NavigationUtils, ROOTS, ScreenKeys } from '../navigation';

/** The bank accounts screen, in a modal of its own (its settings are pushed on that modal's stack). */
export function showAccountsList(): Promise<void> {
  return NavigationUtils.showModal(ScreenKeys.AccountsList);
}

/** The statement of one of the signed-in user's accounts, in a modal of its own. */
export async function showAccountTransactions(accountId: string): Promise<void> {
  const response = await KovaltApi.getBankAccount(accountId);
  const account = (response.data as { data: { id: string } }).data;
  await NavigationUtils.showModal(ScreenKeys.BankAccountTransactions, { accountId: account.id, account });
}

/** The banking step that ends a new user's onboarding, for the signed-in user. */
export function showBankingOnboarding(): void {
  NavigationUtils.changeRoot(ROOTS.BANKING_ONBOARDING);
}
