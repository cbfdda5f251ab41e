import type { S } from '../../generated/S';

/** Status of the sign-in calls when the server knows no account for what was given. */
const unknownAccountCode = 499;
/** Status of the e-mail sign-in when the password is not the account's. */
const wrongPasswordCode = 498;

/** The message of a failed e-mail sign-in; none for the statuses without a meaning of their own. */
export function mailLoginFailureMessage(s: S, code: number | undefined): string | null {
  if (code === unknownAccountCode) return s.addressMailNotFound;
  if (code === wrongPasswordCode) return s.wrongPassword;
  return null;
}

/** The message of a Google, Facebook or Apple sign-in that the server refused. */
export function socialLoginFailureMessage(s: S, code: number | undefined): string {
  return code === unknownAccountCode
    ? s.addressMailNotFound
    : s.mailAdressRecognizedWithAnotherProvider;
}
