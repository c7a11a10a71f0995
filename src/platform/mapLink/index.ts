import { Alert, Linking, Platform } from 'react-native';

/** The map and travel applications the chooser can offer. */
export type MapApplication = 'google-maps' | 'waze' | 'apple-maps' | 'uber' | 'citymapper';

export interface ShowLocationOptions {
  readonly latitude: number;
  readonly longitude: number;
  /** The place's name, shown by the chosen application. */
  readonly title?: string;
  readonly dialogTitle: string;
  readonly dialogMessage: string;
  readonly cancelText: string;
  /** The applications offered, in this order (those the phone has). */
  readonly appsWhiteList: readonly MapApplication[];
  /** Google Maps goes to the coordinates instead of searching the place's name. */
  readonly googleForceLatLon?: boolean;
}

const NAMES: Record<MapApplication, string> = {
  'google-maps': 'Google Maps',
  waze: 'Waze',
  'apple-maps': 'Plans',
  uber: 'Uber',
  citymapper: 'Citymapper',
};

/** Apple's maps exist on iOS only; the others are installed on the simulated phone. */
function installed(app: MapApplication): boolean {
  return app !== 'apple-maps' || Platform.OS === 'ios';
}

function address(
  app: MapApplication,
  { latitude, longitude, title = '', googleForceLatLon }: ShowLocationOptions,
) {
  const position = `${latitude},${longitude}`;
  const query = (base: string, params: Record<string, string>) => `${base}?${new URLSearchParams(params)}`;
  switch (app) {
    case 'google-maps':
      return query('https://www.google.com/maps/search/', {
        api: '1',
        query: googleForceLatLon || !title ? position : title,
      });
    case 'waze':
      return query('https://waze.com/ul', { ll: position, navigate: 'yes' });
    case 'apple-maps':
      return query('https://maps.apple.com/', { ll: position, q: title || position });
    case 'uber':
      return query('https://m.uber.com/ul/', {
        action: 'setPickup',
        pickup: 'my_location',
        'dropoff[latitude]': String(latitude),
        'dropoff[longitude]': String(longitude),
        'dropoff[nickname]': title,
      });
    case 'citymapper':
      return query('https://citymapper.com/directions', { endcoord: position, endname: title });
  }
}

/** The system's chooser of a map application for a place; the chosen one opens at the place. */
export function showLocation(options: ShowLocationOptions): void {
  const apps = options.appsWhiteList.filter(installed);
  Alert.alert(options.dialogTitle, options.dialogMessage, [
    ...apps.map((app) => ({
      text: NAMES[app],
      onPress: () => {
        Linking.openURL(address(app, options)).catch(() =>
          console.warn('Could not open the map application'),
        );
      },
    })),
    { text: options.cancelText, style: 'cancel' as const },
  ]);
}
