/*
 * Cuts the simulated network from the panel and restores it through a device control, checking
 * each time that the application's view and the panel's text agree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Network, networkDevice } from '../../platform/network';
import { deviceControls, hostPanelSections } from '../deviceControls';
import './NetworkPanel';

// Later tests expect a connected device, and the state is shared.
afterEach(() => networkDevice.setOnline(true));

it('takes the device off the network and back from the panel and the device controls', () => {
  const Section = hostPanelSections().find(({ title }) => title === 'Réseau')!.component;
  render(<Section />);
  fireEvent.click(screen.getByTestId('host-network-off'));
  expect(Network.isConnected()).toBe(false);
  expect(screen.getByTestId('host-network-state')).toHaveTextContent('Sans réseau');
  expect(deviceControls().isOnline!()).toBe(false);
  // `void` keeps the control's result from act, which would treat a returned promise as
  // asynchronous work to be awaited.
  act(() => void deviceControls().setOnline!(true as never));
  expect(Network.isConnected()).toBe(true);
  expect(screen.getByTestId('host-network-state')).toHaveTextContent('Connecté à internet');
  expect(screen.getByTestId('host-network-on')).toBeDisabled();
});
