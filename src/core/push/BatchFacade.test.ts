/*
 * Runs the push facade against a simulated phone and checks what reaches the push service and what
 * the user sees. Each test calls `launch`, which sets the build and the platform and then imports
 * the facade together with the device side, so that both work on the same modules. The test then
 * plays the user, answering tracking questions and system alerts, and reads the outcome from
 * `pushDevice.state()`. The order matters on iOS, where the tracking answer must come before
 * registration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBuild as switchBuild } from '../../test/buildConfiguration';

type OS = 'ios' | 'android';

/** A fresh process of the given build and platform, with the host side of the phone. */
async function launch(os: OS, keys: Record<string, string | undefined> = {}) {
  // Has to come before the imports below: modules loaded earlier would not belong to the build,
  // keys and platform chosen here.
  switchBuild('default', keys, os);
  const [{ BatchFacade }, { pushDevice }, { trackingDevice, TRACKING_KIND }, dialogs, { systemUi }] =
    await Promise.all([
      import('./BatchFacade'),
      import('../../platform/push'),
      import('../../platform/tracking'),
      import('../../test/systemDialogs'),
      import('../../platform/host/systemUi'),
    ]);
  // A function and not a list, because pending questions change during a test: an answered one no
  // longer appears.
  const trackingQuestions = () => dialogs.pendingRequests<unknown, string>(TRACKING_KIND);
  return { BatchFacade, pushDevice, trackingDevice, trackingQuestions, systemUi, ...dialogs };
}

/**
 * Empties the key of the given platform only; the other platform's key keeps its default.
 */
const withoutKey = (os: OS) => ({ [os === 'ios' ? 'BATCH_API_KEY_IOS' : 'BATCH_API_KEY_ANDROID']: '' });

// Puts the default build back, so that a key emptied by one test does not reach the next.
afterEach(() => switchBuild());

