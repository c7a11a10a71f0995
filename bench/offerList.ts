// The offer-list benchmark (`npm run bench:offers [-- --runs=5 --device=ios --no-build]`): builds the app into
// its own folder, serves it from the dev back end in static mode and, signed in as the sample user, drives
// the offers sample root in headless Chromium, on the machine as it is and at a 4× CPU slowdown (the two
// rates take turns, each run from a fresh browser). For each run: the time from asking for the endless
// list to its first card; the frames while it is scrolled to its end (every page the back end has),
// beside the same distance of plain react-native-web rows of a card's height (the floor); and, with 50
// more cached lists of 100 offers holding the offer, the time from a heart press until the frame showing
// its change has been painted, and the longest task from the press until the change has settled (the
// rewrite of every cached list included).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { build } from 'vite';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import { launchPhoneBrowser } from '../e2e/support/phoneBrowser';
import { findChromium } from '../scripts/findChromium.mjs';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { signInSampleUser } from '../devserver/identity/signInSampleUser';
import { percentile } from './percentile';
import { profileSummary, sourcePlaces, type CpuProfile } from './profileSummary';
import { TAP_WATCHER, tapToPaint } from './tapWatcher';
import { longTaskSummary, startTrace, stopTrace } from './traceSummary';
import { CPU_RATES } from './startupTargets';

