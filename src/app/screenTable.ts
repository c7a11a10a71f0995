import { HowtoScreen } from '../account/HowtoScreen';
import { LoginScreen } from '../account/login/LoginScreen';
import { LoginScreenVEQ } from '../account/login/LoginScreenVEQ';
import { LogoutScreenVEQ } from '../account/login/LogoutScreenVEQ';
import { ResetPasswordScreen } from '../account/password/ResetPasswordScreen';
import { UpdatePassword } from '../account/password/UpdatePassword';
import { UpdatePasswordNolda } from '../account/password/UpdatePasswordNolda';
import { DeleteAccountScreen } from '../account/profile/DeleteAccountScreen';
import { ProfileScreen } from '../account/profile/ProfileScreen';
import { SignUpScreen } from '../account/signUp/SignUpScreen';
import { CookiesManagementScreen } from '../account/CookiesManagementScreen';
import { PreferencesScreen } from '../account/preferences/PreferencesScreen';
import { AccountsListScreen } from '../banking/AccountsListScreen';
import { AccountsSettingsScreen } from '../banking/AccountsSettingsScreen';
import { BankAccountSettingsScreen } from '../banking/BankAccountSettingsScreen';
import { BankAccountTransactionsScreen } from '../banking/BankAccountTransactionsScreen';
import { BankingOnboardingScreen } from '../banking/BankingOnboardingScreen';
import { BankingWidget } from '../banking/BankingWidget';
import { CashbackPotScreen } from '../cashback/CashbackPotScreen';
import { StoryBrowserRoot } from '../gallery/StoryBrowserRoot';
import { OxlinAddBankAccount } from '../banking/OxlinAddBankAccount';
import { TransactionDetailsScreen } from '../banking/TransactionDetailsScreen';
import { LegalDocumentsScreen } from '../account/LegalDocumentsScreen';
import { LegalScreen } from '../account/LegalScreen';
import { VideoScreen } from '../account/VideoScreen';
import { WelcomeCarouselScreen } from '../account/WelcomeCarouselScreen';
import { AllShopsListScreen } from '../offers/AllShopsListScreen';
import { CouponScreen } from '../offers/CouponScreen';
import { ExternalOfferScreen } from '../offers/ExternalOfferScreen';
import { FetcherOfferDetailsScreen } from '../offers/FetcherOfferDetailsScreen';
import { OfferDetailsScreen } from '../offers/OfferDetailsScreen';
import { OnAppearNearbyScreen } from '../offers/OnAppearNearbyScreen';
import { BrandScreen } from '../offers/BrandScreen';
import { OfferPurchasableScreen } from '../offers/OfferPurchasableScreen';
import { DwrWidgetWebView } from '../offers/DwrWidgetWebView';
import { DwrWidgetWebViewBuyFunnel } from '../offers/DwrWidgetWebViewBuyFunnel';
import { OffersScreen } from '../offers/OffersScreen';
import { WebExitOfferScreen } from '../offers/WebExitOfferScreen';
import { WebOfferWebviewScreen } from '../offers/WebOfferWebviewScreen';
import type { ScreenComponent } from '../platform/navigation';
import { DrawerMenuContainer } from '../shell/DrawerMenuContainer';
import { LoadingScreen } from '../ui/LoadingScreen';
import { MenuPlaceholderContainer } from '../shell/MenuPlaceholderContainer';
import { ScreenKeys, type ScreenKey } from '../navigation';

type Registration = readonly [ScreenKey, ScreenComponent];

/** The identifiers that no screen is registered under. */
const NOT_REGISTERED = [
  ScreenKeys.Cashback,
  ScreenKeys.Support,
  ScreenKeys.LoginKeycloak,
  ScreenKeys.SignupNolda,
  ScreenKeys.EditPassword,
  ScreenKeys.KovaltProfileNolda,
  ScreenKeys.KovaltProfileVEQ,
  ScreenKeys.NearbyShops,
] as const;
type RegisteredKey = Exclude<ScreenKey, (typeof NOT_REGISTERED)[number]>;
const isRegistered = (key: ScreenKey): key is RegisteredKey =>
  !(NOT_REGISTERED as readonly ScreenKey[]).includes(key);

