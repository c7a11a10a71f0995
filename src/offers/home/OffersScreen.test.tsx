/*
 * Exercises the offers home screen through its DOM, with the API, location and navigation calls
 * replaced by spies. A shared setup gives each test a user, two categories, a few offers and
 * granted location; tests then override single answers before rendering. Most of them drive the
 * screen by clicks or links and check the selected tab, the search title and the parameters of the
 * latest offers query. The location banner, the redirection and daily deck rules, and a
 * differently worded build are also tested on their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../../core/analytics';
import { KovaltApiClient, type GetOffersParams } from '../../core/api';
import { OfferQueryKeys } from '../../core/cache';
import { testQueryClient } from '../../core/cache/testCache';
import { LocationService } from '../../core/location';
import { userSchema, type Brand, type Category, type City } from '../../core/model';
import { rawUser } from '../../core/model/testRecords';
import { BatchFacade } from '../../core/push';
import { StorageService } from '../../core/storage';
import { KovaltLinking, NavigationUtils, ROOTS, ScreenKeys, TabIndexes } from '../../navigation';
import { ModalLayerRoot } from '../../platform/modal';
import { Navigation, navigationHost } from '../../platform/navigation';
import { useBuild } from '../../test/buildConfiguration';
import { EnableLocationIfNecessary } from '../filters/EnableLocationIfNecessary';
import { OffersScreen } from './OffersScreen';
import { claimDailyDeck, redirectionFor } from './offersHomeRules';
import { renderWithClient, testOffer } from '../testOffers';

/**
 * Fetched at each use; spies must sit on this shared instance, as that is the one the screen
 * calls.
 */
const api = () => KovaltApiClient.sharedInstance;
const router = KovaltLinking.sharedInstance;
const category = (id: string, name: string): Category => ({ id, name, parent: null });
const CATEGORIES = [category('cat-mode', 'Mode'), category('cat-sport', 'Sport')];
const LILLE: City = { id: 'city-lille', name: 'Lille', coordinates: { latitude: 50.63, longitude: 3.06 } };
/**
 * Only the fields these tests need; the cast stands in for the rest of Brand.
 */
const SPORTIVO = {
  id: 'brd-sportivo',
  name: 'Sportivo',
  logo: null,
  rectLogo: 'r.png',
  picture: 'p.png',
} as Brand;
/**
 * Goes through the real schema, so an override that makes the record invalid throws here and not
 * later in the screen.
 */
const user = (extra: Record<string, unknown> = {}) => userSchema.validateSync(rawUser(extra));
/**
 * The parameters as they go into the query, which is where the chosen filters can be checked.
 */
const raw = (params: GetOffersParams) => params.getRawParams() as Record<string, unknown>;

/**
 * Filled again before each test with new spies, so tests can read calls and clear them by name.
 */
let navigation: {
  switchToTab: ReturnType<typeof vi.spyOn>;
  push: ReturnType<typeof vi.spyOn>;
  popToRoot: ReturnType<typeof vi.spyOn>;
  changeRoot: ReturnType<typeof vi.spyOn>;
};

