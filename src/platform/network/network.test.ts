/*
 * Checks the connection state and the simulated loss of network against a real local HTTP server,
 * so that requests travel through the patched `fetch` and `XMLHttpRequest`. The browser's state
 * and the device's switch are both shared by all the tests, so each test ends by putting them back
 * online.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Network, networkDevice } from './index';

/**
 * The own property hides the browser's getter and must be configurable to be redefined on the next
 * call. The event has to follow it, because `Network` reads the state again only when told.
 */
function setBrowserOnline(online: boolean) {
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

// A server that answers "/ok" at once and lets "/hang" wait for ever.
let server: Server;
let origin: string;
/**
 * Ends the responses left waiting; its size also tells how many "/hang" requests have reached the
 * server.
 */
const hanging = new Set<() => void>();
beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.url === '/hang') return void hanging.add(() => res.end());
    res.setHeader('Content-Type', 'application/json');
    res.end('{"ok":true}');
  });
  // Port 0 lets the system pick a free port, read back once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` waits for open responses, so the hanging ones are ended first.
  hanging.forEach((end) => end());
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  networkDevice.setOnline(true);
  setBrowserOnline(true);
});

describe('Network', () => {
  it("follows the browser's online and offline events and the device's switch, telling each change once", () => {
    const listener = vi.fn();
    const remove = Network.addEventListener(listener);
    expect(Network.isConnected()).toBe(true);

    setBrowserOnline(false);
    expect(Network.isConnected()).toBe(false);
    networkDevice.setOnline(false); // still off: no change to tell
    setBrowserOnline(true); // the device is still off the network
    networkDevice.setOnline(true);
    networkDevice.setOnline(false);
    remove();
    networkDevice.setOnline(true);

    // The first false comes from the browser; true comes only when both sides are on again, and
    // the last false from the device. The final switch follows the removal and goes untold.
    expect(listener.mock.calls).toEqual([[false], [true], [false]]);
  });
});

describe('the device off the network', () => {
  it('fails a new request at once, with the network error of each client, and lets it through once back', async () => {
    networkDevice.setOnline(false);
    const failure = await axios.get(`${origin}/ok`).catch((error: unknown) => error);
    expect(axios.isAxiosError(failure) && failure.code).toBe('ERR_NETWORK');
    await expect(fetch(`${origin}/ok`)).rejects.toBeInstanceOf(TypeError);

    networkDevice.setOnline(true);
    expect((await axios.get(`${origin}/ok`)).data).toEqual({ ok: true });
    expect(await (await fetch(`${origin}/ok`)).json()).toEqual({ ok: true });
  });

  it('fails the requests under way when the network goes', async () => {
    // Already online, so nothing changes, but the call installs the request guards; a request sent
    // before that could not be failed.
    networkDevice.setOnline(true);
    const request = axios.get(`${origin}/hang`).catch((error: unknown) => error);
    const fetched = fetch(`${origin}/hang`).catch((error: unknown) => error);
    // Both requests must have reached the server, otherwise this would test refusal at sending
    // instead.
    await vi.waitFor(() => expect(hanging.size).toBe(2));

    networkDevice.setOnline(false);
    const failure = await request;
    expect(axios.isAxiosError(failure) && failure.code).toBe('ERR_NETWORK');
    expect(await fetched).toBeInstanceOf(TypeError);
  });
});
