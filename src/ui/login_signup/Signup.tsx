import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { IconButton, TextInput } from 'react-native-paper';

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { useLocale, useS } from '../../generated/SProvider';
import { useAccessibilityTexts } from '../../generated/useAccessibilityTexts';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { DateTime } from '../../models/base/DateTime';
import { Provider } from '../../models/user/Provider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { services } from '../../platform/services';
import { UserUsecase } from '../../usercases/UserUsecase';
import { DateFormat } from '../../utils/DateFormat';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { BirthdayDatePicker } from '../../widgets/BirthdayDatePicker';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useForm } from '../../widgets/form/useForm';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { FlightElement } from '../../widgets/flight/FlightElement';
import { heroLoginTag } from '../../widgets/HeroLogo';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { PickAPhotoFromGalleryOrCamera } from '../../widgets/PickAPhotoFromGalleryOrCamera';
import { inertContent } from '../../widgets/webAccessibility';
import { facebookPermissions, passwordVisibilityIcon } from './accountFields';
import { AccountAppBar } from './AccountAppBar';
import { EmailField } from './EmailField';
import { FadingLayer } from './FadingLayer';
import { HeroCard } from './HeroCard';
import { isAppleSignInOffered } from './isIOS13orLater';
import { LoaderLayer } from './LoaderLayer';
import { PrimaryPillButton } from './PrimaryPillButton';
import {
  mailSignupFailureMessage,
  passwordConfirmationRule,
  socialSignupFailureMessage,
} from './signupRules';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useAccountAttempt } from './useAccountAttempt';

type Props = NativeStackScreenProps<RootStackParamList, 'Signup'>;

/** How long the birthday help stays, in milliseconds. */
const birthdayHelpDuration = 10_000;

/**
 * Creates an account with a user name, an optional birthday and picture, an e-mail address and a
 * password, or with Google, Facebook or Apple. On success it stores how the user signed up and
 * starts again at a fresh start screen, which signs the new user in.
 */
