/*
 * Lays out two equally wide buttons for the foot of a sheet and passes their presses to the
 * caller. It neither closes the sheet nor keeps a value; both are left to `onCancelPress` and
 * `onCommitPress`.
 */
import { StyleSheet, View } from 'react-native';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { MyText } from '../../ui/MyText';
import { testIdProps } from '../../ui/testIdProps';
import { COLORS } from '../../ui/theme';

interface ModalButtonsProps {
  onCancelPress: () => void;
  onCommitPress: () => void;
  /**
   * The default, "Effacer", suits a sheet whose left button clears the value. A sheet where that
   * button just closes passes its own word, as `BirthDatePicker` does with "Annuler".
   */
  cancelText?: string;
}

/** The cancel and OK buttons of a bottom sheet, side by side. */
export function ModalButtons({ onCancelPress, onCommitPress, cancelText = 'Effacer' }: ModalButtonsProps) {
  return (
    <View style={styles.row}>
      <CrossPlatformTouchable
        {...testIdProps('modalButtonsOKCancel')}
        onPress={onCancelPress}
        style={styles.cell}
      >
        <View style={[styles.button, styles.cancel]}>
          <MyText bold style={styles.cancelText}>
            {cancelText}
          </MyText>
        </View>
      </CrossPlatformTouchable>
      <View style={styles.gap} />
      <CrossPlatformTouchable
        {...testIdProps('modalButtonsOKButton')}
        onPress={onCommitPress}
        style={styles.cell}
      >
        <View style={[styles.button, styles.commit]}>
          <MyText bold style={styles.commitText}>
            OK
          </MyText>
        </View>
      </CrossPlatformTouchable>
    </View>
  );
}

/**
 * Both cells have `flex: 1`, so they share what is left after the 16-wide gap and the row's
 * padding. The border sits in the common `button` style, which keeps the outlined and the filled
 * button the same size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16 },
  cell: { flex: 1 },
  gap: { width: 16 },
  button: { height: 48, borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderColor: COLORS.brand, backgroundColor: 'white' },
  cancelText: { color: COLORS.brand, fontSize: 16 },
  commit: { borderColor: COLORS.brand, backgroundColor: COLORS.brand },
  commitText: { color: 'white', fontSize: 16 },
});
