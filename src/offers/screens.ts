// The offers feature's screens, loaded together when the first of them is needed.
export { AllShopsListScreen } from './page/AllShopsListScreen';
export { BrandScreen } from './brand/BrandScreen';
export { CouponScreen } from './redemption/CouponScreen';
export { DwrWidgetWebView } from './vouchers/DwrWidgetWebView';
export { DwrWidgetWebViewBuyFunnel } from './vouchers/DwrWidgetWebViewBuyFunnel';
export { ExternalOfferScreen } from './redemption/ExternalOfferScreen';
export { FetcherOfferDetailsScreen } from './page/FetcherOfferDetailsScreen';
export { OfferDetailsScreen } from './page/OfferDetailsScreen';
export { OfferPurchasableScreen } from './vouchers/OfferPurchasableScreen';
export { OffersScreen } from './home/OffersScreen';
export { OnAppearNearbyScreen } from './nearby/OnAppearNearbyScreen';
export { WebExitOfferScreen } from './redemption/WebExitOfferScreen';
export { WebOfferWebviewScreen } from './redemption/WebOfferWebviewScreen';
