// The phone's system parts in the kit sample: HTML text, the texts that cut or fold, clipboard, share
// sheet, toasts, a picture fetched with headers, the amount field, the notification permission and the
// web cookie store, each with what it answered.
import { useRef, useState } from 'react';
import { StyleSheet, ToastAndroid, View } from 'react-native';
import { Clipboard } from '../../platform/clipboard';
import { CurrencyInput } from '../../platform/currencyInput';
import { HeaderImage } from '../../platform/headerImage';
import { HtmlText, type HtmlTagsStyles } from '../../platform/htmlText';
import { MiddleEllipsisText } from '../../platform/middleEllipsisText';
import { NotificationPermission } from '../../platform/notificationPermission';
import { ReadMoreText } from '../../platform/readMoreText';
import { Share } from '../../platform/share';
import { StartEllipsisText } from '../../platform/startEllipsisText';
import { ToastLayer, type ToastHandle } from '../../platform/toast';
import { CookieManager } from '../../platform/webCookies';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { COLORS, FONTS, STYLES } from '../../ui/theme';
import { KitSection } from './KitSection';

/** An offer title as the back end may send it, with what must never run or show. */
export const SAMPLE_HTML =
  '<h1 onclick="window.__kitHtmlRan = true">-20 % chez Maison Lavande</h1>' +
  '<script>window.__kitHtmlRan = true</script><style>h1 { color: red }</style>' +
  '<p>Sur <b>toute la boutique</b>, <i>hors promotions</i> et <u>cartes cadeaux</u>.' +
  '<img src="x" onerror="window.__kitHtmlRan = true"></p>' +
  '<ul><li>En magasin</li><li>Sur <a href="javascript:alert(1)">le site</a></li></ul>';

/**
 * The long half of a pair: it goes to a ReadMoreText with a limit of three lines, and a single
 * short sentence goes to another with the same limit, so the folding and the plain case can be
 * compared.
 */
const CONDITIONS =
  'Offre valable une seule fois par foyer, sur présentation du coupon en caisse, dans tous les magasins ' +
  'participants. Non cumulable avec les promotions en cours, les soldes et les cartes de fidélité. ' +
  'Hors livres, cartes cadeaux et services.';

/** A coupon picture of the dev back end, asked for with a bearer token as the coupon screen does. */
export const SAMPLE_PICTURE = '/assets/kit-sample/coupon.svg';
/**
 * Handed to HeaderImage in the same source object as the path, so the two constants describe one
 * request and should be changed together.
 */
export const SAMPLE_PICTURE_HEADERS = { Authorization: 'Bearer jeton-du-kit' };

// The offer page's headings; bold tags take the bold font, which Android names apart.
const TAGS_STYLES: HtmlTagsStyles = {
  h1: { textAlign: 'center', color: '#000', fontSize: 30 },
  b: FONTS.boldStyles,
  strong: FONTS.boldStyles,
};

/**
 * A small button with the spacing of these sections, so each sample gives only its ID, its label
 * and what to do.
 */
function Action({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <MyButton
      testID={testID}
      type={MyButtonType.DEFAULT_SMALL}
      text={text}
      onPress={onPress}
      style={styles.item}
    />
  );
}

/**
 * Draws the system parts one section after another. Most actions follow the same path: a press
 * calls the platform module, and the answer is stored in a state shown just below the button. The
 * toasts are the exception, as they show their result themselves and leave nothing in state.
 */
