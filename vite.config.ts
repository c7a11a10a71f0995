/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { precompress } from './scripts/precompress.mjs';
import { preloadEntry } from './scripts/preloadEntry.mjs';

const root = fileURLToPath(new URL('.', import.meta.url));
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// `react-native` is an alias of our own module, which re-exports react-native-web and supplies what the
// browser lacks. The module itself imports react-native-web by its real name.
export const reactNativeAlias = [
  { find: /^react-native$/, replacement: `${root}src/platform/react-native.ts` },
];

export const appDefines = {
  global: 'globalThis',
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  __APP_VERSION__: JSON.stringify(pkg.version),
  __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
};

export default defineConfig({
  root,
  resolve: {
    alias: reactNativeAlias,
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
  },
  define: appDefines,
  plugins: [preloadEntry('src/app/index.ts'), precompress()],
  optimizeDeps: { include: ['react-native-web'] },
  build: {
    // KOVALT_DIST lets several builds (parallel browser-test runs) live side by side.
    outDir: process.env.KOVALT_DIST ?? 'dist',
    // The dev back end serves its pictures under /assets: the bundle's files live apart.
    assetsDir: 'bundle',
    emptyOutDir: true,
    sourcemap: true,
    rolldownOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    globalSetup: ['devserver/testCertificate.ts'],
    // The identity server's library says at every load that it wants Node 22; this project runs on
    // Node 20 (see the README): known, so not repeated in every test file's output.
    onConsoleLog: (log) => !log.includes('oidc-provider WARNING: Unsupported runtime'),
    restoreMocks: true,
    // Tests that switch builds import the app's modules afresh; on a loaded machine that alone takes seconds.
    testTimeout: 20_000,
    hookTimeout: 30_000,
    server: { deps: { inline: [/react-native-web/] } },
  },
});
