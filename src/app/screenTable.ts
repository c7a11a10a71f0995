import type { ScreenComponent } from '../platform/navigation';
import { LoadingScreen } from '../ui/LoadingScreen';
import { ScreenKeys, type ScreenKey } from '../navigation';

/**
 * A screen whose code comes with its feature's, loaded when the first screen of the feature is
 * needed: its feature (the loader that every screen of the feature shares) and how to find the
 * screen in what the feature's code exports.
 */
export interface LazyScreen {
  readonly feature: () => Promise<unknown>;
  readonly load: () => Promise<ScreenComponent>;
}

/** A screen at hand (the loading screen, drawn before anything else is loaded) or one loaded on demand. */
export type ScreenSource = ScreenComponent | LazyScreen;

export const isLazyScreen = (source: ScreenSource): source is LazyScreen => 'load' in source;

type Registration = readonly [ScreenKey, ScreenSource];

/** Each feature's screens, one loader per feature. */
const FEATURES = {
  account: () => import('../account/screens'),
  banking: () => import('../banking/screens'),
  cashback: () => import('../cashback/CashbackPotScreen'),
  gallery: () => import('../gallery/StoryBrowserRoot'),
  offers: () => import('../offers/screens'),
  shell: () => import('../shell/screens'),
};
type Features = typeof FEATURES;
type Exports<F extends keyof Features> = Awaited<ReturnType<Features[F]>>;

function screen<F extends keyof Features, N extends keyof Exports<F>>(feature: F, name: N): LazyScreen {
  const loadFeature = FEATURES[feature] as () => Promise<Exports<F>>;
  return {
    feature: loadFeature,
    load: () => loadFeature().then((exports) => exports[name] as ScreenComponent),
  };
}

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
const SCREENS: Record<RegisteredKey, ScreenSource> = {
  [ScreenKeys.Offers]: screen('offers', 'OffersScreen'),
  [ScreenKeys.OfferDetails]: screen('offers', 'OfferDetailsScreen'),
  [ScreenKeys.FetcherOfferDetails]: screen('offers', 'FetcherOfferDetailsScreen'),
  [ScreenKeys.AllShopsList]: screen('offers', 'AllShopsListScreen'),
  [ScreenKeys.NewCouponScreen]: screen('offers', 'CouponScreen'),
  [ScreenKeys.ExternalOfferScreen]: screen('offers', 'ExternalOfferScreen'),
  [ScreenKeys.WebExitOfferScreen]: screen('offers', 'WebExitOfferScreen'),
  [ScreenKeys.WebOfferWebview]: screen('offers', 'WebOfferWebviewScreen'),
  [ScreenKeys.Welcome]: screen('account', 'WelcomeCarouselScreen'),
  [ScreenKeys.DrawerMenuContainer]: screen('shell', 'DrawerMenuContainer'),
  [ScreenKeys.LegalScreen]: screen('account', 'LegalScreen'),
  [ScreenKeys.MenuPlaceholderContainer]: screen('shell', 'MenuPlaceholderContainer'),
  [ScreenKeys.Loading]: LoadingScreen,
  [ScreenKeys.Howto]: screen('account', 'HowtoScreen'),
  [ScreenKeys.LegalDocuments]: screen('account', 'LegalDocumentsScreen'),
  [ScreenKeys.VideoScreen]: screen('account', 'VideoScreen'),
  [ScreenKeys.Signup]: screen('account', 'SignUpScreen'),
  [ScreenKeys.CookiesManagement]: screen('account', 'CookiesManagementScreen'),
  [ScreenKeys.Preferences]: screen('account', 'PreferencesScreen'),
  [ScreenKeys.Profile]: screen('account', 'ProfileScreen'),
  [ScreenKeys.DeleteAccount]: screen('account', 'DeleteAccountScreen'),
  [ScreenKeys.ResetPassword]: screen('account', 'ResetPasswordScreen'),
  [ScreenKeys.UpdatePassword]: screen('account', 'UpdatePassword'),
  [ScreenKeys.UpdatePasswordNolda]: screen('account', 'UpdatePasswordNolda'),
  [ScreenKeys.Login]: screen('account', 'LoginScreen'),
  [ScreenKeys.LoginVEQ]: screen('account', 'LoginScreenVEQ'),
  [ScreenKeys.LogoutVEQ]: screen('account', 'LogoutScreenVEQ'),
  [ScreenKeys.BankingWidget]: screen('banking', 'BankingWidget'),
  [ScreenKeys.CashbackPot]: screen('cashback', 'CashbackPotScreen'),
  [ScreenKeys.BankingOnboarding]: screen('banking', 'BankingOnboardingScreen'),
  [ScreenKeys.OxlinAddBankAccount]: screen('banking', 'OxlinAddBankAccount'),
  [ScreenKeys.AccountsList]: screen('banking', 'AccountsListScreen'),
  [ScreenKeys.AccountsSettings]: screen('banking', 'AccountsSettingsScreen'),
  [ScreenKeys.BankAccountSettings]: screen('banking', 'BankAccountSettingsScreen'),
  [ScreenKeys.BankAccountTransactions]: screen('banking', 'BankAccountTransactionsScreen'),
  [ScreenKeys.TransactionDetails]: screen('banking', 'TransactionDetailsScreen'),
  [ScreenKeys.Storybook]: screen('gallery', 'StoryBrowserRoot'),
  [ScreenKeys.Nearby]: screen('offers', 'OnAppearNearbyScreen'),
  [ScreenKeys.Brand]: screen('offers', 'BrandScreen'),
  [ScreenKeys.OfferPurchasableScreen]: screen('offers', 'OfferPurchasableScreen'),
  [ScreenKeys.DwrBuyFunnelWebView]: screen('offers', 'DwrWidgetWebViewBuyFunnel'),
  [ScreenKeys.DwrOrdersWebView]: screen('offers', 'DwrWidgetWebView'),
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
