/*
 * Takes phones through the preferences questionnaire, once as part of registration and once again
 * from the drawer of a signed-in user, who then also edits the cookie consents. Both paths meet in
 * `answerQuestionnaire`, which walks the four steps in screen order and returns the body the back
 * end recorded, so the tests compare what was really sent and not just what the screen shows.
 * `phone.admin` is the side channel to the back end: it lists received requests and plants
 * failures. The steps build on one another, as each helper expects the screen where the previous
 * one stopped.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { profilesArea } from '../devserver/api/profiles';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { expectCleanLayout } from './support/layoutCheck';
import { control } from './support/onScreen';
import { inParis, parisYear } from './support/parisDates';
import { openPhone, type Phone } from './support/phone';
import { skipTodaysDeck } from './support/signedIn';

/**
 * `as const` keeps the two names as literal types, so that they fit `DeviceOS` where a plain
 * string would not.
 */
const DEVICES = ['ios', 'android'] as const;
const PASSWORD = 'Nouveau-2026';

/**
 * The host's controls are looked up by name with untyped arguments, so a misspelt name fails only
 * at run time and callers cast what comes back.
 */
type Devices = Record<string, (...args: unknown[]) => unknown>;
/**
 * The callback runs inside the browser and can't see this function's variables, so the name and
 * the arguments travel as one serialisable value. Inside it, `control` is the name received,
 * hiding the imported helper.
 */
const device = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([control, values]) =>
      (window as unknown as { __device: Devices }).__device[control as string](...values),
    [name, args] as const,
  );

/** Checks the layout of the screen shown, once it has appeared, and keeps its picture. */
async function look(page: Page, name: string) {
  await page.waitForTimeout(700); // the screen's appear animations
  await expectCleanLayout(page, { name: `signUp-${name}` });
}

/** The welcome root, with the iOS tracking question answered (it comes a second after the root). */
async function welcome(page: Page, os: DeviceOS) {
  await page.getByTestId('welcomeScreen').waitFor();
  if (os === 'ios') {
    // The click itself waits for the button to appear, which covers the delay before the question.
    await page.getByTestId('system-tracking-deny').click();
    await page.getByTestId('system-tracking').waitFor({ state: 'detached' });
  }
}

/** Android asks for notifications once the main root is shown. */
async function refuseNotificationsOnAndroid(page: Page, os: DeviceOS) {
  if (os !== 'android') return;
  // Other alerts carry the same test id, the failed sign-up's for one, so the text picks out the
  // notifications question.
  const question = page.getByTestId('system-alert').filter({ hasText: 'notifications' });
  // If the question never comes, this click times out and throws; a caller that can't be sure of
  // the question has to catch that.
  await question.getByRole('button', { name: 'Ne pas autoriser' }).click();
  await question.waitFor({ state: 'detached' });
}

/**
 * Must start on the welcome root with the tracking question already answered. It returns when the
 * browser sheet has gone, leaving the app on its own sign-up form and not yet on the main root.
 */