process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
process.env.NODE_ENV ??= 'production';
// Its own bundle folder: the browser tests rebuild dist/ at any time.
process.env.KOVALT_DIST ??= 'bench/results/offer-list-dist';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const RESULTS = join(ROOT, 'bench', 'results');
const option = (name: string, fallback: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const runs = Number(option('runs', '5'));
const profiling = process.argv.includes('--profile');
const tracing = process.argv.includes('--trace');
const DIST = join(ROOT, process.env.KOVALT_DIST);
const device: DeviceOS = option('device', 'ios') === 'android' ? 'android' : 'ios';
const SCROLL_STEP_PX = 40;

type Controls = Record<string, (...args: never[]) => unknown>;
/** A `window.__device` control of the device host, called in the page. */
function control<R>(page: Page, name: string, ...args: unknown[]): Promise<R> {
  return page.evaluate(
    ([name, args]) =>
      ((window as unknown as { __device: Controls }).__device[name] as (...a: unknown[]) => R)(...args),
    [name, args] as const,
  ) as Promise<R>;
}

/** The main root up and its first questions answered, then the offers sample set in its place. */
async function showOffersSample(page: Page) {
  await page.getByTestId('tabBarMenuButton').waitFor();
  await page.waitForTimeout(2500);
  for (const testId of ['system-tracking-deny', 'system-alert-button-0'])
    if (await page.getByTestId(testId).isVisible()) await page.getByTestId(testId).click();
  await control(page, 'showOffersSample');
  await page.getByTestId('offers-sample').waitFor();
}
const SEEDED_LISTS = 50;
/** The pages the scrolled list is made to have (the dev data has fewer). */
const SCROLLED_PAGES = 10;
const COPY_MARK = '-bench-p';

interface OffersAnswer {
  data: { id: string }[];
  pagination: { page?: number; pages?: number };
}

/**
 * Gives the lists of one offer per brand `SCROLLED_PAGES` pages: a page past the dev data's last is one
 * of its pages again, its offers under ids of their own (marked so that their shops are asked for as the
 * original's). The app's own tests see the dev data unchanged. Counts the pages asked for.
 */
async function extendOfferPages(context: BrowserContext): Promise<Set<string>> {
  const asked = new Set<string>();
  const realPages = new Map<string, number>();
  await context.route(/\/v1\/discount\/offers\/[^/?]+\/shops/, (route) =>
    route.continue({
      url: route
        .request()
        .url()
        .replace(new RegExp(`${COPY_MARK}\\d+-\\d+`), ''),
    }),
  );
  // A request still on its way when the browser closes is left alone.
  const settle = (route: Route, answer: () => Promise<void>) =>
    answer().catch(() => route.abort().catch(() => {}));
  await context.route(/\/v1\/discount\/offers\/\?/, (route) =>
    settle(route, async () => {
      const url = new URL(route.request().url());
      if (url.searchParams.get('byBrand') !== '1') return route.continue();
      const page = Number(url.searchParams.get('page') ?? '1');
      asked.add(`${url.searchParams.get('isWeb')}:${page}`);
      url.searchParams.delete('page');
      const query = url.toString();
      const fetchPage = async (n: number) => {
        url.searchParams.set('page', String(n));
        const response = await route.fetch({ url: url.toString() });
        return { response, answer: response.ok() ? ((await response.json()) as OffersAnswer) : undefined };
      };
      let real = realPages.get(query);
      if (real === undefined) {
        const first = await fetchPage(1);
        real = first.answer?.pagination.pages ?? 1;
        realPages.set(query, real);
      }
      const { response, answer } = await fetchPage(((page - 1) % real) + 1);
      if (!answer || page > SCROLLED_PAGES)
        return route.fulfill({ response, status: page > SCROLLED_PAGES ? 404 : undefined });
      const copy = page > real ? page : 0;
      answer.pagination = { ...answer.pagination, page, pages: Math.max(real, SCROLLED_PAGES) };
      if (copy)
        answer.data = answer.data.map((offer, i) => ({
          ...offer,
          id: `${offer.id}${COPY_MARK}${copy}-${i}`,
        }));
      return route.fulfill({ response, json: answer });
    }),
  );
  return asked;
}
const SEEDED_SIZE = 100;

if (!findChromium()) {
  console.error('No Chromium found (set CHROMIUM_PATH or put `chromium` on PATH).');
  process.exit(1);
}

interface Scroll {
  readonly frames: number[];
  readonly longTasks: number[];
  readonly distance: number;
  readonly cards: number;
}

interface RunResult {
  readonly cpuRate: number;
  readonly firstCardMs: number;
  readonly app: Scroll;
  readonly floor: Scroll;
  readonly pages: number;
  readonly heartMs: number;
  /** The frames from the finger's lift to the one showing the change, that one included. */
  readonly heartFrames: number;
  readonly heartLongestTaskMs: number;
}

/**
 * Scrolls the list `testId` by a step each frame until `distance` (or, without one, until it stops
 * growing for a second), recording frame intervals and long tasks.
 */
function scrollList(page: Page, testId: string, distance?: number): Promise<Scroll> {
  return page.evaluate(
    async ({ testId, distance, step }) => {
      const node = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => longTasks.push(entry.duration)),
      );
      observer.observe({ type: 'longtask', buffered: false });
      const frames: number[] = [];
      let last = performance.now();
      let still = 0;
      await new Promise<void>((resolve) => {
        const frame = (now: number) => {
          frames.push(now - last);
          last = now;
          const before = node.scrollTop;
          node.scrollTop = before + step;
          if (node.scrollTop === before) still++;
          else still = 0;
          const done = distance !== undefined ? node.scrollTop >= distance : still > 60;
          if (done) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      observer.disconnect();
      const cards = node.querySelectorAll('[data-testid^="offer-card-"][data-testid$="-heart"]').length;
      return { frames: frames.slice(1), longTasks, distance: node.scrollTop, cards };
    },
    { testId, distance, step: SCROLL_STEP_PX },
  );
}

const frameOf = (page: Page, selector: string) =>
  page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        const tick = () =>
          document.querySelector(selector)
            ? requestAnimationFrame(() => resolve(performance.now()))
            : requestAnimationFrame(tick);
        tick();
      }),
    selector,
  );

