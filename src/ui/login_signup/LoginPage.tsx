import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { Button } from 'react-native-paper';

import { MirelboColors } from '../../designSystem/MirelboColors';
import { useS } from '../../generated/SProvider';
import { useAccessibilityTexts } from '../../generated/useAccessibilityTexts';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Provider } from '../../models/user/Provider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { services } from '../../platform/services';
import { UserUsecase } from '../../usercases/UserUsecase';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useForm } from '../../widgets/form/useForm';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { HeroLogo } from '../../widgets/HeroLogo';
import { facebookPermissions, passwordVisibilityIcon } from './accountFields';
import { AccountAppBar } from './AccountAppBar';
import { EmailField } from './EmailField';
import { FadingLayer } from './FadingLayer';
import { HeroCard } from './HeroCard';
import { isAppleSignInOffered } from './isIOS13orLater';
import { LoaderLayer } from './LoaderLayer';
import { mailLoginFailureMessage, socialLoginFailureMessage } from './loginMessages';
import { PrimaryPillButton } from './PrimaryPillButton';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useAccountAttempt } from './useAccountAttempt';

type Props = NativeStackScreenProps<RootStackParamList, 'LoginPage'>;

/**
 * Signs an existing user in by e-mail address and password, or with Google, Facebook or Apple.
 * It only proves the sign-in: on success it stores how the user signed in and starts again at a
 * fresh start screen, which signs in silently that way.
 */
export function LoginPage({ navigation }: Props) {
  const s = useS();
  const a11y = useAccessibilityTexts();
  const nonEmptyRule = useNonEmptyRule();
  const { width } = useWindowDimensions();
  // The device's version is known at once: the check runs before the first drawing.
  const [isAppleButtonShown] = useState(isAppleSignInOffered);
  const formKey = useForm();
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const { isLoginNotInProgress, showLoader, showFormAgain, startAgain, run, isStillShown } =
    useAccountAttempt(navigation);
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState('');
  const passwordField = useRef<NativeTextInput | null>(null);

  function _onClickConnexion(): void {
    if (!formKey.validate()) return;
    run(connectUserWithMailAndPassword);
  }

  async function connectUserWithMailAndPassword(): Promise<void> {
    showLoader();
    const result = await new UserUsecase().getTokenFromCredentials(email, password);
    if (!isStillShown()) return;
    if (result.code !== 200) return showFormAgain(mailLoginFailureMessage(s, result.code));
    const manager = new MirelboUserManager();
    startAgain([
      await manager.setProviderType(Provider.mail),
      await manager.setEmail(email),
      await manager.setPassword(password),
    ]);
  }

  async function _connectUserWithGoogleAccount(): Promise<void> {
    const google = services().googleSignIn;
    const account = await google.signIn(['email']);
    if (account === null || !isStillShown()) return;
    if (!account.idToken) {
      await google.signOut();
      return showFormAgain(s.errorConnexionWithGoogleAccount);
    }
    showLoader();
    const result = await new UserUsecase().getTokenFromGoogleAccount(account.idToken);
    if (!isStillShown()) return;
    if (result.code !== 200) {
      void google.signOut();
      return showFormAgain(socialLoginFailureMessage(s, result.code));
    }
    startAgain([await new MirelboUserManager().setProviderType(Provider.google)]);
  }

  async function _connectUserWithFacebookAccount(): Promise<void> {
    const facebook = services().facebookLogin;
    const accessToken = await facebook.logIn(facebookPermissions);
    if (!isStillShown()) return;
    if (accessToken === null) {
      await facebook.logOut();
      return showFormAgain(s.errorConnexionWithFacebookAccount);
    }
    showLoader();
    const result = await new UserUsecase().getTokenFromFacebookAccount(
      accessToken.userId,
      accessToken.token,
    );
    if (!isStillShown()) return;
    if (result.code !== 200) {
      void facebook.logOut();
      return showFormAgain(socialLoginFailureMessage(s, result.code));
    }
    startAgain([await new MirelboUserManager().setProviderType(Provider.facebook)]);
  }

  async function _connectUserWithAppleAccount(): Promise<void> {
    const credential = await services().appleSignIn.requestCredential();
    if (credential === null || !isStillShown()) return;
    if (!credential.identityToken || !credential.user) {
      return showFormAgain(s.errorConnexionWithAppleAccount);
    }
    showLoader();
    const identifierStored = await new MirelboUserManager().setUserIdentifier(credential.user);
    const result = await new UserUsecase().getTokenFromAppleAccount(
      credential.givenName,
      credential.identityToken,
      credential.authorizationCode ?? '',
      credential.user,
    );
    if (!isStillShown()) return;
    if (result.code !== 200) return showFormAgain(socialLoginFailureMessage(s, result.code));
    startAgain([identifierStored, await new MirelboUserManager().setProviderType(Provider.apple)]);
  }

  return (
    <View style={styles.screen}>
      <AccountAppBar title={s.connexion} onBack={() => navigation.goBack()} />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        <HeroLogo height={width / 5} style={styles.logo} />
        <HeroCard style={styles.card}>
          <FadingLayer shown={isLoginNotInProgress}>
            <EmailField
              form={formKey}
              value={email}
              onChangeText={setEmail}
              returnKeyType="next"
              onSubmitEditing={() => passwordField.current?.focus()}
              submitBehavior="submit"
              style={styles.field}
            />
            <FormTextField
              form={formKey}
              rule={nonEmptyRule}
              ref={passwordField}
              label={s.yourPassword}
              value={password}
              onChangeText={setPassword}
              secureTextEntry={isPasswordHidden}
              autoComplete="current-password"
              textContentType="password"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              right={passwordVisibilityIcon(
                isPasswordHidden,
                () => setIsPasswordHidden((hidden) => !hidden),
                a11y,
              )}
              style={styles.field}
            />
            <View style={styles.send}>
              <PrimaryPillButton
                label={s.connexion}
                onPress={_onClickConnexion}
                disabled={!isLoginNotInProgress}
              />
            </View>
            <Button
              mode="text"
              onPress={() => navigation.navigate('ForgotPasswordPage')}
              textColor={MirelboColors.primaryViolet}
              labelStyle={styles.forgotten}
              style={styles.forgottenButton}
            >
              {s.forgottenPassword}
            </Button>
            <SocialSignInButtons
              isAppleButtonShown={isAppleButtonShown}
              labels={{
                apple: s.loginWithApple,
                google: s.loginWithGoogle,
                facebook: s.loginWithFacebook,
              }}
              onApple={() => run(_connectUserWithAppleAccount)}
              onGoogle={() => run(_connectUserWithGoogleAccount)}
              onFacebook={() => run(_connectUserWithFacebookAccount)}
            />
          </FadingLayer>
          {isLoginNotInProgress ? null : <LoaderLayer message={s.loginInProgress} />}
        </HeroCard>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.background },
  content: { flexGrow: 1 },
  logo: { marginVertical: 16 },
  card: { flexGrow: 1 },
  field: { marginBottom: 12 },
  send: { marginTop: 8 },
  forgotten: { textDecorationLine: 'underline' },
  forgottenButton: { marginTop: 8, alignSelf: 'center' },
});
