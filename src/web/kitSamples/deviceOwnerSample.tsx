/*
 * Asks the platform for the available unlocking method, then shows the prompt, and writes both
 * results on one line under the button. The answer starts as an empty string, which the text below
 * reads as not asked yet.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DeviceOwnerAuthentication } from '../../platform/deviceOwnerAuth';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { KitSection } from './KitSection';

/** The device-owner prompt: the device's method, then the prompt and how it was answered. */
export function DeviceOwnerSample() {
  const [answer, setAnswer] = useState('');
  const ask = async () => {
    // Both calls share this block, so a rejection from either one ends in the same failure text.
    // The prompt is not shown if reading the method fails.
    try {
      const method = await DeviceOwnerAuthentication.availableMethod();
      const outcome = await DeviceOwnerAuthentication.authenticate({
        title: 'Déverrouillage',
        text: 'Confirmez que vous êtes le propriétaire de l’appareil',
        cancelLabel: 'Annuler',
      });
      // The method is read before the prompt and reported beside the outcome, so one line tells
      // what the device offered and how the request ended.
      setAnswer(`${method} : ${outcome}`);
    } catch {
      setAnswer('échec du service');
    }
  };
  return (
    <KitSection title="Propriétaire de l’appareil">
      <MyButton
        testID="kit-device-owner-ask"
        type={MyButtonType.DEFAULT_SMALL}
        text="Demander le déverrouillage"
        onPress={() => void ask()}
        style={styles.item}
      />
      <MyText testID="kit-device-owner-answer">
        {answer ? `Réponse : ${answer}` : 'Pas encore demandé'}
      </MyText>
    </KitSection>
  );
}

const styles = StyleSheet.create({ item: { marginVertical: 6, alignSelf: 'flex-start' } });
