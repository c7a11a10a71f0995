import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { queryClient } from '../core/cache';
import { GestureHandlerRootView } from '../platform/gestureRoot';
import { Navigation, type ScreenComponent } from '../platform/navigation';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { isLazyScreen, SCREEN_TABLE } from './screenTable';

/**
 * What the framework draws for a screen: the gesture root, the error boundary that keeps a failing
 * screen's apology page to itself, then the process's one cache of server data.
 */
export function wrappedScreen(Screen: ScreenComponent): ComponentType<never> {
  const Drawn = Screen as ComponentType<Record<string, unknown>>;
  function WrappedScreen(props: Record<string, unknown>) {
    return (
      <GestureHandlerRootView>
        <ErrorBoundary>
          <QueryClientProvider client={queryClient}>
            <Drawn {...props} />
          </QueryClientProvider>
        </ErrorBoundary>
      </GestureHandlerRootView>
    );
  }
  WrappedScreen.displayName = `Wrapped(${Screen.displayName ?? Screen.name})`;
  return WrappedScreen as ComponentType<never>;
}

/**
 * Registers every screen under its identifier, once per process, before the first root is set. A
 * feature's screens come with its code, loaded when the first of them is drawn or preloaded.
 */
export function registerScreens(): void {
  for (const [identifier, source] of SCREEN_TABLE) {
    if (isLazyScreen(source)) {
      let drawn: Promise<ComponentType<never>> | undefined;
      Navigation.registerComponent(
        identifier,
        () => (drawn ??= source.load().then(wrappedScreen)),
        source.load,
      );
    } else {
      const drawn = wrappedScreen(source);
      Navigation.registerComponent(
        identifier,
        () => drawn,
        () => source,
      );
    }
  }
}
