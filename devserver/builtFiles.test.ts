/*
 * Runs the static file handler and the per-request page sender in a real HTTP server, over a
 * temporary folder filled before the first test. The folder holds a hashed script with both
 * compressed copies, a hashed image without copies and a file without a hash, so each caching and
 * encoding choice has a file to show it. Requests go through a raw client, and the bodies are
 * decoded by hand to compare them with the source text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import express from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptedEncodings, builtFiles, sendPage } from './builtFiles';

/**
 * Repetition makes the text compress well: 35 characters 100 times is 3500, so the size check
 * further down asks for under 700 bytes.
 */
const SCRIPT = 'export const greeting = "bonjour";\n'.repeat(100);
const PAGE = '<!doctype html><title>Appareil</title>'.repeat(50);

let server: Server;
let root: string;
let port: number;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'kovalt-built-'));
  mkdirSync(join(root, 'bundle'));
  writeFileSync(join(root, 'bundle', 'index-BfLxSMQ2.js'), SCRIPT);
  writeFileSync(join(root, 'bundle', 'index-BfLxSMQ2.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(root, 'bundle', 'index-BfLxSMQ2.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(root, 'bundle', 'logo-Ab12Cd34.svg'), '<svg/>');
  writeFileSync(join(root, 'notes.txt'), 'no hash');
  // Sits beside the root folder, one level up, as the target of the paths that try to climb out.
  writeFileSync(join(tmpdir(), 'outside-built.txt'), 'secret');
  // The last handler answers whatever the file handler passes on, so the body "none" proves that a
  // request fell through.
  const app = express()
    .get('/page', (req, res) => sendPage(req, res, PAGE))
    .use(builtFiles(root))
    .use((_req, res) => void res.status(404).send('none'));
  server = createServer(app);
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  ({ port } = server.address() as AddressInfo);
});

afterAll(() => {
  server.close();
  rmSync(root, { recursive: true, force: true });
});

/** The answer's status, headers and body as sent, not decoded; the path goes out as written. */
function get(path: string, acceptEncoding?: string) {
  // fetch would decode the body and resolve the dot segments of the path before sending, hiding
  // what these tests look at.
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode!, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('built files', () => {
  // The server's order decides, not the browser's: the first case lists gzip before br and still
  // gets br, and * allows both, so br wins again.
  it.each([
    ['a browser that takes brotli', 'gzip, deflate, br, zstd', 'br'],
    ['brotli refused by weight', 'br;q=0, gzip', 'gzip'],
    ['gzip only', 'gzip', 'gzip'],
    ['any encoding', '*', 'br'],
    ['none asked for', undefined, undefined],
    ['an encoding the server has no copy in', 'zstd', undefined],
  ])('%s: sends the matching copy, decoding to the file', async (_case, accept, expected) => {
    const { status, headers, body } = await get('/bundle/index-BfLxSMQ2.js', accept);
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe(expected);
    expect(headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/);
    // Holds for the uncompressed answers too: the header depends on copies existing, not on one
    // being sent.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode(expected, body)).toBe(SCRIPT);
    if (expected) expect(body.length).toBeLessThan(SCRIPT.length / 5);
  });

  it('keeps hashed names for a year and has the browser check the others first', async () => {
    expect((await get('/bundle/index-BfLxSMQ2.js', 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    const plain = await get('/notes.txt', 'br');
    expect(plain.headers['cache-control']).toBe('no-cache');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe('no hash');
  });

  // The name is hashed but has no .br or .gz beside it, so accepting br changes nothing.
  it('sends a file without copies as it is, without varying on the encoding', async () => {
    const { headers, body } = await get('/bundle/logo-Ab12Cd34.svg', 'br');
    expect(headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(headers['content-encoding']).toBeUndefined();
    expect(headers.vary).toBeUndefined();
    expect(body.toString()).toBe('<svg/>');
  });

  it('passes on what it does not hold, and nothing outside its folder', async () => {
    expect((await get('/bundle/missing-AAAAAAAA.js')).status).toBe(404);
    // The folder exists, but only regular files are served.
    expect((await get('/bundle')).status).toBe(404);
    // Decoding and normalizing turn all three into /outside-built.txt, which is then looked up
    // under the root, where there is no such file.
    for (const path of [
      '/../outside-built.txt',
      '/%2e%2e/outside-built.txt',
      '/bundle/..%2f..%2foutside-built.txt',
    ])
      expect((await get(path)).body.toString()).toBe('none');
  });

  it('compresses a page made per request and has it asked again each time', async () => {
    // Each value is both the header sent and the encoding expected back; undefined sends no header
    // and expects a plain body.
    for (const accept of ['br', 'gzip', undefined]) {
      const { headers, body } = await get('/page', accept);
      expect(headers['content-encoding']).toBe(accept);
      expect(headers['cache-control']).toBe('no-cache');
      expect(headers['content-type']).toMatch(/^text\/html/);
      expect(decode(accept, body)).toBe(PAGE);
    }
  });

  it('reads the weights of Accept-Encoding', () => {
    // The set keeps the order of the header and does not sort by weight: gzip stays first at 0.5.
    // A weight only matters when it is zero, which drops the name.
    expect([...acceptedEncodings('gzip;q=0.5, br;q=1.0, identity')]).toEqual(['gzip', 'br', 'identity']);
    expect([...acceptedEncodings('br;q=0, gzip;q=0.0')]).toEqual([]);
    expect([...acceptedEncodings(undefined)]).toEqual([]);
  });
});
