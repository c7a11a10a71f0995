/*
 * Drives SimpleWebView through the iframe that stands for its web view. The tests follow the
 * loading layer from an empty address to the first load, then check how addresses are completed,
 * how HTML takes over, which callbacks are passed on and where followed links go. Load events are
 * fired by hand, so each test decides when a page counts as loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { vi } from 'vitest';
import { SimpleWebView } from './SimpleWebView';

const frame = () => screen.getByTestId('simple-web-view-frame') as HTMLIFrameElement;
/**
 * Returns null when the layer is gone, so its absence can be asserted; the frame's getter throws
 * instead.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

describe('SimpleWebView', () => {
  it('waits under its loading layer while the address is empty, then loads it once given', () => {
    const { rerender } = render(<SimpleWebView uri="" />);
    expect(overlay()).not.toBeNull();
    expect(screen.queryByTestId('simple-web-view-frame')).toBeNull();

    rerender(<SimpleWebView uri="https://aide.exemple.fr/" />);
    expect(frame()).toHaveAttribute('src', 'https://aide.exemple.fr/');
    expect(overlay()).not.toBeNull();
    // The layer goes away on the load event, not when the address arrives, which is why it is
    // still expected just above.
    fireEvent.load(frame());
    expect(overlay()).toBeNull();

    // A later page never brings the layer back.
    rerender(<SimpleWebView uri="https://aide.exemple.fr/faq" />);
    expect(overlay()).toBeNull();
  });

  it.each([
    ['aide.exemple.fr/faq', 'https://aide.exemple.fr/faq'],
    ['http://aide.exemple.fr/', 'http://aide.exemple.fr/'],
    ['https://aide.exemple.fr/', 'https://aide.exemple.fr/'],
  ])('loads %s as %s', (uri, loaded) => {
    render(<SimpleWebView uri={uri} />);
    expect(frame()).toHaveAttribute('src', loaded);
  });

  it('shows its HTML instead of the address when given', () => {
    // The address is still needed here, because the component renders no web view for an empty
    // one, even when it has HTML.
    render(<SimpleWebView uri="https://aide.exemple.fr/" html="<p>Aide</p>" />);
    expect(frame()).toHaveAttribute('srcdoc', '<p>Aide</p>');
  });

  it('hands the page messages, navigations and cookie choice to the web view', () => {
    const onPageMessage = vi.fn();
    const onPageNavigation = vi.fn();
    render(
      <SimpleWebView
        uri="https://sso.exemple.fr/login"
        shareCookies
        onPageMessage={onPageMessage}
        onPageNavigation={onPageNavigation}
      />,
    );
    // A credentialless frame loads without the site's usual cookies, so sharing them requires this
    // attribute to be absent.
    expect(frame()).not.toHaveAttribute('credentialless');
    // The message carries the frame's own window as source and the page's origin, as a real one
    // from that page would. The event handed on reports the full page address, not just the
    // origin.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: '{"accessToken":"a"}',
          origin: 'https://sso.exemple.fr',
          source: frame().contentWindow,
        }),
      );
    });
    fireEvent.load(frame());
    expect(onPageMessage).toHaveBeenCalledWith({
      nativeEvent: { data: '{"accessToken":"a"}', url: 'https://sso.exemple.fr/login' },
    });
    expect(onPageNavigation).toHaveBeenCalledWith(expect.objectContaining({ loading: false }));
  });

  describe('links followed in the page', () => {
    // Loads a page from the test window's own origin, since a frame from another origin would not
    // expose its document. It writes a link and a form into it, fires the load, then clicks the
    // link and returns the click so that the caller can see whether it was stopped.
    function followLink() {
      render(<SimpleWebView uri={`${window.location.origin}/aide`} />);
      const document = frame().contentDocument!;
      document.open();
      document.write(
        '<body><a id="out" href="https://marchand.exemple.fr/">site</a><form id="f" action="/envoi"></form></body>',
      );
      document.close();
      fireEvent.load(frame());
      // It must be cancelable, or defaultPrevented would stay false whatever the web view did.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      act(() => {
        document.getElementById('out')!.dispatchEvent(click);
      });
      return click;
    }

    it('go to the system instead of the page, other requests load in place', () => {
      // The mock has to return a promise, because the component attaches a catch to the result.
      const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
      expect(followLink().defaultPrevented).toBe(true);
      expect(openURL).toHaveBeenCalledWith('https://marchand.exemple.fr/');
      // A form submission is not a followed link, so the component lets it go on in the frame.
      const submit = new Event('submit', { bubbles: true, cancelable: true });
      frame().contentDocument!.getElementById('f')!.dispatchEvent(submit);
      expect(submit.defaultPrevented).toBe(false);
    });

    it('log an error when the system cannot open them', async () => {
      const failure = new Error('Unable to open URL');
      vi.spyOn(Linking, 'openURL').mockRejectedValue(failure);
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      followLink();
      // The rejection is handled after the click has returned, so the log can't be expected at
      // once.
      await waitFor(() =>
        expect(error).toHaveBeenCalledWith('Impossible to open link "https://marchand.exemple.fr/"', failure),
      );
    });
  });
});