// The ordinary case: each read succeeds with a single page, and there are no favourites. Offer ids
// differ by list (o, h, r), so a card tells which list is on screen.
beforeEach(() => {
  // Keeps expected warnings out of the output and lets tests check their wording.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => undefined);
  vi.spyOn(api(), 'getUserDetails').mockResolvedValue(user());
  vi.spyOn(api(), 'getCategories').mockResolvedValue(CATEGORIES);
  vi.spyOn(api(), 'getMixedOffers').mockResolvedValue({
    data: [testOffer('o1'), testOffer('o2')],
    pagination: { page: 1, pages: 1, limit: 20, total: 2 },
  });
  vi.spyOn(api(), 'getHighlightedOffers').mockResolvedValue({
    data: [testOffer('h1')],
    pagination: { page: 1, pages: 1, limit: 20, total: 1 },
  });
  vi.spyOn(api(), 'getRecommendedOffers').mockResolvedValue([testOffer('r1')]);
  vi.spyOn(api(), 'getFavoriteOffers').mockResolvedValue([]);
  // The answer of a permission refresh and the flag below are set alike, so they do not contradict
  // each other; the banner tests turn both off.
  vi.spyOn(LocationService.sharedInstance, 'refreshOSLocationPermissions').mockResolvedValue(true);
  LocationService.sharedInstance.osPermission = true;
  // Navigation is only recorded, not carried out: after a "root change" the screen is still
  // mounted and can be queried.
  navigation = {
    switchToTab: vi.spyOn(NavigationUtils, 'switchToTab').mockImplementation(() => undefined),
    push: vi.spyOn(NavigationUtils, 'push').mockResolvedValue(undefined),
    popToRoot: vi.spyOn(NavigationUtils, 'popToRoot').mockResolvedValue(undefined),
    changeRoot: vi.spyOn(NavigationUtils, 'changeRoot').mockImplementation(() => undefined),
  };
  // The router is one shared instance, so it is switched on for each test and off again
  // afterwards.
  router.enable();
});
afterEach(() => {
  router.disable();
  // A plain assignment, not a spy, so restoreAllMocks would not undo it.
  LocationService.sharedInstance.osPermission = false;
  // Matters after the test that installs fake timers; without it, later waits would depend on a
  // clock nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the tab from the accessibility state; undefined when none of the three is selected.
 */
const currentTab = () =>
  ['all', 'highlighted', 'recommended'].find(
    (tab) => screen.getByTestId(`offersTab-${tab}`).getAttribute('aria-selected') === 'true',
  );
/**
 * Null means the search bar is absent, which is how the tests tell that no search is on.
 */
const searchTitle = () => screen.queryByTestId('searchBarTitle')?.textContent ?? null;
/**
 * The latest call counts, since each change of filter can query again. It needs at least one
 * earlier call, which renderScreen ensures by waiting for an offer.
 */
const lastOffersQuery = () => raw(vi.mocked(api().getMixedOffers).mock.lastCall![0]);

/**
 * Returns once the first offer is drawn, so a test starts with the "all" tab loaded.
 */
async function renderScreen() {
  const view = renderWithClient(<OffersScreen componentId="offers-stack" />);
  await screen.findByTestId('offer-card-o1');
  return view;
}

describe('redirections', () => {
  // The terms come first: a user who must accept them goes to sign-up whether onboarded or not. An
  // onboarded value of null counts as not onboarded, and only the last row stays on the screen.
  it.each([
    [{ needTosAccept: true, onboarded: false }, ROOTS.SIGNUP],
    [{ needTosAccept: true, onboarded: true }, ROOTS.SIGNUP],
    [{ needTosAccept: false, onboarded: false }, ROOTS.PREFERENCES],
    [{ needTosAccept: false, onboarded: null }, ROOTS.PREFERENCES],
    [{ needTosAccept: false, onboarded: true }, undefined],
  ])('%o goes to %s', (details, root) => {
    expect(redirectionFor(details)).toBe(root);
  });

  it.each(['nolda', 'veq'])(
    'the %s build sends no one to the questionnaire, only to the terms',
    async (build) => {
      // The build has to be set before the imports below, because the rules are loaded anew to
      // pick it up. ROOTS is imported again with them, so that both sides of the comparison come
      // from the same build.
      useBuild(build);
      const rules = await import('./offersHomeRules');
      const { ROOTS: roots } = await import('../../navigation');
      expect(rules.redirectionFor({ needTosAccept: false, onboarded: false })).toBeUndefined();
      expect(rules.redirectionFor({ needTosAccept: true, onboarded: true })).toBe(roots.SIGNUP);
      // Puts the default build back for the tests that follow.
      useBuild('default');
    },
  );

  it('the screen changes to the sign-up root for a user who must accept the terms; a failed check changes nothing', async () => {
    vi.mocked(api().getUserDetails).mockResolvedValue(user({ needTosAccept: true }));
    const first = await renderScreen();
    await waitFor(() => expect(navigation.changeRoot).toHaveBeenCalledWith(ROOTS.SIGNUP));
    // The first screen is removed and its recorded call cleared; otherwise the final assertion
    // would see the redirection of the first half.
    first.unmount();
    navigation.changeRoot.mockClear();
    // A rejected check must leave the user on the offers, so the second render still finds its
    // first card.
    vi.mocked(api().getUserDetails).mockRejectedValue(new Error('offline'));
    await renderScreen();
    expect(navigation.changeRoot).not.toHaveBeenCalled();
  });
});

describe('the daily deck', () => {
  // Makes a fixed clock in the form claimDailyDeck takes, so the dates do not depend on the day
  // the tests run.
  const day = (iso: string) => () => new Date(iso);

  it('waits for the second launch, then comes once a day and stores when it came', async () => {
    const stored = vi.spyOn(StorageService, 'setLastRecommendationDeckLaunch');
    // On the first launch the deck is refused and no date is stored, so the refusal does not use
    // up the day.
    vi.spyOn(StorageService, 'getLaunchCount').mockResolvedValue(1);
    expect(await claimDailyDeck(day('2026-12-30T08:00:00Z'))).toBe(false);
    expect(stored).not.toHaveBeenCalled();
    vi.mocked(StorageService.getLaunchCount).mockResolvedValue(2);
    expect(await claimDailyDeck(day('2026-12-30T08:00:00Z'))).toBe(true);
    // The stored date is the one given by the clock, and the next two claims are measured from it.
    expect(await StorageService.getLastRecommendationDeckLaunch()).toEqual(new Date('2026-12-30T08:00:00Z'));
    // Exactly 24 hours later is still too early; one millisecond more is enough. The limit is a
    // span of time, not a change of calendar day.
    expect(await claimDailyDeck(day('2026-12-31T08:00:00Z'))).toBe(false);
    expect(await claimDailyDeck(day('2026-12-31T08:00:00.001Z'))).toBe(true);
  });

  it('stays hidden when the stored values cannot be read, with a warning', async () => {
    // A storage failure must not reach the caller: the claim resolves to false and the error goes
    // to the warning.
    vi.spyOn(StorageService, 'getLaunchCount').mockRejectedValue(new Error('broken'));
    expect(await claimDailyDeck()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to lauchn recommendation deck (if needed)',
      expect.any(Error),
    );
  });

  // Both ways of closing must lead to the same follow-up, so they share the final assertions.
  it.each(['its cross', 'its end'])(
    'shown over the screen, closed by %s, prefetches the recommendations and releases the held messages',
    async (how) => {
      // Three launches pass the rule that holds the deck back on the first one.
      vi.spyOn(StorageService, 'getLaunchCount').mockResolvedValue(3);
      const released = vi.spyOn(BatchFacade, 'showPendingMessages').mockResolvedValue(undefined);
      // An empty deck ends at once.
      if (how === 'its end') vi.mocked(api().getRecommendedOffers).mockResolvedValue([]);
      // The test makes its own client so that it can watch prefetchQuery on the one the screen
      // uses.
      const client = testQueryClient();
      const prefetch = vi.spyOn(client, 'prefetchQuery');
      renderWithClient(<OffersScreen componentId="offers-stack" />, client);
      await screen.findByTestId('recommendationDeckLayer');
      if (how === 'its end') {
        await waitFor(() => expect(screen.queryByTestId('recommendationDeckLayer')).toBeNull());
      } else {
        await screen.findByText('Découvrez les offres', { exact: false });
        // Checked while the deck is still open: the prefetch belongs to closing, not to opening.
        expect(prefetch).not.toHaveBeenCalled();
        fireEvent.click(screen.getByTestId('recommendationDeckClose'));
        await waitFor(() => expect(screen.queryByTestId('recommendationDeckLayer')).toBeNull());
      }
      // Messages are held while the deck covers the screen, so each way out has to release them.
      expect(released).toHaveBeenCalled();
      expect(prefetch).toHaveBeenCalledWith(
        expect.objectContaining({ queryKey: OfferQueryKeys.recommendedList() }),
      );
    },
  );
});

describe('the deck overlay', () => {
  // The navigation host is shared between tests, so its stack is emptied; act lets React settle
  // the updates this causes.
  afterEach(() => act(() => navigationHost.reset()));

  it('lies over the whole window, bottom tabs included, and stays open out of sight under a page pushed over the screen', async () => {
    vi.spyOn(StorageService, 'getLaunchCount').mockResolvedValue(3);
    // The offers screen as the root of its stack, drawn here beside the window's layer host.
    Navigation.registerComponent('test.Page', () => (() => null) as never);
    // Registers a real stack whose root id matches the componentId given to the screen below, so a
    // push onto "offers" is known to cover it.
    await act(() =>
      Navigation.setRoot({
        root: { stack: { children: [{ component: { id: 'offers', name: 'test.Page' } }] } },
      }),
    );
    renderWithClient(
      <ModalLayerRoot>
        <View testID="bottom-tabs">
          <OffersScreen componentId="offers" />
        </View>
      </ModalLayerRoot>,
    );
    const layer = await screen.findByTestId('recommendationDeckLayer');
    // Being in the host and outside the tab area is what lets the deck cover the bottom tabs too.
    expect(screen.getByTestId('modal-layers')).toContainElement(layer);
    expect(screen.getByTestId('bottom-tabs')).not.toContainElement(layer);
    await screen.findByText('Découvrez les offres', { exact: false });

    // The pushed page must hide the layer by style, not unmount it, or the user would lose their
    // place in the deck.
    await act(() => Navigation.push('offers', { component: { id: 'offer-page', name: 'test.Page' } }));
    expect(layer).toHaveStyle({ display: 'none' });
    await act(() => Navigation.pop('offer-page'));
    // The identity check shows that the very same DOM node came back, not a deck built afresh.
    expect(screen.getByTestId('recommendationDeckLayer')).toBe(layer);
    expect(layer).not.toHaveStyle({ display: 'none' });
    expect(screen.getByText('Découvrez les offres', { exact: false })).toBeVisible();
  });
});

describe('tabs and search', () => {
  it('a category from the strip filters all offers; finding offers from the empty favourites shows them all', async () => {
    const track = vi.spyOn(KovaltAnalytics, 'trackFilterSelected').mockImplementation(() => undefined);
    await renderScreen();
    fireEvent.click(await screen.findByTestId('categoriesStrip-cat-sport'));
    // The press must reach the query parameters, not just the look of the strip.
    await waitFor(() => expect(lastOffersQuery().categories).toBe('cat-sport'));
    expect(track).toHaveBeenCalledWith('Sport', 'offer_category');
    expect(screen.getByTestId('categoriesStrip-cat-sport').getAttribute('aria-selected')).toBe('true');

    // Leaves through the other tabs with the category still chosen, so the last assertion can show
    // that it was dropped.
    fireEvent.click(screen.getByTestId('offersTab-highlighted'));
    await screen.findByTestId('offer-card-h1');
    fireEvent.click(screen.getByTestId('offersTab-recommended'));
    await screen.findByTestId('offer-card-r1');
    fireEvent.click(screen.getByTestId('forYouTab-favorites'));
    await screen.findByTestId('favorites-empty');
    // The button of the empty favourites leads back to "all" and clears the category: the query
    // goes from "cat-sport" to no category at all.
    fireEvent.click(screen.getByText('Trouver des offres'));
    await waitFor(() => expect(currentTab()).toBe('all'));
    await waitFor(() => expect(lastOffersQuery().categories).toBeUndefined());
  });

  it('the magnifier opens an empty form; its search shows the bar, and "Effacer les filtres" ends it', async () => {
    await renderScreen();
    fireEvent.click(screen.getByTestId('navbar-left-button'));
    fireEvent.click(await screen.findByTestId('categoryName-cat-mode'));
    fireEvent.click(screen.getByTestId('modalButtonsOKButton'));
    // One chosen category names the search, so "Mode" stands in the bar and its id in the query.
    await waitFor(() => expect(searchTitle()).toBe('Mode'));
    await waitFor(() => expect(lastOffersQuery()).toMatchObject({ categories: 'cat-mode' }));
    // Opened again during the search, the form starts empty and its cross keeps the search on, unfiltered.
    fireEvent.click(screen.getByTestId('navbar-left-button'));
    // Opening the form already resets the running search: the title falls from "Mode" to
    // "Recherche" before anything is confirmed.
    await waitFor(() => expect(searchTitle()).toBe('Recherche'));
    expect((await screen.findByTestId('categoriesFilterTitle')).textContent).toBe('Catégories (Toutes)');
    // The screen and the form both have a button with this id; the last in the document is the
    // form's cross.
    fireEvent.click(screen.getAllByTestId('navbar-left-button').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('filtersModalScreen')).toBeNull());
    // Closing by the cross ends the form but not the search, so the bar stays until "Effacer les
    // filtres" is pressed.
    expect(searchTitle()).toBe('Recherche');
    fireEvent.click(screen.getByTestId('clearFilters'));
    await screen.findByTestId('categoriesStrip');
    expect(searchTitle()).toBeNull();

    // "Toutes les offres" during a search ends it and empties the categories.
    fireEvent.click(screen.getByTestId('navbar-left-button'));
    fireEvent.click(await screen.findByTestId('categoryName-cat-sport'));
    fireEvent.click(screen.getByTestId('modalButtonsOKButton'));
    await waitFor(() => expect(searchTitle()).toBe('Sport'));
    // Pressing the tab that is already current has an effect of its own here: it leaves the
    // search.
    fireEvent.click(screen.getByTestId('offersTab-all'));
    await screen.findByTestId('categoriesStrip');
    await waitFor(() => expect(lastOffersQuery().categories).toBeUndefined());
  });
});

describe('links', () => {
  // Feeds a link straight to the router, as if the app had been opened with it.
  const open = (url: string) => router.processLink({ url });

  it.each([
    ['kovalt://highlighted/', 'highlighted'],
    ['kovalt://recommended/', 'recommended'],
  ])('%s shows the %s tab', async (url, tab) => {
    await renderScreen();
    open(url);
    await waitFor(() => expect(currentTab()).toBe(tab));
    // The link brings the offers tab forward and returns its stack to the root, as the tab could
    // be hidden under a pushed page.
    expect(navigation.switchToTab).toHaveBeenCalledWith(TabIndexes.OFFERS);
    expect(navigation.popToRoot).toHaveBeenCalledWith('offers-stack');
  });

  it('favorites/ shows the favourites, also when "Pour vous" is already open, and later openings too', async () => {
    await renderScreen();
    fireEvent.click(screen.getByTestId('offersTab-recommended'));
    await screen.findByTestId('offer-card-r1');
    // "Pour vous" is already mounted with the recommendations, so the link has to switch it from
    // inside.
    open('kovalt://favorites/');
    await screen.findByTestId('favorites-empty');
    fireEvent.click(screen.getByTestId('offersTab-all'));
    // Coming back mounts the tab again; it opens on the favourites without a press, so the screen
    // remembers the mode the link asked for.
    fireEvent.click(screen.getByTestId('offersTab-recommended'));
    await screen.findByTestId('favorites-empty');
  });

  it.each([
    ['kovalt://offer/off-1/', ScreenKeys.FetcherOfferDetails, { id: 'off-1' }],
    ['kovalt://brand/brd-sportivo/', ScreenKeys.Brand, { brandId: 'brd-sportivo' }],
  ])('%s pushes its page on the offers stack', async (url, screenKey, props) => {
    await renderScreen();
    open(url);
    expect(navigation.switchToTab).toHaveBeenCalledWith(TabIndexes.OFFERS);
    // The page goes onto the stack of this screen's componentId, with the id from the link under
    // the name that page expects.
    expect(navigation.push).toHaveBeenCalledWith('offers-stack', screenKey, props);
  });

  it('an offer link without an id is logged and pushes nothing', async () => {
    await renderScreen();
    // The empty segment yields an id of "", which is refused with a warning holding the parameters
    // as JSON.
    open('kovalt://offer//');
    expect(navigation.push).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(
      'OffersScreen was ask to push FetcherOfferDetailsScreen with incorrect params {"id":""}, this is unexpected',
    );
  });

  // Each row gives the link, the API method, the id, the expected title and the expected query.
  // Only the category names the bar; a city shows up in the query as coordinates, a brand as its
  // id.
  it.each([
    [
      'kovalt://search/city/city-lille/',
      'getCity',
      'city-lille',
      'Recherche',
      { latitude: 50.63, longitude: 3.06 },
    ],
    ['kovalt://search/category/cat-sport/', 'getCategory', 'cat-sport', 'Sport', { categories: 'cat-sport' }],
    [
      'kovalt://search/brand/brd-sportivo/',
      'getBrand',
      'brd-sportivo',
      'Recherche',
      { brand: 'brd-sportivo' },
    ],
  ] as const)('%s searches with the record it names alone', async (url, read, id, title, query) => {
    // All three reads are stubbed for each row, and the row says which one must be called.
    vi.spyOn(api(), 'getCity').mockResolvedValue(LILLE);
    vi.spyOn(api(), 'getCategory').mockResolvedValue(category('cat-sport', 'Sport'));
    vi.spyOn(api(), 'getBrand').mockResolvedValue(SPORTIVO);
    await renderScreen();
    // Starts from another tab, so that ending on "all" proves the link changed it.
    fireEvent.click(screen.getByTestId('offersTab-highlighted'));
    open(url);
    expect(navigation.popToRoot).toHaveBeenCalledWith('offers-stack');
    await waitFor(() => expect(searchTitle()).toBe(title));
    expect(api()[read]).toHaveBeenCalledWith(id);
    expect(currentTab()).toBe('all');
    await waitFor(() => expect(lastOffersQuery()).toMatchObject(query));
  });

  it('keeps an id holding "/" and "?" whole, and a record not found leaves the tab as it was', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const read = vi.spyOn(api(), 'getCategory').mockRejectedValue(new Error('404'));
    await renderScreen();
    fireEvent.click(screen.getByTestId('offersTab-highlighted'));
    // Only the closing slash is cut off: "a/b?c/" must give the id "a/b?c", not a path part plus a
    // query string.
    open('kovalt://search/category/a/b?c/');
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Failed to find category with ID "a/b?c"', expect.any(Error)),
    );
    expect(read).toHaveBeenCalledWith('a/b?c');
    // The tab changes only once the record is found, while the return to the stack's root happens
    // either way.
    expect(currentTab()).toBe('highlighted');
    expect(navigation.popToRoot).toHaveBeenCalledWith('offers-stack');
  });

  it('a search link without an id reads nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Left without an answer of its own, as the empty id must be turned down before any request.
    const read = vi.spyOn(api(), 'getCity');
    await renderScreen();
    open('kovalt://search/city//');
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Failed to find city with ID ""', expect.any(Error)),
    );
    expect(read).not.toHaveBeenCalled();
  });
});

