/*
 * Renders a block styled by the hook and reads its opacity and vertical offset back from the
 * computed style while the test moves animation time forward by hand. The cases cover the delayed
 * entrance, the replay through `reset`, and unmounting during the delay. Modules are imported
 * inside `showBlock`, after `runLiveAnimations` has been called.
 */
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { advanceAnimations as advance, runLiveAnimations } from '../test/liveAnimations';

runLiveAnimations();

async function showBlock(initial: { delay?: number; play?: boolean } = {}) {
  const { Animated } = await import('react-native');
  const { useFadeInUpAppearAnimation } = await import('./useFadeInUpAppearAnimation');
  let reset: () => void = () => undefined;
  function Block({ delay, play }: { delay?: number; play?: boolean }) {
    const appear = useFadeInUpAppearAnimation(delay, play);
    // Renewed on each render because the hook returns another `reset` when `delay` changes; the
    // wrapper returned below reads this variable when called, so it runs the latest one.
    reset = appear.reset;
    return <Animated.View testID="block" style={appear.style} />;
  }
  const view = render(<Block {...initial} />);
  return { ...view, Block, reset: () => act(() => reset()) };
}

function look() {
  const style = getComputedStyle(screen.getByTestId('block'));
  const offset = /translateY\(([-\d.]+)px\)/.exec(style.transform)?.[1];
  return { opacity: Number(style.opacity || 1), offset: offset === undefined ? 0 : Number(offset) };
}

describe('useFadeInUpAppearAnimation', () => {
  it('starts hidden 5 points low and rises into place over 120 ms after its delay', async () => {
    await showBlock({ delay: 160 });
    expect(look()).toEqual({ opacity: 0, offset: 5 });
    advance(150);
    expect(look()).toEqual({ opacity: 0, offset: 5 });
    advance(70);
    expect(look().opacity).toBeGreaterThan(0.3);
    expect(look().opacity).toBeLessThan(0.7);
    // Opacity and offset come from one linear progress value: 60 of the 120 ms have passed, so
    // about 0.5 and 2.5.
    expect(look().offset).toBeCloseTo(5 * (1 - look().opacity), 1);
    advance(100);
    expect(look()).toEqual({ opacity: 1, offset: 0 });
  });

  it('stays in place when only its second argument changes; reset brings it in again over 200 ms', async () => {
    const { Block, rerender, reset } = await showBlock({ delay: 80 });
    advance(300);
    // Changing `play` runs the animation again, but from 1 to 1, so nothing moves.
    rerender(<Block delay={80} play={false} />);
    advance(10);
    expect(look()).toEqual({ opacity: 1, offset: 0 });

    reset();
    expect(look()).toEqual({ opacity: 0, offset: 5 });
    advance(80 + 100);
    expect(look().opacity).toBeGreaterThan(0.3);
    expect(look().opacity).toBeLessThan(0.7);
    advance(150);
    expect(look()).toEqual({ opacity: 1, offset: 0 });
  });

  it('leaves no timer running once the block is gone', async () => {
    const { unmount } = await showBlock({ delay: 500 });
    unmount();
    advance(1000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
