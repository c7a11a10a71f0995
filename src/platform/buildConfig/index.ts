/**
 * The raw build configuration: the named texts fixed when the application is built.
 *
 * A native build would read them from generated platform resources; in the browser the page that
 * hosts the application hands them over before the bundle runs (see `devserver/buildConfigFiles.ts`).
 */
export type RawBuildConfiguration = Readonly<Record<string, string | undefined>>;

declare global {
  // Set by the host page (and by the unit-test setup) before any application module is evaluated.
  var __KOVALT_BUILD_CONFIG__: Record<string, string> | undefined;
}

export function readRawBuildConfiguration(): RawBuildConfiguration {
  return Object.freeze({ ...(globalThis.__KOVALT_BUILD_CONFIG__ ?? {}) });
}
