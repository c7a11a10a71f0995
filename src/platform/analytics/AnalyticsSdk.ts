import { AppState } from '../appState';
import { Platform } from '../device/Platform';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The product-analytics service of the phone: events, the user's id and properties, and the collection switch. */
export interface AnalyticsSdk {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** One event as it leaves for the collector. */
export interface CollectedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
  readonly userId: string | null;
  readonly userProperties: Readonly<Record<string, string>>;
  readonly platform: string;
  readonly timestamp: string;
}

export interface AnalyticsSdkOptions {
  /** Where batches are posted as JSON `{ "events": [...] }`. */
  readonly collectorUrl: string;
  /** How long events gather before a batch leaves. */
  readonly flushDelayMs?: number;
  /** A batch leaves at once when it reaches this size. */
  readonly maxBatchSize?: number;
}

/**
 * Browser implementation: events gather for a moment and leave in batches, in the order they were
 * logged, one batch at a time. Collection is on until switched off; events logged while it is off are
 * dropped, as the phone's service does. A batch that cannot be delivered is dropped with a warning.
 */
export function createAnalyticsSdk({
  collectorUrl,
  flushDelayMs = 1000,
  maxBatchSize = 20,
}: AnalyticsSdkOptions): AnalyticsSdk {
  let enabled = true;
  let userId: string | null = null;
  let userProperties: Record<string, string> = {};
  let queue: CollectedEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sending: Promise<void> = Promise.resolve();

  async function post(events: CollectedEvent[]) {
    try {
      const response = await fetch(collectorUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ events }),
        credentials: 'omit',
        keepalive: true,
      });
      if (!response.ok) throw new Error(`status ${response.status}`);
    } catch (error) {
      console.warn(`Analytics: could not send ${events.length} event(s):`, String(error));
    }
  }

  function flush() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (queue.length === 0) return;
    const batch = queue;
    queue = [];
    sending = sending.then(() => post(batch));
  }

  // What is gathered leaves when the application goes to the background, as the phone's service does.
  AppState.addEventListener('change', (state) => {
    if (state === 'background') flush();
  });

  return {
    async logEvent(name, params = {}) {
      if (!enabled) return;
      queue.push({
        name,
        params: { ...params },
        userId,
        userProperties: { ...userProperties },
        platform: Platform.OS,
        timestamp: new Date().toISOString(),
      });
      if (queue.length >= maxBatchSize) flush();
      else if (timer === undefined) timer = setTimeout(flush, flushDelayMs);
    },
    async setUserId(id) {
      userId = id;
    },
    async setUserProperty(name, value) {
      const { [name]: _previous, ...others } = userProperties;
      userProperties = value === null ? others : { ...others, [name]: value };
    },
    async setAnalyticsCollectionEnabled(on) {
      enabled = on;
      if (!on) {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        queue = [];
      }
    },
  };
}
