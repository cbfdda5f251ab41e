import type { FakeState, StoredGift, StoredHouse, StoredUser } from './FakeState';

/**
 * JSON answers of the server, built for one viewer (the signed-in user). Every key of a record is
 * written, as null when it has no value.
 *
 * What a viewer is shown:
 * - the owner of a list never sees the ideas that others added to it, nor who takes part in its
 *   gifts (and so sees the full price as the price left);
 * - another member sees a gift when it is visible in a household that the viewer and the owner
 *   share; a parent sees the whole lists of the children; whoever added a gift always sees it;
 * - households are named only to their members, and to the users who manage or are managed by
 *   the account, so that their joining codes do not spread beyond them.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Whether `user` is the viewer, a child of the viewer or the viewer's parent: such a viewer is
 * shown every household of `user`, not only the shared ones.
 */
export function isFamily(viewer: StoredUser, user: StoredUser): boolean {
  return user.id === viewer.id || user.parentId === viewer.id || viewer.parentId === user.id;
}

function householdsShownOf(
  state: FakeState,
  viewer: StoredUser,
  user: StoredUser,
  houses: StoredHouse[],
): StoredHouse[] {
  if (isFamily(viewer, user)) return houses;
  return houses.filter((house) => state.isMember(house, viewer.id));
}

function existing<T>(items: (T | undefined)[]): T[] {
  return items.filter((item): item is T => item !== undefined);
}

export function houseLightJson(house: StoredHouse): Json {
  return { id: house.id, name: house.name, code: house.code, pictureUrl: house.pictureUrl };
}

export function userLightJson(
  state: FakeState,
  viewer: StoredUser,
  user: StoredUser,
  withHouses = true,
): Json {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    photoUrl: user.photoUrl,
    parent: lightUserJson(state, viewer, user.parentId, false) ?? null,
    birthdayDate: user.birthdayDate,
    houses: withHouses
      ? householdsShownOf(state, viewer, user, state.housesOf(user.id)).map(houseLightJson)
      : null,
  };
}

/** The user with this id in the light form; undefined when there is none (any more). */
function lightUserJson(
  state: FakeState,
  viewer: StoredUser,
  id: number | null,
  withHouses = true,
): Json | undefined {
  const user = id === null ? undefined : state.users.get(id);
  return user ? userLightJson(state, viewer, user, withHouses) : undefined;
}

/** Whether `viewer` is the owner of the gift's list. */
function isOwnerView(viewer: StoredUser, gift: StoredGift): boolean {
  return gift.ownerId === viewer.id;
}

/** Whether `viewer` may see the gift at all. */
export function canSeeGift(state: FakeState, viewer: StoredUser, gift: StoredGift): boolean {
  if (isOwnerView(viewer, gift)) return gift.addedById === viewer.id;
  if (gift.addedById === viewer.id) return true;
  const owner = state.users.get(gift.ownerId);
  if (!owner) return false;
  if (owner.parentId === viewer.id) return true;
  return gift.houseIds.some((id) => {
    const house = state.houses.get(id);
    return (
      house !== undefined && state.isMember(house, viewer.id) && state.isMember(house, owner.id)
    );
  });
}

/** The total given to the gift, as `viewer` may know it. */
function collectedFor(viewer: StoredUser, gift: StoredGift): number {
  if (isOwnerView(viewer, gift)) return 0;
  return gift.participations.reduce((sum, p) => sum + p.amount, 0);
}

export function priceLeft(price: number, collected: number): number {
  return Math.max(0, Math.round((price - collected) * 100) / 100);
}

export function giftJson(state: FakeState, viewer: StoredUser, gift: StoredGift): Json {
  const owner = state.users.get(gift.ownerId) as StoredUser;
  const participations = isOwnerView(viewer, gift) ? [] : gift.participations;
  const houses = existing(gift.houseIds.map((id) => state.houses.get(id)));
  return {
    id: gift.id,
    name: gift.name,
    price: gift.price,
    priceLeft: priceLeft(gift.price, collectedFor(viewer, gift)),
    photoUrl: gift.photoUrl,
    giftUrl: gift.giftUrl,
    giftComment: gift.giftComment,
    owner: userLightJson(state, viewer, owner),
    addedBy: lightUserJson(state, viewer, gift.addedById) ?? null,
    participations: existing(
      participations.map((p) => {
        const user = lightUserJson(state, viewer, p.userId);
        return user === undefined
          ? undefined
          : { amount: p.amount, user, participationType: p.participationType };
      }),
    ),
    rate: gift.rate,
    listHouseVisible: householdsShownOf(state, viewer, owner, houses).map(houseLightJson),
    canBeTakenMultipleTime: gift.canBeTakenMultipleTime,
  };
}

export function houseJson(state: FakeState, viewer: StoredUser, house: StoredHouse): Json {
  const light = (id: number) => lightUserJson(state, viewer, id);
  return {
    id: house.id,
    name: house.name,
    code: house.code,
    pictureUrl: house.pictureUrl,
    users: existing(house.memberIds.map(light)),
    secretSanta: existing(
      house.secretSanta.map((pair) => {
        const giver = light(pair.giverId);
        const receiver = light(pair.receiverId);
        return giver && receiver ? { giver, receiver } : undefined;
      }),
    ),
  };
}

/** A user as `viewer` sees them: the list holds only the gifts the viewer may see. */
export function userCompleteJson(state: FakeState, viewer: StoredUser, user: StoredUser): Json {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    photoUrl: user.photoUrl,
    wishList: state
      .giftsOnListOf(user.id)
      .filter((gift) => canSeeGift(state, viewer, gift))
      .map((gift) => giftJson(state, viewer, gift)),
    houses: householdsShownOf(state, viewer, user, state.housesOf(user.id)).map((house) =>
      houseJson(state, viewer, house),
    ),
    parent: lightUserJson(state, viewer, user.parentId) ?? null,
    children: state.childrenOf(user.id).map((child) => userCompleteJson(state, viewer, child)),
    birthdayDate: user.birthdayDate,
  };
}
