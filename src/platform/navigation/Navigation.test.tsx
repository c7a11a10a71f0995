import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Navigation, navigationHost } from './Navigation';
import { NavigationHost } from './NavigationHost';
import type { Layout } from './types';

const mounts: string[] = [];
const unmounts: string[] = [];
const renders: string[] = [];

/**
 * Logs under its label, or under its component id when it has none. Drawings are logged in the
 * body and mounts in an effect, so a redraw with the same props adds to renders but leaves mounts
 * and unmounts alone.
 */
function StandIn({ componentId, label }: { componentId: string; label?: string }) {
  renders.push(label ?? componentId);
  useEffect(() => {
    mounts.push(label ?? componentId);
    return () => void unmounts.push(label ?? componentId);
  }, [componentId, label]);
  return <Text testID={`screen-${label ?? componentId}`}>{label}</Text>;
}

/**
 * Without an id the framework has to give one itself, which is why some tests accept any string or
 * read the id back from an appeared event.
 */
function component(label: string, id?: string): Layout {
  return { component: { id, name: 'test.Screen', passProps: { label } } };
}

/**
 * The label doubles as the component id, so 'wallet' is both the name to push on and the name to
 * look up on screen.
 */
function tab(label: string, text: string): Layout {
  return {
    stack: { children: [component(label, label)], options: { bottomTab: { text, testID: `tab-${label}` } } },
  };
}

/**
 * Two tabs, offers at index 0 and wallet at index 1, with a menu panel on the right. The ids
 * 'drawer' and 'tabs' are what tests pass to mergeOptions.
 */
const MAIN: Layout = {
  sideMenu: {
    id: 'drawer',
    right: component('menu', 'menu'),
    center: { bottomTabs: { id: 'tabs', children: [tab('offers', 'Offres'), tab('wallet', 'Wallet')] } },
  },
};

let appeared: { componentId: string; componentName: string; passProps: object }[];
let selected: { selectedTabIndex: number; unselectedTabIndex: number }[];

beforeEach(() => {
  mounts.length = 0;
  unmounts.length = 0;
  renders.length = 0;
  // This provider returns the component itself and not a promise, so these screens have no code to
  // wait for.
  Navigation.registerComponent('test.Screen', () => StandIn as never);
  // The listeners below push through the variable, so they write to the array of the current test.
  appeared = [];
  selected = [];
  Navigation.events().registerComponentDidAppearListener((event) => appeared.push(event));
  Navigation.events().registerBottomTabSelectedListener((event) => selected.push(event));
  render(<NavigationHost />);
});

afterEach(() => act(() => navigationHost.reset()));

/**
 * Null when the screen is not mounted. A screen that is mounted but out of sight still gives an
 * element, so tests can tell removal from hiding.
 */
