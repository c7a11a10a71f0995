/*
 * Drives the whole cashback screen through its rendered elements, with the API calls, the user's
 * details and the device-owner prompt simulated. The helpers mount the screen with chosen answers,
 * pass the payout gate and fill in fields; the groups then cover the pot's display, the gate and
 * the request itself. A mocked answer holds until it is replaced, so a test sets the new answer
 * first and then triggers the reload that should receive it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AxiosError, type AxiosResponse } from 'axios';
import { KovaltApi, KovaltApiClient } from '../core/api';
import { testQueryClient } from '../core/cache/testCache';
import { userSchema } from '../core/model';
import { rawUser } from '../core/model/testRecords';
import { KovaltLinking, NavigationUtils } from '../navigation';
import { deviceOwnerDevice } from '../platform/deviceOwnerAuth';
import { useDevice } from '../test/buildConfiguration';
import { answerAlert, shownAlerts } from '../test/systemDialogs';
import { CashbackPotScreen } from './CashbackPotScreen';
import type { CashbackTransaction } from './CashbackTransaction';
import { httpRefusal } from './testRefusal';

/**
 * Builds one payment. `status` is only a filler, because the row takes its label from
 * `statusCode`.
 */
const payment = (id: string, statusCode: string, amount: number, updatedAt = '2026-01-15 18:12:00') => ({
  id,
  amount,
  shop: 'Sportivo',
  statusCode,
  status: 'x',
  updatedAt,
});

/**
 * The two payments with code "3" add up to 9.90 + 5.10 = 15.00, exactly the payout threshold, and
 * code "1" leaves 4.20 awaiting, which makes a total of 19.20. `openPot` uses this list by
 * default, so changing an amount here can also take away the payout button.
 */
const READY: CashbackTransaction[] = [
  payment('cb-1', '1', 4.2, '2026-03-02 14:05:00'),
  payment('cb-2', '3', 9.9),
  payment('cb-3', '3', 5.1),
];
/**
 * The same payments once a payout is under way: cb-2 and cb-3 move from "3" to "6", while cb-1
 * stays at "1".
 */
const PENDING: CashbackTransaction[] = READY.map((item) =>
  item.statusCode === '3' ? { ...item, statusCode: '6' } : item,
);

/**
 * Only `data` is filled in, since the screen reads nothing else from an answer.
 */
const answer = (data: unknown) => ({ data }) as AxiosResponse;

/** A finger's press on a touchable: down, up, then the click that runs its action. */
function tap(element: Element) {
  fireEvent.mouseDown(element);
  fireEvent.mouseUp(element);
  fireEvent.click(element);
}

/**
 * The zero-delay timer fires after the promise callbacks already queued, and `act` applies the
 * state updates they cause. Longer chains of calls and renders need it twice.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function type(testId: string, text: string) {
  const field = screen.getByTestId(testId);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

/**
 * An `Error` makes the call fail; any other value becomes its answer. The fields in `user` are
 * applied to the sample user record.
 */
interface Pot {
  payments?: CashbackTransaction[] | Error;
  user?: Record<string, unknown> | Error;
}

/**
 * The spies are in place before rendering because the screen loads its payments on mount. The user
 * record goes through `userSchema`, so the screen receives validated details. `payout` has no
 * answer yet: a test that gets as far as sending the form must set one first.
 */
async function openPot({ payments = READY, user = {} }: Pot = {}) {
  const load = vi.spyOn(KovaltApi, 'getCashbackTransactions');
  if (payments instanceof Error) load.mockRejectedValue(payments);
  else load.mockResolvedValue(answer(payments));
  const details = vi.spyOn(KovaltApiClient.sharedInstance, 'getUserDetails');
  if (user instanceof Error) details.mockRejectedValue(user);
  else details.mockResolvedValue(userSchema.validateSync(rawUser(user)));
  const payout = vi.spyOn(KovaltApi, 'requestCashbackPayout');
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <QueryClientProvider client={testQueryClient()}>
      <CashbackPotScreen />
    </QueryClientProvider>,
  );
  await settle();
  await settle();
  return { load, details, payout, warn };
}

