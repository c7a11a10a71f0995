// The start-up benchmark (`npm run bench [-- --runs=9 --build=default --device=ios]`): builds the app
// and an empty react-native-web page (the floor) with the same bundler settings, serves both as built
// (compressed, as `npm start -- --static` does) and times each start in headless Chromium from a
// freshly started browser with an empty cache, on the machine as it is and at a 4× CPU slowdown, the
// cases and rates taking turns. Per start: the first frame drawing the loading root (the floor's page),
// the first real root shown, the main root's offers drawn, a tap made at once and its painted answer,
// the JavaScript received by each of these (bytes as sent, per file, with what each file holds) and the
// back-end requests made until the main root answered its tap. In the main root it also times, tap to
// paint, tab switches and side-menu openings.
//   --dist=<folder>     measure the app already built there instead of building it
//   --before=<folder>   also measure, in the same turns, the app built there (an earlier build, to compare)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import { startDevServer, type DevServer } from '../devserver/server';
import { findChromium } from '../scripts/findChromium.mjs';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { launchPhoneBrowser } from '../e2e/support/phoneBrowser';
import { signInSampleUser } from '../devserver/identity/signInSampleUser';
import { serveFloor } from './floorServer';
import { writeReport, type BackEndRequest, type CaseRuns, type Run } from './startupReport';
import {
  CPU_RATES,
  STARTUP_TARGETS,
  type CaseName,
  type InteractionMarks,
  type MarkName,
  type MarkReached,
  type TapAnswer,
} from './startupTargets';

