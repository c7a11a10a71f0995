import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { rememberWebViewPage } from '../webCookies';

/** What the web view shows: an address (its first request carrying `headers`) or a page's HTML. */
export type WebViewSource = { uri: string; headers?: Readonly<Record<string, string>> } | { html: string };

/**
 * Why a page request is made, numbered as the phone's web engine numbers them. A link the user
 * follows inside the page is `LinkActivated` (0).
 */
export const WebViewNavigationType = {
  LinkActivated: 0,
  FormSubmitted: 1,
  Other: -1,
} as const;
export type WebViewNavigationType = (typeof WebViewNavigationType)[keyof typeof WebViewNavigationType];

export interface WebViewRequest {
  readonly url: string;
  readonly navigationType?: number;
}

export interface WebViewNavigation {
  readonly url: string;
  readonly title: string;
  readonly loading: boolean;
}

export interface WebViewMessageEvent {
  readonly nativeEvent: { readonly data: string; readonly url: string };
}

export interface WebViewProps {
  source: WebViewSource;
  /** Asked before each page request it can see; `false` keeps the request from loading in the view. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Each page that finished loading. */
  onLoad?: (event: { readonly nativeEvent: WebViewNavigation }) => void;
  /** Text messages posted by the loaded page to its parent window. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The page uses the application's store of web cookies; without it the page gets a store of its own. */
  sharedCookiesEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin of a sandboxed HTML page, as the browser names it in its messages. */
const OPAQUE_ORIGIN = 'null';

/**
 * What a page may do in its frame. A page given as HTML runs in an origin of its own, never in the
 * application's. A page loaded from its address keeps its own origin (its cookies, its storage, the
 * origin of its messages) and may send its forms; like every page it leads to, it can neither navigate
 * the application's window or its other frames nor open windows: a phone's web view never replaces its
 * application, and no page shown opens a window of its own.
 */
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups';
const ADDRESS_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === OPAQUE_ORIGIN ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The frame's document when the browser lets the application read it (same origin), else undefined. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const document = frame.contentDocument;
    // Reading the address throws for a page of another origin.
    return document && document.location.href ? document : undefined;
  } catch {
    return undefined;
  }
}

function isSameDocumentLink(target: URL, current: string): boolean {
  try {
    const here = new URL(current);
    return (
      target.hash !== '' &&
      target.origin + target.pathname + target.search === here.origin + here.pathname + here.search
    );
  } catch {
    return false;
  }
}

interface Loaded {
  /** Address given to the frame (`src`), or the HTML it shows (`srcDoc`). */
  readonly src?: string;
  readonly srcDoc?: string;
  /** Origin whose messages are accepted: the loaded page's. */
  readonly origin?: string;
  /** Address reported while the page cannot be read. */
  readonly url: string;
}

/**
 * The browser's web view: an iframe. In a page of the application's own origin, links followed and forms
 * sent are asked about before they load; a page of another origin cannot be watched by the browser, so
 * only its first address and its load events are known.
 */
