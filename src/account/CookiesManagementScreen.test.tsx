/*
 * Tests the cookie consents screen against a seeded query cache and a stubbed API. `showScreen`
 * picks the build, loads the modules, puts the stored user in the cache, replaces the outgoing
 * calls with spies and renders, then hands the spies to the test. The tests work the switches and
 * the save button, and look at what was sent, whether the trackers were updated and whether the
 * modal was closed. They also cover a failed save, a save made offline, and stored consents that
 * change while the form is open.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { UserQueryKeys } from '../core/cache/queryKeys';
import { testQueryClient } from '../core/cache/testCache';
import { userSchema, type Consents } from '../core/model';
import { rawUser } from '../core/model/testRecords';
import { useBuild as switchBuild } from '../test/buildConfiguration';
import type * as SystemDialogs from '../test/systemDialogs';

// Each test loads the screen afresh for its build.
vi.setConfig({ testTimeout: 20_000 });

// The alerts of the modules loaded for the current test's build.
let shownAlerts: typeof SystemDialogs.shownAlerts;

/**
 * Builds a user from the raw test record with some fields replaced, and passes it through the
 * schema so that the tests hold a parsed model.
 */
const user = (extra: Record<string, unknown> = {}) => userSchema.validateSync(rawUser(extra));
// The functional consent is stored refused: the screen shows it on and sends it given all the same.
const STORED = user({
  functionalCookiesAt: null,
  marketingConsentedAt: '2025-10-01T08:00:00Z',
  statisticalCookiesAt: '2025-10-01T08:00:00Z',
  personalizedOffersCookiesAt: null,
});

/**
 * `failures` is the number of first calls to `updateConsents` that reject; `build` names the build
 * whose texts and settings the screen should have.
 */
async function showScreen({ failures = 0, build = 'default' } = {}) {
  // The build must be chosen before the imports below, because the screen picks its text from
  // `CLIENT_NOLDA`, a value of the config module. An import at the top of the file would come
  // before the choice.
  switchBuild(build);
  const { ConsentedTrackers } = await import('../core/analytics');
  const { KovaltApiClient } = await import('../core/api');
  const { NavigationUtils } = await import('../navigation');
  const { CookiesManagementScreen } = await import('./CookiesManagementScreen');
  // Kept in the outer variable so that tests read the alerts of the modules just loaded. The
  // parentheses are needed for a destructuring assignment that is not a declaration.
  ({ shownAlerts } = await import('../test/systemDialogs'));
  const client = testQueryClient();
  // Filled before rendering, so the form starts from these consents on its first render instead of
  // from empty ones.
  client.setQueryData(UserQueryKeys.details(), STORED);
  const api = KovaltApiClient.sharedInstance;
  // A read made by the screen gets the same user, so it does not change the form behind the test's
  // back.
  vi.spyOn(api, 'getUserDetails').mockResolvedValue(STORED);
  let left = failures;
  // With `failures` at 4, calls one to four reject and the fifth would succeed; with 0, the first
  // call already succeeds.
  const updateConsents = vi.spyOn(api, 'updateConsents').mockImplementation(async () => {
    if (left-- > 0) throw new Error('Request failed with status code 503');
    return {} as never;
  });
  const updateTrackers = vi.spyOn(ConsentedTrackers, 'updateTrackers').mockImplementation(() => {});
  const dismissModal = vi.spyOn(NavigationUtils, 'dismissModal').mockResolvedValue();
  render(
    <QueryClientProvider client={client}>
      <CookiesManagementScreen componentId="cookies-modal" />
    </QueryClientProvider>,
  );
  return { client, updateConsents, updateTrackers, dismissModal };
}

/**
 * The test ID belongs to a wrapper, so the real input is looked up inside it by its role.
 */
const switchOf = (testId: string) =>
  within(screen.getByTestId(`${testId}-switch`)).getByRole('switch') as HTMLInputElement;
/**
 * The parameters of the latest save, in the form where each consent is '0' or '1'. It throws if
 * nothing was sent.
 */
const sent = (mock: { mock: { calls: [Consents][] } }) => mock.mock.calls.at(-1)![0].getObjectParams();

