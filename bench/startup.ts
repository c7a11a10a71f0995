// The start-up benchmark (`npm run bench [-- --runs=7 --build=default --device=ios]`): builds the app and
// an empty react-native-web page (the floor) with the same bundler settings, serves both from the dev
// back end in static mode, and times each start in headless Chromium from a freshly started browser.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import express from 'express';
import type { BrowserContext, Response } from 'playwright-core';
import { build } from 'vite';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import { devCertificate } from '../devserver/cert';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../scripts/findChromium.mjs';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { launchPhoneBrowser } from '../e2e/support/phoneBrowser';
import { signInSampleUser } from './session';
import { QUIET_MS, STARTUP_TARGETS, type CaseName, type StartupMark } from './startupTargets';

// The dev back end's certificate is self-signed; this process only talks to it, on 127.0.0.1.
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
process.env.NODE_ENV ??= 'production';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const RESULTS = join(ROOT, 'bench', 'results');
// Kept with the results, out of dist/: the browser tests rebuild dist/ at any time.
const FLOOR_DIST = join(RESULTS, 'floor');
const WATCHER = readFileSync(new URL('./watchStartup.js', import.meta.url), 'utf8');
const START_TIMEOUT_MS = 30_000;
const CASES: readonly CaseName[] = ['floor', 'welcome', 'main'];

