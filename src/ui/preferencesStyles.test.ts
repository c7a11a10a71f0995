/*
 * Checks the two preference styles that depend on the device, the bottom padding and the options'
 * width. Both are computed while the module loads, so each case installs its device first and then
 * imports a fresh copy.
 */
import { vi } from 'vitest';
import { DEVICE_PROFILES, type DeviceProfile } from '../platform/device/deviceProfile';

afterEach(() => {
  globalThis.__KOVALT_DEVICE__ = DEVICE_PROFILES.ios;
});

async function stylesOn(device: DeviceProfile) {
  globalThis.__KOVALT_DEVICE__ = device;
  // Without this, the import below would return the cached module with the previous device's
  // values.
  vi.resetModules();
  return (await import('./preferencesStyles')).preferencesStyles;
}

describe('preferencesStyles', () => {
  it.each([
    ['a large iPhone', DEVICE_PROFILES.ios, 34, '85%'],
    ['an Android phone', DEVICE_PROFILES.android, 0, '85%'],
    ['a small iPhone', { ...DEVICE_PROFILES.ios, width: 320, height: 568 }, 0, '95%'],
  ])(
    'on %s keep %s free under the buttons and give the options %s of the width',
    async (_name, device, inset, width) => {
      const styles = await stylesOn(device);
      expect(styles.buttonsWrapper.paddingBottom).toBe(inset);
      expect(styles.optionRowsContainer.width).toBe(width);
    },
  );
});