const shown = (label: string) => screen.queryByTestId(`screen-${label}`);
/** Once the frame drawn now is painted (what is out of sight is drawn after it). */
const afterPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('the navigation framework', () => {
  it('fires the launched event when its host is drawn', () => {
    const launched = vi.fn();
    Navigation.events().registerAppLaunchedListener(launched);
    // The host drawn in beforeEach came before this listener was added, so a second one is drawn
    // for the event to be heard.
    render(<NavigationHost />);
    expect(launched).toHaveBeenCalledOnce();
  });

  it('replaces the whole screen at each root and reports the screen that appeared', async () => {
    await act(() => Navigation.setRoot({ root: component('first', 'one') }));
    await act(() => Navigation.showModal(component('modal')));
    await act(() => Navigation.setRoot({ root: { stack: { children: [component('second', 'two')] } } }));
    expect(shown('first')).toBeNull();
    expect(shown('modal')).toBeNull();
    expect(shown('second')).toBeVisible();
    // The order of the two unmounts is left open; what matters is that the new root removes both
    // the old root and the modal above it.
    expect(unmounts).toEqual(expect.arrayContaining(['first', 'modal']));
    // The middle entry is the modal, laid out without an id, so any string will do there.
    expect(appeared.map(({ componentId }) => componentId)).toEqual(['one', expect.any(String), 'two']);
    expect(appeared[2]).toEqual({
      componentId: 'two',
      componentName: 'test.Screen',
      passProps: { label: 'second' },
    });
  });

  it('rejects a root naming an unregistered screen and keeps the one shown', async () => {
    await act(() => Navigation.setRoot({ root: component('first') }));
    await expect(Navigation.setRoot({ root: { component: { name: 'test.Unknown' } } })).rejects.toThrow(
      '"test.Unknown" has not been registered',
    );
    // The failed call must leave the current root alone: the rejection comes without taking down
    // what is on screen.
    expect(shown('first')).toBeVisible();
  });

  it('pushes on the stack holding a screen, keeps its predecessors mounted, pops and pops to root', async () => {
    await act(() => Navigation.setRoot({ root: { stack: { children: [component('home', 'home')] } } }));
    await act(() => Navigation.push('home', component('details', 'details')));
    // The first argument names a screen already in the stack, and the new one goes on top: home,
    // then details, then more.
    await act(() => Navigation.push('details', component('more', 'more')));
    expect(shown('home')).not.toBeVisible();
    expect(shown('more')).toBeVisible();
    // Covered screens are hidden and not removed, so they keep their state for the way back.
    expect(unmounts).toEqual([]);

    await act(() => Navigation.pop('more'));
    expect(shown('more')).toBeNull();
    expect(shown('details')).toBeVisible();
    await act(() => Navigation.push('details', component('more')));
    // The screen named is not the top one: it only serves to find the stack. Both details and the
    // second 'more' above it go, leaving home.
    await act(() => Navigation.popToRoot('details'));
    expect(shown('details')).toBeNull();
    expect(shown('home')).toBeVisible();
    // Coming back into sight counts as appearing again.
    expect(appeared.map(({ componentId }) => componentId).slice(-1)).toEqual(['home']);
  });

  // The operations are wrapped in functions so that they run inside the test, once the root is
  // set, and not while the table is built.
  it.each([
    ['push', () => Navigation.push('nobody', component('x'))],
    ['pop', () => Navigation.pop('nobody')],
    ['popToRoot', () => Navigation.popToRoot('nobody')],
    ['dismissModal', () => Navigation.dismissModal('nobody')],
  ])('fails %s on a screen that is not shown', async (_name, operation) => {
    await act(() => Navigation.setRoot({ root: { stack: { children: [component('home', 'home')] } } }));
    await expect(operation()).rejects.toThrow();
  });

  it('stacks modals over everything and dismisses the one holding a screen', async () => {
    await act(() => Navigation.setRoot({ root: component('root') }));
    await act(() => Navigation.showModal({ stack: { children: [component('first', 'm1')] } }));
    await act(() => Navigation.showModal(component('second', 'm2')));
    expect(screen.getAllByTestId('navigation-modal')).toHaveLength(2);

    // The id belongs to a screen inside the modal's stack, and the modal lies beneath another one.
    // The whole modal holding it goes, and the one above stays.
    await act(() => Navigation.dismissModal('m1'));
    expect(shown('first')).toBeNull();
    expect(unmounts).toEqual(['first']);
    expect(shown('second')).toBeVisible();
    await expect(Navigation.dismissModal('m1')).rejects.toThrow('Nothing to dismiss');

    await act(() => Navigation.showModal(component('third')));
    await act(() => Navigation.dismissAllModals());
    expect(screen.queryAllByTestId('navigation-modal')).toHaveLength(0);
    // With the modals gone the root is in sight again, so the last event carries the same
    // generated id as the first.
    expect(appeared.map(({ componentId }) => componentId).at(-1)).toBe(appeared[0]!.componentId);
  });

  it('keeps hidden tabs and the side panel mounted; merged options select a tab and open the menu', async () => {
    await act(() => Navigation.setRoot({ root: MAIN }));
    // The tab in sight is drawn first, the rest once that frame is painted.
    expect(mounts).toEqual(['offers']);
    await afterPaint();
    // Hidden parts are mounted too by now, but none of them has been reported as appeared: that
    // event follows sight, not mounting.
    expect(mounts).toEqual(expect.arrayContaining(['offers', 'wallet', 'menu']));
    expect(shown('offers')).toBeVisible();
    expect(shown('wallet')).not.toBeVisible();
    expect(shown('menu')).not.toBeVisible();

    act(() => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } }));
    expect(shown('wallet')).toBeVisible();
    expect(shown('offers')).not.toBeVisible();
    act(() => Navigation.mergeOptions('drawer', { sideMenu: { right: { visible: true } } }));
    expect(shown('menu')).toBeVisible();
    expect(appeared.map(({ componentId }) => componentId)).toEqual(['offers', 'wallet', 'menu']);
    // Options changed by the application are no selection by the user.
    expect(selected).toEqual([]);

    // The backdrop closes the menu by hiding it; the empty unmounts below show that the panel
    // stays mounted.
    await userEvent.click(screen.getByTestId('navigation-side-menu-backdrop'));
    expect(shown('menu')).not.toBeVisible();
    expect(unmounts).toEqual([]);
    // An unknown layout id is ignored.
    act(() => Navigation.mergeOptions('nowhere', { bottomTabs: { currentTabIndex: 0 } }));
  });

  it('draws a tab selected before the first frame is painted at once, and keeps the one left', async () => {
    await act(() => Navigation.setRoot({ root: MAIN }));
    // No painted frame is awaited here, so wallet may not have been drawn yet. Selecting it must
    // draw it within this same update and not leave an empty tab until the later pass.
    act(() => Navigation.mergeOptions('tabs', { bottomTabs: { currentTabIndex: 1 } }));
    expect(shown('wallet')).toBeVisible();
    expect(shown('offers')).not.toBeVisible();
    act(() => Navigation.mergeOptions('drawer', { sideMenu: { right: { visible: true } } }));
    expect(shown('menu')).toBeVisible();
    await afterPaint();
    expect(unmounts).toEqual([]);
  });

  it('redraws only the screens a change concerns: none for a tab or the side menu', async () => {
    await act(() => Navigation.setRoot({ root: MAIN }));
    // Lets the tabs and menu drawn after the first frame get there first; otherwise their first
    // drawing would count as a redraw caused by the changes below.
    await afterPaint();
    // Runs one change and returns the screens drawn because of it. The result is a copy, since the
    // shared array is emptied again at the next call.
    const redrawn = async (change: () => unknown) => {
      renders.length = 0;
      await act(async () => void (await change()));
      return [...renders];
    };
    expect(await redrawn(() => userEvent.click(screen.getByTestId('tab-wallet')))).toEqual([]);
    expect(shown('wallet')).toBeVisible();
    expect(
      await redrawn(() => Navigation.mergeOptions('drawer', { sideMenu: { right: { visible: true } } })),
    ).toEqual([]);
    expect(shown('menu')).toBeVisible();
    expect(await redrawn(() => userEvent.click(screen.getByTestId('navigation-side-menu-backdrop')))).toEqual(
      [],
    );
    // A push draws the new screen alone, its predecessor and the other tab untouched; a pop draws nothing.
    expect(await redrawn(() => Navigation.push('wallet', component('details', 'details')))).toEqual([
      'details',
    ]);
    // Home of the stack was kept mounted under the pushed screen, so uncovering it needs no new
    // drawing.
    expect(await redrawn(() => Navigation.pop('details'))).toEqual([]);
    // A screen's own options redraw that screen only.
    expect(
      await redrawn(() => Navigation.mergeOptions('offers', { topBar: { title: { text: 'Offres' } } })),
    ).toEqual(['offers']);
    // The modal is never dismissed here, which is why it appears again among the screens redrawn
    // by the default options.
    expect(await redrawn(() => Navigation.showModal(component('modal', 'modal')))).toEqual(['modal']);
    // The default options are under every screen.
    expect(
      (await redrawn(() => Navigation.setDefaultOptions({ layout: { backgroundColor: '#eee' } }))).sort(),
    ).toEqual(['menu', 'modal', 'offers', 'wallet']);
  });

  it('reports the tab a person selects, with the one left', async () => {
    await act(() => Navigation.setRoot({ root: MAIN }));
    await userEvent.click(screen.getByTestId('tab-wallet'));
    // Pressing the tab already selected is reported as well, with the same index on both sides: 1
    // and 1.
    await userEvent.click(screen.getByTestId('tab-wallet'));
    await userEvent.click(screen.getByTestId('tab-offers'));
    expect(selected).toEqual([
      { selectedTabIndex: 1, unselectedTabIndex: 0 },
      { selectedTabIndex: 1, unselectedTabIndex: 1 },
      { selectedTabIndex: 0, unselectedTabIndex: 1 },
    ]);
    expect(screen.getByTestId('tab-offers')).toHaveTextContent('Offres');
  });

  it("takes a screen's own static options under the layout's, over the defaults", async () => {
    function Titled({ label }: { componentId: string; label: string }) {
      return <Text>{label}</Text>;
    }
    // Static options on the component itself. They turn the top bar on, against the default set
    // below, while a default they do not mention still holds.
    Titled.options = { topBar: { visible: true, title: { text: 'Titre propre' } } };
    Navigation.registerComponent(
      'test.Titled',
      () => Titled as never,
      () => Titled as never,
    );
    Navigation.setDefaultOptions({ topBar: { visible: false, backButton: { showTitle: false } } });
    await act(() => Navigation.setRoot({ root: { stack: { children: [component('home', 'home')] } } }));
    // Home has no options of its own, so the default hides its top bar.
    expect(screen.queryByTestId('navigation-back')).toBeNull();
    await act(() =>
      Navigation.push('home', { component: { name: 'test.Titled', passProps: { label: 'x' } } }),
    );
    expect(screen.getByText('Titre propre')).toBeVisible();
    // The anchored pattern accepts the arrow alone: showTitle false comes from the defaults and
    // survives the merge with the component's own topBar.
    expect(screen.getByTestId('navigation-back')).toHaveTextContent(/^‹$/);
    await userEvent.click(screen.getByTestId('navigation-back'));
    expect(shown('home')).toBeVisible();
  });

  it('answers the system back button: side menu, then modal stack, then the stack on screen', async () => {
    await act(() => Navigation.setRoot({ root: MAIN }));
    await afterPaint();
    await act(() => Navigation.push('offers', component('details', 'details')));
    act(() => Navigation.mergeOptions('drawer', { sideMenu: { right: { visible: true } } }));
    await act(() => Navigation.showModal({ stack: { children: [component('m-home', 'mh')] } }));
    // Four things are now open to going back: the side menu, the pushed modal screen, the modal
    // itself and the details screen.
    await act(() => Navigation.push('mh', component('m-next')));

    const presses: boolean[] = [];
    for (let index = 0; index < 5; index++) {
      // One act per press, so that each press meets the state left by the one before. Four presses
      // are taken and return true; the fifth finds a lone screen in the tab's stack and returns
      // false.
      await act(async () => void presses.push(navigationHost.pressBack()));
    }
    expect(presses).toEqual([true, true, true, true, false]);
    expect(screen.queryAllByTestId('navigation-modal')).toHaveLength(0);
    expect(shown('menu')).not.toBeVisible();
    expect(shown('details')).toBeNull();
    expect(shown('offers')).toBeVisible();
  });

  describe('a screen whose code arrives later', () => {
    function Later({ label }: { componentId: string; label: string }) {
      return <Text testID={`later-${label}`}>{label}</Text>;
    }
    Later.options = { topBar: { visible: true, title: { text: 'Titre propre' } } };

    /** Registers "test.Later", whose code arrives when `arrive` is called (or fails with `fail`). */
    function registerLater() {
      // Placeholders until the provider is first called, since the promise sets the real
      // functions. Calling arrive before any load has begun therefore does nothing.
      let arrive = () => {};
      let fail = (_error: Error) => {};
      let code: Promise<typeof Later> | undefined;
      // The drawn component and the plain one come with the same code, as one import gives both.
      const provider = vi.fn(() => {
        // Both registrations share the pending promise, so a single arrival settles the two calls.
        code ??= new Promise<typeof Later>((resolve, reject) => {
          arrive = () => resolve(Later);
          fail = (error) => {
            // Forgotten before the rejection, so the next provider call makes a new promise
            // instead of handing back the failed one.
            code = undefined;
            reject(error);
          };
        });
        return code;
      });
      // The same spy is passed for both arguments, so one complete load counts as two calls.
      Navigation.registerComponent('test.Later', provider as never, provider as never);
      return {
        provider,
        // Reads the variable when called, so after a failure and a retry it resolves the new
        // promise and not the old one.
        arrive: () => act(async () => arrive()),
        fail: (error: Error) => act(async () => fail(error)),
      };
    }
    const later = (label: string): Layout => ({
      component: {
        name: 'test.Later',
        passProps: { label },
        options: { layout: { backgroundColor: '#123456' } },
      },
    });

    it('draws its background at once, then the screen with its own options', async () => {
      Navigation.setDefaultOptions({ topBar: { visible: false } });
      const { provider, arrive } = registerLater();
      // Registering alone must not load anything; the load starts when a root needs the screen.
      expect(provider).not.toHaveBeenCalled();
      await act(() => Navigation.setRoot({ root: later('a') }));
      // The colour comes from the layout's options, known before the code is. The title belongs to
      // the component's static options, so it cannot be shown until the code arrives.
      expect(screen.getByTestId('navigation-screen-loading')).toHaveStyle({ backgroundColor: '#123456' });
      expect(screen.queryByTestId('later-a')).toBeNull();
      expect(screen.queryByText('Titre propre')).toBeNull();

      await arrive();
      expect(screen.getByTestId('later-a')).toBeVisible();
      expect(screen.getByText('Titre propre')).toBeVisible();
      expect(screen.queryByTestId('navigation-screen-loading')).toBeNull();
      // One load, shared by every drawing of the screen.
      await act(() => Navigation.showModal(later('b')));
      expect(screen.getByTestId('later-b')).toBeVisible();
      expect(provider).toHaveBeenCalledTimes(2); // the drawn component and the plain one, once each
    });

    it('loads ahead when preloaded, and a preloaded screen is drawn at once', async () => {
      const { provider, arrive } = registerLater();
      const preloaded = navigationHost.preload(['test.Later', 'test.Screen']);
      // The provider is called as soon as preload is, before its promise is awaited. The already
      // available 'test.Screen' in the list adds nothing to this count.
      expect(provider).toHaveBeenCalledTimes(2);
      // Must come before awaiting the preload, which would otherwise wait for code that never
      // arrives.
      await arrive();
      await preloaded;
      await act(() => Navigation.setRoot({ root: later('a') }));
      expect(screen.getByTestId('later-a')).toBeVisible();
      expect(screen.queryByTestId('navigation-screen-loading')).toBeNull();
      expect(provider).toHaveBeenCalledTimes(2);
    });

    it('fades a root that waits for its screens in only once their code has arrived', async () => {
      // Gives roots a short fade of 50 ms from transparent to opaque.
      Navigation.setDefaultOptions({ animations: { setRoot: { alpha: { from: 0, to: 1, duration: 50 } } } });
      const { arrive } = registerLater();
      const waiting = later('a');
      // The helper builds a new layout at each call, so this change does not reach the later
      // screens of the test.
      waiting.component!.options!.animations = { setRoot: { waitForRender: true } };
      await act(() => Navigation.setRoot({ root: waiting }));
      // Three times the length of the fade: had it started without the code, the root would be
      // fully opaque by now instead of still at 0.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      expect(screen.getByTestId('navigation-root')).toHaveStyle({ opacity: '0' });
      await arrive();
      await waitFor(() => expect(screen.getByTestId('navigation-root')).toHaveStyle({ opacity: '1' }));
      // A root that does not wait fades in at once, its screens loading or not.
      await act(() => Navigation.setRoot({ root: { stack: { children: [later('b')] } } }));
      await waitFor(() => expect(screen.getByTestId('navigation-root')).toHaveStyle({ opacity: '1' }));
      expect(screen.getByTestId('later-b')).toBeVisible();
    });

    it('says so when its code cannot be loaded, and tries again when preloaded', async () => {
      // Captures the logged error for the check below and keeps it out of the test output.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { provider, arrive, fail } = registerLater();
      await act(() => Navigation.setRoot({ root: later('a') }));
      await fail(new Error('offline'));
      expect(screen.getByText('"test.Later" could not be loaded')).toBeVisible();
      expect(logged).toHaveBeenCalledWith('The screen "test.Later" could not be loaded', expect.any(Error));

      const retried = navigationHost.preload(['test.Later']);
      // Two calls from the failed load and two from the retry. The failure was not kept as the
      // screen's result, or the count would have stayed at 2.
      expect(provider).toHaveBeenCalledTimes(4);
      await arrive();
      await retried;
      // A new root is set after the retry, and its screen must be drawn from the code that has now
      // arrived.
      await act(() => Navigation.setRoot({ root: later('b') }));
      expect(screen.getByTestId('later-b')).toBeVisible();
    });
  });
});
