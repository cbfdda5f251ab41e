import type { Gift } from '../../models/gifts/Gift';

/** The tag under which a gift's picture flies between its tile and its page: its id as text. */
export function giftFlightTag(gift: Gift): string | null {
  return gift.id === null ? null : String(gift.id);
}
