/*
 * Checks both ways of yielding and the time budget of a slice. The scheduler and the clock are
 * stubbed where a test needs to count yields or set the time by hand, and are put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { timeSlices, yieldToMain } from '.';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('yieldToMain', () => {
  it("takes the browser's scheduler.yield where there is one", async () => {
    const yielded = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yielded });
    await yieldToMain();
    expect(yielded).toHaveBeenCalledOnce();
  });

  it('else resolves in a task of its own, after the microtasks already queued', async () => {
    const order: string[] = [];
    const done = yieldToMain().then(() => order.push('yielded'));
    // Queued after the yield began, yet it runs first: a microtask comes before the next task.
    void Promise.resolve().then(() => order.push('microtask'));
    expect(order).toEqual([]);
    await done;
    expect(order).toEqual(['microtask', 'yielded']);
  });
});

describe('timeSlices', () => {
  it('yields once a slice has run its budget, and times the next slice from there', async () => {
    let now = 0;
    // The clock stands still until the test changes `now`.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const yielded = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yielded });
    const checkpoint = timeSlices(8);

    now = 7;
    await checkpoint();
    expect(yielded).not.toHaveBeenCalled();
    // 8 - 0 is no longer below the budget of 8, so this checkpoint yields.
    now = 8;
    await checkpoint();
    expect(yielded).toHaveBeenCalledTimes(1);
    // The next slice started at 8.
    now = 15;
    await checkpoint();
    // 15 - 8 = 7, still within the slice.
    expect(yielded).toHaveBeenCalledTimes(1);
    now = 16;
    await checkpoint();
    expect(yielded).toHaveBeenCalledTimes(2);
  });
});
