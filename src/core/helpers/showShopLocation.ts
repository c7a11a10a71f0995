/*
 * Sends the user to a shop through a map application of their choice, or tells them that its
 * coordinates are unknown.
 */
import { Alert } from 'react-native';
import { showLocation } from '../../platform/mapLink';
import type { Coordinates } from '../model';

interface LocatedShop {
  readonly name: string;
  readonly coordinates?: Coordinates | null;
}

/** Lets the user pick a map application to go to the shop. */
export function showShopLocation(shop: LocatedShop): void {
  const latitude = shop.coordinates?.latitude;
  const longitude = shop.coordinates?.longitude;
  // The loose comparison catches null and undefined but lets 0 through, since the equator and the
  // Greenwich meridian are real positions.
  if (latitude == null || longitude == null) {
    Alert.alert("Nous n'avons pas les coordonnées de ce magasin");
    return;
  }
  showLocation({
    latitude,
    longitude,
    title: shop.name,
    dialogTitle: 'Se rendre en magasin',
    dialogMessage: 'Quelle application voulez-vous utiliser ?',
    cancelText: 'Annuler',
    appsWhiteList: ['google-maps', 'waze', 'apple-maps', 'uber', 'citymapper'],
    googleForceLatLon: true,
  });
}