async function registerAtIdentityServer(page: Page, os: DeviceOS, email: string) {
  await control(page, os, 'goToSignUpButton').click();
  // A frame locator is resolved anew at each action, so it can be made before the sheet has loaded
  // its page.
  const form = page.frameLocator('[data-testid="in-app-browser-frame"]');
  await form.getByTestId('identity-firstName').fill('Léa');
  await form.getByTestId('identity-lastName').fill('Martin');
  await form.getByTestId('identity-email').fill(email);
  await form.getByTestId('identity-password').fill(PASSWORD);
  await form.getByTestId('identity-passwordConfirmation').fill(PASSWORD);
  await form.getByTestId('identity-submit').click();
  await page.getByTestId('in-app-browser').waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * Unlike a registration, a sign-in ends on the main root, so Android's notifications question is
 * answered here and callers needn't do it again.
 */
async function signIn(page: Page, os: DeviceOS, email: string, password: string) {
  await control(page, os, 'goToLoginButton').click();
  const form = page.frameLocator('[data-testid="in-app-browser-frame"]');
  await form.getByTestId('identity-email').fill(email);
  await form.getByTestId('identity-password').fill(password);
  await form.getByTestId('identity-submit').click();
  await page.getByTestId('in-app-browser').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('tabBarMenuButton').waitFor();
  await refuseNotificationsOnAndroid(page, os);
}

async function openDrawerEntry(page: Page, entry: string) {
  const drawer = page.getByTestId('drawerMenu');
  // `isVisible` answers at once without waiting, so the main root must already be shown. With the
  // drawer open, the tab isn't pressed again.
  if (!(await drawer.isVisible())) await page.getByRole('tab', { name: 'Menu' }).click();
  await drawer.getByText(entry, { exact: true }).click();
}

/** The birth date chosen by each platform's own picker: 14 December 1990. */
interface Day {
  year: number;
  /**
   * Counted from 0, as in a JavaScript `Date`: December is 11.
   */
  month: number;
  day: number;
}

/** Where the pickers open without a birth date: the iOS wheel on 1 January 1960, Android's dialog eighteen years back. */
const NO_BIRTH_DATE = { year: 1960, month: 0, day: 1 };

/**
 * `held` is the birth date the account already has, and decides where the picker should open;
 * without it the platform's default is expected. Whatever the start, the day chosen is the same.
 */
async function chooseBirthDate(page: Page, os: DeviceOS, shotName: string, held?: Day) {
  await page.getByTestId('birthDateInput').click();
  if (os === 'android') {
    const dialog = page.getByTestId('system-date-dialog');
    await dialog.waitFor();
    // Opened eighteen years back, with no later day allowed.
    const opened = (await device(page, 'dateDialog')) as { initial: Day; latest: Day };
    if (held) expect(opened.initial).toEqual(held);
    else expect(opened.initial).toEqual(opened.latest);
    // The limit follows the current year in Paris: in 2026 the latest year allowed is 2008.
    expect(opened.latest.year).toBe(parisYear() - 18);
    await look(page, `${shotName}-date-dialog`);
    // The year goes first, so that the months are then stepped through within 1990.
    await dialog.getByTestId('system-date-dialog-year').click();
    await dialog.getByTestId('system-date-dialog-year-1990').click();
    const month = dialog.getByTestId('system-date-dialog-month');
    // Steps forward only, reading the heading again after each press. From March that takes nine
    // presses; a dialog already on December needs none.
    while (!(await month.textContent())!.startsWith('décembre'))
      await dialog.getByTestId('system-date-dialog-next').click();
    await dialog.getByTestId('system-date-dialog-day-14').click();
    await dialog.getByTestId('system-date-dialog-ok').click();
    await dialog.waitFor({ state: 'detached' });
  } else {
    const sheet = page.getByTestId('birthDatePicker');
    await sheet.waitFor();
    expect(await device(page, 'dateWheelDay')).toEqual(held ?? NO_BIRTH_DATE);
    await sheet.getByTestId('birthDateWheel-year-1990').click();
    // The wheel's ids count months from 0 too, so 11 is December.
    await sheet.getByTestId('birthDateWheel-month-11').click();
    await sheet.getByTestId('birthDateWheel-day-14').click();
    // Polled until the wheel reports the whole date, before OK confirms it.
    await expect.poll(() => device(page, 'dateWheelDay')).toEqual({ year: 1990, month: 11, day: 14 });
    await look(page, `${shotName}-date-wheel`);
    await control(page, os, 'modalButtonsOKButton').click();
    await sheet.waitFor({ state: 'detached' });
  }
  // Both platforms end on the same text, where the month is written 12 although the pickers call
  // it 11.
  await expect.poll(() => page.getByTestId('birthDateInput').textContent()).toContain('14/12/1990');
}

/** The bubbles spring in one after another (the last after 400 ms) and overshoot before they settle. */
const bubblesSettled = (page: Page) => page.waitForTimeout(1200);

/** Steps 1 to 4 answered; gives the record the back end received. */
async function answerQuestionnaire(phone: Phone, shotName: string, held?: Day, project = 'Un voyage') {
  const { page, os } = phone;
  await page.getByTestId('preferencesWhoStep').waitFor();
  await look(page, `${shotName}-1-who`);
  await chooseBirthDate(page, os, shotName, held);
  await page.getByTestId('personalStatus-couple').click();
  await page.getByTestId('occupation-worker').click();
  await page.getByTestId('cityInput').click();
  const picker = page.getByTestId('cityPicker');
  const city = picker.getByTestId('cityPickerItem').first();
  // Read before the press, because the picker and its items are gone afterwards.
  const cityName = (await city.textContent())!.trim();
  await city.click();
  await picker.waitFor({ state: 'detached' });
  await expect.poll(() => page.getByTestId('cityInput').textContent()).toContain(cityName);
  await look(page, `${shotName}-1-who-answered`);
  await page.getByText('Suivant', { exact: true }).click();

  const brands = page.getByTestId('preferencesBrandsStep');
  await brands.waitFor();
  const tiles = brands.locator('[data-testid^="brandTile-"]');
  // The first three tiles are pressed next, so at least three must have loaded.
  await expect.poll(() => tiles.count()).toBeGreaterThanOrEqual(3);
  for (const index of [0, 1, 2]) await tiles.nth(index).click();
  await look(page, `${shotName}-2-brands`);
  await page.getByText('Suivant', { exact: true }).click();

  await page.getByTestId('preferencesHabitsStep').waitFor();
  await bubblesSettled(page);
  await page.getByTestId("bubble-J'aime faire la cuisine").click();
  await look(page, `${shotName}-3-habits`);
  await page.getByText('Suivant', { exact: true }).click();

  await page.getByTestId('preferencesProjectsStep').waitFor();
  await bubblesSettled(page);
  // A press adds to the projects already chosen: with "Un voyage" held, pressing "Une nouvelle
  // voiture" saves both. That is why the caller with earlier answers names another project.
  await page.getByTestId(`bubble-${project}`).click();
  await look(page, `${shotName}-4-projects`);
  await page.getByText('Suivant', { exact: true }).click();

  // The save may arrive a little after the last press, hence the poll. It wants exactly one
  // record, so a second questionnaire in the same request log would fail here.
  await expect
    .poll(async () => ((await phone.admin('/requests?path=/v2/user/onboarding')) as unknown[]).length)
    .toBe(1);
  const [saved] = (await phone.admin('/requests?path=/v2/user/onboarding')) as { body: unknown }[];
  return { saved: saved.body as Record<string, unknown>, cityName };
}

describe('a new account', () => {
  // Two devices times two builds make four tests.
  it.each(DEVICES.flatMap((os) => (['default', 'banking'] as const).map((build) => ({ build, os }))))(
    'registers, completes the account and answers the questionnaire ($build, $os)',
    async ({ build, os }) => {
      const phone = await openPhone({ build, device: os });
      const { page } = phone;
      const shotName = build;
      // The build, the device and the time in milliseconds keep the address distinct, so a
      // repeated run doesn't meet an account registered earlier.
      const email = `lea.martin.${build}.${os}.${Date.now()}@exemple.fr`;
      await welcome(page, os);
      await registerAtIdentityServer(page, os, email);

      const signUp = page.getByTestId('signUpScreen');
      await signUp.waitFor();
      // The address typed at the identity server has to reach the app's own form without being
      // typed again.
      await expect.poll(() => page.getByTestId('signUpEmail').inputValue()).toBe(email);
      await page.getByPlaceholder('Prénom').fill('Léa');
      // `exact` is needed: placeholders otherwise match by part and without regard to case, and
      // "Prénom" contains "nom".
      await page.getByPlaceholder('Nom', { exact: true }).fill('Martin');
      await page.getByTestId('signUpGenderFemale').click();
      await page.getByTestId('signUpTermsCheckbox').click();
      await look(page, `${shotName}-0-sign-up`);

      // The terms validation fails once: the alert, and the form as it was filled.
      await phone.admin('/faults', {
        method: 'POST',
        body: { method: 'POST', path: '/v1/user/tos/validate', status: 500, times: 1 },
      });
      await page.getByText('Suivant', { exact: true }).click();
      const alert = page.getByTestId('system-alert');
      await expect.poll(() => alert.getByTestId('system-alert-title').textContent()).toBe('Erreur');
      await look(page, `${shotName}-0-sign-up-failed`);
      await alert.getByTestId('system-alert-button-0').click();
      expect(await page.getByPlaceholder('Prénom').inputValue()).toBe('Léa');

      // The planted failure was good for one request, so the same press now goes through.
      await page.getByText('Suivant', { exact: true }).click();
      await page.getByTestId('signUpDoneStep').waitFor();
      await look(page, `${shotName}-0-done`);
      await page.getByText("C'est parti !", { exact: true }).click();

      const { saved, cityName } = await answerQuestionnaire(phone, shotName);
      // Fields not listed here are left free, but a listed array must match whole: one habit and
      // one project, nothing more.
      expect(saved).toMatchObject({
        birthdate: '1990-12-14',
        personalStatus: 'couple',
        occupation: 'worker',
        habits: ["J'aime faire la cuisine"],
        projects: ['Un voyage'],
      });
      expect((saved.preferredBrands as string[]).length).toBe(3);
      expect(cityName).not.toBe('');

      // The builds part here: the default one goes on to the main root, where Android asks its
      // question, while the banking one is followed no further than its extra step.
      if (build === 'banking') {
        // The banking step ends the onboarding.
        await page.getByTestId('bankingOnboardingScreen').waitFor();
        await look(page, `${shotName}-5-banking`);
      } else {
        await page.getByTestId('tabBarMenuButton').waitFor();
        await refuseNotificationsOnAndroid(page, os);
      }
      expect(phone.pageErrors).toEqual([]);
    },
  );
});

describe('a signed-in user', () => {
  it.each(DEVICES)(
    'answers the questionnaire again from the drawer, and saves the cookie consents (%s)',
    async (os) => {
      const phone = await openPhone({ build: 'default', device: os });
      const { page } = phone;
      await welcome(page, os);
      await signIn(page, os, 'camille.durand@exemple.fr', 'Velmora-2026');

      // The standalone questionnaire, in a modal over the main root.
      await openDrawerEntry(page, 'Mes préférences');
      const modal = page.getByTestId('navigation-modal');
      await modal.getByTestId('preferencesWhoStep').waitFor();
      // Her birth date as the back end holds it; her earlier answers stay chosen.
      const profile = [...profilesArea(phone.server.context)().values()].find(
        (candidate) => candidate.username === 'camille.durand@exemple.fr',
      )!;
      // `inParis` counts months from 1 and the pickers from 0, hence the `- 1` below: a December
      // birth gives 12 here and 11 there.
      const born = inParis(profile.birthDate!);
      const { saved } = await answerQuestionnaire(
        phone,
        'standalone',
        { year: born.year, month: born.month - 1, day: born.day },
        'Une nouvelle voiture',
      );
      // Array order counts: the answers held before come first, the one just pressed last.
      expect(saved).toMatchObject({
        birthdate: '1990-12-14',
        personalStatus: 'couple',
        habits: ["J'aime faire du sport", "J'aime le cinéma & la culture", "J'aime faire la cuisine"],
        projects: ['Un voyage', 'Une nouvelle voiture'],
      });
      // Nothing presses a close button: the modal goes away after the save. The cookies modal has
      // the same test id, so this one must be gone first.
      await modal.waitFor({ state: 'detached' });
      await page.getByTestId('tabBarMenuButton').waitFor();

      // The cookie consents: statistics off, saved, and read back after a relaunch.
      await openDrawerEntry(page, 'Gestion des cookies');
      const cookies = page.getByTestId('navigation-modal');
      const statistics = cookies.getByTestId('statisticalCookiesSwitch-switch').getByRole('switch');
      // The press below toggles, so the switch has to be known to be on before it can be said to
      // turn off.
      await expect.poll(() => statistics.isChecked()).toBe(true);
      await look(page, 'cookies');
      await statistics.click();
      await cookies.getByText('Enregistrer', { exact: true }).click();
      await cookies.waitFor({ state: 'detached' });
      const [consents] = (await phone.admin('/requests?path=/v1/user/tos/validate/consent')) as {
        body: { consent: Record<string, string> };
      }[];
      // Consents are sent as the strings "1" and "0", not as booleans.
      expect(consents.body.consent).toMatchObject({ functionalCookies: '1', statisticalCookies: '0' });

      // Comes before the relaunch, so that the next launch finds today's deck already dealt with.
      await skipTodaysDeck(page);
      await phone.relaunch();
      await page.getByTestId('tabBarMenuButton').waitFor();
      // The question may not come a second time; the timeout is then swallowed and the test goes
      // on.
      await refuseNotificationsOnAndroid(page, os).catch(() => undefined);
      await openDrawerEntry(page, 'Gestion des cookies');
      const reopened = page.getByTestId('navigation-modal');
      const statisticsAgain = reopened.getByTestId('statisticalCookiesSwitch-switch').getByRole('switch');
      await expect.poll(() => statisticsAgain.isChecked()).toBe(false);

      // A save the back end refuses: the alert, the error line, the choice kept.
      await phone.admin('/faults', {
        method: 'POST',
        body: { method: 'POST', path: '/v1/user/tos/validate/consent', status: 500 },
      });
      // A single press, never repeated: the last check expects the switch still off after the
      // refusal.
      await reopened.getByTestId('personalizedOffersCookiesSwitch-switch').getByRole('switch').click();
      await reopened.getByText('Enregistrer', { exact: true }).click();
      const alert = page.getByTestId('system-alert');
      await expect
        .poll(() => alert.getByTestId('system-alert-message').textContent(), { timeout: 20_000 })
        .toBe('Impossible de mettre à jour les informations');
      await look(page, 'cookies-failed');
      await alert.getByTestId('system-alert-button-0').click();
      // The error line belongs to the form, so it is looked for once the alert has been answered.
      await reopened.getByTestId('cookiesSaveError').waitFor();
      expect(
        await reopened.getByTestId('personalizedOffersCookiesSwitch-switch').getByRole('switch').isChecked(),
      ).toBe(false);
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
