/*
 * Drives the whole gallery through its root, as a user would: draw the browser, press a story's
 * entry, then look inside the frame that opens. The group objects supply the names for the
 * generated cases, while the root draws its own groups, so both must agree on titles and story
 * names. Alerts raised by the samples are read back from the recorded system dialogs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { storySlug } from '../platform/storyBrowser';
import { shownAlerts } from '../test/systemDialogs';
import { BasicComponentsStories } from './BasicComponentsStories';
import { CashbackStories } from './CashbackStories';
import { offerTimeMessagesStories } from './OfferTimeMessagesStories';
import { StoryBrowserRoot } from './StoryBrowserRoot';

/** A finger's press on a touchable: down, up, then the click that runs its action. */
function pressElement(element: Element) {
  fireEvent.mouseDown(element);
  fireEvent.mouseUp(element);
  fireEvent.click(element);
}

/**
 * Only titles and story names are read from these groups, so the offer group made here may hold
 * slightly different dates from the one on screen.
 */
const GROUPS = [BasicComponentsStories, CashbackStories, offerTimeMessagesStories()];

/**
 * Call it once per test: a second mounted root would leave two story frames, and getByTestId
 * throws when it finds more than one.
 */
function openStory(group: string, story: string) {
  render(<StoryBrowserRoot />);
  fireEvent.click(screen.getByTestId(`story-${storySlug(group)}-${storySlug(story)}`));
  return screen.getByTestId('story-browser-story');
}

describe('the component gallery', () => {
  it('offers its three groups in order', () => {
    render(<StoryBrowserRoot />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Basic Components',
      'Cashback',
      'Offer Time Messages',
    ]);
    // One button per story, 27 in all, and no other button in the list. Adding or removing a story
    // means changing the matching term.
    expect(screen.getAllByRole('button')).toHaveLength(10 + 12 + 5);
  });

  it.each(GROUPS.flatMap((group) => group.stories.map((story) => [group.title, story.name] as const)))(
    '%s: draws "%s" without failing',
    (group, story) => {
      const shown = openStory(group, story);
      // The sample's own elements inside the story's frame and wrapper.
      expect(shown.querySelectorAll('*').length).toBeGreaterThan(2);
    },
  );

  it('shows the submitted payout values as the alert title', async () => {
    const shown = openStory('Cashback', 'Payout Form');
    fireEvent.change(within(shown).getByTestId('payout-iban'), {
      target: { value: 'FR7630006000011234567890189' },
    });
    fireEvent.change(within(shown).getByTestId('payout-bic'), { target: { value: 'AGRIFRPP' } });
    fireEvent.change(within(shown).getByTestId('payout-first-name'), { target: { value: 'Camille' } });
    fireEvent.change(within(shown).getByTestId('payout-last-name'), { target: { value: 'Durand' } });
    pressElement(within(shown).getByText('Je demande mon paiement'));
    // The form may submit after the press has returned, so the alert is awaited.
    await vi.waitFor(() => expect(shownAlerts()).toHaveLength(1));
    // The story passes the values as JSON in the alert's title. saveAccountData was never touched
    // here: its true comes from the form's initial values.
    expect(JSON.parse(shownAlerts()[0].title)).toEqual({
      iban: 'FR7630006000011234567890189',
      bic: 'AGRIFRPP',
      firstName: 'Camille',
      lastName: 'Durand',
      saveAccountData: true,
    });
  });

  it('answers the payout box button with "pressed"', () => {
    const shown = openStory('Cashback', 'Request Payout Box');
    pressElement(within(shown).getByText("J'encaisse maintenant"));
    expect(shownAlerts()).toEqual([{ title: 'pressed', message: undefined, buttons: ['OK'] }]);
  });

  it.each([
    ['Transaction Item', [['story-cb-item', 'Payé']]],
    ['Transaction Item, long texts', [['story-cb-item-long', 'Payé']]],
    [
      // Newest day first, each payment under its status.
      'Transactions List',
      [
        ['story-cb-1', 'En attente'],
        ['story-cb-6', 'Payé'],
        ['story-cb-2', 'Refusé'],
        ['story-cb-3', 'Validé'],
        ['story-cb-5', 'En attente de paiement'],
        ['story-cb-4', 'Payable'],
      ],
    ],
  ])('"%s" shows the sample payments with their statuses', (story, payments) => {
    // The expected order 1, 6, 2, 3, 5, 4 follows the sample days: 7 September, 3 July, 2 July, 7
    // May, 7 April, 12 March.
    const shown = openStory('Cashback', story);
    // Each item becomes an id and status pair. The status is whatever follows "Statut" up to the
    // end of the item's text, so it has to stay the last text drawn.
    expect(
      within(shown)
        .getAllByTestId(/^cashback-transaction-/)
        .map((item) => [
          item.getAttribute('data-testid')!.replace('cashback-transaction-', ''),
          /Statut(.*)$/.exec(item.textContent ?? '')?.[1],
        ]),
    ).toEqual(payments);
  });

  // Patterns for messages with a date stop before it, because the dates move with the day of the
  // run; only the permanent message is matched to its end.
  it.each([
    ['Finished offer', /^L'offre est terminée depuis le /],
    ['Future offer', /^L'offre commencera à partir du /],
    ['Permanent offer', /^L'offre est disponible en permanence$/],
    ['Future permanent offer', /^L'offre commencera à partir du /],
  ])('shows the validity message of "%s"', (story, text) => {
    const shown = openStory('Offer Time Messages', story);
    expect(within(shown).getByTestId('offer-time-message').textContent).toMatch(text);
  });

  it('draws the running offer with its timeline, not a message', () => {
    const shown = openStory('Offer Time Messages', 'With dates');
    expect(within(shown).queryByTestId('offer-time-message')).toBeNull();
  });
});
