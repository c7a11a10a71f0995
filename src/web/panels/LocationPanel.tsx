/*
 * Lets a person or a browser test set the simulated phone's location permission, services, signal
 * and position. The state itself lives in locationDevice: buttons, switches and device controls
 * write to it, and the panel redraws through its subscription. Only the two coordinate fields have
 * local state, because they hold text being typed that is not applied until the button is pressed.
 * The controls are registered when the module is evaluated, so they work without the panel being
 * mounted.
 */
import { useState, useSyncExternalStore } from 'react';
import { locationDevice, type SimulatedLocationPermission } from '../../platform/location';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';

registerDeviceControls({
  // The controls call the same setters as the widgets, so a change made by a test appears in an
  // open panel.
  setLocationPermission: (permission: SimulatedLocationPermission) =>
    locationDevice.setLocationPermission(permission),
  setPosition: (position: { latitude: number; longitude: number }) => locationDevice.setPosition(position),
  setLocationServices: (on: boolean) => locationDevice.setLocationServices(on),
  setLocationTimeout: (on: boolean) => locationDevice.setLocationTimeout(on),
});

/**
 * The name serves as React key, option value and lookup key, so two entries must not share one.
 */
const CITIES = [
  { name: 'Paris (Châtelet)', latitude: 48.8584, longitude: 2.347 },
  { name: 'Paris 11e (Bastille)', latitude: 48.8532, longitude: 2.3693 },
  { name: 'Lyon', latitude: 45.764, longitude: 4.8357 },
  { name: 'Marseille', latitude: 43.2965, longitude: 5.3698 },
  { name: 'Bordeaux', latitude: 44.8378, longitude: -0.5792 },
  { name: 'Lille', latitude: 50.6292, longitude: 3.0573 },
  { name: 'Toulouse', latitude: 43.6047, longitude: 1.4442 },
  { name: 'Nantes', latitude: 47.2184, longitude: -1.5536 },
  { name: 'Strasbourg', latitude: 48.5734, longitude: 7.7521 },
];

/**
 * Feeds both the label in the state line and the row of buttons. Each value also ends a button's
 * test id, as in `host-location-permission-blocked`, so renaming one breaks the tests that click
 * it.
 */
const PERMISSIONS: { value: SimulatedLocationPermission; label: string }[] = [
  { value: 'undetermined', label: 'Pas encore demandée' },
  { value: 'granted', label: 'Accordée' },
  { value: 'denied', label: 'Refusée' },
  { value: 'blocked', label: 'Refusée définitivement' },
];

/**
 * Holds no state of its own: the box shows `checked` as given, and a click only reports the wanted
 * value. It changes on screen once the device has taken the value and the panel has redrawn.
 */
function Switch(props: { testID: string; checked: boolean; onChange(on: boolean): void; label: string }) {
  return (
    <label>
      <input
        type="checkbox"
        data-testid={props.testID}
        checked={props.checked}
        onChange={(event) => props.onChange(event.target.checked)}
      />{' '}
      {props.label}
    </label>
  );
}

function LocationPanel() {
  // Both functions are handed over detached from the device, so they must not rely on `this`; the
  // same goes for the setters given to the switches below. The state must also keep the same
  // reference between changes, or React would redraw without end.
  const device = useSyncExternalStore(locationDevice.subscribe, locationDevice.state);
  // The device's position only seeds these fields at mount. They stay strings so that unfinished
  // input such as `45.` or `-` can be typed without being turned into a number.
  const [latitude, setLatitude] = useState(String(device.position.latitude));
  const [longitude, setLongitude] = useState(String(device.position.longitude));
  // Moves the device and rewrites both fields, so that choosing Lyon leaves `45.764` and `4.8357`
  // ready to edit. The city list and the coordinate button both go through here.
  const moveTo = (position: { latitude: number; longitude: number }) => {
    locationDevice.setPosition(position);
    setLatitude(String(position.latitude));
    setLongitude(String(position.longitude));
  };
  return (
    <div className="host-panel__row">
      <span data-testid="host-location-state" data-permission={device.permission}>
        Autorisation : {PERMISSIONS.find(({ value }) => value === device.permission)?.label} · services{' '}
        {device.servicesOn ? 'activés' : 'désactivés'}
        {device.timeout ? ' · sans signal' : ''}
      </span>
      <div className="host-panel__buttons">
        {PERMISSIONS.map(({ value, label }) => (
          <button
            key={value}
            type="button"
            data-testid={`host-location-permission-${value}`}
            disabled={device.permission === value}
            onClick={() => locationDevice.setLocationPermission(value)}
          >
            {label}
          </button>
        ))}
      </div>
      <Switch
        testID="host-location-services"
        checked={device.servicesOn}
        onChange={locationDevice.setLocationServices}
        label="Service de localisation"
      />
      <Switch
        testID="host-location-timeout"
        checked={device.timeout}
        onChange={locationDevice.setLocationTimeout}
        label="Pas de signal (les demandes de position expirent)"
      />
      <select
        aria-label="Ville"
        data-testid="host-location-city"
        value=""
        onChange={(event) => {
          // The select's value is fixed to the placeholder, so it falls back to it after each
          // choice and the same city can be chosen again later. Choosing the placeholder itself
          // matches no city and moves nothing.
          const city = CITIES.find(({ name }) => name === event.target.value);
          if (city) moveTo(city);
        }}
      >
        <option value="">Placer l’appareil à…</option>
        {CITIES.map(({ name }) => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>
      <div className="host-panel__buttons">
        <input aria-label="Latitude" value={latitude} onChange={(event) => setLatitude(event.target.value)} />
        <input
          aria-label="Longitude"
          value={longitude}
          onChange={(event) => setLongitude(event.target.value)}
        />
        <button
          type="button"
          data-testid="host-location-set-position"
          onClick={() => {
            // Number() turns text it cannot read into NaN, so `45,764` with a comma fails the
            // finite check below and the device stays where it was.
            const position = { latitude: Number(latitude), longitude: Number(longitude) };
            if (Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) moveTo(position);
          }}
        >
          Placer
        </button>
      </div>
      <span data-testid="host-location-position">
        Position : {device.position.latitude.toFixed(4)}, {device.position.longitude.toFixed(4)}
      </span>
    </div>
  );
}

registerHostPanelSection({ title: 'Localisation', component: LocationPanel, order: 30 });
