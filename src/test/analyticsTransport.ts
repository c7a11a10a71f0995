// The analytics services report over the network (Matomo tracking requests, batches of the product-analytics
// collector). Component tests are not about them: their reports are answered here, as delivered, without
// leaving the process. A test about analytics itself stubs `fetch` on its own, or asks for the real
// transport with `allowAnalyticsOverNetwork`.

/** The paths of the two analytics endpoints: Matomo's tracking script and the collector. */
const ANALYTICS_PATH = /(\/matomo\.php|\/analytics\/collect)$/;

let realTransport = false;

function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

/** Whether a request goes to one of the analytics endpoints. */
export function isAnalyticsRequest(input: RequestInfo | URL): boolean {
  try {
    return ANALYTICS_PATH.test(new URL(requestUrl(input)).pathname);
  } catch {
    return false;
  }
}

/** Puts in place the answered-locally analytics transport, for every test of the file (from setup). */
export function stubAnalyticsTransport(): void {
  const networkFetch = globalThis.fetch;
  globalThis.fetch = (input, init) =>
    !realTransport && isAnalyticsRequest(input)
      ? Promise.resolve(new Response(null, { status: 204 }))
      : networkFetch(input, init);
}

/** Lets the analytics reports of the current test file reach the network (tests of the analytics services). */
export function allowAnalyticsOverNetwork(): void {
  realTransport = true;
}
