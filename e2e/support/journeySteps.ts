import { writeFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { DeviceOS } from '../../src/platform/device/deviceProfile';
import type { Look } from './layoutCheck';
import { control } from './onScreen';
import { openPhone, type Phone } from './phone';
import { skipTodaysDeck } from './signedIn';

// Steps a person takes again and again through the app, shared by the journeys (signing in with a
// stored session and the device host's controls are in ./signedIn).

export { declineNotifications, device, signedInPhone } from './signedIn';

export const DEVICES = ['ios', 'android'] as const;

const ARTIFACTS = new URL('../artifacts/', import.meta.url);

/** A picture of the phone's window in e2e/artifacts/. */
export async function keepPicture(page: Page, name: string) {
  const clip = (await page.getByTestId('phone-window').boundingBox())!;
  writeFileSync(new URL(`${name}.png`, ARTIFACTS), await page.screenshot({ clip }));
}

/** The welcome root, past the launch video if the build plays one, the iOS tracking question answered. */
export async function atWelcome(page: Page, os: DeviceOS, look?: Look) {
  const video = page.getByTestId('videoScreen');
  await video.or(page.getByTestId('welcomeScreen')).first().waitFor();
  if (await video.isVisible()) await page.getByText('Passer', { exact: true }).click();
  await page.getByTestId('welcomeScreen').waitFor();
  if (os === 'ios') {
    await page.getByTestId('system-tracking-deny').click();
    await page.getByTestId('system-tracking').waitFor({ state: 'detached' });
  }
  await look?.('welcome');
}

/**
 * The federation build at its welcome root past the first launch (whose main root opens the
 * questionnaire), as a returning member who has seen today's deck.
 */
export async function returningFederationPhone(os: DeviceOS): Promise<Phone> {
  const phone = await openPhone({ build: 'veq-federation', device: os });
  const { page } = phone;
  await atWelcome(page, os);
  await phone.relaunch();
  await page.getByTestId('welcomeScreen').waitFor();
  await skipTodaysDeck(page);
  return phone;
}

/** The federation's sign-in page, in the web view of its screen. */
export const federationPage = (page: Page) => page.frameLocator('[data-testid="simple-web-view-frame"]');

/** The federation's sign-in form, once its screen shows, filled and sent. */
export async function signInAtFederationPage(page: Page, identifier: string, password: string) {
  await page.getByTestId('loginVEQScreen').waitFor();
  const form = federationPage(page);
  await form.getByTestId('veq-identifier').fill(identifier);
  await form.getByTestId('veq-password').fill(password);
  await form.getByTestId('veq-submit').click();
}

/** The identity server's page, in the in-app browser sheet. */
const identityPage = (page: Page) => page.frameLocator('[data-testid="in-app-browser-frame"]');

/** Signs in from the welcome root at the identity server, up to the main root. */
export async function signInFromWelcome(
  page: Page,
  os: DeviceOS,
  email: string,
  password: string,
  look?: Look,
) {
  const terms = page.getByTestId('welcomeTermsCheckbox');
  if (await terms.count()) await terms.click();
  await control(page, os, 'goToLoginButton').click();
  await signInAtIdentityPage(page, email, password, look);
  await page.getByTestId('tabBarMenuButton').waitFor();
}

/** The identity server's sign-in page, opened in the in-app browser sheet, filled and sent; the sheet closes. */
export async function signInAtIdentityPage(page: Page, email: string, password: string, look?: Look) {
  const sheet = page.getByTestId('in-app-browser');
  await sheet.waitFor();
  const form = identityPage(page);
  await expect.poll(() => form.locator('h1').textContent()).toBe('Connexion à votre compte');
  await look?.('sign-in-page');
  await form.getByTestId('identity-email').fill(email);
  await form.getByTestId('identity-password').fill(password);
  await form.getByTestId('identity-submit').click();
  await sheet.waitFor({ state: 'detached', timeout: 15_000 });
}

/**
 * The questions the main root asks at a first launch, for a few seconds: the notifications (Android),
 * declined, and the marketing e-mails (the clients' first questionnaire), refused.
 */
export async function declineFirstQuestions(page: Page, during = 3_000) {
  const alert = page.getByTestId('system-alert').first();
  for (const deadline = Date.now() + during; Date.now() < deadline;) {
    if (!(await alert.isVisible())) {
      await page.waitForTimeout(200);
      continue;
    }
    const text = (await alert.textContent()) ?? '';
    const answer = text.includes('notifications')
      ? 'Ne pas autoriser'
      : text.includes('Les meilleures offres par email')
        ? 'Refuser'
        : undefined;
    if (!answer) throw new Error(`An unexpected question: ${text}`);
    await alert.getByRole('button', { name: new RegExp(`^${answer}$`, 'i') }).click();
  }
}

/** Registers a new account at the identity server from the welcome root. */
export async function registerAtIdentityServer(
  page: Page,
  os: DeviceOS,
  email: string,
  password: string,
  look?: Look,
) {
  await control(page, os, 'goToSignUpButton').click();
  const form = identityPage(page);
  await form.getByTestId('identity-firstName').waitFor();
  await look?.('registration-page');
  await form.getByTestId('identity-firstName').fill('Léa');
  await form.getByTestId('identity-lastName').fill('Martin');
  await form.getByTestId('identity-email').fill(email);
  await form.getByTestId('identity-password').fill(password);
  await form.getByTestId('identity-passwordConfirmation').fill(password);
  await form.getByTestId('identity-submit').click();
  await page.getByTestId('in-app-browser').waitFor({ state: 'detached', timeout: 15_000 });
}

/** The account completed after a registration (the names if the identity server gave none, the terms). */
export async function completeSignUp(page: Page, os: DeviceOS, look?: Look) {
  const signUp = page.getByTestId('signUpScreen');
  await signUp.waitFor();
  if ((await signUp.getByTestId('signUpFirstName').inputValue()) === '')
    await signUp.getByTestId('signUpFirstName').fill('Léa');
  if ((await signUp.getByTestId('signUpLastName').inputValue()) === '')
    await signUp.getByTestId('signUpLastName').fill('Martin');
  await signUp.getByTestId('signUpTermsCheckbox').click();
  await look?.('sign-up');
  await control(page, os, 'signUpNextButton').click();
  await signUp.getByTestId('signUpDoneStep').waitFor();
  await look?.('sign-up-done');
  await control(page, os, 'signUpNextButton').click();
}

/** The four steps of the preferences questionnaire answered and sent: who, three brands, a habit, a project. */
export async function answerQuestionnaire(
  page: Page,
  personalStatus: 'single' | 'couple' = 'couple',
  look?: Look,
) {
  const next = () => page.getByTestId('preferencesNextButton').last().click();
  const who = page.getByTestId('preferencesWhoStep');
  await who.waitFor();
  await who.getByTestId(`personalStatus-${personalStatus}`).click();
  await who.getByTestId('occupation-worker').click();
  await who.getByTestId('cityInput').click();
  await page.getByTestId('cityPickerSearchInput').fill('Lyon');
  await page.getByTestId('cityPickerItem').first().waitFor();
  await look?.('city-picker');
  await page.getByTestId('cityPickerItem').first().click();
  await page.getByTestId('cityPicker').waitFor({ state: 'detached' });
  await look?.('questionnaire-who');
  await next();
  const tiles = page.getByTestId('preferencesBrandsStep').locator('[data-testid^="brandTile-"]');
  await tiles.nth(2).waitFor();
  for (const index of [0, 1, 2]) await tiles.nth(index).click();
  await look?.('questionnaire-brands');
  await next();
  for (const [step, screen] of [
    ['preferencesHabitsStep', 'questionnaire-habits'],
    ['preferencesProjectsStep', 'questionnaire-projects'],
  ]) {
    await page.getByTestId(step).locator('[data-testid^="bubble-"]').first().click();
    await look?.(screen);
    await next();
  }
}

/** The side menu, opened from the last tab. */
export async function openDrawer(page: Page, look?: Look): Promise<Locator> {
  const drawer = page.getByTestId('drawerMenu');
  if (!(await drawer.isVisible())) await page.getByRole('tab', { name: 'Menu' }).click();
  await drawer.waitFor();
  await look?.('drawer');
  return drawer;
}

/** The navigation modal on top of the others. */
export const topModal = (page: Page) => page.getByTestId('navigation-modal').last();

/** Closes the top navigation modal by its close button; the one below shows again. */
export async function closeTopModal(page: Page) {
  const modals = await page.getByTestId('navigation-modal').count();
  await topModal(page).getByTestId('navbar-right-button').click();
  await expect.poll(() => page.getByTestId('navigation-modal').count()).toBe(modals - 1);
}

/** Presses the offer page's action button, once the page has settled (its heart has bounced), the page looked at first. */
export async function pressOfferAction(page: Page, look?: Look) {
  const action = page.getByTestId('offer-action').last();
  await action.waitFor();
  await page.waitForTimeout(600);
  await look?.('offer-page');
  await action.click();
}

/** Answers the alert on screen, checking its title, by one of its buttons. */
export async function answerAlert(page: Page, title: string, button: string) {
  const alert = page.getByTestId('system-alert');
  await expect.poll(() => alert.getByTestId('system-alert-title').textContent()).toBe(title);
  // Android writes its dialog buttons in capitals.
  const name = new RegExp(`^${button.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
  await alert.getByRole('button', { name }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The centre of an element, in the page's coordinates. */
export async function centre(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's drag by the mouse, in steps. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
  steps = 12,
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++)
    await page.mouse.move(from.x + (by.x * step) / steps, from.y + (by.y * step) / steps);
  await page.mouse.up();
}

/** The offer cards of the offers tab (not their hearts or logos). */
export const offerCards = (page: Page) =>
  page
    .getByTestId('offersScreen')
    .locator('[data-testid^="offer-card-"]:not([data-testid$="-heart"]):not([data-testid$="-logo"])');

/** The filter form from the magnifier: a brand found by name, then "OK". */
export async function filterByBrand(page: Page, os: string, name: string, brandId: string, look?: Look) {
  await page.getByTestId('navbar-left-button').click();
  const form = page.getByTestId('filtersModalScreen');
  await form.waitFor();
  await page.getByTestId('brandFilterInput').fill(name);
  await page.getByTestId(`brandFilterRow-${brandId}`).waitFor();
  await look?.('filters-brands-found');
  await page.getByTestId(`brandFilterRow-${brandId}`).click();
  await look?.('filters');
  return form;
}

/** The "OK" of a modal's buttons. */
export const pressOk = (page: Page, os: string) =>
  (os === 'ios' ? page.getByTestId('modalButtonsOKButton') : page.getByLabel('modalButtonsOKButton')).click();

/** The profile's changes saved (the back end takes them, no error shown), then the profile closed. */
export async function saveProfile(phone: Phone) {
  const { page } = phone;
  await page.getByTestId('profileSaveButton').click();
  await expect
    .poll(async () => (await phone.admin('/requests?path=/v1/user/me')) as { method: string }[])
    .toContainEqual(expect.objectContaining({ method: 'PUT' }));
  expect(await page.getByTestId('profileSaveError').count()).toBe(0);
  await page.getByTestId('navigation-modal').getByTestId('navbar-right-button').click();
  await page.getByTestId('profileScreen').waitFor({ state: 'detached' });
}
