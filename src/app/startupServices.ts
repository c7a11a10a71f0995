// What start-up needs once the loading root is painted: the back-end clients, the cache's prefetches,
// the location service and the session navigation. Loaded apart from the process entry, so that the
// loading root is drawn before they are evaluated.
import '../navigation/sessionNavigation';

export { ConsentedTrackers } from '../core/analytics';
export { KovaltApiClient } from '../core/api';
export { CacheWarmer } from '../core/cache';
export { LocationService } from '../core/location';
