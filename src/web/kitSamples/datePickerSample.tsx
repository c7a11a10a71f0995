/*
 * Lets the user pick a day and shows the answer in French below the picker. On Android a button
 * opens a dialog and waits for its result; on other platforms the wheel is drawn in place and
 * reports each change. Both paths start from the same date state and write the same two states, so
 * the picker opens on the last day chosen.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { DatePickerAndroid, DateWheel } from '../../platform/datePicker';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { KitSection } from './KitSection';

/**
 * Date counts months from 0, so 11 is December.
 */
const LATEST = new Date(2008, 11, 31);
/**
 * Gives for example "15 juin 1990" for new Date(1990, 5, 15).
 */
const dayText = (date: Date) =>
  date.toLocaleDateString('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' });

/** The date pickers: Android's system dialog, the iOS wheel, no later than 31 December 2008. */
export function DatePickerSample() {
  const [date, setDate] = useState(new Date(1990, 5, 15));
  const [answer, setAnswer] = useState('');
  const open = async () => {
    const result = await DatePickerAndroid.open({ date, maxDate: LATEST });
    // A dismissed dialog changes the answer but keeps the date, so the next opening starts from
    // the earlier choice.
    if (result.action === 'dismissedAction') {
      setAnswer('annulé');
      return;
    }
    // The month goes into Date unchanged, so the result must count months from 0: 5 means June.
    const chosen = new Date(result.year, result.month, result.day);
    setDate(chosen);
    setAnswer(dayText(chosen));
  };
  return (
    <KitSection title="Dates">
      {Platform.OS === 'android' ? (
        <MyButton
          testID="kit-date-dialog"
          type={MyButtonType.DEFAULT_SMALL}
          text="Choisir une date"
          onPress={() => void open()}
        />
      ) : (
        <DateWheel
          testID="kitDateWheel"
          locale="fr_FR"
          value={date}
          maximumDate={LATEST}
          onChange={(chosen) => {
            setDate(chosen);
            setAnswer(dayText(chosen));
          }}
        />
      )}
      <MyText testID="kit-date-answer">{answer}</MyText>
    </KitSection>
  );
}
