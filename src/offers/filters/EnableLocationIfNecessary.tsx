/*
 * Tells the user which city stands in for their position while location is off, and lets them turn
 * it on from the same banner. The permission state decides whether anything is drawn or read; the
 * user's preferred city id then drives the city query. Pressing the link asks for permission,
 * reads the position, and shows a spinner until both are over.
 */
import { useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { useCity, useUserDetails } from '../../core/cache';
import { CLIENT_NOLDA } from '../../core/config';
import { LocationService, useLocationPermission } from '../../core/location';
import { MyText } from '../../ui/MyText';
import { SmallActionLink } from '../../ui/SmallActionLink';
import { SmallSpinner } from '../../ui/SmallSpinner';
import { COLORS, SHADOWS } from '../../ui/theme';

const YOUR = CLIENT_NOLDA ? 'Ta' : 'Votre';
const YOUR_PLURAL = CLIENT_NOLDA ? 'tes' : 'vos';
/**
 * Keeps the spinner up for one more second once the position has been read.
 */
const AFTER_ENABLING_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * While location is off, a banner at the bottom says which city is searched instead (the preferred city
 * of the user's preferences, else Paris) and offers to turn location on.
 */
export function EnableLocationIfNecessary() {
  const { locationEnabled } = useLocationPermission();
  // The user's details are asked for only while the banner can show.
  const user = useUserDetails({ enabled: !locationEnabled });
  // Empty both while the details load and when the user has no preferred city.
  const cityId = user.data?.onBoardingSettings.cityId ?? '';
  // Without a preferred city there is nothing to read (an empty id would ask for the list of cities).
  const city = useCity(cityId, { enabled: !locationEnabled && cityId !== '' });
  const [enabling, setEnabling] = useState(false);

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (locationEnabled) return null;

  const enable = async () => {
    setEnabling(true);
    const service = LocationService.sharedInstance;
    try {
      // The inner try handles only a failed activation: the user is alerted, and the position is
      // still asked for afterwards.
      try {
        await service.enableLocation();
      } catch (error) {
        console.warn('Could not enable location', error);
        Alert.alert('Oops', "Nous avons rencontré un problème en essayant d'activer la localisation");
      }
      await service.getLocation();
      await wait(AFTER_ENABLING_MS);
    } finally {
      // Runs on success and on failure, so the link comes back in place of the spinner.
      setEnabling(false);
    }
  };

  // Paris is also named while the preferred city is loading or when it could not be read.
  const cityText =
    cityId !== '' && city.data ? `${city.data.name} (renseignée dans ${YOUR_PLURAL} préférences)` : 'Paris';
  return (
    <View style={styles.banner} testID="enableLocationBanner">
      <MyText style={styles.text} testID="enableLocationText">
        {`${YOUR} localisation n'est pas activée, la ville de ${cityText} est sélectionnée par défaut. `}
        {enabling ? (
          <View style={styles.spinner} testID="enableLocationSpinner">
            <SmallSpinner />
          </View>
        ) : (
          <SmallActionLink text="Activer" onPress={() => void enable()} />
        )}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...SHADOWS.defaultOnTop,
  },
  text: { fontSize: 14, lineHeight: 19, color: COLORS.primaryTextColor },
  spinner: { width: 18, height: 14, justifyContent: 'center' },
});
