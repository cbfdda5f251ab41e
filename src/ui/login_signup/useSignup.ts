import type { NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useLocale, useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import type { DateTime } from '../../models/base/DateTime';
import { Provider } from '../../models/user/Provider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { UserUsecase } from '../../usercases/UserUsecase';
import { DateFormat } from '../../utils/DateFormat';
import { useMessageBar } from '../../widgets/app/useMessageBar';
import { useForm } from '../../widgets/form/useForm';
import { ImagePickerController } from '../../widgets/ImagePickerController';
import { mailSignupFailureMessage, passwordConfirmationRule } from './signupRules';
import { signUpCalls } from './socialAccountCalls';
import { useAccountAttempt } from './useAccountAttempt';
import { useSocialSignIn } from './useSocialSignIn';

/** How long the birthday help stays, in milliseconds. */
const birthdayHelpDuration = 10_000;

/**
 * The sign-up page's workflow: a user name, an optional birthday and picture, an e-mail address
 * and a password, checked and sent to the server, or a sign-up with Google, Facebook or Apple. On
 * success it stores how the user signed up and starts again at a fresh start screen, which signs
 * the new user in.
 */
export function useSignup(navigation: NavigationProp<RootStackParamList>) {
  const s = useS();
  const messageBar = useMessageBar();
  const form = useForm();
  const [photoUrl, setPhotoUrl] = useState('');
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [email, setEmail] = useState('');
  const [birthdayDate, setBirthdayDate] = useState<DateTime | null>(null);
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [imagePickerController] = useState(() => new ImagePickerController());
  const [isPickerShown, setIsPickerShown] = useState(false);
  const { languageCode } = useLocale();
  const fullDateFormat = useMemo(() => DateFormat.yMMMMd(languageCode), [languageCode]);
  const attempt = useAccountAttempt(navigation);
  const { run, isStillShown, showLoader, showFormAgain, startAgain } = attempt;
  const social = useSocialSignIn(attempt, signUpCalls);
  const confirmationRule = useMemo(() => passwordConfirmationRule(s, password), [s, password]);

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

  return {
    form,
    username,
    setUsername,
    email,
    setEmail,
    password,
    setPassword,
    passwordConfirmation,
    setPasswordConfirmation,
    confirmationRule,
    isPasswordHidden,
    togglePasswordHidden: () => setIsPasswordHidden((hidden) => !hidden),
    imagePickerController,
    onPhotoUploaded(url: string): void {
      // Kept for the form; the picker already shows it, so the controller's listeners are not told.
      // eslint-disable-next-line react-hooks/immutability -- the controller is a mutable holder
      imagePickerController.imageUrl = url;
      setPhotoUrl(url);
    },
    birthdayDate,
    /** The chosen birthday as the field shows it, in the user's language. */
    birthdayText: birthdayDate === null ? '' : fullDateFormat.format(birthdayDate),
    isPickerShown,
    openBirthdayPicker: () => setIsPickerShown(true),
    closeBirthdayPicker: () => setIsPickerShown(false),
    pickBirthday(date: DateTime): void {
      setIsPickerShown(false);
      setBirthdayDate(date);
    },
    showBirthdayHelp(): void {
      messageBar.show(s.informationsBirthdayDate, { duration: birthdayHelpDuration, notice: true });
    },
    isLoginNotInProgress: attempt.isLoginNotInProgress,
    /** The page's "Sign Up": the form checked, then the account asked of the server. */
    signUp(): void {
      if (!form.validate()) return;
      run(signupUser);
    },
    ...social,
    goBack: () => navigation.goBack(),
  };
}
