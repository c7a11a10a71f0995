/** How an authentication session in the in-app browser ended. */
export type AuthSessionResult =
  /** The page came back to the app at the awaited address (with its query). */
  | { readonly type: 'success'; readonly url: string }
  /** The user closed the browser. */
  | { readonly type: 'cancel' };

export interface AuthSessionRequest {
  /** The page to open. */
  readonly url: string;
  /** The app's address that ends the session (its own URL scheme). */
  readonly redirectUrl: string;
}

export interface InAppBrowserApi {
  /** Whether the phone can open an in-app browser. */
  isAvailable(): Promise<boolean>;
  /** Opens the page and waits until it comes back to `redirectUrl`, or the user closes it. */
  openAuth(url: string, redirectUrl: string): Promise<AuthSessionResult>;
}
