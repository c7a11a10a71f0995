// The start-up benchmark (`npm run bench [-- --runs=7 --build=default --device=ios]`): builds the app and
// an empty react-native-web page (the floor) with the same bundler settings, serves both from the dev
// back end in static mode, and times each start in headless Chromium from a freshly started browser, on
// the machine as it is and at a 4× CPU slowdown. In the main root it also times, tap to paint, the side
// menu opening and a tab switch.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import express from 'express';
import type { BrowserContext, Page, Response } from 'playwright-core';
import { build } from 'vite';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import { devCertificate } from '../devserver/cert';
import { startDevServer } from '../devserver/server';
import { findChromium } from '../scripts/findChromium.mjs';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { launchPhoneBrowser } from '../e2e/support/phoneBrowser';
import { signInSampleUser } from '../devserver/identity/signInSampleUser';
import {
  CPU_RATES,
  START_UP_WAIT_MS,
  STARTUP_TARGETS,
  type CaseName,
  type InteractionMarks,
  type StartupMark,
} from './startupTargets';

// The dev back end's certificate is self-signed; this process only talks to it, on 127.0.0.1.
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
process.env.NODE_ENV ??= 'production';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const RESULTS = join(ROOT, 'bench', 'results');
// Kept with the results, out of dist/: the browser tests rebuild dist/ at any time.
const FLOOR_DIST = join(RESULTS, 'floor');
const WATCHER = readFileSync(new URL('./watchStartup.js', import.meta.url), 'utf8');
const START_TIMEOUT_MS = 30_000;
const TAP_TIMEOUT_MS = 15_000;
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
  readonly interactions?: InteractionMarks;
}

interface CaseResult {
  readonly label: string;
  readonly selector: string;
  readonly cpuRate: number;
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

/** Taps the centre of the first element matching `selector` and waits for the first frame showing `answer`. */
interface TapAnswer {
  /** From the tap to the first frame showing its answer. */
  readonly answerMs: number;
  /** When the page could first take a tap after its root was shown, from the navigation start. */
  readonly readyMs: number;
}

async function timeTap(page: Page, selector: string, answer: string): Promise<TapAnswer> {
  const answered = page.evaluate(`window.__armTap(${JSON.stringify(answer)})`) as Promise<TapAnswer>;
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const unanswered = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`a tap at ${selector} showed no ${answer}`)), TAP_TIMEOUT_MS);
  });
  return Promise.race([answered, unanswered]).finally(() => clearTimeout(timer));
}

const TAB = (index: number) => `[role="tablist"] > [role="tab"]:nth-child(${index})`;
const SELECTED_TAB = (index: number) => `${TAB(index)}[aria-selected="true"]`;
const BACKDROP = '[data-testid="navigation-side-menu-backdrop"]';
const REPEATS = 2;

/** Inside the main root, its side menu just opened by the start-up tap: side-menu openings and tab switches. */
async function timeInteractions(page: Page): Promise<InteractionMarks> {
  const sideMenuMs: number[] = [];
  const tabSwitchMs: number[] = [];
  const closeSideMenu = async () => {
    // Beside the panel, on the left of the phone.
    await page.locator(BACKDROP).tap({ position: { x: 10, y: 200 } });
    await page.locator(BACKDROP).waitFor({ state: 'detached' });
  };
  await closeSideMenu();
  for (let repeat = 0; repeat < REPEATS; repeat++) {
    for (const tab of [2, 1]) tabSwitchMs.push((await timeTap(page, TAB(tab), SELECTED_TAB(tab))).answerMs);
    sideMenuMs.push((await timeTap(page, STARTUP_TARGETS.main.tap, STARTUP_TARGETS.main.answer)).answerMs);
    await closeSideMenu();
  }
  return { sideMenuMs, tabSwitchMs };
}

/**
 * One start: a fresh browser profile (prepared by `seed` in an earlier browser session when given), a
 * freshly started browser with an empty HTTP cache and its CPU slowed `cpuRate` times, then the
 * navigation, timed in the page: shown (fully opaque), then a tap at once and its answer.
 */
