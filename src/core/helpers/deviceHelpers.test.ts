/*
 * Checks the screen-size answers on several device profiles. The helpers read the window while
 * their module loads or at the first call, so each case installs a profile and then imports a new
 * copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEVICE_PROFILES, type DeviceProfile } from '../../platform/device/deviceProfile';

async function loadOn(profile: DeviceProfile) {
  globalThis.__KOVALT_DEVICE__ = profile;
  // Without the reset, the import would return the module already loaded, with the sizes of an
  // earlier profile.
  vi.resetModules();
  return import('./deviceHelpers');
}

describe('device helpers', () => {
  afterEach(() => {
    globalThis.__KOVALT_DEVICE__ = DEVICE_PROFILES.ios;
  });

  // The tall Android passes the 812-point limit but isn't an iPhone; the iPhone SE, 667 high, is
  // neither large nor small.
  it.each([
    ['iPhone 14', true, false, DEVICE_PROFILES.ios],
    ['iPhone SE', false, false, { ...DEVICE_PROFILES.ios, width: 375, height: 667 }],
    ['small iPhone', false, true, { ...DEVICE_PROFILES.ios, width: 320, height: 568 }],
    ['Pixel 7', false, false, DEVICE_PROFILES.android],
    ['tall Android', false, false, { ...DEVICE_PROFILES.android, height: 915 }],
    ['small Android', false, true, { ...DEVICE_PROFILES.android, height: 640 }],
  ])('%s: large iPhone %s, small device %s', async (_name, large, small, profile) => {
    const { isLargeIPhone, isSmallDevice } = await loadOn(profile);
    expect(isLargeIPhone()).toBe(large);
    expect(isSmallDevice).toBe(small);
  });

  it('keeps the first answers', async () => {
    const { isLargeIPhone, isSmallDevice, SCREEN_WIDTH } = await loadOn({
      ...DEVICE_PROFILES.ios,
      height: 600,
    });
    expect([isLargeIPhone(), isSmallDevice]).toEqual([false, true]);
    expect(SCREEN_WIDTH).toBe(DEVICE_PROFILES.ios.width);
    globalThis.__KOVALT_DEVICE__ = DEVICE_PROFILES.ios;
    // The restored profile counts as large when measured afresh, so false shows that the first
    // answer was kept.
    expect(isLargeIPhone()).toBe(false);
  });
});
