import { NavigationUtils, ScreenKeys } from '../navigation';

/** Opens the aggregator's add-account page as a modal of its own. */
export function openAddAccount(): void {
  void NavigationUtils.showModal(ScreenKeys.OxlinAddBankAccount);
}
