import { useEffect } from 'react';
import { Linking } from 'react-native';
import { Push } from '../platform/push';

/** The link events screens can subscribe to. */
export const Events = {
  Favorites: 'FAVORITES',
  OfferDetails: 'OFFER_DETAILS',
  Brand: 'BRAND',
  Highlighted: 'HIGHLIGHTED',
  Recommended: 'RECOMMENDED',
  Wallet: 'WALLET',
  Preferences: 'PREFERENCES',
  Nearby: 'NEARBY',
  SearchByBrand: 'SEARCH_BY_BRAND',
  SearchByCity: 'SEARCH_BY_CITY',
  SearchByCategory: 'SEARCH_BY_CATEGORY',
} as const;

export type LinkEvent = (typeof Events)[keyof typeof Events];

/** The parameters a link carries, taken from the address as written (no decoding). */
export interface LinkParams {
  id?: string;
  cityId?: string;
  brandId?: string;
  categoryId?: string;
}

export type LinkHandler = (params: LinkParams) => void;

export interface LinkPattern {
  readonly pattern: RegExp;
  readonly event: LinkEvent;
  readonly params: (captured: string) => LinkParams;
}

const none = (): LinkParams => ({});

/**
 * The routes, tried in order. A form may stand anywhere in the address but must end it, final "/"
 * included; the captured text runs from the form's first occurrence to that final "/" and may itself
 * hold "/" (`.` stops at line breaks).
 */
export const LINK_PATTERNS: readonly LinkPattern[] = [
  {
    pattern: /search\/category\/(.*)\/$/,
    event: Events.SearchByCategory,
    params: (categoryId) => ({ categoryId }),
  },
  { pattern: /search\/brand\/(.*)\/$/, event: Events.SearchByBrand, params: (brandId) => ({ brandId }) },
  { pattern: /search\/city\/(.*)\/$/, event: Events.SearchByCity, params: (cityId) => ({ cityId }) },
  { pattern: /favorites\/$/, event: Events.Favorites, params: none },
  { pattern: /offer\/(.*)\/$/, event: Events.OfferDetails, params: (id) => ({ id }) },
  { pattern: /brand\/(.*)\/$/, event: Events.Brand, params: (id) => ({ id }) },
  { pattern: /recommended\/$/, event: Events.Recommended, params: none },
  { pattern: /highlighted\/$/, event: Events.Highlighted, params: none },
  { pattern: /wallet\/$/, event: Events.Wallet, params: none },
  { pattern: /preferences\/$/, event: Events.Preferences, params: none },
  { pattern: /nearby\/(.*)\/$/, event: Events.Nearby, params: (cityId) => ({ cityId }) },
];

const OPENING_LINK_DELAY_MS = 1000;

/** Routes the application's own links to the screens that subscribed, while the main root is shown. */
export class KovaltLinking {
  private static instance: KovaltLinking | undefined;

  static get sharedInstance(): KovaltLinking {
    KovaltLinking.instance ??= new KovaltLinking();
    return KovaltLinking.instance;
  }

  private readonly subscribers = new Map<LinkEvent, Set<LinkHandler>>();
  private enabled = false;
  private subscription: { remove(): void } | undefined;

  enable(): void {
    Push.getOpeningNotificationURL()
      .then((url) => {
        if (url) {
          setTimeout(() => this.processLink({ url }), OPENING_LINK_DELAY_MS);
        }
      })
      .catch((error: unknown) => console.error('Failed to handle opening link URL', error));
    this.enabled = true;
    this.subscription ??= Linking.addEventListener('url', (event) => this.processLink(event));
  }

  disable(): void {
    this.subscription?.remove();
    this.subscription = undefined;
    this.enabled = false;
  }

  addEventListener(event: LinkEvent, handler: LinkHandler): void {
    let handlers = this.subscribers.get(event);
    if (!handlers) {
      handlers = new Set();
      this.subscribers.set(event, handlers);
    }
    handlers.add(handler);
  }

  removeEventListener(event: LinkEvent, handler: LinkHandler): void {
    this.subscribers.get(event)?.delete(handler);
  }

  processLink({ url }: { url: string }): void {
    if (!this.enabled) return;
    const route = this.parseLink(url);
    if (!route) return;
    const [event, params] = route;
    [...(this.subscribers.get(event) ?? [])].forEach((handler) => handler(params));
  }

  parseLink(url: string): [LinkEvent, LinkParams] | undefined {
    for (const { pattern, event, params } of LINK_PATTERNS) {
      const match = pattern.exec(url);
      if (match) return [event, params(match[1] ?? '')];
    }
    return undefined;
  }
}

/** Subscribes the calling screen's handler to a link event for as long as the screen exists. */
export function useOnLinkOpened(event: LinkEvent, handler: LinkHandler): void {
  useEffect(() => {
    const linking = KovaltLinking.sharedInstance;
    linking.addEventListener(event, handler);
    return () => linking.removeEventListener(event, handler);
  }, [event, handler]);
}
