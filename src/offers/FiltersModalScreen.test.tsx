/*
 * Tests the filter form through its rendered output, together with the default city and the
 * delayed analytics reports behind it. The back end is replaced by spies on the shared API client,
 * and the form's two callbacks are spies too, so a test reads the form's hidden state by
 * committing and looking at what onCommit received. Fake timers run throughout, because a commit
 * leaves reports waiting on timers. The shared location service is plain mutable state and is
 * reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../core/analytics';
import { KovaltApiClient } from '../core/api';
import { LocationService } from '../core/location';
import { userSchema, type Brand, type Category, type City, type ShortBrand } from '../core/model';
import { rawUser } from '../core/model/testRecords';
import { CategoriesVerticalPicker } from './CategoriesVerticalPicker';
import { FiltersModalScreen, type FiltersModalScreenProps } from './FiltersModalScreen';
import { defaultFilterCity, scheduleFilterReports } from './filterSelection';
import { renderWithClient } from './testOffers';

const api = () => KovaltApiClient.sharedInstance;
const LYON = { latitude: 45.764, longitude: 4.8357 };
const category = (id: string, name: string): Category => ({ id, name, parent: null });
const CATEGORIES = [
  category('cat-mode', 'Mode'),
  category('cat-sport', 'Sport'),
  category('cat-maison', 'Maison'),
];
/**
 * Leaving offersCount out means that the count is unknown, which the form treats differently from
 * a count of 0.
 */
const brand = (id: string, name: string, offersCount?: number): ShortBrand => ({
  id,
  name,
  logo: null,
  rectLogo: null,
  picture: null,
  offersCount,
});
const LILLE: City = { id: 'city-lille', name: 'Lille', coordinates: { latitude: 50.63, longitude: 3.06 } };

/**
 * The raw record goes through the real schema, so a test user has the shape the application works
 * with, and an invalid one throws here rather than inside the form.
 */
function userWith(extra: Record<string, unknown> = {}) {
  return userSchema.validateSync(rawUser(extra));
}

/**
 * Sets up the four reads of the form and returns the search spy, the one that tests inspect or
 * replace. A text starting with "spo" answers four brands: one with 4 offers, two with 0 and one
 * with no count; other texts answer an empty list. The user has no coordinates unless a test
 * passes some.
 */
function mockBackEnd({ coordinates = null as unknown } = {}) {
  vi.spyOn(api(), 'getUserDetails').mockResolvedValue(userWith({ coordinates }));
  vi.spyOn(api(), 'getSuggestedBrands').mockResolvedValue([brand('brd-sportivo', 'Sportivo', 4)]);
  vi.spyOn(api(), 'getCategories').mockResolvedValue(CATEGORIES);
  vi.spyOn(api(), 'getTopCities').mockResolvedValue([LILLE]);
  return vi
    .spyOn(api(), 'searchBrands')
    .mockImplementation(async (text) =>
      text.startsWith('spo')
        ? ([
            brand('brd-sportivo', 'Sportivo', 4),
            brand('brd-sport-2000', 'Sport 2000', 0),
            brand('brd-spot', 'Spot', 0),
            brand('brd-sporto', 'Sporto'),
          ] as Brand[])
        : [],
    );
}

/**
 * Props given by a test are spread last and so override the defaults. The spies do not close the
 * form, which stays mounted after a commit or a clear and can be pressed again.
 */
function renderForm(props: Partial<FiltersModalScreenProps> = {}) {
  const onCommit = vi.fn();
  const onClear = vi.fn();
  const { unmount } = renderWithClient(
    <FiltersModalScreen requireCity={false} onCommit={onCommit} onClear={onClear} {...props} />,
  );
  return { onCommit, onClear, unmount };
}

/**
 * Null means that no city is held. queryByTestId throws when several elements match, so this
 * helper suits tests with a single form mounted.
 */
const cityShown = () => screen.queryByTestId('cityFilterSelected')?.textContent ?? null;
const typeBrand = (text: string) =>
  fireEvent.change(screen.getByTestId('brandFilterInput'), { target: { value: text } });
const commit = () => fireEvent.click(screen.getByTestId('modalButtonsOKButton'));

