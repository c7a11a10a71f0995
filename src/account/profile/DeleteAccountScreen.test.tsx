/*
 * Drives the account deletion screen through its password field and confirm button, with the
 * request, the logout and the analytics report replaced by spies. Each case supplies the outcome
 * of the request as a function, then checks which of two ends follows: the session closes without
 * an alert, or an alert appears and the screen stays usable. The last case holds the request open
 * to look at the screen in between.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { KovaltAnalytics } from '../../core/analytics';
import { KovaltApi } from '../../core/api';
import { NavigationUtils } from '../../navigation/sessionNavigation';
import { shownAlerts } from '../../test/systemDialogs';
import { DeleteAccountScreen } from './DeleteAccountScreen';

const config = { headers: new AxiosHeaders() };
const answer = (data: unknown, status = 200) =>
  ({ status, data, statusText: '', headers: {}, config }) as AxiosResponse;
/**
 * An Axios error that carries a response, so its status can be read from the error. The "no
 * answer" case below builds its error without one.
 */
const refusal = (status: number) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    answer({}, status),
  );

/**
 * The spies are set before the screen renders. `outcome` runs when deleteUser is called, not here,
 * so a rejection is created only once the screen is awaiting it.
 */
function showScreen(outcome: () => Promise<AxiosResponse>) {
  const deleteUser = vi.spyOn(KovaltApi, 'deleteUser').mockImplementation(outcome);
  const logOut = vi.spyOn(NavigationUtils, 'logOutAndGoToWelcomeScreen').mockResolvedValue();
  const tracked = vi.spyOn(KovaltAnalytics, 'trackAccountDeleted').mockImplementation(() => {});
  render(<DeleteAccountScreen componentId="delete-modal" />);
  return { deleteUser, logOut, tracked };
}

const confirm = () => fireEvent.click(screen.getByText('Je confirme la suppression'));

describe('the account deletion', () => {
  // Either flag is enough: an account that was disconnected but not deleted also ends the session.
  it.each([
    ['deleted', { data: { deleted: true, disconnected: false } }],
    ['disconnected only', { data: { deleted: false, disconnected: true } }],
  ])('ends the session when the answer says %s', async (_case, body) => {
    const { deleteUser, logOut, tracked } = showScreen(async () => answer(body));
    fireEvent.change(screen.getByPlaceholderText('Votre mot de passe'), {
      target: { value: 'Velmora-2026' },
    });
    confirm();
    // The screen logs out after the request and the report, so once this call is seen the checks
    // below need no waiting.
    await waitFor(() => expect(logOut).toHaveBeenCalledOnce());
    expect(deleteUser).toHaveBeenCalledWith('Velmora-2026');
    expect(tracked).toHaveBeenCalledOnce();
    expect(shownAlerts()).toEqual([]);
  });

  // The first two cases resolve with status 200 and are judged by their body; the other three
  // reject. A body that says `deleted: false` gets a message without the password hint, while a
  // missing body is worded like a 500 or a lost connection.
  it.each([
    [
      'an answer saying neither',
      async () => answer({ data: { deleted: false } }),
      'Un problème est survenu, veuillez contacter le support.',
    ],
    [
      'an answer without data',
      async () => answer({}),
      'Un problème est survenu, vérifiez votre mot de passe ou contacter le support.',
    ],
    [
      'a 400 refusal',
      async () => Promise.reject(refusal(400)),
      'Vérifiez votre mot de passe ou contacter le support.',
    ],
    [
      'a 500 failure',
      async () => Promise.reject(refusal(500)),
      'Un problème est survenu, vérifiez votre mot de passe ou contacter le support.',
    ],
    [
      'no answer',
      async () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      'Un problème est survenu, vérifiez votre mot de passe ou contacter le support.',
    ],
  ])('keeps the screen and the password after %s', async (_case, outcome, message) => {
    const { logOut, tracked } = showScreen(outcome);
    fireEvent.change(screen.getByPlaceholderText('Votre mot de passe'), { target: { value: 'faux' } });
    confirm();
    await waitFor(() =>
      expect(shownAlerts()).toEqual([{ title: 'Problème lors de la suppression', message, buttons: ['OK'] }]),
    );
    expect(logOut).not.toHaveBeenCalled();
    expect(tracked).not.toHaveBeenCalled();
    // The typed password must survive a failure, so that the user can correct it and confirm
    // again.
    expect(screen.getByPlaceholderText('Votre mot de passe')).toHaveValue('faux');
    expect(screen.getByText('Je confirme la suppression')).toBeInTheDocument();
  });

  it('sends an empty password as it is, once while the deletion is under way', async () => {
    // The promise's executor runs as soon as deleteUser is called, so `finish` is assigned by the
    // time the pending label shows; the "!" tells TypeScript so.
    let finish!: (value: AxiosResponse) => void;
    const { deleteUser } = showScreen(() => new Promise((resolve) => (finish = resolve)));
    confirm();
    await screen.findByText('Suppression en cours...');
    // The same button under its pending label; this press must not send a second request.
    fireEvent.click(screen.getByText('Suppression en cours...'));
    // One call with an empty string: the screen does not check the password itself before sending
    // it.
    expect(deleteUser.mock.calls).toEqual([['']]);
    // A body with neither flag ends the wait as a failure, which brings the confirm label back.
    finish(answer({ data: {} }));
    await screen.findByText('Je confirme la suppression');
  });
});