describe('the cookie consents screen', () => {
  it('shows the stored consents, the functional cookies on and blocked', async () => {
    await showScreen();
    expect(switchOf('functionalCookiesSwitch').checked).toBe(true);
    expect(switchOf('statisticalCookiesSwitch').checked).toBe(true);
    expect(switchOf('personalizedOffersCookiesSwitch').checked).toBe(false);
  });

  it.each([
    [
      'default',
      'Ces cookies sont utilisés afin de vous proposer des offres adaptées à votre besoin à travers des campagnes marketing.',
    ],
    [
      'nolda',
      'Ces cookies sont utilisés afin de te proposer des offres adaptées à ton besoin à travers des campagnes marketing.',
    ],
  ])('in the %s build, describes the personalisation cookies as "%s"', async (build, text) => {
    // The label and the description are separate texts, and the element's text content joins them
    // without a space.
    await showScreen({ build });
    expect(screen.getByTestId('personalizedOffersCookiesSwitch')).toHaveTextContent(
      `Cookies de personnalisation${text}`,
    );
  });

  // The stored user accepts statistics and marketing but not personalisation. One click turns
  // statistics off, so only that value differs from what was loaded, apart from the functional
  // consent, which is sent as '1' although stored refused.
  it('saves both switches off with the functional cookies on and the other consents as loaded, then stops the analytics', async () => {
    const { updateConsents, updateTrackers, dismissModal } = await showScreen();
    fireEvent.click(switchOf('statisticalCookiesSwitch'));
    fireEvent.click(screen.getByText('Enregistrer'));
    // Closing the modal is the last step of a save, so once it is seen the request and the tracker
    // update have been made.
    await waitFor(() => expect(dismissModal).toHaveBeenCalledWith('cookies-modal'));
    expect(sent(updateConsents)).toEqual({
      geoOfferPush: '0',
      geoOfferView: '1',
      functionalCookies: '1',
      statisticalCookies: '0',
      marketingCookies: '1',
      personalizedOffersCookies: '0',
    });
    expect(updateTrackers).toHaveBeenCalledWith(false, false);
  });

  it('on a failed save, alerts, shows the error line with its reason and keeps the choices', async () => {
    // Keeps the expected warning out of the test output, and lets it be checked below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first four calls fail, so the save fails as long as it makes no more than four attempts.
    const { dismissModal, updateTrackers } = await showScreen({ failures: 4 });
    fireEvent.click(switchOf('personalizedOffersCookiesSwitch'));
    fireEvent.click(screen.getByText('Enregistrer'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Erreur',
      message: 'Impossible de mettre à jour les informations',
    });
    expect(warn).toHaveBeenCalledWith('Failed to save cookie consents', expect.any(Error));
    // The reason sits on its own line on screen; the matcher turns that line break into a single
    // space.
    expect(screen.getByTestId('cookiesSaveError')).toHaveTextContent(
      'Une erreur est survenue, merci de réessayer ultérieurement. (Request failed with status code 503)',
    );
    expect(switchOf('personalizedOffersCookiesSwitch').checked).toBe(true);
    expect(dismissModal).not.toHaveBeenCalled();
    expect(updateTrackers).not.toHaveBeenCalled();
  });

  // React Query pauses a mutation started offline and resumes it later, so the click alone must
  // not reach the API.
  it('a save without a network says that it waits, and goes through once the network is back', async () => {
    const { updateConsents, dismissModal } = await showScreen();
    const { onlineManager } = await import('@tanstack/react-query');
    const { NO_CONNECTION_TEXT } = await import('../ui/noConnectionText');
    try {
      // The change notifies mounted components, hence `act` around it.
      act(() => onlineManager.setOnline(false));
      fireEvent.click(screen.getByText('Enregistrer'));
      expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeInTheDocument();
      expect(updateConsents).not.toHaveBeenCalled();
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(dismissModal).toHaveBeenCalledOnce());
      expect(updateConsents).toHaveBeenCalledOnce();
    } finally {
      // The online state is shared by whatever uses this module, so it is restored even when an
      // assertion fails; otherwise later tests could start offline.
      onlineManager.setOnline(true);
    }
  });

  it('follows a change of the stored consents until the user changes the form, then keeps the user’s choice', async () => {
    const { client } = await showScreen();
    // The screen's own read of the details answers first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The user has touched nothing yet, so the new personalisation consent must show in the form.
    act(() =>
      client.setQueryData(
        UserQueryKeys.details(),
        user({ personalizedOffersCookiesAt: '2026-01-01T00:00:00Z' }),
      ),
    );
    await waitFor(() => expect(switchOf('personalizedOffersCookiesSwitch').checked).toBe(true));

    // From this click on, the form belongs to the user. The stored value put back next refuses
    // personalisation.
    fireEvent.click(switchOf('statisticalCookiesSwitch'));
    act(() => client.setQueryData(UserQueryKeys.details(), STORED));
    // The cache tells its readers on the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(switchOf('statisticalCookiesSwitch').checked).toBe(true);
    // This is the telling check: had the form followed the cache again, this switch would be off.
    expect(switchOf('personalizedOffersCookiesSwitch').checked).toBe(true);
  });
});
