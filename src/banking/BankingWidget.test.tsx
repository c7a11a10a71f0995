/*
 * Checks which hints let the bank page start without the device-owner lock: an account just
 * linked, or a known absence of accounts. A missing or incomplete hint must start locked.
 */
import { act, render, screen } from '@testing-library/react';
import { deviceOwnerDevice } from '../platform/deviceOwnerAuth';
import { BankingWidget, type BankingWidgetHint } from './BankingWidget';

afterEach(() => deviceOwnerDevice.reset());

describe('BankingWidget', () => {
  it.each<[string, BankingWidgetHint | undefined, boolean]>([
    ['no hint (a sign-in at the welcome screen)', undefined, true],
    ['a hint without an answer', {}, true],
    ['a user with a bank account', { hasBankAccount: true }, true],
    ['a user known to have none', { hasBankAccount: false }, false],
    ['an account just linked in the onboarding', { accountSynchronizedDuringOnboarding: true }, false],
  ])('with %s starts locked: %s', async (_case, hint, locked) => {
    render(<BankingWidget hasBankAccount={hint} />);
    // The empty async `act` lets pending promises and their state updates settle before the lock
    // is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('device-owner-lock') !== null).toBe(locked);
    expect(screen.getByTestId('banking-widget-web-view')).toBeInTheDocument();
  });
});
