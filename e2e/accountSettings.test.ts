/*
 * Drives the app on a simulated phone, once per platform, through the life of an account: editing
 * and deleting the profile, resetting and changing a password, and signing in and out through a
 * federation. Each test opens its own phone and goes through one long path, where a step relies on
 * the screen and the back-end state left by the one before. Results are checked on the screens
 * and, where the screen alone proves little, against the server by a direct token request or its
 * log of requests. A relaunch shows what outlives the running app. Each test ends by checking that
 * the pages raised no error.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FEDERATION_PASSWORD, REFUSED_MEMBERS } from '../devserver/federation';
import { SAMPLE_USERS } from '../devserver/fixtures/users';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { federationPage, saveProfile, signInAtFederationPage } from './support/journeySteps';
import { expectCleanLayout } from './support/layoutCheck';
import { control } from './support/onScreen';
import { openPhone, type Phone } from './support/phone';
import { declineNotifications, device, signedInPhone, skipTodaysDeck } from './support/signedIn';

/**
 * The const assertion keeps the two literal names, so the os given to each test fits the DeviceOS
 * parameters of the helpers.
 */
const DEVICES = ['ios', 'android'] as const;
const USER = SAMPLE_USERS[0];

/** Checks the layout of the screen shown and keeps its picture. */
const look = (page: Page, name: string, scroll?: string) =>
  expectCleanLayout(page, { name: `account-${name}`, scroll });

/** The alert on screen: its title and message, and a press on one of its buttons. */
async function answerAlert(page: Page, title: string, message: string | undefined, button: string) {
  // Picked by its title, so an alert with another title is not taken for the expected one.
  const alert = page.getByTestId('system-alert').filter({ hasText: title });
  await alert.waitFor();
  // An undefined message leaves the text unchecked, for callers interested only in the title and
  // the button.
  if (message !== undefined) {
    await expect.poll(() => alert.getByTestId('system-alert-message').textContent()).toBe(message);
  }
  // Android writes its dialog buttons in capitals.
  const name = new RegExp(`^${button.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
  // The pattern covers the whole name and ignores case: "Supprimer" also finds "SUPPRIMER", but
  // not "Supprimer mon compte". Special characters are escaped, so a full stop in a label matches
  // only a full stop.
  await alert.getByRole('button', { name }).click();
  // Without this wait, the next step could meet the alert that is still closing.
  await alert.waitFor({ state: 'detached' });
}

/** The welcome root; on iOS its first showing asks the tracking question, which the user declines. */
async function atWelcome(page: Page, os: DeviceOS, firstTime = false) {
  await page.getByTestId('welcomeScreen').waitFor();
  // Pass firstTime only for a phone's first launch: the click waits for the question, so on iOS it
  // would time out where the question is not asked.
  if (os === 'ios' && firstTime) {
    await page.getByTestId('system-tracking-deny').click();
    await page.getByTestId('system-tracking').waitFor({ state: 'detached' });
  }
}

async function openDrawer(page: Page): Promise<Locator> {
  const drawer = page.getByTestId('drawerMenu');
  // The visibility test answers at once and does not wait, so the tab is pressed only when the
  // drawer is not already showing. The main root, with its tabs, must be on screen.
  if (!(await drawer.isVisible())) await page.getByRole('tab', { name: 'Menu' }).click();
  await drawer.waitFor();
  return drawer;
}

async function openProfile(page: Page, os: DeviceOS): Promise<Locator> {
  await openDrawer(page);
  await control(page, os, 'drawerMenuProfileItem').click();
  const profile = page.getByTestId('profileScreen');
  await profile.waitFor();
  // The screen can be there before its fields are filled. Waiting for the e-mail lets callers read
  // or change the other fields after the user's data has arrived.
  await expect.poll(() => page.getByTestId('profileEmail').inputValue()).toBe(USER.email);
  return profile;
}

/**
 * Asks the server directly, past the app, whether a password is accepted. Only the status comes
 * back: fetch does not reject on a 400, so callers compare 200 with 400.
 */
const tokenGrant = (phone: Phone, password: string, email = USER.email) =>
  fetch(`${phone.server.origin}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      username: email,
      password,
      client_id: 'kovalt-mobile',
      client_secret: 'dev-kovalt-mobile-secret',
    }),
  }).then((answer) => answer.status);

