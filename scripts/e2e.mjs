// The browser tests: builds the app once, then drives it in headless Chromium against the dev back end.
// Without a Chromium they are skipped with a message, except under CI=true, where that is a failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const message =
    'No Chromium found (set CHROMIUM_PATH or put `chromium` on PATH; Debian: apt-get install chromium).';
  if (process.env.CI === 'true') {
    console.error(`✗ Browser tests required under CI: ${message}`);
    process.exit(1);
  }
  console.warn(`⚠ Browser tests SKIPPED: ${message}`);
  process.exit(0);
}

const run = (args) =>
  spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
const build = run(['vite', 'build', '--logLevel', 'warn']);
if (build.status !== 0) process.exit(build.status ?? 1);
// The pictures the tests keep for people to look at.
mkdirSync('e2e/artifacts', { recursive: true });
const tests = run(['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]);
process.exit(tests.status ?? 1);
