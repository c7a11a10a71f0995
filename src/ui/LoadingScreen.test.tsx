import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { advanceAnimations as advance, runLiveAnimations } from '../test/liveAnimations';

runLiveAnimations();

async function showLoadingScreen() {
  const [{ LoadingScreen }, { COLORS }] = await Promise.all([import('./LoadingScreen'), import('./theme')]);
  const view = render(<LoadingScreen />);
  return { ...view, COLORS };
}

const logoOpacity = () => Number(getComputedStyle(screen.getByTestId('loading-screen-logo')).opacity || 1);

describe('LoadingScreen', () => {
  it('shows the logo on the brand colour, pulsing 1 → 0.2 → 1 every 800 ms for as long as it is shown', async () => {
    const { COLORS, unmount } = await showLoadingScreen();
    expect(screen.getByTestId('loading-screen')).toHaveStyle({ backgroundColor: COLORS.brand });
    expect(logoOpacity()).toBe(1);
    for (let cycle = 0; cycle < 3; cycle++) {
      advance(200);
      expect(logoOpacity()).toBeLessThan(1);
      expect(logoOpacity()).toBeGreaterThan(0.2);
      advance(200);
      expect(logoOpacity()).toBeCloseTo(0.2, 1);
      advance(400);
      expect(logoOpacity()).toBeCloseTo(1, 1);
    }
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
