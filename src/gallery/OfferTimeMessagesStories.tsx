import type { ReactNode } from 'react';
import { OfferTimeMessage } from '../offers/page/OfferTimeMessage';
import type { StoryGroup } from '../platform/storyBrowser';
import { StorybookFullWidthComponent } from './StorybookFullWidthComponent';

const DAY = 24 * 60 * 60 * 1000;

const fullWidth = (name: string, render: () => ReactNode) => ({
  name,
  render: () => <StorybookFullWidthComponent>{render()}</StorybookFullWidthComponent>,
});

/** The validity message of an offer for each kind of period, around a moment fixed when the group is made. */
export function offerTimeMessagesStories(now = Date.now()): StoryGroup {
  const inDays = (days: number) => new Date(now + days * DAY);
  const message = (startDate: Date, endDate?: Date) => () => (
    <OfferTimeMessage startDate={startDate} endDate={endDate} />
  );
  return {
    title: 'Offer Time Messages',
    stories: [
      fullWidth('With dates', message(inDays(-2), inDays(10))),
      fullWidth('Finished offer', message(inDays(-10), inDays(-2))),
      fullWidth('Future offer', message(inDays(2), inDays(10))),
      fullWidth('Permanent offer', message(inDays(-2))),
      fullWidth('Future permanent offer', message(inDays(2))),
    ],
  };
}

/** The group, its dates computed once, as it loads. */
export const OfferTimeMessagesStories: StoryGroup = offerTimeMessagesStories();
