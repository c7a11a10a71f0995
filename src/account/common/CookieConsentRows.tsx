/*
 * Draws the three cookie choices as labelled switches and reports each change to its parent. It
 * keeps no state: the values come from the consents prop, and a press passes the result of the
 * matching consent method to onChange. The parent has to hand that result back as the new prop for
 * the switch to show it.
 */
import { View } from 'react-native';
import type { Consents } from '../../core/model';
import { BasicSwitch } from '../../ui/BasicSwitch';
import { cookiesStyles } from '../../ui/cookiesStyles';
import { MyText } from '../../ui/MyText';

/**
 * Shown beside a switch that cannot be moved, which is what the end of the sentence tells the
 * user.
 */
export const FUNCTIONAL_COOKIES_DESCRIPTION =
  'Ces cookies sont nécessaires pour assurer le fonctionnement optimal du site et ne peuvent être désactivés.';
export const STATISTICAL_COOKIES_DESCRIPTION =
  "Les cookies statistiques permettent de collecter des informations relatives à la façon dont vous consulter les pages de l'application.";
/**
 * The default text of the third row; a caller can replace it through personalizedDescription.
 */
export const PERSONALIZED_COOKIES_DESCRIPTION =
  'Ces cookies sont utilisés afin de vous proposer des offres adaptées à votre besoin à travers des campagnes marketing.';

interface CookieConsentRowsProps {
  consents: Consents;
  /**
   * Receives a whole Consents and not just the value that changed, so the parent can keep or save
   * it as it comes.
   */
  onChange: (consents: Consents) => void;
  /**
   * Omitting it selects the default text.
   */
  personalizedDescription?: string;
}

/**
 * The label placed inside a switch; it handles no press itself.
 */
function Row({ title, description }: { title: string; description: string }) {
  return (
    <View>
      <MyText style={cookiesStyles.cookieTitle}>{title}</MyText>
      <MyText style={cookiesStyles.cookieDescription}>{description}</MyText>
    </View>
  );
}

/** The three cookie switches: functional (always on), statistics and personalisation. */
export function CookieConsentRows({
  consents,
  onChange,
  personalizedDescription = PERSONALIZED_COOKIES_DESCRIPTION,
}: CookieConsentRowsProps) {
  // The two optional switches compare with true, so a consent that is missing or not yet given
  // shows as off and is not mistaken for agreement. The functional one has no change handler,
  // since it is blocked.
  return (
    <View>
      {/* Always on, whatever the stored consent says: every save sends the functional cookies given. */}
      <BasicSwitch testID="functionalCookiesSwitch" value blocked style={cookiesStyles.cookieContainer}>
        <Row title="Cookies fonctionnels" description={FUNCTIONAL_COOKIES_DESCRIPTION} />
      </BasicSwitch>
      <BasicSwitch
        testID="statisticalCookiesSwitch"
        value={consents.statisticalCookies === true}
        onValueChange={(value) => onChange(consents.consentToStatisticalCookies(value))}
        style={cookiesStyles.cookieContainer}
      >
        <Row title="Cookies statistiques" description={STATISTICAL_COOKIES_DESCRIPTION} />
      </BasicSwitch>
      <BasicSwitch
        testID="personalizedOffersCookiesSwitch"
        value={consents.personalizedOffersCookies === true}
        onValueChange={(value) => onChange(consents.consentToPersonalizedOffersCookies(value))}
        style={cookiesStyles.cookieContainer}
      >
        <Row title="Cookies de personnalisation" description={personalizedDescription} />
      </BasicSwitch>
    </View>
  );
}
