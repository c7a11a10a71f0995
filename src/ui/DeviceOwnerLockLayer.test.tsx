/*
 * Runs the real lock hook and layer together against a simulated device, from the method lookup to
 * the prompt's answer. Each case prepares the device, renders, then flushes so that the lookup has
 * settled before anything is checked. A press on the button opens a prompt, which stays pending
 * until the test answers it. The simulated device is shared by the cases, so it is reset after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { deviceOwnerDevice, type DeviceOwnerMethod } from '../platform/deviceOwnerAuth';
import { useDevice } from '../test/buildConfiguration';
import { authMethodHumanName } from './authMethodHumanName';
import { DeviceOwnerLockLayer } from './DeviceOwnerLockLayer';
import { useDeviceOwnerLock } from './useDeviceOwnerLock';

/** A screen of bank data behind the lock, as the bank screens draw it. */
function LockedScreen() {
  // The hook's result is spread into the layer as its properties. The bank data stays mounted
  // either way: the lock covers it and does not remove it.
  const lock = useDeviceOwnerLock(true);
  return (
    <>
      <Text testID="bank-data">Comptes</Text>
      {lock.locked ? <DeviceOwnerLockLayer {...lock} secondaryLogoAction={() => {}} /> : null}
    </>
  );
}

/** A finger's press on a touchable: down, up, then the click that runs its action. */
const tap = (element: Element) => {
  fireEvent.mouseDown(element);
  fireEvent.mouseUp(element);
  fireEvent.click(element);
};

/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause. It needs real timers: with fake ones the promise would never resolve.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  deviceOwnerDevice.reset();
  useDevice('ios');
});

describe('the device-owner lock', () => {
  // The two "none" rows expect the platform's own sentence followed by the shared explanation of
  // why a method is needed.
  it.each([
    [
      'ios',
      'faceId',
      "L'accès aux comptes bancaires est protégé par FaceID (ou a défaut par le code de déverouillage de l'appareil).",
    ],
    [
      'ios',
      'touchId',
      "L'accès aux comptes bancaires est protégé par TouchID (ou a défaut par le code de déverouillage de l'appareil).",
    ],
    [
      'android',
      'biometrics',
      "L'accès aux comptes bancaires est protégé par votre empreinte digitale ou la reconnaissance faciale.",
    ],
    [
      'android',
      'screenLock',
      "L'accès aux comptes bancaires est protégé par le code de déverouillage de votre appareil.",
    ],
    [
      'ios',
      'none',
      "FaceID ou TouchID ne sont pas configurés et l'appareil n'a pas de code de déverouillage. Nous avons besoin que l'une de ces méthodes de contrôle soit en place afin de pouvoir protéger l'accès aux comptes bancaires.",
    ],
    [
      'android',
      'none',
      "Aucune méthode de contrôle biométrique n'est configurée et l'appareil n'a pas de code de déverouillage. Nous avons besoin que l'une de ces méthodes de contrôle soit en place afin de pouvoir protéger l'accès aux comptes bancaires.",
    ],
  ] as const)('on %s with %s says how the data is protected', async (os, method, text) => {
    useDevice(os);
    deviceOwnerDevice.setMethod(method as DeviceOwnerMethod);
    render(<LockedScreen />);
    await flush();
    expect(screen.getByText('Accès protégé')).toBeInTheDocument();
    expect(screen.getByTestId('device-owner-lock-text')).toHaveTextContent(text);
    // Without any method there is nothing to prompt with, so the button must be missing in exactly
    // that case.
    expect(screen.queryByTestId('device-owner-unlock') !== null).toBe(method !== 'none');
  });

  it('keeps an empty phrase and the button when the lookup fails', async () => {
    // Armed before the render, so the failure hits the method lookup.
    deviceOwnerDevice.failures.failNext(1);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<LockedScreen />);
    await flush();
    // A failed lookup leaves the method marked as available but without a name, so the sentence
    // closes right after "par".
    expect(screen.getByTestId('device-owner-lock-text')).toHaveTextContent(
      "L'accès aux comptes bancaires est protégé par .",
    );
    expect(screen.getByTestId('device-owner-unlock')).toBeInTheDocument();
    warn.mockRestore();
  });

  // The answers are wrapped in functions because they may only be given once the prompt is open,
  // not when this table is built.
  it.each([
    ['cancel', () => deviceOwnerDevice.answer('cancel')],
    ['failure', () => deviceOwnerDevice.answer('failure')],
  ])('stays locked after a %s, and unlocks for good after a success', async (_case, miss) => {
    render(<LockedScreen />);
    await flush();
    tap(screen.getByText('Déverrouiller'));
    await flush();
    // The last prompt is the one just opened. Its method is `faceId` although the case sets none,
    // which is the simulated device's starting state.
    expect(deviceOwnerDevice.prompts().at(-1)).toEqual({
      method: 'faceId',
      title: 'Déverouillage',
      text: "Déverrouiller l'accès à vos comptes bancaires",
      cancelLabel: 'Annuler',
    });
    await act(async () => void miss());
    await flush();
    expect(screen.getByTestId('device-owner-lock')).toBeInTheDocument();
    // A missed attempt must leave the button usable: this second press opens a new prompt, and its
    // success removes the layer.
    tap(screen.getByText('Déverrouiller'));
    await flush();
    await act(async () => void deviceOwnerDevice.answer('success'));
    await flush();
    expect(screen.queryByTestId('device-owner-lock')).not.toBeInTheDocument();
  });

  it('stays locked when the prompt itself fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<LockedScreen />);
    await flush();
    // Armed only after the first flush: the lookup has already succeeded, so the failure hits the
    // prompt.
    deviceOwnerDevice.failures.failNext(1);
    tap(screen.getByText('Déverrouiller'));
    await flush();
    expect(screen.getByTestId('device-owner-lock')).toBeInTheDocument();
    expect(warn).toHaveBeenCalledWith('Device-owner prompt failed', expect.any(Error));
    warn.mockRestore();
  });

  it('has no phrase for an unknown method code', () => {
    expect(authMethodHumanName('SOMETHING_ELSE')).toBeUndefined();
    // `toString` is inherited by every plain object, so an unguarded lookup by key would return a
    // function here instead of undefined.
    expect(authMethodHumanName('toString')).toBeUndefined();
  });
});