describe('the location banner', () => {
  // Runs after the outer setup and overrides its granted permission, both the flag and the refresh
  // answer.
  beforeEach(() => {
    LocationService.sharedInstance.osPermission = false;
    vi.mocked(LocationService.sharedInstance.refreshOSLocationPermissions).mockResolvedValue(false);
  });

  it('names Paris without a preferred city, and reads no city', async () => {
    const city = vi.spyOn(api(), 'getCity');
    renderWithClient(<EnableLocationIfNecessary />);
    await waitFor(() => expect(api().getUserDetails).toHaveBeenCalled());
    expect(screen.getByTestId('enableLocationText').textContent).toBe(
      "Votre localisation n'est pas activée, la ville de Paris est sélectionnée par défaut. Activer",
    );
    // An absent call cannot be waited for, so a short real delay gives a wrong city request time
    // to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(city).not.toHaveBeenCalled();
  });

  it('names the preferred city, and is gone once location is on', async () => {
    // The other onboarding settings are copied from the raw record, because the override replaces
    // the whole object.
    vi.mocked(api().getUserDetails).mockResolvedValue(
      user({ onBoardingSettings: { ...rawUser().onBoardingSettings, cityId: 'city-lille' } }),
    );
    vi.spyOn(api(), 'getCity').mockResolvedValue(LILLE);
    renderWithClient(<EnableLocationIfNecessary />);
    await waitFor(() =>
      expect(screen.getByTestId('enableLocationText').textContent).toBe(
        "Votre localisation n'est pas activée, la ville de Lille (renseignée dans vos préférences) est sélectionnée par défaut. Activer",
      ),
    );
    expect(api().getCity).toHaveBeenCalledWith('city-lille');
    // Only the flag changes: the mounted banner has to notice it without being rendered again by
    // the test.
    LocationService.sharedInstance.osPermission = true;
    await waitFor(() => expect(screen.queryByTestId('enableLocationBanner')).toBeNull());
  });

  it('"Activer" asks for location, then the position, and comes back a second later, also after a failure', async () => {
    const service = LocationService.sharedInstance;
    // Activation fails on purpose; the position must be asked for all the same.
    const enable = vi.spyOn(service, 'enableLocation').mockRejectedValue(new Error('no'));
    const locate = vi.spyOn(service, 'getLocation').mockResolvedValue(undefined);
    renderWithClient(<EnableLocationIfNecessary />);
    // Installed after the render and just before the press, so that the closing delay runs on the
    // fake clock. shouldAdvanceTime keeps that clock moving with real time, which the waits below
    // need.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByText('Activer'));
    await screen.findByTestId('enableLocationSpinner');
    await waitFor(() => expect(locate).toHaveBeenCalled());
    expect(enable).toHaveBeenCalled();
    // Covers the one-second delay after the position read, after which the link replaces the
    // spinner.
    await vi.advanceTimersByTimeAsync(1000);
    await screen.findByText('Activer');
  });
});

