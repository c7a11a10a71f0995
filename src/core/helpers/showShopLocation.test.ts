/*
 * Follows a shop from its coordinates to the address handed to the system. Without both
 * coordinates there is one alert and nothing opens; with them, a dialog lists the map applications
 * and the chosen button opens its link. The dialogs are simulated: shownAlerts reads those on
 * display and answerAlert presses a button by its text. Linking.openURL is spied on, so the tests
 * see which address would be opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking } from 'react-native';
import { answerAlert, shownAlerts } from '../../test/systemDialogs';
import { useDevice } from '../../test/buildConfiguration';
import { showShopLocation } from './showShopLocation';

const shop = { name: 'Boulangerie Léa', coordinates: { latitude: 48.8566, longitude: 2.3522 } };

describe('showShopLocation', () => {
  afterEach(() => useDevice('ios'));

  it.each([null, { latitude: null, longitude: 2.35 }, { latitude: 48.85, longitude: null }])(
    'says the shop cannot be located when its coordinates are %j',
    (coordinates) => {
      const open = vi.spyOn(Linking, 'openURL');
      showShopLocation({ name: 'Sans adresse', coordinates });
      expect(shownAlerts()).toEqual([
        { title: "Nous n'avons pas les coordonnées de ce magasin", message: undefined, buttons: ['OK'] },
      ]);
      expect(open).not.toHaveBeenCalled();
    },
  );

  // Plans is offered on iOS alone; the other applications and their order are the same on both
  // systems.
  it.each([
    ['ios', ['Google Maps', 'Waze', 'Plans', 'Uber', 'Citymapper', 'Annuler']],
    ['android', ['Google Maps', 'Waze', 'Uber', 'Citymapper', 'Annuler']],
  ] as const)('offers the map applications of %s', (os, buttons) => {
    useDevice(os);
    showShopLocation(shop);
    expect(shownAlerts()).toEqual([
      { title: 'Se rendre en magasin', message: 'Quelle application voulez-vous utiliser ?', buttons },
    ]);
  });

  // %2C is the encoded comma between latitude and longitude. The Google Maps link carries the
  // coordinates without the shop's name, in line with googleForceLatLon.
  it.each([
    ['Google Maps', 'https://www.google.com/maps/search/?api=1&query=48.8566%2C2.3522'],
    ['Waze', 'https://waze.com/ul?ll=48.8566%2C2.3522&navigate=yes'],
    ['Plans', 'https://maps.apple.com/?ll=48.8566%2C2.3522&q=Boulangerie+L%C3%A9a'],
    [
      'Citymapper',
      'https://citymapper.com/directions?endcoord=48.8566%2C2.3522&endname=Boulangerie+L%C3%A9a',
    ],
  ])('opens %s at the shop', async (app, address) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showShopLocation(shop);
    answerAlert(app);
    // The opening follows the answer asynchronously, so the assertion is retried until the call
    // has been made.
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  it('opens nothing when cancelled', async () => {
    const open = vi.spyOn(Linking, 'openURL');
    showShopLocation(shop);
    answerAlert('Annuler');
    // Lets a promise callback queued by the answer run before checking that nothing was opened.
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });
});
