/*
 * Drives the permission status through the simulated push device and reads the settings page off
 * the linking device. Both devices keep state between calls, so the push side is reset after each
 * test and the linking side is compared with its earlier length.
 */
import { linkingDevice } from '../linking';
import { Push, pushDevice } from '../push';
import { NotificationPermission } from '.';

afterEach(() => pushDevice.reset());

describe('NotificationPermission', () => {
  it('reads the status the system holds, as the person changes it', async () => {
    expect(await NotificationPermission.check()).toBe('not-determined');
    pushDevice.setAuthorization('granted');
    expect(await NotificationPermission.check()).toBe('granted');
    pushDevice.setAuthorization('denied');
    expect(await NotificationPermission.check()).toBe('denied');
    // The request asks no more once an answer is kept.
    Push.requestNotificationAuthorization();
    expect(await NotificationPermission.check()).toBe('denied');
    pushDevice.setAuthorization('not-determined');
    expect(await NotificationPermission.check()).toBe('not-determined');
  });

  it('fails when the system cannot be asked', async () => {
    // Affects one call only: the second check below succeeds without a reset.
    pushDevice.failNext();
    await expect(NotificationPermission.check()).rejects.toThrow('simulated failure');
    expect(await NotificationPermission.check()).toBe('not-determined');
  });

  it('opens the application’s page of the system settings', async () => {
    // URLs handed over earlier stay in the list, so only those added after this count are
    // compared.
    const before = linkingDevice.handedUrls().length;
    await NotificationPermission.openSettings();
    expect(linkingDevice.handedUrls().slice(before)).toEqual(['app-settings:']);
  });
});
