// Runs before every unit and component test file, before any application module is evaluated.
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { readBuildConfig } from '../../devserver/buildConfigFiles';
import { DEVICE_PROFILES } from '../platform/device/deviceProfile';
import { systemUi } from '../platform/host/systemUi';
import { stubAnalyticsTransport } from './analyticsTransport';
import { useFreshDeviceStorage } from './deviceStorage';
import { TEST_HOSTS } from './testHosts';

globalThis.__KOVALT_BUILD_CONFIG__ = readBuildConfig('default', TEST_HOSTS);
globalThis.__KOVALT_BUILD_NAME__ = 'default';
globalThis.__KOVALT_DEVICE__ = DEVICE_PROFILES.ios;

// No test sends analytics over the network unless it asks to (see analyticsTransport).
stubAnalyticsTransport();

// Screens are tested against real asynchronous sources (the dev back end, storage, timers): their updates
// land between a test's steps, and the test waits for what it expects (`waitFor`, `findBy…`). Rendering
// and events still run inside act(); updates arriving outside it are no fault, so React is told not to
// warn about them (Testing Library turns the act environment on before this runs).
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});

// Every test starts on a phone with empty storage (jsdom has no IndexedDB: an in-memory one).
beforeEach(() => useFreshDeviceStorage());

afterEach(() => {
  cleanup();
  systemUi.reset();
  // Node-environment test files (the dev server's) have no window.
  if (typeof window !== 'undefined') window.localStorage.clear();
});
