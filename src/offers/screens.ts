// The offers feature's screens, loaded together when the first of them is needed.
export { AllShopsListScreen } from './AllShopsListScreen';
export { BrandScreen } from './BrandScreen';
export { CouponScreen } from './CouponScreen';
export { DwrWidgetWebView } from './DwrWidgetWebView';
export { DwrWidgetWebViewBuyFunnel } from './DwrWidgetWebViewBuyFunnel';
export { ExternalOfferScreen } from './ExternalOfferScreen';
export { FetcherOfferDetailsScreen } from './FetcherOfferDetailsScreen';
export { OfferDetailsScreen } from './OfferDetailsScreen';
export { OfferPurchasableScreen } from './OfferPurchasableScreen';
export { OffersScreen } from './OffersScreen';
export { OnAppearNearbyScreen } from './OnAppearNearbyScreen';
export { WebExitOfferScreen } from './WebExitOfferScreen';
export { WebOfferWebviewScreen } from './WebOfferWebviewScreen';
