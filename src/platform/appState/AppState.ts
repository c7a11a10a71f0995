import { currentDeviceProfile } from '../device/deviceProfile';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppStateSubscription {
  remove(): void;
}

type ChangeListener = (state: AppStateStatus) => void;

function pageState(): AppStateStatus {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
}

let current: AppStateStatus = pageState();
let listeners: ChangeListener[] = [];

function moveTo(next: AppStateStatus) {
  if (next === current) return;
  current = next;
  // A listener removed by an earlier one during this change is still told, as on the phone.
  for (const listener of [...listeners]) listener(next);
}

/**
 * The application's state as the phone's system reports it: in the foreground ("active"), leaving it
 * ("inactive", iOS only) or in the background. Listeners are told of every change, in the order they
 * subscribed.
 */
export const AppState = {
  get currentState(): AppStateStatus {
    return current;
  },
  isAvailable: true,
  addEventListener(type: 'change', listener: ChangeListener): AppStateSubscription {
    if (type !== 'change') throw new Error(`AppState has no "${String(type)}" event`);
    listeners = [...listeners, listener];
    return {
      remove() {
        listeners = listeners.filter((candidate) => candidate !== listener);
      },
    };
  },
};

/** The user leaves the application (home button, app switcher): iOS goes through "inactive" first. */
export function sendToBackground(): void {
  if (current === 'background') return;
  if (currentDeviceProfile().os === 'ios') moveTo('inactive');
  moveTo('background');
}

/**
 * Something covers the application without sending it away (a call, the control centre, the app
 * switcher held open): iOS says "inactive" until the user comes back; Android says nothing.
 */
export function sendToInactive(): void {
  if (current === 'active' && currentDeviceProfile().os === 'ios') moveTo('inactive');
}

/** The user comes back to the application. */
export function bringToForeground(): void {
  moveTo('active');
}

// The browser page's visibility (tab hidden or shown) moves the application too.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') sendToBackground();
    else bringToForeground();
  });
}
