import { currentDeviceProfile } from './deviceProfile';

export interface ScaledSize {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

function windowSize(): ScaledSize {
  const profile = currentDeviceProfile();
  return { width: profile.width, height: profile.height, scale: profile.pixelRatio, fontScale: 1 };
}

/**
 * The phone's window, not the browser's: the device host draws the application in a frame of the
 * profile's size. The size never changes while the application runs (no rotation in the host).
 */
export const Dimensions = {
  get(_dimension: 'window' | 'screen'): ScaledSize {
    return windowSize();
  },
  addEventListener(
    _type: 'change',
    _handler: (dimensions: { window: ScaledSize; screen: ScaledSize }) => void,
  ) {
    return { remove() {} };
  },
  set(_dimensions: unknown) {},
};

export function useWindowDimensions(): ScaledSize {
  return windowSize();
}
