import { KOVALT_BASE_ASSETS_URL } from '../config';
import { createAnalyticsSdk } from '../../platform/analytics';

/** The application's product-analytics service (one per process). */
export const firebaseAnalytics = createAnalyticsSdk({
  collectorUrl: `${KOVALT_BASE_ASSETS_URL}/analytics/collect`,
});
