/*
 * Drives WebView in jsdom, where no real page loads: the tests draw the component, then play the
 * browser's part by writing the frame's document, firing its load event and posting messages to
 * the window. What the component did is read from the iframe's attributes and from the mocked
 * handlers. The message tests need the frame drawn first, since its window is the sender they
 * imitate, and the link and form tests need a load event before they act. The header tests replace
 * fetch, because the component then makes the first request itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { WebView, type WebViewProps } from '.';

const PAGE = 'https://partner.example/page?x=1';

function frame(): HTMLIFrameElement {
  return screen.getByTestId('web-frame') as HTMLIFrameElement;
}

function show(props: Partial<WebViewProps> = {}) {
  return render(<WebView source={{ uri: PAGE }} testID="web" {...props} />);
}

/** Fills the frame's (readable, same-origin in jsdom) document and reports it loaded. */
function loadDocument(html: string) {
  const document = frame().contentDocument!;
  document.open();
  document.write(`<!doctype html><html><body>${html}</body></html>`);
  document.close();
  // On this event WebView attaches its click and submit listeners to the document just written, so
  // it comes after the content and before a test clicks or submits.
  fireEvent.load(frame());
}

/**
 * The default sender is read at each call and needs a frame on screen. WebView compares it by
 * identity with the frame's own window, so passing another window imitates a foreign sender.
 */
