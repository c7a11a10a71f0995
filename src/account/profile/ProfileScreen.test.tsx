import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { testQueryClient } from '../../core/cache/testCache';
import type { DeviceOS } from '../../platform/device/deviceProfile';
import { useBuild as switchBuild } from '../../test/buildConfiguration';
import type * as SystemDialogs from '../../test/systemDialogs';

// The default of five seconds would be used up by the longest wait below alone, before counting
// the imports each case makes.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Both are assigned by showProfile, so a test can call them only after awaiting it. The import at
 * the top brings in types alone and loads nothing.
 */
let shownAlerts: typeof SystemDialogs.shownAlerts;
let answerAlert: typeof SystemDialogs.answerAlert;

/**
 * What a case may vary. Left out, it is the default build on iOS, online, with updates that
 * succeed and notifications denied.
 */
interface Options {
  build?: string;
  os?: DeviceOS;
  /**
   * Fields laid over the raw user record before it is validated; they also win over the default
   * gender, MALE.
   */
  stored?: Record<string, unknown>;
  /** How the details update answers: the echo of what was sent, or a failure. */
  updateFails?: boolean;
  /**
   * Makes the consents update reject with a 503, independently of the details update.
   */
  consentsFail?: boolean;
  permission?: 'granted' | 'denied';
  /** The device has no network as the screen opens. */
  offline?: boolean;
}

/**
 * The order matters: switch the build, import the modules, set the spies and the network state,
 * then render. Modules that fix their build constants while loading would miss a later switch, and
 * the screen's first read would miss later spies.
 */
async function showProfile({
  build = 'default',
  os = 'ios',
  stored = {},
  updateFails = false,
  consentsFail = false,
  permission = 'denied',
  offline = false,
}: Options = {}) {
  switchBuild(build, {}, os);
  const { KovaltApiClient } = await import('../../core/api');
  const { userSchema } = await import('../../core/model');
  const { rawUser } = await import('../../core/model/testRecords');
  const { NavigationUtils } = await import('../../navigation');
  const { NotificationPermission } = await import('../../platform/notificationPermission');
  const { ProfileScreen } = await import('./ProfileScreen');
  ({ shownAlerts, answerAlert } = await import('../../test/systemDialogs'));
  const api = KovaltApiClient.sharedInstance;
  // The user as the back end holds it. Reads return this variable, so a reload after a successful
  // update sees the new values.
  let current = userSchema.validateSync(rawUser({ gender: 'MALE', ...stored }));
  const getUserDetails = vi.spyOn(api, 'getUserDetails').mockImplementation(async () => current);
  const updateUserDetails = vi.spyOn(api, 'updateUserDetails').mockImplementation(async (fields) => {
    if (updateFails) throw new Error('Request failed with status code 500');
    // The back end keeps a gender it is not sent.
    current = userSchema.validateSync(rawUser({ ...current, ...fields, gender: 'MALE' }));
    return current;
  });
  const updateConsents = vi.spyOn(api, 'updateConsents').mockImplementation(async () => {
    if (consentsFail) throw new Error('Request failed with status code 503');
    return {} as never;
  });
  vi.spyOn(NotificationPermission, 'check').mockResolvedValue(permission);
  const openSettings = vi.spyOn(NotificationPermission, 'openSettings').mockResolvedValue();
  const showModal = vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue();
  vi.spyOn(NavigationUtils, 'dismissModal').mockResolvedValue();
  const { onlineManager } = await import('@tanstack/react-query');
  // Set before rendering, so that an offline case finds no network at its very first read.
  onlineManager.setOnline(!offline);
  render(
    <QueryClientProvider client={testQueryClient()}>
      <ProfileScreen componentId="profile-modal" />
    </QueryClientProvider>,
  );
  // The first name appears once the details have filled the form, so tests can edit it straight
  // away. Offline that read is still waiting, and waiting here would time out.
  if (!offline) await screen.findByDisplayValue('Camille');
  return { getUserDetails, updateUserDetails, updateConsents, openSettings, showModal, onlineManager };
}

const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement;
/**
 * The attribute is text, so callers compare with 'true' rather than a boolean.
 */
const checked = (testId: string) => screen.getByTestId(testId).getAttribute('aria-checked');
const save = () => fireEvent.click(screen.getByText('Enregistrer'));