describe('the profile', () => {
  it.each(DEVICES)(
    'opens from the drawer, saves a name, follows the notification permission and deletes the account with its password (%s)',
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      await openProfile(page, os);
      await expect.poll(() => page.getByTestId('profileFirstName').inputValue()).toBe(USER.firstName);
      await look(page, 'profile', 'profileScroll');

      // Notifications: refused or never asked, then allowed in the system settings.
      const notifications = page.getByTestId('profileNotifications');
      await expect
        .poll(() => notifications.textContent())
        .toBe('Les notifications ne sont pas activées. Changer ce réglage.');
      await page.getByText('Changer ce réglage.', { exact: true }).click();
      // The press leaves nothing to see in the app itself; the address handed to the system is the
      // proof that it asked for the settings.
      await expect.poll(() => device(page, 'handedUrls')).toContain('app-settings:');
      // The permission changes outside the app. Going to the background and back plays the user's
      // return from the system settings, after which the text has to follow.
      await device(page, 'setNotificationPermission', 'granted');
      await device(page, 'sendToBackground');
      await device(page, 'bringToForeground');
      await expect
        .poll(() => notifications.textContent())
        .toBe('Les notifications sont activées. Changer ce réglage.');

      // A new first name, saved, is what the back end holds at the next launch.
      await page.getByTestId('profileFirstName').fill('Camilla');
      await saveProfile(phone);
      // Without a relaunch, the new name could be just the text still standing in the field.
      await phone.relaunch();
      await page.getByTestId('tabBarMenuButton').waitFor();
      await openProfile(page, os);
      await expect.poll(() => page.getByTestId('profileFirstName').inputValue()).toBe('Camilla');

      // Deleting the account: asked, then confirmed with the password, a wrong one first.
      await page.getByText('Supprimer mon compte', { exact: true }).click();
      // This alert only leads to the deletion screen; nothing is deleted until the password is
      // confirmed there.
      await answerAlert(
        page,
        'Suppression du compte',
        'Êtes vous sûr de vouloir supprimer votre compte ?',
        'Supprimer',
      );
      const deletion = page.getByTestId('deleteAccountScreen');
      await deletion.waitFor();
      // The refusal must leave the user on the same screen, as the right password is typed into
      // the same field just after.
      await page.getByTestId('deleteAccountPassword').fill('pas-le-bon');
      await look(page, 'delete-account');
      await page.getByText('Je confirme la suppression', { exact: true }).click();
      await answerAlert(
        page,
        'Problème lors de la suppression',
        'Vérifiez votre mot de passe ou contacter le support.',
        'OK',
      );
      await page.getByTestId('deleteAccountPassword').fill(USER.password);
      await page.getByText('Je confirme la suppression', { exact: true }).click();
      await page.getByTestId('welcomeScreen').waitFor();
      // The count is read once, without waiting, so it comes after the welcome screen is there: no
      // modal may be left above it.
      expect(await page.getByTestId('navigation-modal').count()).toBe(0);

      // The session is gone for good, and the account cannot sign in again.
      await phone.relaunch();
      // Not a first launch any more, so no tracking question is awaited, even on iOS.
      await atWelcome(page, os);
      // The same password signed the user in before, so the 400 comes from the deletion and not
      // from a typing mistake.
      expect(await tokenGrant(phone, USER.password)).toBe(400);
      await control(page, os, 'goToLoginButton').click();
      // The sign-in form is a document of its own inside a frame, which locators on the page do
      // not look into.
      const form = page.frameLocator('[data-testid="in-app-browser-frame"]');
      await form.getByTestId('identity-email').fill(USER.email);
      await form.getByTestId('identity-password').fill(USER.password);
      await form.getByTestId('identity-submit').click();
      await expect.poll(() => form.getByText('Adresse e-mail ou mot de passe incorrect.').count()).toBe(1);
      expect(phone.pageErrors).toEqual([]);
    },
  );
});