export function Signup({ navigation }: Props) {
  const s = useS();
  const a11y = useAccessibilityTexts();
  const messageBar = useMessageBar();
  const nonEmptyRule = useNonEmptyRule();
  const { height } = useWindowDimensions();
  const [photoUrl, setPhotoUrl] = useState('');
  // The device's version is known at once: the check runs before the first drawing.
  const [isAppleButtonShown] = useState(isAppleSignInOffered);
  const formKey = useForm();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [email, setEmail] = useState('');
  const [birthdayDate, setBirthdayDate] = useState<DateTime | null>(null);
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [imagePickerController] = useState(() => new ImagePickerController());
  const { languageCode } = useLocale();
  const fullDateFormat = useMemo(() => DateFormat.yMMMMd(languageCode), [languageCode]);
  const birthdayController = birthdayDate === null ? '' : fullDateFormat.format(birthdayDate);
  const [isPickerShown, setIsPickerShown] = useState(false);
  const { isLoginNotInProgress, showLoader, showFormAgain, startAgain, run, isStillShown } =
    useAccountAttempt(navigation);
  const emailField = useRef<NativeTextInput | null>(null);
  const passwordField = useRef<NativeTextInput | null>(null);
  const confirmationField = useRef<NativeTextInput | null>(null);
  const confirmationRule = useMemo(() => passwordConfirmationRule(s, password), [s, password]);

  function onPhotoUploaded(url: string): void {
    // Kept for the form; the picker already shows it, so the controller's listeners are not told.
    // eslint-disable-next-line react-hooks/immutability -- the controller is a mutable holder
    imagePickerController.imageUrl = url;
    setPhotoUrl(url);
  }

  function _selectBirthdayDate(): void {
    setIsPickerShown(true);
  }

  function showBirthdayHelp(): void {
    messageBar.show(s.informationsBirthdayDate, { duration: birthdayHelpDuration, notice: true });
  }

  function _onClickSignup(): void {
    if (!formKey.validate()) return;
    run(signupUser);
  }

  async function signupUser(): Promise<void> {
    showLoader();
    const result = await new UserUsecase().signupUser(
      username,
      email,
      password,
      photoUrl,
      birthdayDate,
    );
    if (!isStillShown()) return;
    if (result.code !== 200) return showFormAgain(mailSignupFailureMessage(s, result.code));
    const manager = new MirelboUserManager();
    startAgain([
      await manager.setEmail(email),
      await manager.setPassword(password),
      await manager.setProviderType(Provider.mail),
    ]);
  }

  async function _signupWithGoogle(): Promise<void> {
    const google = services().googleSignIn;
    const account = await google.signIn();
    if (account === null || !isStillShown()) return;
    showLoader();
    if (!account.idToken) {
      await google.signOut();
      return showFormAgain(s.connexionError);
    }
    const result = await new UserUsecase().signupUserWithGoogle(account.idToken);
    if (!isStillShown()) return;
    if (result.code !== 200) {
      await google.signOut();
      return showFormAgain(socialSignupFailureMessage(s, result.code));
    }
    startAgain([await new MirelboUserManager().setProviderType(Provider.google)]);
  }

  async function _signupWithFacebook(): Promise<void> {
    const facebook = services().facebookLogin;
    const accessToken = await facebook.logIn(facebookPermissions);
    if (accessToken === null || !isStillShown()) return;
    showLoader();
    const result = await new UserUsecase().signupUserWithFacebook(
      accessToken.userId,
      accessToken.token,
    );
    if (!isStillShown()) return;
    if (result.code !== 200) {
      await facebook.logOut();
      return showFormAgain(socialSignupFailureMessage(s, result.code));
    }
    startAgain([await new MirelboUserManager().setProviderType(Provider.facebook)]);
  }

  async function _signupWithApple(): Promise<void> {
    const credential = await services().appleSignIn.requestCredential();
    if (credential === null || !isStillShown()) return;
    if (!credential.identityToken || !credential.user) {
      return showFormAgain(s.errorFetchingDatasFromApple);
    }
    showLoader();
    const manager = new MirelboUserManager();
    const identifierStored = await manager.setUserIdentifier(credential.user);
    const result = await new UserUsecase().signupUserWithApple(
      credential.givenName,
      credential.identityToken,
      credential.authorizationCode ?? '',
      credential.user,
    );
    if (!isStillShown()) return;
    if (result.code !== 200) {
      // Nothing of the failed sign-up stays stored: the next start shows the welcome screen.
      await manager.clearUserToLogout();
      return showFormAgain(s.errorDuringSignup);
    }
    startAgain([identifierStored, await manager.setProviderType(Provider.apple)]);
  }

  const field = {
    mode: 'outlined' as const,
    outlineStyle: styles.outline,
    style: styles.field,
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
  };
  /** Both password fields: masked together, each with its own eye. */
  const newPassword = {
    secureTextEntry: isPasswordHidden,
    autoComplete: 'new-password' as const,
    textContentType: 'newPassword' as const,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    right: passwordVisibilityIcon(
      isPasswordHidden,
      () => setIsPasswordHidden((hidden) => !hidden),
      a11y,
    ),
  };

  return (
    <View style={styles.screen}>
      <AccountAppBar
        title={s.inscription}
        onBack={() => navigation.goBack()}
        titleSize={FontSizes.subtitle}
        titleFont={false}
      />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {/* The logo of the screen before shrinks away here. */}
        <FlightElement tag={heroLoginTag} testID={heroLoginTag} />
        <HeroCard style={styles.card}>
          <FadingLayer shown={isLoginNotInProgress} style={styles.photo}>
            <View style={{ height: height / 5, width: height / 5 }}>
              <PickAPhotoFromGalleryOrCamera
                onPhotoUploaded={onPhotoUploaded}
                controller={imagePickerController}
              />
            </View>
          </FadingLayer>
          <View>
            <FadingLayer shown={isLoginNotInProgress}>
              <FormTextField
                {...field}
                form={formKey}
                rule={nonEmptyRule}
                label={s.yourUserName}
                value={username}
                onChangeText={setUsername}
                autoComplete="username"
                textContentType="username"
                onSubmitEditing={() => emailField.current?.focus()}
              />
              <View>
                <Pressable
                  onPress={_selectBirthdayDate}
                  role="button"
                  aria-label={s.yourBirthdayDate}
                >
                  <View pointerEvents="none" {...inertContent}>
                    <TextInput
                      {...field}
                      label={s.yourBirthdayDate}
                      placeholder={s.yourBirthdayDate}
                      value={birthdayController}
                      editable={false}
                      accessibilityLabel={s.yourBirthdayDate}
                    />
                  </View>
                </Pressable>
                <IconButton
                  icon="help-circle-outline"
                  iconColor={MirelboColors.primaryViolet}
                  onPress={showBirthdayHelp}
                  aria-label={a11y.birthdayHelp}
                  style={styles.help}
                  testID="birthdayHelp"
                />
              </View>
              <EmailField
                {...field}
                form={formKey}
                ref={emailField}
                value={email}
                onChangeText={setEmail}
                onSubmitEditing={() => passwordField.current?.focus()}
              />
              <FormTextField
                {...field}
                form={formKey}
                rule={nonEmptyRule}
                ref={passwordField}
                label={s.yourPassword}
                value={password}
                onChangeText={setPassword}
                {...newPassword}
                onSubmitEditing={() => confirmationField.current?.focus()}
              />
              <FormTextField
                {...field}
                form={formKey}
                rule={confirmationRule}
                ref={confirmationField}
                label={s.confirmPassword}
                value={passwordConfirmation}
                onChangeText={setPasswordConfirmation}
                {...newPassword}
              />
              <View style={styles.send}>
                <PrimaryPillButton
                  label={s.inscription}
                  onPress={_onClickSignup}
                  disabled={!isLoginNotInProgress}
                />
              </View>
              <SocialSignInButtons
                isAppleButtonShown={isAppleButtonShown}
                labels={{
                  apple: s.signUpWithApple,
                  google: s.signupWithGoogle,
                  facebook: s.signupWithFacebook,
                }}
                onApple={() => run(_signupWithApple)}
                onGoogle={() => run(_signupWithGoogle)}
                onFacebook={() => run(_signupWithFacebook)}
              />
              <View style={styles.end} />
            </FadingLayer>
            {isLoginNotInProgress ? null : <LoaderLayer message={s.signupInProgress} />}
          </View>
        </HeroCard>
      </KeyboardAwareScrollView>
      <BirthdayDatePicker
        visible={isPickerShown}
        birthday={birthdayDate}
        helpText={s.yourBirthdayDate}
        onPicked={(date) => {
          setIsPickerShown(false);
          setBirthdayDate(date);
        }}
        onDismiss={() => setIsPickerShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.background },
  content: { flexGrow: 1, paddingTop: 16 },
  card: { flexGrow: 1 },
  photo: { alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  outline: { borderRadius: 15 },
  field: { marginBottom: 12, backgroundColor: MirelboColors.white },
  help: { position: 'absolute', right: 0, top: 6 },
  send: { marginTop: 8 },
  end: { height: 40 },
});
