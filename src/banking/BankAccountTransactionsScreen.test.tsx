/*
 * Renders the statement screen and the transaction details screen against a stubbed API and
 * stubbed navigation, using one shared account and three shared transactions. The transactions are
 * chosen for their gaps and their hours: one is complete, one has empty texts and falls close to
 * midnight, one belongs to the previous year. The device is put in a Los Angeles time zone, so a
 * result based on local days would differ from the expected Paris days.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { KovaltAnalytics } from '../core/analytics';
import { KovaltApi } from '../core/api';
import { NavigationUtils } from '../navigation';
import { onDeviceInTimeZone } from '../test/deviceTimeZone';
import { BankAccountTransactionsScreen } from './BankAccountTransactionsScreen';
import type { BankAccount, BankTransaction } from './bankRecords';
import { TransactionDetailsScreen } from './TransactionDetailsScreen';

/**
 * The name is in capitals on purpose for the checks: the statement's title recases it to "Compte
 * courant", while the details screen shows it unchanged.
 */
const account: BankAccount = {
  id: 'bac-1',
  name: 'COMPTE COURANT',
  creationDate: '2025-01-01',
  bankConnection: { id: 'bcn-1', name: 'Banque Populaire Rives', bank: { name: 'BPR', externalId: 1002 } },
};
/**
 * Order matters, since the tests refer to entries by index and expect the headings in this
 * sequence. In Los Angeles t2 falls at 15:20 on 9 January and t1 at 09:45 on 10 January, so
 * grouping by device day would give them separate headings.
 */
const transactions: BankTransaction[] = [
  {
    id: 't1',
    date: '2026-01-10T17:45:00Z',
    label: 'CB LE MARCHE FRAIS',
    amount: -56.32,
    notes: 'Courses de la semaine',
    bankCategory: { externalId: 'SUPERMARKET', label: 'Supermarché' },
    enriched: { logo: '/assets/logo.svg', label: 'Le Marché Frais' },
  },
  // 00:20 in Paris on 10 January: the same day as t1, though the day before in UTC.
  {
    id: 't2',
    date: '2026-01-09T23:20:00Z',
    label: '',
    amount: 1234.5,
    notes: '',
    enriched: { label: 'Boutique' },
  },
  { id: 't3', date: '2025-12-31T12:00:00Z', label: 'PRLV EDF', amount: -72.4, notes: '' },
];

// Statement days are Paris days, also on a phone elsewhere.
onDeviceInTimeZone('America/Los_Angeles');

describe('BankAccountTransactionsScreen', () => {
  // Runs even when an assertion fails, so the fixed date of the first test does not leak into the
  // next ones.
  afterEach(() => vi.useRealTimers());

  // Covers the path from the first page request to the opening of a transaction, with both the
  // texts of the rows and the day headings checked on the way.
  it('lists the statement by Paris day, and opens a transaction', async () => {
    // Headings of the current year go without it: the statement is read in March 2026.
    vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z'), toFake: ['Date'] });
    vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => {});
    // The nesting mirrors what the screen unpacks: the response body is the page, which holds the
    // transactions and the paging figures.
    const getTransactions = vi
      .spyOn(KovaltApi, 'getBankAccountTransactions')
      .mockResolvedValue({ data: { data: transactions, pagination: { page: 1, total: 3 } } } as never);
    const push = vi.spyOn(NavigationUtils, 'push').mockResolvedValue();
    render(<BankAccountTransactionsScreen componentId="statement-1" accountId="bac-1" account={account} />);
    // Checked straight after rendering, with no waiting: the first page has to be requested on
    // mount.
    expect(getTransactions).toHaveBeenCalledWith('bac-1', { page: 1, limit: 30 });
    expect(screen.getByTestId('navbar-title')).toHaveAttribute('aria-label', 'Compte courant');
    // Waits for the rows, which appear only after the stubbed promise resolves. Only Date is faked
    // above, so the timers behind this wait still run.
    const first = await screen.findByTestId('bankTransaction-t1');
    expect(within(first).getByText('Le Marché Frais')).toBeTruthy();
    expect(within(first).getByText('Supermarché')).toBeTruthy();
    // The pattern is not anchored, so it accepts a sign before the digits, and \s accepts a
    // no-break space before the euro sign.
    expect(within(first).getByText(/56,32\s€/)).toBeTruthy();
    const second = screen.getByTestId('bankTransaction-t2');
    // The bank's own label is empty, and the enriched label "Boutique" does not stand in for it.
    expect(within(second).getByText('Non renseigné')).toBeTruthy();
    expect(within(second).getByText('Non catégorisé')).toBeTruthy();
    const headings = screen
      .getAllByText(/^(LUNDI|MARDI|MERCREDI|JEUDI|VENDREDI|SAMEDI|DIMANCHE) /)
      .map((node) => node.textContent);
    // Three transactions give two headings, because t1 and t2 share a Paris day. The second
    // heading carries its year, as 2025 is not the current year of the faked clock.
    expect(headings).toEqual(['SAMEDI 10 JANV.', 'MERCREDI 31 DÉC. 2025']);

    fireEvent.click(within(first).getByText('Le Marché Frais'));
    expect(push).toHaveBeenCalledWith('statement-1', 'kv.TransactionDetails', {
      transaction: transactions[0],
      account,
    });
  });
});

// Each case pairs a transaction with the expected title, date, category, label and notes, in that
// order. The title is the bank's label "CB LE MARCHE FRAIS", not the enriched "Le Marché Frais" of
// the row. An absent category reads "Non renseigné" here, where the row says "Non catégorisé".
describe('TransactionDetailsScreen', () => {
  it.each([
    [
      transactions[0],
      [
        'CB LE MARCHE FRAIS',
        'samedi 10 janvier 2026',
        'Supermarché',
        'CB LE MARCHE FRAIS',
        'Courses de la semaine',
      ],
    ],
    [
      transactions[1],
      ['Non renseigné', 'samedi 10 janvier 2026', 'Non renseigné', 'Non renseigné', 'Non renseigné'],
    ],
  ])('shows a transaction in full (%#)', (transaction, [title, date, category, label, notes]) => {
    vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => {});
    render(<TransactionDetailsScreen componentId="details-1" transaction={transaction} account={account} />);
    expect(screen.getByTestId('navbar-title')).toHaveAttribute('aria-label', title);
    expect(screen.getByTestId('transactionDate').textContent).toBe(date);
    expect(screen.getByTestId('transactionCategory').textContent).toBe(category);
    expect(screen.getByTestId('transactionLabel').textContent).toBe(label);
    expect(screen.getByTestId('transactionNotes').textContent).toBe(notes);
    expect(screen.getByTestId('transactionAccount').textContent).toBe(
      'Banque Populaire Rives\nCOMPTE COURANT',
    );
    expect(KovaltAnalytics.trackScreenView).toHaveBeenCalledWith(
      `/banks/account/bac-1/transaction/${transaction.id}`,
      'banking',
    );
  });
});
