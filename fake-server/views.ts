import type { FakeState, StoredGift, StoredHouse, StoredUser } from './FakeState';

/** JSON answers of the server, built for one viewer (the signed-in user). */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export function houseLightJson(house: StoredHouse): Json {
  return { id: house.id, name: house.name, code: house.code, pictureUrl: house.pictureUrl };
}

export function userLightJson(state: FakeState, user: StoredUser, withHouses = true): Json {
  const parent = user.parentId === null ? undefined : state.users.get(user.parentId);
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    photoUrl: user.photoUrl,
    parent: parent ? userLightJson(state, parent, false) : null,
    birthdayDate: user.birthdayDate,
    houses: withHouses ? state.housesOf(user.id).map(houseLightJson) : null,
  };
}

/**
 * Whether `viewer` is the owner of the gift's list: owners never see the ideas that others added
 * to their list, nor who takes part in their gifts.
 */
function isOwnerView(viewer: StoredUser, gift: StoredGift): boolean {
  return gift.ownerId === viewer.id;
}

/** Whether `viewer` may see the gift at all. */
export function canSeeGift(state: FakeState, viewer: StoredUser, gift: StoredGift): boolean {
  if (isOwnerView(viewer, gift)) return gift.addedById === viewer.id;
  const owner = state.users.get(gift.ownerId);
  if (owner?.parentId === viewer.id) return true; // a parent manages the children's lists
  const viewerHouses = new Set(state.housesOf(viewer.id).map((house) => house.id));
  return gift.houseIds.some((id) => viewerHouses.has(id));
}

export function giftJson(state: FakeState, viewer: StoredUser, gift: StoredGift): Json {
  const owner = state.users.get(gift.ownerId) as StoredUser;
  const addedBy = state.users.get(gift.addedById) as StoredUser;
  const participations = isOwnerView(viewer, gift) ? [] : gift.participations;
  const collected = participations.reduce((sum, p) => sum + p.amount, 0);
  return {
    id: gift.id,
    name: gift.name,
    price: gift.price,
    priceLeft: Math.max(0, Math.round((gift.price - collected) * 100) / 100),
    photoUrl: gift.photoUrl,
    giftUrl: gift.giftUrl,
    giftComment: gift.giftComment,
    owner: userLightJson(state, owner),
    addedBy: userLightJson(state, addedBy),
    participations: participations.map((p) => ({
      amount: p.amount,
      user: userLightJson(state, state.users.get(p.userId) as StoredUser),
      participationType: p.participationType,
    })),
    rate: gift.rate,
    listHouseVisible: gift.houseIds
      .map((id) => state.houses.get(id))
      .filter((house): house is StoredHouse => house !== undefined)
      .map(houseLightJson),
    canBeTakenMultipleTime: gift.canBeTakenMultipleTime,
  };
}

export function houseJson(state: FakeState, house: StoredHouse): Json {
  return {
    id: house.id,
    name: house.name,
    code: house.code,
    pictureUrl: house.pictureUrl,
    users: house.memberIds
      .map((id) => state.users.get(id))
      .filter((user): user is StoredUser => user !== undefined)
      .map((user) => userLightJson(state, user)),
    secretSanta: house.secretSanta.map((entry) => ({
      giver: userLightJson(state, state.users.get(entry.giverId) as StoredUser),
      receiver: userLightJson(state, state.users.get(entry.receiverId) as StoredUser),
    })),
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
    houses: state.housesOf(user.id).map((house) => houseJson(state, house)),
    parent:
      user.parentId === null
        ? null
        : userLightJson(state, state.users.get(user.parentId) as StoredUser),
    children: state.childrenOf(user.id).map((child) => userCompleteJson(state, viewer, child)),
    birthdayDate: user.birthdayDate,
  };
}
