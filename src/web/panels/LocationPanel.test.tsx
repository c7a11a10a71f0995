/*
 * Drives the simulated location first from the panel's widgets and then from the device controls,
 * checking that both change the same shared device and that the mounted panel follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { locationDevice } from '../../platform/location';
import { deviceControls, hostPanelSections } from '../deviceControls';
import './LocationPanel';

// Permission, services and position live in a shared device, so they would leak into a later test.
afterEach(() => locationDevice.reset());

it('drives the device location from the panel and the device controls', () => {
  const Section = hostPanelSections().find(({ title }) => title === 'Localisation')!.component;
  render(<Section />);
  fireEvent.click(screen.getByTestId('host-location-permission-blocked'));
  // Choosing a city by its name must place the device at that city's coordinates, expected below.
  fireEvent.change(screen.getByTestId('host-location-city'), { target: { value: 'Lyon' } });
  fireEvent.click(screen.getByTestId('host-location-services'));
  expect(locationDevice.state()).toMatchObject({
    permission: 'blocked',
    servicesOn: false,
    position: { latitude: 45.764, longitude: 4.8357 },
  });
  const controls = deviceControls();
  // These calls change the device outside a React event, so act is needed for the mounted panel to
  // redraw before it is checked.
  act(() => {
    controls.setLocationPermission!('granted' as never);
    controls.setPosition!({ latitude: 43.2965, longitude: 5.3698 } as never);
    controls.setLocationServices!(true as never);
    controls.setLocationTimeout!(true as never);
  });
  expect(locationDevice.state()).toMatchObject({
    permission: 'granted',
    servicesOn: true,
    timeout: true,
    position: { latitude: 43.2965, longitude: 5.3698 },
  });
  // The attribute carries the raw permission value, so the check does not depend on the French
  // label.
  expect(screen.getByTestId('host-location-state')).toHaveAttribute('data-permission', 'granted');
});
