import type { House } from '../../models/houses/House';

/** The tag under which a household's picture flies between its card and its page: its id. */
export function houseFlightTag(house: House): string {
  return String(house.id);
}