// The dev back end's certificate is self-signed; this process only talks to it, on 127.0.0.1.
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
process.env.NODE_ENV ??= 'production';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const RESULTS = join(ROOT, 'bench', 'results');
const option = (name: string, fallback: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const runs = Number(option('runs', '9'));
const buildName = option('build', 'default');
const device: DeviceOS = option('device', 'ios') === 'android' ? 'android' : 'ios';
const folder = (path: string) => (isAbsolute(path) ? path : join(ROOT, path));
const givenDist = option('dist', '');
// Kept with the results, out of dist/: the browser tests rebuild dist/ at any time.
const APP_DIST = givenDist ? folder(givenDist) : join(RESULTS, 'startup-dist');
const givenBefore = option('before', '');
const BEFORE_DIST = givenBefore ? folder(givenBefore) : undefined;
const FLOOR_DIST = join(RESULTS, 'floor');
const WATCHER = readFileSync(new URL('./watchStartup.js', import.meta.url), 'utf8');
const START_TIMEOUT_MS = 30_000;
const TAP_TIMEOUT_MS = 15_000;
const CASES: readonly CaseName[] = ['floor', 'welcome', 'main'];
/** The app's cases measured again with the bundle of `--before`, in the same turns. */
const BEFORE_CASES = ['welcome', 'main'] as const;

if (!findChromium()) {
  console.error('No Chromium found (set CHROMIUM_PATH or put `chromium` on PATH).');
  process.exit(1);
}

// The app (unless given) and the floor with the same settings, each into its own folder.
async function buildBundles() {
  const common = { configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn' as const };
  if (!givenDist) await build({ ...common, build: { outDir: APP_DIST, emptyOutDir: true } });
  await build({
    ...common,
    root: join(ROOT, 'bench', 'floor'),
    build: { outDir: FLOOR_DIST, emptyOutDir: true },
  });
}

// The browser of the browser tests: same flags, phone viewport, touch, French locale.
const launch = (profileDir: string) => launchPhoneBrowser(profileDir, device);

const firstPage = async (context: BrowserContext) => context.pages()[0] ?? (await context.newPage());

/** Settles with the value, or fails with `message` after `timeoutMs`. */
async function within<T>(work: Promise<T>, timeoutMs: number, message: () => Promise<string> | string) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => void Promise.resolve(message()).then((text) => reject(new Error(text))),
      timeoutMs,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Taps the centre of the first element matching `selector`; settles once its answer is painted. */
async function timeTap(page: Page, selector: string, answer: string): Promise<TapAnswer> {
  const answered = page.evaluate(`window.__armTap(${JSON.stringify(answer)})`) as Promise<TapAnswer>;
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap at ${selector}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return within(answered, TAP_TIMEOUT_MS, () => `a tap at ${selector} showed no ${answer}`);
}

const TAB = (index: number) => `[role="tablist"] > [role="tab"]:nth-child(${index})`;
const SELECTED_TAB = (index: number) => `${TAB(index)}[aria-selected="true"]`;
const BACKDROP = '[data-testid="navigation-side-menu-backdrop"]';
export const REPEATS = 2;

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

/** The page's calls to the back end (its XHR and fetch requests), with when each left and ended. */
function recordBackEndRequests(page: Page, origin: string): BackEndRequest[] {
  const requests: BackEndRequest[] = [];
  const open = new Map<object, { endedAt: number }>();
  page.on('request', (request) => {
    if (!['xhr', 'fetch'].includes(request.resourceType())) return;
    const recorded: BackEndRequest & { endedAt: number } = {
      method: request.method(),
      path: request.url().replace(origin, ''),
      startedAt: Date.now(),
      endedAt: Infinity,
    };
    requests.push(recorded);
    open.set(request, recorded);
  });
  const end = (request: object) => {
    const recorded = open.get(request);
    if (recorded) recorded.endedAt = Date.now();
    open.delete(request);
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return requests;
}

/**
 * One start: a fresh browser profile (prepared by `seed` in an earlier browser session when given), a
 * freshly started browser with an empty HTTP cache and its CPU slowed `cpuRate` times, then the
 * navigation, timed in the page.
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
      const { marks, tap, answer } = STARTUP_TARGETS[name];
      await context.addInitScript({
        content: `window.__startupTarget = ${JSON.stringify({ marks })};\n${WATCHER}`,
      });
      const page = await firstPage(context);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      const origin = new URL(url).origin;
      const requests = recordBackEndRequests(page, origin);
      await page.goto(url);
      const reached = (await within(
        page.evaluate('window.__startupMarks') as Promise<Record<MarkName, MarkReached>>,
        START_TIMEOUT_MS,
        async () => {
          // Say what the phone showed instead: the test identifiers inside the application's window.
          const onScreen = (await page.evaluate(
            `[...document.querySelectorAll('[data-testid="navigation-host"] [data-testid]')].map((e) => e.dataset.testid)`,
          )) as string[];
          const asked = requests.map((request) => `${request.method} ${request.path.split('?')[0]}`);
          return `not every mark of ${name} within ${START_TIMEOUT_MS} ms; shown: ${onScreen.slice(0, 8).join(', ') || 'nothing'}; requests: ${asked.join(', ')}`;
        },
      )) as Record<MarkName, MarkReached>;
      const tapped = await timeTap(page, tap, answer);
      // Until the tap's answer, in the page's clock.
      const timeOrigin = (await page.evaluate('performance.timeOrigin')) as number;
      const beforeAnswer = requests
        .filter((request) => request.startedAt - timeOrigin <= tapped.answeredAt)
        .map((request) => ({
          ...request,
          startedAt: request.startedAt - timeOrigin,
          endedAt: request.endedAt - timeOrigin,
        }));
      const interactions = name === 'main' ? await timeInteractions(page) : undefined;
      return { marks: reached, tap: tapped, requests: beforeAnswer, interactions };
    } finally {
      await context.close();
    }
  } finally {
    rmSync(profileDir, { recursive: true, force: true });
  }
}

type Results = Record<CaseName, CaseRuns>[];
const emptyResults = <N extends string>(names: readonly N[]): Record<N, CaseRuns>[] =>
  CPU_RATES.map((cpuRate) => {
    const byCase = {} as Record<N, CaseRuns>;
    for (const name of names) byCase[name] = { cpuRate, runs: [], errors: [] };
    return byCase;
  });

/** One start into `result`; a failed start is kept as a gap, so that turns stay paired with the floor's. */
async function runInto(result: CaseRuns, label: string, start: () => Promise<Run>) {
  // A root that did not show in its first run (not built yet, or broken) is not tried again.
  if (result.runs.length === 0 && result.errors.length > 0) return;
  try {
    result.runs.push(await start());
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.warn(`✗ ${label} (CPU ×${result.cpuRate}): ${message}`);
    if (!result.errors.includes(message)) result.errors.push(message);
    result.runs.push(undefined);
  }
}

async function main() {
  console.log(
    `Building ${givenDist ? 'the floor page' : 'the app and the floor page'} (build "${buildName}", ${device}, ${runs} runs)…`,
  );
  await buildBundles();
  const serve = (dist: string) => startDevServer({ port: 0, app: 'static', defaultBuild: buildName, dist });
  const server = await serve(APP_DIST);
  const beforeServer = BEFORE_DIST ? await serve(BEFORE_DIST) : undefined;
  const floorServer = await serveFloor(FLOOR_DIST);
  const load = [loadavg()[0]];
  const startedAt = new Date();
  try {
    const appUrl = (origin: string) => `${origin}/?${new URLSearchParams({ build: buildName, device })}`;
    // A phone that has answered the iOS tracking question before: its dialog would take the first tap.
    const answerTracking = (url: string) => async (context: BrowserContext) => {
      const page = await firstPage(context);
      await page.goto(url);
      await page.waitForFunction('typeof window.__device?.setTrackingStatus === "function"');
      await page.evaluate(`window.__device.setTrackingStatus('denied')`);
      return page;
    };
    // Each dev back end has its own identity server: the session comes from the one the app talks to.
    const storeSession = (url: string, backEnd: DevServer) => async (context: BrowserContext) => {
      const { accessToken, refreshToken } = await signInSampleUser(
        readBuildConfig(buildName, backEnd.context.hosts()),
      );
      const page = await answerTracking(url)(context);
      await page.waitForFunction('typeof window.__device?.storeSession === "function"');
      await page.evaluate(
        `window.__device.storeSession(${JSON.stringify(accessToken)}, ${JSON.stringify(refreshToken)})`,
      );
      // The browser is closed only once the protected store holds the session.
      await page.waitForFunction(
        `window.__device.storedRefreshToken().then((stored) => stored === ${JSON.stringify(refreshToken)})`,
      );
      // The daily recommendation deck already seen today, as on most starts of a day.
      await page.evaluate(
        `localStorage.setItem('LAST_RECOMMENDATION_DECK_LAUNCH', JSON.stringify(new Date().toISOString()))`,
      );
    };
    const starts = (backEnd: DevServer): Record<'welcome' | 'main', (cpuRate: number) => Promise<Run>> => {
      const url = appUrl(backEnd.origin);
      return {
        welcome: (cpuRate) => measure('welcome', url, cpuRate, answerTracking(url)),
        main: (cpuRate) => measure('main', url, cpuRate, storeSession(url, backEnd)),
      };
    };
    const now: Record<CaseName, (cpuRate: number) => Promise<Run>> = {
      floor: (cpuRate) => measure('floor', `${floorServer.origin}/index.html`, cpuRate),
      ...starts(server),
    };
    const earlier = beforeServer ? starts(beforeServer) : undefined;

    const results: Results = emptyResults(CASES);
    const before = emptyResults(BEFORE_CASES);
    // The cases, the bundles and the CPU rates take turns, so that a slow spell of the machine spreads
    // over all of them.
    for (let run = 1; run <= runs; run++) {
      for (const [rateIndex, cpuRate] of CPU_RATES.entries()) {
        for (const name of CASES)
          await runInto(results[rateIndex][name], STARTUP_TARGETS[name].label, () => now[name](cpuRate));
        if (earlier)
          for (const name of BEFORE_CASES)
            await runInto(before[rateIndex][name], `${STARTUP_TARGETS[name].label} (before)`, () =>
              earlier[name](cpuRate),
            );
      }
      load.push(loadavg()[0]);
      console.log(`run ${run}/${runs} done (load average ${loadavg()[0].toFixed(1)})`);
    }
    writeReport({
      results,
      before: earlier ? before : undefined,
      runs,
      buildName,
      device,
      startedAt,
      load,
      appDist: APP_DIST,
      floorDist: FLOOR_DIST,
      resultsDir: RESULTS,
      label: option('label', givenDist ? givenDist : 'this checkout'),
    });
  } finally {
    await floorServer.close();
    await beforeServer?.close();
    await server.close();
  }
}

await main();
