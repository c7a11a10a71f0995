/*
 * Runs the preferences questionnaire through its real screen, with the API, storage, analytics and
 * navigation calls replaced by spies. `showQuestionnaire` sets up the build, the user and the
 * network, renders the screen and returns the spies; `answerToTheEnd` then walks the four steps up
 * to the save. The tests check what is saved, when the screen ends or closes, and how it behaves
 * after failures, without a network and in different builds.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { testQueryClient } from '../../core/cache/testCache';
import { rawCity, rawShortBrand, rawUser } from '../../core/model/testRecords';
import type { DeviceOS } from '../../platform/device/deviceProfile';
import { useBuild as switchBuild } from '../../test/buildConfiguration';
import type * as SystemDialogs from '../../test/systemDialogs';

vi.setConfig({ testTimeout: 20_000 });

/**
 * Filled in by `showQuestionnaire`, so a test must await that helper before it reads alerts.
 */
let dialogs: typeof SystemDialogs;

interface Options {
  build?: string;
  os?: DeviceOS;
  mode?: 'onboarding' | 'standalone';
  fakeOnboarding?: boolean;
  launchCount?: number;
  /**
   * Null stands for a user without a city; leaving it out gives Lyon.
   */
  cityId?: string | null;
  /**
   * How many save calls in a row reject before one succeeds.
   */
  saveFailures?: number;
  /** The device has no network as the questionnaire opens. */
  offline?: boolean;
}

async function showQuestionnaire({
  build = 'default',
  os = 'ios',
  mode = 'onboarding',
  fakeOnboarding,
  launchCount = 3,
  cityId = 'city-lyon',
  saveFailures = 0,
  offline = false,
}: Options = {}) {
  // Comes before the imports below, so that a module which reads the build as it loads sees the
  // chosen one. That is also why the app's modules are not imported at the top, where `import
  // type` loads nothing.
  switchBuild(build, {}, os);
  const { KovaltApiClient } = await import('../../core/api');
  const { KovaltAnalytics } = await import('../../core/analytics');
  const { CacheWarmer } = await import('../../core/cache');
  const { StorageService } = await import('../../core/storage');
  const { userSchema, citySchema } = await import('../../core/model');
  const { NavigationUtils } = await import('../../navigation/sessionNavigation');
  const { PreferencesScreen } = await import('./PreferencesScreen');
  dialogs = await import('../../test/systemDialogs');
  const api = KovaltApiClient.sharedInstance;
  // Starts from a user with one brand already chosen and no habits or projects. 'brd-gone' is not
  // among the suggestions mocked below, which lets the tests tell kept answers from new ones.
  const details = userSchema.validateSync(
    rawUser({
      onBoardingSettings: {
        birthdate: null,
        occupation: null,
        personalStatus: null,
        cityId,
        preferredBrands: ['brd-gone'],
        habits: [],
        projects: [],
      },
    }),
  );
  vi.spyOn(api, 'getUserDetails').mockResolvedValue(details);
  vi.spyOn(api, 'getCity').mockResolvedValue(
    citySchema.validateSync({ ...rawCity('city-lyon'), name: 'Lyon' }),
  );
  // The name comes from the ID: 'brd-a' loses its first four characters and becomes 'A'.
  vi.spyOn(api, 'getSuggestedBrands').mockResolvedValue(
    ['brd-a', 'brd-b', 'brd-c'].map((id) => ({
      ...rawShortBrand(id),
      name: id.slice(4).toUpperCase(),
    })) as never,
  );
  let failures = saveFailures;
  const save = vi.spyOn(api, 'updateUserPreferences').mockImplementation(async () => {
    // The count is compared before it is lowered: with `saveFailures` at 4, the calls see 4, 3, 2
    // and 1 and throw, and the fifth sees 0 and succeeds.
    if (failures-- > 0) throw new Error('Request failed with status code 500');
    return true;
  });
  const updateConsents = vi.spyOn(api, 'updateConsents').mockResolvedValue({} as never);
  vi.spyOn(StorageService, 'getLaunchCount').mockResolvedValue(launchCount);
  vi.spyOn(CacheWarmer, 'warmTopCities').mockImplementation(() => {});
  const warmBrands = vi.spyOn(CacheWarmer, 'warmSuggestedBrands').mockImplementation(() => {});
  const funnel = vi.spyOn(KovaltAnalytics, 'trackProfileFunnel').mockImplementation(() => {});
  const finish = vi.spyOn(NavigationUtils, 'finishOnboardingPreferences').mockImplementation(() => {});
  const dismissModal = vi.spyOn(NavigationUtils, 'dismissModal').mockResolvedValue();
  const { onlineManager } = await import('@tanstack/react-query');
  // Set before the render, so that the first queries already start in the wanted network state.
  onlineManager.setOnline(!offline);
  render(
    <QueryClientProvider client={testQueryClient()}>
      <PreferencesScreen componentId="preferences-modal" mode={mode} fakeOnboarding={fakeOnboarding} />
    </QueryClientProvider>,
  );
  // Offline, the first step does not come until the network does, so waiting here would time out;
  // such a test does its own waiting.
  if (!offline) await screen.findByTestId('preferencesWhoStep');
  return { save, updateConsents, warmBrands, funnel, finish, dismissModal, onlineManager };
}

