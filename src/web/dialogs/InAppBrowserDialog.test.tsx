/*
 * Checks which window messages the in-app browser dialog takes as the end of a sign-in. The dialog
 * is rendered alone with a mock resolve, and messages are dispatched by hand with a chosen source,
 * origin and data. One matching message must resolve with the address, the close button must
 * resolve with a cancel, and each near miss must leave the mock uncalled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InAppBrowserDialog } from './InAppBrowserDialog';

const PAGE = 'https://127.0.0.1:8443/realms/kovalt/protocol/openid-connect/auth?client_id=kovalt-app';
const REDIRECT = 'kovalt://highlighted/';
/**
 * The redirect address followed by a query; this full address, with its code and state, is what
 * the dialog must pass on unchanged.
 */
const BACK = `${REDIRECT}?code=abc&state=xyz`;

function open() {
  const resolve = vi.fn();
  render(
    <InAppBrowserDialog
      request={{ kind: 'in-app-browser', id: 1, payload: { url: PAGE, redirectUrl: REDIRECT }, resolve }}
      os="ios"
    />,
  );
  const frame = screen.getByTestId<HTMLIFrameElement>('in-app-browser-frame');
  return { resolve, frame };
}

/**
 * Dispatching is synchronous, so the dialog's listener has already run when this returns and the
 * tests can assert at once, without waiting.
 */
function post(source: MessageEventSource | null, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
}

describe('the in-app browser', () => {
  it('comes back to the app with the address its framed page hands back', () => {
    const { resolve, frame } = open();
    expect(frame.src).toBe(PAGE);
    post(frame.contentWindow, 'https://127.0.0.1:8443', { type: 'kovalt-auth-redirect', url: BACK });
    expect(resolve).toHaveBeenCalledWith({ type: 'success', url: BACK });
  });

  it('reports a cancel when the user closes it', () => {
    const { resolve } = open();
    fireEvent.click(screen.getByTestId('in-app-browser-close'));
    expect(resolve).toHaveBeenCalledWith({ type: 'cancel' });
  });

  it.each([
    ['another window', 'other-window', 'https://127.0.0.1:8443', BACK],
    ['another origin', 'frame', 'https://localhost:8443', BACK],
    ['another address', 'frame', 'https://127.0.0.1:8443', 'https://evil.example/?code=abc'],
    ['another message', 'frame', 'https://127.0.0.1:8443', undefined],
  ])('ignores a message from %s', (_case, from, origin, url) => {
    const { resolve, frame } = open();
    const source = from === 'frame' ? frame.contentWindow : window;
    // An undefined address marks the row about the message type: it sends a valid address under
    // the type 'other', so the type alone must cause the refusal.
    post(
      source,
      origin,
      url === undefined ? { type: 'other', url: BACK } : { type: 'kovalt-auth-redirect', url },
    );
    expect(resolve).not.toHaveBeenCalled();
  });
});
