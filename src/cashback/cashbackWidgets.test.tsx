/*
 * Renders the pot's display pieces and checks the text they produce: amounts and totals to the
 * cent, the greeting, and the list of payments with its order, days and statuses. The pieces
 * receive their data as props, so a test only builds values and renders. A helper fills in the
 * payment fields that a test does not care about.
 */
import { render, screen, within } from '@testing-library/react';
import { DEVICE_ZONES_AWAY_FROM_PARIS, inDeviceTimeZone } from '../test/deviceTimeZone';
import { CashbackAmountPresenter } from './CashbackAmountPresenter';
import { CashbackHeader } from './CashbackHeader';
import { CashbackSummary } from './CashbackSummary';
import type { CashbackTransaction } from './CashbackTransaction';
import { CashbackTransactionsList } from './CashbackTransactionsList';

/**
 * The status code is taken as unknown and cast, so that tests can pass numbers and codes that have
 * no label.
 */
const payment = (
  id: string,
  updatedAt: string,
  statusCode: unknown = '3',
  amount = 4.2,
): CashbackTransaction => ({
  id,
  amount,
  shop: 'Évasion Voyages',
  statusCode: statusCode as CashbackTransaction['statusCode'],
  status: 'x',
  updatedAt,
});

/**
 * Ids in document order, which is the order drawn. The hyphen after "transaction" keeps the empty
 * list's own test id from matching.
 */
const itemIds = () =>
  screen.getAllByTestId(/^cashback-transaction-/).map((item) => item.getAttribute('data-testid'));

describe('the pot pieces', () => {
  it.each([
    [17.4, '17,40€'],
    [0, '0,00€'],
    [0.1 + 0.2, '0,30€'],
  ])('draws %s euros as whole euros, cents and the sign', (amount, text) => {
    render(<CashbackAmountPresenter amount={amount} />);
    expect(screen.getByTestId('cashback-amount')).toHaveTextContent(text);
  });

  it('sums the two parts into the total to the cent', () => {
    render(<CashbackSummary approvedCashback={0.1} pendingCashback={0.2} />);
    expect(screen.getByTestId('cashback-summary-total')).toHaveTextContent('0,30€');
    expect(screen.getByTestId('cashback-summary-approved')).toHaveTextContent('0,10€');
    expect(screen.getByTestId('cashback-summary-pending')).toHaveTextContent('0,20€');
  });

  it.each([
    ['Camille', 'Camille,'],
    ['', null],
  ])('greets %j only with a first name, and always explains', (firstName, greeting) => {
    render(<CashbackHeader firstName={firstName} />);
    // With an empty name the element itself must be absent: the query then gives null, the
    // optional chain undefined, and the fallback turns that into the null of the row.
    expect(screen.queryByTestId('cashback-greeting')?.textContent ?? null).toBe(greeting);
    expect(screen.getByText(/^Découvrez ci-dessous l'historique des versements/)).toBeInTheDocument();
  });
});

describe('CashbackTransactionsList', () => {
  it('lists newest day first, keeps same-day payments in their order and leaves the given list alone', () => {
    // b and c share a day although c is later. Expecting b before c shows that days are compared,
    // not times, and that equal days keep their given order.
    const list = [
      payment('a', '2026-01-10 23:59:00'),
      payment('b', '2026-03-02 08:00:00'),
      payment('c', '2026-03-02 19:00:00'),
      payment('d', '2025-12-31 12:00:00'),
    ];
    // Copied before rendering, because a sort in place would change list itself and leave nothing
    // to compare it with.
    const given = [...list];
    render(<CashbackTransactionsList transactions={list} />);
    expect(itemIds()).toEqual([
      'cashback-transaction-b',
      'cashback-transaction-c',
      'cashback-transaction-a',
      'cashback-transaction-d',
    ]);
    expect(list).toEqual(given);
  });

  it.each(DEVICE_ZONES_AWAY_FROM_PARIS)(
    'shows a payment as its Paris day on a device in %s, merchant, gain and status, a numeric code read as its text',
    (zone) => {
      // The payment is made at 00:30 in Paris, when it is still 1 March in zones further west.
      // Reading the time in such a device's zone would show 01/03/2026.
      inDeviceTimeZone(zone, () => {
        render(<CashbackTransactionsList transactions={[payment('a', '2026-03-02 00:30:00', 5, 1234.5)]} />);
      });
      const item = within(screen.getByTestId('cashback-transaction-a'));
      expect(item.getByText('02/03/2026')).toBeInTheDocument();
      expect(item.getByText('Évasion Voyages')).toBeInTheDocument();
      // The pattern uses \s because French number formatting puts special non-breaking spaces
      // between the thousands and before the sign.
      expect(item.getByText(/^1\s234,50\s€$/)).toBeInTheDocument();
      expect(item.getByText('Refusé')).toBeInTheDocument();
    },
  );

  it('writes nothing after the picture of an unknown status', () => {
    render(<CashbackTransactionsList transactions={[payment('a', '2026-03-02 10:00:00', '9')]} />);
    const item = screen.getByTestId('cashback-transaction-a');
    // The end anchor is the point of the test: code "9" has no label, so neither the code nor the
    // word "undefined" may follow.
    expect(item).toHaveTextContent(/Statut$/);
  });

  it('says so when there is no payment', () => {
    render(<CashbackTransactionsList transactions={[]} />);
    expect(screen.getByTestId('cashback-transactions-empty')).toHaveTextContent(
      "Vous n'avez pas encore de versements disponibles pour l'instant.",
    );
  });
});
