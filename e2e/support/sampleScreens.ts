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
  // The first real root of start-up: a sample set before it would be replaced at once.
  await page
    .locator('[data-testid="welcomeScreen"], [data-testid="videoScreen"], [data-testid="tabBarMenuButton"]')
    .first()
    .waitFor();
  for (let attempt = 0; attempt < 8; attempt++) {
    await page.evaluate((name) => (window.__device![name] as () => unknown)(), control);
    // Replaced by a late root change before it was seen: ask again.
    if (
      !(await sample.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      ))
    )
      continue;
    await page.waitForTimeout(2_000);
    if (await page.getByTestId('system-tracking').isVisible())
      await page.getByTestId('system-tracking-deny').click();
    if (await page.getByTestId('system-alert').isVisible())
      await page.getByTestId('system-alert-button-0').click();
    if ((await sample.isVisible()) && (await questions.count()) === 0) return;
  }
  throw new Error(`The sample screen ${sampleTestId} never stayed on screen`);
}
