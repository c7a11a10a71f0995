// Animations that really run, step by step on fake timers: react-native-web jumps every animation to its
// end under NODE_ENV "test", so the tests of a file that calls `runLiveAnimations` run under
// "development", with modules loaded afresh (import the code under test dynamically, after this).
import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

export function runLiveAnimations(): void {
  const environment = process.env.NODE_ENV;

  beforeEach(() => {
    process.env.NODE_ENV = 'development';
    vi.resetModules();
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    process.env.NODE_ENV = environment;
  });
}

/** Lets `ms` of animation time pass. */
export function advanceAnimations(ms: number): void {
  act(() => void vi.advanceTimersByTime(ms));
}
