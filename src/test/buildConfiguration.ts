import { vi } from 'vitest';
import { readBuildConfig } from '../../devserver/buildConfigFiles';
import { DEVICE_PROFILES, type DeviceOS } from '../platform/device/deviceProfile';
import { TEST_HOSTS } from './testHosts';

/**
 * Switches the build configuration (a client build and key overrides) and the device platform for the
 * modules loaded after this call: modules are reset, so import the ones under test dynamically.
 * A key set to `undefined` is removed.
 */
export function useBuild(
  build = 'default',
  overrides: Record<string, string | undefined> = {},
  os: DeviceOS = 'ios',
): void {
  const config: Record<string, string> = { ...readBuildConfig(build, TEST_HOSTS) };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete config[key];
    else config[key] = value;
  }
  globalThis.__KOVALT_BUILD_CONFIG__ = config;
  globalThis.__KOVALT_BUILD_NAME__ = build;
  globalThis.__KOVALT_DEVICE__ = DEVICE_PROFILES[os];
  vi.resetModules();
}

/** Switches only the device platform (Platform.OS is read live, no module reset needed). */
export function useDevice(os: DeviceOS): void {
  globalThis.__KOVALT_DEVICE__ = DEVICE_PROFILES[os];
}
