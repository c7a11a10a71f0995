import { describe, expect, it } from 'vitest';
import { openPhone } from './support/phone';

describe('the device host', () => {
  it.each([
    ['ios', 390, 844],
    ['android', 360, 800],
  ] as const)('runs the app in a %s phone window of its profile size', async (device, width, height) => {
    const phone = await openPhone({ device });
    const window = phone.page.getByTestId('phone-window');
    await expect.poll(() => window.getAttribute('data-platform')).toBe(device);
    const box = await window.boundingBox();
    expect(box).toMatchObject({ width, height });
    // The app starts for real: a new device reaches the welcome root, whose screen view the analytics
    // service receives with the platform the app runs on.
    await phone.page.getByTestId('welcomeScreen').waitFor();
    expect(await phone.page.getByTestId('welcomeTermsCheckbox').count()).toBe(0);
    const welcomeViews = async () =>
      (
        (await phone.admin('/captures/analytics')) as {
          name: string;
          platform: string;
          params: Record<string, unknown>;
        }[]
      )
        .filter((event) => event.name === 'screen_view' && event.params.screen_name === '/welcome')
        .map((event) => event.platform);
    await expect.poll(welcomeViews, { timeout: 15_000 }).toEqual([device]);
    expect(phone.pageErrors).toEqual([]);
  });

  it('stops at load, naming the key, when a required configuration key is missing', async () => {
    const phone = await openPhone({ query: { without: 'FRONT_API' } });
    await expect
      .poll(() => phone.page.getByTestId('host-start-failure').textContent())
      .toContain('"FRONT_API"');
  });

  it('hands each client build its own configuration', async () => {
    const phone = await openPhone({ build: 'veq' });
    // Only the VEQ and NOLDA builds ask for the terms on the welcome root.
    await phone.page.getByTestId('welcomeScreen').getByTestId('welcomeTermsCheckbox').waitFor();
  });
});