async function oneRun(
  origin: string,
  hosts: Parameters<typeof readBuildConfig>[1],
  cpuRate: number,
): Promise<RunResult> {
  const profile = mkdtempSync(join(tmpdir(), 'kovalt-bench-offers-'));
  const context = await launchPhoneBrowser(profile, device);
  // tsx names the functions handed to the page with a helper the page does not have.
  await context.addInitScript('window.__name = (target) => target;');
  await context.addInitScript({ content: TAP_WATCHER });
  const askedPages = await extendOfferPages(context);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.setDefaultTimeout(30_000);
    const address = `${origin}/?build=default&device=${device}`;
    await page.goto(address);
    await page.getByTestId('welcomeScreen').waitFor();
    const { accessToken, refreshToken } = await signInSampleUser(readBuildConfig('default', hosts));
    await control(page, 'storeSession', accessToken, refreshToken);
    await page.goto(address);
    // The sample first shows the favourites (no offer list asked for), then the timed list is asked for.
    await showOffersSample(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.getByTestId('offers-sample-tab-favorites').click();
    await page.getByTestId('favorite-offers-list').waitFor();
    const asked = await page.evaluate(() => performance.now());
    await page.getByTestId('offers-sample-tab-all').click();
    const firstCardMs = (await frameOf(page, '[data-testid^="offer-card-"]')) - asked;

    const traced = tracing && cpuRate === Math.max(...CPU_RATES);
    if (traced) await startTrace(cdp);
    if (profiling && cpuRate === Math.max(...CPU_RATES)) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const app = await scrollList(page, 'infinite-offers-list');
    if (traced) {
      const trace = await stopTrace(cdp);
      mkdirSync(RESULTS, { recursive: true });
      writeFileSync(join(RESULTS, 'offer-list-scroll-trace.json'), JSON.stringify(trace));
      console.log(
        `\nlong tasks of the scroll at CPU ×${cpuRate}:\n${longTaskSummary(trace, sourcePlaces(DIST))}`,
      );
    }
    if (profiling && cpuRate === Math.max(...CPU_RATES)) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      console.log(`\nscroll at CPU ×${cpuRate}:\n${profileSummary(profile, sourcePlaces(DIST), 25)}`);
    }
    const pages = [...askedPages].filter((page) => page.startsWith('1:')).length;
    await page.getByTestId('offers-sample-tab-floor').dispatchEvent('click');
    await page.getByTestId('offers-sample-floor').waitFor();
    const floor = await scrollList(page, 'offers-sample-floor', app.distance);

    await page.getByTestId('offers-sample-tab-all').click();
    await page.locator('[data-testid^="offer-card-"]').first().waitFor();
    const id = await control<string>(page, 'seedOfferLists', SEEDED_LISTS, SEEDED_SIZE);
    const heart = `[data-testid="offer-card-${id}-heart"]`;
    await page.locator(heart).scrollIntoViewIfNeeded();
    // Quiet first: the seeded lists and the scroll's last pages are drawn.
    await page.waitForTimeout(1000);
    if (traced) await startTrace(cdp);
    const profiled = profiling && cpuRate === Math.max(...CPU_RATES);
    const { firstMs: heartMs, framesAfterRelease: heartFrames } = await tapToPaint(
      page,
      heart,
      `${heart} [data-testid="heart-full"]`,
      {
        beforeTap: async () => {
          if (!profiled) return;
          await page.evaluate('window.__profileTaps = true');
          await cdp.send('Profiler.start');
        },
      },
    );
    const tappedAt = (await page.evaluate('window.__lastTapAt')) as number;
    // Until the change has settled: the request answered, the lists marked stale and the shown one asked
    // for again. Long tasks are reported once they end.
    await page.waitForTimeout(3000);
    await page.evaluate('window.__quiet(1000)');
    if (profiled) {
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
      await page.evaluate('window.__profileTaps = false');
      const places = sourcePlaces(DIST);
      const toPaint = { start: '__tapStart', end: '__tapEnd' };
      const untilSettled = { start: '__tapEnd', end: '(none)' };
      console.log(
        `\nheart tap at CPU ×${cpuRate}, to the painted change:\n${profileSummary(profile, places, 12, toPaint)}`,
      );
      console.log(`\n…then until settled:\n${profileSummary(profile, places, 25, untilSettled)}`);
    }
    const heartLongTasks = (await page.evaluate(`window.__longTasks(${tappedAt})`)) as { duration: number }[];
    const timed = {
      heartMs,
      heartFrames,
      longest: Math.max(0, ...heartLongTasks.map((task) => task.duration)),
    };
    if (traced)
      console.log(
        `\nlong tasks of the heart press at CPU ×${cpuRate}:\n${longTaskSummary(await stopTrace(cdp), sourcePlaces(DIST), 30)}`,
      );
    return {
      cpuRate,
      firstCardMs,
      app,
      floor,
      pages,
      heartMs: timed.heartMs,
      heartFrames: timed.heartFrames,
      heartLongestTaskMs: timed.longest,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const median = (values: readonly number[]) => percentile(values, 50);
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  // --no-build measures the bundle already in the folder (two devices, or before and after, of one build).
  if (!process.argv.includes('--no-build'))
    await build({ configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn' });
  const { startDevServer } = await import('../devserver/server');
  const server = await startDevServer({ port: 0, app: 'static' });
  const results: RunResult[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      // The rates take turns, so that a slow spell of the machine spreads over both.
      for (const cpuRate of run % 2 ? [...CPU_RATES].reverse() : CPU_RATES) {
        await fetch(`${server.origin}/__admin/reset`, { method: 'POST' });
        results.push(await oneRun(server.origin, server.context.hosts(), cpuRate));
        process.stdout.write('.');
      }
    }
  } finally {
    await server.close();
  }
  const tables = CPU_RATES.map((cpuRate) =>
    table(
      results.filter((result) => result.cpuRate === cpuRate),
      cpuRate,
    ),
  );
  console.log(`\n${tables.join('\n\n')}`);
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(join(RESULTS, `offer-list-${device}.json`), JSON.stringify(results, null, 2));
  writeFileSync(
    join(RESULTS, `offer-list-${device}.md`),
    `${new Date().toISOString()}\n\n${tables.join('\n\n')}\n`,
  );
}

const spread = (values: readonly number[]) =>
  `${ms(median(values))} [${ms(Math.min(...values))}–${ms(Math.max(...values))}]`;

function table(results: readonly RunResult[], cpuRate: number): string {
  const frames = (side: 'app' | 'floor') => results.flatMap((result) => result[side].frames);
  const longTasks = (side: 'app' | 'floor') =>
    results.map((result) => result[side].longTasks.filter((d) => d > 50).length);
  const longest = (side: 'app' | 'floor') => results.map((result) => Math.max(0, ...result[side].longTasks));
  const count = (values: readonly number[]) =>
    `${median(values)} [${Math.min(...values)}–${Math.max(...values)}]`;
  return [
    `Offer list, CPU ×${cpuRate} (${device}, median [fastest–slowest] of ${results.length} runs; ${results[0]?.pages ?? 0} pages, ${median(results.map((r) => r.app.cards))} cards drawn at the end)`,
    `| measure | offer list | plain rows (floor) |`,
    `| --- | ---: | ---: |`,
    `| first card after asking | ${spread(results.map((r) => r.firstCardMs))} | |`,
    `| frame while scrolling, p50 | ${ms(percentile(frames('app'), 50))} | ${ms(percentile(frames('floor'), 50))} |`,
    `| frame while scrolling, p95 | ${ms(percentile(frames('app'), 95))} | ${ms(percentile(frames('floor'), 95))} |`,
    `| frame while scrolling, max | ${ms(Math.max(...frames('app')))} | ${ms(Math.max(...frames('floor')))} |`,
    `| long tasks (> 50 ms) per scroll | ${count(longTasks('app'))} | ${count(longTasks('floor'))} |`,
    `| longest task while scrolling | ${spread(longest('app'))} | ${spread(longest('floor'))} |`,
    `| heart tap to painted change (${SEEDED_LISTS} more lists of ${SEEDED_SIZE} cached) | ${spread(results.map((r) => r.heartMs))} | |`,
    `| frames from the finger's lift to the one showing the change | ${count(results.map((r) => r.heartFrames))} | |`,
    `| longest task from the tap until settled | ${spread(results.map((r) => r.heartLongestTaskMs))} | |`,
  ].join('\n');
}

await main();
