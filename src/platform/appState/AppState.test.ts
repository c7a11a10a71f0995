/*
 * Checks that application state changes reach listeners in the sequence each platform reports. The
 * state and the listeners live in the module and outlast a test, so each test picks its device
 * first and removes its subscriptions before it ends. The moves come from direct calls or from a
 * faked page visibility.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDevice } from '../../test/buildConfiguration';
import { AppState, bringToForeground, sendToBackground, sendToInactive } from './AppState';

function record() {
  const seen: string[] = [];
  const subscription = AppState.addEventListener('change', (state) => seen.push(state));
  return { seen, subscription };
}

/**
 * The property must be configurable so that a second call can redefine it. The event comes after
 * it, because the module reads visibilityState inside its listener.
 */
function setPageVisibility(state: 'hidden' | 'visible') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  bringToForeground();
  useDevice('ios');
});

describe('AppState', () => {
  it.each([
    ['ios', ['inactive', 'background', 'active']],
    ['android', ['background', 'active']],
  ] as const)('on %s, goes to the background and back with the platform states', (os, expected) => {
    useDevice(os);
    const { seen, subscription } = record();
    expect(AppState.currentState).toBe('active');
    sendToBackground();
    expect(AppState.currentState).toBe('background');
    // Already in the background, this call returns before the iOS step, so "inactive" is not
    // reported a second time; the repeated return below is dropped because the state is unchanged.
    sendToBackground();
    bringToForeground();
    bringToForeground();
    expect(seen).toEqual(expected);
    subscription.remove();
  });

  it.each([
    ['ios', ['inactive', 'active']],
    ['android', []],
  ] as const)('on %s, an interruption without leaving the application reports %o', (os, expected) => {
    useDevice(os);
    const { seen, subscription } = record();
    sendToInactive();
    expect(AppState.currentState).toBe(expected.length > 0 ? 'inactive' : 'active');
    bringToForeground();
    expect(seen).toEqual(expected);
    subscription.remove();
  });

  it('tells listeners in subscription order and stops after remove()', () => {
    useDevice('android');
    const calls: string[] = [];
    const first = AppState.addEventListener('change', (state) => calls.push(`first:${state}`));
    const second = AppState.addEventListener('change', (state) => calls.push(`second:${state}`));
    sendToBackground();
    first.remove();
    bringToForeground();
    second.remove();
    sendToBackground();
    // The first listener is gone before the return, so only the second hears "active"; the last
    // move finds no listener left.
    expect(calls).toEqual(['first:background', 'second:background', 'second:active']);
  });

  it('follows the page visibility', () => {
    useDevice('android');
    const listener = vi.fn();
    const subscription = AppState.addEventListener('change', listener);
    setPageVisibility('hidden');
    expect(AppState.currentState).toBe('background');
    setPageVisibility('visible');
    expect(AppState.currentState).toBe('active');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    subscription.remove();
  });
});
