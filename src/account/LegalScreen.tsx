import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../navigation';
import { MyText } from '../ui/MyText';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { SimpleWebView } from '../ui/SimpleWebView';
import { COLORS, FONTS } from '../ui/theme';

export interface LegalScreenProps {
  componentId: string;
  /** The document's address; empty when the build has none for it. */
  url: string;
  title1: string;
  title2: string;
}

/** One legal document, shown alone in a modal, its title on two centred lines. */
export function LegalScreen({ componentId, url, title1, title2 }: LegalScreenProps) {
  return (
    <NavbarScreenLayout
      contentView={
        <View style={styles.title} testID="legal-title">
          <MyText center style={styles.titleLine}>
            {title1}
          </MyText>
          <MyText center style={styles.titleLine}>
            {title2}
          </MyText>
        </View>
      }
      closeButton
      rightAction={() => void NavigationUtils.dismissModal(componentId)}
    >
      {url.trim() === '' ? (
        // The build gives no address for this document: say so rather than load forever.
        <View style={styles.notice}>
          <MyText center wrap style={styles.noticeText} testID="legal-document-unavailable">
            Ce document n'est pas disponible pour le moment.
          </MyText>
        </View>
      ) : (
        <SimpleWebView uri={url} />
      )}
    </NavbarScreenLayout>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 48, marginBottom: 12 },
  titleLine: { ...FONTS.semiboldStyles, fontSize: 16, lineHeight: 19, color: 'black' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  noticeText: { fontSize: 16, color: COLORS.primaryTextColor },
});
