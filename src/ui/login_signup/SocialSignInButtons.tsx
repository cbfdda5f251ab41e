import { OrDivider } from './OrDivider';
import { SocialSignInButton } from './SocialSignInButton';

interface Props {
  /** The Apple button is offered only on iOS 13 or later. */
  isAppleButtonShown: boolean;
  /** The label of each button. */
  labels: { apple: string; google: string; facebook: string };
  onApple: () => void;
  onGoogle: () => void;
  onFacebook: () => void;
}

/** Below an account form: "OR", then the Apple (where offered), Google and Facebook buttons. */
export function SocialSignInButtons({
  isAppleButtonShown,
  labels,
  onApple,
  onGoogle,
  onFacebook,
}: Props) {
  return (
    <>
      <OrDivider />
      {isAppleButtonShown ? (
        <SocialSignInButton provider="apple" label={labels.apple} onPress={onApple} />
      ) : null}
      <SocialSignInButton provider="google" label={labels.google} onPress={onGoogle} />
      <SocialSignInButton provider="facebook" label={labels.facebook} onPress={onFacebook} />
    </>
  );
}
