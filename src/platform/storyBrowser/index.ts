/**
 * Story browser: `createStoryBrowser(groups)` makes a screen browsing named samples ("stories"), each a
 * function drawing one widget with fixed data, listed under their groups' titles.
 */
export { createStoryBrowser, storySlug } from './StoryBrowser';
export type { Story, StoryGroup } from './types';
