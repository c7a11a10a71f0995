/*
 * Checks the loading screen's colour and logo, then reads the generated style sheets to prove that
 * the pulse is a CSS animation.
 */
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { LoadingScreen } from './LoadingScreen';
import { Images } from './Images';
import { COLORS } from './theme';

/** The CSS rules react-native-web wrote for the page. */
const cssText = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

describe('LoadingScreen', () => {
  it('shows the logo on the brand colour, pulsing 1 → 0.2 → 1 every 800 ms by a CSS animation, no timer', () => {
    // The fake clock must be in place before the render: the count of pending timers below covers
    // only timers set on it.
    vi.useFakeTimers();
    render(<LoadingScreen />);
    expect(screen.getByTestId('loading-screen')).toHaveStyle({ backgroundColor: COLORS.brand });
    const logo = screen.getByTestId('loading-screen-logo');
    expect(logo.querySelector('img')).toHaveAttribute('src', Images.appLogo.uri);
    const css = cssText();
    expect(css).toMatch(
      /@keyframes [\w-]+ ?\{\s*0% \{\s*opacity: 1;?\s*\}\s*50% \{\s*opacity: 0\.2;?\s*\}\s*100% \{\s*opacity: 1;?\s*\}/,
    );
    // One full cycle is the fade out and the fade in, 400 ms each.
    expect(css).toMatch(/animation-duration: ?800ms/);
    expect(css).toMatch(/animation-iteration-count: ?infinite/);
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});
