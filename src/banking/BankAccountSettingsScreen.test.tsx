/*
 * Exercises the settings of one bank connection: reading its accounts, removing one, and removing
 * the whole connection. `setUp` makes the back end succeed by default, so a test overrides only
 * the call it wants to fail, and records the deletion events in `heard`. Deletions go through a
 * system alert, which the tests inspect with `shownAlerts` and answer with `answerAlert` or
 * `confirm`. Each outcome is then checked on three sides: the request made, the list on screen and
 * the events announced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { KovaltAnalytics } from '../core/analytics';
import { KovaltApi } from '../core/api';
import { APP_NAME } from '../core/config';
import { NavigationUtils } from '../navigation';
import { answerAlert, shownAlerts } from '../test/systemDialogs';
import { BankAccountSettingsScreen } from './BankAccountSettingsScreen';
import { BankingEvents } from './BankingEvents';
import type { BankAccount, BankConnection } from './bankRecords';

/**
 * Undefined leaves the `bankAccounts` key out altogether, which is a different case from an empty
 * list.
 */
const connection = (ids: string[] | undefined): BankConnection => ({
  id: 'bcn-7',
  name: 'Crédit du Centre',
  bank: { name: 'Crédit du Centre', externalId: 205 },
  ...(ids ? { bankAccounts: ids.map((id) => ({ id })) } : {}),
});
const account = (id: string): BankAccount => ({
  id,
  name: `Compte ${id}`,
  creationDate: '2025-01-01',
  bankConnection: connection([]),
});
/**
 * Carries the status under `response`, where the tests expect the screen to find it when it tells
 * a 404 from other failures.
 */
const failure = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

function setUp() {
  vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => {});
  // Answers from the id it is given, so the name on screen (`Compte a1`) shows which account was
  // asked for.
  vi.spyOn(KovaltApi, 'getBankAccount').mockImplementation(
    async (id) => ({ data: { data: account(String(id)) } }) as never,
  );
  const deleteBankAccount = vi
    .spyOn(KovaltApi, 'deleteBankAccount')
    .mockResolvedValue({ status: 204 } as never);
  const deleteConnection = vi
    .spyOn(KovaltApi, 'deleteConnection')
    .mockResolvedValue({ status: 204 } as never);
  const popToRoot = vi.spyOn(NavigationUtils, 'popToRoot').mockResolvedValue();
  // Keeps the deletion events in the order they were sent. The emitter is shared by the tests of
  // the file, so the listeners are removed when a test finishes; left in place, they would go on
  // listening during the following ones.
  const heard: string[] = [];
  const subscriptions = [BankingEvents.BANK_DELETE_ACCOUNT, BankingEvents.BANK_DELETE_CONNECTION].map(
    (event) => DeviceEventEmitter.addListener(event, () => heard.push(event)),
  );
  onTestFinished(() => subscriptions.forEach((subscription) => subscription.remove()));
  return { deleteBankAccount, deleteConnection, popToRoot, heard };
}

/**
 * The asynchronous `act` lets the deletion and the state updates it causes finish before the test
 * goes on.
 */
const confirm = () => act(async () => answerAlert('Supprimer'));

