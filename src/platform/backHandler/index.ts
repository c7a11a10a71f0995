/**
 * Android's back button, as React Native's `BackHandler` (also what `react-native` exports here):
 * `BackHandler.addEventListener('hardwareBackPress', handler)` → `{ remove() }`; the newest handler
 * is asked first, and one that returns true has handled the press. The host's ◁ calls
 * `pressHardwareBack()`, which says whether a handler took the press (otherwise the navigation
 * framework goes back). Modal layers listen here, so the top one closes first.
 */
export type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: BackPressHandler): { remove(): void } {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  },
  /** A phone would leave the application; a browser tab cannot be closed by its page. */
  exitApp(): void {},
};

/** Offers a press of the back button to the handlers, newest first; true when one handled it. */
export function pressHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}
