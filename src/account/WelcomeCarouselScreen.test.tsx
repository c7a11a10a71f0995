/*
 * Renders the welcome screen under several build configurations and checks its carousel, its
 * videos and its sign-in and sign-up buttons. The showWelcome helper selects the build first, then
 * imports the screen and its collaborators, replaces the settings request and the navigation calls
 * with spies, and returns those spies to the test. A test then stubs the identity server's login
 * or register, presses controls, and looks at which listener, root change or modal resulted.
 * Scroll and video events are simulated, since the DOM used here neither lays out pages nor plays
 * media.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { DeviceOS } from '../platform/device/deviceProfile';
import { deferred, testQueryClient } from '../core/cache/testCache';
import type { Settings } from '../core/model';
import { useBuild as switchBuild } from '../test/buildConfiguration';

// Each test loads the screens afresh for its build: the first load of the file transforms them all.
vi.setConfig({ testTimeout: 20_000 });

const PAGE_WIDTH = 390; // the iOS profile's window

/**
 * The picture may be null, as on page 2 of the settings below, which lets the tests cover a page
 * without an image.
 */
const item = (position: number, picture: string | null) => ({
  position,
  picture,
  text1: `Page ${position}`,
  text2: null,
  text3: null,
});
const SETTINGS = {
  color1: '#2D5BFF',
  inscriptionType: 'email',
  tosFile: null,
  // Arrives out of order: shown by ascending position.
  onboardingContent: [
    item(3, 'https://img.exemple.fr/3.png'),
    item(1, 'https://img.exemple.fr/1.png'),
    item(2, null),
  ],
} as Settings;

/**
 * What a test may vary; an omitted field falls back to the default build, no overrides, iOS and
 * settings that resolve at once.
 */
interface Options {
  build?: string;
  overrides?: Record<string, string | undefined>;
  os?: DeviceOS;
  /**
   * A function rather than a promise, so that a rejected or deferred result is created when the
   * screen asks for it.
   */
  settings?: () => Promise<Settings>;
}

/**
 * Resolves as soon as the first render is done, not when the settings have arrived. A test that
 * needs the pages must still wait for welcomePage0, while one that looks at the spinner or the
 * buttons can go on directly.
 */
async function showWelcome({
  build = 'default',
  overrides = {},
  os = 'ios',
  settings = () => Promise.resolve(SETTINGS),
}: Options = {}) {
  // Must come before the imports below: the screen module computes constants such as SHOWS_TERMS
  // while it loads, so a build chosen later would have no effect on them.
  switchBuild(build, overrides, os);
  // Imported here rather than at the top so that the spies land on the same module instances the
  // screen uses. Tests should take keycloak and AuthService from the returned object for the same
  // reason.
  const { KovaltApiClient } = await import('../core/api');
  const { NavigationUtils } = await import('../navigation');
  const { keycloak, onSignedIn } = await import('../core/auth');
  const { AuthService } = await import('../core/storage');
  const { stubMediaPlayback, videoElement, loadVideo, endVideo } = await import('../platform/video/testing');
  const { WelcomeCarouselScreen } = await import('./WelcomeCarouselScreen');
  vi.spyOn(KovaltApiClient.sharedInstance, 'getSettings').mockImplementation(settings);
  // The root change is recorded but does nothing, so the welcome screen stays mounted and a test
  // can keep pressing its controls afterwards.
  const changeRoot = vi.spyOn(NavigationUtils, 'changeRoot').mockImplementation(() => {});
  const showModal = vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue();
  // Once a session is opened at the identity server, the app shows the main root.
  const signedIn = vi.fn();
  // Registered before rendering, so that no sign-in started from the screen can finish without
  // being counted.
  onSignedIn(signedIn);
  const media = stubMediaPlayback();
  const view = render(
    <QueryClientProvider client={testQueryClient()}>
      <WelcomeCarouselScreen />
    </QueryClientProvider>,
  );
  return {
    ...view,
    changeRoot,
    signedIn,
    showModal,
    keycloak,
    AuthService,
    media,
    videoElement,
    loadVideo,
    endVideo,
  };
}

