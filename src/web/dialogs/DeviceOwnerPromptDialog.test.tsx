/*
 * Runs the device-owner prompt end to end: a simulated method is set, the application's
 * authentication call is made, and the dialog drawn by the mounted host is answered by pressing a
 * button found by its visible text. The promise from that call must then settle with the matching
 * answer, and the prompt must leave the screen. The method and the platform are shared state set
 * before rendering, so they are put back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DeviceOwnerAuthentication, deviceOwnerDevice } from '../../platform/deviceOwnerAuth';
import { useDevice } from '../../test/buildConfiguration';
import { SystemDialogs } from '../SystemDialogs';
import { loadSystemDialogs } from './dialogRegistry';

// The dialogs' code, loaded apart in the host, is here from the start.
beforeAll(() => loadSystemDialogs());

afterEach(() => {
  deviceOwnerDevice.reset();
  useDevice('ios');
});

it.each([
  ['ios', 'faceId', 'Visage reconnu', 'success'],
  ['ios', 'touchId', 'Empreinte non reconnue', 'failure'],
  ['android', 'biometrics', 'EMPREINTE RECONNUE', 'success'],
  ['android', 'screenLock', 'RETOUR', 'cancel'],
] as const)(
  'draws the %s %s prompt with its texts and hands back the owner’s answer',
  async (os, method, press, answer) => {
    useDevice(os);
    deviceOwnerDevice.setMethod(method);
    render(<SystemDialogs os={os} />);
    // Not awaited here, because the promise stays pending until a button is pressed; awaiting it
    // now would block the test before the press.
    const asked = DeviceOwnerAuthentication.authenticate({
      title: 'Déverrouillage',
      text: 'Déverrouiller l’accès',
      cancelLabel: 'Retour',
    });
    const prompt = await screen.findByRole('dialog', { name: 'Déverrouillage' });
    expect(prompt).toHaveAttribute('data-method', method);
    expect(screen.getByTestId('system-device-owner-prompt-text')).toHaveTextContent('Déverrouiller l’accès');
    // The Android rows look for capitals, such as "RETOUR" for the label "Retour", because the
    // dialog upper-cases its labels there.
    await act(async () => fireEvent.click(screen.getByText(press)));
    await expect(asked).resolves.toBe(answer);
    expect(screen.queryByTestId('system-device-owner-prompt')).not.toBeInTheDocument();
  },
);
