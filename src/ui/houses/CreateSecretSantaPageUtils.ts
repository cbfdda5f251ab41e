import type { S } from '../../generated/S';
import { SecretSantaCreationBody } from '../../models/dto/SecretSantaCreationBody';
import type { UserLight } from '../../models/user/UserLight';
import { ListTextUtils } from '../../utils/ListTextUtils';

/** From this many chosen participants on, the forbidden groups and the start are offered. */
export const minimumParticipants = 2;

/** The status of a start refused because no draw satisfies the forbidden groups. */
const noDrawPossibleStatus = 490;

/** The server's own words for that refusal: the same in every language. */
const noDrawPossibleMessage = 'Erreur : tirage impossible avec les contraintes';

/**
 * The selection after a tap on `member`'s card: without the member when chosen (compared by id),
 * else with the member at the end. A new list.
 */
export function toggleParticipant(selected: readonly UserLight[], member: UserLight): UserLight[] {
  return selected.some((chosen) => chosen.id === member.id)
    ? selected.filter((chosen) => chosen.id !== member.id)
    : [...selected, member];
}

/** Whether everyone is chosen, as the selection button counts it. */
export function everyoneSelected(
  selected: readonly UserLight[],
  members: readonly UserLight[],
): boolean {
  return selected.length === members.length;
}

/**
 * The selection after the selection button: nobody when everyone is chosen, else every member
 * in the household's order.
 */
export function selectEveryoneOrNobody(
  selected: readonly UserLight[],
  members: readonly UserLight[],
): UserLight[] {
  return everyoneSelected(selected, members) ? [] : [...members];
}

/** The summary line of one forbidden group. */
export function getForbiddenGroupsText(s: S, group: readonly UserLight[]): string {
  return `• ${ListTextUtils.getNameOfUserInAString(group)}${s.wontBeDrawn}`;
}

/** The start's body: the chosen ids in order, and every group's ids as it stands. */
export function secretSantaCreationBody(
  selected: readonly UserLight[],
  forbiddenGroups: readonly (readonly UserLight[])[],
): SecretSantaCreationBody {
  return new SecretSantaCreationBody(
    selected.map((user) => user.id),
    forbiddenGroups.map((group) => group.map((user) => user.id)),
  );
}

/** The message of a refused start, with the status (-1 when the result has none). */
export function creationFailureMessage(s: S, code: number | undefined): string {
  return code === noDrawPossibleStatus
    ? noDrawPossibleMessage
    : s.errorCreatingSecretSanta(code ?? -1);
}
