import { defineConfig } from 'vitest/config';
import { showTestLog } from './vite.config';

// Browser journeys: each test file starts its own dev back end (static mode, dist/ built beforehand
// by scripts/e2e.mjs) and drives Chromium through playwright-core.
export default defineConfig({
  test: {
    environment: 'node',
    // Node's fetch (admin calls, sign-in outside the phone) trusts the dev server's certificate.
    globalSetup: ['devserver/testCertificate.ts'],
    include: ['e2e/**/*.test.ts'],
    onConsoleLog: showTestLog,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