const next = () => fireEvent.click(screen.getByText('Suivant'));
const dots = () => screen.getAllByTestId(/^stepIndicatorDot/).length;

/** Answers every step; `beforeSave` runs before the last "Suivant". */
async function answerToTheEnd(beforeSave = () => {}) {
  // The city's name comes from an asynchronous call, so its appearance shows that the first step
  // has loaded its answer.
  await screen.findByText('Lyon');
  next();
  await screen.findByTestId('preferencesBrandsStep');
  for (const id of ['brd-a', 'brd-b']) fireEvent.click(await screen.findByTestId(`brandTile-${id}`));
  next();
  await screen.findByTestId('preferencesHabitsStep');
  fireEvent.click(screen.getByTestId("bubble-J'aime faire la cuisine"));
  next();
  await screen.findByTestId('preferencesProjectsStep');
  fireEvent.click(screen.getByTestId('bubble-Un voyage'));
  // The last moment before the save starts, which lets a test cut the network after the steps have
  // loaded their data.
  beforeSave();
  next();
}

// The online state belongs to the library and not to a rendered screen, so a test that ended
// offline would otherwise pass that state on to the next one.
afterEach(async () => (await import('@tanstack/react-query')).onlineManager.setOnline(true));

describe('the preferences questionnaire', () => {
  it('asks for a city before leaving the first step', async () => {
    await showQuestionnaire({ cityId: null });
    next();
    expect(dialogs.shownAlerts()).toMatchObject([
      { title: 'Informations manquantes', message: 'Merci de compléter toutes les informations' },
    ]);
    expect(screen.getByTestId('preferencesWhoStep')).toBeInTheDocument();
  });

  it('answered to the end in onboarding, saves the whole record once, then ends the onboarding', async () => {
    const { save, finish, warmBrands } = await showQuestionnaire();
    expect(dots()).toBe(4);
    await answerToTheEnd();
    await waitFor(() => expect(finish).toHaveBeenCalledOnce());
    expect(save).toHaveBeenCalledOnce();
    // A brand chosen earlier and no longer suggested stays chosen and counts.
    expect(save.mock.calls[0][0]).toMatchObject({
      cityId: 'city-lyon',
      preferredBrands: ['brd-gone', 'brd-a', 'brd-b'],
      habits: ["J'aime faire la cuisine"],
      projects: ['Un voyage'],
    });
    expect(warmBrands).toHaveBeenCalledWith({ gender: 'female' });
  });

  it('shows five steps in the onboarding of a banking build', async () => {
    await showQuestionnaire({ build: 'banking' });
    expect(dots()).toBe(5);
  });

  it('keeps "Suivant" inactive below the minimum of each step', async () => {
    const { save } = await showQuestionnaire();
    await screen.findByText('Lyon');
    next();
    await screen.findByTestId('preferencesBrandsStep');
    // With 'brd-gone' already held, this makes two brands and the step stays. 'brd-b' makes three
    // and opens the next step.
    fireEvent.click(await screen.findByTestId('brandTile-brd-a'));
    next();
    expect(screen.getByTestId('preferencesBrandsStep')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('brandTile-brd-b'));
    next();
    await screen.findByTestId('preferencesHabitsStep');
    const bubble = screen.getByTestId("bubble-J'aime faire du sport");
    // The second press undoes the first, leaving no habit chosen, which is below the minimum.
    fireEvent.click(bubble);
    fireEvent.click(bubble);
    next();
    expect(screen.getByTestId('preferencesHabitsStep')).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
  });

  it('on a failed save, alerts and stays on the projects step; a new press saves again', async () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { save, finish } = await showQuestionnaire({ saveFailures: 4 });
    await answerToTheEnd();
    await waitFor(() => expect(dialogs.shownAlerts()).toHaveLength(1));
    expect(dialogs.shownAlerts()[0]).toMatchObject({ title: 'Erreur' });
    expect(errors).toHaveBeenCalledWith('Failed to update preferences', expect.any(Error));
    expect(screen.getByTestId('preferencesProjectsStep')).toBeInTheDocument();
    expect(finish).not.toHaveBeenCalled();
    dialogs.answerAlert('dismissed');
    next();
    await waitFor(() => expect(finish).toHaveBeenCalledOnce());
    // Four failures and one success. Just two presses of "Suivant" lead to five calls, so a failed
    // save is tried again before the user is told.
    expect(save).toHaveBeenCalledTimes(5);
  });

  it('in the standalone mode, closes the modal after the save, and its cross closes it without saving', async () => {
    const { dismissModal, finish, save } = await showQuestionnaire({ mode: 'standalone', build: 'banking' });
    // The same build shows five steps in onboarding, so the extra one depends on the mode as well
    // as on the build.
    expect(dots()).toBe(4);
    fireEvent.click(screen.getByTestId('navbar-left-button'));
    expect(dismissModal).toHaveBeenCalledWith('preferences-modal');
    expect(save).not.toHaveBeenCalled();
    // `dismissModal` is a spy, so the screen is still rendered after the cross and can be answered
    // to the end. The save then adds the second call.
    await answerToTheEnd();
    await waitFor(() => expect(dismissModal).toHaveBeenCalledTimes(2));
    expect(finish).not.toHaveBeenCalled();
  });

  it('opened without a network, says that it waits and can be closed; its first step comes with the network', async () => {
    const { dismissModal, onlineManager } = await showQuestionnaire({ mode: 'standalone', offline: true });
    const { NO_CONNECTION_TEXT } = await import('../../ui/noConnectionText');
    expect(await screen.findByTestId('preferencesLoading')).toHaveTextContent(NO_CONNECTION_TEXT);
    fireEvent.click(screen.getByTestId('navbar-left-button'));
    expect(dismissModal).toHaveBeenCalledWith('preferences-modal');
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByTestId('preferencesWhoStep')).toBeInTheDocument();
  });

  it('a save without a network says that it waits, and goes on once the network is back', async () => {
    const { save, finish, onlineManager } = await showQuestionnaire();
    const { NO_CONNECTION_TEXT } = await import('../../ui/noConnectionText');
    // Going offline just before the last press makes the save itself wait. It is neither sent nor
    // failed until the network is back, and it then goes out once without a new press.
    await answerToTheEnd(() => act(() => onlineManager.setOnline(false)));
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(finish).toHaveBeenCalledOnce());
    expect(save).toHaveBeenCalledOnce();
  });

  it('reports each step left after its delay, even once closed', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so that the polling of
    // `findBy` queries still works. The jump of 4000 ms below then runs the delayed reports.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { funnel } = await showQuestionnaire({ mode: 'standalone' });
      await answerToTheEnd();
      await act(async () => vi.advanceTimersByTimeAsync(4000));
      expect(funnel.mock.calls.map(([step]) => step)).toEqual(['who_i_am', 'mark', 'habit', 'project']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('in a skippable build, the skip on the last step ends without saving', async () => {
    const { save, finish } = await showQuestionnaire({ build: 'veq' });
    // One skip for each of the four steps; the fourth ends the questionnaire.
    for (let step = 0; step < 4; step++) fireEvent.click(screen.getByTestId('skipStepButton'));
    expect(finish).toHaveBeenCalledOnce();
    expect(save).not.toHaveBeenCalled();
  });

  // Columns: build, `fakeOnboarding`, launch count, and whether the question is expected. The last
  // three rows each change one condition of the first: a second launch, no `fakeOnboarding`, or
  // another build.
  it.each([
    ['veq', true, 1, true],
    ['nolda', true, 1, true],
    ['veq', true, 2, false],
    ['veq', false, 1, false],
    ['default', true, 1, false],
  ] as const)(
    'in %s, opened with fakeOnboarding %s at launch %i, asks for marketing e-mails: %s',
    async (build, fakeOnboarding, launchCount, asked) => {
      const { updateConsents } = await showQuestionnaire({
        build,
        mode: 'standalone',
        fakeOnboarding,
        launchCount,
      });
      // Gives the alert time to appear. Without this pause, the rows that expect no alert could
      // pass simply because the check ran too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // Filtered by title, so that another alert would not count as the marketing question.
      const alerts = dialogs
        .shownAlerts()
        .filter((alert) => alert.title === 'Les meilleures offres par email');
      expect(alerts).toHaveLength(asked ? 1 : 0);
      if (!asked) return;
      dialogs.answerAlert("J'accepte");
      await waitFor(() => expect(updateConsents).toHaveBeenCalledOnce());
      expect(updateConsents.mock.calls[0][0].getObjectParams()).toEqual({ marketingCookies: '1' });
    },
  );
});
