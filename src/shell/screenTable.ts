/*
 * Builds, when the module loads, the ordered list that ties screen identifiers to components. A
 * written screen is listed as a pair with its component passed through `screen`; the others go
 * through `standIn`, which makes a component from the identifier. The position in the array is the
 * registration order, so moving a line changes that order.
 */
import { HowtoScreen } from '../account/HowtoScreen';
import { LegalDocumentsScreen } from '../account/LegalDocumentsScreen';
import { LegalScreen } from '../account/LegalScreen';
import { VideoScreen } from '../account/VideoScreen';
import { WelcomeCarouselScreen } from '../account/WelcomeCarouselScreen';
import type { ScreenComponent } from '../platform/navigation';
import { DrawerMenuContainer } from './DrawerMenuContainer';
import { LoadingScreen } from './LoadingScreen';
import { MenuPlaceholderContainer } from './MenuPlaceholderContainer';
import { ScreenKeys, type ScreenKey } from './navigation';
import { StandInScreen } from './StandInScreen';

/**
 * The identifier comes first and the component second; the tuple is read-only, so an entry cannot
 * be altered once it is in the table.
 */
type Registration = readonly [ScreenKey, ScreenComponent];

/**
 * Changes the type only: the same function comes back, with static properties such as
 * `DrawerMenuContainer.options` still on it. As it accepts `unknown`, the compiler does not check
 * that the argument is a component.
 */
const screen = (component: unknown) => component as ScreenComponent;
const standIn = (identifier: ScreenKey): Registration => [identifier, StandInScreen(identifier)];

/**
 * Every registered screen by its identifier, in the order of registration ("kv.Nearby" last). A
 * screen that is not written yet is its identifier's stand-in until it is; the identifiers absent
 * here are never registered.
 */
export const SCREEN_TABLE: readonly Registration[] = [
  [ScreenKeys.Welcome, screen(WelcomeCarouselScreen)],
  [ScreenKeys.DrawerMenuContainer, screen(DrawerMenuContainer)],
  standIn(ScreenKeys.OfferDetails),
  standIn(ScreenKeys.FetcherOfferDetails),
  standIn(ScreenKeys.BankAccountTransactions),
  [ScreenKeys.LegalScreen, screen(LegalScreen)],
  [ScreenKeys.MenuPlaceholderContainer, screen(MenuPlaceholderContainer)],
  standIn(ScreenKeys.Login),
  standIn(ScreenKeys.LoginVEQ),
  standIn(ScreenKeys.LogoutVEQ),
  standIn(ScreenKeys.Signup),
  [ScreenKeys.Loading, screen(LoadingScreen)],
  standIn(ScreenKeys.Offers),
  standIn(ScreenKeys.OxlinAddBankAccount),
  standIn(ScreenKeys.ResetPassword),
  standIn(ScreenKeys.Profile),
  standIn(ScreenKeys.UpdatePassword),
  standIn(ScreenKeys.UpdatePasswordNolda),
  standIn(ScreenKeys.AllShopsList),
  standIn(ScreenKeys.ExternalOfferScreen),
  standIn(ScreenKeys.WebExitOfferScreen),
  standIn(ScreenKeys.DeleteAccount),
  standIn(ScreenKeys.AccountsList),
  standIn(ScreenKeys.TransactionDetails),
  standIn(ScreenKeys.BankAccountSettings),
  standIn(ScreenKeys.AccountsSettings),
  [ScreenKeys.Howto, screen(HowtoScreen)],
  standIn(ScreenKeys.WebOfferWebview),
  standIn(ScreenKeys.Brand),
  standIn(ScreenKeys.Storybook),
  standIn(ScreenKeys.CashbackPot),
  standIn(ScreenKeys.DwrOrdersWebView),
  standIn(ScreenKeys.DwrBuyFunnelWebView),
  standIn(ScreenKeys.NewCouponScreen),
  standIn(ScreenKeys.Preferences),
  standIn(ScreenKeys.CookiesManagement),
  standIn(ScreenKeys.BankingOnboarding),
  [ScreenKeys.LegalDocuments, screen(LegalDocumentsScreen)],
  [ScreenKeys.VideoScreen, screen(VideoScreen)],
  standIn(ScreenKeys.BankingWidget),
  standIn(ScreenKeys.OfferPurchasableScreen),
  // The nearby tab is registered last, after every other screen.
  standIn(ScreenKeys.Nearby),
];
