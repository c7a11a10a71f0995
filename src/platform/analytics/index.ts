export { createAnalyticsSdk } from './AnalyticsSdk';
export type { AnalyticsParams, AnalyticsSdk, AnalyticsSdkOptions, CollectedEvent } from './AnalyticsSdk';
export { createMatomoTracker } from './MatomoTracker';
export type {
  MatomoDimension,
  MatomoEvent,
  MatomoScreenView,
  MatomoTracker,
  MatomoTrackerOptions,
} from './MatomoTracker';