/** The screen of every registered identifier. */
const SCREENS: Record<RegisteredKey, ScreenComponent> = {
  [ScreenKeys.Offers]: OffersScreen,
  [ScreenKeys.OfferDetails]: OfferDetailsScreen,
  [ScreenKeys.FetcherOfferDetails]: FetcherOfferDetailsScreen,
  [ScreenKeys.AllShopsList]: AllShopsListScreen,
  [ScreenKeys.NewCouponScreen]: CouponScreen,
  [ScreenKeys.ExternalOfferScreen]: ExternalOfferScreen,
  [ScreenKeys.WebExitOfferScreen]: WebExitOfferScreen,
  [ScreenKeys.WebOfferWebview]: WebOfferWebviewScreen,
  [ScreenKeys.Welcome]: WelcomeCarouselScreen,
  [ScreenKeys.DrawerMenuContainer]: DrawerMenuContainer,
  [ScreenKeys.LegalScreen]: LegalScreen,
  [ScreenKeys.MenuPlaceholderContainer]: MenuPlaceholderContainer,
  [ScreenKeys.Loading]: LoadingScreen,
  [ScreenKeys.Howto]: HowtoScreen,
  [ScreenKeys.LegalDocuments]: LegalDocumentsScreen,
  [ScreenKeys.VideoScreen]: VideoScreen,
  [ScreenKeys.Signup]: SignUpScreen,
  [ScreenKeys.CookiesManagement]: CookiesManagementScreen,
  [ScreenKeys.Preferences]: PreferencesScreen,
  [ScreenKeys.Profile]: ProfileScreen,
  [ScreenKeys.DeleteAccount]: DeleteAccountScreen,
  [ScreenKeys.ResetPassword]: ResetPasswordScreen,
  [ScreenKeys.UpdatePassword]: UpdatePassword,
  [ScreenKeys.UpdatePasswordNolda]: UpdatePasswordNolda,
  [ScreenKeys.Login]: LoginScreen,
  [ScreenKeys.LoginVEQ]: LoginScreenVEQ,
  [ScreenKeys.LogoutVEQ]: LogoutScreenVEQ,
  [ScreenKeys.BankingWidget]: BankingWidget,
  [ScreenKeys.CashbackPot]: CashbackPotScreen,
  [ScreenKeys.BankingOnboarding]: BankingOnboardingScreen,
  [ScreenKeys.OxlinAddBankAccount]: OxlinAddBankAccount,
  [ScreenKeys.AccountsList]: AccountsListScreen,
  [ScreenKeys.AccountsSettings]: AccountsSettingsScreen,
  [ScreenKeys.BankAccountSettings]: BankAccountSettingsScreen,
  [ScreenKeys.BankAccountTransactions]: BankAccountTransactionsScreen,
  [ScreenKeys.TransactionDetails]: TransactionDetailsScreen,
  [ScreenKeys.Storybook]: StoryBrowserRoot,
  [ScreenKeys.Nearby]: OnAppearNearbyScreen,
  [ScreenKeys.Brand]: BrandScreen,
  [ScreenKeys.OfferPurchasableScreen]: OfferPurchasableScreen,
  [ScreenKeys.DwrBuyFunnelWebView]: DwrWidgetWebViewBuyFunnel,
  [ScreenKeys.DwrOrdersWebView]: DwrWidgetWebView,
};

/**
 * Every registered screen by its identifier, in the order of registration: the order in which the
 * identifiers are declared, the nearby tab last, after every other screen.
 */
export const SCREEN_TABLE: readonly Registration[] = [
  ...Object.values(ScreenKeys)
    .filter(isRegistered)
    .filter((key) => key !== ScreenKeys.Nearby),
  ScreenKeys.Nearby,
].map((key) => [key, SCREENS[key]] as const);
