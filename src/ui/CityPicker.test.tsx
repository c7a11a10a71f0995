/*
 * Opens the city chooser on a stubbed API client and checks its rows through the whole exchange:
 * top cities, typed searches, loading states, the device position and the final choice. The API
 * client and the location service are shared instances: the tests spy on the first and set the
 * last known position on the second, which is cleared after each test. Answers that must arrive at
 * a chosen moment are held in deferred promises.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { KovaltApiClient } from '../core/api';
import { deferred, testQueryClient } from '../core/cache/testCache';
import { LocationService } from '../core/location';
import type { City, FullCity } from '../core/model';
import { useDevice } from '../test/buildConfiguration';
import { CityPicker, MY_POSITION_ID, MY_POSITION_NAME } from './CityPicker';
import { press } from './testing/pressElement';

/**
 * All these cities share the same coordinates: the tests tell them apart by id and name only.
 */
const city = (id: string, name: string): FullCity => ({
  id,
  name,
  coordinates: { latitude: 48, longitude: 2 },
});
const TOP = [city('city-paris', 'Paris'), city('city-lyon', 'Lyon')];
const HERE = { latitude: 45.76, longitude: 4.83 };

const api = () => KovaltApiClient.sharedInstance;

/**
 * Renders the chooser with a query client made for this call, and returns the spies for its two
 * ways out.
 */
function openPicker(props: { showMyPosition?: boolean } = {}) {
  const onPick = vi.fn<(city: City) => void>();
  const onDismiss = vi.fn();
  render(
    <QueryClientProvider client={testQueryClient()}>
      <CityPicker onPick={onPick} onDismiss={onDismiss} {...props} />
    </QueryClientProvider>,
  );
  return { onPick, onDismiss };
}

/**
 * Gives an empty list rather than an error when no row is drawn, so `waitFor` can simply retry the
 * comparison.
 */
const rowTexts = () => screen.queryAllByTestId('cityPickerItem').map((row) => row.textContent);
/** A finger's tap: react-native-web's touchables need their press delay to pass. */
function tap(element: Element) {
  // Fake timers cover the press alone; the real ones must be back for the asynchronous steps that
  // follow.
  vi.useFakeTimers();
  press(element);
  vi.useRealTimers();
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('cityPickerSearchInput'), { target: { value: text } });

// A position left on the shared service would add a row to the lists of the next test.
afterEach(() => {
  LocationService.sharedInstance.lastKnownLocation = undefined;
  useDevice('ios');
});

