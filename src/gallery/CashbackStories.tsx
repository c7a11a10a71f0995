/*
 * Builds the gallery's cashback group from fixed sample data, with no store or server behind it.
 * Stories go through one of two wrappers, centred or full width, and both add the same inner
 * margin. The payout form and the payout box answer through an alert, which makes their callbacks
 * visible on the screen. The sample payments are exported and also feed the list story.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CashbackAmountPresenter } from '../cashback/CashbackAmountPresenter';
import { CashbackHeader } from '../cashback/CashbackHeader';
import { CashbackSummary } from '../cashback/CashbackSummary';
import type { CashbackTransaction } from '../cashback/CashbackTransaction';
import { CashbackTransactionItem } from '../cashback/CashbackTransactionItem';
import { CashbackTransactionsList } from '../cashback/CashbackTransactionsList';
import { PayoutForm } from '../cashback/PayoutForm';
import { RequestPayoutBox } from '../cashback/RequestPayoutBox';
import { RequestPayoutBoxInsufficientAmount } from '../cashback/RequestPayoutBoxInsufficientAmount';
import { RequestPayoutBoxPendingPayout } from '../cashback/RequestPayoutBoxPendingPayout';
import { Alert } from '../platform/alert/Alert';
import type { StoryGroup } from '../platform/storyBrowser';
import { StorybookCenteredComponent } from './StorybookCenteredComponent';
import { StorybookFullWidthComponent } from './StorybookFullWidthComponent';

const SHOP = 'Boulangerie Marceau';
const LONG_SHOP = 'La Grande Épicerie Fine des Coteaux de Saint-Émilion et Environs';

/** Now, in the year 2019 (UTC). */
function nowIn2019(): Date {
  // Only the year is replaced; month, day and time stay those of the current moment. 2019 has no
  // 29 February, so 29 February 2024 at 10:00 UTC becomes 1 March 2019 at 10:00 UTC.
  const date = new Date();
  date.setUTCFullYear(2019);
  // The date was changed in place: setUTCFullYear returns a number of milliseconds, so the object
  // itself is what must be returned.
  return date;
}

/** One payment of each status, in no order of days. */
export const SAMPLE_CASHBACK_TRANSACTIONS: readonly CashbackTransaction[] = [
  {
    id: 'story-cb-1',
    updatedAt: '2020-09-07 15:47:25',
    amount: 35,
    shop: SHOP,
    status: 'pending',
    statusCode: '1',
  },
  {
    id: 'story-cb-2',
    updatedAt: '2020-07-02 15:47:25',
    amount: 16,
    shop: SHOP,
    status: 'refused',
    statusCode: '5',
  },
  {
    id: 'story-cb-3',
    updatedAt: '2020-05-07 15:47:25',
    amount: 155.67,
    shop: 'Un magasin',
    status: 'approuved',
    statusCode: '2',
  },
  {
    id: 'story-cb-4',
    updatedAt: '2020-03-12 15:47:25',
    amount: 155.67,
    shop: 'Un magasin',
    status: 'payable',
    statusCode: '3',
  },
  {
    id: 'story-cb-5',
    updatedAt: '2020-04-07 15:47:25',
    amount: 155.67,
    shop: 'Un magasin',
    status: 'paying',
    statusCode: '6',
  },
  {
    id: 'story-cb-6',
    updatedAt: '2020-07-03 15:47:25',
    amount: 155.67,
    shop: 'Un magasin',
    status: 'paid',
    statusCode: '4',
  },
];

/**
 * The styles constant is declared at the end of the module. Reading it inside the render callback
 * is fine, since that runs after loading; reading it while the stories array is being built would
 * throw.
 */
const centered = (name: string, render: () => ReactNode) => ({
  name,
  render: () => (
    <StorybookCenteredComponent>
      <View style={styles.margin}>{render()}</View>
    </StorybookCenteredComponent>
  ),
});

/**
 * For samples that need the full width or may grow taller than the screen, such as the list and
 * the form. The empty list is shown through both wrappers, under two different names because the
 * browser's test ids are derived from group and story names.
 */
const fullWidth = (name: string, render: () => ReactNode) => ({
  name,
  render: () => (
    <StorybookFullWidthComponent>
      <View style={styles.margin}>{render()}</View>
    </StorybookFullWidthComponent>
  ),
});

/** A payment of 25 € paid, dated now in 2019. */
const paidItem = (id: string, shop: string) => (
  <CashbackTransactionItem
    id={id}
    amount={25}
    shop={shop}
    statusCode="4"
    status="paid"
    updatedAt={nowIn2019()}
  />
);

/** The pot's pieces: payments, their list, the header, the payout form, the amounts and the payout boxes. */
export const CashbackStories: StoryGroup = {
  title: 'Cashback',
  stories: [
    centered('Transaction Item', () => paidItem('story-cb-item', SHOP)),
    centered('Transaction Item, long texts', () => paidItem('story-cb-item-long', LONG_SHOP)),
    centered('Transactions List, empty', () => <CashbackTransactionsList transactions={[]} />),
    fullWidth('Transactions List, empty 2', () => <CashbackTransactionsList transactions={[]} />),
    fullWidth('Transactions List', () => (
      <CashbackTransactionsList transactions={SAMPLE_CASHBACK_TRANSACTIONS} />
    )),
    centered('Header', () => <CashbackHeader firstName="Camille" />),
    fullWidth('Payout Form', () => (
      <PayoutForm
        initialValues={{ iban: '', bic: '', firstName: '', lastName: '', saveAccountData: true }}
        handleSubmit={(values) => Alert.alert(JSON.stringify(values))}
      />
    )),
    centered('Cashback Amount Presenter', () => <CashbackAmountPresenter amount={17.4} />),
    centered('Cashback Summary', () => <CashbackSummary approvedCashback={23.25} pendingCashback={12.15} />),
    centered('Request Payout Box', () => (
      <RequestPayoutBox payableAmount={17.4} onPress={() => Alert.alert('pressed')} />
    )),
    centered('Request Payout Box Insufficient Amount', () => <RequestPayoutBoxInsufficientAmount />),
    centered('Request Payout Box Pending Payout', () => <RequestPayoutBoxPendingPayout />),
  ],
};

/**
 * The centred wrapper aligns its children to the middle, which would shrink this view to its
 * content; stretch overrides that and gives the sample the available width. The margin of 16 adds
 * to the wrapper's own 16, so a sample starts 32 from the edge in both layouts.
 */
const styles = StyleSheet.create({
  margin: { margin: 16, alignSelf: 'stretch' },
});