export function WebView({
  source,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoad,
  onMessage,
  sharedCookiesEnabled = false,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const loadedRef = useRef<Loaded | undefined>(undefined);
  loadedRef.current = loaded;
  // The address of a navigation let through, for the page that loads next if the browser cannot read it.
  const pendingRef = useRef<string | undefined>(undefined);

  // The latest handlers, read by listeners that live longer than one drawing.
  const handlers = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onLoad, onMessage });
  handlers.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onLoad, onMessage };

  const shouldLoad = useCallback((url: string, navigationType: number): boolean => {
    const decide = handlers.current.onShouldStartLoadWithRequest;
    return decide ? decide({ url, navigationType }) !== false : true;
  }, []);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const headers = 'uri' in source ? source.headers : undefined;
  const headersKey = useMemo(() => JSON.stringify(headers ?? {}), [headers]);

  // A new source starts a new page.
  useEffect(() => {
    let cancelled = false;
    setLoaded(undefined);
    if (html !== undefined) {
      setLoaded({ srcDoc: html, url: 'about:blank' });
      return;
    }
    if (uri === undefined || !shouldLoad(uri, WebViewNavigationType.Other)) return;
    rememberWebViewPage(uri);
    const requestHeaders = JSON.parse(headersKey) as Record<string, string>;
    if (Object.keys(requestHeaders).length === 0) {
      setLoaded({ src: uri, origin: originOf(uri), url: uri });
      return;
    }
    // A frame cannot send headers: the first request is made here, and the frame then shows where it
    // ended after its redirects, or the document it answered.
    void fetch(uri, { headers: requestHeaders })
      .then(async (response) => {
        if (cancelled) return;
        if (response.redirected && response.url) {
          setLoaded({ src: response.url, origin: originOf(response.url), url: response.url });
        } else {
          const body = await response.text();
          if (cancelled) return;
          const base = `<base href="${uri.replace(/"/g, '&quot;')}">`;
          setLoaded({ srcDoc: base + body, url: uri });
        }
      })
      .catch(() => {
        if (cancelled) return;
        console.warn('Web view: the page could not be requested with its headers; loading it without them');
        setLoaded({ src: uri, origin: originOf(uri), url: uri });
      });
    return () => {
      cancelled = true;
    };
  }, [uri, html, headersKey, shouldLoad]);

  // Messages: text only, only from this frame's window and only from the origin of the page it loaded.
  useEffect(() => {
    function receive(event: MessageEvent) {
      const frame = frameRef.current;
      const current = loadedRef.current;
      if (!frame || !current || event.source !== frame.contentWindow) return;
      const expected = current.srcDoc !== undefined ? OPAQUE_ORIGIN : current.origin;
      if (expected === undefined || event.origin !== expected) return;
      if (typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ nativeEvent: { data: event.data, url: current.url } });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const handleFrameLoad = useCallback(() => {
    const frame = frameRef.current;
    const current = loadedRef.current;
    if (!frame || !current) return;
    const document = current.srcDoc === undefined ? readableDocument(frame) : undefined;
    const url = document ? document.location.href : (pendingRef.current ?? current.url);
    pendingRef.current = undefined;
    if (url !== current.url) {
      const next = { ...current, origin: originOf(url), url };
      loadedRef.current = next;
      setLoaded(next);
    }
    if (document) {
      watchDocument(
        document,
        (url, navigationType) => {
          const allowed = shouldLoad(url, navigationType);
          if (allowed) pendingRef.current = url;
          return allowed;
        },
        (url) => setLoaded({ src: url, origin: originOf(url), url }),
      );
    }
    const navigation: WebViewNavigation = { url, title: document?.title ?? '', loading: false };
    handlers.current.onNavigationStateChange?.(navigation);
    handlers.current.onLoad?.({ nativeEvent: navigation });
  }, [shouldLoad]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {loaded && (
        <iframe
          ref={frameRef}
          key={loaded.src ?? loaded.srcDoc}
          src={loaded.src}
          srcDoc={loaded.srcDoc}
          sandbox={loaded.srcDoc !== undefined ? HTML_SANDBOX : ADDRESS_SANDBOX}
          // Chromium's frames without the application's cookies and storage.
          {...(sharedCookiesEnabled ? {} : { credentialless: '' })}
          title="web-view"
          data-testid={testID ? `${testID}-frame` : undefined}
          onLoad={handleFrameLoad}
          style={frameStyle}
        />
      )}
    </View>
  );
}

/** Asks before the links and forms of a readable page load, and cancels what the application refuses. */
function watchDocument(
  document: Document,
  shouldLoad: (url: string, navigationType: number) => boolean,
  loadInPlace: (url: string) => void,
) {
  document.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor || event.defaultPrevented) return;
    let url: URL;
    try {
      url = new URL(anchor.href, document.baseURI);
    } catch {
      return;
    }
    if (url.protocol === 'javascript:' || isSameDocumentLink(url, document.location.href)) return;
    if (!shouldLoad(url.href, WebViewNavigationType.LinkActivated)) {
      event.preventDefault();
    } else if (anchor.target && anchor.target !== '_self') {
      // The web view has no other windows: a link to a new one loads in place.
      event.preventDefault();
      loadInPlace(url.href);
    }
  });
  document.addEventListener('submit', (event) => {
    const form = event.target as HTMLFormElement;
    const url = new URL(form.getAttribute('action') || document.location.href, document.baseURI);
    if (!shouldLoad(url.href, WebViewNavigationType.FormSubmitted)) event.preventDefault();
  });
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;