/** Presses "J'encaisse maintenant" and answers the device-owner prompt. */
async function passGate(ownerAnswer: 'success' | 'cancel' | 'failure' = 'success') {
  tap(screen.getByText("J'encaisse maintenant"));
  // The prompt opens only after the asynchronous search for an unlock method, so it cannot be
  // answered right after the tap.
  await settle();
  await act(async () => void deviceOwnerDevice.answer(ownerAnswer));
  await settle();
}

// The simulated device and the platform are shared between tests: a method left at 'none' or a
// platform left at 'android' would change the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  deviceOwnerDevice.reset();
  useDevice('ios');
});

describe('the cashback pot', () => {
  it('shows the greeting, the sums, the payout button and the payments', async () => {
    await openPot();
    expect(screen.getByTestId('cashback-greeting')).toHaveTextContent('Camille,');
    expect(screen.getByTestId('cashback-summary-total')).toHaveTextContent('19,20€');
    expect(screen.getByTestId('cashback-summary-approved')).toHaveTextContent('15,00€');
    expect(screen.getByTestId('cashback-summary-pending')).toHaveTextContent('4,20€');
    expect(screen.getByTestId('request-payout-amount')).toHaveTextContent('15,00€');
    // The `-cb` part matches the rows only and leaves out their container,
    // `cashback-transactions`.
    expect(screen.getAllByTestId(/^cashback-transaction-cb/)).toHaveLength(3);
  });

  // 14.99 is one cent below the threshold of 15 and an empty list sums to zero, so both lead to
  // the same notice.
  it.each([
    ['pending', PENDING, 'request-payout-pending'],
    ['insufficient', [payment('cb-1', '3', 14.99)], 'request-payout-insufficient'],
    ['insufficient (empty)', [], 'request-payout-insufficient'],
  ])('shows the %s notice instead of the button', async (_case, payments, notice) => {
    await openPot({ payments });
    expect(screen.getByTestId(notice)).toBeInTheDocument();
    expect(screen.queryByText("J'encaisse maintenant")).not.toBeInTheDocument();
  });

  it('shows the load failure in French in place of the list, the sums kept at what is held', async () => {
    await openPot({ payments: new AxiosError('Network Error', 'ERR_NETWORK') });
    expect(screen.getByTestId('cashback-transactions-error')).toHaveTextContent(
      'Une erreur est survenue dans la récupération des transactions, merci de réessayer ultérieurement.',
    );
    // No load has succeeded yet, so the sums are still those of the initial empty list.
    expect(screen.getByTestId('cashback-summary-total')).toHaveTextContent('0,00€');
  });

  it('reads the payments again by "Réessayer" after a failed load', async () => {
    const { load } = await openPot({ payments: new AxiosError('Network Error', 'ERR_NETWORK') });
    // Replaces the rejection before the tap, because the button calls the API at once.
    load.mockResolvedValue(answer(READY));
    tap(screen.getByText('Réessayer'));
    await settle();
    expect(screen.queryByTestId('cashback-transactions-error')).not.toBeInTheDocument();
    expect(screen.getAllByTestId(/^cashback-transaction-cb/)).toHaveLength(3);
  });

  it('without the user’s details shows an error with "Réessayer", which loads them again', async () => {
    const { details } = await openPot({ user: new Error('offline') });
    expect(screen.getByTestId('error-message')).toBeInTheDocument();
    // Without the details the pot's content is not built at all, even though the payments
    // themselves did load.
    expect(screen.queryByText('Détails des versements')).not.toBeInTheDocument();
    details.mockResolvedValue(userSchema.validateSync(rawUser()));
    tap(screen.getByText('Réessayer'));
    await settle();
    await settle();
    expect(screen.getByTestId('cashback-greeting')).toBeInTheDocument();
  });

  it('answers a "wallet/" link by showing its tab', async () => {
    const switchToTab = vi.spyOn(NavigationUtils, 'switchToTab').mockImplementation(() => undefined);
    await openPot();
    const linking = KovaltLinking.sharedInstance;
    // The link is processed after the screen has mounted, since the screen is what listens for it.
    // Disabling comes before the assertion, so a failed expectation cannot leave the shared
    // instance enabled for later tests.
    linking.enable();
    linking.processLink({ url: 'kovalt://wallet/' });
    linking.disable();
    expect(switchToTab).toHaveBeenCalledWith(1);
  });
});