function post(data: unknown, origin: string, source: Window | null = frame().contentWindow) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('WebView', () => {
  it('asks before loading its address, and loads nothing when refused', () => {
    const decide = vi.fn(() => false);
    show({ onShouldStartLoadWithRequest: decide });
    // -1 is WebViewNavigationType.Other, used for the address given as source. The question comes
    // before any state is set, so a refusal leaves no iframe in the view.
    expect(decide).toHaveBeenCalledWith({ url: PAGE, navigationType: -1 });
    expect(screen.queryByTestId('web-frame')).toBeNull();
  });

  it('loads its address in a frame, without the app cookies unless shared', () => {
    const { rerender } = show();
    expect(frame()).toHaveAttribute('src', PAGE);
    expect(frame()).toHaveAttribute('credentialless');
    // The source is a new object with the same address. WebView's effect depends on the address
    // and the serialised headers, not on the object, so the page is not started again and only the
    // attribute changes.
    rerender(<WebView source={{ uri: PAGE }} testID="web" sharedCookiesEnabled />);
    expect(frame()).not.toHaveAttribute('credentialless');
  });

  it('keeps a page loaded from its address in its frame, with its own origin', () => {
    show();
    const allowed = frame().getAttribute('sandbox')?.split(' ') ?? [];
    // Its scripts, forms, cookies and messages work; the application's window and other frames, and
    // new windows, are out of its reach.
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']));
    expect(allowed.filter((flag) => /top-navigation|popups/.test(flag))).toEqual([]);
  });

  it('shows HTML sandboxed in an origin of its own', () => {
    render(<WebView source={{ html: '<p>Bonjour</p>' }} testID="web" />);
    expect(frame()).toHaveAttribute('srcdoc', '<p>Bonjour</p>');
    // Without this flag the browser gives the page an opaque origin, which keeps it from the
    // application's cookies and storage.
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('reports each loaded page and its navigation change', () => {
    const onLoad = vi.fn();
    const onNavigationStateChange = vi.fn();
    show({ onLoad, onNavigationStateChange });
    fireEvent.load(frame());
    fireEvent.load(frame());
    expect(onLoad).toHaveBeenCalledTimes(2);
    // The url and title are left out of the check, as they depend on whether the frame's document
    // can be read.
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ loading: false }));
  });

  describe('messages', () => {
    it('passes on text posted by its page from the page origin', () => {
      const onMessage = vi.fn();
      show({ onMessage });
      post('{"command":"logEvent"}', 'https://partner.example');
      expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"command":"logEvent"}', url: PAGE } });
    });

    // Each row breaks just one of the three conditions (origin, sending window, text data) and
    // meets the other two, so a lost check makes its own row fail.
    it.each([
      ['another origin', 'hello', 'https://evil.example', true],
      ['another window', 'hello', 'https://partner.example', false],
      ['a non-text message', { command: 'logEvent' }, 'https://partner.example', true],
    ])('drops a message from %s', (_case, data, origin, fromFrame) => {
      const onMessage = vi.fn();
      show({ onMessage });
      post(data, origin, fromFrame ? frame().contentWindow : window);
      expect(onMessage).not.toHaveBeenCalled();
    });

    it('accepts messages of a sandboxed HTML page only from its own frame', () => {
      const onMessage = vi.fn();
      render(<WebView source={{ html: '<p/>' }} testID="web" onMessage={onMessage} />);
      // 'null' is the text a browser gives as the origin of a sandboxed page. Both messages here
      // carry it, so only the sending window tells them apart.
      post('from-frame', 'null');
      post('from-elsewhere', 'null', window);
      expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['from-frame']);
    });
  });

  describe('requests of a readable page', () => {
    // A page of the application's own origin: its document can be watched.
    const OWN_PAGE = `${window.location.origin}/aide`;
    // Refuses one navigation type and accepts the others. The first request, of type -1, must
    // pass, or there would be no frame to click in.
    const refuse = (type: number) =>
      vi.fn(({ navigationType }: { navigationType?: number }) => navigationType !== type);
    const showOwn = (props: Partial<WebViewProps>) => show({ source: { uri: OWN_PAGE }, ...props });

    function click(selector: string) {
      const link = frame().contentDocument!.querySelector(selector)!;
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      // An accepted link to a new window changes WebView's state, and act has that change drawn
      // before the caller looks at the frame.
      act(() => {
        link.dispatchEvent(event);
      });
      return event;
    }

    it('asks about a followed link with navigation type 0 and cancels it when refused', () => {
      const decide = refuse(0);
      showOwn({ onShouldStartLoadWithRequest: decide });
      loadDocument('<a id="out" href="https://elsewhere.example/offre"><span id="inner">Voir</span></a>');
      // The click lands on the span, and the listener climbs to the closest link around it.
      expect(click('#inner').defaultPrevented).toBe(true);
      // Only the last call is compared, because the first one asked about the page's own address.
      expect(decide).toHaveBeenLastCalledWith({ url: 'https://elsewhere.example/offre', navigationType: 0 });
    });

    it('lets an accepted link go, and loads a link to a new window in place', () => {
      showOwn({ onShouldStartLoadWithRequest: () => true });
      loadDocument(
        '<a id="same" href="https://a.example/1">1</a><a id="blank" target="_blank" href="https://b.example/2">2</a>',
      );
      expect(click('#same').defaultPrevented).toBe(false);
      // Cancelled although accepted: the browser must not open a window, and WebView gives the
      // address to its own frame instead.
      expect(click('#blank').defaultPrevented).toBe(true);
      expect(frame()).toHaveAttribute('src', 'https://b.example/2');
    });

    it('does not ask about an anchor within the same page', () => {
      const decide = vi.fn(() => true);
      showOwn({ onShouldStartLoadWithRequest: decide });
      loadDocument('<a id="top" href="#haut">haut</a>');
      // Drops the question asked for the page itself, so that only one caused by the click could
      // fail the test.
      decide.mockClear();
      click('#top');
      expect(decide).not.toHaveBeenCalled();
    });

    it('asks about a form sent with navigation type 1', () => {
      const decide = refuse(1);
      showOwn({ onShouldStartLoadWithRequest: decide });
      loadDocument('<form id="f" action="https://a.example/send"></form>');
      const form = frame().contentDocument!.querySelector('#f')!;
      // It must bubble, as WebView listens on the document, and be cancelable, or defaultPrevented
      // would stay false after a refusal.
      const event = new Event('submit', { bubbles: true, cancelable: true });
      form.dispatchEvent(event);
      expect(decide).toHaveBeenLastCalledWith({ url: 'https://a.example/send', navigationType: 1 });
      expect(event.defaultPrevented).toBe(true);
    });
  });

  describe('request headers', () => {
    const withHeaders = { uri: PAGE, headers: { Authorization: 'Bearer abc' } };

    it('makes the first request itself and shows where it ended after its redirects', async () => {
      const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue({
        redirected: true,
        url: 'https://shop.example/landing',
        text: async () => '',
      } as Response);
      render(<WebView source={withHeaders} testID="web" />);
      // The frame is drawn only once the fetch promise has settled. Until then frame() throws, and
      // waitFor tries again.
      await waitFor(() => expect(frame()).toHaveAttribute('src', 'https://shop.example/landing'));
      expect(fetchMock).toHaveBeenCalledWith(
        PAGE,
        expect.objectContaining({ headers: { Authorization: 'Bearer abc' } }),
      );
    });

    it('shows the answered document when there was no redirect', async () => {
      vi.spyOn(globalThis, 'fetch').mockResolvedValue({
        redirected: false,
        url: PAGE,
        text: async () => '<p>ok</p>',
      } as Response);
      render(<WebView source={withHeaders} testID="web" />);
      // The answer is shown as HTML without an address of its own, so the base element in front
      // lets its relative links resolve against the requested page.
      await waitFor(() => expect(frame().getAttribute('srcdoc')).toBe(`<base href="${PAGE}"><p>ok</p>`));
    });

    it('loads the address without them when the request cannot be made', async () => {
      vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      render(<WebView source={withHeaders} testID="web" />);
      await waitFor(() => expect(frame()).toHaveAttribute('src', PAGE));
      // The header's value is a credential, so the warning may say that the request failed but
      // must not repeat the token.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('abc');
    });
  });
});
