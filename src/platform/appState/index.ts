export { AppState, bringToForeground, sendToBackground, sendToInactive } from './AppState';
export type { AppStateStatus, AppStateSubscription } from './AppState';
