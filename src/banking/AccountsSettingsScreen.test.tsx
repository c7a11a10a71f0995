/*
 * Renders the list of bank connections against a scripted back end and checks what the user sees
 * after each answer. `setUp` takes the answers in order, a list or an error, and returns the
 * spies; bank events, the retry button and mounting each consume the next answer. The navigation
 * calls are replaced, so opening a connection or the add-bank page is checked by its arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KovaltAnalytics } from '../core/analytics';
import { KovaltApi } from '../core/api';
import { NavigationUtils } from '../navigation';
import { AccountsSettingsScreen } from './AccountsSettingsScreen';
import type { BankConnection } from './bankRecords';
import { KovaltEventsManager } from './KovaltEventsManager';

/**
 * The accounts are bare ids (`c1-0`, `c1-1`), enough for the row to show how many there are.
 */
const connection = (id: string, name: string, accounts: number): BankConnection => ({
  id,
  name,
  bank: { name, externalId: 205 },
  bankAccounts: Array.from({ length: accounts }, (_, index) => ({ id: `${id}-${index}` })),
});

function setUp(answers: (BankConnection[] | Error)[]) {
  vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => {});
  let call = 0;
  const getBankConnections = vi.spyOn(KovaltApi, 'getBankConnections').mockImplementation(async () => {
    // An `Error` in the list makes that call fail. Past the end the last answer is repeated, so a
    // test need not foresee further loads.
    const answer = answers[Math.min(call++, answers.length - 1)];
    if (answer instanceof Error) throw answer;
    return { data: { data: answer } } as never;
  });
  const push = vi.spyOn(NavigationUtils, 'push').mockResolvedValue();
  const showModal = vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue();
  return { getBankConnections, push, showModal };
}

describe('AccountsSettingsScreen', () => {
  it('lists the connections with their counts, and opens one', async () => {
    const first = connection('c1', 'Banque Populaire Rives', 1);
    const { push } = setUp([[first, connection('c2', 'Crédit du Centre', 0)]]);
    render(<AccountsSettingsScreen componentId="settings-1" />);
    expect(await screen.findByText('BANQUE POPULAIRE RIVES')).toBeTruthy();
    expect(screen.getByText('1 compte')).toBeTruthy();
    // Zero takes the singular, as French does.
    expect(screen.getByText('0 compte')).toBeTruthy();
    fireEvent.click(screen.getByText('BANQUE POPULAIRE RIVES'));
    // The whole connection travels to the next screen, not just its id.
    expect(push).toHaveBeenCalledWith('settings-1', 'kv.BankAccountSettings', { connection: first });
  });

  it('reloads on every bank change', async () => {
    // The second answer is empty, so the appearance of the no-accounts message proves that the
    // reload replaced the list.
    const { getBankConnections } = setUp([[connection('c1', 'Rives', 2)], []]);
    render(<AccountsSettingsScreen componentId="settings-1" />);
    await screen.findByText('RIVES');
    act(() => KovaltEventsManager.bankDeleteConnection());
    await screen.findByTestId('noAccountsMessage');
    expect(getBankConnections).toHaveBeenCalledTimes(2);
  });

  it('shows a failed first load with its retry, and keeps a list already shown on a later failure', async () => {
    const { getBankConnections } = setUp([
      new Error('Network Error'),
      [connection('c1', 'Rives', 2)],
      new Error('Network Error'),
    ]);
    render(<AccountsSettingsScreen componentId="settings-1" />);
    expect(await screen.findByText('Erreur: Error: Network Error')).toBeTruthy();
    fireEvent.click(screen.getByText('Réessayer'));
    await screen.findByText('RIVES');
    // The third answer is an error. A failed load leaves the connections as they were, and the
    // error message is drawn only for an empty list, so the row stays and the failure is not
    // shown.
    act(() => KovaltEventsManager.bankDeleteAccount());
    await vi.waitFor(() => expect(getBankConnections).toHaveBeenCalledTimes(3));
    await vi.waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByText('RIVES')).toBeTruthy();
    expect(screen.queryByTestId('error-message')).toBeNull();
  });

  it('invites a user without a connection to link one', async () => {
    const { showModal } = setUp([[]]);
    render(<AccountsSettingsScreen componentId="settings-1" />);
    await screen.findByText('Des économies adaptées à votre besoin !');
    fireEvent.click(screen.getByText('Synchroniser mon compte'));
    fireEvent.click(screen.getByText('Ajouter une banque'));
    // The button inside the empty message and the one at the bottom of the screen each open the
    // modal, hence two calls.
    expect(showModal).toHaveBeenCalledTimes(2);
    expect(showModal).toHaveBeenCalledWith('kv.OxlinAddBankAccount');
  });
});
