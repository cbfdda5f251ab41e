import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useS } from '../../generated/SProvider';
import { MirelboUserManager } from '../../MirelboUserManager';
import { Provider } from '../../models/user/Provider';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { UserUsecase } from '../../usercases/UserUsecase';
import { useForm } from '../../widgets/form/useForm';
import { mailLoginFailureMessage } from './loginMessages';
import { signInCalls } from './socialAccountCalls';
import { useAccountAttempt } from './useAccountAttempt';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * The sign-in page's workflow: the typed address and password, checked and sent to the server,
 * or a sign-in with Google, Facebook or Apple. On success it stores how the user signed in and
 * starts again at a fresh start screen, which signs in silently that way.
 */
export function useLoginPage(navigation: NavigationProp<RootStackParamList>) {
  const s = useS();
  const form = useForm();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const attempt = useAccountAttempt(navigation);
  const { run, isStillShown, showLoader, showFormAgain, startAgain } = attempt;
  const social = useSocialSignIn(attempt, signInCalls);

  async function signInWithMailAndPassword(): Promise<void> {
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

  return {
    form,
    email,
    setEmail,
    password,
    setPassword,
    isPasswordHidden,
    togglePasswordHidden: () => setIsPasswordHidden((hidden) => !hidden),
    isLoginNotInProgress: attempt.isLoginNotInProgress,
    /** The page's "Sign In": the form checked, then the address and password sent. */
    signIn(): void {
      if (!form.validate()) return;
      run(signInWithMailAndPassword);
    },
    ...social,
    goBack: () => navigation.goBack(),
    openForgottenPassword: () => navigation.navigate('ForgotPasswordPage'),
  };
}