// With shouldAdvanceTime the fake clock still moves along with real time; without it the findBy
// and waitFor calls below could wait on timers that nobody advances.
beforeEach(() => {
  // The reports a commit schedules must not reach the next test.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => undefined);
});
afterEach(() => {
  // restoreAllMocks does not touch this field, as it is assigned and not spied on; left set, it
  // would turn the next test's default city into "Ma position".
  LocationService.sharedInstance.lastKnownLocation = undefined;
  // Reports still pending are dropped while the fake clock is in place, before real timers return.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the default city', () => {
  // The rows go down the order of preference. The first gives both a device position and user
  // coordinates, and the position wins; the third has a coordinates object whose two values are
  // null, which counts as having none.
  it.each([
    [
      'the device position',
      LYON,
      { coordinates: { latitude: 43.6, longitude: 1.44 } },
      'MyPos',
      'Ma position',
      LYON,
    ],
    [
      'the user coordinates',
      undefined,
      { coordinates: { latitude: 43.6, longitude: 1.44 } },
      'MyPos',
      'Ma ville',
      { latitude: 43.6, longitude: 1.44 },
    ],
    [
      'Paris',
      undefined,
      { coordinates: { latitude: null, longitude: null } },
      'PARIS-FAKE-CITY',
      'Paris',
      { latitude: 48.8566, longitude: 2.3522 },
    ],
    [
      'Paris for an unknown user',
      undefined,
      undefined,
      'PARIS-FAKE-CITY',
      'Paris',
      { latitude: 48.8566, longitude: 2.3522 },
    ],
  ])('is %s', (_, location, user, id, name, coordinates) => {
    expect(defaultFilterCity(location, user)).toEqual({ id, name, coordinates });
  });

  it('opens on "Paris" without a position or coordinates, and on "Ma position" with a position', async () => {
    mockBackEnd();
    renderForm();
    expect(cityShown()).toBe('Paris');
    screen.getByTestId('filtersModalScreen');
    // The first form stays mounted and keeps "Paris", since its city was settled when it mounted.
    // Only the second form starts from the position, hence one box of each.
    LocationService.sharedInstance.lastKnownLocation = LYON;
    renderForm();
    expect(screen.getAllByTestId('cityFilterSelected').map((box) => box.textContent)).toEqual([
      'Paris',
      'Ma position',
    ]);
  });
});

