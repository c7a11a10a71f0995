/*
 * Displays the static confirmation that follows a successful sign-up save: a logo, a title and a
 * text announcing the questions to come. It holds no state and has no button of its own; the
 * caller supplies the animated styles and whatever leads onward. The build decides the wording,
 * one paragraph for QERN and two for the others, the second in bold.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { CLIENT_QERN } from '../../core/config';
import { MyText } from '../../ui/MyText';
import { FONTS } from '../../ui/theme';
import { HeaderSecondaryLogo } from '../common/HeaderSecondaryLogo';

/** The confirmation that the account is complete, before the questionnaire. */
export function SignUpDoneStep({ appear }: { appear: readonly object[] }) {
  // Two entries of appear are used: the first for the logo, the second for the title and
  // paragraphs together, which therefore appear as one block.
  return (
    <View testID="signUpDoneStep">
      <Animated.View style={[styles.centered, appear[0]]}>
        <HeaderSecondaryLogo />
      </Animated.View>
      <Animated.View style={appear[1]}>
        <MyText style={styles.title}>Votre compte est validé !</MyText>
        {CLIENT_QERN ? (
          <MyText style={styles.text}>
            Afin de vous permettre de profiter d&apos;offres personnalisées et vous proposer des bons plans
            sur ce qui compte pour vous, nous allons vous poser quelques questions dans les écrans suivants.
          </MyText>
        ) : (
          <>
            <MyText style={styles.text}>
              Afin de vous permettre de profiter d&apos;offres ultra-personnalisées, et vous faire réaliser de
              véritables économies sur ce qui compte vraiment pour vous, nous allons vous poser quelques
              questions dans les écrans suivants.
            </MyText>
            <MyText bold style={styles.text}>
              Vous faire gagner du temps et de l&apos;argent, c&apos;est notre mission au quotidien !
            </MyText>
          </>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The logo is centred by its container, whereas the title and paragraphs centre their own text.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
  title: { ...FONTS.boldStyles, fontSize: 22, textAlign: 'center', marginBottom: 24 },
  text: { textAlign: 'center', fontSize: 16, lineHeight: 22, marginBottom: 16 },
});
