import type { ReactNode } from 'react';

/** One named sample: a function drawing a widget with fixed data. */
export interface Story {
  readonly name: string;
  readonly render: () => ReactNode;
}

/** Stories shown together under a title, in their order. */
export interface StoryGroup {
  readonly title: string;
  readonly stories: readonly Story[];
}
