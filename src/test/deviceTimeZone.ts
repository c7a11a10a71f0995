// The phone's own time zone, for tests whose answer depends on it.
//
// The machine's zone (TZ) is whatever the developer's or the CI's is, and Paris is as likely as any
// other. A test about the device's zone, or about Paris dates that must hold on a phone elsewhere, sets
// the zone here rather than trusting the machine's. Node reads TZ again whenever it is set, so the Date
// and Intl objects made afterwards follow it (a formatter made before keeps the zone it was made in).
// Vitest runs a file's tests one after the other, so a zone set for some of them holds for just those.
import { afterAll, beforeAll } from 'vitest';

/**
 * Far from Paris on either side (9 hours behind it, 13 ahead in winter): at any Paris hour but 09:00 to
 * 11:00, one of them is on another day.
 */
export const DEVICE_ZONES_AWAY_FROM_PARIS = ['America/Los_Angeles', 'Pacific/Kiritimati'] as const;

function setZone(zone: string | undefined) {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

/** Runs `run` on a device set to `zone`, then gives the machine its own zone back (after a promise settles). */
export function inDeviceTimeZone<T>(zone: string, run: () => T): T {
  const machineZone = process.env.TZ;
  setZone(zone);
  let result: T;
  try {
    result = run();
  } catch (error) {
    setZone(machineZone);
    throw error;
  }
  if (result instanceof Promise) {
    return result.finally(() => setZone(machineZone)) as T;
  }
  setZone(machineZone);
  return result;
}

/** The tests of the enclosing `describe` (or file) run on a device set to `zone`. */
export function onDeviceInTimeZone(zone: string) {
  let machineZone: string | undefined;
  beforeAll(() => {
    machineZone = process.env.TZ;
    setZone(zone);
  });
  afterAll(() => setZone(machineZone));
}
