/*
 * Answers the application's platform questions from the current device profile, read afresh at
 * each access of `OS`, `Version` or `constants` and each `select` call, so a profile switched by a
 * test shows at the next read.
 */
import { currentDeviceProfile, type DeviceOS } from './deviceProfile';

type PlatformSelectSpec<T> = { ios?: T; android?: T; native?: T; default?: T };

/**
 * `Platform` as the application sees it: the device profile's OS, never "web". react-native-web's own
 * internals keep their own Platform object.
 */
export const Platform = {
  get OS(): DeviceOS {
    return currentDeviceProfile().os;
  },
  get Version(): string | number {
    return currentDeviceProfile().version;
  },
  isPad: false,
  isTV: false,
  isTesting: false,
  get constants() {
    const profile = currentDeviceProfile();
    return profile.os === 'ios'
      ? { osVersion: String(profile.version), systemName: 'iOS', interfaceIdiom: 'phone', isTesting: false }
      : {
          Version: Number(profile.version),
          Release: '14',
          Model: profile.model,
          Brand: 'google',
          isTesting: false,
        };
  },
  select<T>(spec: PlatformSelectSpec<T>): T | undefined {
    const os = currentDeviceProfile().os;
    // The key's presence decides, not its value: on iOS `{ ios: undefined, default: 1 }` gives
    // undefined, while `{ default: 1 }` gives 1.
    if (os in spec) return spec[os];
    if ('native' in spec) return spec.native;
    return spec.default;
  },
};