describe('the NOLDA build', () => {
  it.each(DEVICES)(
    'shows the profile read-only and changes the password through a reset e-mail (%s)',
    async (os) => {
      // This build has the profile fields locked, and the change of password goes by e-mail
      // instead of a form asking for the current one.
      const phone = await signedInPhone(os, { build: 'nolda' });
      const { page } = phone;
      await openProfile(page, os);
      expect(await page.getByTestId('profileFirstName').isEditable()).toBe(false);
      await page
        .getByText('Tu peux modifier toutes les autres informations depuis ton espace NOLDA.', {
          exact: false,
        })
        .waitFor();
      await look(page, 'profile-nolda', 'profileScroll');
      // Searched inside the modal, as the same button id is used by other screens' bars.
      await page.getByTestId('navigation-modal').getByTestId('navbar-right-button').click();
      await page.getByTestId('profileScreen').waitFor({ state: 'detached' });

      // Opens the screen directly by a device call, without going through the menus.
      await device(page, 'showUpdatePasswordNolda');
      await page.getByTestId('updatePasswordNoldaScreen').waitFor();
      await look(page, 'update-password-nolda');
      await page.getByText('Changer de mot de passe', { exact: true }).click();
      await page.getByTestId('updatePasswordNoldaDone').waitFor();
      await look(page, 'update-password-nolda-done');
      // The confirmation on screen does not show what was sent. The log entry may have further
      // fields, but its body must hold the e-mail and nothing else, although the user typed no
      // address here.
      expect(await phone.admin('/requests?path=/v1/user/reset/password')).toContainEqual(
        expect.objectContaining({ method: 'POST', body: { email: USER.email } }),
      );
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('updatePasswordNoldaScreen').waitFor({ state: 'detached' });
      expect(phone.pageErrors).toEqual([]);
    },
  );
});

describe('the password screens', () => {
  it.each(DEVICES)(
    'resets a password by e-mail, signs in with a wrong then the right password, and changes it (%s)',
    async (os) => {
      const phone = await openPhone({ device: os });
      const { page } = phone;
      await atWelcome(page, os, true);
      // Shows the app's own login form, which this test uses in place of the identity page in the
      // browser.
      await device(page, 'showSignInRoot');
      const login = page.getByTestId('loginScreen');
      await login.waitFor();
      await page.getByTestId('loginEmail').fill(USER.email);
      await look(page, 'login');

      // "Mot de passe oublié ?" with the e-mail typed so far.
      await page.getByText('Mot de passe oublié ?', { exact: true }).click();
      const reset = page.getByTestId('resetPasswordScreen');
      await reset.waitFor();
      // The address is carried over from the login form, so the user does not type it twice.
      await expect.poll(() => page.getByTestId('resetPasswordEmail').inputValue()).toBe(USER.email);
      await look(page, 'reset-password');
      await page.getByText('Envoyer', { exact: true }).click();
      await page.getByTestId('resetPasswordDone').waitFor();
      // The text of the title and of the sentence is joined without a space, which is why "C'est
      // bon !" runs straight into "Un email".
      await expect
        .poll(() => page.getByTestId('resetPasswordDone').textContent())
        .toBe(
          `C'est bon !Un email vient de vous être envoyé à ${USER.email}, il contient les instructions pour changer votre mot de passe.`,
        );
      await look(page, 'reset-password-done');
      expect(await phone.admin('/requests?path=/v1/user/reset/password')).toContainEqual(
        expect.objectContaining({ method: 'POST' }),
      );
      await page.getByTestId('resetPasswordButton').click();
      // The login screen lies beneath, so the reset screen has to be gone before its fields are
      // used again.
      await reset.waitFor({ state: 'detached' });

      // A wrong password is refused, the fields keep their text; the right one opens the main root.
      await page.getByTestId('loginPassword').fill('pas-le-bon');
      await page.getByText('Se connecter', { exact: true }).click();
      await answerAlert(page, 'Oops', 'Votre email et/ou votre mot de passe sont invalides', 'OK');
      // Only the password is typed again after the refusal, so the next attempt depends on the
      // e-mail still being there.
      expect(await page.getByTestId('loginEmail').inputValue()).toBe(USER.email);
      await page.getByTestId('loginPassword').fill(USER.password);
      await page.getByText('Se connecter', { exact: true }).click();
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);

      // The change of password: the current one wrong, then right.
      const next = 'Nouveau-2027!';
      await device(page, 'showUpdatePassword');
      const change = page.getByTestId('updatePasswordScreen');
      await change.waitFor();
      await page.getByTestId('updatePasswordCurrent').fill('pas-le-bon');
      await page.getByTestId('updatePasswordNew').fill('court');
      // Moves the focus off the new password while it holds only five letters, so the picture
      // shows how the screen treats a short value once the field is left.
      await page.getByTestId('updatePasswordCurrent').focus();
      await look(page, 'update-password-rules');
      // The new password is now acceptable and only the current one is wrong, so the alert can be
      // about nothing else.
      await page.getByTestId('updatePasswordNew').fill(next);
      await page.getByText('Mettre à jour', { exact: true }).click();
      await answerAlert(page, 'Oops', "Le mot de passe actuel n'est pas le bon", 'OK');
      await page.getByTestId('updatePasswordCurrent').fill(USER.password);
      await page.getByText('Mettre à jour', { exact: true }).click();
      await change.waitFor({ state: 'detached' });
      // Both halves are needed: the old password refused and the new one accepted. Either alone
      // would also pass if passwords were all refused or all accepted.
      expect(await tokenGrant(phone, USER.password)).toBe(400);
      expect(await tokenGrant(phone, next)).toBe(200);
      expect(phone.pageErrors).toEqual([]);
    },
  );
});

