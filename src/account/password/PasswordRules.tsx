/*
 * Tests the typed password against the shared rule list on each render and keeps no state of its
 * own. Each rule's label serves as hint, valid and error message alike, so its wording stays the
 * same while its look follows "valid" and "validated".
 */
import { StyleSheet, View } from 'react-native';
import { PASSWORD_RULES } from '../../core/helpers/UserUtils';
import { ValidationMessage } from './ValidationMessage';

/** The password rules, in order, each met or not by the password as typed. */
export function PasswordRules({ password, validated }: { password: string; validated: boolean }) {
  return (
    <View testID="passwordRules" style={styles.rules}>
      {PASSWORD_RULES.map((rule, index) => (
        <ValidationMessage
          key={rule.label}
          testID={`passwordRule${index}`}
          valid={rule.test(password)}
          validated={validated}
          hintMessage={rule.label}
          validMessage={rule.label}
          errorMessage={rule.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