describe('the brand search', () => {
  it('lists the matching brands without those known to have no offer, and says when none match', async () => {
    const search = mockBackEnd();
    renderForm();
    // The suggestions are mocked with Sportivo, yet an empty field lists nothing.
    expect(within(screen.getByTestId('brandFilterList')).queryAllByText(/./)).toEqual([]);
    typeBrand('spo');
    await screen.findByTestId('brandFilterRow-brd-sportivo');
    expect(search).toHaveBeenCalledWith('spo');
    // Of the four brands answered, Sport 2000 and Spot go because their count is 0. Sporto stays:
    // an absent count does not prove that it has no offer.
    expect(screen.queryAllByTestId(/^brandFilterRow-/).map((row) => row.dataset.testid)).toEqual([
      'brandFilterRow-brd-sportivo',
      'brandFilterRow-brd-sporto',
    ]);
    typeBrand('zz');
    expect((await screen.findByTestId('brandFilterNoResult')).textContent).toBe(
      'Pas de résultats trouvés pour "zz".',
    );
  });

  // The same steps run with both values of requireCity: choosing a brand drops Lille in the first
  // row and keeps it in the second.
  it.each([
    [false, null],
    [true, 'Lille'],
  ])(
    'a brand chosen with requireCity %s leaves the city %s; pressed again, it is cleared',
    async (requireCity, city) => {
      mockBackEnd();
      const { onCommit } = renderForm({ requireCity, initialCity: LILLE });
      typeBrand('spo');
      fireEvent.click(await screen.findByTestId('brandFilterRow-brd-sportivo'));
      expect(cityShown()).toBe(city);
      commit();
      expect(onCommit).toHaveBeenLastCalledWith(
        city ? LILLE : undefined,
        new Map(),
        expect.objectContaining({ id: 'brd-sportivo' }),
        'spo',
      );
      // The second press removes the brand but does not bring the city back: in the first row the
      // commit still carries undefined for it.
      fireEvent.click(screen.getByTestId('brandFilterRow-brd-sportivo'));
      commit();
      expect(onCommit).toHaveBeenLastCalledWith(city ? LILLE : undefined, new Map(), undefined, 'spo');
    },
  );

  // Sporto is no suggestion: only a search answer holds it.
  const SPORTO = brand('brd-sporto', 'Sporto');

  it('keeps the chosen brand when the field is emptied', async () => {
    mockBackEnd();
    const { onCommit } = renderForm();
    typeBrand('spo');
    fireEvent.click(await screen.findByTestId('brandFilterRow-brd-sporto'));
    typeBrand('');
    // Gives effects and answers time to settle, so that a brand wrongly dropped a moment later
    // would be noticed by the commit.
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    commit();
    expect(onCommit.mock.lastCall![2]).toMatchObject({ id: 'brd-sporto' });
  });

  // In both rows no search answer ever arrives for the text: an empty field asks for none, and
  // "spo" gets a promise that never settles. What stands in meanwhile is the suggestion Sportivo,
  // which must not count as an answer without Sporto.
  it.each([
    ['on an empty field', ''],
    ['while the search of its text runs', 'spo'],
  ])('keeps the brand the caller gave %s', async (_case, query) => {
    mockBackEnd().mockImplementation(() => new Promise(() => {}));
    const { onCommit } = renderForm({ initialBrand: SPORTO, initialBrandQuery: query });
    // The category name appears once that read has answered, so the form is past its first render
    // when the brand is checked.
    await screen.findByText('Mode');
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    commit();
    expect(onCommit.mock.lastCall![2]).toMatchObject({ id: 'brd-sporto' });
  });

  it('drops the chosen brand once an answer no longer holds it', async () => {
    mockBackEnd();
    const { onCommit } = renderForm();
    typeBrand('spo');
    fireEvent.click(await screen.findByTestId('brandFilterRow-brd-sporto'));
    // Replaces the answer for later searches only. "spor" is a new text and is therefore asked
    // for, and its answer holds Sportivo without Sporto.
    vi.mocked(api().searchBrands).mockResolvedValue([brand('brd-sportivo', 'Sportivo', 4)] as Brand[]);
    typeBrand('spor');
    await waitFor(() => expect(screen.queryByTestId('brandFilterRow-brd-sporto')).toBeNull());
    // The row can leave the list before the effect that clears the chosen brand has run, so the
    // commit is repeated until one carries no brand. lastCall then reads the latest attempt.
    await waitFor(() => {
      commit();
      expect(onCommit.mock.lastCall![2]).toBeUndefined();
    });
  });
});

describe('the city picker', () => {
  // Dismissing the picker without requireCity puts the default city in place of Lille, here Paris
  // as there is neither a position nor coordinates. With requireCity the city stays as it was.
  it.each([
    [false, 'Paris'],
    [true, 'Lille'],
  ])('dismissed with requireCity %s, shows %s', async (requireCity, shown) => {
    mockBackEnd();
    renderForm({ requireCity, initialCity: LILLE });
    fireEvent.click(screen.getByTestId('cityFilterSelected'));
    fireEvent.click(await screen.findByTestId('cityPickerCancel'));
    await waitFor(() => expect(cityShown()).toBe(shown));
  });

  // Choosing the brand first empties the city, which swaps the city box for the search button;
  // picking Lille afterwards keeps both choices.
  it('holds the city picked, opened from the search field once the city was cleared by a brand', async () => {
    mockBackEnd();
    const { onCommit } = renderForm();
    typeBrand('spo');
    fireEvent.click(await screen.findByTestId('brandFilterRow-brd-sportivo'));
    fireEvent.click(screen.getByTestId('cityFilterButton'));
    fireEvent.click(await screen.findByText('Lille'));
    await waitFor(() => expect(cityShown()).toBe('Lille'));
    commit();
    expect(onCommit.mock.calls[0]![0]).toEqual(LILLE);
  });
});

