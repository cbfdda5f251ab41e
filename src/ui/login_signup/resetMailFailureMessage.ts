import type { S } from '../../generated/S';

/** Why the reset mail was not sent, by the status of the failed request. */
export function resetMailFailureMessage(s: S, code: number | undefined): string {
  switch (code) {
    case 499:
      return s.addressMailNotFound;
    case 498:
      return s.mailFoundWithSocialNetworks;
    default:
      return s.errorSendingMail;
  }
}
