import { currentDeviceProfile } from '../device/deviceProfile';
import { readRawBuildConfiguration } from '../buildConfig';
import { systemUi } from '../host/systemUi';

/** The host's notice that an address left the application for the system. */
export const URL_HANDED_KIND = 'linking.handed';

export interface UrlHandedPayload {
  readonly url: string;
}

export interface UrlEvent {
  readonly url: string;
}

export type UrlHandler = (event: UrlEvent) => void;

export interface Subscription {
  remove(): void;
}

/** Schemes some application of the phone answers. "message:" is the iOS mail application's own. */
const SYSTEM_SCHEMES: Record<'ios' | 'android', readonly string[]> = {
  ios: ['http', 'https', 'mailto', 'tel', 'sms', 'message'],
  android: ['http', 'https', 'mailto', 'tel', 'sms'],
};

const urlListeners = new Set<UrlHandler>();
const handedListeners = new Set<() => void>();
let handed: readonly string[] = [];
let initialURL: string | null = null;

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1]?.toLowerCase();
}

function ownScheme(): string | undefined {
  return readRawBuildConfiguration().URL_SCHEME?.toLowerCase() || undefined;
}

function canOpen(url: string): boolean {
  const scheme = schemeOf(url);
  if (!scheme) return false;
  return scheme === ownScheme() || SYSTEM_SCHEMES[currentDeviceProfile().os].includes(scheme);
}

function deliver(url: string) {
  [...urlListeners].forEach((listener) => listener({ url }));
}

/** The address leaves the application: recorded and shown by the device host. */
function handOver(url: string) {
  handed = [...handed, url];
  [...handedListeners].forEach((listener) => listener());
  void systemUi.present<typeof URL_HANDED_KIND, UrlHandedPayload, void>(URL_HANDED_KIND, { url });
}

/**
 * The system's URL opener and the application's incoming links. An address handed to the system is
 * shown by the device host (and web addresses open in a new browser tab); an address on the
 * application's own scheme comes back to it as a 'url' event, as the phone would route it.
 */
export const Linking = {
  async canOpenURL(url: string): Promise<boolean> {
    return canOpen(url);
  },

  async openURL(url: string): Promise<true> {
    if (!canOpen(url)) throw new Error(`Unable to open URL: ${url}`);
    const scheme = schemeOf(url);
    if (scheme === 'http' || scheme === 'https') window.open(url, '_blank', 'noopener,noreferrer');
    handOver(url);
    if (scheme === ownScheme()) setTimeout(() => deliver(url), 0);
    return true;
  },

  /** The address that launched the application, if a link did. */
  async getInitialURL(): Promise<string | null> {
    return initialURL;
  },

  addEventListener(type: 'url', handler: UrlHandler): Subscription {
    if (type !== 'url') throw new Error(`Linking has no "${String(type)}" event`);
    // Each subscription is its own, even when one handler is added twice.
    const wrapper: UrlHandler = (event) => handler(event);
    urlListeners.add(wrapper);
    return { remove: () => void urlListeners.delete(wrapper) };
  },

  async openSettings(): Promise<void> {
    handOver('app-settings:');
  },
};

/** The phone's side of links, driven by the device host and by tests. */
export const linkingDevice = {
  /** The system hands a link to the application (another application or a web page opened it). */
  openDeepLink(url: string) {
    deliver(url);
  },
  /** The link that launches the application (read by `getInitialURL`). */
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  /** Every address the application handed to the system, oldest first. */
  handedUrls(): readonly string[] {
    return handed;
  },
  subscribeHanded(listener: () => void): () => void {
    handedListeners.add(listener);
    return () => void handedListeners.delete(listener);
  },
  /** Forgets handed addresses, listeners and the launch link (a test's clean-up). */
  reset() {
    handed = [];
    urlListeners.clear();
    initialURL = null;
    [...handedListeners].forEach((listener) => listener());
  },
};
