/** The message a sign-in page posts to the in-app browser that frames it, to come back to the app. */
export const AUTH_REDIRECT_MESSAGE_TYPE = 'kovalt-auth-redirect';

export interface AuthRedirectSource {
  /** The window of the frame holding the page. */
  readonly frameWindow: Window | null | undefined;
  /** The address of the page opened in the frame. */
  readonly pageUrl: string;
  /** The address at which the session ends. */
  readonly redirectUrl: string;
}

/**
 * The address that a posted message hands back, when it is one: only from the framed page's own
 * window, from the origin of the page that was opened, and only an address under `redirectUrl`.
 */
export function authRedirectFrom(event: MessageEvent, source: AuthRedirectSource): string | undefined {
  if (!source.frameWindow || event.source !== source.frameWindow) return undefined;
  let pageOrigin: string;
  try {
    pageOrigin = new URL(source.pageUrl).origin;
  } catch {
    return undefined;
  }
  if (event.origin !== pageOrigin) return undefined;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (!data || data.type !== AUTH_REDIRECT_MESSAGE_TYPE || typeof data.url !== 'string') return undefined;
  return data.url.startsWith(source.redirectUrl) ? data.url : undefined;
}
