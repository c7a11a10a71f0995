import type { Page } from 'playwright-core';

/**
 * Shows one of the host's sample roots (a `window.__device` control) once the application's start-up
 * has settled: start-up may set other roots and ask system questions after the first call, so the
 * sample is asked for again until it stays on screen with nothing over it.
 */
export async function showSampleWhenSettled(
  page: Page,
  control: string,
  sampleTestId: string,
): Promise<void> {
  const sample = page.getByTestId(sampleTestId);
  const questions = page.locator('[data-testid="system-alert"], [data-testid="system-tracking"]');
  await page.getByTestId('navigation-host').waitFor();
  for (let attempt = 0; attempt < 8; attempt++) {
    await page.evaluate((name) => (window.__device![name] as () => unknown)(), control);
    await sample.waitFor();
    await page.waitForTimeout(2_000);
    if (await page.getByTestId('system-tracking').isVisible())
      await page.getByTestId('system-tracking-deny').click();
    if (await page.getByTestId('system-alert').isVisible())
      await page.getByTestId('system-alert-button-0').click();
    if ((await sample.isVisible()) && (await questions.count()) === 0) return;
  }
  throw new Error(`The sample screen ${sampleTestId} never stayed on screen`);
}
