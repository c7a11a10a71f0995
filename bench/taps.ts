// The tap benchmark (`npm run bench:taps [-- --runs=5 --device=ios --no-build --profile]`): builds the app
// into its own folder and the empty react-native-web page (the floor) into another, and times taps in
// headless Chromium, on the machine as it is and at a 4× CPU slowdown, the floor and the app taking turns.
// In the app, signed in as the sample user, at the main root: the side menu opening, a bottom tab switch,
// an offer card opening the offer page, and the magnifier opening the filter form. On the floor: a tap that
// shows a view. A tap counts from its pointerdown until the frame that shows its answer has been painted
// (a message posted from that frame's animation callback). `--profile` records a CPU profile of each
// app tap at the slowest rate and prints where its time went.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import { launchPhoneBrowser } from '../e2e/support/phoneBrowser';
import { findChromium } from '../scripts/findChromium.mjs';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { serveFloor } from './floorServer';
import { percentile } from './percentile';
import { profileSummary, sourcePlaces, type CpuProfile } from './profileSummary';
import { signInSampleUser } from '../devserver/identity/signInSampleUser';
import { TAP_WATCHER, tapToPaint, type TapTime } from './tapWatcher';
import { longTaskSummary, startTrace, stopTrace, traceSummary } from './traceSummary';
import { CPU_RATES } from './startupTargets';

process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
process.env.NODE_ENV ??= 'production';
// Folders of their own: the browser tests and the other benchmarks rebuild theirs at any time.
process.env.KOVALT_DIST ??= 'bench/results/taps-dist';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const RESULTS = join(ROOT, 'bench', 'results');
const FLOOR_DIST = join(RESULTS, 'taps-floor');
const PROFILES = join(RESULTS, 'taps-profiles');
const places = sourcePlaces(join(ROOT, process.env.KOVALT_DIST));
const option = (name: string, fallback: string) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
const runs = Number(option('runs', '5'));
const device: DeviceOS = option('device', 'ios') === 'android' ? 'android' : 'ios';
const profiling = process.argv.includes('--profile');
const tracing = process.argv.includes('--trace');
/** Taps of each kind per rate and run. */
const REPEATS = Number(option('repeats', '3'));

if (!findChromium()) {
  console.error('No Chromium found (set CHROMIUM_PATH or put `chromium` on PATH).');
  process.exit(1);
}

interface TapCase {
  readonly name: TapName;
  readonly label: string;
  /** What is tapped (its centre). */
  readonly tap: string;
  /** The answer on screen. */
  readonly answer: string;
  /** The answer counts as shown once fully opaque (its fade-in over). */
  readonly opaque?: boolean;
  /** What its first frame shows, when not the answer itself (a layer that fades in before its content). */
  readonly first?: string;
  /** Back to where the tap was made. */
  readonly undo: (page: Page) => Promise<void>;
}

type TapName = 'floor' | 'sideMenu' | 'tabSwitch' | 'offerPage' | 'filterForm';

const TAB = (index: number) => `[role="tablist"] > [role="tab"]:nth-child(${index})`;
const visible = { state: 'visible' } as const;

async function closeSideMenu(page: Page) {
  const backdrop = page.locator('[data-testid="navigation-side-menu-backdrop"]');
  // Beside the panel, on the left of the phone.
  await backdrop.tap({ position: { x: 10, y: 200 } });
  await backdrop.waitFor({ state: 'detached' });
}

