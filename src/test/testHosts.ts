import { devHosts } from '../../devserver/devHosts';

/** The dev hosts that the unit tests' build configuration names (no server listens there). */
export const TEST_HOSTS = devHosts(8443);
export const TEST_API = `https://${TEST_HOSTS.devHost}`;
