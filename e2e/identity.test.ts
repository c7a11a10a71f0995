/*
 * Runs a whole identity session on each phone profile: sign-in through the form in the in-app
 * browser, a token refresh, then sign-out. Each step calls a control the host puts on window and
 * checks the plain result it returns. The order matters, as the refresh and the sign-out act on
 * the session the sign-in opened.
 */
import { describe, expect, it } from 'vitest';
import { openPhone } from './support/phone';

type Control = (...args: unknown[]) => Promise<unknown>;
/**
 * Playwright sends this function to the page as text, so it may use only its argument and the
 * page's globals, nothing from this module.
 */
const control = (name: string) => (window.__device as Record<string, Control>)[name]();

describe('the identity-server session', () => {
  it.each(['ios', 'android'] as const)(
    'signs in with PKCE in the in-app browser, refreshes and logs out (%s)',
    async (device) => {
      const phone = await openPhone({ device });
      const { page } = phone;
      await page.getByTestId('phone-window').waitFor();
      // Deliberately not awaited: the promise settles only after the form below is submitted, so
      // awaiting it here would block the test.
      const signedIn = page.evaluate(control, 'identitySignIn');
      const form = page.frameLocator('[data-testid="in-app-browser-frame"]');
      await form.getByTestId('identity-email').fill('camille.durand@exemple.fr');
      await form.getByTestId('identity-password').fill('Velmora-2026');
      await form.getByTestId('identity-submit').click();
      expect(await signedIn).toEqual({ authenticated: true, email: 'camille.durand@exemple.fr' });
      await expect.poll(() => page.getByTestId('in-app-browser').count()).toBe(0);

      // "changed" must be true as well: a refresh that kept the old tokens would not pass.
      expect(await page.evaluate(control, 'identityRefresh')).toEqual({ refreshed: true, changed: true });
      expect(await page.evaluate(control, 'identitySignOut')).toEqual({ authenticated: false });
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
