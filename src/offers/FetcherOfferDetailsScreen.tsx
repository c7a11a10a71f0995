import { StyleSheet, View } from 'react-native';
import { useOffer } from '../core/cache';
import { MyText } from '../ui/MyText';
import { NewButton } from '../ui/NewButton';
import { Spinner } from '../ui/Spinner';
import { COLORS } from '../ui/theme';
import { OfferDetailsScreen } from './OfferDetailsScreen';

export interface FetcherOfferDetailsScreenProps {
  componentId: string;
  id: string;
}

/** The offer page of an offer named by its id only (a link): the offer is read first. */
export function FetcherOfferDetailsScreen({ componentId, id }: FetcherOfferDetailsScreenProps) {
  const offer = useOffer(id);
  if (offer.data) return <OfferDetailsScreen componentId={componentId} offer={offer.data} />;
  if (offer.isPending || offer.isFetching) {
    return (
      <View style={styles.center} testID="fetcher-offer-loading">
        <Spinner />
      </View>
    );
  }
  return (
    <View style={styles.center} testID="fetcher-offer-error">
      <MyText center wrap style={styles.text}>
        Un problème est survenu dans le chargement de cette offre.
      </MyText>
      <View style={styles.button}>
        <NewButton text="Réessayer" onPress={() => void offer.refetch()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  text: { fontSize: 16, color: COLORS.primaryTextColor, marginBottom: 20 },
  button: { alignSelf: 'stretch' },
});