const APP_TAPS: readonly TapCase[] = [
  {
    name: 'sideMenu',
    label: 'side menu opens',
    tap: '[data-testid="tabBarMenuButton"]',
    answer: '[data-testid="drawerMenu"]',
    undo: closeSideMenu,
  },
  {
    name: 'tabSwitch',
    label: 'bottom tab switch (Offres → Wallet)',
    tap: TAB(2),
    // The Wallet tab's screen, shown only while its tab is selected.
    answer: '[data-testid="cashback-pot-scroll"], [data-testid="cashback-pot-loading"]',
    undo: async (page) => {
      await page.locator(TAB(1)).tap();
      await page.getByTestId('offersScreen').waitFor(visible);
    },
  },
  {
    name: 'offerPage',
    label: 'offer card → offer page shown',
    tap: '[data-testid="offersScreen"] [data-testid^="offer-card-"]:has([data-testid$="-heart"])',
    answer: '[data-testid="offer-details"]',
    undo: async (page) => {
      await page.getByTestId('offer-back').tap();
      await page.getByTestId('offersScreen').waitFor(visible);
      await page.getByTestId('offer-details').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'filterForm',
    label: 'magnifier → filter form',
    tap: '[data-testid="offersScreen"] [data-testid="navbar-left-button"]',
    answer: '[data-testid="filtersModalScreen"]',
    // The form's layer, over the screens: its content stays hidden while it fades in.
    first: '[data-testid="modal-layers"] > *',
    opaque: true,
    undo: async (page) => {
      // The form's cross, in the header above it: the last header button drawn.
      await page.getByTestId('navbar-left-button').last().tap();
      await page.getByTestId('filtersModalScreen').waitFor({ state: 'detached' });
    },
  },
];

const FLOOR_TAP: TapCase = {
  name: 'floor',
  label: 'empty react-native-web page, a tap shows a view',
  tap: '[data-testid="bench-floor"]',
  answer: '[data-testid="bench-floor-answer"]',
  undo: async (page) => {
    await page.reload();
    await page.getByTestId('bench-floor').waitFor();
  },
};

interface Sample extends TapTime {
  readonly name: TapName;
  readonly cpuRate: number;
  readonly run: number;
}

async function timeTap(page: Page, tap: TapCase, cdp: CDPSession, profileAs?: string): Promise<TapTime> {
  await page.evaluate('window.__quiet(600)');
  const time = await tapToPaint(page, tap.tap, tap.answer, {
    opaque: tap.opaque,
    first: tap.first,
    beforeTap: async () => {
      if (profileAs && tracing) await startTrace(cdp);
      if (profileAs && !tracing) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await page.evaluate('window.__profileTaps = true');
        await cdp.send('Profiler.start');
      }
    },
  });
  if (profileAs && tracing) {
    const trace = await stopTrace(cdp);
    console.log(
      `\n${profileAs}: ${time.firstMs.toFixed(0)} ms\n${traceSummary(trace, time.firstMs)}\n${longTaskSummary(trace, places, 4)}`,
    );
  } else if (profileAs) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    await page.evaluate('window.__profileTaps = false');
    mkdirSync(PROFILES, { recursive: true });
    writeFileSync(join(PROFILES, `${profileAs}.cpuprofile`), JSON.stringify(profile));
    console.log(
      `\n${profileAs}: ${time.firstMs.toFixed(0)} ms\n${profileSummary(profile, places, 14, { start: '__tapStart', end: '__tapEnd' })}`,
    );
  }
  await tap.undo(page);
  return time;
}

async function withBrowser<T>(drive: (context: BrowserContext) => Promise<T>): Promise<T> {
  const profileDir = mkdtempSync(join(tmpdir(), 'kovalt-bench-taps-'));
  const context = await launchPhoneBrowser(profileDir, device);
  try {
    await context.addInitScript({ content: TAP_WATCHER });
    return await drive(context);
  } finally {
    await context.close();
    rmSync(profileDir, { recursive: true, force: true });
  }
}

const firstPage = async (context: BrowserContext) => context.pages()[0] ?? (await context.newPage());

async function tapAll(page: Page, taps: readonly TapCase[], run: number, rates: readonly number[]) {
  const cdp = await page.context().newCDPSession(page);
  const samples: Sample[] = [];
  for (const cpuRate of rates) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    for (let repeat = 0; repeat < REPEATS; repeat++)
      for (const tap of taps) {
        const profileAs =
          (profiling || tracing) && tap.name !== 'floor' && cpuRate === Math.max(...rates)
            ? `${tap.name}-run${run}-${repeat}`
            : undefined;
        samples.push({ name: tap.name, cpuRate, run, ...(await timeTap(page, tap, cdp, profileAs)) });
      }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return samples;
}

function floorRun(origin: string, run: number, rates: readonly number[]) {
  return withBrowser(async (context) => {
    const page = await firstPage(context);
    await page.goto(`${origin}/index.html`);
    await page.getByTestId('bench-floor').waitFor();
    return tapAll(page, [FLOOR_TAP], run, rates);
  });
}

