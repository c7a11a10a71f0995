/*
 * Drives the shared location service against a simulated device, on iOS and Android, and then the
 * two hooks that screens use. A typical case sets the device's permission and services, starts a
 * call without awaiting it, flushes so that the system dialog appears, answers it and then awaits
 * the result. The service is one instance for all the cases, so its subscribers, permission and
 * position are cleared before each one and the device is reset after it. Fake timers let the
 * 30-second limit pass at once.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AlertPayload } from '../../platform/alert/Alert';
import { linkingDevice } from '../../platform/linking';
import {
  LOCATION_PERMISSION_KIND,
  LOCATION_SERVICES_KIND,
  locationDevice,
  locationPermissions,
} from '../../platform/location';
import { useBuild as switchBuild, useDevice } from '../../test/buildConfiguration';
import { pendingRequests, shownAlerts } from '../../test/systemDialogs';
import { LocationService, useLocationPermission, useUpdatingLocation } from '.';

const service = LocationService.sharedInstance;
/**
 * Advancing by 0 ms runs the pending promise callbacks and the timers already due, which takes a
 * started call as far as its next dialog.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const LYON = { latitude: 45.764, longitude: 4.8357 };

/**
 * Answers the first pending request of a kind. It throws when there is none, so a dialog that
 * never appeared fails with a clear message instead of leaving the test waiting for a result.
 */
function answer(kind: string, value: unknown) {
  const [request] = pendingRequests(kind);
  if (!request) throw new Error(`No ${kind} request is shown`);
  request.resolve(value);
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  // Keeps expected warnings out of the output and records them for the cases that check the log.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The subscribers go first: setting osPermission notifies them, so those left by an earlier case
  // would be called. Setting it to false also forgets the last position.
  service.permissionsSubscribers.clear();
  service.locationSubscribers.clear();
  service.osPermission = false;
});
afterEach(() => {
  vi.useRealTimers();
  locationDevice.reset();
  linkingDevice.reset();
  useDevice('ios');
});

describe('subscribers', () => {
  it('tells every location subscriber in order, each with its own copy', () => {
    const seen: { name: string; location: unknown }[] = [];
    service.locationSubscribers.add((location) => {
      seen.push({ name: 'first', location });
      // Changes the object received; the second subscriber and the service must still hold the
      // original latitude.
      if (location) location.latitude = 0;
    });
    service.locationSubscribers.add((location) => seen.push({ name: 'second', location }));
    // Assigning the position is what notifies the subscribers, before the next line runs. The
    // spread keeps the shared LYON constant out of reach of the change made above.
    service.lastKnownLocation = { ...LYON };
    expect(seen).toEqual([
      { name: 'first', location: { ...LYON, latitude: 0 } },
      { name: 'second', location: LYON },
    ]);
    expect(service.lastKnownLocation).toEqual(LYON);
  });

  it('tells the permission even when unchanged, and a refusal forgets the position silently', () => {
    // Set before the subscribers are added, so that any call to locations could only come from the
    // permission changes.
    service.lastKnownLocation = LYON;
    const permissions = vi.fn();
    const locations = vi.fn();
    service.permissionsSubscribers.add(permissions);
    service.locationSubscribers.add(locations);
    service.osPermission = true;
    service.osPermission = true;
    expect(service.lastKnownLocation).toEqual(LYON);
    service.osPermission = false;
    expect(permissions.mock.calls).toEqual([[true], [true], [false]]);
    expect(service.lastKnownLocation).toBeUndefined();
    expect(locations).not.toHaveBeenCalled();
  });
});

