import axios from 'axios';
import { StyleSheet, View } from 'react-native';
import { loginToKeycloak } from '../core/auth';
import { CLIENT_NOLDA } from '../core/config';
import { ErrorMessage } from '../ui/ErrorMessage';
import { MyText } from '../ui/MyText';
import { SmallActionLink } from '../ui/SmallActionLink';

export interface ErrorLoadingOffersProps {
  /** The failure; without one (an answer that never came) the retry view is shown. */
  error?: unknown;
  onRetry?: () => void;
  retrying?: boolean;
}

/** Said "tu" in the NOLDA build, as every text of it, "vous" elsewhere. */
const LOAD_FAILURE_TEXT = CLIENT_NOLDA
  ? "Les offres n'ont pas pu être chargées. Vérifie ta connexion puis réessaie."
  : "Les offres n'ont pas pu être chargées. Vérifiez votre connexion puis réessayez.";

/** Whether the back end refused the session itself (401), after the client's own retry. */
export function isRefusedSession(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response?.status === 401;
}

/**
 * The load failure of an offer list. A refused session asks the user to sign in again; any other
 * failure offers to try again.
 */
export function ErrorLoadingOffers({ error, onRetry, retrying }: ErrorLoadingOffersProps) {
  if (!isRefusedSession(error)) {
    return (
      <ErrorMessage message={LOAD_FAILURE_TEXT} reloadText="Réessayer" reload={onRetry} loading={retrying} />
    );
  }
  return (
    <View style={styles.area} testID="offers-session-expired">
      <MyText center style={styles.text}>
        Votre session a expirée, merci de vous déconnecter puis reconnecter en
      </MyText>
      <SmallActionLink text="cliquant ici" onPress={() => void loginToKeycloak()} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  text: { marginBottom: 8 },
});
