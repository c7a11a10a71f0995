/*
 * Draws the lock page from what its caller passes in and keeps no state. Whether a device method
 * is available selects both the sentence and the presence of the unlock button. A press only
 * starts the authentication; the layer goes away when the caller stops drawing it.
 */
import { StyleSheet, View } from 'react-native';
import { DEVICE_OWNER_METHOD_NEEDED, noDeviceOwnerMethodText } from './deviceOwnerTexts';
import { MyButton, MyButtonType } from './MyButton';
import { MyText } from './MyText';
import { NavbarScreenLayout } from './NavbarScreenLayout';
import { ZINDEXES } from './theme';

interface DeviceOwnerLockLayerProps {
  /**
   * When false, the page explains what to set up and offers no button, so it cannot be unlocked
   * from here.
   */
  deviceOwnerAuthenticationMethodAvailable: boolean;
  /**
   * Read only when a method is available. It is placed between "protégé par " and a full stop, so
   * it must fit after "par" and carry no final stop.
   */
  deviceOwnerAuthenticationMethodName: string;
  unlockWithBiometrics: () => void;
  /** What the frame's secondary logo does, as on the screen beneath. */
  secondaryLogoAction: () => void;
}

/**
 * Covers a screen of bank data (above its content, below modals) until the device owner has passed the
 * device's own authentication. The screen decides when it is drawn.
 */
export function DeviceOwnerLockLayer({
  deviceOwnerAuthenticationMethodAvailable: available,
  deviceOwnerAuthenticationMethodName: methodName,
  unlockWithBiometrics,
  secondaryLogoAction,
}: DeviceOwnerLockLayerProps) {
  return (
    <View style={styles.layer} testID="device-owner-lock">
      <NavbarScreenLayout title="Mes comptes" secondaryLogoAction={secondaryLogoAction}>
        <View style={styles.content}>
          <MyText style={styles.emoji} adjustsFontSizeToFit={false}>
            🔐
          </MyText>
          <MyText bold center style={styles.title}>
            Accès protégé
          </MyText>
          {available ? (
            <MyText center adjustsFontSizeToFit={false} testID="device-owner-lock-text">
              {`L'accès aux comptes bancaires est protégé par ${methodName}.`}
            </MyText>
          ) : (
            <MyText center adjustsFontSizeToFit={false} testID="device-owner-lock-text">
              {`${noDeviceOwnerMethodText()} ${DEVICE_OWNER_METHOD_NEEDED}`}
            </MyText>
          )}
          {available ? (
            <MyButton
              type={MyButtonType.DEFAULT}
              text="Déverrouiller"
              onPress={unlockWithBiometrics}
              style={styles.button}
              testID="device-owner-unlock"
            />
          ) : null}
        </View>
      </NavbarScreenLayout>
    </View>
  );
}

/**
 * The opaque background is what hides the data beneath, and the absolute fill reaches only as far
 * as the parent, which must span the screen.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'white', zIndex: ZINDEXES.highestUnderModal },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emoji: { fontSize: 64, lineHeight: 80, marginBottom: 12 },
  title: { fontSize: 22, marginBottom: 16 },
  button: { marginTop: 24 },
});
