/*
 * Drives the accounts screen under a fake clock, with the biometric prompt, the back end and the
 * navigation replaced. `load` chooses the build, imports the screen with its collaborators and
 * scripts the successive account lists; the tests then raise bank events, move the clock or change
 * the app state, and count the resulting loads and deletions. `settled` has to follow a render or
 * an event before asserting, since the loads and the unlocking finish asynchronously. The cases
 * cover the lock, the polling windows, the relocking after a stay in the background and the
 * removal of duplicate connections.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useBuild as switchBuild } from '../test/buildConfiguration';
import type { BankAccount } from './bankRecords';

vi.setConfig({ testTimeout: 20_000 });

/**
 * `vi.mock` is hoisted above the imports, so the state its factory uses has to be hoisted too. The
 * prompt reads `answer` at each call, which lets a test change the outcome between two presses.
 */
const unlock = vi.hoisted(() => ({ answer: true }));
vi.mock('../ui/unlockWithBiometrics', () => ({ unlockWithBiometrics: async () => unlock.answer }));

function account(id: string, connection: string, bank: number, creationDate: string): BankAccount {
  return {
    id,
    name: id,
    creationDate,
    bankConnection: { id: connection, name: connection, bank: { name: 'B', externalId: bank } },
  };
}
/**
 * Two accounts at two different banks (1002 and 205): nothing here counts as a duplicate.
 */
const ACCOUNTS = [
  account('bac-1', 'bcn-1', 1002, '2025-01-01'),
  account('bac-2', 'bcn-2', 205, '2025-02-01'),
];
/**
 * Adds a second connection to bank 205, created a month after `bcn-2`, so `bcn-3` is the later
 * duplicate.
 */
const DUPLICATED = [...ACCOUNTS, account('bac-3', 'bcn-3', 205, '2025-03-01')];

/** Loads the screen's modules for a build, with the back end's account list answering `lists` in turn. */
async function load(build = 'banking', lists: BankAccount[][] = [ACCOUNTS]) {
  // The screen and the modules spied on are all imported after this call, so that the spies sit on
  // the same module instances the screen uses.
  switchBuild(build);
  const { KovaltApi } = await import('../core/api');
  const { KovaltAnalytics } = await import('../core/analytics');
  const { NavigationUtils } = await import('../navigation');
  const { AccountsListScreen } = await import('./AccountsListScreen');
  const { KovaltEventsManager } = await import('./KovaltEventsManager');
  const appState = await import('../platform/appState');
  let call = 0;
  // The index stops at the last list, which then answers all further loads: with two lists, calls
  // 1, 2 and 3 get lists 0, 1 and 1.
  const getBankAccounts = vi
    .spyOn(KovaltApi, 'getBankAccounts')
    .mockImplementation(async () => ({ data: { data: lists[Math.min(call++, lists.length - 1)] } }) as never);
  const deleteConnection = vi
    .spyOn(KovaltApi, 'deleteConnection')
    .mockResolvedValue({ status: 204 } as never);
  vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => {});
  vi.spyOn(KovaltAnalytics, 'trackBankAccountSynchronized').mockImplementation(() => {});
  const push = vi.spyOn(NavigationUtils, 'push').mockResolvedValue();
  const popToRoot = vi.spyOn(NavigationUtils, 'popToRoot').mockResolvedValue();
  return {
    AccountsListScreen,
    KovaltEventsManager,
    getBankAccounts,
    deleteConnection,
    push,
    popToRoot,
    appState,
  };
}

/**
 * Moving the clock by 0 ms runs the timers already due and lets pending promises resolve without
 * reaching a polling tick; `act` applies the state updates that follow.
 */
const settled = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  // A test can leave the prompt refusing, so the answer is put back before each one.
  unlock.answer = true;
  vi.useFakeTimers({ now: new Date('2026-03-10T10:00:00Z') });
});
afterEach(() => vi.useRealTimers());

