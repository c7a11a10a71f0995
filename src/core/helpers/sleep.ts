/** Settles after `ms` milliseconds. Apart from `Utils`, so that start-up waits before the date library is loaded. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
