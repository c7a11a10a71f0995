/*
 * Exercises both directions of links: addresses the application hands to the system, and deep
 * links that the system sends in. Calls go through Linking, while linkingDevice plays the phone,
 * injecting links and reading back what was handed over. Both work on the same module-level state,
 * which is cleared after each test along with the chosen device.
 */
import { useDevice } from '../../test/buildConfiguration';
import { pendingRequests } from '../../test/systemDialogs';
import { Linking, linkingDevice, URL_HANDED_KIND } from './Linking';

afterEach(() => {
  linkingDevice.reset();
  useDevice('ios');
});

describe('Linking', () => {
  // The iOS and Android rows for "message:/" differ only by the scheme list of the current device;
  // the last row has no "scheme:" prefix, so it is refused before any list is read.
  it.each([
    ['ios', 'https://exemple.fr/offre', true],
    ['ios', 'mailto:support@kovalt.example', true],
    ['ios', 'tel:+33100000000', true],
    ['ios', 'message:/', true],
    ['android', 'message:/', false],
    ['ios', 'kovalt://offer/12/', true],
    ['ios', 'unknownapp://x', false],
    ['ios', 'pas une adresse', false],
  ] as const)('on %s, canOpenURL(%s) is %s', async (os, url, expected) => {
    useDevice(os);
    await expect(Linking.canOpenURL(url)).resolves.toBe(expected);
  });

  it('hands a web address to the system: a new browser tab, the host notice and the log', async () => {
    // openURL ignores what window.open returns, so null is enough; the mailto address below is
    // handed over without opening a tab.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(Linking.openURL('https://exemple.fr/offre')).resolves.toBe(true);
    await Linking.openURL('mailto:support@kovalt.example');
    expect(open).toHaveBeenCalledOnce();
    expect(open).toHaveBeenCalledWith('https://exemple.fr/offre', '_blank', 'noopener,noreferrer');
    expect(linkingDevice.handedUrls()).toEqual(['https://exemple.fr/offre', 'mailto:support@kovalt.example']);
    expect(pendingRequests(URL_HANDED_KIND).map((request) => request.payload)).toEqual([
      { url: 'https://exemple.fr/offre' },
      { url: 'mailto:support@kovalt.example' },
    ]);
  });

  it('refuses an address no application answers, handing nothing', async () => {
    // The check comes before handOver, so a refused address leaves the record empty.
    await expect(Linking.openURL('unknownapp://x')).rejects.toThrow('Unable to open URL: unknownapp://x');
    expect(linkingDevice.handedUrls()).toEqual([]);
  });

  it('sends deep links from the system to every subscription until it is removed', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const subscription = Linking.addEventListener('url', first);
    Linking.addEventListener('url', second);
    linkingDevice.openDeepLink('kovalt://wallet/');
    // Removes only the wrapper made for `first`, so the second link reaches `second` alone.
    subscription.remove();
    linkingDevice.openDeepLink('kovalt://favorites/');
    expect(first.mock.calls).toEqual([[{ url: 'kovalt://wallet/' }]]);
    expect(second.mock.calls).toEqual([[{ url: 'kovalt://wallet/' }], [{ url: 'kovalt://favorites/' }]]);
  });

  it("routes an address on the application's own scheme back to it", async () => {
    // Must come before openURL, which delivers its own scheme through setTimeout: the promise
    // resolves first, and the event waits for the timers to run.
    vi.useFakeTimers();
    const handler = vi.fn();
    Linking.addEventListener('url', handler);
    await Linking.openURL('kovalt://highlighted/');
    expect(handler).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(handler).toHaveBeenCalledWith({ url: 'kovalt://highlighted/' });
    vi.useRealTimers();
  });

  it('gives the launch link, none by default', async () => {
    await expect(Linking.getInitialURL()).resolves.toBeNull();
    linkingDevice.setInitialURL('kovalt://offer/3/');
    await expect(Linking.getInitialURL()).resolves.toBe('kovalt://offer/3/');
  });
});
