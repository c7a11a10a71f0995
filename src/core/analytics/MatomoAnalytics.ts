/*
 * Turns named reports into Matomo requests with numbered dimensions. `logEvent` sends a screen
 * view one way and other events another; both gather the common dimensions, add those of the
 * parameters, drop the empty ones and hand the result to `report`. One instance is shared, so a
 * user id set once marks the reports that follow. Without complete settings there is no tracker,
 * and reports end silently in `report`.
 */
import { APP_NAME, MATOMO_FEATURE, RAW_BUILD_CONFIGURATION } from '../config';
import { createMatomoTracker, type MatomoDimension, type MatomoTracker } from '../../platform/analytics';
import type { AnalyticsParameters } from './analyticsTypes';
import { DIMENSION_OF_PARAMETER } from './MatomoDimensions';

/**
 * Null and undefined stay undefined so that `withValues` can drop them. Other values become text,
 * so 0 is sent as '0' and NaN as 'NaN'.
 */
function dimensionValue(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

function readTrackerSettings(): { urlBase: string; siteId: number } | undefined {
  const urlBase = RAW_BUILD_CONFIGURATION.MATOMO_URL_BASE ?? '';
  // `|| 0` turns the NaN of a non-numeric id into 0, which then counts as not configured.
  const siteId = Number(RAW_BUILD_CONFIGURATION.MATOMO_SITE_ID ?? 0) || 0;
  return urlBase !== '' && siteId !== 0 ? { urlBase, siteId } : undefined;
}

/** The Matomo side of analytics, in builds with Matomo: every report carries the user and the application. */
export class MatomoAnalytics {
  private static instance: MatomoAnalytics | undefined;

  /** Nothing in builds without Matomo; otherwise the one instance, made on the first call. */
  static getInstance(): MatomoAnalytics | undefined {
    if (!MATOMO_FEATURE) return undefined;
    MatomoAnalytics.instance ??= new MatomoAnalytics();
    return MatomoAnalytics.instance;
  }

  private readonly tracker: MatomoTracker | undefined;
  private userId: string | null = null;

  /**
   * Runs once, on the first `getInstance`, so the warning about incomplete settings is not
   * repeated for each report.
   */
  private constructor() {
    const settings = readTrackerSettings();
    if (settings) this.tracker = createMatomoTracker(settings);
    else
      console.warn(
        'Matomo: MATOMO_URL_BASE and a MATOMO_SITE_ID other than 0 are required; nothing is reported',
      );
  }

  setUserId(id: string | null): void {
    this.userId = id;
  }

  logEvent(name: string, parameters: AnalyticsParameters): void {
    if (name === 'screen_view') this.trackScreenView(parameters);
    else this.trackEvent(name, parameters);
  }

  /**
   * Reads just the two screen parameters; others passed along are not sent.
   */
  trackScreenView(parameters: AnalyticsParameters): void {
    const screenName = dimensionValue(parameters.screen_name) ?? '';
    this.report((tracker) =>
      tracker.trackScreenView({
        name: screenName,
        dimensions: this.withValues([
          ...this.getCommonCustomDimensions(),
          { id: 3, value: dimensionValue(parameters.screen_name) },
          { id: 4, value: dimensionValue(parameters.screen_category) },
        ]),
      }),
    );
  }

  /**
   * `category` fills the event's own field and has no dimension, so it is not sent twice.
   */
  trackEvent(name: string, parameters: AnalyticsParameters): void {
    this.report((tracker) =>
      tracker.trackEvent({
        category: dimensionValue(parameters.category) ?? '',
        action: name,
        name,
        dimensions: this.withValues([
          ...this.getCommonCustomDimensions(),
          ...this.buildCustomDimensions(parameters),
        ]),
      }),
    );
  }

  /** Dimension 1: the user id (none before one is given); dimensions 2 and 5: the application's name. */
  getCommonCustomDimensions(): { id: number; value: string | undefined }[] {
    return [
      { id: 1, value: this.userId ?? undefined },
      { id: 2, value: APP_NAME },
      { id: 5, value: APP_NAME },
    ];
  }

  /** The parameters that have a dimension, in the parameters' order; the others are not sent. */
  buildCustomDimensions(parameters: AnalyticsParameters): { id: number; value: string | undefined }[] {
    return Object.entries(parameters).flatMap(([name, value]) => {
      const id = DIMENSION_OF_PARAMETER.get(name);
      return id === undefined ? [] : [{ id, value: dimensionValue(value) }];
    });
  }

  private withValues(dimensions: { id: number; value: string | undefined }[]): MatomoDimension[] {
    return dimensions.filter((dimension): dimension is MatomoDimension => dimension.value !== undefined);
  }

  /**
   * `send` runs at once, so the dimensions hold the user id of the moment of the call even if the
   * request leaves later. The `try` catches what is thrown while building the report, the `catch`
   * on the promise a failed sending; both end as a warning.
   */
  private report(send: (tracker: MatomoTracker) => Promise<void>): void {
    if (!this.tracker) return;
    try {
      send(this.tracker).catch((error: unknown) => console.warn('Matomo tracking error:', String(error)));
    } catch (error) {
      console.warn('Matomo tracking error:', String(error));
    }
  }
}