export function SystemSamples() {
  const [copied, setCopied] = useState('');
  const [shared, setShared] = useState('');
  // Holds the loading text until the picture reports back, then either its size, such as "300 ×
  // 160", or the error message.
  const [picture, setPicture] = useState('chargement…');
  // Null means that the field holds no amount, which is different from zero: null shows "Aucun
  // montant", while 0 shows "0 €". Testing for a falsy value instead would merge the two.
  const [amount, setAmount] = useState<number | null>(null);
  // Filled with the status exactly as the check returns it. A failed check is shown as "inconnue",
  // so a rejection also leaves a visible answer.
  const [permission, setPermission] = useState('');
  // Written on both outcomes of the clearing, with the success text or with the message of the
  // error.
  const [cookies, setCookies] = useState('');
  // The toast is shown by calling a method on its layer, not by changing a prop, hence the ref. It
  // is null until the layer is mounted, which the optional call in the button allows for.
  const toast = useRef<ToastHandle>(null);

  // The toast layer and its button share a box of fixed height, which gives the layer an area to
  // place its message in. The long site name follows a fixed label in a row and takes the width
  // that is left, so it has to be cut at its start.
  return (
    <View testID="kit-system-samples">
      <KitSection title="Texte HTML">
        <HtmlText
          testID="kit-html"
          source={{ html: SAMPLE_HTML }}
          baseStyle={styles.html}
          tagsStyles={TAGS_STYLES}
        />
      </KitSection>

      <KitSection title="Textes pliés et rognés">
        <ReadMoreText
          testID="kit-read-more"
          numberOfLines={3}
          style={styles.text}
          linkStyle={styles.link}
          containerStyle={styles.item}
        >
          {CONDITIONS}
        </ReadMoreText>
        <ReadMoreText
          testID="kit-read-more-short"
          numberOfLines={3}
          style={styles.text}
          linkStyle={styles.link}
          containerStyle={styles.item}
        >
          Offre valable en magasin.
        </ReadMoreText>
        <View style={[styles.row, styles.item]}>
          <MyText>{'Site : '}</MyText>
          <StartEllipsisText
            testID="kit-start-ellipsis"
            text="www.maison-lavande-et-compagnie-la-boutique-officielle-en-ligne.fr"
            style={styles.domain}
          />
        </View>
        <MiddleEllipsisText
          testID="kit-middle-ellipsis"
          numberOfLines={2}
          text="Bons d’achat remisés Maison Lavande et Compagnie, valables dans tous les magasins de France"
          textStyle={styles.bold}
          style={[styles.item, styles.narrow]}
        />
      </KitSection>

      <KitSection title="Presse-papiers et partage">
        <Action
          testID="kit-copy"
          text="Copier le code"
          onPress={() => {
            // The code is written first and then read back, so the text shown is what the
            // clipboard returned and not a copy of the constant.
            Clipboard.setString('LAVANDE-20');
            // The void operator marks the promise as deliberately not awaited, since a press
            // handler has no use for its result. The other actions here do the same.
            void Clipboard.getString().then((text) => setCopied(`Copié : ${text}`));
          }}
        />
        <MyText testID="kit-copied">{copied}</MyText>
        <Action
          testID="kit-share"
          text="Partager l’offre"
          onPress={() =>
            void Share.share({
              title: 'Offre dans l’application Kovalt',
              message: 'J’ai trouvé une offre qui pourrait t’intéresser: "-20 %" chez Maison Lavande.',
            }).then(({ action }) => setShared(action))
          }
        />
        <MyText testID="kit-share-result">{shared}</MyText>
      </KitSection>

      <KitSection title="Messages brefs">
        <View style={styles.toastBox}>
          <ToastLayer ref={toast} position="center" style={STYLES.toastInfo} textStyle={STYLES.toastText} />
          <Action
            testID="kit-toast"
            text="Message bref (1 s)"
            onPress={() => toast.current?.show('Pas de magasins dans cette zone', 1000)}
          />
        </View>
        <Action
          testID="kit-system-toast"
          text="Message du système"
          onPress={() => ToastAndroid.show('Code copié', ToastAndroid.SHORT)}
        />
      </KitSection>

      <KitSection title="Image avec en-têtes">
        <HeaderImage
          testID="kit-header-image"
          source={{ uri: SAMPLE_PICTURE, headers: SAMPLE_PICTURE_HEADERS }}
          resizeMode="contain"
          style={styles.picture}
          onLoad={(width, height) => setPicture(`${width} × ${height}`)}
          onError={(error) => setPicture(`erreur : ${error.message}`)}
        />
        <MyText testID="kit-header-image-size">{picture}</MyText>
      </KitSection>

      <KitSection title="Montant">
        <MyText bold center>
          Montant 150€ maximum
        </MyText>
        <CurrencyInput
          testID="kit-amount"
          value={amount}
          onChangeValue={setAmount}
          maxValue={9999}
          placeholder="10€ mini"
          style={styles.amount}
        />
        <MyText testID="kit-amount-value">{amount === null ? 'Aucun montant' : `${amount} €`}</MyText>
      </KitSection>

      <KitSection title="Notifications et cookies">
        <Action
          testID="kit-notification-permission"
          text="Lire la permission"
          onPress={() =>
            void NotificationPermission.check().then(setPermission, () => setPermission('inconnue'))
          }
        />
        <MyText testID="kit-notification-status">{permission}</MyText>
        <Action
          testID="kit-open-settings"
          text="Réglages de l’application"
          onPress={() => void NotificationPermission.openSettings()}
        />
        <Action
          testID="kit-clear-cookies"
          text="Effacer les cookies"
          onPress={() =>
            void CookieManager.clearAll().then(
              () => setCookies('Cookies effacés'),
              (error: Error) => setCookies(error.message),
            )
          }
        />
        <MyText testID="kit-cookies">{cookies}</MyText>
      </KitSection>
    </View>
  );
}

/**
 * The font styles are spread first in each entry, so the sizes and colours after them win over any
 * the theme may set. The width of 220 is there to make the text with the middle ellipsis too long
 * for its two lines. The picture has a set height, so its place is kept before it loads.
 */
const styles = StyleSheet.create({
  item: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  html: { ...FONTS.regularStyles, fontSize: 14, color: COLORS.black },
  text: { ...FONTS.regularStyles, fontSize: 14, lineHeight: 18 },
  link: { ...FONTS.semiboldStyles, color: COLORS.brand, marginTop: 4 },
  domain: { ...FONTS.regularStyles, flex: 1, fontSize: 12, lineHeight: 15, opacity: 0.6 },
  bold: { ...FONTS.boldStyles, fontSize: 16, lineHeight: 18 },
  narrow: { width: 220 },
  toastBox: { height: 120, justifyContent: 'flex-end', borderWidth: 1, borderColor: COLORS.lightGrey },
  picture: { marginTop: 12, width: '100%', height: 160, backgroundColor: COLORS.lightGrey },
  amount: {
    ...FONTS.regularStyles,
    fontSize: 16,
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    textAlign: 'center',
  },
});