describe('the NOLDA build', () => {
  it('says "Ta localisation … tes préférences" and "Tes favoris"', async () => {
    // Must come before the imports: the wording is fixed in module constants when those modules
    // load, so the components imported at the top keep theirs.
    useBuild('nolda');
    const { EnableLocationIfNecessary: Banner } = await import('../filters/EnableLocationIfNecessary');
    const { OffersForYouTab } = await import('./OffersForYouTab');
    const { renderWithClient: draw } = await import('../testOffers');
    // The reloaded components use the client and the service loaded with them, so the stubs go on
    // these instances and not on those of the shared setup.
    const { KovaltApiClient: Client } = await import('../../core/api');
    const { LocationService: Service } = await import('../../core/location');
    vi.spyOn(Client.sharedInstance, 'getUserDetails').mockResolvedValue(
      user({ onBoardingSettings: { ...rawUser().onBoardingSettings, cityId: 'city-lille' } }),
    );
    vi.spyOn(Client.sharedInstance, 'getCity').mockResolvedValue(LILLE);
    vi.spyOn(Client.sharedInstance, 'getRecommendedOffers').mockResolvedValue([]);
    vi.spyOn(Service.sharedInstance, 'refreshOSLocationPermissions').mockResolvedValue(false);
    // Drawn with the helper imported again, so that it belongs to the same set of modules as the
    // two components.
    draw(
      <>
        <Banner />
        <OffersForYouTab componentId="c" onFindOffersPress={vi.fn()} onLaunchRecommendationDeck={vi.fn()} />
      </>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('enableLocationText').textContent).toBe(
        "Ta localisation n'est pas activée, la ville de Lille (renseignée dans tes préférences) est sélectionnée par défaut. Activer",
      ),
    );
    expect(screen.getByTestId('forYouTab-favorites').textContent).toBe('Tes favoris');
    useBuild('default');
  });
});
