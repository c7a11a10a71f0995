/*
 * Runs the frame queue on fake timers, so that a test can stop between a frame's animation
 * callback and the timer that runs the waiting tasks. That gap decides which batch a task joins.
 * Other cases cover calling a task off, a task that throws, and a page that draws no frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, NO_FRAME_FALLBACK_MS } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The frame's animation callbacks, then what runs once it is drawn (a timer set then waits a tick). */
const drawnFrame = async () => {
  await vi.advanceTimersToNextFrame();
  // The animation callback only sets a timer; this tick lets it fire and run the batch.
  await vi.advanceTimersByTimeAsync(1);
};

describe('afterNextPaint', () => {
  it('runs the tasks after the next frame, in the order given, those given meanwhile with them', async () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('report'));
    afterNextPaint(() => {
      ran.push('write');
      // The queue is emptied before its tasks run, so this one opens a new batch and asks for a
      // frame of its own.
      afterNextPaint(() => ran.push('next frame'));
    });
    expect(ran).toEqual([]);
    // The frame's animation callback: the frame is not drawn yet.
    await vi.advanceTimersToNextFrame();
    // The batch is still waiting until its timer fires, so this joins it.
    afterNextPaint(() => ran.push('given before it was drawn'));
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['report', 'write', 'given before it was drawn']);
    await drawnFrame();
    expect(ran).toEqual(['report', 'write', 'given before it was drawn', 'next frame']);
  });

  it('drops a task called off before its frame, and only that one', async () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('kept'));
    const cancel = afterNextPaint(() => ran.push('called off'));
    afterNextPaint(() => ran.push('kept too'));
    cancel();
    await drawnFrame();
    // Calling off again once the batch has run finds no queue and does nothing.
    cancel();
    expect(ran).toEqual(['kept', 'kept too']);
  });

  it('runs the others when one fails, and lets the failure be seen', async () => {
    const ran: string[] = [];
    const failures: unknown[] = [];
    // The failure is thrown again from a microtask, where no test code could catch it. Running
    // that callback at once, inside a try, lets the test collect the error.
    const seen = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((callback) => {
      try {
        callback();
      } catch (error) {
        failures.push(error);
      }
    });
    afterNextPaint(() => {
      throw new Error('panne');
    });
    afterNextPaint(() => ran.push('after'));
    await drawnFrame();
    seen.mockRestore();
    expect(ran).toEqual(['after']);
    expect(failures).toEqual([new Error('panne')]);
  });

  it('waits no longer than its fallback where no frame comes (a page out of sight)', async () => {
    // A frame request that never calls back leaves only the fallback timer.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    try {
      const task = vi.fn();
      afterNextPaint(task);
      await vi.advanceTimersByTimeAsync(NO_FRAME_FALLBACK_MS);
      // At 100 ms the fallback has only set the timer that runs the tasks, which takes one more
      // tick.
      expect(task).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(task).toHaveBeenCalledOnce();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