describe('BatchFacade', () => {
  // Only the running platform's key counts: iOS without the Android key is enabled, iOS without
  // its own is not. An empty key and an undefined one both mean disabled.
  it.each([
    ['ios', {}, true],
    ['ios', { BATCH_API_KEY_IOS: '' }, false],
    ['ios', { BATCH_API_KEY_IOS: undefined }, false],
    ['ios', { BATCH_API_KEY_ANDROID: '' }, true],
    ['android', {}, true],
    ['android', { BATCH_API_KEY_ANDROID: undefined }, false],
    ['android', { BATCH_API_KEY_IOS: '' }, true],
  ] as const)('on %s with %j is enabled: %s', async (os, keys, enabled) => {
    const { BatchFacade } = await launch(os, keys);
    expect(BatchFacade.isEnabled()).toBe(enabled);
  });

  it.each(['ios', 'android'] as const)(
    'does nothing with the push service on %s without its key',
    async (os) => {
      const { BatchFacade, pushDevice, trackingDevice, shownAlerts } = await launch(os, withoutKey(os));
      // Tracking is authorised here so that the refusals below can come only from the missing key,
      // not from the tracking status.
      trackingDevice.setStatus('authorized');
      BatchFacade.setUserId('usr-0001');
      await BatchFacade.registerForRemoteNotifications();
      expect(await BatchFacade.getInstallationID()).toBe('');
      expect(await BatchFacade.isTrackingPermission()).toBe(false);
      expect(shownAlerts()).toEqual([]);
      expect(pushDevice.state()).toMatchObject({ customUserId: null, registeredForPush: false });

      // Held messages are released all the same.
      pushDevice.receiveInAppMessage('Nouvelle offre !');
      // This is the one facade operation that reaches the push service without checking
      // `isEnabled()`, hence the message shown below even with no key.
      await BatchFacade.showPendingMessages();
      expect(pushDevice.state()).toMatchObject({
        doNotDisturb: false,
        heldMessage: null,
        shownMessages: ['Nouvelle offre !'],
      });
      expect(shownAlerts().map(({ title }) => title)).toEqual(['Nouvelle offre !']);
    },
  );

  it('gives the user id and a stable installation id to the service with a key', async () => {
    const { BatchFacade, pushDevice } = await launch('android');
    BatchFacade.setUserId('usr-0001');
    expect(pushDevice.state().customUserId).toBe('usr-0001');
    const id = await BatchFacade.getInstallationID();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    // Launching again stands for restarting the application: the id must come from what the phone
    // keeps, not from the memory of the first launch.
    const next = await launch('android');
    expect(await next.BatchFacade.getInstallationID()).toBe(id);
  });

  it('on iOS asks the tracking question and registers only once tracking is authorised', async () => {
    const { BatchFacade, pushDevice, trackingQuestions, shownAlerts, answerAlert } = await launch('ios');
    // Nobody has answered the tracking question yet, so the status is not 'authorized', and the
    // registration that follows returns at its permission check with no alert.
    expect(await BatchFacade.isTrackingPermission()).toBe(false);
    await BatchFacade.registerForRemoteNotifications();
    expect(shownAlerts()).toEqual([]);

    let answered = false;
    // Not awaited: the promise settles only once the question is answered below, so awaiting it
    // here would block the test for good. The flag records when it settles.
    void BatchFacade.requestTrackingPermission().then(() => (answered = true));
    await vi.waitFor(() => expect(trackingQuestions()).toHaveLength(1));
    expect(trackingQuestions()[0]!.payload).toEqual({ appName: 'Kovalt' });
    expect(answered).toBe(false);
    trackingQuestions()[0]!.resolve('authorized');
    await vi.waitFor(() => expect(answered).toBe(true));
    expect(await BatchFacade.isTrackingPermission()).toBe(true);

    await BatchFacade.registerForRemoteNotifications();
    // Already true while the alert is still open: registering does not wait for the user's answer,
    // which only changes `authorization`.
    expect(pushDevice.state().registeredForPush).toBe(true);
    expect(shownAlerts()).toEqual([
      {
        title: '« Kovalt » souhaite vous envoyer des notifications',
        message: expect.stringContaining('Réglages'),
        buttons: ['Refuser', 'Autoriser'],
      },
    ]);
    answerAlert('Autoriser');
    await vi.waitFor(() => expect(pushDevice.state().authorization).toBe('granted'));

    // The system asks each question once.
    await BatchFacade.requestTrackingPermission();
    await BatchFacade.registerForRemoteNotifications();
    // Both calls went through again, yet neither a tracking question nor an alert is pending.
    expect(trackingQuestions()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  it('on iOS with the tracking question refused does not ask for notifications', async () => {
    const { BatchFacade, pushDevice, trackingQuestions, shownAlerts } = await launch('ios');
    // The promise is kept so that the question can be answered first and the call awaited after; a
    // refusal must resolve it, not reject it.
    const asking = BatchFacade.requestTrackingPermission();
    await vi.waitFor(() => expect(trackingQuestions()).toHaveLength(1));
    trackingQuestions()[0]!.resolve('denied');
    await asking;
    expect(await BatchFacade.isTrackingPermission()).toBe(false);
    await BatchFacade.registerForRemoteNotifications();
    expect(shownAlerts()).toEqual([]);
    expect(pushDevice.state().registeredForPush).toBe(false);
  });

  it('on Android asks no tracking question and registers at once', async () => {
    const { BatchFacade, pushDevice, trackingQuestions, shownAlerts, answerAlert } = await launch('android');
    // Returns at once outside iOS, which is why it can be awaited without answering anything.
    await BatchFacade.requestTrackingPermission();
    expect(trackingQuestions()).toEqual([]);
    expect(await BatchFacade.isTrackingPermission()).toBe(true);
    await BatchFacade.registerForRemoteNotifications();
    expect(pushDevice.state().registeredForPush).toBe(true);
    // Android's question has no message and lists the accepting button first, the reverse of iOS.
    expect(shownAlerts()).toEqual([
      {
        title: 'Autoriser Kovalt à vous envoyer des notifications ?',
        message: undefined,
        buttons: ['Autoriser', 'Ne pas autoriser'],
      },
    ]);
    answerAlert('Ne pas autoriser');
    await vi.waitFor(() => expect(pushDevice.state().authorization).toBe('denied'));
  });

  it('logs a failure to release held messages without failing', async () => {
    const { BatchFacade, pushDevice } = await launch('ios');
    // Replaces the real output, which keeps the expected error off the test console and records it
    // for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    pushDevice.receiveInAppMessage('Bienvenue');
    // The planned failure hits the first device call, leaving "do not disturb". The facade then
    // skips showing the message, so it is still held at the end and a later call can release it.
    pushDevice.failNext();
    await expect(BatchFacade.showPendingMessages()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Batch: could not disable DnD', expect.any(Error));
    expect(pushDevice.state()).toMatchObject({ doNotDisturb: true, heldMessage: 'Bienvenue' });
  });
});
