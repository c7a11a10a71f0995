/*
 * Collects the birth date, household, occupation and city of the first step. The answers live in
 * the flow's preferences and are changed through updater functions; local state holds only the
 * open pickers and the city object needed to show a name. A stored city is known by its id alone,
 * so an effect fetches the rest, while a city picked here arrives complete. The city requirement
 * is enforced by the flow's nextStep, not by disabling "Suivant".
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { KovaltApiClient } from '../../core/api';
import type { City } from '../../core/model';
import { ModalContainer, SystemModal } from '../../platform/modal';
import { BasicRadio } from '../../ui/BasicRadio';
import { CityPicker } from '../../ui/CityPicker';
import { MyText } from '../../ui/MyText';
import { preferencesStyles } from '../../ui/preferencesStyles';
import { SectionLabel } from '../../ui/SectionLabel';
import { BirthDatePicker } from './BirthDatePicker';
import { birthDateText } from './birthDate';
import { FakeInput } from './FakeInput';
import { openAndroidBirthDatePicker } from './openAndroidBirthDatePicker';
import { PreferencesStepFrame } from './PreferencesStepFrame';
import type { PreferencesStepProps } from './preferencesFlow';
import { BIRTH_DATE_NOTICE, preferencesTexts } from './preferencesTexts';
import { RequiredLabel } from './RequiredLabel';

/**
 * Pairs of the label shown and the value stored in the preferences. The value also forms the React
 * key and the test id, so it must be unique within its list.
 */
const HOUSEHOLDS = [
  ['seul(e)', 'single'],
  ['seul(e) avec enfant(s)', 'with_children'],
  ['en couple', 'couple'],
  ['en couple avec enfant(s)', 'family'],
] as const;

const OCCUPATIONS = [
  ['en poste', 'worker'],
  ['étudiant(e)', 'student'],
  ['retraité(e)', 'retired'],
  ['sans activité', 'unemployed'],
] as const;

interface RadioGroupProps {
  options: readonly (readonly [string, string])[];
  value: string | null | undefined;
  onChange: (value: string) => void;
  testID: string;
}

