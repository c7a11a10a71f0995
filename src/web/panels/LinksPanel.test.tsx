/*
 * Checks the links section together with the linking device, the system dialogs and the
 * application's link router. Links go in either through the panel's input or through the
 * openDeepLink control, and the tests look at what the application receives. In the other
 * direction, addresses the application opens must appear in the panel's list and in a passing
 * notice. Importing the panel module is what registers the section and the controls used here.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Events, KovaltLinking } from '../../navigation/KovaltLinking';
import { Linking, linkingDevice } from '../../platform/linking';
import { deviceControls, hostPanelSections } from '../deviceControls';
import { SystemDialogs } from '../SystemDialogs';
import { loadSystemDialogs } from '../dialogs/dialogRegistry';
import './LinksPanel';

// The dialogs' code, loaded apart in the host, is here from the start.
beforeAll(() => loadSystemDialogs());

// The device is shared by all the tests, so handed addresses would carry over without a reset. It
// runs in act because a section still mounted is subscribed to that device.
afterEach(() => act(() => linkingDevice.reset()));

/**
 * Finds the component through the registry, as the panel module does not export it; the title must
 * stay equal to the one registered there.
 */
function LinksSection() {
  const Section = hostPanelSections().find((section) => section.title === 'Liens')!.component;
  return <Section />;
}

describe('the host links section', () => {
  it('hands a typed link to the application and lists what the application handed to the system', async () => {
    // With window.open stubbed, opening an address from this test cannot open a real window.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const received = vi.fn();
    Linking.addEventListener('url', received);
    render(<LinksSection />);
    const input = screen.getByTestId('host-deep-link-input');
    // The input starts with a sample link, so typing without clearing would append to it.
    await userEvent.clear(input);
    await userEvent.type(input, 'kovalt://wallet/');
    await userEvent.click(screen.getByTestId('host-deep-link-open'));
    expect(received).toHaveBeenCalledWith({ url: 'kovalt://wallet/' });

    // The opposite direction: the application asks the system to open an address, and both the
    // mounted list and the handedUrls control must report it.
    await act(() => Linking.openURL('https://exemple.fr/'));
    expect(screen.getByTestId('host-handed-urls')).toHaveTextContent('https://exemple.fr/');
    expect(deviceControls().handedUrls!()).toEqual(['https://exemple.fr/']);
  });

  it('shows the handed address as a notice that goes by itself', async () => {
    // Fake timers are installed before the render so that the notice's own timer is created under
    // them; advancing 2500 ms then stands for the wait.
    vi.useFakeTimers();
    render(<SystemDialogs os="android" />);
    await act(() => Linking.openURL('tel:+33100000000'));
    expect(screen.getByTestId('system-url-handed-url')).toHaveTextContent('tel:+33100000000');
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.queryByTestId('system-url-handed')).not.toBeInTheDocument();
    vi.useRealTimers();
  });

  describe('hands the application only the links of its own scheme, as a phone does', () => {
    const router = KovaltLinking.sharedInstance;
    // The router is a shared instance, so it would stay enabled for the next case.
    afterEach(() => router.disable());

    /** The router as the main root has it, with the questionnaire's link watched. */
    function routedPreferences() {
      const opened = vi.fn();
      // The listener is in place before the router is enabled, so whatever it emits from then on
      // is counted.
      router.addEventListener(Events.Preferences, opened);
      router.enable();
      return opened;
    }

    // Each row holds a label, an address and whether it must be delivered. The scheme is compared
    // in lower case, so `KOVALT` matches `kovalt`; `//preferences/` has no scheme before a colon,
    // so it is refused without any comparison. The refused addresses all contain the path
    // `preferences/`, which shows that the scheme alone decides.
    it.each([
      ['its own scheme', 'kovalt://preferences/', true],
      ['its own scheme in capitals', 'KOVALT://preferences/', true],
      ['a web address', 'https://elsewhere.example/app/preferences/', false],
      ['a script address', 'javascript:alert(document.domain)//preferences/', false],
      ['another application’s scheme', 'otherapp://preferences/', false],
      ['an address with no scheme', '//preferences/', false],
    ])('%s: %s reaches the router: %s', (_case, url, delivered) => {
      const opened = routedPreferences();
      // The answer and the effect are checked separately: a refused link must return false and
      // also leave the router's listener uncalled.
      expect(deviceControls().openDeepLink!(url as never)).toBe(delivered);
      expect(opened).toHaveBeenCalledTimes(delivered ? 1 : 0);
    });

    it('tells in the panel that a foreign address was not handed over', async () => {
      const opened = routedPreferences();
      render(<LinksSection />);
      const input = screen.getByTestId('host-deep-link-input');
      await userEvent.clear(input);
      await userEvent.type(input, 'https://elsewhere.example/preferences/');
      await userEvent.click(screen.getByTestId('host-deep-link-open'));
      expect(screen.getByTestId('host-deep-link-refused')).toHaveTextContent(
        'Le téléphone ne transmet à l’application que les liens kovalt://',
      );
      expect(opened).not.toHaveBeenCalled();

      // Editing the field clears the refusal at once, before the link is tried again.
      await userEvent.clear(input);
      await userEvent.type(input, 'kovalt://preferences/');
      expect(screen.queryByTestId('host-deep-link-refused')).not.toBeInTheDocument();
      await userEvent.click(screen.getByTestId('host-deep-link-open'));
      // A count of one also confirms that the refused address was not delivered late.
      expect(opened).toHaveBeenCalledTimes(1);
    });
  });
});