describe('BankAccountSettingsScreen', () => {
  it('lists the connection’s accounts in its order under the heading, with the plural count', async () => {
    setUp();
    // The ids are given in descending order, so a list sorted by id or name would not pass.
    render(<BankAccountSettingsScreen componentId="settings-1" connection={connection(['a2', 'a1'])} />);
    expect(await screen.findByText('Compte a2')).toBeTruthy();
    expect(screen.getAllByText(/^Compte a/).map((node) => node.textContent)).toEqual([
      'Compte a2',
      'Compte a1',
    ]);
    expect(screen.getByText('CRÉDIT DU CENTRE')).toBeTruthy();
    expect(screen.getByText('2 comptes')).toBeTruthy();
    expect(screen.getByText('Se déconnecter de tous les comptes "Crédit du Centre"')).toBeTruthy();
  });

  it('says when the accounts could not be read, and "Réessayer" reads them again', async () => {
    setUp();
    // Only the first read fails; the retry falls back to the answer from `setUp`.
    vi.mocked(KovaltApi.getBankAccount).mockRejectedValueOnce(failure(500));
    render(<BankAccountSettingsScreen componentId="settings-1" connection={connection(['a1'])} />);
    expect(await screen.findByText("Vos comptes n'ont pas pu être chargés.")).toBeTruthy();
    expect(shownAlerts().length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('Réessayer'));
    expect(await screen.findByText('Compte a1')).toBeTruthy();
    expect(screen.queryByText("Vos comptes n'ont pas pu être chargés.")).toBeNull();
  });

  it.each([
    ['removed', { status: 204 }],
    ['already gone from the back end (404)', failure(404)],
  ])('takes an account %s out of the list and announces it', async (_case, outcome) => {
    const { deleteBankAccount, heard } = setUp();
    // The 204 row needs nothing here, as `setUp` already answers it; only the error row replaces
    // the first call.
    if (outcome instanceof Error) deleteBankAccount.mockRejectedValueOnce(outcome);
    render(<BankAccountSettingsScreen componentId="settings-1" connection={connection(['a1', 'a2'])} />);
    fireEvent.click(await screen.findByTestId('deleteBankAccount-a1'));
    expect(shownAlerts()[0]).toEqual({
      title: 'Supprimer le compte ?',
      message: `Êtes-vous sûr de vouloir supprimer ce compte de ${APP_NAME} ? Cela supprimera aussi son historique.\n\nCette action est définitive et ne peut être annulée.`,
      buttons: ['Annuler', 'Supprimer'],
    });
    await confirm();
    expect(deleteBankAccount).toHaveBeenCalledWith('a1');
    // Both rows end alike: a 404 means the account is already absent, so it leaves the list and is
    // announced as if this request had removed it.
    expect(screen.queryByText('Compte a1')).toBeNull();
    expect(screen.getByText('Compte a2')).toBeTruthy();
    expect(heard).toEqual([BankingEvents.BANK_DELETE_ACCOUNT]);
  });

  it('keeps the account and tells the user on any other failure', async () => {
    const { deleteBankAccount, heard } = setUp();
    deleteBankAccount.mockRejectedValueOnce(failure(500));
    render(<BankAccountSettingsScreen componentId="settings-1" connection={connection(['a1', 'a2'])} />);
    fireEvent.click(await screen.findByTestId('deleteBankAccount-a1'));
    await confirm();
    expect(screen.getByText('Compte a1')).toBeTruthy();
    // Nothing was removed, so nothing is announced, and the listeners of bank changes are not told
    // to reload.
    expect(heard).toEqual([]);
    // The full comparison also shows that the answered confirmation is no longer listed: the
    // failure alert, with the status in its text, is the one left.
    expect(shownAlerts()).toEqual([
      { title: 'Oops', message: 'Une erreur est survenue (#500)', buttons: ['OK'] },
    ]);
    // Answers by position instead of by label; 0 is the alert's single button, "OK".
    answerAlert(0);
  });

  it.each([
    ['removed', { status: 204 }],
    ['already gone from the back end (404)', failure(404)],
  ])(
    'deletes the whole connection from the only account’s cross when %s, and returns to the first screen',
    async (_case, outcome) => {
      // With one account left, its cross asks about the connection instead: the alert has another
      // title and explains why, and the account's own deletion is never requested.
      const { deleteConnection, deleteBankAccount, popToRoot, heard } = setUp();
      if (outcome instanceof Error) deleteConnection.mockRejectedValueOnce(outcome);
      render(<BankAccountSettingsScreen componentId="settings-1" connection={connection(['a1'])} />);
      fireEvent.click(await screen.findByTestId('deleteBankAccount-a1'));
      expect(shownAlerts()[0].title).toBe('Supprimer la connexion ?');
      expect(shownAlerts()[0].message).toContain('Ce compte est le seul dans cette connexion.');
      await confirm();
      expect(deleteConnection).toHaveBeenCalledWith('bcn-7');
      expect(deleteBankAccount).not.toHaveBeenCalled();
      // One event is expected, the connection's; the account that goes with it is not announced
      // separately.
      expect(heard).toEqual([BankingEvents.BANK_DELETE_CONNECTION]);
      // The connection this screen was showing is gone, so the user is taken back to the first
      // screen of the stack, also when the back end answered 404.
      expect(popToRoot).toHaveBeenCalledWith('settings-1');
    },
  );

  it('asks before deleting the connection, and "Annuler" keeps it', async () => {
    const { deleteConnection } = setUp();
    render(<BankAccountSettingsScreen componentId="settings-1" connection={connection(['a1', 'a2'])} />);
    await screen.findByText('Compte a1');
    // The wording "tous les comptes" belongs to a connection with several accounts; the case
    // without accounts below expects another label.
    fireEvent.click(screen.getByText('Se déconnecter de tous les comptes "Crédit du Centre"'));
    expect(shownAlerts()[0]).toEqual({
      title: 'Supprimer la connexion ?',
      message: `Êtes-vous sûr de vouloir supprimer 'Crédit du Centre' de ${APP_NAME} ? Cela supprimera aussi l'historique de tous ses comtpes.\n\nCette action est définitive et ne peut être annulée.`,
      buttons: ['Annuler', 'Supprimer'],
    });
    // Answered inside `act` like a confirmation, so that a deletion started by mistake would have
    // been requested before the check.
    await act(async () => answerAlert('Annuler'));
    expect(deleteConnection).not.toHaveBeenCalled();
  });

  it('says so when the connection came without its accounts, and stays usable', async () => {
    setUp();
    // Passes a connection without the `bankAccounts` key, so there are no ids to read the accounts
    // from.
    render(<BankAccountSettingsScreen componentId="settings-1" connection={connection(undefined)} />);
    await vi.waitFor(() =>
      expect(shownAlerts()).toEqual([
        { title: 'Une erreur inconnue est survenue', message: undefined, buttons: ['OK'] },
      ]),
    );
    answerAlert(0);
    // The missing accounts count as zero: the heading takes the singular and the button speaks of
    // the connection instead of all its accounts.
    expect(screen.getByText('0 compte')).toBeTruthy();
    expect(screen.getByText('Supprimer la connection à "Crédit du Centre"')).toBeTruthy();
    // The loading state has to end on this path too; otherwise the overlay would remain over a
    // screen that is meant to stay usable.
    await vi.waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });
});
