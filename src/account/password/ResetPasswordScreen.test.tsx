/*
 * Runs the two ways to ask for a reset e-mail: the screen with a typed address and the NOLDA one
 * that uses the account's address. The API calls and the modal's dismissal are replaced by spies,
 * so the tests read what was sent and when the screen asked to close. Tests of the 8-second
 * closing use fake timers; the others wait in real time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { AuthApi } from '../../core/auth';
import { KovaltApiClient } from '../../core/api';
import { NavigationUtils } from '../../navigation';
import { shownAlerts } from '../../test/systemDialogs';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { UpdatePasswordNolda } from './UpdatePasswordNolda';
import { QueryClientProvider } from '@tanstack/react-query';
import { testQueryClient } from '../../core/cache/testCache';
import { userSchema } from '../../core/model';
import { rawUser } from '../../core/model/testRecords';

/**
 * The reset screen awaits the answer without reading it, so an empty object will do.
 */
const sent = {} as AxiosResponse;

// The fake clock must not outlast its test: later ones use waitFor and a real setTimeout.
afterEach(() => vi.useRealTimers());

describe('the password reset', () => {
  it('sends the saved e-mail unchanged, tells where the e-mail went, and closes itself 8 s later', async () => {
    vi.useFakeTimers();
    const reset = vi.spyOn(AuthApi, 'resetPassword').mockResolvedValue(sent);
    const dismissModal = vi.spyOn(NavigationUtils, 'dismissModal').mockResolvedValue();
    // The capitals show that the address goes out exactly as saved, with no change to lower case.
    render(<ResetPasswordScreen componentId="reset" savedEmail="Camille@Exemple.fr" />);
    expect(screen.getByPlaceholderText('Adresse email')).toHaveValue('Camille@Exemple.fr');
    fireEvent.click(screen.getByText('Envoyer'));
    // Advancing by 0 ms lets the resolved request and the state change after it run without using
    // up any of the 8 seconds.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText("C'est bon !")).toBeInTheDocument();
    expect(reset).toHaveBeenCalledWith('Camille@Exemple.fr');
    expect(screen.getByTestId('resetPasswordDone')).toHaveTextContent(
      'Un email vient de vous être envoyé à Camille@Exemple.fr, il contient les instructions pour changer votre mot de passe.',
    );
    // The timer started at 0 ms, so at 7999 ms the screen is still open and the next single
    // millisecond reaches 8000.
    await act(() => vi.advanceTimersByTimeAsync(7999));
    expect(dismissModal).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(dismissModal.mock.calls).toEqual([['reset']]);
  });

  it('closes at once on "Fermer", before the 8 s are up', async () => {
    vi.useFakeTimers();
    vi.spyOn(AuthApi, 'resetPassword').mockResolvedValue(sent);
    const dismissModal = vi.spyOn(NavigationUtils, 'dismissModal').mockResolvedValue();
    render(<ResetPasswordScreen componentId="reset" savedEmail="camille@exemple.fr" />);
    fireEvent.click(screen.getByText('Envoyer'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The button that read "Envoyer" now closes the screen, 1000 ms in and well before the timer.
    fireEvent.click(screen.getByText('Fermer'));
    expect(dismissModal.mock.calls).toEqual([['reset']]);
  });

  it('does nothing without an e-mail, and alerts when the back end refuses', async () => {
    const reset = vi.spyOn(AuthApi, 'resetPassword').mockRejectedValue(new Error('Network Error'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<ResetPasswordScreen componentId="reset" />);
    fireEvent.click(screen.getByText('Envoyer'));
    // Without an address the handler returns before it calls the API, so the same screen can be
    // filled in and sent next.
    expect(reset).not.toHaveBeenCalled();
    fireEvent.change(screen.getByPlaceholderText('Adresse email'), { target: { value: 'a@b.fr' } });
    fireEvent.click(screen.getByText('Envoyer'));
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        {
          title: 'Oops',
          message: 'Un problème est survenu, merci de vérifier votre adresse email',
          buttons: ['OK'],
        },
      ]),
    );
    // The failure brings back the first step, so the user can correct the address and send again.
    expect(screen.getByText('Envoyer')).toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith('Failed to reset password', 'Network Error');
  });
});

describe('the NOLDA change of password', () => {
  // Puts the address in the mocked account details and not in a prop, so the screen has to take it
  // from there. The raw record passes through the user schema, as the screen expects a validated
  // user.
  function showScreen(email: string) {
    vi.spyOn(KovaltApiClient.sharedInstance, 'getUserDetails').mockResolvedValue(
      userSchema.validateSync(rawUser({ email })),
    );
    const client = testQueryClient();
    render(
      <QueryClientProvider client={client}>
        <UpdatePasswordNolda componentId="nolda" />
      </QueryClientProvider>,
    );
    return client;
  }

  it('sends a reset e-mail to the account address', async () => {
    const reset = vi.spyOn(AuthApi, 'resetPassword').mockResolvedValue(sent);
    showScreen('camille.durand@exemple.fr');
    // Once the details have come.
    await new Promise((resolve) => setTimeout(resolve, 20));
    fireEvent.click(screen.getByText('Changer de mot de passe'));
    await screen.findByText("C'est bon !");
    // Nothing was typed in this test: the address can only come from the account details.
    expect(reset).toHaveBeenCalledWith('camille.durand@exemple.fr');
  });
});
