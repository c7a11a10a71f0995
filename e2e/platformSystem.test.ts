import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectCleanLayout } from './support/layoutCheck';
import { openPhone } from './support/phone';
import { showSampleWhenSettled } from './support/sampleScreens';
import { device } from './support/signedIn';

const PICTURE_PATH = '/assets/kit-sample/coupon.svg';
const TOKEN = 'Bearer jeton-du-kit';

/** Checks the layout of the screen shown and keeps its picture. */
const look = (page: Page, name: string) => expectCleanLayout(page, { name: `system-${name}` });

/** Presses at the middle of a control as a finger would. */
async function tap(page: Page, testId: string) {
  const control = page.getByTestId(testId);
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the phone’s system parts in the kit sample', () => {
  it.each(['ios', 'android'] as const)(
    'on %s: HTML without scripts, folded and cut texts, clipboard, share sheet, toasts, a picture with headers, amounts, permission and cookies',
    async (os) => {
      const phone = await openPhone({ device: os });
      const { page } = phone;
      // Every request that carries the picture's token, and the headers the picture's request had.
      const withToken: string[] = [];
      page.on('request', (request) => {
        if (request.headers().authorization === TOKEN) withToken.push(new URL(request.url()).pathname);
      });
      await showSampleWhenSettled(page, 'showKitSample', 'kit-sample-screen');
      await page.evaluate(() => document.fonts.ready.then(() => undefined));

      // HTML: drawn as texts, the heading in its given style, nothing run and no element of its own.
      const html = page.getByTestId('kit-html');
      await html.scrollIntoViewIfNeeded();
      await expect.poll(() => html.textContent()).toContain('-20 % chez Maison Lavande');
      expect(await html.textContent()).toContain('Sur toute la boutique, hors promotions et cartes cadeaux.');
      expect(await html.locator('script, style, img, a, h1, p, [onclick], [onerror]').count()).toBe(0);
      expect(await page.evaluate(() => (window as { __kitHtmlRan?: boolean }).__kitHtmlRan)).toBeUndefined();
      const heading = html.getByText('-20 % chez Maison Lavande');
      expect(await heading.evaluate((node) => getComputedStyle(node).fontSize)).toBe('30px');
      expect(await heading.evaluate((node) => getComputedStyle(node).textAlign)).toBe('center');
      await look(page, 'html');

      // Read more: a link only under the text that is really cut; it unfolds and folds.
      const folded = page.getByTestId('kit-read-more-text');
      await folded.scrollIntoViewIfNeeded();
      expect(await page.getByTestId('kit-read-more-short-toggle').count()).toBe(0);
      const toggle = page.getByTestId('kit-read-more-toggle');
      expect(await toggle.textContent()).toBe('Lire la suite');
      const foldedHeight = (await folded.boundingBox())!.height;
      expect(foldedHeight).toBeLessThanOrEqual(3 * 18 + 1);
      await look(page, 'texts');
      await tap(page, 'kit-read-more-toggle');
      await expect.poll(() => toggle.textContent()).toBe('Réduire');
      expect((await folded.boundingBox())!.height).toBeGreaterThan(foldedHeight + 10);
      await look(page, 'read-more');
      await tap(page, 'kit-read-more-toggle');
      await expect.poll(() => toggle.textContent()).toBe('Lire la suite');

      // The domain is cut at its start: its end stays on the line.
      const domain = page.getByTestId('kit-start-ellipsis');
      const cut = await domain.evaluate((node) => ({
        overflows: node.scrollWidth > node.clientWidth,
        direction: getComputedStyle(node).direction,
      }));
      expect(cut).toEqual({ overflows: true, direction: 'rtl' });
      // The middle ellipsis keeps both ends on at most two lines.
      const middle = page.getByTestId('kit-middle-ellipsis');
      const middleText = (await middle.textContent())!;
      expect(middleText).toMatch(/^Bons d’achat remisés .+… de France$/);
      expect((await middle.boundingBox())!.height).toBeLessThanOrEqual(2 * 18 + 1);

      // Clipboard: held by the phone without any browser permission.
      await tap(page, 'kit-copy');
      await expect.poll(() => device<string>(page, 'clipboard')).toBe('LAVANDE-20');
      await expect.poll(() => page.getByTestId('kit-copied').textContent()).toBe('Copié : LAVANDE-20');

      // Share sheet: shared, then closed.
      await tap(page, 'kit-share');
      await page.getByTestId('system-share').waitFor();
      expect(await page.getByTestId('system-share-title').textContent()).toBe(
        'Offre dans l’application Kovalt',
      );
      await look(page, 'share');
      await page.getByTestId('system-share-confirm').click();
      await expect.poll(() => page.getByTestId('kit-share-result').textContent()).toBe('sharedAction');
      await tap(page, 'kit-share');
      await page.getByTestId('system-share-cancel').click();
      await expect.poll(() => page.getByTestId('kit-share-result').textContent()).toBe('dismissedAction');
      expect((await device<{ title: string }[]>(page, 'shares')).map((share) => share.title)).toEqual([
        'Offre dans l’application Kovalt',
      ]);

      // Toasts: the layer's for its second, the system's for its short duration.
      await tap(page, 'kit-toast');
      const toast = page.getByTestId('toast');
      await toast.waitFor();
      expect(await toast.textContent()).toBe('Pas de magasins dans cette zone');
      await look(page, 'toast');
      await toast.waitFor({ state: 'detached', timeout: 2_500 });
      await tap(page, 'kit-system-toast');
      await page.getByTestId('system-toast').waitFor();
      await look(page, 'android-toast');
      await page.getByTestId('system-toast').waitFor({ state: 'detached', timeout: 4_000 });
      expect((await device<{ message: string }[]>(page, 'toasts')).map((shown) => shown.message)).toEqual([
        'Pas de magasins dans cette zone',
        'Code copié',
      ]);

      // The picture with headers: loaded, its natural size known, the token sent with it alone.
      await page.getByTestId('kit-header-image').scrollIntoViewIfNeeded();
      await expect.poll(() => page.getByTestId('kit-header-image-size').textContent()).toBe('800 × 450');
      expect(withToken).toEqual([PICTURE_PATH]);
      await look(page, 'picture');

      // Amount: whole euros, thousands apart, at most 9999.
      const amount = page.getByTestId('kit-amount');
      await amount.fill('1500');
      expect(await amount.inputValue()).toBe('1 500');
      await amount.fill('123456');
      expect(await amount.inputValue()).toBe('9 999');
      expect(await page.getByTestId('kit-amount-value').textContent()).toBe('9999 €');
      await amount.fill('');
      expect(await page.getByTestId('kit-amount-value').textContent()).toBe('Aucun montant');
      expect(await amount.getAttribute('enterkeyhint')).toBe('done');

      // The notification permission as the host sets it, and the application's settings page.
      for (const status of ['granted', 'denied', 'not-determined']) {
        await device(page, 'setNotificationPermission', status);
        await tap(page, 'kit-notification-permission');
        await expect.poll(() => page.getByTestId('kit-notification-status').textContent()).toBe(status);
      }
      await tap(page, 'kit-open-settings');
      await expect.poll(() => device<string[]>(page, 'handedUrls')).toContain('app-settings:');
      // The host's notice of the handed address is put away before the next press.
      await page.getByTestId('system-url-handed').click();
      await page.getByTestId('system-url-handed').waitFor({ state: 'detached' });

      // Cookies: those scripts cannot read are cleared too.
      const origin = new URL(page.url()).origin;
      await page.context().addCookies([
        { name: 'serveur', value: 'x', url: origin, httpOnly: true, secure: true },
        { name: 'page', value: 'y', url: origin, secure: true },
      ]);
      expect((await page.context().cookies(origin)).map((cookie) => cookie.name)).toEqual(
        expect.arrayContaining(['serveur', 'page']),
      );
      await tap(page, 'kit-clear-cookies');
      await expect.poll(() => page.getByTestId('kit-cookies').textContent()).toBe('Cookies effacés');
      expect(await page.context().cookies(origin)).toEqual([]);

      expect(phone.pageErrors).toEqual([]);
    },
  );
});
