// Runs before every unit and component test file, before any application module is evaluated.
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { readBuildConfig } from '../../devserver/buildConfigFiles';
import { DEVICE_PROFILES } from '../platform/device/deviceProfile';
import { systemUi } from '../platform/host/systemUi';
import { useFreshDeviceStorage } from './deviceStorage';
import { TEST_HOSTS } from './testHosts';

globalThis.__KOVALT_BUILD_CONFIG__ = readBuildConfig('default', TEST_HOSTS);
globalThis.__KOVALT_BUILD_NAME__ = 'default';
globalThis.__KOVALT_DEVICE__ = DEVICE_PROFILES.ios;

// Every test starts on a phone with empty storage (jsdom has no IndexedDB: an in-memory one).
beforeEach(() => useFreshDeviceStorage());

afterEach(() => {
  cleanup();
  systemUi.reset();
  // Node-environment test files (the dev server's) have no window.
  if (typeof window !== 'undefined') window.localStorage.clear();
});
