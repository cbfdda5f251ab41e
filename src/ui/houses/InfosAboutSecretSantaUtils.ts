import type { S } from '../../generated/S';
import type { SecretSantaEntry } from '../../models/houses/SecretSantaEntry';
import type { UserLight } from '../../models/user/UserLight';

/** The digits that the stop's message carries when there is no sign-in. */
const noTokenDigits = '999';

/**
 * The givers of a draw, in entry order and then by user name in plain character-code order (no
 * language collation: capitals come before small letters); equal names keep their order.
 */
export function getListOfSecretSantaParticipants(
  entries: readonly SecretSantaEntry[],
): UserLight[] {
  return entries
    .map((entry) => entry.giver)
    .sort((a, b) => (a.username < b.username ? -1 : a.username > b.username ? 1 : 0));
}

/** The message of a failed stop: the text followed by the status (-1 when there is none). */
export function stopFailureMessage(s: S, code: number | undefined): string {
  return `${s.errorDeletingSecretSanta}${code ?? -1}`;
}

/** The message of a stop asked without a sign-in. */
export function stopWithoutTokenMessage(s: S): string {
  return `${s.errorDeletingSecretSanta}${noTokenDigits}`;
}
