/*
 * Lays out the account creation form and connects it to the object that `useSignup` returns, which
 * holds the values, the rule for the confirmation, the state of the birthday picker and the
 * actions. The text fields are controlled and receive the same `page.form`, while the birthday is
 * chosen in a separate picker and shown as text. `isLoginNotInProgress` switches between the form
 * and the loader. The component itself keeps only the refs that move the focus from field to field
 * and the props that several fields share.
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

import { FontSizes } from '../../designSystem/FontSizes';
import { MirelboColors } from '../../designSystem/MirelboColors';
import { Spacing } from '../../designSystem/Spacing';
import { useS } from '../../generated/SProvider';
import { useAccessibilityTexts } from '../../generated/useAccessibilityTexts';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { BirthdayDatePicker } from '../../widgets/BirthdayDatePicker';
import { FormTextField } from '../../widgets/form/FormTextField';
import { useNonEmptyRule } from '../../widgets/form/useNonEmptyRule';
import { FlightElement } from '../../widgets/flight/FlightElement';
import { heroLoginTag } from '../../widgets/HeroLogo';
import { PickAPhotoFromGalleryOrCamera } from '../../widgets/PickAPhotoFromGalleryOrCamera';
import { passwordVisibilityIcon } from './accountFields';
import { AccountAppBar } from './AccountAppBar';
import { BirthdayField } from './BirthdayField';
import { EmailField } from './EmailField';
import { FadingLayer } from './FadingLayer';
import { HeroCard } from './HeroCard';
import { LoaderLayer } from './LoaderLayer';
import { PrimaryPillButton } from './PrimaryPillButton';
import { SocialSignInButtons } from './SocialSignInButtons';
import { useSignup } from './useSignup';

/**
 * Ties `navigation` to the entry for `Signup` in `RootStackParamList`; the string has to match
 * that key.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Signup'>;

/**
 * Creates an account with a user name, an optional birthday and picture, an e-mail address and a
 * password, or with Google, Facebook or Apple (the workflow is `useSignup`'s).
 */
export function Signup({ navigation }: Props) {
  const s = useS();
  const a11y = useAccessibilityTexts();
  const nonEmptyRule = useNonEmptyRule();
  // The picture area is a square with a side of a fifth of the window's height, so a window 800
  // high gives 160 by 160, recomputed on rotation.
  const { height } = useWindowDimensions();
  // The confirmation's rule comes from here and not from `useNonEmptyRule`, because it also has to
  // compare the text with the password, which this object holds.
  const page = useSignup(navigation);
  // These refs chain the return key: user name to e-mail, e-mail to password, password to
  // confirmation. The birthday is left out of the chain since it is opened by a press. Each ref is
  // null until its input mounts, hence the `?.` at every use.
  const emailField = useRef<NativeTextInput | null>(null);
  const passwordField = useRef<NativeTextInput | null>(null);
  const confirmationField = useRef<NativeTextInput | null>(null);

  // Spread into the text fields and passed whole to `BirthdayField`, so that they look alike.
  // `submitBehavior: 'submit'` keeps the keyboard up while the focus moves to the next field. The
  // `as const` marks are needed because a plain object literal would widen these values to
  // `string`, which the props' literal types reject.
  const field = {
    mode: 'outlined' as const,
    outlineStyle: styles.outline,
    style: styles.field,
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
  };
  /** Both password fields: masked together, each with its own eye. */
  const newPassword = {
    secureTextEntry: page.isPasswordHidden,
    autoComplete: 'new-password' as const,
    textContentType: 'newPassword' as const,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    right: passwordVisibilityIcon(page.isPasswordHidden, page.togglePasswordHidden, a11y),
  };

  // The picture and the fields fade in two separate layers driven by the same flag, and the loader
  // is mounted next to the fields only, inside their shared `View`. `FadingLayer` keeps its
  // children in the tree during a sign-up, so the form comes back after a failure with its inputs
  // still mounted. `heroLoginTag` must be the tag of the logo on the previous screen, or the two
  // would not be paired for the transition. The birthday picker sits outside the scroll view and
  // is shown by its own flag, independent of the scroll position.
  return (
    <View style={styles.screen}>
      <AccountAppBar
        title={s.inscription}
        onBack={page.goBack}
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
          <FadingLayer shown={page.isLoginNotInProgress} style={styles.photo}>
            <View style={{ height: height / 5, width: height / 5 }}>
              <PickAPhotoFromGalleryOrCamera
                onPhotoUploaded={page.onPhotoUploaded}
                controller={page.imagePickerController}
              />
            </View>
          </FadingLayer>
          <View>
            <FadingLayer shown={page.isLoginNotInProgress}>
              <FormTextField
                {...field}
                form={page.form}
                rule={nonEmptyRule}
                label={s.yourUserName}
                value={page.username}
                onChangeText={page.setUsername}
                autoComplete="username"
                textContentType="username"
                onSubmitEditing={() => emailField.current?.focus()}
              />
              <BirthdayField
                text={page.birthdayText}
                onPress={page.openBirthdayPicker}
                onHelp={page.showBirthdayHelp}
                field={field}
              />
              <EmailField
                {...field}
                form={page.form}
                ref={emailField}
                value={page.email}
                onChangeText={page.setEmail}
                onSubmitEditing={() => passwordField.current?.focus()}
              />
              <FormTextField
                {...field}
                form={page.form}
                rule={nonEmptyRule}
                ref={passwordField}
                label={s.yourPassword}
                value={page.password}
                onChangeText={page.setPassword}
                {...newPassword}
                onSubmitEditing={() => confirmationField.current?.focus()}
              />
              <FormTextField
                {...field}
                form={page.form}
                rule={page.confirmationRule}
                ref={confirmationField}
                label={s.confirmPassword}
                value={page.passwordConfirmation}
                onChangeText={page.setPasswordConfirmation}
                {...newPassword}
              />
              <View style={styles.send}>
                <PrimaryPillButton
                  label={s.inscription}
                  onPress={page.signUp}
                  disabled={!page.isLoginNotInProgress}
                />
              </View>
              <SocialSignInButtons
                isAppleButtonShown={page.isAppleButtonShown}
                labels={{
                  apple: s.signUpWithApple,
                  google: s.signupWithGoogle,
                  facebook: s.signupWithFacebook,
                }}
                onApple={page.withApple}
                onGoogle={page.withGoogle}
                onFacebook={page.withFacebook}
              />
              <View style={styles.end} />
            </FadingLayer>
            {page.isLoginNotInProgress ? null : <LoaderLayer message={s.signupInProgress} />}
          </View>
        </HeroCard>
      </KeyboardAwareScrollView>
      <BirthdayDatePicker
        visible={page.isPickerShown}
        birthday={page.birthdayDate}
        helpText={s.yourBirthdayDate}
        onPicked={page.pickBirthday}
        onDismiss={page.closeBirthdayPicker}
      />
    </View>
  );
}

/**
 * `flexGrow` lets the card fill a tall window and still scroll in a short one. `outline` is
 * separate from `field` because Paper draws the border in an element of its own, reached through
 * `outlineStyle`. `end` leaves 40 units free below the last button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MirelboColors.background },
  content: { flexGrow: 1, paddingTop: Spacing.regular },
  card: { flexGrow: 1 },
  photo: { alignItems: 'center', justifyContent: 'center', marginBottom: Spacing.regular },
  outline: { borderRadius: 15 },
  field: { marginBottom: Spacing.medium, backgroundColor: MirelboColors.white },
  send: { marginTop: Spacing.small },
  end: { height: 40 },
});
