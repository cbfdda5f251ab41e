import type { S } from '../../generated/S';
import type { BaseModel } from '../../models/base/BaseModel';
import type { House } from '../../models/houses/House';

/** The status a message names: the result's own, or −1 when it carries none. */
function statusOf(result: BaseModel<unknown>): number {
  return result.code ?? -1;
}

/** The message bar text after a failed household creation; none after a creation. */
export function createAHouseMessage(s: S, result: BaseModel<House>): string | null {
  return result.code === 200 ? null : s.errorCreatingHouse(statusOf(result));
}

/**
 * The household found by its code, or the message bar text of a lookup that found none (497, or
 * an answer without household) or failed.
 */
export function houseLookupOutcome(s: S, result: BaseModel<House>): House | string {
  if (result.code === 200 && result.data !== undefined) return result.data;
  if (result.code === 200 || result.code === 497) return s.homeNotFoundWithThisCode;
  return s.errorEnteringTheHouse(statusOf(result));
}

/** The message bar text after a failed join (401: already a member); none after a join. */
export function joinAHouseMessage(s: S, result: BaseModel<unknown>): string | null {
  if (result.code === 200) return null;
  if (result.code === 401) return s.youReAlreadyInThisHouse;
  return s.errorEnteringTheHouse(statusOf(result));
}
