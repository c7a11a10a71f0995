/*
 * Runs one test against both federation screens, since they are expected to behave alike: a first
 * start that fails, then a retry that succeeds. `describe.each` supplies the screen, the
 * `FederationSsoApi` call it depends on and its notice.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { CookieManager } from '../../platform/webCookies';
import { FederationSsoApi } from './FederationSsoApi';
import { LoginScreenVEQ } from './LoginScreenVEQ';
import { LogoutScreenVEQ } from './LogoutScreenVEQ';

const PAGE = 'https://veq.localhost:8443/federation/veq/connexion?ticket=t';
/**
 * Shaped like the body of a start request, so the test can check that its contents do not reach
 * the screen.
 */
const config = {
  headers: new AxiosHeaders(),
  data: '{"grant_type":"client_credentials","client_id":"kovalt-mobile","client_secret":"dev-secret"}',
};
const unavailable = new AxiosError(
  'Request failed with status code 503',
  'ERR_BAD_RESPONSE',
  config,
  {},
  {
    status: 503,
    data: {},
    statusText: '',
    headers: {},
    config,
  },
);

describe.each([
  [
    'sign-in',
    LoginScreenVEQ,
    'login',
    'Nous avons rencontré un problème lors de la connexion, merci de réessayer.',
  ],
  [
    'sign-out',
    LogoutScreenVEQ,
    'logout',
    'Nous avons rencontré un problème lors de la déconnexion, merci de réessayer.',
  ],
] as const)('the federation %s page', (_name, Screen, operation, notice) => {
  it('shows a failed start by its status alone, and "Réessayer" clears the notice once the page is known', async () => {
    vi.spyOn(CookieManager, 'clearAll').mockResolvedValue(true);
    // The first call fails and the second, made by "Réessayer", gives the page's address.
    const start = vi
      .spyOn(FederationSsoApi, operation)
      .mockRejectedValueOnce(unavailable)
      .mockResolvedValueOnce(PAGE);
    render(<Screen />);
    await screen.findByText(notice);
    expect(screen.getByText('Erreur: 503')).toBeInTheDocument();
    // Searches the whole document, as the error object carries the request's body along.
    expect(document.body.textContent).not.toContain('secret');
    fireEvent.click(screen.getByText('Réessayer'));
    await waitFor(() => expect(screen.queryByText(notice)).toBeNull());
    // Two starts in all: the one made without a click and the retry.
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('simple-web-view-frame')).toHaveAttribute('src', PAGE);
  });
});
