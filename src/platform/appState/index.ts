export { AppState, bringToForeground, sendToBackground } from './AppState';
export type { AppStateStatus, AppStateSubscription } from './AppState';
