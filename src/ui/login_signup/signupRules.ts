import type { S } from '../../generated/S';
import type { FieldRule } from '../../widgets/form/nonEmptyRule';

/** Status of the sign-ups when an account already has this address or provider account. */
const alreadyUsedCode = 499;

/** The rule of the confirmation field: not empty, and the password character for character. */
export function passwordConfirmationRule(s: S, password: string): FieldRule {
  return (text) => {
    if (text === null || text === undefined || text.length === 0) return s.cantBeEmpty;
    return text === password ? null : s.passwordsNotTheSame;
  };
}

/** The message of a failed e-mail sign-up; none for the statuses without a meaning of their own. */
export function mailSignupFailureMessage(s: S, code: number | undefined): string | null {
  return code === alreadyUsedCode ? s.alreadyUsedMailAddress : null;
}

/**
 * The message of a failed Google or Facebook sign-up. The result's text is the request's own
 * error ("Http status error [499]"), which is no message for a person: an account that exists
 * already is said in the user's language.
 */
export function socialSignupFailureMessage(s: S, code: number | undefined): string {
  return code === alreadyUsedCode ? s.alreadyUsedMailAddress : s.connexionError;
}
