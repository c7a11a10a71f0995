/*
 * Drives the simulated device through the permission calls and position requests, playing the user
 * by resolving the system's pending prompts. The prompt tests start a request without awaiting it,
 * flush, answer the dialog and only then await the result, since awaiting first would wait on an
 * answer that never comes. All tests share the one locationDevice, which is reset after each of
 * them, and the clock is faked throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDevice } from '../../test/buildConfiguration';
import { pendingRequests, shownAlerts, answerAlert } from '../../test/systemDialogs';
import {
  getCurrentPosition,
  locationDevice,
  locationPermissions,
  LOCATION_PERMISSION_KIND,
  LOCATION_SERVICES_KIND,
} from '.';

/**
 * Runs pending promise callbacks and timers already due without moving the clock, so a request can
 * reach its next dialog.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const REQUEST = { timeout: 30000, maximumAge: 180000 };

function answerPrompt(answer: 'allow-while-using' | 'allow-once' | 'deny') {
  const [prompt] = pendingRequests<unknown, string>(LOCATION_PERMISSION_KIND);
  if (!prompt) throw new Error('No permission prompt is shown');
  prompt.resolve(answer);
}

// Fake timers replace Date as well as setTimeout, so the age of a fix and the time-out of a
// request advance on the same clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  locationDevice.reset();
  useDevice('ios');
});

describe('iOS permission', () => {
  // Columns are the stored permission, the services switch and the reported status. The two
  // vocabularies differ: a stored "undetermined" reads as "denied", which can still be asked,
  // while a stored "denied" reads as "blocked". The last row shows that services being off hides
  // even a granted permission.
  it.each([
    ['undetermined', true, 'denied'],
    ['granted', true, 'granted'],
    ['denied', true, 'blocked'],
    ['blocked', true, 'blocked'],
    ['granted', false, 'unavailable'],
  ] as const)('reads %s with services on=%s as %s', async (permission, servicesOn, status) => {
    locationDevice.setLocationPermission(permission);
    locationDevice.setLocationServices(servicesOn);
    await expect(locationPermissions.checkWhenInUse()).resolves.toBe(status);
  });

  it('asks only while undecided, and a refusal is final', async () => {
    const first = locationPermissions.requestWhenInUse();
    await flush();
    answerPrompt('deny');
    await expect(first).resolves.toBe('blocked');
    await expect(locationPermissions.requestWhenInUse()).resolves.toBe('blocked');
    // The second request returned on its status alone, so no new prompt is waiting.
    expect(pendingRequests(LOCATION_PERMISSION_KIND)).toEqual([]);
  });
});

describe('Android permission', () => {
  const RATIONALE = { title: 'Pourquoi', message: 'Pour les offres', buttonPositive: 'OK' };

  it('asks, explains before asking again, and turns a second refusal into never ask again', async () => {
    useDevice('android');
    const first = locationPermissions.requestFineLocation(RATIONALE);
    await flush();
    // The permission is still undetermined, so the rationale is skipped even though one was
    // passed.
    expect(shownAlerts()).toEqual([]);
    answerPrompt('deny');
    await expect(first).resolves.toBe('denied');

    const second = locationPermissions.requestFineLocation(RATIONALE);
    await flush();
    expect(shownAlerts()).toEqual([{ title: 'Pourquoi', message: 'Pour les offres', buttons: ['OK'] }]);
    // The system prompt must wait until the rationale is dismissed.
    expect(pendingRequests(LOCATION_PERMISSION_KIND)).toEqual([]);
    answerAlert('OK');
    // Closing the rationale only resumes the request; it needs another turn before its permission
    // prompt is pending and can be answered.
    await flush();
    answerPrompt('deny');
    await expect(second).resolves.toBe('never_ask_again');
    // No dialog is answered here: the stored permission is now "blocked", which returns before the
    // rationale and the prompt.
    await expect(locationPermissions.requestFineLocation(RATIONALE)).resolves.toBe('never_ask_again');
    await expect(locationPermissions.checkFineLocation()).resolves.toBe(false);
  });

  it('switches the location services on only when the user accepts the prompt', async () => {
    useDevice('android');
    await expect(
      locationPermissions.promptForEnableLocationIfNeeded({ interval: 1, fastestInterval: 1 }),
    ).resolves.toBe('already-enabled');
    locationDevice.setLocationServices(false);
    const refused = locationPermissions.promptForEnableLocationIfNeeded({ interval: 1, fastestInterval: 1 });
    await flush();
    pendingRequests<unknown, boolean>(LOCATION_SERVICES_KIND)[0].resolve(false);
    await expect(refused).rejects.toThrow();
    // The refusal left the services off, so this call prompts again instead of reporting
    // "already-enabled".
    const accepted = locationPermissions.promptForEnableLocationIfNeeded({ interval: 1, fastestInterval: 1 });
    await flush();
    pendingRequests<unknown, boolean>(LOCATION_SERVICES_KIND)[0].resolve(true);
    await expect(accepted).resolves.toBe('enabled');
    expect(locationDevice.state().servicesOn).toBe(true);
  });
});

describe('current position', () => {
  // The last column is the error code. An undecided permission is rejected like a refused one,
  // without a prompt being raised.
  it.each([
    ['undetermined', true, 1],
    ['granted', false, 2],
  ] as const)(
    'with permission %s and services on=%s fails with code %d',
    async (permission, servicesOn, code) => {
      locationDevice.setLocationPermission(permission);
      locationDevice.setLocationServices(servicesOn);
      await expect(getCurrentPosition(REQUEST)).rejects.toMatchObject({ code });
    },
  );

  it('answers from a fix no older than the maximum age, otherwise with a new fix', async () => {
    locationDevice.setLocationPermission('granted');
    locationDevice.setPosition({ latitude: 45.764, longitude: 4.8357 });
    const fixedAt = Date.now();
    // Lands exactly on REQUEST.maximumAge, the last moment at which the cached fix may answer.
    vi.advanceTimersByTime(180000);
    await expect(getCurrentPosition(REQUEST)).resolves.toMatchObject({
      coords: { latitude: 45.764, longitude: 4.8357 },
      timestamp: fixedAt,
    });
    // One more millisecond makes the fix 180001 ms old. The earlier answer did not renew its
    // timestamp, so this request records a new fix at the current time.
    vi.advanceTimersByTime(1);
    expect((await getCurrentPosition(REQUEST)).timestamp).toBe(fixedAt + 180001);
  });

  it('without a signal, fails at its time-out', async () => {
    locationDevice.setLocationPermission('granted');
    locationDevice.setLocationTimeout(true);
    const request = getCurrentPosition(REQUEST);
    const settled = vi.fn();
    // Attaching a handler before the clock moves keeps the rejection from counting as unhandled.
    // `request` itself still rejects, so its code can be checked afterwards.
    request.catch(settled);
    await vi.advanceTimersByTimeAsync(29999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(request).rejects.toMatchObject({ code: 3 });
  });
});
