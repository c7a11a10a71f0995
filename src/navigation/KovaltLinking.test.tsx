/*
 * Checks the link router at three levels: turning an address into an event, delivering that event
 * to subscribers, and the hook that ties a subscription to a screen. The tests share the single
 * router instance and feed it through simulated linking and push devices. Delivery needs enable()
 * first, whereas parsing works at any time.
 */
import { renderHook } from '@testing-library/react';
import { linkingDevice } from '../platform/linking';
import { pushDevice } from '../platform/push';
import { Events, KovaltLinking, useOnLinkOpened, type LinkEvent } from './KovaltLinking';

const router = KovaltLinking.sharedInstance;

// disable() keeps the subscribers, so handlers from earlier tests stay on the shared router.
// Counts remain right because each test looks only at its own array or mock.
afterEach(() => {
  router.disable();
  linkingDevice.reset();
  pushDevice.reset();
  vi.useRealTimers();
});

describe('KovaltLinking.parseLink', () => {
  // Order matters for the search forms too: "search/brand/42/" also contains "brand/42/", so the
  // plain brand route would take it with id 42 if it were tried first. Routes without a captured
  // text give empty parameters.
  it.each([
    ['kovalt://search/category/12/', Events.SearchByCategory, { categoryId: '12' }],
    ['kovalt://search/brand/42/', Events.SearchByBrand, { brandId: '42' }],
    ['kovalt://search/city/75056/', Events.SearchByCity, { cityId: '75056' }],
    ['kovalt://favorites/', Events.Favorites, {}],
    ['https://exemple.fr/app/offer/1234/', Events.OfferDetails, { id: '1234' }],
    ['kovalt://brand/7/', Events.Brand, { id: '7' }],
    ['kovalt://recommended/', Events.Recommended, {}],
    ['kovalt://highlighted/', Events.Highlighted, {}],
    ['kovalt://wallet/', Events.Wallet, {}],
    ['kovalt://preferences/', Events.Preferences, {}],
    ['kovalt://nearby/75056/', Events.Nearby, { cityId: '75056' }],
    // Earlier routes win, and a form may begin inside a longer word.
    ['kovalt://offer/favorites/', Events.Favorites, {}],
    ['kovalt://brand/highlighted/', Events.Brand, { id: 'highlighted' }],
    ['kovalt://nearby/offer/7/', Events.OfferDetails, { id: '7' }],
    ['kovalt://special-offer/9/', Events.OfferDetails, { id: '9' }],
    // The captured text runs to the final slash, as written.
    ['kovalt://offer/a/b/', Events.OfferDetails, { id: 'a/b' }],
    ['kovalt://offer//', Events.OfferDetails, { id: '' }],
    ['kovalt://offer/caf%C3%A9/', Events.OfferDetails, { id: 'caf%C3%A9' }],
    ['kovalt://offer/1/offer/2/', Events.OfferDetails, { id: '1/offer/2' }],
  ] as const)('routes %s to %s', (url, event, params) => {
    expect(router.parseLink(url)).toEqual([event, params]);
  });

  // In turn: no final slash, a capital letter where matching is case-sensitive, no such route, and
  // text after the final slash.
  it.each(['kovalt://offer/1234', 'kovalt://Offer/1/', 'kovalt://unknown/', 'kovalt://wallet/?from=push'])(
    'routes nothing for %s',
    (url) => expect(router.parseLink(url)).toBeUndefined(),
  );
});

function subscribe(event: LinkEvent) {
  const handler = vi.fn();
  router.addEventListener(event, handler);
  return handler;
}

describe('KovaltLinking routing', () => {
  it('calls the handlers of the event in order, only while enabled', () => {
    const calls: string[] = [];
    router.addEventListener(Events.OfferDetails, () => calls.push('first'));
    router.addEventListener(Events.OfferDetails, (params) => calls.push(`second ${params.id}`));
    // A link opened while the router is off is dropped, not queued: the exact list checked after
    // enabling holds nothing from it.
    linkingDevice.openDeepLink('kovalt://offer/5/');
    expect(calls).toEqual([]);

    router.enable();
    linkingDevice.openDeepLink('kovalt://offer/5/');
    expect(calls).toEqual(['first', 'second 5']);

    router.disable();
    // Both ways in are closed: the device's event has no listener left, and the direct call stops
    // at the enabled flag. The count stays at 2.
    linkingDevice.openDeepLink('kovalt://offer/6/');
    router.processLink({ url: 'kovalt://offer/6/' });
    expect(calls).toHaveLength(2);
  });

  it('handles each link once after being enabled twice, and holds a handler once', () => {
    const handler = subscribe(Events.Wallet);
    router.addEventListener(Events.Wallet, handler);
    // Repeated enabling keeps the one existing device subscription, and the handlers are a set, so
    // the double registration above still yields one call. A single removal is then enough.
    router.enable();
    router.disable();
    router.enable();
    router.enable();
    linkingDevice.openDeepLink('kovalt://wallet/');
    expect(handler).toHaveBeenCalledOnce();
    router.removeEventListener(Events.Wallet, handler);
    linkingDevice.openDeepLink('kovalt://wallet/');
    expect(handler).toHaveBeenCalledOnce();
  });

  it('replays the opening notification 1000 ms after the answer, dropped if disabled by then', async () => {
    vi.useFakeTimers();
    const handler = subscribe(Events.Favorites);
    // Set before enable(), which asks for the opening notification at once.
    pushDevice.setOpeningNotification('kovalt://favorites/');
    router.enable();
    // The asynchronous advance also lets the promise answer, which is what starts the 1000 ms
    // timer. Nothing has arrived at 999, and one more millisecond delivers the link.
    await vi.advanceTimersByTimeAsync(999);
    expect(handler).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(handler).toHaveBeenCalledOnce();

    router.enable();
    await vi.advanceTimersByTimeAsync(500);
    // disable() does not clear a pending timer. When it fires, 500 + 500 ms after enabling,
    // processLink finds the router off and drops the link.
    router.disable();
    await vi.advanceTimersByTimeAsync(500);
    expect(handler).toHaveBeenCalledOnce();
  });

  it('logs a failed question for the opening notification and stays enabled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    pushDevice.failNext();
    const handler = subscribe(Events.Highlighted);
    // The rejection arrives later and is caught inside enable(), after the flag and the listener
    // are already set, so ordinary links still get through.
    router.enable();
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('Failed to handle opening link URL', expect.any(Error)),
    );
    linkingDevice.openDeepLink('kovalt://highlighted/');
    expect(handler).toHaveBeenCalledOnce();
  });
});

describe('useOnLinkOpened', () => {
  it('subscribes for the screen’s life and follows a changed event or handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    router.enable();
    // The cast widens the event's type so that the rerender may pass another one.
    const { rerender, unmount } = renderHook(({ event, handler }) => useOnLinkOpened(event, handler), {
      initialProps: { event: Events.Brand as LinkEvent, handler: first },
    });
    linkingDevice.openDeepLink('kovalt://brand/3/');
    // Changing either argument makes the effect remove the old pair and add the new one. Hence
    // brand/4 reaches nobody, nearby/75056 reaches the second handler, and nearby/1 is lost after
    // unmounting.
    rerender({ event: Events.Nearby, handler: second });
    linkingDevice.openDeepLink('kovalt://brand/4/');
    linkingDevice.openDeepLink('kovalt://nearby/75056/');
    unmount();
    linkingDevice.openDeepLink('kovalt://nearby/1/');
    expect(first.mock.calls).toEqual([[{ id: '3' }]]);
    expect(second.mock.calls).toEqual([[{ cityId: '75056' }]]);
  });
});
