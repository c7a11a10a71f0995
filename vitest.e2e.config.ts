import { defineConfig } from 'vitest/config';

// Browser journeys: each test file starts its own dev back end (static mode, dist/ built beforehand
// by scripts/e2e.mjs) and drives Chromium through playwright-core.
export default defineConfig({
  test: {
    environment: 'node',
    // Node's fetch (admin calls, sign-in outside the phone) trusts the dev server's certificate.
    globalSetup: ['devserver/testCertificate.ts'],
    include: ['e2e/**/*.test.ts'],
    // The identity server's library wants Node 22 (see the README): known, as in the unit tests.
    onConsoleLog: (log) => !log.includes('oidc-provider WARNING: Unsupported runtime'),
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
