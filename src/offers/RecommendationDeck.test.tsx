/*
 * Renders the deck over spied API methods, then presses and drags its cards and reads callbacks,
 * spies and computed styles. Each test first sets the answers with `stubBackEnd`, then calls
 * `deck`, which renders and lets the two reads settle, and only then acts. The clock is faked
 * around each test, so fly-outs, entrances and query notifications move on when a test advances
 * the time. A liked, disliked or opened card gives way at once, while a passed or swiped one needs
 * its animation run to the end before the next choice counts.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../core/analytics';
import { KovaltApiClient } from '../core/api';
import type { UserDetails } from '../core/model';
import { NO_CONNECTION_TEXT } from '../ui/noConnectionText';
import { RecommendationDeck } from './RecommendationDeck';
import { rawShortBrand, renderWithClient, testOffer } from './testOffers';

const api = () => KovaltApiClient.sharedInstance;
/**
 * Offer `o0` carries brand `b0`, `o1` carries `b1` and so on, so an id seen by a spy tells which
 * card was acted on.
 */
const offers = (count: number) =>
  Array.from({ length: count }, (_, i) => testOffer(`o${i}`, { brand: rawShortBrand(`b${i}`) }));

/**
 * Replaces the five calls that the deck's reads and choices lead to. A null `user` leaves the
 * details pending for ever, while an object with `firstName: null` is a user who was read but has
 * no first name. The spies are returned so that a test can change an answer later or check what
 * was sent.
 */
function stubBackEnd(recommended = offers(3), user: Partial<UserDetails> | null = { firstName: 'Camille' }) {
  return {
    user: vi
      .spyOn(api(), 'getUserDetails')
      .mockImplementation(() => (user ? Promise.resolve(user as UserDetails) : new Promise(() => {}))),
    recommended: vi.spyOn(api(), 'getRecommendedOffers').mockResolvedValue(recommended),
    add: vi.spyOn(api(), 'addOfferToFavorites').mockResolvedValue(),
    like: vi.spyOn(api(), 'likeBrand').mockResolvedValue(true),
    decline: vi.spyOn(api(), 'declineBrand').mockResolvedValue(true),
  };
}

/**
 * Returns the two callbacks with the render result, which also holds the query client for tests
 * that read or overwrite the cache.
 */
async function deck() {
  const handlers = { onFinish: vi.fn(), onSelectOffer: vi.fn() };
  const view = renderWithClient(<RecommendationDeck {...handlers} />);
  // The stubbed promises settle and the query library notifies its observers through timers, so
  // the faked clock has to move before the cards exist. `act` makes React apply the resulting
  // state before the first expectation.
  await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
  return { ...handlers, ...view };
}

/** Whether the card was passed: passed cards lie at the bottom, invisible. */
const passed = (index: number) => getComputedStyle(screen.getByTestId(`deck-card-${index}`)).opacity === '0';
/** A card's stacking level. */
const stacking = (index: number) => Number(getComputedStyle(screen.getByTestId(`deck-card-${index}`)).zIndex);
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/** A vertical drag on the deck: `steps` moves of `by` points, one every 16 ms, then let go. */
function swipe(by: number, steps: number) {
  // The handlers sit on the view around all the cards, so the drag goes to whichever card is
  // current.
  const node = screen.getByTestId('deck-cards');
  const at = (y: number) => ({
    pointerId: 1,
    pointerType: 'touch',
    button: 0,
    clientX: 100,
    clientY: 400 + y,
  });
  fireEvent.pointerDown(node, at(0));
  for (let step = 1; step <= steps; step++) {
    // Time passes before each move because the release speed comes from distance over time: 8
    // points every 16 ms is 500 points/s, 5 points is about 312.
    vi.advanceTimersByTime(16);
    fireEvent.pointerMove(node, at(by * step));
  }
  // The release repeats the last position, so the translation at the end is exactly `by * steps`.
  fireEvent.pointerUp(node, at(by * steps));
  // A fly-out or a spring back lasts 300 ms; 400 ms takes either past its end, including the
  // callback that moves to the next card.
  act(() => void vi.advanceTimersByTime(400));
}