describe('the payout gate', () => {
  it('asks the device owner with its texts and opens the form pre-filled from the user’s details', async () => {
    await openPot({ user: { iban: 'FR7630006000011234567890189', bic: 'AGRIFRPP' } });
    await passGate('success');
    expect(deviceOwnerDevice.prompts()).toEqual([
      {
        method: 'faceId',
        title: 'Déverrouillage',
        text: "Déverrouiller l'accès pour demander un encaissement",
        cancelLabel: 'Annuler',
      },
    ]);
    expect(screen.getByTestId('payout-iban')).toHaveValue('FR7630006000011234567890189');
    expect(screen.getByTestId('payout-bic')).toHaveValue('AGRIFRPP');
    expect(screen.getByTestId('payout-first-name')).toHaveValue('Camille');
    expect(screen.getByTestId('payout-last-name')).toHaveValue('Durand');
  });

  it.each(['cancel', 'failure'] as const)('does nothing after a %s', async (ownerAnswer) => {
    await openPot();
    await passGate(ownerAnswer);
    expect(screen.queryByTestId('payout-form')).not.toBeInTheDocument();
    // Refusing the prompt is the owner's own choice and stays silent; alerts are kept for a
    // missing method and a failing check.
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    [
      'ios',
      "FaceID ou TouchID ne sont pas configurés et l'appareil n'a pas de code de déverouillage. Nous avons besoin que l'une de ces méthodes de contrôle soit en place afin de pouvoir protéger l'accès aux comptes bancaires.",
    ],
    [
      'android',
      "Aucune méthode de contrôle biométrique n'est configurée et l'appareil n'a pas de code de déverouillage. Nous avons besoin que l'une de ces méthodes de contrôle soit en place afin de pouvoir protéger l'accès aux comptes bancaires.",
    ],
  ] as const)('on %s without any method says so and opens nothing', async (os, message) => {
    useDevice(os);
    deviceOwnerDevice.setMethod('none');
    await openPot();
    tap(screen.getByText("J'encaisse maintenant"));
    await settle();
    expect(shownAlerts()).toEqual([{ title: 'Absence de contrôle', message, buttons: ['OK'] }]);
    // The gate returns as soon as no method is available, so the prompt must never have been
    // opened.
    expect(deviceOwnerDevice.prompts()).toEqual([]);
    expect(screen.queryByTestId('payout-form')).not.toBeInTheDocument();
  });

  it('tells a failing device check in French, never the failure object', async () => {
    // Makes the device check throw, which sends the gate into its `catch`: the error goes to the
    // console and the alert shows a fixed text.
    deviceOwnerDevice.failures.failNext(1);
    const { warn } = await openPot();
    tap(screen.getByText("J'encaisse maintenant"));
    await settle();
    expect(shownAlerts()).toEqual([
      {
        title: 'Un problème est survenu',
        message: "Le contrôle d'accès de l'appareil n'a pas pu être effectué, merci de réessayer.",
        buttons: ['OK'],
      },
    ]);
    expect(warn).toHaveBeenCalled();
    answerAlert('OK');
  });
});

