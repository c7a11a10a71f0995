/*
 * Exercises the simulated device-owner service from both sides: the calls the application makes,
 * and the device controls that set the method, answer the prompt or plan failures. A prompt is
 * followed from the call, through the queue of pending system requests, to the answer that settles
 * its promise. Stored methods, the prompt record and planned failures are shared by the tests,
 * hence the reset after each.
 */
import { useDevice } from '../../test/buildConfiguration';
import { pendingRequests } from '../../test/systemDialogs';
import {
  DEVICE_OWNER_PROMPT_KIND,
  DeviceOwnerAuthentication,
  deviceOwnerDevice,
  type DeviceOwnerPromptPayload,
} from '.';

const TEXTS = { title: 'Déverrouillage', text: 'Pour continuer', cancelLabel: 'Annuler' };

describe('device-owner authentication', () => {
  afterEach(() => {
    deviceOwnerDevice.reset();
    useDevice('ios');
  });

  it.each([
    ['ios', 'faceId', ['touchId', 'none']],
    ['android', 'biometrics', ['screenLock', 'none']],
  ] as const)('on %s has %s until the device is set otherwise', async (os, initial, others) => {
    useDevice(os);
    // With nothing stored after a reset, the method comes from the default for the OS.
    expect(await DeviceOwnerAuthentication.availableMethod()).toBe(initial);
    for (const method of others) {
      deviceOwnerDevice.setMethod(method);
      expect(await DeviceOwnerAuthentication.availableMethod()).toBe(method);
    }
  });

  it("refuses a method of the other platform's devices", () => {
    useDevice('android');
    expect(() => deviceOwnerDevice.setMethod('faceId')).toThrow(/not a device-owner method on android/);
    // The refusal comes before anything is stored, so the default still stands.
    expect(deviceOwnerDevice.method()).toBe('biometrics');
  });

  it.each(['success', 'cancel', 'failure'] as const)(
    'shows the prompt with its texts and the method, answered %s',
    async (answer) => {
      const answered = DeviceOwnerAuthentication.authenticate(TEXTS);
      // The call is not awaited yet: its promise stays open until `answer` resolves the pending
      // request.
      await Promise.resolve();
      const [prompt] = pendingRequests<DeviceOwnerPromptPayload>(DEVICE_OWNER_PROMPT_KIND);
      expect(prompt.payload).toEqual({ method: 'faceId', ...TEXTS });
      expect(deviceOwnerDevice.answer(answer)).toBe(true);
      await expect(answered).resolves.toBe(answer);
      expect(deviceOwnerDevice.prompts()).toEqual([prompt.payload]);
      // The answered request is no longer pending, so a second answer finds nothing, although
      // `prompts()` keeps its record.
      expect(deviceOwnerDevice.answer('success')).toBe(false);
    },
  );

  it('answers "failure" without a prompt on a device with no method', async () => {
    useDevice('android');
    deviceOwnerDevice.setMethod('none');
    await expect(DeviceOwnerAuthentication.authenticate(TEXTS)).resolves.toBe('failure');
    expect(pendingRequests(DEVICE_OWNER_PROMPT_KIND)).toEqual([]);
  });

  it('rejects the planned number of calls, lookups and prompts alike, then works again', async () => {
    deviceOwnerDevice.failures.failNext(2);
    await expect(DeviceOwnerAuthentication.availableMethod()).rejects.toThrow(/simulated failure/);
    await expect(DeviceOwnerAuthentication.authenticate(TEXTS)).rejects.toThrow(/simulated failure/);
    // The planned failure is thrown before the prompt is presented, so no request is queued; both
    // failures are then spent and the next lookup succeeds.
    expect(pendingRequests(DEVICE_OWNER_PROMPT_KIND)).toEqual([]);
    await expect(DeviceOwnerAuthentication.availableMethod()).resolves.toBe('faceId');
  });
});
