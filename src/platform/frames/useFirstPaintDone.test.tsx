/*
 * Renders a small page through the hook and follows it across one frame: the top is there at once,
 * the rest only after the paint.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useFirstPaintDone } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Page() {
  const rest = useFirstPaintDone();
  return (
    <>
      <span>En haut</span>
      {rest ? <span>Plus bas</span> : null}
    </>
  );
}

it('draws what can wait once the first frame has been painted, and only then', async () => {
  render(<Page />);
  expect(screen.getByText('En haut')).toBeInTheDocument();
  expect(screen.queryByText('Plus bas')).toBeNull();
  await act(() => vi.advanceTimersToNextFrame());
  // The animation callback has run, but the timer that sets the state has not.
  expect(screen.queryByText('Plus bas')).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(screen.getByText('Plus bas')).toBeInTheDocument();
});
