/*
 * Reads one offer by its id, then hands the whole page over to OfferDetailsScreen. Until the data
 * is there it draws a placeholder with a back button, holding either a spinner or an error text
 * with a retry. The retry refetches the same query, so a success replaces the placeholder without
 * any navigation.
 */
import { StyleSheet, View } from 'react-native';
import { useOffer } from '../core/cache';
import { Navigation } from '../platform/navigation';
import { LoadingState } from '../ui/LoadingState';
import { MyText } from '../ui/MyText';
import { NewButton } from '../ui/NewButton';
import { COLORS } from '../ui/theme';
import { CoverPagePlaceholder } from './CoverPagePlaceholder';
import { OfferDetailsScreen } from './OfferDetailsScreen';

export interface FetcherOfferDetailsScreenProps {
  componentId: string;
  id: string;
}

/**
 * The offer page of an offer named by its id only (a link): the offer is read first, under the page's
 * back button.
 */
export function FetcherOfferDetailsScreen({ componentId, id }: FetcherOfferDetailsScreenProps) {
  const offer = useOffer(id);
  // Data is tested before loading and failure: once the offer has been read, a later refetch, even
  // a failed one, leaves the page in place.
  if (offer.data) return <OfferDetailsScreen componentId={componentId} offer={offer.data} />;
  const back = () => {
    Navigation.pop(componentId).catch((error: unknown) => console.warn('Failed to pop screen', error));
  };
  // With isFetching counted in, the error text shows only when no request is running, and pressing
  // retry brings the spinner back.
  const loading = offer.isPending || offer.isFetching;
  return (
    <CoverPagePlaceholder onBack={back} backTestID="fetcher-offer-back" testID="fetcher-offer">
      {loading ? (
        <LoadingState waitingForNetwork={offer.isPaused} testID="fetcher-offer-loading" />
      ) : (
        <View style={styles.center} testID="fetcher-offer-error">
          <MyText center wrap style={styles.text}>
            Un problème est survenu dans le chargement de cette offre.
          </MyText>
          <View style={styles.button}>
            <NewButton text="Réessayer" onPress={() => void offer.refetch()} />
          </View>
        </View>
      )}
    </CoverPagePlaceholder>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: COLORS.primaryTextColor, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
