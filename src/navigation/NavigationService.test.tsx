/*
 * Checks the shared navigation state at two levels: the setters, which call the subscribers and
 * only then store the value, and the two hooks, which turn those calls into a flag for one tab or
 * screen. All tests use one service, so a value left by one would reach the next if it were not
 * put back.
 */
import { act, renderHook } from '@testing-library/react';
import { NavigationService, useIsScreenActive, useIsTabActive } from './NavigationService';

const service = NavigationService.sharedInstance;

afterEach(() => {
  service.currentTab = 0;
  service.currentScreen = '';
});

describe('NavigationService', () => {
  it('starts on tab 0 and no screen, and tells subscribers in order before storing', () => {
    expect([service.currentTab, service.currentScreen]).toEqual([0, '']);
    const seen: string[] = [];
    // Reading the stored value inside the callback shows the order: index 2 arrives while 0 is
    // still stored.
    const stop = service.subscribeTab((index) => seen.push(`first ${index} (stored ${service.currentTab})`));
    service.subscribeTab((index) => seen.push(`second ${index}`));
    service.subscribeScreen((screen) => seen.push(`screen ${screen} (stored "${service.currentScreen}")`));
    service.currentTab = 2;
    service.currentScreen = 'kv.Nearby';
    stop();
    // Only the second tab subscriber is left, so 3 adds one entry.
    service.currentTab = 3;
    expect(seen).toEqual(['first 2 (stored 0)', 'second 2', 'screen kv.Nearby (stored "")', 'second 3']);
    expect([service.currentTab, service.currentScreen]).toEqual([3, 'kv.Nearby']);
  });

  it('gives screens a flag that follows the selected tab, true for the first tab before any selection', () => {
    const offers = renderHook(() => useIsTabActive(0));
    const nearby = renderHook(() => useIsTabActive(2));
    expect([offers.result.current, nearby.result.current]).toEqual([true, false]);
    // act flushes the state updates the setter sets off, so the flags read next are current.
    act(() => void (service.currentTab = 2));
    expect([offers.result.current, nearby.result.current]).toEqual([false, true]);
    nearby.unmount();
    act(() => void (service.currentTab = 0));
    expect(offers.result.current).toBe(true);
  });

  it('gives screens a flag that follows the screen that appeared last', () => {
    // Set before the hook mounts: the first true comes from its initial read, not from a
    // notification.
    service.currentScreen = 'kv.Nearby';
    const map = renderHook(() => useIsScreenActive('kv.Nearby'));
    expect(map.result.current).toBe(true);
    act(() => void (service.currentScreen = 'kv.Brand'));
    expect(map.result.current).toBe(false);
  });
});
