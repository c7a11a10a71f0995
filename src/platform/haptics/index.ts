import { Platform } from '../device/Platform';

/** The feedback kinds the application plays. */
export type HapticKind = 'selection';

export interface HapticEvent {
  readonly kind: HapticKind;
  readonly at: number;
}

type Listener = (event: HapticEvent) => void;

const listeners = new Set<Listener>();

/**
 * The device's haptic engine. The application plays the light "selection" tick on iOS only; on
 * Android the call does nothing. The browser has no engine: the host (and tests) hear each
 * feedback through `subscribeToHaptics`.
 */
export const Haptics = {
  selection(): void {
    if (Platform.OS !== 'ios') return;
    const event: HapticEvent = { kind: 'selection', at: Date.now() };
    listeners.forEach((listener) => listener(event));
  },
};

export function subscribeToHaptics(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
