import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ConsentedTrackers } from '../core/analytics';
import { KovaltApiClient } from '../core/api';
import { UserQueryKeys } from '../core/cache';
import { testQueryClient } from '../core/cache/testCache';
import { userSchema, type Consents } from '../core/model';
import { rawUser } from '../core/model/testRecords';
import { NavigationUtils } from '../navigation';
import { shownAlerts } from '../test/systemDialogs';
import { CookiesManagementScreen } from './CookiesManagementScreen';

const user = (extra: Record<string, unknown> = {}) => userSchema.validateSync(rawUser(extra));
const STORED = user({
  marketingConsentedAt: '2025-10-01T08:00:00Z',
  statisticalCookiesAt: '2025-10-01T08:00:00Z',
  personalizedOffersCookiesAt: null,
});

function showScreen({ failures = 0 } = {}) {
  const client = testQueryClient();
  client.setQueryData(UserQueryKeys.details(), STORED);
  const api = KovaltApiClient.sharedInstance;
  vi.spyOn(api, 'getUserDetails').mockResolvedValue(STORED);
  let left = failures;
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

const switchOf = (testId: string) =>
  within(screen.getByTestId(`${testId}-switch`)).getByRole('switch') as HTMLInputElement;
const sent = (mock: { mock: { calls: [Consents][] } }) => mock.mock.calls.at(-1)![0].getObjectParams();

describe('the cookie consents screen', () => {
  it('shows the stored consents, the functional cookies on and blocked', () => {
    showScreen();
    expect(switchOf('functionalCookiesSwitch').checked).toBe(true);
    expect(switchOf('statisticalCookiesSwitch').checked).toBe(true);
    expect(switchOf('personalizedOffersCookiesSwitch').checked).toBe(false);
  });

  it('saves both switches off with the functional cookies on and the other consents as loaded, then stops the analytics', async () => {
    const { updateConsents, updateTrackers, dismissModal } = showScreen();
    fireEvent.click(switchOf('statisticalCookiesSwitch'));
    fireEvent.click(screen.getByText('Enregistrer'));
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
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { dismissModal, updateTrackers } = showScreen({ failures: 4 });
    fireEvent.click(switchOf('personalizedOffersCookiesSwitch'));
    fireEvent.click(screen.getByText('Enregistrer'));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Erreur',
      message: 'Impossible de mettre à jour les informations',
    });
    expect(warn).toHaveBeenCalledWith('Failed to save cookie consents', expect.any(Error));
    expect(screen.getByTestId('cookiesSaveError')).toHaveTextContent(
      'Une erreur est survenue, merci de réessayer ultérieurement. (Request failed with status code 503)',
    );
    expect(switchOf('personalizedOffersCookiesSwitch').checked).toBe(true);
    expect(dismissModal).not.toHaveBeenCalled();
    expect(updateTrackers).not.toHaveBeenCalled();
  });

  it('follows a change of the stored consents until the user changes the form, then keeps the user’s choice', async () => {
    const { client } = showScreen();
    // The screen's own read of the details answers first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() =>
      client.setQueryData(
        UserQueryKeys.details(),
        user({ personalizedOffersCookiesAt: '2026-01-01T00:00:00Z' }),
      ),
    );
    await waitFor(() => expect(switchOf('personalizedOffersCookiesSwitch').checked).toBe(true));

    fireEvent.click(switchOf('statisticalCookiesSwitch'));
    act(() => client.setQueryData(UserQueryKeys.details(), STORED));
    // The cache tells its readers on the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(switchOf('statisticalCookiesSwitch').checked).toBe(true);
    expect(switchOf('personalizedOffersCookiesSwitch').checked).toBe(true);
  });
});