describe('refreshOSLocationPermissions', () => {
  // The columns are the system, its permission, whether services are on, the prompt flag and the
  // expected answer. With the permission granted and services off, iOS gives false, while Android
  // without the prompt still gives true.
  it.each([
    ['ios', 'granted', true, false, true],
    ['ios', 'undetermined', true, false, false],
    ['ios', 'blocked', true, false, false],
    ['ios', 'granted', false, false, false],
    ['android', 'granted', false, false, true],
    ['android', 'denied', true, false, false],
  ] as const)(
    'on %s, reads %s (services on=%s, prompt=%s) as %s',
    async (os, permission, servicesOn, prompt, expected) => {
      useDevice(os);
      locationDevice.setLocationPermission(permission);
      locationDevice.setLocationServices(servicesOn);
      await expect(service.refreshOSLocationPermissions(prompt)).resolves.toBe(expected);
      expect(service.osPermission).toBe(expected);
    },
  );

  it.each([
    [false, false],
    [true, true],
  ])(
    'on Android with the prompt, services switched on by the user (%s) give %s',
    async (accepted, expected) => {
      useDevice('android');
      locationDevice.setLocationPermission('granted');
      locationDevice.setLocationServices(false);
      // Not awaited yet: the promise can't settle until the services dialog is answered below.
      const refreshed = service.refreshOSLocationPermissions(true);
      await flush();
      answer(LOCATION_SERVICES_KIND, accepted);
      await expect(refreshed).resolves.toBe(expected);
    },
  );

  it('after the permission was withdrawn in the background, forgets the position without telling its subscribers', async () => {
    locationDevice.setLocationPermission('granted');
    await service.refreshOSLocationPermissions();
    // Gives the service a position to forget. The subscribers are added afterwards, so they see
    // only what the second refresh does.
    await service.getLocation();
    const permissions = vi.fn();
    const locations = vi.fn();
    service.permissionsSubscribers.add(permissions);
    service.locationSubscribers.add(locations);
    locationDevice.setLocationPermission('blocked');
    await expect(service.refreshOSLocationPermissions()).resolves.toBe(false);
    expect(permissions.mock.calls).toEqual([[false]]);
    expect(service.lastKnownLocation).toBeUndefined();
    expect(locations).not.toHaveBeenCalled();
  });

  it('fails when the platform check fails', async () => {
    // The error must reach the caller of both methods; neither turns it into false.
    vi.spyOn(locationPermissions, 'checkWhenInUse').mockRejectedValue(new Error('check failed'));
    await expect(service.refreshOSLocationPermissions()).rejects.toThrow('check failed');
    await expect(service.enableLocation()).rejects.toThrow('check failed');
  });
});

describe('enableLocation on iOS', () => {
  it.each([
    ['allow-while-using', true],
    ['deny', false],
  ] as const)('asks while undecided: %s gives %s', async (choice, expected) => {
    const enabled = service.enableLocation();
    await flush();
    answer(LOCATION_PERMISSION_KIND, choice);
    await expect(enabled).resolves.toBe(expected);
  });

  it('opens the settings when refused for good, keeping the permission as it was', async () => {
    // Deliberately at odds with the blocked device: the true result shows that this path returns
    // the stored permission without reading it again.
    service.osPermission = true;
    locationDevice.setLocationPermission('blocked');
    await expect(service.enableLocation()).resolves.toBe(true);
    expect(linkingDevice.handedUrls()).toEqual(['app-settings:']);
    // A blocked permission leads to the settings page alone, with no permission dialog.
    expect(pendingRequests(LOCATION_PERMISSION_KIND)).toEqual([]);
  });

  it('explains how to switch location services on when they are off', async () => {
    locationDevice.setLocationServices(false);
    await expect(service.enableLocation()).resolves.toBe(false);
    expect(shownAlerts()).toEqual([
      {
        title: 'Service de localisation désactivé',
        message:
          "La localisation est désactivée, elle peut être réactivée en utilisant l'application 'Réglages' de votre appareil, en allant dans 'Confidentialité' puis 'Service de localisation'.",
        buttons: ['OK'],
      },
    ]);
  });
});

describe('enableLocation on Android', () => {
  beforeEach(() => useDevice('android'));

  it('after the grant, needs the location-settings prompt accepted', async () => {
    locationDevice.setLocationServices(false);
    const refused = service.enableLocation();
    await flush();
    answer(LOCATION_PERMISSION_KIND, 'allow-while-using');
    // The services dialog appears only once the grant has been handled, hence a second flush
    // between the two answers.
    await flush();
    answer(LOCATION_SERVICES_KIND, false);
    await expect(refused).resolves.toBe(false);
    // Refusing the services prompt is logged as an error, but the call still resolves, with false.
    expect(warn).toHaveBeenCalledWith('Problem enabling location services', expect.any(Error));

    // The device remembers the grant from the first call, so this time only the services dialog
    // needs an answer.
    const accepted = service.enableLocation();
    await flush();
    answer(LOCATION_SERVICES_KIND, true);
    await expect(accepted).resolves.toBe(true);
  });

  it('a refusal gives false', async () => {
    // Starts from true, so that the false below can only come from the refusal.
    service.osPermission = true;
    const enabled = service.enableLocation();
    await flush();
    answer(LOCATION_PERMISSION_KIND, 'deny');
    await expect(enabled).resolves.toBe(false);
  });

  it.each([
    ['default', 'Nous avons besoin de votre position', 'votre position.'],
    ['nolda', 'Nous avons besoin de ta position', 'ta position.'],
  ])('in the %s build, explains before asking again', async (build, title, ending) => {
    switchBuild(build, {}, 'android');
    // Imported after the switch, so that the service is the one for the chosen build; the device
    // and the dialogs are imported the same way to act on the same set of modules.
    const { LocationService: FreshService } = await import('.');
    const device = await import('../../platform/location');
    const { systemUi } = await import('../../platform/host/systemUi');
    // A plain refusal, unlike a blocked permission, can be asked about again, and that is when the
    // explanation is shown.
    device.locationDevice.setLocationPermission('denied');
    // Left unawaited for good: the explanation is never answered, so the call doesn't finish
    // within the test.
    void FreshService.sharedInstance.enableLocation();
    await flush();
    const [rationale] = systemUi.pending() as unknown as { payload: AlertPayload }[];
    expect(rationale.payload.title).toBe(title);
    expect(rationale.payload.message).toBe(
      `Nous personnalisons les offres proposées, pour cela nous avons besoin d'accéder à ${ending}`,
    );
    expect(rationale.payload.buttons.map((button) => button.text)).toEqual(['OK']);
    // afterEach resets the modules imported at the top, so the ones imported here are reset by
    // hand.
    systemUi.reset();
    device.locationDevice.reset();
  });
});

