import { useEffect, useState } from 'react';
import { KovaltAnalytics } from '../../core/analytics';
import type { Offer } from '../../core/model';
import { NavigationUtils } from '../../navigation';
import { DwrPartnerPage } from './DwrPartnerPage';
import { dwrPurchaseUrl } from './dwrPartnerMessages';
import type { CartItem } from './voucherCart';

export interface DwrWidgetWebViewBuyFunnelProps {
  cartItems: readonly CartItem[];
  offer: Offer;
  componentId: string;
}

/** The partner's purchase page for the cart, in a modal. */
export function DwrWidgetWebViewBuyFunnel({ cartItems, offer, componentId }: DwrWidgetWebViewBuyFunnelProps) {
  // The address is made once, from the session held when the page opens.
  const [url] = useState(() => dwrPurchaseUrl(cartItems));
  useEffect(() => {
    KovaltAnalytics.trackBeginCheckout(offer, cartItems);
    KovaltAnalytics.trackItemTypologyFunnel(offer, 'dwr_launch_webview');
  }, [offer, cartItems]);
  const close = () => {
    KovaltAnalytics.trackItemTypologyFunnel(offer, 'close_webview');
    void NavigationUtils.dismissModal(componentId);
  };
  return <DwrPartnerPage url={url} onClose={close} testID="dwrBuyFunnel" />;
}
