/*
 * Shows the logo and a short presentation above a white card that holds the ways onward. The two
 * account buttons push a screen of the same stack, whereas the privacy policy opens outside the
 * app through the platform services. The card is the shared `HeroCard`, which is what lets it fly
 * to its place on the next account screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { titleFontFamilyBold } from '../../designSystem/Fonts';
import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { productName } from '../../designSystem/productName';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { services } from '../../platform/services';
import { HeroLogo } from '../../widgets/HeroLogo';
import { HeroCard } from './HeroCard';
import { OutlinedVioletButton } from './OutlinedVioletButton';
import { PrimaryPillButton } from './PrimaryPillButton';

/**
 * Ties the props to this route, so that the screen names given to `navigate` are checked against
 * `RootStackParamList`.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'LoginOrSignup'>;

/** The welcome screen of a user who is not signed in: sign in, sign up, or read the privacy policy. */
export function LoginOrSignup({ navigation }: Props) {
  const s = useS();
  // The logo takes a third of the width up to 160: a window 390 wide gives 130, and from 480 on
  // the height stays at 160.
  const { width } = useWindowDimensions();

  // The login page opens above this screen, which stays mounted below it, so going back returns
  // here.
  function _onClickConnexion(): void {
    navigation.navigate('LoginPage');
  }

  function _onClickInscription(): void {
    navigation.navigate('Signup');
  }

  function openPrivacyPolicy(): void {
    // The address comes from the translated texts, so it can differ by language. `void` marks the
    // promise as deliberately not awaited.
    void services().urlLauncher.openExternal(s.external_privacy_policy_link);
  }

  // The bottom edge is left out of the safe area so that the white card reaches the bottom of the
  // screen instead of stopping above a violet strip.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="loginOrSignup">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.upper}>
          <HeroLogo height={Math.min(width / 3, 160)} />
          <Text style={styles.welcome}>{s.welcome}</Text>
          <Text style={styles.productName} role="heading">
            {productName}
          </Text>
          <Text style={styles.summary}>{s.summaryMirelbo}</Text>
        </View>
        <HeroCard style={styles.card}>
          <Text style={styles.question}>{s.djInscrit}</Text>
          <PrimaryPillButton label={s.connexion} onPress={_onClickConnexion} />
          <Divider style={styles.divider} />
          <Text style={styles.question}>{s.vousNavezPasEncoreDeCompte}</Text>
          <OutlinedVioletButton
            label={s.inscription}
            onPress={_onClickInscription}
            style={styles.signUp}
          />
          <Button
            mode="text"
            onPress={openPrivacyPolicy}
            textColor={MirelboColors.primaryViolet}
            style={styles.privacy}
          >
            {s.privacyPolicy}
          </Button>
        </HeroCard>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `content` grows to at least the height of the screen and `card` takes the room left over, so the
 * card fills a tall screen while a short one scrolls. `card` is applied after `HeroCard`'s own
 * style, so its larger bottom padding wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.background },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  upper: {
    paddingHorizontal: Spacing.xLarge,
    paddingTop: Spacing.xLarge,
    paddingBottom: Spacing.large,
    alignItems: 'center',
  },
  welcome: {
    marginTop: Spacing.large,
    fontSize: FontSizes.subtitle,
    color: MirelboColors.textViolet,
  },
  productName: {
    fontFamily: titleFontFamilyBold,
    fontSize: FontSizes.display,
    fontWeight: '900',
    color: MirelboColors.primaryViolet,
    marginVertical: Spacing.tight,
  },
  summary: {
    marginTop: Spacing.medium,
    fontSize: FontSizes.body,
    lineHeight: 21,
    color: MirelboColors.bodyText,
    textAlign: 'justify',
    alignSelf: 'stretch',
  },
  card: { flexGrow: 1, paddingBottom: Spacing.large },
  question: {
    textAlign: 'center',
    fontSize: FontSizes.body,
    color: MirelboColors.bodyText,
    marginBottom: Spacing.medium,
  },
  divider: { marginVertical: Spacing.roomy, backgroundColor: MirelboColors.lightViolet },
  signUp: { marginTop: 0 },
  privacy: { marginTop: Spacing.regular, alignSelf: 'center' },
});