describe('getLocation', () => {
  it('keeps the position it gets and tells the subscribers', async () => {
    locationDevice.setLocationPermission('granted');
    locationDevice.setPosition(LYON);
    const locations = vi.fn();
    service.locationSubscribers.add(locations);
    // The caller, the stored position and the subscribers all get the same coordinates.
    await expect(service.getLocation()).resolves.toEqual(LYON);
    expect(service.lastKnownLocation).toEqual(LYON);
    expect(locations).toHaveBeenCalledWith(LYON);
  });

  it('after 30 s without a fix gives none and keeps the previous position', async () => {
    locationDevice.setLocationPermission('granted');
    service.lastKnownLocation = LYON;
    locationDevice.setLocationTimeout(true);
    const located = service.getLocation();
    // Moves the fake clock to the 30-second limit; the call then resolves with undefined instead
    // of rejecting, and the old position stays.
    await vi.advanceTimersByTimeAsync(30000);
    await expect(located).resolves.toBeUndefined();
    expect(service.lastKnownLocation).toEqual(LYON);
    expect(warn).toHaveBeenCalledWith('LocationService: failed to get current position', expect.anything());
  });

  it('asks even without permission, and the platform refuses', async () => {
    await expect(service.getLocation()).resolves.toBeUndefined();
  });
});

describe('screen hooks', () => {
  // Prints both hooks in one text, such as "true 45.764", so that a single assertion checks the
  // permission and the position together.
  function Probe() {
    const { location } = useUpdatingLocation();
    const { locationEnabled } = useLocationPermission();
    return <Text testID="probe">{`${locationEnabled} ${location ? location.latitude : 'none'}`}</Text>;
  }

  it('start from the service, read the permission again and follow the changes until the screen closes', async () => {
    service.lastKnownLocation = LYON;
    locationDevice.setLocationPermission('granted');
    const { unmount } = render(<Probe />);
    // The first render shows what the service already holds: the position set above and the
    // permission still false, as the device hasn't been read yet.
    expect(screen.getByTestId('probe')).toHaveTextContent('false 45.764');
    // Lets the permission read finish inside act, so that React applies the update before the next
    // check.
    await act(flush);
    expect(screen.getByTestId('probe')).toHaveTextContent('true 45.764');
    await act(async () => {
      // The new position must come before the refusal: the refusal clears it in the service
      // without notifying, and the screen goes on showing 43.3.
      service.lastKnownLocation = { latitude: 43.3, longitude: 5.37 };
      service.osPermission = false;
      await flush();
    });
    // A refused permission forgets the position without telling: the screen keeps the last one.
    expect(screen.getByTestId('probe')).toHaveTextContent('false 43.3');
    unmount();
    // Both sets were emptied before the test, so a size of 0 means that the closed screen removed
    // its own subscribers.
    expect(service.permissionsSubscribers.size).toBe(0);
    expect(service.locationSubscribers.size).toBe(0);
  });

  it('log a failed permission read', async () => {
    // The hook has no caller to pass the error to, so the failed read has to end as a warning and
    // not as an unhandled rejection.
    vi.spyOn(locationPermissions, 'checkWhenInUse').mockRejectedValue(new Error('no'));
    render(<Probe />);
    await act(flush);
    expect(warn).toHaveBeenCalledWith(
      'useLocationPermission: Could not fetch permissions status',
      expect.any(Error),
    );
  });
});
