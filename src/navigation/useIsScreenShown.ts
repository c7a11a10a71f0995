import { useEffect, useState } from 'react';
import { Navigation } from '../platform/navigation';

/**
 * Whether a screen is on show: from its creation until another screen covers it (a page pushed on its
 * stack, a modal, another tab), and again once it shows again.
 */
export function useIsScreenShown(componentId: string): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) setShown(true);
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) setShown(false);
    });
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);
  return shown;
}