function appRun(
  origin: string,
  hosts: Parameters<typeof readBuildConfig>[1],
  run: number,
  rates: readonly number[],
) {
  return withBrowser(async (context) => {
    const page = await firstPage(context);
    page.setDefaultTimeout(60_000);
    const address = `${origin}/?build=default&device=${device}`;
    await page.goto(address);
    await page.getByTestId('welcomeScreen').waitFor();
    const { accessToken, refreshToken } = await signInSampleUser(readBuildConfig('default', hosts));
    await page.evaluate(
      ([accessToken, refreshToken]) => {
        const controls = (window as unknown as { __device: Record<string, (...a: unknown[]) => unknown> })
          .__device;
        controls.setTrackingStatus('denied');
        // The daily recommendation deck is not due: it would cover the offers.
        localStorage.setItem('LAST_RECOMMENDATION_DECK_LAUNCH', JSON.stringify(new Date().toISOString()));
        return controls.storeSession(accessToken, refreshToken);
      },
      [accessToken, refreshToken],
    );
    await page.goto(address);
    await page.getByTestId('tabBarMenuButton').waitFor();
    if (device === 'android') {
      const question = page.getByTestId('system-alert').filter({ hasText: 'notifications' });
      await question.getByRole('button', { name: 'Ne pas autoriser' }).click();
      await question.waitFor({ state: 'detached' });
    }
    await page.locator(APP_TAPS[2].tap).first().waitFor();
    return tapAll(page, APP_TAPS, run, rates);
  });
}

async function buildBundles() {
  const common = { configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn' as const };
  await build(common);
  await build({
    ...common,
    root: join(ROOT, 'bench', 'floor'),
    build: { outDir: FLOOR_DIST, emptyOutDir: true },
  });
}

function report(samples: readonly Sample[], rates: readonly number[]) {
  const cases = [FLOOR_TAP, ...APP_TAPS];
  const cell = (values: number[]) =>
    values.length === 0
      ? '—'
      : `${percentile(values, 50).toFixed(0)} ms [${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}]`;
  const lines = [
    `Taps (${device}, ${runs} runs × ${REPEATS} taps per rate; tap to painted answer, median [fastest–slowest], and the median count of frames begun from the finger's lift to the one showing the answer; × floor = median ÷ the floor's median at that rate)`,
    `| tap | ${rates.map((rate) => `CPU ×${rate} | × floor`).join(' | ')} |`,
    `| --- | ${rates.map(() => '---: | ---:').join(' | ')} |`,
  ];
  for (const tap of cases) {
    const at = (rate: number, key: keyof TapTime) =>
      samples.filter((s) => s.name === tap.name && s.cpuRate === rate).map((s) => s[key]);
    const row = (key: 'firstMs' | 'shownMs', label: string) =>
      `| ${label} | ${rates
        .map((rate) => {
          const values = at(rate, key);
          const frames = at(rate, key === 'firstMs' ? 'framesToFirst' : 'framesAfterRelease');
          const floor = samples.filter((s) => s.name === 'floor' && s.cpuRate === rate).map((s) => s.firstMs);
          const ratio =
            tap.name === 'floor' ? '—' : (percentile(values, 50) / percentile(floor, 50)).toFixed(1);
          return `${cell(values)}, ${percentile(frames, 50)} fr. | ${ratio}`;
        })
        .join(' | ')} |`;
    lines.push(row('firstMs', tap.opaque ? `${tap.label}, its first frame` : tap.label));
    if (tap.opaque) lines.push(row('shownMs', `${tap.label}, fully shown`));
  }
  return lines.join('\n');
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('Building the app and the floor page…');
    await buildBundles();
  }
  const { startDevServer } = await import('../devserver/server');
  const server = await startDevServer({ port: 0, app: 'static' });
  const floorServer = await serveFloor(FLOOR_DIST);
  const samples: Sample[] = [];
  try {
    for (let run = 1; run <= runs; run++) {
      // Both rates in each browser, in turns, so that a slow spell of the machine spreads over both.
      const rates = run % 2 ? [...CPU_RATES] : [...CPU_RATES].reverse();
      samples.push(...(await floorRun(floorServer.origin, run, rates)));
      await fetch(`${server.origin}/__admin/reset`, { method: 'POST' });
      samples.push(...(await appRun(server.origin, server.context.hosts(), run, rates)));
      console.log(`run ${run}/${runs} done`);
    }
  } finally {
    await floorServer.close();
    await server.close();
  }
  const table = report(samples, CPU_RATES);
  console.log(`\n${table}`);
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(join(RESULTS, `taps-${device}.json`), JSON.stringify(samples, null, 2));
  writeFileSync(join(RESULTS, `taps-${device}.md`), `${new Date().toISOString()}\n\n${table}\n`);
}

await main();
