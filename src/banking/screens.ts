// The banking feature's screens, loaded together when the first of them is needed.
export { AccountsListScreen } from './AccountsListScreen';
export { AccountsSettingsScreen } from './AccountsSettingsScreen';
export { BankAccountSettingsScreen } from './BankAccountSettingsScreen';
export { BankAccountTransactionsScreen } from './BankAccountTransactionsScreen';
export { BankingOnboardingScreen } from './BankingOnboardingScreen';
export { BankingWidget } from './BankingWidget';
export { OxlinAddBankAccount } from './OxlinAddBankAccount';
export { TransactionDetailsScreen } from './TransactionDetailsScreen';
