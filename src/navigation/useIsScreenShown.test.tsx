/*
 * Walks one layout, a side menu around two tabs with a stack each, through every kind of cover and
 * checks what the hook reports after each step. Two hooks, for `offers` and `wallet`, listen to
 * the same events, so only the screen id keeps them apart. The steps build on one another: the
 * page and the modal are taken away before the next step, while the tab change stays in force to
 * the end.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Navigation, navigationHost } from '../platform/navigation';
import { useIsScreenShown } from './useIsScreenShown';

beforeEach(() => Navigation.registerComponent('test.Screen', () => () => null));
afterEach(() => act(() => navigationHost.reset()));

const screenLayout = (id: string) => ({ component: { id, name: 'test.Screen' } });

it('follows its own screen: covered by a page, a modal or another tab, shown again, and beside a side menu', async () => {
  await act(() =>
    Navigation.setRoot({
      root: {
        sideMenu: {
          id: 'drawer',
          right: screenLayout('menu'),
          center: {
            bottomTabs: {
              id: 'tabs',
              children: [
                { stack: { children: [screenLayout('offers')] } },
                { stack: { children: [screenLayout('wallet')] } },
              ],
            },
          },
        },
      },
    }),
  );
  const { result } = renderHook(() => useIsScreenShown('offers'));
  const other = renderHook(() => useIsScreenShown('wallet'));
  expect(result.current).toBe(true);

  // Each navigation call is awaited inside `act`, so the events it sends and the state they set
  // have settled before the next expectation reads `result.current`.
  await act(() => Navigation.push('offers', screenLayout('page')));
  expect(result.current).toBe(false);
  await act(() => Navigation.pop('page'));
  expect(result.current).toBe(true);

  await act(() => Navigation.showModal(screenLayout('modal')));
  expect(result.current).toBe(false);
  await act(() => Navigation.dismissModal('modal'));
  expect(result.current).toBe(true);

  // The side menu lies beside the screen, which stays on show when it opens and closes.
  await act(() => Navigation.mergeOptions('drawer', { sideMenu: { right: { visible: true } } }));
  expect(result.current).toBe(true);
  await act(() => Navigation.mergeOptions('drawer', { sideMenu: { right: { visible: false } } }));
  expect(result.current).toBe(true);

  await act(() => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } }));
  expect(result.current).toBe(false);
  // Another screen's events leave the hook of a screen that stays covered as it is.
  await act(() => Navigation.push('wallet', screenLayout('wallet-page')));
  expect(result.current).toBe(false);
  // The hook starts at true, so false here can only come from a disappear event for `wallet`,
  // which `wallet-page` now covers.
  expect(other.result.current).toBe(false);
});
