import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { openPhone } from './support/phone';

const ARTIFACTS = new URL('./artifacts/', import.meta.url);
const BUILDS = ['default', 'banking', 'nolda', 'veq', 'mirdo', 'qern'];

describe('the loading root of each build', () => {
  it.each(BUILDS)(
    'shows the white logo on the brand colour, pulsed by a CSS animation of the browser (%s)',
    async (build) => {
      const phone = await openPhone({ build, device: build === 'nolda' ? 'android' : 'ios' });
      const { page } = phone;
      const logo = page.getByTestId('loading-screen-logo');
      await logo.waitFor();
      const pulse = await logo.evaluate((node) =>
        node.getAnimations().map((animation) => {
          const effect = animation.effect as KeyframeEffect;
          return {
            css: animation.constructor.name,
            iterations: effect.getTiming().iterations,
            duration: effect.getTiming().duration,
            opacities: effect.getKeyframes().map((frame) => Number(frame.opacity)),
          };
        }),
      );
      expect(pulse).toEqual([
        { css: 'CSSAnimation', iterations: Infinity, duration: 800, opacities: [1, 0.2, 1] },
      ]);
      // The packaged picture is a file of its own, loaded when drawn.
      const source = await logo.locator('img').getAttribute('src');
      expect(source).toMatch(/^\/bundle\/zelto-logo-[\w-]+\.svg$/);
      await expect
        .poll(() => logo.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBe(176);

      mkdirSync(ARTIFACTS, { recursive: true });
      await page
        .getByTestId('phone-window')
        .screenshot({ path: new URL(`loading-${build}.png`, ARTIFACTS).pathname });
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