const option = (name: string, fallback: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const runs = Number(option('runs', '7'));
const buildName = option('build', 'default');
const device: DeviceOS = option('device', 'ios') === 'android' ? 'android' : 'ios';

if (!findChromium()) {
  console.error('No Chromium found (set CHROMIUM_PATH or put `chromium` on PATH).');
  process.exit(1);
}

interface ScriptSizes {
  /** The addresses' paths, in the order they arrived. */
  readonly files: readonly string[];
  readonly raw: number;
  readonly gzip: number;
}

interface Run extends StartupMark {
  readonly javascript: ScriptSizes;
}

interface CaseResult {
  readonly label: string;
  readonly selector: string;
  readonly runs: readonly Run[];
  /** The failures of runs, each once. */
  readonly errors: readonly string[];
}

// The app into dist/ (served by the dev back end), the floor with the same settings into its own folder.
async function buildBundles() {
  const common = { configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn' as const };
  await build(common);
  await build({
    ...common,
    root: join(ROOT, 'bench', 'floor'),
    build: { outDir: FLOOR_DIST, emptyOutDir: true },
  });
}

/** The floor's static files over HTTPS on 127.0.0.1, with the dev back end's certificate. */
async function serveFloor(): Promise<{ origin: string; close(): Promise<void> }> {
  const server = createServer(await devCertificate(), express().use(express.static(FLOOR_DIST)));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `https://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

// The browser of the browser tests: same flags, phone viewport, touch, French locale.
const launch = (profileDir: string) => launchPhoneBrowser(profileDir, device);

const firstPage = async (context: BrowserContext) => context.pages()[0] ?? (await context.newPage());

/**
 * One start: a fresh browser profile (prepared by `seed` in an earlier browser session when given), a
 * freshly started browser with an empty HTTP cache, then the navigation, timed in the page.
 */
async function measure(
  name: CaseName,
  url: string,
  seed?: (context: BrowserContext) => Promise<void>,
): Promise<Run> {
  const profileDir = mkdtempSync(join(tmpdir(), 'kovalt-bench-'));
  try {
    if (seed) {
      const seeding = await launch(profileDir);
      await seed(seeding).finally(() => seeding.close());
    }
    const context = await launch(profileDir);
    try {
      const { selector } = STARTUP_TARGETS[name];
      await context.addInitScript({
        content: `window.__startupTarget = ${JSON.stringify({ selector, quietMs: QUIET_MS })};\n${WATCHER}`,
      });
      const page = await firstPage(context);
      await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
      const scripts: Response[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response);
      });
      await page.goto(url);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<undefined>((resolve) => {
        timer = setTimeout(resolve, START_TIMEOUT_MS);
      });
      const mark = await Promise.race([
        page.evaluate('window.__startupMark') as Promise<StartupMark>,
        timeout,
      ]).finally(() => clearTimeout(timer));
      if (!mark) {
        // Say what the phone showed instead: the test identifiers inside the application's window.
        const shown = (await page.evaluate(
          `[...document.querySelectorAll('[data-testid="navigation-host"] [data-testid]')].map((e) => e.dataset.testid)`,
        )) as string[];
        throw new Error(
          `nothing matched ${selector} within ${START_TIMEOUT_MS} ms; shown: ${shown.slice(0, 6).join(', ') || 'nothing'}`,
        );
      }
      return { ...mark, javascript: await scriptSizes(scripts) };
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profileDir, { recursive: true, force: true });
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Raw and gzip bytes of the JavaScript the page received, as the server sent it. */
async function scriptSizes(scripts: readonly Response[]): Promise<ScriptSizes> {
  let raw = 0;
  let gzip = 0;
  for (const response of scripts) {
    const body = await response.body();
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files: scripts.map((response) => new URL(response.url()).pathname), raw, gzip };
}

async function main() {
  console.log(`Building the app and the floor page (build "${buildName}", ${device}, ${runs} runs)…`);
  await buildBundles();
  const server = await startDevServer({ port: 0, app: 'static', defaultBuild: buildName });
  const floorServer = await serveFloor();
  try {
    const config = readBuildConfig(buildName, server.context.hosts());
    const appUrl = `${server.origin}/?${new URLSearchParams({ build: buildName, device })}`;
    const storeSession = async (context: BrowserContext) => {
      const { accessToken, refreshToken } = await signInSampleUser(config);
      const page = await firstPage(context);
      await page.goto(appUrl);
      await page.waitForFunction('typeof window.__device?.storeSession === "function"');
      await page.evaluate(
        `window.__device.storeSession(${JSON.stringify(accessToken)}, ${JSON.stringify(refreshToken)})`,
      );
    };
    const starts: Record<CaseName, () => Promise<Run>> = {
      floor: () => measure('floor', `${floorServer.origin}/index.html`),
      welcome: () => measure('welcome', appUrl),
      main: () => measure('main', appUrl, storeSession),
    };

    const results = {} as Record<CaseName, CaseResult & { runs: Run[]; errors: string[] }>;
    for (const name of CASES) results[name] = { ...STARTUP_TARGETS[name], runs: [], errors: [] };
    // The cases take turns, so that a slow spell of the machine spreads over all of them.
    for (let run = 1; run <= runs; run++) {
      for (const name of CASES) {
        const result = results[name];
        // A root that did not show in its first run (not built yet, or broken) is not tried again.
        if (result.runs.length === 0 && result.errors.length > 0) continue;
        try {
          result.runs.push(await starts[name]());
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          console.warn(`✗ ${result.label}: ${message}`);
          if (!result.errors.includes(message)) result.errors.push(message);
        }
      }
      console.log(`run ${run}/${runs} done`);
    }
    report(results);
  } finally {
    await floorServer.close();
    await server.close();
  }
}

interface Summary {
  readonly name: CaseName;
  readonly label: string;
  readonly selector: string;
  readonly error?: string;
  readonly measured?: {
    readonly runs: number;
    readonly visibleMedianMs: number;
    readonly interactiveMedianMs: number;
    readonly interactiveMinMs: number;
    readonly interactiveMaxMs: number;
    readonly javascript: ScriptSizes;
  };
}

function summarize(name: CaseName, { label, selector, runs: done, errors }: CaseResult): Summary {
  const error = errors.length > 0 ? errors.join('; ') : undefined;
  if (done.length === 0) return { name, label, selector, error: error ?? 'not measured' };
  const interactive = done.map((run) => run.interactiveMs);
  return {
    name,
    label,
    selector,
    error,
    measured: {
      runs: done.length,
      visibleMedianMs: Math.round(median(done.map((run) => run.visibleMs))),
      interactiveMedianMs: Math.round(median(interactive)),
      interactiveMinMs: Math.round(Math.min(...interactive)),
      interactiveMaxMs: Math.round(Math.max(...interactive)),
      javascript: done[0].javascript,
    },
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const signed = (text: string) => (text.startsWith('-') ? text : `+${text}`);

/** A table row; the app's rows also say how far they are above the floor. */
function row({ label, error, measured }: Summary, floor: Summary['measured']): string {
  if (!measured) return `| ${label} | — | not shown: ${error} | — |`;
  const above = (value: number, floorValue: number, unit: (n: number) => string) =>
    floor && measured !== floor ? ` (${signed(unit(value - floorValue))})` : '';
  const interactive =
    `${measured.interactiveMedianMs} ms` +
    above(measured.interactiveMedianMs, floor?.interactiveMedianMs ?? 0, (n) => `${n} ms`) +
    ` [${measured.interactiveMinMs}–${measured.interactiveMaxMs}]`;
  const { gzip, raw } = measured.javascript;
  const js = `${kB(gzip)}${above(gzip, floor?.javascript.gzip ?? 0, kB)} [${kB(raw)} raw]`;
  const partly = measured.runs < runs ? ` (${measured.runs} of ${runs} runs)` : '';
  return `| ${label}${partly} | ${measured.visibleMedianMs} ms | ${interactive} | ${js} |`;
}

function report(results: Record<CaseName, CaseResult>) {
  const summaries = CASES.map((name) => summarize(name, results[name]));
  const floor = summaries.find((summary) => summary.name === 'floor')?.measured;
  const lines = [
    `Start-up in headless Chromium, build "${buildName}", ${device} profile, median of ${runs} cold starts each.`,
    `Interactive: the target shown and no long task for ${QUIET_MS} ms after; in brackets the fastest and slowest run.`,
    'JavaScript: every script the page loaded at start; in parentheses the difference from the empty page.',
    '',
    '| start | shown | interactive | JavaScript (gzip) |',
    '|---|---:|---:|---:|',
    ...summaries.map((summary) => row(summary, floor)),
  ];
  console.log(`\n${lines.join('\n')}\n`);

  mkdirSync(RESULTS, { recursive: true });
  const measuredAt = new Date().toISOString();
  const json = {
    measuredAt,
    build: buildName,
    device,
    runsPerCase: runs,
    quietMs: QUIET_MS,
    cases: summaries,
    raw: results,
  };
  writeFileSync(join(RESULTS, 'latest.json'), `${JSON.stringify(json, null, 2)}\n`);
  writeFileSync(
    join(RESULTS, 'latest.md'),
    `${lines.join('\n')}\n\nMeasured ${measuredAt} with \`npm run bench\`.\n`,
  );
  console.log('Written: bench/results/latest.json, bench/results/latest.md');
}

await main();