// The online state belongs to the module, not to a rendered screen: a case that fails while
// offline would otherwise leave the next one without a network.
afterEach(async () => (await import('@tanstack/react-query')).onlineManager.setOnline(true));

describe('the profile', () => {
  it('saves the names and the consents side by side; "Non renseigné" sends no gender explicitly', async () => {
    const { updateUserDetails, updateConsents } = await showProfile();
    expect(checked('profileGenderMale')).toBe('true');
    fireEvent.click(screen.getByTestId('profileGenderUndisclosed'));
    fireEvent.change(field('profileFirstName'), { target: { value: 'Camilla' } });
    fireEvent.click(screen.getByText("M'envoyer des informations ou les meilleures offres par mail"));
    save();
    await waitFor(() => expect(updateUserDetails).toHaveBeenCalledOnce());
    // `gender` has to be sent as null. The stub ignores it and answers MALE, which is why the male
    // option is checked again below.
    expect(updateUserDetails).toHaveBeenCalledWith({
      email: 'camille.durand@exemple.fr',
      firstName: 'Camilla',
      lastName: 'Durand',
      gender: null,
    });
    // The consent was pressed once, so it goes out switched on, written as the string '1'.
    expect(updateConsents.mock.calls[0][0].getObjectParams()).toMatchObject({ marketingCookies: '1' });
    // The form then shows what the back end holds.
    await waitFor(() => expect(checked('profileGenderMale')).toBe('true'));
    expect(field('profileFirstName').value).toBe('Camilla');
  });

  it.each([['profileFirstName'], ['profileLastName']])(
    'sends the consents and then stops with "Information manquante" when %s is empty',
    async (name) => {
      const { updateUserDetails, updateConsents } = await showProfile();
      fireEvent.change(field(name), { target: { value: '' } });
      save();
      // Waiting for the consents first gives the next check its meaning: the save did run, and the
      // empty name held back the details alone.
      await waitFor(() => expect(updateConsents).toHaveBeenCalledOnce());
      expect(updateUserDetails).not.toHaveBeenCalled();
      expect(shownAlerts()).toEqual([
        {
          title: 'Information manquante',
          message: 'Tous les champs doivent être remplis',
          buttons: ['OK'],
        },
      ]);
    },
  );

  // Each row gives the failing update, its options, the detail in the error line, the alerts and
  // the logged warnings. A failed details update shows just the line; failed consents add an alert
  // and a warning.
  it.each([
    ['details', { updateFails: true }, '(Request failed with status code 500)', [], []],
    [
      'consents',
      { consentsFail: true },
      '(Request failed with status code 503)',
      [
        {
          title: 'Erreur temporaire',
          message: "Le consentement n'a pas pu être mis à jour, merci de réessayer plus tard.",
          buttons: ['OK'],
        },
      ],
      [['Failed to update consents', 'Request failed with status code 503']],
    ],
  ] as const)(
    'shows a failed %s update under the button',
    async (_which, options, detail, alerts, logged) => {
      // Keeps the expected warning out of the test output and records it for the comparison below.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { updateUserDetails } = await showProfile(options);
      fireEvent.change(field('profileLastName'), { target: { value: 'Durant' } });
      save();
      const line = await screen.findByTestId('profileSaveError', {}, { timeout: 5000 });
      expect(line.textContent).toBe(`Une erreur est survenue, merci de réessayer ultérieurement.\n${detail}`);
      expect(shownAlerts()).toEqual(alerts);
      expect(warn.mock.calls).toEqual(logged);
      // Holds in both rows: failed consents do not keep the details from being sent.
      expect(updateUserDetails).toHaveBeenCalled();
      // What was typed stays.
      expect(field('profileLastName').value).toBe('Durant');
    },
  );

  it.each([
    [
      'default',
      "Pas de connexion internet. Vérifiez votre connexion : l'application reprendra dès son retour.",
    ],
    ['nolda', "Pas de connexion internet. Vérifie ta connexion : l'application reprendra dès son retour."],
  ])(
    'in the %s build, a save without a network says that it waits, and goes through once the network is back',
    async (build, text) => {
      // Opens online so that the form is filled; the network goes away only afterwards, which
      // leaves the save, not the first read, waiting.
      const { updateConsents, onlineManager } = await showProfile({ build });
      act(() => onlineManager.setOnline(false));
      save();
      expect(await screen.findByText(text)).toBeInTheDocument();
      // The save is held back rather than tried and failed, so no request has gone out yet.
      expect(updateConsents).not.toHaveBeenCalled();
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(updateConsents).toHaveBeenCalledOnce());
      // The notice has to go once the save gets through, and the wait must not have turned into an
      // error line.
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      expect(screen.queryByTestId('profileSaveError')).toBeNull();
    },
  );

  it('says that its first read waits for the network, then fills the form once the network is back', async () => {
    const { onlineManager } = await showProfile({ offline: true });
    // Imported after showProfile, like the other modules, so that the text is loaded once the
    // build is set.
    const { NO_CONNECTION_TEXT } = await import('../../ui/noConnectionText');
    expect(await screen.findByTestId('profileLoading')).toHaveTextContent(NO_CONNECTION_TEXT);
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByDisplayValue('Camille')).toBeInTheDocument();
    expect(screen.queryByTestId('profileLoading')).toBeNull();
  });

  // The reload brings back "Camille" as the first name, while the field holds the unsaved "Cam";
  // the typed text has to win.
  it('keeps what the user is typing when the cached details change', async () => {
    const { getUserDetails } = await showProfile();
    fireEvent.change(field('profileFirstName'), { target: { value: 'Cam' } });
    // A consent save makes the details load again.
    fireEvent.click(screen.getByText("M'envoyer des informations ou les meilleures offres par mail"));
    // An empty last name stops the details from being saved, so the consents go out alone and
    // "Cam" never reaches the stored user.
    fireEvent.change(field('profileLastName'), { target: { value: '' } });
    save();
    // The first call was the read at opening, so a second one proves that the details were loaded
    // again.
    await waitFor(() => expect(getUserDetails.mock.calls.length).toBeGreaterThan(1));
    // A call having started does not mean its result has reached the form. Without this pause the
    // check could pass before the reloaded details had a chance to overwrite the field.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(field('profileFirstName').value).toBe('Cam');
  });

  it.each([
    ['veq', 'Modifier mes infos sur mon espace VEQ'],
    ['nolda', 'Tu peux modifier toutes les autres informations depuis ton espace NOLDA.'],
  ])(
    'in the %s build the names cannot change and "Enregistrer" sends only the consents',
    async (build, text) => {
      const { updateUserDetails, updateConsents } = await showProfile({ build });
      expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
      expect(field('profileFirstName')).toHaveProperty('readOnly', true);
      // The press must have no effect: the user starts as MALE and the male option stays checked.
      fireEvent.click(screen.getByTestId('profileGenderFemale'));
      expect(checked('profileGenderMale')).toBe('true');
      save();
      await waitFor(() => expect(updateConsents).toHaveBeenCalledOnce());
      // Together with the absence of alerts, this shows that the details are left out on purpose
      // and not stopped by the check for empty names.
      expect(updateUserDetails).not.toHaveBeenCalled();
      expect(shownAlerts()).toEqual([]);
    },
  );

  it('tells the notification permission and opens the system settings', async () => {
    const { openSettings } = await showProfile({ permission: 'granted' });
    // A pattern, because the sentence is only part of the text in its element. The permission
    // comes from the stubbed check, not from a device.
    await screen.findByText(/Les notifications sont activées\./);
    fireEvent.click(screen.getByText('Changer ce réglage.'));
    expect(openSettings).toHaveBeenCalledOnce();
  });

  it('asks before showing the deletion screen', async () => {
    // The NOLDA build is chosen here, so the question in the alert is worded with "tu".
    const { showModal } = await showProfile({ build: 'nolda' });
    fireEvent.click(screen.getByText('Supprimer mon compte'));
    expect(shownAlerts()).toEqual([
      {
        title: 'Suppression du compte',
        message: 'Es-tu sûr de vouloir supprimer ton compte ?',
        buttons: ['Supprimer', 'Annuler'],
      },
    ]);
    // Cancelling must open nothing. The second press then asks again, and only "Supprimer" leads
    // to the deletion screen.
    answerAlert('Annuler');
    expect(showModal).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Supprimer mon compte'));
    answerAlert('Supprimer');
    await waitFor(() => expect(showModal).toHaveBeenCalledWith('kv.DeleteAccountScreen'));
  });
});
