/*
 * Drives the banking build of the app on a simulated phone, on both platforms: the accounts screen
 * behind its device-owner lock, the connection settings, the aggregator's form in a web view, a
 * statement and the banking step of the onboarding. Device calls open screens directly and answer
 * system prompts, while admin calls set faults and read the requests received by the server. The
 * helpers cover the shared path: unlock the screen, open the settings, fill the form, then see
 * whether the accounts tab is locked. Counts of connections serve both as checks and as the sign
 * that a list has loaded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bankArea } from '../devserver/api/sampleAreas';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { inParis, parisYear } from './support/parisDates';
import { answerQuestionnaire, completeSignUp, registerAtIdentityServer } from './support/journeySteps';
import { expectCleanLayout } from './support/layoutCheck';
import { openPhone } from './support/phone';
import { device, signedInPhone } from './support/signedIn';

const DEVICES = ['ios', 'android'] as const;

/** Checks the layout of the screen shown and keeps its picture. */
const look = (page: Page, name: string) => expectCleanLayout(page, { name: `banking-${name}` });

/** The lock layer of the accounts screen (the accounts tab below has one of its own). */
const accountsLock = (page: Page) => page.getByTestId('accountsListScreen').getByTestId('device-owner-lock');

/** Passes the device-owner prompt that the lock layer's button opens. */
async function unlock(page: Page) {
  // Needs the accounts screen to be open and locked, as the press waits for the button of that
  // screen's own lock layer.
  await accountsLock(page).getByText('Déverrouiller', { exact: true }).click();
  // Polled until the answer is taken, because the prompt may open a moment after the press.
  await expect.poll(() => device(page, 'answerDeviceOwnerPrompt', 'success')).toBe(true);
  // The layer covers the screen, so callers can press what lies under it only once it is gone.
  await accountsLock(page).waitFor({ state: 'detached' });
}

/** The topmost modal of the navigation host. */
const topModal = (page: Page) => page.getByTestId('navigation-modal').last();

/** The banking build, the sample user signed in at its main root. */
const bankingPhone = (os: DeviceOS) => signedInPhone(os, { build: 'banking' });

/** The bank accounts screen, unlocked, then its connection settings with the user's connections listed. */
async function openAccountsSettings(page: Page, connections: number) {
  // Starts from a signed-in phone whose accounts screen is still locked, and leaves the settings
  // open on top of it.
  await device(page, 'showAccountsList');
  await unlock(page);
  await page.getByTestId('accountsListScreen').getByTestId('navbar-right-button').click();
  const settings = page.getByTestId('accountsSettingsScreen');
  // Waiting for the exact number means that the list has loaded, so callers can compare later
  // counts with it.
  await expect.poll(() => settings.locator('[data-testid^="bankConnection-"]').count()).toBe(connections);
  return settings;
}

/** The aggregator's form in the add-account modal. */
const aggregatorForm = (page: Page) =>
  page.getByTestId('oxlinAddBankAccount').frameLocator('[data-testid="simple-web-view-frame"]');

/** Fills the aggregator's form with a login and a code. */
async function fillAggregator(page: Page, login: string) {
  // Leaves the choice of a bank and the submit to the caller: one test picks a bank, others send
  // the form as it opens, and one could still cancel it.
  await aggregatorForm(page).getByTestId('oxlin-login').fill(login);
  await aggregatorForm(page).getByTestId('oxlin-secret').fill('123456');
}

