import type { AdminState } from './admin';
import type { AnalyticsCaptures } from './analytics';
import type { DevHosts } from './buildConfigFiles';
import type { DevState } from './state';

/** What every route module of the dev back end shares. */
export interface DevContext {
  readonly state: DevState;
  readonly admin: AdminState;
  readonly captures: AnalyticsCaptures;
  /** The hosts, known once the server listens (its port may be chosen by the system). */
  hosts(): DevHosts;
  /** https://127.0.0.1:<port>: the app, the REST API and the identity server. */
  origin(): string;
  /** https://localhost:<port>: the partner pages. */
  partnerOrigin(): string;
}
