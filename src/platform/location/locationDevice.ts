/**
 * The simulated phone's side of location: the permission the user gave the application in the system,
 * whether the device's location services are on, where the device is, and whether a position request
 * gets no fix at all. The device host (and tests) drive it.
 */
export type SimulatedLocationPermission = 'undetermined' | 'granted' | 'denied' | 'blocked';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationDeviceState {
  readonly permission: SimulatedLocationPermission;
  readonly servicesOn: boolean;
  readonly timeout: boolean;
  readonly position: DevicePosition;
  /** The system's last fix and when it was made (what "maximum age" is measured against). */
  readonly lastFix: { readonly position: DevicePosition; readonly timestamp: number } | null;
}

/** Where the simulated device stands until told otherwise: the Châtelet, Paris. */
export const DEFAULT_DEVICE_POSITION: DevicePosition = Object.freeze({ latitude: 48.8584, longitude: 2.347 });

const initialState: LocationDeviceState = {
  permission: 'undetermined',
  servicesOn: true,
  timeout: false,
  position: DEFAULT_DEVICE_POSITION,
  lastFix: null,
};

let state = initialState;
const listeners = new Set<(state: LocationDeviceState) => void>();

function update(changes: Partial<LocationDeviceState>) {
  state = { ...state, ...changes };
  [...listeners].forEach((listener) => listener(state));
}

const PERMISSIONS: readonly SimulatedLocationPermission[] = ['undetermined', 'granted', 'denied', 'blocked'];

export const locationDevice = {
  state(): LocationDeviceState {
    return state;
  },
  subscribe(listener: (state: LocationDeviceState) => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** "denied": refused once (Android may ask again); "blocked": refused for good. */
  setLocationPermission(permission: SimulatedLocationPermission) {
    if (!PERMISSIONS.includes(permission))
      throw new Error(`Unknown location permission "${String(permission)}"`);
    update({ permission });
  },
  /** The device moves there; the system has a fresh fix of it at once. */
  setPosition({ latitude, longitude }: DevicePosition) {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
      throw new Error('A position needs two numbers');
    const position = { latitude, longitude };
    update({ position, lastFix: { position, timestamp: Date.now() } });
  },
  setLocationServices(on: boolean) {
    update({ servicesOn: on });
  },
  /** While on, position requests get no fix (and nothing cached) and end at their time-out. */
  setLocationTimeout(on: boolean) {
    update(on ? { timeout: true, lastFix: null } : { timeout: false });
  },
  /** Back to a fresh device (a test's clean-up). */
  reset() {
    update(initialState);
  },
  /** The system made a fix (a position request that was answered). */
  recordFix(timestamp: number) {
    update({ lastFix: { position: state.position, timestamp } });
  },
};