describe('the bank accounts screen', () => {
  it.each(DEVICES)(
    'is locked until the prompt passes, leads to a connection’s settings and removes an account (%s)',
    async (os) => {
      const phone = await bankingPhone(os);
      const { page } = phone;
      await device(page, 'showAccountsList');
      const screen = page.getByTestId('accountsListScreen');
      await screen.waitFor();
      await accountsLock(page).waitFor();
      // While locked, the page with the accounts is not in the document at all, rather than merely
      // hidden under the layer.
      expect(await screen.getByTestId('accountsPage').count()).toBe(0);
      await look(page, 'locked');

      // A cancelled prompt leaves the lock in place.
      await accountsLock(page).getByText('Déverrouiller', { exact: true }).click();
      // True means that the prompt was open and took the answer; without it, a lock still in place
      // would prove nothing.
      await expect.poll(() => device(page, 'answerDeviceOwnerPrompt', 'cancel')).toBe(true);
      await expect.poll(() => accountsLock(page).count()).toBe(1);

      await unlock(page);
      // The accounts are shown by a web page in a frame. It is looked up inside this screen, so
      // another tab's bank page cannot answer for it.
      const bankPage = screen.frameLocator('[data-testid="accountsPage-frame"]');
      await expect
        .poll(() => bankPage.getByTestId('bank-widget-user').textContent())
        .toBe('Comptes de Camille Durand');
      await look(page, 'unlocked');

      // The settings: the three connections, one of them a duplicate of another bank's.
      await screen.getByTestId('navbar-right-button').click();
      const settings = page.getByTestId('accountsSettingsScreen');
      await settings.waitFor();
      await expect.poll(() => settings.locator('[data-testid^="bankConnection-"]').count()).toBe(3);
      // This connection starts with two accounts, the figure that the deletion further down has to
      // change.
      await expect
        .poll(() => settings.getByTestId('bankConnection-bcn-01').textContent())
        .toContain('2 comptes');
      await look(page, 'settings');

      await settings.getByTestId('bankConnection-bcn-01').click();
      const connection = page.getByTestId('bankAccountSettingsScreen');
      // The account's name shows that the connection's list is filled before the picture is taken
      // and an account is removed.
      await connection.getByText('Livret A', { exact: true }).waitFor();
      await look(page, 'connection');
      await connection.getByTestId('deleteBankAccount-bac-02').click();
      const alert = page.getByTestId('system-alert');
      await expect
        .poll(() => alert.getByTestId('system-alert-title').textContent())
        .toBe('Supprimer le compte ?');
      // A name given as a string is matched without regard to case, so this also finds the
      // capitals of Android's dialog.
      await alert.getByRole('button', { name: 'Supprimer' }).click();
      await expect.poll(() => connection.getByText('Livret A', { exact: true }).count()).toBe(0);
      // Together with the line above: the chosen account has gone and the other one of the same
      // connection is still there.
      expect(await connection.getByText('Compte courant', { exact: true }).count()).toBe(1);

      // Back on the list, reloaded by the bank event: one account left on that connection.
      await connection.getByTestId('navbar-left-button').click();
      // The earlier text, "2 comptes", does not contain "1 compte", so this passes only after the
      // list has been refreshed.
      await expect
        .poll(() => settings.getByTestId('bankConnection-bcn-01').textContent())
        .toContain('1 compte');
      // The log is filtered by path alone, so the deletion is looked for among whatever requests
      // reached that address.
      const deleted = (await phone.admin('/requests?path=/v1/bank/accounts/bac-02')) as { method: string }[];
      expect(deleted.some((request) => request.method === 'DELETE')).toBe(true);
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)('adds a bank through the aggregator’s form, and the list reloads (%s)', async (os) => {
    const phone = await bankingPhone(os);
    const { page } = phone;
    const settings = await openAccountsSettings(page, 3);

    await settings.getByText('Ajouter une banque', { exact: true }).click();
    const modal = page.getByTestId('oxlinAddBankAccount');
    await fillAggregator(page, 'camille.durand');
    // Chosen by the option's value, not by its visible label.
    await aggregatorForm(page).getByTestId('oxlin-bank').selectOption('101');
    await look(page, 'aggregator');
    await aggregatorForm(page).getByTestId('oxlin-submit').click();

    // Nothing presses the cross here: the modal has to close by itself once the form is accepted.
    await modal.waitFor({ state: 'detached' });
    // Three connections before and four after, without leaving the settings: the list behind the
    // modal has reloaded.
    await expect.poll(() => settings.locator('[data-testid^="bankConnection-"]').count()).toBe(4);
    // The count does not say which bank was added, the name does.
    await expect.poll(() => settings.textContent()).toContain('BANQUE DE L’OUEST');
    expect(phone.pageErrors).toEqual([]);
  });

  it.each(DEVICES)('closes the aggregator’s page on its cancel, adding nothing (%s)', async (os) => {
    const phone = await bankingPhone(os);
    const { page } = phone;
    const settings = await openAccountsSettings(page, 3);
    await settings.getByText('Ajouter une banque', { exact: true }).click();
    const modal = page.getByTestId('oxlinAddBankAccount');
    const form = aggregatorForm(page);
    await form.getByTestId('oxlin-cancel').click();
    // The return page says so; the cross closes the modal.
    await expect.poll(() => form.getByTestId('oxlin-return').textContent()).toBe('Ajout annulé');
    // Modals stack over one another with the same button id in their bars, and the last in the
    // document is the one on top.
    await topModal(page).getByTestId('navbar-right-button').click();
    await modal.waitFor({ state: 'detached' });
    // Read after the modal has gone, and equal to the three counted on opening: the cancel left
    // the list as it was.
    expect(await settings.locator('[data-testid^="bankConnection-"]').count()).toBe(3);
  });
  it.each(DEVICES)('invites the user to link an account when no connection is left (%s)', async (os) => {
    const phone = await bankingPhone(os);
    const { page } = phone;
    await device(page, 'showAccountsList');
    await unlock(page);
    // Makes the connections answer with an empty list. It has to be set before the settings are
    // opened, so that their load meets it.
    await phone.admin('/faults', {
      method: 'POST',
      body: { path: '/v1/bank/connections/', method: 'GET', body: { data: [] } },
    });
    await page.getByTestId('accountsListScreen').getByTestId('navbar-right-button').click();
    const empty = page.getByTestId('accountsSettingsScreen').getByTestId('noAccountsMessage');
    await empty.getByText('Des économies adaptées à votre besoin !', { exact: true }).waitFor();
    await look(page, 'no-accounts');
    await empty.getByText('Synchroniser mon compte', { exact: true }).click();
    await page.getByTestId('oxlinAddBankAccount').waitFor();
  });
});

/** A day's heading in the statement: "SAMEDI 10 JANV.", with the year when it is not the current one. */
function dayHeading(date: string) {
  // The day is the one in Paris, not in UTC: 23:20 UTC on 9 January 2026 is 00:20 on the 10th
  // there, so the heading reads "SAMEDI 10 JANV." when 2026 is the current year.
  const day = inParis(date);
  return day.toFormat(day.year === parisYear() ? 'cccc d LLL' : 'cccc d LLL yyyy').toUpperCase();
}

describe('an account’s statement', () => {
  it.each(DEVICES)(
    'groups by day, loads a second page and shows a transaction’s details (%s)',
    async (os) => {
      const phone = await bankingPhone(os);
      const { page } = phone;
      // The expected rows come from the server's own data, so ids and dates are not copied here.
      // The indexes used below count on this order being the one of the statement.
      const sample = bankArea(phone.server.context)().transactions.filter(
        (transaction) => transaction.accountId === 'bac-01',
      );
      await device(page, 'showAccountTransactions', 'bac-01');
      const statement = page.getByTestId('bankAccountTransactionsScreen');
      // The hyphen matters: it keeps the list itself, bankTransactionsList, out of the count of
      // rows.
      const rows = statement.locator('[data-testid^="bankTransaction-"]');
      // The list draws its rows in batches: on a loaded machine the thirtieth can take a while. While
      // it does, the end of what is drawn can come near enough to ask for the second page already.
      await expect.poll(() => rows.count(), { timeout: 15_000 }).toBeGreaterThanOrEqual(30);
      // Two a day, at 18:45 and 00:20 in Paris: 15 days on the first page, under one heading each. The
      // 00:20 ones are on the day before in UTC: grouped by that day, the last would open a 16th heading
      // above it (the 16th day's own heading, with the second page, comes after it).
      const heading = (index: number) => statement.getByText(dayHeading(sample[index].date), { exact: true });
      await expect.poll(() => heading(0).count()).toBe(1);
      // The index is that of a transaction, not of a day: at two a day, number 29 is the second
      // one of the fifteenth day.
      await expect.poll(() => heading(29).count()).toBe(1);
      const lastOfFirstPage = statement.getByTestId(`bankTransaction-${sample[29].id}`);
      // Transaction 30 belongs to the second page, so its heading exists only if that page has
      // already been asked for; otherwise there is no place to check.
      if (await heading(30).count()) {
        // The comparison gives a set of bits, and this one is set when the heading comes after the
        // last row of the first page in the document. A heading opened too early would stand
        // before that row.
        const below = await heading(30).evaluate(
          (node, row) => Boolean(row!.compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING),
          await lastOfFirstPage.elementHandle(),
        );
        expect(below).toBe(true);
      }
      await look(page, 'statement');

      // Either the list or its first inner div may be the element that scrolls, so both are moved.
      // The browser limits the huge value to the real end.
      await statement.getByTestId('bankTransactionsList').evaluate((node) => {
        const scroller = node.querySelector('div') ?? node;
        (scroller as HTMLElement).scrollTop = 1e6;
        node.scrollTop = 1e6;
      });
      // The thirty rows of the first page and fifteen more from the second.
      await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(45);
      const asked = (await phone.admin('/requests?path=/v1/bank/accounts/bac-01/transactions')) as {
        query: { page?: string };
      }[];
      // The exact list matters: a page asked for twice, or a third one asked for after the end,
      // would fail here.
      expect(asked.map((request) => request.query.page)).toEqual(['1', '2']);

      await statement.getByTestId('bankTransaction-btx-bac-01-001').click();
      const details = page.getByTestId('transactionDetailsScreen');
      // The details write the month in full and always give the year, unlike the day headings, but
      // use the same Paris day.
      await expect
        .poll(() => details.getByTestId('transactionDate').textContent())
        .toBe(inParis(sample[0].date).toFormat('cccc d LLLL yyyy'));
      expect(await details.getByTestId('transactionNotes').textContent()).toBe('Courses de la semaine');
      expect(await details.getByTestId('transactionCategory').textContent()).toBe('Supermarché');
      await look(page, 'details');
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)('shows a failed first page with its retry (%s)', async (os) => {
    const phone = await bankingPhone(os);
    const { page } = phone;
    // Set for one answer only: the first load fails with a 500 and the retry gets the real
    // transactions. It must be in place before the statement opens.
    await phone.admin('/faults', {
      method: 'POST',
      body: { path: '/v1/bank/accounts/bac-01/transactions*', method: 'GET', status: 500, times: 1 },
    });
    await device(page, 'showAccountTransactions', 'bac-01');
    const statement = page.getByTestId('bankAccountTransactionsScreen');
    const alert = page.getByTestId('system-alert');
    await expect
      .poll(() => alert.getByTestId('system-alert-message').textContent())
      .toBe('Une erreur est survenue (#500)');
    // The alert has to be answered first; the message and its retry button stay in the statement
    // underneath.
    await alert.getByRole('button').first().click();
    await statement.getByText(/Votre relevé de transactions n'a pas pu être chargé/).waitFor();
    await look(page, 'statement-error');
    await statement.getByText('Réessayer', { exact: true }).click();
    await expect.poll(() => statement.locator('[data-testid^="bankTransaction-"]').count()).toBe(30);
    // Checked after the rows are back, so the error has to give way to them and not stay beside
    // them.
    expect(await statement.getByTestId('error-message').count()).toBe(0);
  });
});

/** Answers the notification question that the main root asks on Android, if it does. */
async function refuseNotifications(page: Page) {
  const question = page.getByTestId('system-alert');
  // Does not wait for the question, so it is useful only once the question has had time to appear.
  // A failed look counts as no question.
  if (await question.isVisible().catch(() => false)) {
    await question.getByRole('button', { name: 'Ne pas autoriser' }).click();
    await question.waitFor({ state: 'detached' });
  }
}

/** The accounts tab of the main root: its bank page, and whether its lock layer covers it. */
async function accountsTabLocked(page: Page): Promise<boolean> {
  await page.getByTestId('tabBarMenuButton').waitFor();
  // A fixed pause, because when the question is not asked there is nothing to wait for.
  await page.waitForTimeout(1_500);
  await refuseNotifications(page);
  await page.getByRole('tab', { name: 'Comptes' }).click();
  await page.getByTestId('banking-widget-web-view').waitFor();
  // The count is read at once, so the wait for the web view comes first: before the tab is drawn,
  // a missing lock would look like an unlocked tab.
  return (await page.getByTestId('device-owner-lock').count()) > 0;
}

describe('the banking step of the onboarding', () => {
  it.each(DEVICES)(
    'ends a new user’s onboarding; the aggregator’s page leads to the main root, accounts tab unlocked (%s)',
    async (os) => {
      // Opened without a signed-in user, since this path starts by creating one.
      const phone = await openPhone({ build: 'banking', device: os });
      const { page } = phone;
      await page.getByTestId('welcomeScreen').waitFor();
      await page.getByTestId('welcomePage0').waitFor();
      if (os === 'ios') await page.getByTestId('system-tracking-deny').click();

      // Registration at the identity server.
      await registerAtIdentityServer(page, os, `lea.banque.${os}.${Date.now()}@exemple.fr`, 'Nouveau-2026');

      // The sign-up completion, then its confirmation.
      await completeSignUp(page, os);

      // The questionnaire: who (household, occupation, city), three brands, a habit, a project.
      await answerQuestionnaire(page, 'single');

      // The banking step, fifth and last.
      const step = page.getByTestId('bankingOnboardingScreen');
      await step.waitFor({ timeout: 20_000 });
      await step.getByText('Ajouter mon compte', { exact: true }).click();
      await fillAggregator(page, 'lea.martin');
      await aggregatorForm(page).getByTestId('oxlin-submit').click();

      // Linking a bank in the onboarding opens the accounts tab directly, unlike the skipped step
      // further down, which leaves it locked.
      expect(await accountsTabLocked(page)).toBe(false);
      // The new user's own bank page: the bank just linked, and only it.
      const bankPage = page.frameLocator('[data-testid="banking-widget-web-view-frame"]');
      await expect.poll(() => bankPage.locator('[data-testid^="bank-widget-connection-"]').count()).toBe(1);
      await expect.poll(() => bankPage.getByTestId('bank-widget-user').textContent()).toContain('Léa Martin');
      await look(page, 'onboarded');
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    '"Ajouter mon compte" leads through the aggregator to the main root, its accounts tab unlocked (%s)',
    async (os) => {
      const phone = await bankingPhone(os);
      const { page } = phone;
      await device(page, 'showBankingOnboarding');
      const step = page.getByTestId('bankingOnboardingScreen');
      await step.waitFor();
      await expect
        .poll(() => step.getByTestId('bankingCarouselPage0').textContent())
        .toBe('Tous vos comptes réunis au même endroit');
      // Gives the screen a moment to settle before its picture.
      await page.waitForTimeout(800);
      await look(page, 'onboarding');

      await step.getByText('Ajouter mon compte', { exact: true }).click();
      await fillAggregator(page, 'camille.durand');
      await aggregatorForm(page).getByTestId('oxlin-submit').click();

      expect(await accountsTabLocked(page)).toBe(false);
      // The step must have left the document, not just be covered by the main root.
      expect(await page.getByTestId('bankingOnboardingScreen').count()).toBe(0);
      const synchronized = (await phone.admin('/captures/analytics')) as unknown[];
      // Searched as text, so the event is found however deep it lies in the captured calls.
      expect(JSON.stringify(synchronized)).toContain('bank_account_synchronized');
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    '"Passer cette étape" leads to the main root, its accounts tab locked (%s)',
    async (os) => {
      const phone = await bankingPhone(os);
      const { page } = phone;
      await device(page, 'showBankingOnboarding');
      await page
        .getByTestId('bankingOnboardingScreen')
        .getByText('Passer cette étape', { exact: true })
        .click();
      // The counterpart of the linked bank: without one, the tab keeps its lock.
      expect(await accountsTabLocked(page)).toBe(true);
    },
  );

  it.each(DEVICES)('closing the aggregator’s page leaves the user on the banking step (%s)', async (os) => {
    const phone = await bankingPhone(os);
    const { page } = phone;
    await device(page, 'showBankingOnboarding');
    await page
      .getByTestId('bankingOnboardingScreen')
      .getByText('Ajouter mon compte', { exact: true })
      .click();
    const modal = page.getByTestId('oxlinAddBankAccount');
    // Waits for the form to be loaded, so the modal is closed on a working page and not during its
    // opening.
    await aggregatorForm(page).getByTestId('oxlin-login').waitFor();
    await modal.getByTestId('navbar-right-button').click();
    await modal.waitFor({ state: 'detached' });
    await page.getByTestId('bankingOnboardingScreen').waitFor();
    // The step is still there and the main root was not opened behind it, so the user can try
    // again or skip.
    expect(await page.getByTestId('tabBarMenuButton').count()).toBe(0);
  });
});