describe('the VEQ federation', () => {
  it.each(DEVICES)(
    'refuses each refused member with its text, signs a member in and signs out through its pages (%s)',
    async (os) => {
      const phone = await openPhone({ build: 'veq-federation', device: os });
      const { page } = phone;
      await atWelcome(page, os, true);
      // Past the first launch, whose main root opens the questionnaire.
      await skipTodaysDeck(page);
      await phone.relaunch();
      // The tracking question was answered at the first launch, so this one is treated as a later
      // launch.
      await atWelcome(page, os);

      // Each pass starts at the welcome screen and has to end there, or the next member's sign-in
      // would start from the wrong place. The password is the same for all, so the refusal depends
      // on the identifier.
      for (const [identifier, { code, error }] of Object.entries(REFUSED_MEMBERS)) {
        await device(page, 'showSignInRoot');
        await signInAtFederationPage(page, identifier, FEDERATION_PASSWORD);
        const notice = page.getByTestId('loginVEQScreen').getByTestId('error-message');
        // Polled until the notice shows the code and its text; the second sentence belongs to the
        // same notice and can then be read once.
        await expect.poll(() => notice.textContent()).toContain(`Erreur: ${code}: ${error}`);
        expect(await notice.textContent()).toContain(
          'Désolé, Nous n’avons pas pu vous connecter à l’application VEQ Licence +.',
        );
        // The picture has a fixed name, so a single code is chosen for it.
        if (code === 102) await look(page, 'veq-refusal');
        await page.getByTestId('navbar-right-button').click();
        await page.getByTestId('welcomeScreen').waitFor();
      }

      await device(page, 'showSignInRoot');
      await page.getByTestId('loginVEQScreen').waitFor();
      // The title comes from the page inside the frame, so waiting for it shows that the form has
      // loaded before the picture is taken.
      await expect
        .poll(() => federationPage(page).getByTestId('veq-title').textContent())
        .toBe('Connexion à mon espace VEQ');
      await look(page, 'veq-sign-in');
      await signInAtFederationPage(page, USER.email, USER.password);
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);

      // "Déconnexion" asks first, then goes through the federation's sign-out pages.
      await (await openDrawer(page)).getByText('Déconnexion', { exact: true }).click();
      // The question's text is not checked here, only that the sign-out waits for this answer.
      await answerAlert(page, 'Déconnexion', undefined, 'Je me déconnecte');
      await page.getByTestId('logoutVEQScreen').waitFor();
      await look(page, 'veq-sign-out');
      await page.getByTestId('welcomeScreen').waitFor();
      // Reaching the welcome screen could be mere navigation; starting again there shows that no
      // session was kept.
      await phone.relaunch();
      await atWelcome(page, os);
      expect(await page.getByTestId('tabBarMenuButton').count()).toBe(0);
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
