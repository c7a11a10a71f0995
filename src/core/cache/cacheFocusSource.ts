import { focusManager } from '@tanstack/react-query';
import { AppState } from '../../platform/appState';

type FocusHandler = (focused?: boolean) => void;

/**
 * The cache's focus source on a phone: every application-state change, to the foreground or away from
 * it, is handed to the cache as a focus event. The cache then reads the focus state itself and fetches
 * again the entries in use whose stale time has passed.
 */
function appStateFocusSource(handleFocus: FocusHandler): () => void {
  const subscription = AppState.addEventListener('change', () => handleFocus());
  return () => subscription.remove();
}

/** Makes the application-state changes the focus source of the cache (once, when the app loads). */
export function installCacheFocusSource(): void {
  focusManager.setEventListener(appStateFocusSource);
}