describe('CityPicker', () => {
  it('lists the top cities, then the results of the typed text, keeping the previous ones while a new text loads', async () => {
    vi.spyOn(api(), 'getTopCities').mockResolvedValue(TOP);
    // Each typed text has its own pending answer, so the test can look at the screen between the
    // request and its result.
    const answers = { pa: deferred<FullCity[]>(), par: deferred<FullCity[]>() };
    const search = vi
      .spyOn(api(), 'searchCities')
      .mockImplementation((text) => answers[text as keyof typeof answers].promise);
    openPicker();
    await waitFor(() => expect(rowTexts()).toEqual(['Paris', 'Lyon']));
    // With no text typed, the top cities are enough and no search is sent.
    expect(search).not.toHaveBeenCalled();

    type('pa');
    // No result has come yet for the first text.
    await waitFor(() =>
      expect(screen.getByTestId('cityPickerNoResult')).toHaveTextContent(
        'Pas de résultats pour la recherche "pa"',
      ),
    );
    await act(async () => answers.pa.resolve([city('city-pau', 'Pau'), city('city-paris', 'Paris')]));
    await waitFor(() => expect(rowTexts()).toEqual(['Pau', 'Paris']));

    type('par');
    await waitFor(() => expect(screen.getByTestId('cityPickerSearchSpinner')).toBeInTheDocument());
    // The rows of "pa" stay while "par" loads: the spinner alone shows that they are out of date.
    expect(rowTexts()).toEqual(['Pau', 'Paris']);
    await act(async () => answers.par.resolve([city('city-paris', 'Paris')]));
    await waitFor(() => expect(rowTexts()).toEqual(['Paris']));
    expect(screen.queryByTestId('cityPickerSearchSpinner')).not.toBeInTheDocument();
    // One request for each text, in the order typed.
    expect(search.mock.calls).toEqual([['pa'], ['par']]);
  });

  it('searches for spaces as typed, and its cross empties the text back to the top cities', async () => {
    vi.spyOn(api(), 'getTopCities').mockResolvedValue(TOP);
    const search = vi.spyOn(api(), 'searchCities').mockResolvedValue([]);
    openPicker();
    expect(screen.queryByTestId('clearInputButton')).not.toBeInTheDocument();
    type('  ');
    // The matcher collapses runs of spaces by default, which would hide whether both typed spaces
    // are kept; hence `normalizeWhitespace: false`.
    await waitFor(() =>
      expect(screen.getByTestId('cityPickerNoResult')).toHaveTextContent(
        'Pas de résultats pour la recherche "  "',
        { normalizeWhitespace: false },
      ),
    );
    expect(search).toHaveBeenCalledWith('  ');

    tap(screen.getByTestId('clearInputButton'));
    expect(screen.getByTestId('cityPickerSearchInput')).toHaveValue('');
    await waitFor(() => expect(rowTexts()).toEqual(['Paris', 'Lyon']));
  });

  it('shows, while the top cities first load and with no position, the empty no-result row above the loading footer', () => {
    // A promise that never settles keeps the chooser in its first loading state.
    vi.spyOn(api(), 'getTopCities').mockReturnValue(new Promise(() => undefined));
    openPicker();
    const empty = screen.getByTestId('cityPickerNoResult');
    // The anchors demand the whole text, with nothing between the quotes.
    expect(empty).toHaveTextContent(/^Pas de résultats pour la recherche ""$/);
    const footer = screen.getByTestId('cityPickerLoadingFooter');
    // The footer must follow the no-result row in document order.
    expect(empty.compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('cityPickerSearchSpinner')).toBeInTheDocument();
  });

  it.each(['ios', 'android'] as const)(
    'on %s puts the device position first whatever the text, and hands it over as the position pseudo-city',
    async (os) => {
      useDevice(os);
      LocationService.sharedInstance.lastKnownLocation = HERE;
      vi.spyOn(api(), 'getTopCities').mockResolvedValue(TOP);
      vi.spyOn(api(), 'searchCities').mockResolvedValue([]);
      const { onPick } = openPicker();
      await waitFor(() => expect(rowTexts()).toEqual([MY_POSITION_NAME, 'Paris', 'Lyon']));

      type('zzz');
      // Waits for the search to be sent first, so that the row check below is about the typed text
      // and not the top cities.
      await waitFor(() => expect(api().searchCities).toHaveBeenCalled());
      await waitFor(() => expect(rowTexts()).toEqual([MY_POSITION_NAME]));
      // The position row is enough to make the list non-empty, so the no-result message gives way
      // to it.
      expect(screen.queryByTestId('cityPickerNoResult')).not.toBeInTheDocument();

      // A newer position replaces the row's while the chooser is open.
      act(() => void (LocationService.sharedInstance.lastKnownLocation = { latitude: 1, longitude: 2 }));
      tap(screen.getByText(MY_POSITION_NAME));
      // The coordinates are those set just before the tap, not `HERE`: a position captured when
      // the chooser opened would fail here.
      expect(onPick).toHaveBeenCalledWith({
        id: MY_POSITION_ID,
        name: 'Ma position',
        coordinates: { latitude: 1, longitude: 2 },
      });
    },
  );

  it('never offers the position without showMyPosition, and hands over a chosen city or the dismissal', async () => {
    // A position is known, so its absence from the rows below is due to `showMyPosition` alone.
    LocationService.sharedInstance.lastKnownLocation = HERE;
    vi.spyOn(api(), 'getTopCities').mockResolvedValue(TOP);
    const { onPick, onDismiss } = openPicker({ showMyPosition: false });
    await waitFor(() => expect(rowTexts()).toEqual(['Paris', 'Lyon']));
    tap(screen.getByText('Lyon'));
    // The city is handed over with its coordinates, as the API gave it.
    expect(onPick).toHaveBeenCalledWith(TOP[1]);
    tap(screen.getByText('Annuler'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
