/*
 * Lays out the sign-in form and connects its fields and buttons to the object that `useLoginPage`
 * returns, which holds the typed values, the masking flag and the actions. Typed text goes out
 * through the setters and comes back as `value`, so the fields are controlled, and `page.form` is
 * handed to both fields along with their rules. One flag, `isLoginNotInProgress`, switches the
 * page between the editable form and the loader. The only thing kept here is a ref that lets the
 * e-mail field pass the focus on to the password field.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button } from 'react-native-paper';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import { useAccessibilityTexts } from '../../generated/useAccessibilityTexts';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { HeroLogo } from '../../widgets/HeroLogo';
import { passwordVisibilityIcon } from './accountFields';
import { AccountAppBar } from './AccountAppBar';
import { EmailField } from './EmailField';
import { FadingLayer } from './FadingLayer';
import { HeroCard } from './HeroCard';
import { LoaderLayer } from './LoaderLayer';
import { PrimaryPillButton } from './PrimaryPillButton';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useLoginPage } from './useLoginPage';

/**
 * The route name ties `navigation` to the entry for `LoginPage` in `RootStackParamList`, so the
 * two must be renamed together.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'LoginPage'>;

/**
 * Signs an existing user in by e-mail address and password, or with Google, Facebook or Apple
 * (the workflow is `useLoginPage`'s).
 */
export function LoginPage({ navigation }: Props) {
  const s = useS();
  const a11y = useAccessibilityTexts();
  const nonEmptyRule = useNonEmptyRule();
  // Follows rotation and window resizing, and the logo with it: its height is a fifth of the
  // width, so a 400-wide window gives a logo 80 high.
  const { width } = useWindowDimensions();
  const page = useLoginPage(navigation);
  // Null until the password input mounts, hence the `?.` in the e-mail field's submit handler.
  // That field uses `submitBehavior="submit"`, so its return key does not blur it first and the
  // keyboard stays up while the focus moves.
  const passwordField = useRef<NativeTextInput | null>(null);

  // While a sign-in runs, `isLoginNotInProgress` is false and does three things at once: the
  // form's layer is told to hide, the send button is disabled and the loader is mounted beside the
  // form. The fields remain in the tree meanwhile, so they are not rebuilt when the form returns.
  // `keyboardShouldPersistTaps="handled"` lets a button receive the first tap while the keyboard
  // is open, where the default would spend that tap on closing it.
  return (
    <View style={styles.screen}>
      <AccountAppBar title={s.connexion} onBack={page.goBack} />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <HeroLogo height={width / 5} style={styles.logo} />
        <HeroCard style={styles.card}>
          <FadingLayer shown={page.isLoginNotInProgress}>
            <EmailField
              form={page.form}
              value={page.email}
              onChangeText={page.setEmail}
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
              submitBehavior="submit"
              style={styles.field}
            />
            <FormTextField
              form={page.form}
              rule={nonEmptyRule}
              ref={passwordField}
              label={s.yourPassword}
              value={page.password}
              onChangeText={page.setPassword}
              secureTextEntry={page.isPasswordHidden}
              autoComplete="current-password"
              textContentType="password"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              right={passwordVisibilityIcon(page.isPasswordHidden, page.togglePasswordHidden, a11y)}
              style={styles.field}
            />
            <View style={styles.send}>
              <PrimaryPillButton
                label={s.connexion}
                onPress={page.signIn}
                disabled={!page.isLoginNotInProgress}
              />
            </View>
            <Button
              mode="text"
              onPress={page.openForgottenPassword}
              textColor={MirelboColors.primaryViolet}
              labelStyle={styles.forgotten}
              style={styles.forgottenButton}
            >
              {s.forgottenPassword}
            </Button>
            <SocialSignInButtons
              isAppleButtonShown={page.isAppleButtonShown}
              labels={{
                apple: s.loginWithApple,
                google: s.loginWithGoogle,
                facebook: s.loginWithFacebook,
              }}
              onApple={page.withApple}
              onGoogle={page.withGoogle}
              onFacebook={page.withFacebook}
            />
          </FadingLayer>
          {page.isLoginNotInProgress ? null : <LoaderLayer message={s.loginInProgress} />}
        </HeroCard>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * `flexGrow` on both the content and the card stretches the card down to the bottom of a tall
 * window, yet still lets the content outgrow a short one and scroll. A plain `flex: 1` on the
 * content would tie it to the height of the viewport.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.background },
  content: { flexGrow: 1 },
  logo: { marginVertical: Spacing.regular },
  card: { flexGrow: 1 },
  field: { marginBottom: Spacing.medium },
  send: { marginTop: Spacing.small },
  forgotten: { textDecorationLine: 'underline' },
  forgottenButton: { marginTop: Spacing.small, alignSelf: 'center' },
});
