/** The dev hosts that the unit tests' build configuration names (no server listens there). */
export const TEST_HOSTS = Object.freeze({ devHost: '127.0.0.1:8443', partnerHost: 'localhost:8443' });
export const TEST_API = `https://${TEST_HOSTS.devHost}`;
export const TEST_PARTNER = `https://${TEST_HOSTS.partnerHost}`;
