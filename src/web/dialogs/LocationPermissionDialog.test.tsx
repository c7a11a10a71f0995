/*
 * Takes the location permission prompt from the platform call to the answer, once per system. The
 * simulated device is chosen, the host is mounted, the permission is requested, and a choice is
 * pressed by its visible text. What comes back is the permission result, not the dialog's own
 * answer value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { locationDevice, locationPermissions } from '../../platform/location';
import { useDevice } from '../../test/buildConfiguration';
import { SystemDialogs } from '../SystemDialogs';
import { loadSystemDialogs } from './dialogRegistry';

// The dialogs' code, loaded apart in the host, is here from the start.
beforeAll(() => loadSystemDialogs());

afterEach(() => {
  locationDevice.reset();
  useDevice('ios');
});

it.each([
  [
    'ios',
    'Autoriser « Kovalt » à utiliser votre position ?',
    'Autoriser lorsque l’app est active',
    'granted',
  ],
  ['android', 'Autoriser Kovalt à accéder à la position de cet appareil ?', 'Ne pas autoriser', 'denied'],
] as const)('draws the %s permission prompt and hands back the choice', async (os, title, choice, answer) => {
  useDevice(os);
  render(<SystemDialogs os={os} />);
  // Each platform has its own entry point for the request, yet both lead to the same dialog and to
  // a promise that waits for the press.
  const asked =
    os === 'ios' ? locationPermissions.requestWhenInUse() : locationPermissions.requestFineLocation();
  expect(await screen.findByRole('alertdialog', { name: title })).toBeInTheDocument();
  await act(async () => fireEvent.click(screen.getByText(choice)));
  // The dialog resolves 'allow-while-using' or 'deny', while the caller receives 'granted' or
  // 'denied'; the case therefore covers that translation as well as the drawing.
  await expect(asked).resolves.toBe(answer);
  expect(screen.queryByTestId('system-location-permission')).not.toBeInTheDocument();
});