/**
 * The pattern wants a single digit at the end, so the partner video page, whose id is
 * welcomePartnerVideoPage, is not counted among the pages.
 */
const pages = () => screen.queryAllByTestId(/^welcomePage\d$/);
const indicators = () => screen.queryAllByTestId(/^carouselIndicator\d$/);
/**
 * Rounded to two decimals because interpolated opacities are floating-point numbers and the tests
 * compare them with exact values such as 0.65.
 */
const opacity = (element: HTMLElement) => Math.round(Number(getComputedStyle(element).opacity) * 100) / 100;
/** A control named by `testIdProps`: its test id on iOS, its accessibility label on Android. */
const control = (id: string, os: DeviceOS = 'ios') =>
  os === 'ios' ? screen.getByTestId(id) : screen.getByLabelText(id);

/**
 * Sets the offset by hand and then fires the event that makes the carousel read it. The property
 * is configurable so that a second call in the same test can redefine it; otherwise defineProperty
 * would throw.
 */
async function scrollTo(offset: number) {
  const carousel = screen.getByTestId('welcomeCarousel');
  await act(async () => {
    Object.defineProperty(carousel, 'scrollLeft', { configurable: true, value: offset });
    fireEvent.scroll(carousel);
  });
}

describe('WelcomeCarouselScreen carousel', () => {
  it('shows a spinner while the settings load, then the pages by ascending position with one indicator each', async () => {
    // The promise stays pending until the test resolves it, which keeps the spinner on screen long
    // enough to be checked.
    const settings = deferred<Settings>();
    await showWelcome({ settings: () => settings.promise });
    expect(screen.getByTestId('welcomeSpinner')).toBeInTheDocument();
    expect(pages()).toHaveLength(0);

    await act(async () => settings.resolve(SETTINGS));
    await screen.findByTestId('welcomePage0');
    expect(screen.queryByTestId('welcomeSpinner')).toBeNull();
    // Each picture is drawn once the image view has taken its address.
    await waitFor(() =>
      expect(pages().map((page) => page.querySelector('img')?.getAttribute('src') ?? '')).toEqual([
        'https://img.exemple.fr/1.png',
        '',
        'https://img.exemple.fr/3.png',
      ]),
    );
    expect(indicators()).toHaveLength(3);
  });

  it('says that the settings wait for the network, and shows the pages once it is back', async () => {
    const { onlineManager } = await import('@tanstack/react-query');
    // Going offline before the render makes the settings query pause instead of fetching, the
    // state in which the screen passes waitingForNetwork to its loading view.
    onlineManager.setOnline(false);
    try {
      await showWelcome();
      const { NO_CONNECTION_TEXT } = await import('../ui/noConnectionText');
      expect(await screen.findByTestId('welcomeSpinner')).toHaveTextContent(NO_CONNECTION_TEXT);
      act(() => onlineManager.setOnline(true));
      await screen.findByTestId('welcomePage0');
      expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    } finally {
      // The online flag is shared by the queries of the whole module, so it is restored even when
      // an assertion above fails; a later test would otherwise start offline.
      onlineManager.setOnline(true);
    }
  });

  it('makes the page shown opaque and the others translucent as the carousel scrolls', async () => {
    await showWelcome();
    await screen.findByTestId('welcomePage0');
    expect(pages().map(opacity)).toEqual([1, 0.3, 0.3]);
    // Halfway between two pages both are half faded: (1 + 0.3) / 2 = 0.65. The third page is still
    // more than one page away and stays at 0.3.
    await scrollTo(PAGE_WIDTH / 2);
    expect(pages().map(opacity)).toEqual([0.65, 0.65, 0.3]);
    await scrollTo(2 * PAGE_WIDTH);
    expect(pages().map(opacity)).toEqual([0.3, 0.3, 1]);
    // The indicators follow the same scroll position as the pages: at offset 780, two pages of
    // 390, the third one has the width of the current page.
    expect(getComputedStyle(indicators()[2]!).width).toBe('16px');
  });

  // A failed query is no longer pending and has no data, so the screen draws nothing at the top.
  // Signing in does not depend on the settings and must still reach the listener.
  it('leaves the top empty when the settings fail, the buttons still working', async () => {
    const { keycloak, signedIn } = await showWelcome({ settings: () => Promise.reject(new Error('500')) });
    vi.spyOn(keycloak, 'login').mockResolvedValue();
    await vi.waitFor(() => expect(screen.queryByTestId('welcomeSpinner')).toBeNull());
    expect(pages()).toHaveLength(0);
    expect(indicators()).toHaveLength(0);
    act(() => control('goToLoginButton').click());
    await vi.waitFor(() => expect(signedIn).toHaveBeenCalledOnce());
  });

  it.each([
    ['default', true],
    ['mirdo', false],
    ['qern', false],
    ['nolda', true],
  ])('in the %s build, a play button on the first page: %s', async (build, shown) => {
    await showWelcome({ build });
    await screen.findByTestId('welcomePage0');
    expect(screen.queryByTestId('welcomePlayButton') !== null).toBe(shown);
    // Being present is not enough: the button has to sit inside the first page so that it scrolls
    // away with it.
    if (shown)
      expect(screen.getByTestId('welcomePage0').contains(screen.getByTestId('welcomePlayButton'))).toBe(true);
  });

  it('opens the how-to video from the play button and closes it at its end', async () => {
    const { videoElement, endVideo } = await showWelcome();
    await screen.findByTestId('welcomePlayButton');
    expect(screen.queryByTestId('howtoVideoModal')).toBeNull();
    act(() => void fireEvent.click(screen.getByTestId('welcomePlayButton')));
    expect(screen.getByTestId('howtoVideoModal')).toBeInTheDocument();
    // Simulates the end of playback, which is what hides the modal here; no close control is
    // pressed.
    endVideo(videoElement(document, 'howtoVideo'));
    await vi.waitFor(() => expect(screen.queryByTestId('howtoVideoModal')).toBeNull());
  });
});

