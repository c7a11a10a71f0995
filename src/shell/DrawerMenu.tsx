/*
 * Draws the application's side menu from a list of entries supplied by its parent, with the
 * signed-in user's e-mail above and the version below. Each entry brings its own press handler, so
 * the menu itself knows nothing of navigation. The e-mail doubles as a hidden support control: its
 * taps are counted, and enough of them fetch the push installation identifier, copy it and show it
 * in an alert.
 */
import { useRef } from 'react';
import {
  Alert,
  Clipboard,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useUserDetails } from '../core/cache';
import { APP_BUILD_NUMBER, APP_CODE, APP_VERSION, CLIENT_MIRDO, CLIENT_QERN } from '../core/config';
import { isSmallDevice } from '../core/helpers';
import { BatchFacade } from '../core/push';
import { TouchableNativeFeedback } from '../platform/touchable';
import { CrossPlatformTouchable } from '../ui/CrossPlatformTouchable';
import { Images } from '../ui/Images';
import { MyText } from '../ui/MyText';
import { testIdProps } from '../ui/testIdProps';
import { COLORS, FONTS, STATUS_BAR_INSET } from '../ui/theme';

/** One entry of the drawer. */
export interface DrawerMenuEntry {
  /** The text shown. */
  name: string;
  /**
   * Also the React key of the entry's row, so it must be unique within the list.
   */
  testIdentifier: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

export interface DrawerMenuProps {
  /**
   * Drawn in this order, with a separator before every entry but the first: four entries give
   * three lines.
   */
  screens: readonly DrawerMenuEntry[];
}

/** Taps on the e-mail after which the push installation identifier is shown, for support. */
const INSTALLATION_ID_TAPS = 5;

/**
 * Both outcomes are handled here, so callers need not wait for the result or catch anything. The
 * failure handler is the second argument of then, so it answers only for the request, not for an
 * error thrown while copying or showing the identifier.
 */
function showInstallationId() {
  BatchFacade.getInstallationID().then(
    (installationId) => {
      // Copied before the alert opens, because the alert's text says that the copy has already
      // been made.
      Clipboard.setString(installationId);
      Alert.alert(
        'Installation ID',
        `Votre installation ID est "${installationId}", il a été copié dans votre presse-papier.`,
      );
    },
    (error: unknown) => {
      // The cause goes to the console only; the user gets a general message.
      console.warn("Failed to get Batch's Installation ID", error);
      Alert.alert('Oops', "Impossible de récupérer l'installation ID");
    },
  );
}

/** The side menu: the logo and the user's e-mail on the brand colour, the entries, the version line. */
export function DrawerMenu({ screens }: DrawerMenuProps) {
  // The user may be undefined, in which case the e-mail is drawn as an empty text and the rest of
  // the menu still shows.
  const { data: user } = useUserDetails();
  // Kept in a ref because the count is never displayed: a tap needs no redraw, and the number
  // survives redraws until the menu is unmounted.
  const emailTaps = useRef(0);

  const onEmailPress = () => {
    emailTaps.current += 1;
    // The count is not set back, so taps 1 to 4 do nothing while the 5th, the 6th and later ones
    // each show the identifier. Taps also count while push is disabled, but then nothing is shown.
    if (emailTaps.current >= INSTALLATION_ID_TAPS && BatchFacade.isEnabled()) showInstallationId();
  };

  return (
    <View style={styles.drawer} testID="drawerMenu">
      <View style={styles.header}>
        <View style={[styles.logoBox, { marginBottom: isSmallDevice ? 10 : 30 }]}>
          <Image source={Images.appLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <MyText style={styles.headerText}>Compte vérifié</MyText>
        <MyText
          testID="menuUserEmail"
          wrap
          allowFontScaling={false}
          adjustsFontSizeToFit={false}
          onPress={onEmailPress}
          style={styles.email}
        >
          {user?.email ?? ''}
        </MyText>
      </View>
      <ScrollView style={styles.entries} contentContainerStyle={styles.entriesContent}>
        {screens.map((entry, index) => (
          <View key={entry.testIdentifier}>
            {index > 0 && <View style={styles.separator} />}
            <CrossPlatformTouchable
              highlight
              background={TouchableNativeFeedback.SelectableBackground()}
              onPress={entry.onPress}
              {...testIdProps(entry.testIdentifier)}
            >
              <View style={styles.row}>
                <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
                <MyText allowFontScaling={false} style={styles.entryText}>
                  {entry.name}
                </MyText>
              </View>
            </CrossPlatformTouchable>
          </View>
        ))}
        <View style={styles.footer}>
          {CLIENT_MIRDO && <Image source={Images.ravloLogo} style={styles.clientLogo} resizeMode="contain" />}
          {CLIENT_QERN && <Image source={Images.qernLogo} style={styles.qernLogo} resizeMode="contain" />}
          <MyText testID="menuVersionDetails" style={styles.version}>
            {`Version ${APP_VERSION} (${APP_BUILD_NUMBER}) ${APP_CODE}`}
          </MyText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The footer's automatic top margin works together with flexGrow on the scrolled content: with few
 * entries the content fills the height and the version line sits at the bottom, with many it
 * follows the last entry and scrolls. A row is at least 58 high, from the 22 of its icon and 18 of
 * padding above and below.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: 'white' },
  // 190 high, and more when a long e-mail wraps: the logo stays below the status bar, which the drawer
  // draws under.
  header: {
    minHeight: 190,
    paddingTop: STATUS_BAR_INSET,
    backgroundColor: COLORS.brand,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  logoBox: { width: 100, height: 60, justifyContent: 'center' },
  logo: { width: 100, height: 60 },
  headerText: { color: 'white' },
  // As wide as the header, so that a long e-mail wraps inside it, between any two letters if need be.
  email: { ...FONTS.semiboldStyles, color: 'white', fontSize: 18, alignSelf: 'stretch' },
  entries: { flex: 1 },
  entriesContent: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 20,
    backgroundColor: 'white',
  },
  icon: { width: 22, height: 22, tintColor: COLORS.brand },
  entryText: { ...FONTS.semiboldStyles, fontSize: 16, marginLeft: 15 },
  separator: { height: 1, backgroundColor: '#E8EBEE' },
  footer: { marginTop: 'auto', alignItems: 'center', paddingVertical: 20 },
  clientLogo: { width: 120, height: 36, marginBottom: 10 },
  qernLogo: { width: 80, height: 24, marginBottom: 10 },
  version: { color: COLORS.mediumGrey, fontSize: 12 },
});
