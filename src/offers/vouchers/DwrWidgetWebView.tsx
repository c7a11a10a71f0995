/*
 * Shows the partner page at the address that dwrOrdersUrl gives, worked out once on mount so that
 * later renders keep the same page, and closes by dismissing its own modal.
 */
import { useState } from 'react';
import { NavigationUtils } from '../../navigation';
import { DwrPartnerPage } from './DwrPartnerPage';
import { dwrOrdersUrl } from './dwrPartnerMessages';

export interface DwrWidgetWebViewProps {
  componentId: string;
}

/** The partner's order history for the session, in a modal. */
export function DwrWidgetWebView({ componentId }: DwrWidgetWebViewProps) {
  const [url] = useState(dwrOrdersUrl);
  return (
    <DwrPartnerPage
      url={url}
      lower
      onClose={() => void NavigationUtils.dismissModal(componentId)}
      testID="dwrOrders"
    />
  );
}