describe('the payout request', () => {
  it('refuses an empty IBAN under its field and sends nothing', async () => {
    const { payout } = await openPot();
    await passGate();
    tap(screen.getByText('Je demande mon paiement'));
    await settle();
    expect(screen.getByTestId('payout-iban-error')).toHaveTextContent("L'IBAN doit être renseigné");
    expect(screen.getByTestId('payout-bic-error')).toHaveTextContent('Le BIC doit être renseigné');
    // The first name was pre-filled from the user's details, so only the two empty bank fields are
    // refused.
    expect(screen.queryByTestId('payout-first-name-error')).not.toBeInTheDocument();
    expect(payout).not.toHaveBeenCalled();
  });

  it('sends the form as it holds it, tells the success, then shows the pending payout', async () => {
    const { payout, load } = await openPot();
    payout.mockResolvedValue(answer({ data: { status: 'payout_pending' } }));
    await passGate();
    type('payout-iban', 'FR76 3000 6000 0112 3456 7890 189');
    type('payout-bic', 'AGRIFRPP');
    // The option starts switched on, so a single tap yields the `saveAccountData: false` expected
    // below.
    tap(screen.getByTestId('payout-save-account'));
    // The payments are read again right after the request, so the pending list has to be in place
    // before the form is sent.
    load.mockResolvedValue(answer(PENDING));
    tap(screen.getByText('Je demande mon paiement'));
    await settle();
    await settle();
    expect(payout).toHaveBeenCalledWith({
      iban: 'FR76 3000 6000 0112 3456 7890 189',
      bic: 'AGRIFRPP',
      firstName: 'Camille',
      lastName: 'Durand',
      saveAccountData: false,
    });
    expect(screen.getByTestId('payout-result')).toHaveTextContent("Demande d'encaissement réussie");
    // One load on mount and one after the payout request.
    expect(load).toHaveBeenCalledTimes(2);
    tap(screen.getByText('OK'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('payout-modal')).not.toBeInTheDocument());
    expect(screen.getByTestId('request-payout-pending')).toBeInTheDocument();
  });

  it('shows a refusal’s code and message, keeps it over "ANNULER" and forgets it after "OK"', async () => {
    // "FR00" passes the form, which checks only that the field is filled; the refusal comes from
    // the mocked payout call.
    const { payout } = await openPot({ user: { iban: 'FR00', bic: 'AGRIFRPP' } });
    payout.mockRejectedValue(httpRefusal(400, { code: 'invalid_iban', error: 'IBAN invalide' }));
    await passGate();
    tap(screen.getByText('Je demande mon paiement'));
    await settle();
    await settle();
    expect(screen.getByTestId('payout-result').textContent).toBe(
      'Échec de la demande d\'encaissement\n\n["invalid_iban": "IBAN invalide"]',
    );
    // "ANNULER" only hides the modal while the screen keeps the result, so passing the gate again
    // shows the same text. "OK" also clears the result, and the next opening starts with the form.
    tap(screen.getByText('ANNULER'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('payout-modal')).not.toBeInTheDocument());
    await passGate();
    expect(screen.getByTestId('payout-result')).toBeInTheDocument();
    tap(screen.getByText('OK'));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('payout-modal')).not.toBeInTheDocument());
    await passGate();
    expect(screen.getByTestId('payout-form')).toBeInTheDocument();
  });

  it('after a failed reload shows the error, and the list again after a later reload succeeds', async () => {
    const { payout, load } = await openPot({ user: { iban: 'FR76', bic: 'AGRIFRPP' } });
    // Both calls fail, each with its own message: the modal reports the payout and the list
    // reports the reload. The payments of the first load are kept, so the sum stays at 15.00 and
    // the button that `passGate` presses is still there.
    payout.mockRejectedValue(httpRefusal(500, {}));
    load.mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'));
    await passGate();
    tap(screen.getByText('Je demande mon paiement'));
    await settle();
    await settle();
    expect(screen.getByTestId('payout-result')).toHaveTextContent(
      "Le service n'a pas pu traiter la demande (erreur 500)",
    );
    expect(screen.getByTestId('cashback-transactions-error')).toBeInTheDocument();
    tap(screen.getByText('OK'));
    await settle();
    // The payout keeps failing, but the reload that follows it now succeeds. That is enough to
    // clear the list's error, because payments are read again whatever the outcome of the request.
    load.mockResolvedValue(answer(READY));
    await passGate();
    tap(screen.getByText('Je demande mon paiement'));
    await settle();
    await settle();
    expect(screen.queryByTestId('cashback-transactions-error')).not.toBeInTheDocument();
    expect(screen.getAllByTestId(/^cashback-transaction-cb/)).toHaveLength(3);
  });
});