describe('the categories', () => {
  it('titles the section with the count, or "Toutes", and hands the selection back in its order', async () => {
    mockBackEnd();
    const { onCommit, onClear } = renderForm();
    const title = () => screen.getByTestId('categoriesFilterTitle').textContent;
    expect(title()).toBe('Catégories (Toutes)');
    // Sport is pressed before Mode although the list shows Mode first, so the order expected below
    // can come only from the selection. The name and the checkbox both toggle a category.
    fireEvent.click(await screen.findByTestId('categoryName-cat-sport'));
    fireEvent.click(screen.getByTestId('categoryCheckbox-cat-mode'));
    expect(title()).toBe('Catégories (2)');
    commit();
    expect([...(onCommit.mock.calls[0]![1] as Map<string, Category>).keys()]).toEqual([
      'cat-sport',
      'cat-mode',
    ]);
    fireEvent.click(screen.getByTestId('categoryName-cat-sport'));
    expect(title()).toBe('Catégories (1)');
    // The cross reports the clear alone: the count of commits stays at the one made above,
    // although a category was changed since.
    fireEvent.click(screen.getByTestId('navbar-left-button'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onCommit).toHaveBeenCalledTimes(1);
  });

  it('says so when the categories cannot be read', async () => {
    mockBackEnd();
    vi.mocked(api().getCategories).mockRejectedValue(new Error('offline'));
    renderWithClient(<CategoriesVerticalPicker selectedCategories={new Map()} onValueChange={vi.fn()} />);
    expect((await screen.findByTestId('categoriesPickerError')).textContent).toBe(
      'Problème lors du chargement des catégories.',
    );
  });
});

describe('the filter reports', () => {
  it('come one second apart: categories in selection order, then the brand, then the city', () => {
    // Replaces the clock of beforeEach by one that moves only when told, so that the seconds
    // counted below are exact.
    vi.useFakeTimers();
    const track = vi.spyOn(KovaltAnalytics, 'trackFilterSelected').mockImplementation(() => undefined);
    const categories = new Map([
      ['cat-sport', category('cat-sport', 'Sport')],
      ['cat-x', category('cat-x', '')],
      ['cat-mode', category('cat-mode', 'Mode')],
    ]);
    scheduleFilterReports(LILLE, categories, brand('brd-sportivo', 'Sportivo'));
    const seen: unknown[] = [];
    for (let second = 1; second <= 6; second += 1) {
      vi.advanceTimersByTime(1000);
      // The calls already recorded are skipped, so each entry holds what that second alone added.
      // After second 1 the flattened list has one item and slice(1) leaves the report of second 2;
      // the sixth second adds nothing.
      seen.push(track.mock.calls.slice(seen.flat().length).map((call) => call.join('|')));
    }
    expect(seen).toEqual([
      ['Sport|offer_category'],
      ['CATEGORY_NOT_FOUND|offer_category'],
      ['Mode|offer_category'],
      ['Sportivo|shop_name'],
      ['Lille|location'],
      [],
    ]);
  });

  it('with a brand and a city only, come at 1000 and 2000 ms, even once the form is gone', async () => {
    mockBackEnd();
    const track = vi.spyOn(KovaltAnalytics, 'trackFilterSelected').mockImplementation(() => undefined);
    const view = renderForm();
    typeBrand('spo');
    fireEvent.click(await screen.findByTestId('brandFilterRow-brd-sportivo'));
    fireEvent.click(screen.getByTestId('cityFilterButton'));
    fireEvent.click(await screen.findByText('Lille'));
    await waitFor(() => expect(cityShown()).toBe('Lille'));
    // The new clock starts after the waits on the screen and just before the commit, so the delays
    // count from the commit: nothing at 999 ms, the brand at 1000, the city at 2000.
    vi.useFakeTimers();
    commit();
    expect(view.onCommit).toHaveBeenCalledTimes(1);
    // The form goes before the first report is due, which shows that the timers do not depend on
    // it being mounted.
    view.unmount();
    act(() => vi.advanceTimersByTime(999));
    expect(track).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(track.mock.calls).toEqual([['Sportivo', 'shop_name']]);
    act(() => vi.advanceTimersByTime(1000));
    expect(track.mock.calls).toEqual([
      ['Sportivo', 'shop_name'],
      ['Lille', 'location'],
    ]);
  });
});