async function measure(
  name: CaseName,
  url: string,
  cpuRate: number,
  seed?: (context: BrowserContext) => Promise<unknown>,
): Promise<Run> {
  const profileDir = mkdtempSync(join(tmpdir(), 'kovalt-bench-'));
  try {
    if (seed) {
      const seeding = await launch(profileDir);
      await seed(seeding).finally(() => seeding.close());
    }
    const context = await launch(profileDir);
    try {
      const { selector, tap, answer } = STARTUP_TARGETS[name];
      await context.addInitScript({
        content: `window.__startupTarget = ${JSON.stringify({ selector })};\n${WATCHER}`,
      });
      const page = await firstPage(context);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      const scripts: Response[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response);
      });
      await page.goto(url);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<undefined>((resolve) => {
        timer = setTimeout(resolve, START_TIMEOUT_MS);
      });
      const shown = await Promise.race([
        page.evaluate('window.__startupShown') as Promise<{ visibleMs: number }>,
        timeout,
      ]).finally(() => clearTimeout(timer));
      if (!shown) {
        // Say what the phone showed instead: the test identifiers inside the application's window.
        const onScreen = (await page.evaluate(
          `[...document.querySelectorAll('[data-testid="navigation-host"] [data-testid]')].map((e) => e.dataset.testid)`,
        )) as string[];
        throw new Error(
          `nothing matched ${selector} within ${START_TIMEOUT_MS} ms; shown: ${onScreen.slice(0, 6).join(', ') || 'nothing'}`,
        );
      }
      // Interactive: the page free to take a tap, plus the time its answer took to be drawn.
      const { readyMs, answerMs } = await timeTap(page, tap, answer);
      const interactions = name === 'main' ? await timeInteractions(page) : undefined;
      return {
        visibleMs: shown.visibleMs,
        interactiveMs: readyMs + answerMs,
        interactions,
        javascript: await scriptSizes(scripts),
      };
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
    // A phone that has answered the iOS tracking question before: its dialog would take the first tap.
    const answerTracking = async (context: BrowserContext) => {
      const page = await firstPage(context);
      await page.goto(appUrl);
      await page.waitForFunction('typeof window.__device?.setTrackingStatus === "function"');
      await page.evaluate(`window.__device.setTrackingStatus('denied')`);
      return page;
    };
    const storeSession = async (context: BrowserContext) => {
      const { accessToken, refreshToken } = await signInSampleUser(config);
      const page = await answerTracking(context);
      await page.waitForFunction('typeof window.__device?.storeSession === "function"');
      await page.evaluate(
        `window.__device.storeSession(${JSON.stringify(accessToken)}, ${JSON.stringify(refreshToken)})`,
      );
    };
    const starts: Record<CaseName, (cpuRate: number) => Promise<Run>> = {
      floor: (cpuRate) => measure('floor', `${floorServer.origin}/index.html`, cpuRate),
      welcome: (cpuRate) => measure('welcome', appUrl, cpuRate, answerTracking),
      main: (cpuRate) => measure('main', appUrl, cpuRate, storeSession),
    };

    type Measured = CaseResult & { runs: Run[]; errors: string[] };
    const results = CPU_RATES.map((cpuRate) =>
      Object.fromEntries(
        CASES.map((name) => [name, { ...STARTUP_TARGETS[name], cpuRate, runs: [], errors: [] }]),
      ),
    ) as unknown as Record<CaseName, Measured>[];
    // The cases and the CPU rates take turns, so that a slow spell of the machine spreads over all of them.
    for (let run = 1; run <= runs; run++) {
      for (const [rateIndex, cpuRate] of CPU_RATES.entries()) {
        for (const name of CASES) {
          const result = results[rateIndex][name];
          // A root that did not show in its first run (not built yet, or broken) is not tried again.
          if (result.runs.length === 0 && result.errors.length > 0) continue;
          try {
            result.runs.push(await starts[name](cpuRate));
          } catch (error) {
            const message = error instanceof Error ? error.message : String(error);
            console.warn(`✗ ${result.label} (CPU ×${cpuRate}): ${message}`);
            if (!result.errors.includes(message)) result.errors.push(message);
          }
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

interface Spread {
  readonly medianMs: number;
  readonly minMs: number;
  readonly maxMs: number;
}

interface Summary {
  readonly name: CaseName;
  readonly label: string;
  readonly selector: string;
  readonly cpuRate: number;
  readonly error?: string;
  readonly measured?: {
    readonly runs: number;
    readonly visibleMedianMs: number;
    readonly interactiveMedianMs: number;
    readonly interactiveMinMs: number;
    readonly interactiveMaxMs: number;
    readonly javascript: ScriptSizes;
    readonly sideMenu?: Spread;
    readonly tabSwitch?: Spread;
  };
}

const spread = (values: readonly number[]): Spread | undefined =>
  values.length === 0
    ? undefined
    : {
        medianMs: Math.round(median(values)),
        minMs: Math.round(Math.min(...values)),
        maxMs: Math.round(Math.max(...values)),
      };

function summarize(name: CaseName, { label, selector, cpuRate, runs: done, errors }: CaseResult): Summary {
  const error = errors.length > 0 ? errors.join('; ') : undefined;
  if (done.length === 0) return { name, label, selector, cpuRate, error: error ?? 'not measured' };
  const interactive = done.map((run) => run.interactiveMs);
  return {
    name,
    label,
    selector,
    cpuRate,
    error,
    measured: {
      runs: done.length,
      visibleMedianMs: Math.round(median(done.map((run) => run.visibleMs))),
      interactiveMedianMs: Math.round(median(interactive)),
      interactiveMinMs: Math.round(Math.min(...interactive)),
      interactiveMaxMs: Math.round(Math.max(...interactive)),
      javascript: done[0].javascript,
      sideMenu: spread(done.flatMap((run) => run.interactions?.sideMenuMs ?? [])),
      tabSwitch: spread(done.flatMap((run) => run.interactions?.tabSwitchMs ?? [])),
    },
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const signed = (text: string) => (text.startsWith('-') ? text : `+${text}`);
const cpu = (rate: number) => (rate === 1 ? 'CPU ×1' : `CPU ×${rate} slower`);

/** A table row; the app's rows also say how far they are above the floor, and their share over it. */
function row({ label, cpuRate, error, measured }: Summary, floor: Summary['measured']): string {
  const name = `${label}, ${cpu(cpuRate)}`;
  if (!measured) return `| ${name} | — | not shown: ${error} | — | — |`;
  const isApp = floor !== undefined && measured !== floor;
  const above = (value: number, floorValue: number, unit: (n: number) => string) =>
    isApp ? ` (${signed(unit(value - floorValue))})` : '';
  const interactive =
    `${measured.interactiveMedianMs} ms` +
    above(measured.interactiveMedianMs, floor?.interactiveMedianMs ?? 0, (n) => `${n} ms`) +
    ` [${measured.interactiveMinMs}–${measured.interactiveMaxMs}]`;
  // What the app adds to the floor beyond the start-up's fixed wait, as a multiple of the floor.
  const ratio =
    isApp && floor.interactiveMedianMs > 0
      ? `${((measured.interactiveMedianMs - START_UP_WAIT_MS) / floor.interactiveMedianMs).toFixed(2)}`
      : '—';
  const { gzip, raw } = measured.javascript;
  const js = `${kB(gzip)}${above(gzip, floor?.javascript.gzip ?? 0, kB)} [${kB(raw)} raw]`;
  const partly = measured.runs < runs ? ` (${measured.runs} of ${runs} runs)` : '';
  return `| ${name}${partly} | ${measured.visibleMedianMs} ms | ${interactive} | ${ratio} | ${js} |`;
}

const spreadText = (value?: Spread) =>
  value ? `${value.medianMs} ms [${value.minMs}–${value.maxMs}]` : 'not measured';

function report(results: Record<CaseName, CaseResult>[]) {
  const tables = results.map((byCase) => CASES.map((name) => summarize(name, byCase[name])));
  const startRows = tables.flatMap((summaries) => {
    const floor = summaries.find((summary) => summary.name === 'floor')?.measured;
    return summaries.map((summary) => row(summary, floor));
  });
  const interactionRows = tables.flatMap((summaries) =>
    summaries
      .filter((summary) => summary.name === 'main')
      .map(
        ({ cpuRate, measured }) =>
          `| ${cpu(cpuRate)} | ${spreadText(measured?.sideMenu)} | ${spreadText(measured?.tabSwitch)} |`,
      ),
  );
  const lines = [
    `Start-up in headless Chromium, build "${buildName}", ${device} profile, median of ${runs} cold starts each.`,
    'Shown: the first frame with the root on screen and fully opaque. Interactive: the first frame answering a tap',
    'made as soon as the root was shown (the end of the last long task before it, plus tap to paint); in brackets',
    'the fastest and slowest run.',
    `Over floor: (interactive − the start-up's fixed ${START_UP_WAIT_MS} ms wait) ÷ the empty page's interactive.`,
    'JavaScript: every script the page loaded at start; in parentheses the difference from the empty page.',
    '',
    '| start | shown | interactive | over floor | JavaScript (gzip) |',
    '|---|---:|---:|---:|---:|',
    ...startRows,
    '',
    `In the main root, tap to paint (median of ${REPEATS * 2} tab switches and ${REPEATS} side-menu openings per start):`,
    '',
    '| CPU | side menu opens | tab switch |',
    '|---|---:|---:|',
    ...interactionRows,
  ];
  console.log(`\n${lines.join('\n')}\n`);

  mkdirSync(RESULTS, { recursive: true });
  const measuredAt = new Date().toISOString();
  const json = {
    measuredAt,
    build: buildName,
    device,
    runsPerCase: runs,
    cpuRates: CPU_RATES,
    cases: tables.flat(),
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
