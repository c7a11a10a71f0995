/*
 * Drives the analytics client with fake timers and a `fetch` that answers only when told to, so
 * that batching, order and the collection switch can be observed step by step. Posted bodies are
 * read back from the recorded calls. Each test creates its own client, but the application state
 * is shared and is put back to the foreground afterwards.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { bringToForeground, sendToBackground } from '../appState';
import { createAnalyticsSdk } from './AnalyticsSdk';

const COLLECTOR = 'https://collector.test/analytics/collect';
/**
 * One resolver per pending request, oldest first; calling it answers that request with a 204.
 */
let release: (() => void)[] = [];
const fetchMock = vi.fn(
  (_url: string, _init?: RequestInit) =>
    new Promise<Response>((resolve) => release.push(() => resolve(new Response(null, { status: 204 })))),
);

beforeEach(() => {
  vi.useFakeTimers();
  release = [];
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The first test ends in the background, and that state would otherwise carry over.
  bringToForeground();
});

/**
 * The event names of each request, one inner array per batch.
 */
const batches = () =>
  fetchMock.mock.calls.map(([, init]) =>
    (JSON.parse(String(init!.body)) as { events: { name: string }[] }).events.map(({ name }) => name),
  );

it('posts gathered events in order, one batch at a time, at the delay, the size limit or the background', async () => {
  const sdk = createAnalyticsSdk({ collectorUrl: COLLECTOR, flushDelayMs: 1000, maxBatchSize: 3 });
  await sdk.logEvent('a');
  await sdk.logEvent('b');
  // One millisecond short of the delay, so nothing has left; `c` then fills the batch of 3 and
  // sends it without waiting.
  await vi.advanceTimersByTimeAsync(999);
  expect(fetchMock).not.toHaveBeenCalled();
  await sdk.logEvent('c');
  await sdk.logEvent('d');
  await sdk.logEvent('e');
  sendToBackground();
  // Advancing by 0 lets pending promise callbacks run, which is needed because a batch is posted
  // from a `then`.
  await vi.advanceTimersByTimeAsync(0);
  // The second batch waits for the first to be answered.
  expect(batches()).toEqual([['a', 'b', 'c']]);
  release.shift()!();
  await vi.advanceTimersByTimeAsync(0);
  expect(batches()).toEqual([
    ['a', 'b', 'c'],
    ['d', 'e'],
  ]);
  expect(fetchMock.mock.calls[0][0]).toBe(COLLECTOR);
  expect(fetchMock.mock.calls[0][1]).toMatchObject({
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
});

it('drops what is logged or still waiting while collection is off, and keeps the user on each event', async () => {
  const sdk = createAnalyticsSdk({ collectorUrl: COLLECTOR });
  await sdk.setUserId('usr-0001');
  await sdk.setUserProperty('partner', 'kovalt');
  await sdk.logEvent('waiting');
  // Switching off empties the queue, which discards 'waiting'; switching on again doesn't bring it
  // back.
  await sdk.setAnalyticsCollectionEnabled(false);
  await sdk.logEvent('while_off');
  await sdk.setAnalyticsCollectionEnabled(true);
  // Null removes the property, so the event carries an empty object, while the user id set before
  // the switch is kept.
  await sdk.setUserProperty('partner', null);
  await sdk.logEvent('kept', { screen_name: '/offers' });
  await vi.advanceTimersByTimeAsync(1000);
  const [[, init]] = fetchMock.mock.calls;
  expect(JSON.parse(String(init!.body)).events).toEqual([
    {
      name: 'kept',
      params: { screen_name: '/offers' },
      userId: 'usr-0001',
      userProperties: {},
      platform: 'ios',
      timestamp: expect.any(String),
    },
  ]);
});
