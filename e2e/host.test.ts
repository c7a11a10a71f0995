import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './support/phone';

// Node's fetch must accept the dev server's self-signed certificate.
process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';

let phone: Phone | undefined;
afterEach(async () => {
  await phone?.close();
  phone = undefined;
});

describe('the device host', () => {
  it.each([
    ['ios', 390, 844],
    ['android', 360, 800],
  ] as const)('runs the app in a %s phone window of its profile size', async (device, width, height) => {
    phone = await openPhone({ device });
    const window = phone.page.getByTestId('phone-window');
    await expect.poll(() => window.getAttribute('data-platform')).toBe(device);
    const box = await window.boundingBox();
    expect(box).toMatchObject({ width, height });
    await expect.poll(() => phone!.page.getByTestId('app-platform').textContent()).toContain(device);
    expect(phone.pageErrors).toEqual([]);
  });

  it('stops at load, naming the key, when a required configuration key is missing', async () => {
    phone = await openPhone({ query: { without: 'FRONT_API' } });
    await expect
      .poll(() => phone!.page.getByTestId('host-start-failure').textContent())
      .toContain('"FRONT_API"');
  });

  it('hands each client build its own configuration', async () => {
    phone = await openPhone({ build: 'veq' });
    await expect
      .poll(() => phone!.page.getByTestId('phone-window').textContent())
      .toContain('VEQ Privilèges');
  });
});
