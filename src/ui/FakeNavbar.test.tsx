import { cleanup, render, screen } from '@testing-library/react';
import { useBuild as switchBuild } from '../test/buildConfiguration';

afterEach(() => switchBuild());

async function drawBar(os: 'ios' | 'android', props: { compactMode?: boolean; noShadow?: boolean } = {}) {
  switchBuild('default', {}, os);
  const { FakeNavbar } = await import('./FakeNavbar');
  render(<FakeNavbar {...props} />);
  return screen.getByTestId('fake-navbar');
}

describe('FakeNavbar', () => {
  // The app draws under the status bar: the Android bar keeps the 20 points of the translucent status bar
  // above its 64; the iOS one holds 40 of it in its 100 and grows by the 7 that the iPhone's 47 need more,
  // so that its content keeps its 60 below the clock. A compact bar sits under another one.
  it.each([
    ['ios', {}, '107px', '47px', '1px', '#E3E3E3'],
    ['ios', { compactMode: true, noShadow: true }, '54px', '0px', '1px', '#E8EBEE'],
    ['android', {}, '84px', '20px', '0px', undefined],
    ['android', { compactMode: true }, '54px', '0px', '0px', undefined],
  ] as const)(
    'on %s with %o is %s high, %s kept on top, with a %s hairline',
    async (os, props, height, top, hairline, colour) => {
      const bar = await drawBar(os, props);
      expect(bar).toHaveStyle({ height, paddingTop: top, borderBottomWidth: hairline, zIndex: '999' });
      if (colour) expect(bar).toHaveStyle({ borderBottomColor: colour });
    },
  );

  it('drops its shadow with noShadow', async () => {
    const shadowOf = async (noShadow: boolean) => {
      const shadow = getComputedStyle(await drawBar('ios', { noShadow })).boxShadow;
      cleanup();
      return shadow;
    };
    expect(await shadowOf(false)).toMatch(/rgba\(0,\s*0,\s*0,\s*0\.06\)/);
    expect(await shadowOf(true)).not.toMatch(/0\.06/);
  });
});
