// The component gallery's root, which no flow of the builds opens, shown by the host's control.
// Loaded on demand.
import { NavigationUtils, ROOTS } from '../navigation';

/** The component gallery, the whole screen. */
export function showStorybook(): void {
  NavigationUtils.changeRoot(ROOTS.STORYBOOK);
}
