/*
 * Drives the password sign-in form through its fields and button, with the network, navigation and
 * analytics calls mocked. The session holder and the storage stay real, so a test can check what a
 * sign-in leaves in them. `showScreen` installs the mocks, renders the screen and returns the
 * spies; `fill` and `signIn` then act as the user. Failures are injected at either of two
 * requests, the token call or the user details.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { ConsentedTrackers, KovaltAnalytics } from '../../core/analytics';
import { KovaltApiClient } from '../../core/api';
import { AuthApi } from '../../core/auth';
import { CacheWarmer } from '../../core/cache';
import { userSchema } from '../../core/model';
import { rawUser } from '../../core/model/testRecords';
import { AuthService, StorageService } from '../../core/storage';
import { NavigationUtils } from '../../navigation';
import { shownAlerts } from '../../test/systemDialogs';
import { LoginScreen } from './LoginScreen';

vi.setConfig({ testTimeout: 10_000 });

const config = { headers: new AxiosHeaders() };
/**
 * The last argument becomes `error.response`, where code that handles axios errors finds the
 * status and the body.
 */
const refusal = (status: number, data: unknown = {}) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      data,
      statusText: '',
      headers: {},
      config,
    },
  );

/**
 * `details` stands in for the user details request. It is a function, so a rejected promise is
 * created only when the screen asks for it.
 */
function showScreen({ details = async () => userSchema.validateSync(rawUser()) } = {}) {
  const logIn = vi.spyOn(AuthApi, 'logIn').mockResolvedValue({ accessToken: 'at-1', refreshToken: 'rt-1' });
  const getUserDetails = vi
    .spyOn(KovaltApiClient.sharedInstance, 'getUserDetails')
    .mockImplementation(details);
  // The root does not really change, so the form stays mounted and its fields can still be read
  // afterwards.
  const changeRoot = vi.spyOn(NavigationUtils, 'changeRoot').mockImplementation(() => {});
  const updateTrackers = vi.spyOn(ConsentedTrackers, 'updateTrackers').mockImplementation(() => {});
  vi.spyOn(CacheWarmer, 'warmBasicRequests').mockImplementation(() => {});
  const trackError = vi.spyOn(KovaltAnalytics, 'trackError').mockImplementation(() => {});
  vi.spyOn(KovaltAnalytics, 'trackLogin').mockImplementation(() => {});
  render(<LoginScreen componentId="login" />);
  return { logIn, getUserDetails, changeRoot, updateTrackers, trackError };
}

function fill(email: string, password: string) {
  fireEvent.change(screen.getByPlaceholderText('Adresse email'), { target: { value: email } });
  fireEvent.change(screen.getByPlaceholderText('Mot de passe'), { target: { value: password } });
}
const signIn = () => fireEvent.click(screen.getByText('Se connecter'));

describe('the password sign-in', () => {
  // The session holder lives as long as the test process.
  beforeEach(() => AuthService.sharedInstance.logOut());

  it.each([
    ['', 'Velmora-2026'],
    ['camille.durand@exemple.fr', ''],
  ])('does nothing with %j / %j', (email, password) => {
    const { logIn } = showScreen();
    fill(email, password);
    signIn();
    // No wait is needed: the screen checks for empty fields before its first await.
    expect(logIn).not.toHaveBeenCalled();
  });

  it('stores the session, remembers the e-mail, follows the consents and opens the main root', async () => {
    const { changeRoot, updateTrackers } = showScreen();
    fill('camille.durand@exemple.fr', 'Velmora-2026');
    signIn();
    // The screen sleeps 500 ms before it changes the root, so the wait is allowed more than the
    // library's default of one second.
    await waitFor(() => expect(changeRoot).toHaveBeenCalledWith('AFTER_LOGIN'), { timeout: 3000 });
    expect(AuthService.sharedInstance.accessToken).toBe('at-1');
    expect(await StorageService.getUserEmail()).toBe('camille.durand@exemple.fr');
    // No statistics consent: the analytics collection is off.
    expect(updateTrackers).toHaveBeenCalledWith(false, false);
  });

  it('fills the remembered e-mail', async () => {
    // Stored before the render, because the screen reads the remembered e-mail when it mounts.
    await StorageService.setUserEmail('lucas.martin@exemple.fr');
    showScreen();
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Adresse email')).toHaveValue('lucas.martin@exemple.fr'),
    );
  });

  // Either request can fail with a 400, and both then give the same message. For the 401 the
  // body's own error text is shown, and for the 500, whose body is empty, a message with the
  // status in brackets.
  it.each([
    [
      'a wrong password',
      { logIn: refusal(400, { error: 'invalid_grant' }) },
      'Votre email et/ou votre mot de passe sont invalides',
      'invalid_credentials',
    ],
    [
      'a 400 on the details',
      { details: refusal(400) },
      'Votre email et/ou votre mot de passe sont invalides',
      'invalid_credentials',
    ],
    [
      'an error text',
      { logIn: refusal(401, { error: 'invalid_client' }) },
      'invalid_client',
      'other_login_error',
    ],
    [
      'a server error on the details',
      { details: refusal(500) },
      'Une erreur est survenue (#500)',
      'other_error',
    ],
  ] as [string, { logIn?: AxiosError; details?: AxiosError }, string, string][])(
    'after %s alerts, keeps the fields and leaves no session',
    async (_case, failure, message, errorName) => {
      const { logIn, changeRoot, trackError } = showScreen(
        failure.details ? { details: () => Promise.reject(failure.details) } : undefined,
      );
      // Replacing the answer after the render is in time, as `logIn` is not called before the
      // click.
      if (failure.logIn) logIn.mockRejectedValue(failure.logIn);
      fill('camille.durand@exemple.fr', 'faux');
      signIn();
      await waitFor(() => expect(shownAlerts()).toEqual([{ title: 'Oops', message, buttons: ['OK'] }]));
      expect(trackError).toHaveBeenCalledWith('login', errorName, expect.any(String));
      expect(changeRoot).not.toHaveBeenCalled();
      // In the rows where the details fail, tokens had already been granted, so this checks that
      // no started session is left behind.
      expect(AuthService.sharedInstance.accessToken).toBe('');
      expect(await StorageService.getAccessToken()).toBeFalsy();
      expect(screen.getByPlaceholderText('Mot de passe')).toHaveValue('faux');
    },
  );
});
