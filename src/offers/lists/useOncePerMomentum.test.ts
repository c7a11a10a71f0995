/*
 * Drives the hook without a list by calling its two handlers directly and counting the calls of
 * the action. The table replays sequences of events, and the last test changes the blocked flag
 * between two ends reached.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOncePerMomentum } from './useOncePerMomentum';

type Event = 'end' | 'momentum';

describe('useOncePerMomentum', () => {
  // In "end, momentum, end, end" the first end calls, the momentum clears the flag, the next end
  // calls again and the last is ignored, which makes 2.
  it.each<[string, Event[], number]>([
    ['calls at the first end reached', ['end'], 1],
    ['calls once for two ends within one momentum', ['end', 'end'], 1],
    ['calls once for two ends with a plain drag (no momentum) between them', ['end', 'end', 'end'], 1],
    ['calls again once the next momentum has begun', ['end', 'momentum', 'end', 'end'], 2],
    ['a momentum before the first end changes nothing', ['momentum', 'end', 'momentum', 'end'], 2],
  ])('%s', (_case, events, calls) => {
    const action = vi.fn();
    const { result } = renderHook(() => useOncePerMomentum(action, false));
    for (const event of events)
      if (event === 'end') result.current.onEndReached();
      else result.current.onMomentumScrollBegin();
    expect(action).toHaveBeenCalledTimes(calls);
  });

  it('does not call while blocked, nor count the end reached then', () => {
    const action = vi.fn();
    const { result, rerender } = renderHook(({ blocked }) => useOncePerMomentum(action, blocked), {
      initialProps: { blocked: true },
    });
    result.current.onEndReached();
    expect(action).not.toHaveBeenCalled();
    // The blocked end left the flag unset, so the next one calls without a momentum between them.
    rerender({ blocked: false });
    result.current.onEndReached();
    expect(action).toHaveBeenCalledOnce();
  });
});
