import type { Page } from 'playwright-core';
import type { DeviceOS } from '../../src/platform/device/deviceProfile';

/** A control named by `testIdProps`: its test id on iOS, its accessibility label on Android. */
export const control = (page: Page, os: DeviceOS, id: string) =>
  os === 'ios' ? page.getByTestId(id) : page.getByLabel(id, { exact: true });

/** Whether an element with this test id was ever on screen while `during` ran. */
export async function everShown(page: Page, testId: string, during: () => Promise<void>): Promise<boolean> {
  let shown = false;
  const watch = setInterval(() => {
    void page
      .getByTestId(testId)
      .count()
      .then(
        (count) => (shown ||= count > 0),
        () => undefined,
      );
  }, 50);
  try {
    await during();
  } finally {
    clearInterval(watch);
  }
  return shown || (await page.getByTestId(testId).count()) > 0;
}