describe('WelcomeCarouselScreen partner video of the MIRDO build', () => {
  it('adds a last page with its indicator, alone when there is no item', async () => {
    await showWelcome({
      build: 'mirdo',
      // With an empty list the single indicator comes from the partner page alone: 0 items + 1.
      settings: () => Promise.resolve({ ...SETTINGS, onboardingContent: [] }),
    });
    expect(await screen.findByTestId('welcomePartnerVideoPage')).toBeInTheDocument();
    expect(pages()).toHaveLength(0);
    expect(indicators()).toHaveLength(1);
  });

  it('plays the partner video muted, invisible until loaded, and again from the start only once ended', async () => {
    const { videoElement, loadVideo, endVideo, media } = await showWelcome({ build: 'mirdo' });
    await screen.findByTestId('welcomePartnerVideoPage');
    // Three items from the settings plus the partner page.
    expect(indicators()).toHaveLength(4);
    const video = videoElement(document, 'welcomePartnerVideo');
    expect(video.src).toMatch(/\/site\/video-partenaire$/);
    expect(video.muted).toBe(true);
    const player = screen.getByTestId('welcomePartnerVideo');
    expect(opacity(player)).toBe(0);

    loadVideo(video, 320, 240);
    expect(opacity(player)).toBe(1);
    // The height keeps the video's ratio at full page width: 390 * 240 / 320 = 292.5 pixels.
    expect(player).toHaveStyle({ width: `${PAGE_WIDTH}px`, height: `${(PAGE_WIDTH * 240) / 320}px` });
    // Its opacity does not follow the carousel.
    await scrollTo(0);
    expect(opacity(player)).toBe(1);

    // Replaces the element's playback time with a plain writable value, so that a seek shows up as
    // a change from 1.5 and the absence of one as no change.
    Object.defineProperty(video, 'currentTime', { configurable: true, writable: true, value: 1.5 });
    act(() => screen.getByTestId('welcomePartnerVideoTouch').click());
    expect(video.currentTime).toBe(1.5);
    endVideo(video);
    act(() => screen.getByTestId('welcomePartnerVideoTouch').click());
    expect(video.currentTime).toBe(0);
    // The count covers the test from its start, not just the replay.
    expect(media.play).toHaveBeenCalledTimes(2);
    // The ended flag is cleared: a touch while it plays again does nothing.
    video.currentTime = 0.5;
    act(() => screen.getByTestId('welcomePartnerVideoTouch').click());
    expect(video.currentTime).toBe(0.5);
  });
});

