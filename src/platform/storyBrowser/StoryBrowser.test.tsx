/*
 * Drives the story browser as a person would, through test ids, presses and the hardware back
 * button, and checks the slugs those ids are made of. The same groups serve the navigation tests;
 * the state of one story shows whether moving between stories mounts it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { pressHardwareBack } from '../backHandler';
import { createStoryBrowser, storySlug } from '.';

/**
 * Its count shows whether a story was kept or drawn afresh: a new mount starts again at 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`compte ${count}`}</button>;
}

/**
 * The first group has two stories, so each end of it can be reached with one step; the accents and
 * the comma also put the slugs to use.
 */
const GROUPS = [
  {
    title: 'Première série',
    stories: [
      { name: 'Un', render: () => <span>histoire un</span> },
      { name: 'Deux, avec état', render: () => <Counter /> },
    ],
  },
  { title: 'Seconde', stories: [{ name: 'Trois', render: () => <span>histoire trois</span> }] },
];

/**
 * Builds the row's id as the list does: 'Première série' and 'Un' give `story-premiere-serie-un`.
 */
const open = (group: string, story: string) =>
  fireEvent.click(screen.getByTestId(`story-${storySlug(group)}-${storySlug(story)}`));

describe('the story browser', () => {
  it('lists every story under its group, in order, and opens on the list at each mount', () => {
    const Browser = createStoryBrowser(GROUPS);
    const { unmount } = render(<Browser />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Première série',
      'Seconde',
    ]);
    // The chevron is part of each row's text, hence the trailing sign.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Un›',
      'Deux, avec état›',
      'Trois›',
    ]);
    open('Seconde', 'Trois');
    expect(screen.getByText('histoire trois')).toBeInTheDocument();
    unmount();
    render(<Browser />);
    expect(screen.getByTestId('story-browser-list')).toBeInTheDocument();
  });

  it('steps through a group, each story drawn afresh, and goes back to the list', () => {
    const Browser = createStoryBrowser(GROUPS);
    render(<Browser />);
    open('Première série', 'Un');
    expect(screen.getByTestId('story-browser-title')).toHaveTextContent('Un');
    expect(screen.getByTestId('story-browser-previous')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('story-browser-next'));
    fireEvent.click(screen.getByText('compte 0'));
    expect(screen.getByText('compte 1')).toBeInTheDocument();
    expect(screen.getByTestId('story-browser-next')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('story-browser-previous'));
    // Going back and forth unmounts the counter, so the 1 reached above is gone.
    fireEvent.click(screen.getByTestId('story-browser-next'));
    expect(screen.getByText('compte 0')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('story-browser-back'));
    expect(screen.getByTestId('story-browser-list')).toBeInTheDocument();
  });

  it("returns to the list on Android's back button, and leaves the press alone on the list", () => {
    const Browser = createStoryBrowser(GROUPS);
    render(<Browser />);
    open('Seconde', 'Trois');
    let handled = false;
    // The press sets state from outside a React event, so `act` flushes the update before the list
    // is looked up. The last press needs none: on the list no listener is registered and nothing
    // changes.
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screen.getByTestId('story-browser-list')).toBeInTheDocument();
    expect(pressHardwareBack()).toBe(false);
  });

  // Each run of other characters becomes one dash, so "), " gives a single one; accents are split
  // from their letters and dropped, so 'é' gives 'e'.
  it.each([
    ['Button (Default), multi-line', 'button-default-multi-line'],
    ['Offer Time Messages', 'offer-time-messages'],
    ['Défault élève', 'default-eleve'],
  ])('names "%s" in test ids as %s', (text, slug) => {
    expect(storySlug(text)).toBe(slug);
  });
});
