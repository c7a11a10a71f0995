export { createAnalyticsSdk } from './AnalyticsSdk';
export type { AnalyticsParams, AnalyticsSdk, AnalyticsSdkOptions, CollectedEvent } from './AnalyticsSdk';
export { createMatomoTracker, matomoEndpoint } from './MatomoTracker';
export type {
  MatomoDimension,
  MatomoEvent,
  MatomoScreenView,
  MatomoTracker,
  MatomoTrackerOptions,
} from './MatomoTracker';