describe('WelcomeCarouselScreen buttons', () => {
  it.each<DeviceOS>(['ios', 'android'])(
    'without sign-up: "Se connecter" signs in at the identity server (%s)',
    async (os) => {
      const { keycloak, signedIn } = await showWelcome({ build: 'qern', os });
      // Only the exchange with the identity server is replaced; the code around it still runs and
      // is what notifies the signedIn listener.
      const login = vi.spyOn(keycloak, 'login').mockResolvedValue();
      expect(screen.queryByText('Inscription')).toBeNull();
      expect(screen.queryByTestId('welcomeTermsCheckbox')).toBeNull();
      act(() => control('goToLoginButton', os).click());
      await vi.waitFor(() => expect(signedIn).toHaveBeenCalledOnce());
      expect(login).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves the screen as it is when the sign-in page is closed', async () => {
    const { keycloak, changeRoot, signedIn } = await showWelcome({ build: 'qern' });
    // Loaded after showWelcome so that the class belongs to the same module load as the screen; a
    // class from another load would fail an instanceof check.
    const { OidcFlowCancelledError } = await import('../platform/oidc');
    const login = vi.spyOn(keycloak, 'login').mockRejectedValue(new OidcFlowCancelledError());
    act(() => control('goToLoginButton').click());
    await vi.waitFor(() => expect(login).toHaveBeenCalled());
    // Lets the promise callbacks that follow the rejection run. Without this pause the two
    // negative assertions could pass simply because nothing had happened yet.
    await act(async () => {});
    expect(changeRoot).not.toHaveBeenCalled();
    expect(signedIn).not.toHaveBeenCalled();
  });

  it.each(['veq', 'nolda'])(
    'in the %s build, "Se connecter" waits for the terms box; its links open the documents',
    async (build) => {
      const { keycloak, signedIn, showModal } = await showWelcome({
        build,
        overrides: { SERVICE_NAME: 'Kovalt Test' },
      });
      const login = vi.spyOn(keycloak, 'login').mockResolvedValue();
      expect(
        screen.getByText(/^En créant mon compte, je confirme avoir plus de 15 ans et j'accepte les/),
      ).toHaveTextContent(
        "En créant mon compte, je confirme avoir plus de 15 ans et j'accepte les Conditions générales du Service Kovalt Test et de la politique de confidentialité.",
      );
      act(() => control('goToLoginButton').click());
      // Gives a sign-in that should not have started the time to show itself before its absence is
      // asserted.
      await act(async () => {});
      expect(login).not.toHaveBeenCalled();

      act(() => screen.getByTestId('welcomeTermsCheckbox').click());
      act(() => control('goToLoginButton').click());
      await vi.waitFor(() => expect(signedIn).toHaveBeenCalledOnce());

      // A second press takes the acceptance back, so the box is a toggle and not a one-way
      // confirmation.
      act(() => screen.getByTestId('welcomeTermsCheckbox').click());
      expect(screen.getByTestId('welcomeTermsCheckbox')).toHaveAttribute('aria-checked', 'false');

      act(() => screen.getByText('Conditions générales du Service Kovalt Test').click());
      act(() => screen.getByText('politique de confidentialité').click());
      // Compares the whole list of calls, so it checks the order of the two modals and that no
      // other one was opened.
      expect(showModal.mock.calls).toEqual([
        [
          'kv.LegalScreen',
          {
            url: expect.stringMatching(/\/site\/cgu$/),
            title1: 'Conditions Générales',
            title2: 'du Service Kovalt Test',
          },
        ],
        [
          'kv.LegalScreen',
          {
            url: expect.stringMatching(/\/site\/confidentialite$/),
            title1: 'Politique de',
            title2: 'confidentialité',
          },
        ],
      ]);
    },
  );

  it.each<DeviceOS>(['ios', 'android'])(
    'with sign-up: registration stores the session and shows the sign-up root (%s)',
    async (os) => {
      const { keycloak, changeRoot, AuthService } = await showWelcome({ os });
      // Mimics a successful registration by leaving the tokens on the keycloak object, which is
      // where the screen reads them once register resolves.
      vi.spyOn(keycloak, 'register').mockImplementation(
        async () => void Object.assign(keycloak, { token: 'AT-1', refreshToken: 'RT-1' }),
      );
      // The spy has no replacement, so the tokens really go through the storage code.
      const persist = vi.spyOn(AuthService.sharedInstance, 'persistNewTokens');
      expect(screen.queryByText('Se connecter')).toBeNull();
      act(() => control('goToSignUpButton', os).click());
      await vi.waitFor(() => expect(changeRoot).toHaveBeenCalledWith('SIGNUP'));
      expect(persist).toHaveBeenCalledWith('AT-1', 'RT-1');
      // The session must be stored before the root changes, so that the sign-up screens do not
      // start without it.
      expect(persist.mock.invocationCallOrder[0]).toBeLessThan(changeRoot.mock.invocationCallOrder[0]!);
    },
  );

  // The columns are the case's name, how the registration ends, and whether storing the tokens
  // fails.
  it.each([
    ['the page is closed', 'closed', false],
    ['no token comes back', undefined, false],
    ['the session cannot be stored', { token: 'AT-1', refreshToken: 'RT-1' }, true],
  ] as const)('with sign-up: nothing changes when %s', async (_case, outcome, storageFails) => {
    const { keycloak, changeRoot, AuthService } = await showWelcome();
    const { OidcFlowCancelledError } = await import('../platform/oidc');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A function, so that the rejected promise is created only when register is called and is
    // handled there, rather than being reported as an unhandled rejection.
    const registration = () =>
      outcome === 'closed' ? Promise.reject(new OidcFlowCancelledError()) : Promise.resolve(outcome);
    vi.spyOn(keycloak, 'register').mockImplementation(async () => {
      // With an undefined outcome Object.assign copies nothing, which leaves keycloak without a
      // token.
      Object.assign(keycloak, await registration());
    });
    const persist = vi.spyOn(AuthService.sharedInstance, 'persistNewTokens');
    if (storageFails) persist.mockRejectedValue(new Error('disk full'));
    act(() => control('goToSignUpButton').click());
    await vi.waitFor(() => expect(keycloak.register).toHaveBeenCalled());
    await act(async () => {});
    if (storageFails) expect(persist).toHaveBeenCalledWith('AT-1', 'RT-1');
    expect(changeRoot).not.toHaveBeenCalled();
    // A closed page is the user's choice; a session that cannot be stored is logged.
    expect(log.mock.calls.length).toBe(storageFails ? 1 : 0);
  });

  it('with sign-up: "Vous avez déjà un compte ? Connexion" signs in', async () => {
    const { keycloak, signedIn } = await showWelcome();
    vi.spyOn(keycloak, 'login').mockResolvedValue();
    // The default build offers sign-up, so the same test id here names the text link under the
    // white button, not the button itself.
    expect(control('goToLoginButton')).toHaveTextContent('Vous avez déjà un compte ? Connexion');
    act(() => control('goToLoginButton').click());
    await vi.waitFor(() => expect(signedIn).toHaveBeenCalledOnce());
  });
});
