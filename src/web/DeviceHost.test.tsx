/*
 * Mounts the simulated phone and reads the style its status bar ends up with as screens, menus,
 * modals and `StatusBar` components come and go. The navigation commands and the separately
 * rendered trees reach the phone through shared hosts, not through props. Navigation state
 * therefore outlives a test and is reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { ModalContainer, ModalLayerRoot } from '../platform/modal';
import { Navigation, navigationHost, type Layout } from '../platform/navigation';
import { StatusBar } from '../platform/statusBar';
import { DeviceHost } from './DeviceHost';

function Screen() {
  return null;
}
Screen.options = {};

/**
 * Without a `style` the page has no status bar option at all, which lets the fallback to dark
 * show.
 */
const page = (id: string, style?: 'light' | 'dark'): Layout => ({
  component: { id, name: 'test.Page', options: style ? { statusBar: { style } } : {} },
});

const barStyle = () => screen.getByTestId('phone-status-bar').getAttribute('data-style');

beforeEach(() => {
  Navigation.registerComponent('test.Page', () => Screen as never);
  render(<DeviceHost onScreenReady={() => {}} />);
});
afterEach(() => act(() => navigationHost.reset()));

describe("the status bar's style", () => {
  it('follows the screen in front: its options, an open side menu, a modal, dark by default', async () => {
    expect(barStyle()).toBe('dark');
    await act(() =>
      Navigation.setRoot({
        root: {
          sideMenu: {
            id: 'menu',
            center: { stack: { children: [page('cover', 'light')] } },
            right: page('drawer', 'light'),
          },
        },
      }),
    );
    expect(barStyle()).toBe('light');
    // Scrolled to its white top bar, the screen asks for the dark style.
    act(() => Navigation.mergeOptions('cover', { statusBar: { style: 'dark' } }));
    expect(barStyle()).toBe('dark');
    // The centre screen now asks for dark and the drawer for light, so light here proves that the
    // open drawer counts as the screen in front.
    act(() => Navigation.mergeOptions('menu', { sideMenu: { right: { visible: true } } }));
    expect(barStyle()).toBe('light');
    act(() => Navigation.mergeOptions('menu', { sideMenu: { right: { visible: false } } }));
    await act(() => Navigation.showModal(page('white-modal')));
    expect(barStyle()).toBe('dark');
  });

  it('follows a mounted StatusBar over the screen, the last mounted first, and a dark modal backdrop', async () => {
    await act(() => Navigation.setRoot({ root: page('white') }));
    // A second tree beside the `DeviceHost` rendered in `beforeEach`; its later `rerender` and
    // `unmount` leave the phone mounted.
    const { rerender, unmount } = render(
      <ModalLayerRoot>
        <StatusBar barStyle="light-content" />
      </ModalLayerRoot>,
    );
    expect(barStyle()).toBe('light');
    rerender(
      <ModalLayerRoot>
        <StatusBar barStyle="light-content" />
        <StatusBar barStyle="dark-content" />
      </ModalLayerRoot>,
    );
    expect(barStyle()).toBe('dark');
    // Both `StatusBar` components are gone and the page sets no style, so light has to come from
    // the visible black backdrop.
    rerender(
      <ModalLayerRoot>
        <ModalContainer isVisible backdropColor="black">
          <Text>Encaisser mes gains</Text>
        </ModalContainer>
        <ModalContainer isVisible={false} backdropColor="black" />
      </ModalLayerRoot>,
    );
    expect(barStyle()).toBe('light');
    // A pale backdrop leaves the screen's style.
    rerender(
      <ModalLayerRoot>
        <ModalContainer isVisible backdropOpacity={0}>
          <Text>Filtres</Text>
        </ModalContainer>
      </ModalLayerRoot>,
    );
    expect(barStyle()).toBe('dark');
    // With the modal layer removed, the answer falls back to the screen's, which is dark by
    // default.
    unmount();
    expect(barStyle()).toBe('dark');
  });
});
