/**
 * The device the application runs on: its platform and window size. Fixed when the application loads,
 * as on a phone; the device host chooses it (and tests may switch it, see `src/test/deviceProfile.ts`).
 */
export type DeviceOS = 'ios' | 'android';

export interface DeviceProfile {
  readonly os: DeviceOS;
  /** iOS: the system version text; Android: the API level. */
  readonly version: string | number;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
  readonly model: string;
  /**
   * How far down the window the system's status bar reaches. The application draws under it on both
   * platforms (Android's is translucent), so this is the room to keep above anything it shows there.
   */
  readonly statusBarHeight: number;
}

export const DEVICE_PROFILES: Readonly<Record<DeviceOS, DeviceProfile>> = Object.freeze({
  ios: Object.freeze({
    os: 'ios',
    version: '18.2',
    width: 390,
    height: 844,
    pixelRatio: 3,
    model: 'iPhone 14',
    statusBarHeight: 47,
  }),
  android: Object.freeze({
    os: 'android',
    version: 34,
    width: 360,
    height: 800,
    pixelRatio: 3,
    model: 'Pixel 7',
    statusBarHeight: 20,
  }),
});

declare global {
  var __KOVALT_DEVICE__: DeviceProfile | undefined;
}

export function currentDeviceProfile(): DeviceProfile {
  return globalThis.__KOVALT_DEVICE__ ?? DEVICE_PROFILES.ios;
}

export function profileFor(os: string | null | undefined): DeviceProfile {
  return os === 'android' ? DEVICE_PROFILES.android : DEVICE_PROFILES.ios;
}