/** Four radios in two columns. */
function RadioGroup({ options, value, onChange, testID }: RadioGroupProps) {
  // Even indexes go to the first column and odd ones to the second, so the options read left to
  // right, then down. For the households, that puts 'single' and 'couple' in one column,
  // 'with_children' and 'family' in the other.
  const columns = [
    options.filter((_, index) => index % 2 === 0),
    options.filter((_, index) => index % 2 === 1),
  ];
  return (
    <View style={preferencesStyles.radioOuterContainer}>
      {columns.map((column, index) => (
        <View key={index} style={preferencesStyles.radioRow}>
          {column.map(([label, option]) => (
            <View key={option} style={styles.radio}>
              <BasicRadio
                testID={`${testID}-${option}`}
                checked={value === option}
                onPress={() => onChange(option)}
              >
                <MyText style={preferencesStyles.radioLabel}>{label}</MyText>
              </BasicRadio>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Step 1: birth date, household, occupation and city. */
export function WhoAreYou(props: PreferencesStepProps) {
  const { preferences, updatePreferences } = props;
  const texts = preferencesTexts();
  // Kept apart from the preferences, which store only the id. It serves to display the name and to
  // tell the effect that no fetch is needed.
  const [city, setCity] = useState<City | undefined>(undefined);
  const [cityPickerShown, setCityPickerShown] = useState(false);
  const [birthDateSheetShown, setBirthDateSheetShown] = useState(false);

  // Does nothing without a city id or once a city is held. Any change to the preferences while the
  // request is in flight drops its result and sends a new one, and after a failure the next change
  // tries again.
  useEffect(() => {
    const { cityId } = preferences;
    if (!cityId || city) return;
    let mounted = true;
    KovaltApiClient.sharedInstance.getCity(cityId).then(
      (found) => {
        if (mounted) setCity(found);
      },
      (error: unknown) =>
        console.warn('Failed to fetch city details, user will have to select their city again', error),
    );
    // Cleanup runs before the effect repeats as well as on unmount, so a late answer to an
    // outdated request can't replace a city picked in the meantime.
    return () => {
      mounted = false;
    };
  }, [preferences, city]);

  // Android opens its picker through a function that receives the whole step props. The other
  // branch only raises a flag, which shows the sheet mounted below on iOS.
  const openBirthDate = () => {
    if (Platform.OS === 'android') void openAndroidBirthDatePicker(props);
    else setBirthDateSheetShown(true);
  };

  // The city name is shown only when the held city's id equals the stored one, so a name can't
  // appear beside an id it doesn't belong to.
  return (
    <PreferencesStepFrame {...props} position={1} testID="preferencesWhoStep">
      <ScrollView
        testID="preferencesWhoScroll"
        style={preferencesStyles.scrollView}
        contentContainerStyle={preferencesStyles.contentContainer}
        keyboardDismissMode="on-drag"
      >
        <View style={preferencesStyles.stepTitleContainer}>
          <MyText style={preferencesStyles.stepTitle}>{texts.whoTitle}</MyText>
        </View>
        <SectionLabel noColor>Ma date de naissance</SectionLabel>
        <FakeInput
          testID="birthDateInput"
          text={birthDateText(preferences.birthdate)}
          placeholder="jj/mm/aaaa"
          onPress={openBirthDate}
          containerStyle={styles.fieldWithNotice}
        />
        <MyText style={styles.notice}>{BIRTH_DATE_NOTICE}</MyText>
        <SectionLabel noColor>Je vis</SectionLabel>
        <RadioGroup
          testID="personalStatus"
          options={HOUSEHOLDS}
          value={preferences.personalStatus}
          onChange={(personalStatus) => updatePreferences((current) => ({ ...current, personalStatus }))}
        />
        <SectionLabel noColor>Ma situation professionnelle</SectionLabel>
        <RadioGroup
          testID="occupation"
          options={OCCUPATIONS}
          value={preferences.occupation}
          onChange={(occupation) => updatePreferences((current) => ({ ...current, occupation }))}
        />
        <SectionLabel noColor>
          Ma ville <RequiredLabel />
        </SectionLabel>
        <FakeInput
          testID="cityInput"
          text={preferences.cityId && city?.id === preferences.cityId ? city.name : undefined}
          placeholder="Paris, Lyon, Marseille,..."
          onPress={() => setCityPickerShown(true)}
        />
      </ScrollView>
      <SystemModal
        visible={cityPickerShown}
        animationType="fade"
        onRequestClose={() => setCityPickerShown(false)}
      >
        <CityPicker
          showMyPosition={false}
          onDismiss={() => setCityPickerShown(false)}
          onPick={(picked) => {
            setCityPickerShown(false);
            // The city is set before its id: with a city already held, the effect returns early
            // and doesn't fetch details that the picker has just supplied.
            setCity(picked);
            updatePreferences((current) => ({ ...current, cityId: picked.id }));
          }}
        />
      </SystemModal>
      {Platform.OS === 'ios' ? (
        <ModalContainer
          isVisible={birthDateSheetShown}
          animationIn="slideInUp"
          animationOut="slideOutDown"
          backdropColor="black"
          onBackdropPress={() => setBirthDateSheetShown(false)}
          swipeDirection="down"
          onSwipeComplete={() => setBirthDateSheetShown(false)}
          style={preferencesStyles.modal}
        >
          <BirthDatePicker
            labelText={texts.birthDateLabel}
            initialSelectedValue={preferences.birthdate ?? null}
            onClose={() => setBirthDateSheetShown(false)}
            onCommit={(birthdate) => {
              setBirthDateSheetShown(false);
              // Built on the latest preferences, so the date doesn't undo other answers given
              // while the sheet was open.
              updatePreferences((current) => ({ ...current, birthdate }));
            }}
          />
        </ModalContainer>
      ) : null}
    </PreferencesStepFrame>
  );
}

const styles = StyleSheet.create({
  fieldWithNotice: { marginBottom: 4 },
  radio: { marginVertical: 8 },
  notice: { fontStyle: 'italic', fontSize: 11, marginBottom: 24 },
});