describe('AccountsListScreen', () => {
  it('is behind the lock from the start, even without accounts, and draws the page only once unlocked', async () => {
    const { AccountsListScreen } = await load('banking', [[]]);
    render(<AccountsListScreen componentId="accounts-1" />);
    await settled();
    expect(screen.getByTestId('device-owner-lock')).toBeTruthy();
    expect(screen.queryByTestId('accountsPage')).toBeNull();
    // The screen passes `closeButton` as `accounts.length > 0`, so an empty list leaves the
    // right-hand button out.
    expect(screen.queryByTestId('navbar-right-button')).toBeNull();

    // A refused prompt changes nothing: the screen opens its lock only when `unlockWithBiometrics`
    // answers true, and the same button can be pressed again.
    unlock.answer = false;
    fireEvent.click(screen.getByText('Déverrouiller'));
    await settled();
    expect(screen.getByTestId('device-owner-lock')).toBeTruthy();

    unlock.answer = true;
    fireEvent.click(screen.getByText('Déverrouiller'));
    await settled();
    expect(screen.queryByTestId('device-owner-lock')).toBeNull();
    expect(screen.getByTestId('accountsPage-frame').getAttribute('src')).toMatch(/\/\?access_token=/);
  });

  it('shows the settings button once accounts arrived, which pushes the settings', async () => {
    const { AccountsListScreen, push } = await load();
    render(<AccountsListScreen componentId="accounts-1" />);
    await settled();
    fireEvent.click(screen.getByTestId('navbar-right-button'));
    expect(push).toHaveBeenCalledWith('accounts-1', 'kv.AccountsSettings');
  });

  it('loads at once after a bank event, then every 10 s until 30 s have passed', async () => {
    const { AccountsListScreen, KovaltEventsManager, getBankAccounts } = await load();
    const { unmount } = render(<AccountsListScreen componentId="accounts-1" />);
    await settled();
    expect(getBankAccounts).toHaveBeenCalledTimes(1);
    act(() => KovaltEventsManager.bankDeleteAccount());
    const loadsAt = [] as number[];
    // The pass at 0 s reads the count without moving the clock, which shows the load made at the
    // event itself; the later passes move it by 10 s each.
    for (let second = 0; second <= 60; second += 10) {
      if (second > 0) await act(async () => void (await vi.advanceTimersByTimeAsync(10_000)));
      loadsAt.push(getBankAccounts.mock.calls.length);
    }
    // One at the event, at 10, 20 and 30 s (the first tick past 30 s is at 40 s: 4 ticks in all).
    expect(loadsAt).toEqual([2, 3, 4, 5, 6, 6, 6]);
    expect(getBankAccounts).toHaveBeenCalledWith(50);

    // Two events open two windows; leaving the screen stops both.
    act(() => {
      KovaltEventsManager.bankDeleteAccount();
      KovaltEventsManager.bankDeleteConnection();
    });
    // The count goes on from 6: each of the two events loads at once, giving 8, then each window
    // ticks once after 10 s, giving 10. The windows run side by side instead of one replacing the
    // other.
    expect(getBankAccounts).toHaveBeenCalledTimes(8);
    await act(async () => void (await vi.advanceTimersByTimeAsync(10_000)));
    expect(getBankAccounts).toHaveBeenCalledTimes(10);
    unmount();
    await act(async () => void (await vi.advanceTimersByTimeAsync(60_000)));
    expect(getBankAccounts).toHaveBeenCalledTimes(10);
  });

  it('announces an account linked during the onboarding, which opens a polling window', async () => {
    const { AccountsListScreen, getBankAccounts } = await load();
    render(<AccountsListScreen componentId="accounts-1" accountSynchronizedDuringOnboarding />);
    await settled();
    // One load comes from mounting and the other from the screen hearing its own announcement. The
    // clock has not moved, so no polling tick is counted.
    expect(getBankAccounts).toHaveBeenCalledTimes(2);
  });

  // The two background stays fall on either side of the limit, and the inactive one is as long as
  // the stay that relocks, so only the state tells those two apart.
  it.each([
    ['after 121 s in the background', 'background', 121_000, true],
    ['not after 119 s', 'background', 119_000, false],
    ['never after 121 s inactive (covered, not left)', 'inactive', 121_000, false],
  ] as const)('locks again and returns to the first screen %s', async (_case, state, away, relocks) => {
    const { AccountsListScreen, popToRoot, appState } = await load();
    render(<AccountsListScreen componentId="accounts-1" />);
    await settled();
    // The lock starts closed, so it has to be opened first; otherwise its presence at the end
    // would prove nothing.
    fireEvent.click(screen.getByText('Déverrouiller'));
    await settled();
    expect(screen.queryByTestId('device-owner-lock')).toBeNull();
    act(() => (state === 'background' ? appState.sendToBackground() : appState.sendToInactive()));
    expect(appState.AppState.currentState).toBe(state);
    await act(async () => void (await vi.advanceTimersByTimeAsync(away)));
    act(() => appState.bringToForeground());
    // Relocking and returning to the first screen go together: both happen or neither does.
    expect(screen.queryByTestId('device-owner-lock') !== null).toBe(relocks);
    expect(popToRoot).toHaveBeenCalledTimes(relocks ? 1 : 0);
  });

  it('in the NOLDA build, removes the later duplicate connection of a bank, then loads again', async () => {
    // The first load finds `bcn-3` next to `bcn-2` and deletes it; the load that follows gets the
    // list without a duplicate, so the clean-up ends after one deletion and two loads.
    const { AccountsListScreen, getBankAccounts, deleteConnection } = await load('nolda', [
      DUPLICATED,
      ACCOUNTS,
    ]);
    render(<AccountsListScreen componentId="accounts-1" />);
    await settled();
    expect(deleteConnection).toHaveBeenCalledTimes(1);
    expect(deleteConnection).toHaveBeenCalledWith('bcn-3');
    expect(getBankAccounts).toHaveBeenCalledTimes(2);
  });

  it('in the NOLDA build, takes a duplicate already gone (404) as removed, and runs one clean-up at a time', async () => {
    // Three answers for three loads: the one on mounting, the one from the event during the
    // clean-up, and the one after it. The second still holds the duplicate, so it would start
    // another deletion if nothing held it back.
    const { AccountsListScreen, KovaltEventsManager, getBankAccounts, deleteConnection } = await load(
      'nolda',
      [DUPLICATED, DUPLICATED, ACCOUNTS],
    );
    // The deletion stays pending until the test calls `finish`, which is assigned when the screen
    // asks for the deletion. That keeps the first clean-up running while the second load arrives.
    let finish = () => {};
    deleteConnection.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          finish = () => reject(Object.assign(new Error('404'), { response: { status: 404 } }));
        }),
    );
    render(<AccountsListScreen componentId="accounts-1" />);
    await settled();
    // A second load while the first clean-up runs starts none of its own.
    act(() => KovaltEventsManager.bankDeleteAccount());
    await settled();
    expect(deleteConnection).toHaveBeenCalledTimes(1);
    // The deletion now fails with a 404, which counts as done: the third load follows and brings
    // the list without the duplicate. The clock stays still, so the polling window opened by the
    // event adds no load.
    await act(async () => finish());
    await settled();
    expect(getBankAccounts).toHaveBeenCalledTimes(3);
    expect(deleteConnection).toHaveBeenCalledTimes(1);
  });

  it('deletes nothing in the other builds', async () => {
    // The same list leads to a deletion in the NOLDA build, so the build alone makes the
    // difference here.
    const { AccountsListScreen, deleteConnection } = await load('banking', [DUPLICATED]);
    render(<AccountsListScreen componentId="accounts-1" />);
    await settled();
    expect(deleteConnection).not.toHaveBeenCalled();
  });
});