// With `shouldAdvanceTime` the faked clock also follows real time, so an awaited promise that
// depends on a timer does not hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('RecommendationDeck', () => {
  it('greets the user and shows at most ten cards, finishing after the tenth', async () => {
    // Fifteen offers against a limit of ten: cards 0 to 9 are dealt and `deck-card-10` must not
    // exist.
    stubBackEnd(offers(15));
    const { onFinish } = await deck();
    expect(screen.getByText('Bonjour Camille,')).toBeTruthy();
    expect(screen.queryByTestId('deck-card-10')).toBeNull();
    // Dislikes need no time between them, because each moves the deck on before its press handler
    // returns. After nine, index 9 is current and one card is left.
    for (let card = 0; card < 9; card++) tap(`deck-card-${card}-dislike`);
    expect(onFinish).not.toHaveBeenCalled();
    tap('deck-card-9-dislike');
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('greets a user without a first name with "Bonjour " alone', async () => {
    stubBackEnd(offers(1), { firstName: null });
    await deck();
    // The default normalizer trims the text, which would hide the trailing space; the identity
    // function keeps it.
    expect(screen.getByText('Bonjour ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('takes details read as nothing for a failure: no greeting, no card, a retry that reads them again', async () => {
    const calls = stubBackEnd(offers(3));
    // The query then succeeds with null, so this checks the failure view without any error being
    // present.
    calls.user.mockResolvedValue(null as never);
    await deck();
    expect(screen.getByTestId('deck-error')).toBeTruthy();
    expect(screen.queryByText(/^Bonjour/)).toBeNull();
    expect(screen.queryByTestId('deck-card-0')).toBeNull();
    // The new answer must be in place before the retry is pressed, since the press starts the
    // second read.
    calls.user.mockResolvedValue({ firstName: 'Camille' } as UserDetails);
    fireEvent.click(screen.getByText('Réessayer'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(screen.getByText('Bonjour Camille,')).toBeTruthy();
  });

  it.each([
    ['liking', 'like'],
    ['disliking', 'dislike'],
    ['passing', 'pass'],
    ['opening', 'picture'],
  ])('finishes the three-card deck on %s the last card', async (_case, choice) => {
    stubBackEnd(offers(3));
    const { onFinish } = await deck();
    tap('deck-card-0-dislike');
    tap('deck-card-1-dislike');
    tap(`deck-card-2-${choice}`);
    // Only passing needs this wait, as it finishes after the fly-out; the other three choices have
    // already finished the deck.
    act(() => void vi.advanceTimersByTime(400));
    expect(onFinish).toHaveBeenCalledOnce();
  });

  it('likes the offer on a copy and the brand, declines a brand, opens an offer after moving on', async () => {
    const calls = stubBackEnd(offers(3));
    vi.spyOn(KovaltAnalytics, 'trackAddToWishList').mockImplementation(() => undefined);
    const { onSelectOffer, client } = await deck();
    // Taken before the like, so that the later check looks at the very record the card was made
    // from.
    const first = client.getQueryData<ReturnType<typeof offers>>(['offers', 'recommended'])![0]!;
    tap('deck-card-0-like');
    // Mutations call the API asynchronously, so the spies are read only after a short advance.
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(calls.add).toHaveBeenCalledWith('o0');
    expect(calls.like).toHaveBeenCalledWith('b0');
    // The favourite sent is a copy marked as in the wallet; the cached record is left as it was.
    expect(KovaltAnalytics.trackAddToWishList).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'o0', inWallet: true }),
    );
    expect(first.inWallet).toBe(false);
    tap('deck-card-1-dislike');
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    expect(calls.decline).toHaveBeenCalledWith('b1');
    // This is the last card, so opening it also finishes the deck before the offer is handed over.
    tap('deck-card-2-picture');
    expect(onSelectOffer).toHaveBeenCalledWith(expect.objectContaining({ id: 'o2' }));
  });

  it('counts one choice while a card flies out, and lays the passed card at the bottom of the deck', async () => {
    stubBackEnd(offers(3));
    const { onFinish } = await deck();
    // The current card on top, each later card under the one before it.
    expect([0, 1, 2].map(stacking)).toEqual([20, 19, 18]);
    // The first press starts the fly-out; the second pass and the like arrive while it runs and
    // must be dropped. If they counted, card 1 would be gone too.
    tap('deck-card-0-pass');
    tap('deck-card-0-pass');
    tap('deck-card-0-like');
    act(() => void vi.advanceTimersByTime(400));
    expect(passed(0)).toBe(true);
    expect(passed(1)).toBe(false);
    // A passed card lies at the bottom.
    expect([0, 1, 2].map(stacking)).toEqual([0, 19, 18]);
    // A press on a passed card does nothing.
    tap('deck-card-0-like');
    expect(passed(1)).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // Columns are points per move, number of moves and whether the card leaves. 5 × 30 is 150 points
  // at about 312 points/s, under both limits; 8 × 19 is 152 points but at 500 points/s; 5 × 50 is
  // 250 points, past the distance limit of 200.
  it.each([
    ['150 released slowly springs back', 5, 30, false],
    ['150 released at about -500 points/s flies out', 8, 19, true],
    ['250 released slowly flies out', 5, 50, true],
    ['a downward drag springs back', 8, -19, false],
  ])('a swipe of %s', async (_case, step, steps, away) => {
    stubBackEnd(offers(3));
    await deck();
    // The sign of `steps` only carries the direction: 30 gives moves of -5, upwards, and -19 gives
    // 19 moves of +8, downwards.
    swipe(-step * Math.sign(steps), Math.abs(steps));
    expect(passed(0)).toBe(away);
  });

  it('says that it waits for the network, and deals its cards once the network is back', async () => {
    stubBackEnd(offers(3));
    // Set before rendering, so the reads start out paused instead of being sent.
    onlineManager.setOnline(false);
    try {
      await deck();
      expect(screen.getByTestId('deck-loading')).toHaveTextContent(NO_CONNECTION_TEXT);
      // Coming back online resumes the paused reads; no retry is pressed.
      act(() => onlineManager.setOnline(true));
      await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
      expect(screen.getByTestId('deck-card-0')).toBeInTheDocument();
      expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    } finally {
      // The online state is shared by the whole module, so it is put back even when an expectation
      // fails; otherwise later reads would stay paused.
      onlineManager.setOnline(true);
    }
  });

  it('finishes at once, once, on an empty list', async () => {
    stubBackEnd([]);
    const { onFinish } = await deck();
    // More time after the deck has settled gives a second `onFinish` the chance to show itself.
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(onFinish).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('deck-card-0')).toBeNull();
  });

  it('ends without liking when the user details never came', async () => {
    // The details must arrive first: only a deck that has already opened stays on screen when they
    // are lost.
    const calls = stubBackEnd(offers(3), { firstName: 'Camille' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { onFinish, client } = await deck();
    // Details gone from the cache (signed out meanwhile, say).
    act(() => void client.setQueryData(['user'], null));
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    tap('deck-card-0-like');
    expect(error).toHaveBeenCalledWith('userDetails is not defined, it should be at this point');
    expect(onFinish).toHaveBeenCalledOnce();
    // The like stops at the absent details, before anything is sent.
    expect(calls.add).not.toHaveBeenCalled();
  });
});
