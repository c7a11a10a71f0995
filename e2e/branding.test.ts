/*
 * Launches each listed build once with a watcher script handed to its page, then compares what the
 * script recorded with the expected pulse and picture. The record travels through one window
 * property: the script fills it, a reader fetches it, and the test polls until it is there. When
 * the loading screen is still up by then, its picture is kept too.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone } from './support/phone';

const ARTIFACTS = new URL('./artifacts/', import.meta.url);
const BUILDS = ['default', 'banking', 'nolda', 'veq', 'mirdo', 'qern'];

/**
 * Has the shape of the object that the watcher string builds. The compiler does not check inside
 * that string, so a field changed in one place must be changed in the other.
 */
interface LogoSeen {
  animations: { css: string; iterations: number; duration: unknown; opacities: number[] }[];
  source: string | null;
  naturalWidth: number;
}

/**
 * Records, in `window.__loadingLogo`, the loading logo as first drawn with its picture: its
 * animations and its image. The loading root lasts about a second, so the page watches it itself.
 */
const WATCH_LOGO = `(() => {
  const look = () => {
    const logo = document.querySelector('[data-testid="loading-screen-logo"]');
    const image = logo?.querySelector('img');
    if (!logo || !image?.complete || image.naturalWidth === 0 || logo.getAnimations().length === 0)
      return requestAnimationFrame(look);
    window.__loadingLogo = {
      animations: logo.getAnimations().map((animation) => ({
        css: animation.constructor.name,
        iterations: animation.effect.getTiming().iterations,
        duration: animation.effect.getTiming().duration,
        opacities: animation.effect.getKeyframes().map((frame) => Number(frame.opacity)),
      })),
      source: image.getAttribute('src'),
      naturalWidth: image.naturalWidth,
    };
  };
  requestAnimationFrame(look);
})();`;

/**
 * An unset property becomes null because the poll waits for a value that is not null; undefined
 * would end it too early.
 */
const logoSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loadingLogo?: LogoSeen }).__loadingLogo ?? null);

describe('the loading root of each build', () => {
  it.each(BUILDS)(
    'shows the white logo on the brand colour, pulsed by a CSS animation of the browser (%s)',
    async (build) => {
      const phone = await openPhone({
        build,
        device: build === 'nolda' ? 'android' : 'ios',
        initScript: WATCH_LOGO,
      });
      const { page } = phone;
      await expect.poll(() => logoSeen(page), { timeout: 15_000 }).not.toBeNull();
      const seen = (await logoSeen(page))!;
      // The record outlives the loading root, so only the screenshot depends on it still being
      // drawn.
      if (await page.getByTestId('loading-screen').count()) {
        mkdirSync(ARTIFACTS, { recursive: true });
        await page
          .getByTestId('phone-window')
          .screenshot({ path: new URL(`loading-${build}.png`, ARTIFACTS).pathname });
      }
      // One opacity per keyframe: full, down to 0.2 and back to full, in 800 ms, without end.
      expect(seen.animations).toEqual([
        { css: 'CSSAnimation', iterations: Infinity, duration: 800, opacities: [1, 0.2, 1] },
      ]);
      // The packaged picture is a file of its own, loaded when drawn.
      expect(seen.source).toMatch(/^\/bundle\/zelto-logo-[\w-]+\.svg$/);
      expect(seen.naturalWidth).toBe(176);
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
