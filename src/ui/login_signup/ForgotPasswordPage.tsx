/*
 * Draws the reset page from the state that `useForgotPassword` holds; the component keeps none of
 * its own. A press on the reset button calls the hook's `send`, and the hook's `status` then
 * decides which block is visible: form, waiting, confirmation or failure. From a failure
 * `tryAgain` leads back to the form, while the confirmation's button leaves the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { HeroLogo } from '../../widgets/HeroLogo';
import { MirelboLoader } from '../../widgets/MirelboLoader';
import { AccountAppBar } from './AccountAppBar';
import { EmailField } from './EmailField';
import { OutlinedVioletButton } from './OutlinedVioletButton';
import { SendingMessageStatus } from './SendingMessageStatus';
import { useForgotPassword } from './useForgotPassword';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgotPasswordPage'>;

/**
 * Asks the server to mail a link that resets the password of an account made with an e-mail
 * address: the form, a waiting block while the request runs, then a confirmation, or the reason
 * of a failure with a way back to the form.
 */
export function ForgotPasswordPage({ navigation }: Props) {
  const s = useS();
  // The logo's height follows the window's width at three tenths of it, so a window 400 wide gives
  // 120, and it is worked out again when the window is resized or turned.
  const { width } = useWindowDimensions();
  const page = useForgotPassword();
  // Each block below compares this with one value of `SendingMessageStatus`, so at most one of
  // them shows at a time. A new status would show an empty page under the logo until it gets a
  // block here.
  const { status } = page;

  // With `keyboardShouldPersistTaps="handled"` a tap on the reset button works at once while the
  // keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <AccountAppBar
        title={s.forgottenPassword}
        onBack={() => navigation.goBack()}
        backgroundColor={MirelboColors.white}
      />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <HeroLogo height={(width * 3) / 10} style={styles.logo} />
        {/* The form stays drawn while hidden, so that it keeps the typed address. */}
        <View style={status === SendingMessageStatus.TO_WRITE ? null : styles.hidden}>
          <Text style={styles.explanation}>{s.explanationResetPassword}</Text>
          <EmailField
            form={page.form}
            value={page.email}
            onChangeText={page.setEmail}
            returnKeyType="done"
            outlineStyle={styles.outline}
            style={styles.field}
          />
          <OutlinedVioletButton label={s.getResetLink} onPress={page.send} />
        </View>
        {status === SendingMessageStatus.SENDING ? (
          <View style={styles.block}>
            <View style={styles.loader}>
              <MirelboLoader />
            </View>
            <Text style={styles.message}>{s.yourRequestIsBeingProcessed}</Text>
          </View>
        ) : null}
        {status === SendingMessageStatus.SUCCESS ? (
          <View style={styles.block}>
            <Text style={styles.message}>{s.mailHasBeenSent}</Text>
            <OutlinedVioletButton label={s.goBack} onPress={() => navigation.goBack()} />
          </View>
        ) : null}
        {status === SendingMessageStatus.FAIL ? (
          <View style={styles.block}>
            <Text style={styles.message}>{page.failureMessage}</Text>
            <OutlinedVioletButton label={s.tryAgain} onPress={page.tryAgain} />
          </View>
        ) : null}
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * `hidden` uses `display: 'none'` rather than transparency: the form then takes up no room, and
 * the block that replaces it sits directly under the logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.white },
  content: { flexGrow: 1, paddingHorizontal: Spacing.large, paddingBottom: Spacing.large },
  logo: { marginVertical: Spacing.regular },
  hidden: { display: 'none' },
  explanation: {
    fontSize: FontSizes.body,
    fontStyle: 'italic',
    color: MirelboColors.bodyText,
    textAlign: 'justify',
    marginBottom: Spacing.regular,
  },
  outline: { borderRadius: 15 },
  field: { marginBottom: Spacing.regular },
  block: { alignItems: 'center', marginTop: Spacing.regular },
  loader: { width: 120, height: 120 },
  message: { fontSize: FontSizes.body, color: MirelboColors.primaryViolet, textAlign: 'center' },
});
