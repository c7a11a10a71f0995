import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isLargeIPhone, SAFE_AREA_BOTTOM_INSET_PORTRAIT, Utils } from '../../core/helpers';
import { DateWheel } from '../../platform/datePicker';
import { SectionLabel } from '../../ui/SectionLabel';
import { birthDateOfDay, dayOfBirthDate, dayOfPickerDate, DEFAULT_WHEEL_DAY, pickerDate } from './birthDate';
import { ModalButtons } from './ModalButtons';
import { ModalHandle } from './ModalHandle';

interface BirthDatePickerProps {
  labelText: string;
  initialSelectedValue: Date | null;
  onClose: () => void;
  onCommit: (date: Date) => void;
}

/**
 * The iOS birth-date sheet: the system's date wheel, no later than eighteen years ago. The wheel turns
 * calendar days; the birth date is that day's midnight in the service's time zone, as on Android.
 */
export function BirthDatePicker({
  labelText,
  initialSelectedValue,
  onClose,
  onCommit,
}: BirthDatePickerProps) {
  const [selected, setSelected] = useState(() =>
    pickerDate(initialSelectedValue ? dayOfBirthDate(initialSelectedValue) : DEFAULT_WHEEL_DAY),
  );
  const [latest] = useState(() => Utils.eighteenYearsAgo());
  const commit = () => {
    // A day beyond the wheel's bound cannot be committed, even one held before it was shown.
    const day = selected > latest ? latest : selected;
    onCommit(birthDateOfDay(dayOfPickerDate(day)));
  };
  return (
    <View testID="birthDatePicker" style={styles.sheet}>
      <ModalHandle />
      <SectionLabel noColor centerText>
        {labelText}
      </SectionLabel>
      <DateWheel
        testID="birthDateWheel"
        mode="date"
        locale="fr_FR"
        value={selected}
        maximumDate={latest}
        onChange={setSelected}
      />
      <View style={isLargeIPhone() && styles.bottomSpace}>
        <ModalButtons cancelText="Annuler" onCancelPress={onClose} onCommitPress={commit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 10 },
  bottomSpace: { paddingBottom: SAFE_AREA_BOTTOM_INSET_PORTRAIT },
});
