/*
 * Defines the household and Secret Santa routes of the fake server as a list of signed-in routes.
 * A handler looks up the household, checks the viewer's right to it, validates the rest and only
 * then changes the shared state, so a refusal leaves the stored records untouched. Look-ups return
 * either the record or a ready refusal, which the handler tells apart with isRouteResult and
 * returns as it is. The order of the checks decides which status the app gets when several things
 * are wrong at once.
 */
import { drawSecretSanta } from '../drawSecretSanta';
import type { FakeState, StoredHouse, StoredUser } from '../FakeState';
import { integer, integerList, integerLists, text } from '../validation';
import { houseJson } from '../views';
import {
  answer,
  isRouteResult,
  message,
  signedInRoute,
  type Route,
  type RouteResult,
} from './Route';
import { ownChild, userById } from './lookups';

/**
 * Shared by creating and editing. The text field accepts an empty string, so both handlers test
 * the name themselves.
 */
const houseForm = { name: text, pictureUrl: text };

/** 497 is what the app reads as "no household has this code". */
function houseByCode(state: FakeState, code: string): StoredHouse | RouteResult {
  return state.houseByCode(code) ?? message('no household has this code', 497);
}

function houseById(state: FakeState, id: number): StoredHouse | RouteResult {
  return state.houses.get(id) ?? message('unknown household', 404);
}

/** The household when the viewer is one of its members; a failed look-up is passed on. */
function forMember(
  state: FakeState,
  viewer: StoredUser,
  house: StoredHouse | RouteResult,
): StoredHouse | RouteResult {
  // The failed look-up is tested first: it has no members to ask about, and its own 497 or 404
  // must win over the 403 below.
  if (isRouteResult(house) || state.isMember(house, viewer.id)) return house;
  return message('you are not a member of this household', 403);
}

/** The user with the children who are members of the household too. */
function family(state: FakeState, house: StoredHouse, user: StoredUser): number[] {
  // The filter covers the user as well as the children. Claire (1) with children 3 and 4 gives [1,
  // 3, 4] in seeded household 10 but [1] in 11, where neither child is a member.
  return [user.id, ...state.childrenOf(user.id).map((child) => child.id)].filter((id) =>
    state.isMember(house, id),
  );
}

/**
 * Handlers of routes whose query kind is integer read queryId, those with a text query read query.
 */
export const houseRoutes: Route[] = [
  signedInRoute({
    operation: 'createAHouse',
    method: 'POST',
    path: '/mirelbo/house/create',
    body: houseForm,
    handle: ({ state, viewer, body, random }) => {
      // Trimming serves the check only; the name is stored with its spaces.
      if (body.name.trim() === '') return message('the name is empty', 400);
      const house: StoredHouse = {
        id: state.newId(),
        name: body.name,
        code: state.newHouseCode(random),
        pictureUrl: body.pictureUrl,
        memberIds: [viewer.id],
        secretSanta: [],
      };
      state.houses.set(house.id, house);
      return answer(houseJson(state, viewer, house));
    },
  }),
  signedInRoute({
    operation: 'editHouseApi',
    method: 'PUT',
    path: '/mirelbo/house/editHouse',
    query: { key: 'houseCode', kind: 'text' },
    body: houseForm,
    handle: ({ state, viewer, body, query }) => {
      // Membership comes before the name check, so an outsider gets 403 even when the name is
      // blank too.
      const house = forMember(state, viewer, houseByCode(state, query));
      if (isRouteResult(house)) return house;
      if (body.name.trim() === '') return message('the name is empty', 400);
      house.name = body.name;
      house.pictureUrl = body.pictureUrl;
      return answer(houseJson(state, viewer, house));
    },
  }),
  signedInRoute({
    operation: 'joinAHouseApi',
    method: 'POST',
    path: '/mirelbo/house/join',
    query: { key: 'houseCode', kind: 'text' },
    body: { listOfChildInThisHouse: integerList, listOfGiftVisibleInHouse: integerList },
    handle: ({ state, viewer, body, query }) => {
      // Uses the plain look-up instead of forMember, since the viewer is expected to be outside
      // the household.
      const house = houseByCode(state, query);
      if (isRouteResult(house)) return house;
      // 401 is what the app reads as "already in this household".
      if (state.isMember(house, viewer.id)) return message('already a member', 401);
      // Both lists are checked to the end before the first change. Adding members inside this loop
      // would leave a half-finished join when a later id is refused.
      for (const id of body.listOfChildInThisHouse) {
        const child = ownChild(state, viewer, id);
        if (isRouteResult(child)) return child;
      }
      const gifts = [];
      for (const id of body.listOfGiftVisibleInHouse) {
        const gift = state.gifts.get(id);
        if (!gift) return message(`unknown gift ${id}`, 404);
        // The viewer must be both owner and adder. Seeded gift 102 has owner 1 and adder 2, so
        // neither of them can show it in a household this way.
        if (gift.ownerId !== viewer.id || gift.addedById !== viewer.id) {
          return message(`gift ${id} is not one of your own`, 403);
        }
        gifts.push(gift);
      }
      for (const id of [viewer.id, ...body.listOfChildInThisHouse]) {
        // Tested at each push, because a child may already be a member without the parent, or be
        // listed twice. Joining 12 as user 1 with child 3 turns [5, 7, 8, 9] into [5, 7, 8, 9, 1,
        // 3].
        if (!state.isMember(house, id)) house.memberIds.push(id);
      }
      for (const gift of gifts) {
        // Keeps household ids unique when the same gift is listed twice or is already visible
        // here.
        if (!gift.houseIds.includes(house.id)) gift.houseIds.push(house.id);
      }
      return message(`Welcome to ${house.name}`);
    },
  }),
  signedInRoute({
    operation: 'leaveAHouseApi',
    method: 'POST',
    path: '/mirelbo/house/leave',
    query: { key: 'houseCode', kind: 'text' },
    body: 'empty',
    handle: ({ state, viewer, query }) => {
      const house = forMember(state, viewer, houseByCode(state, query));
      if (isRouteResult(house)) return house;
      // Computed once, so the draw check and the removal cover the same people.
      const leaving = family(state, house, viewer);
      // Only a draw in which the leaving family gives blocks the way out; one held among other
      // members does not.
      if (state.givesInDraw(house, leaving)) {
        return message('you or one of your children take part in its Secret Santa', 403);
      }
      state.removeFromHouse(house, leaving);
      return message(`You left ${house.name}`);
    },
  }),
  signedInRoute({
    operation: 'getHouseByCodeApi',
    method: 'GET',
    path: '/mirelbo/house/getByCode',
    query: { key: 'houseCode', kind: 'text' },
    body: 'empty',
    handle: ({ state, viewer, query }) => {
      // No membership check: someone about to join has nothing but the code.
      const house = houseByCode(state, query);
      return isRouteResult(house) ? house : answer(houseJson(state, viewer, house));
    },
  }),
  signedInRoute({
    operation: 'getHouseByIdApi',
    method: 'GET',
    path: '/mirelbo/house/getById',
    query: { key: 'houseId', kind: 'integer' },
    body: 'empty',
    handle: ({ state, viewer, queryId }) => {
      const house = houseById(state, queryId);
      if (isRouteResult(house)) return house;
      // Wider than forMember: a parent who is outside the household may still read it when one of
      // the children is a member.
      const related =
        state.isMember(house, viewer.id) ||
        state.childrenOf(viewer.id).some((child) => state.isMember(house, child.id));
      if (!related) return message('you are not a member of this household', 403);
      return answer(houseJson(state, viewer, house));
    },
  }),
  signedInRoute({
    operation: 'excludeMemberFromHouseApi',
    method: 'POST',
    path: '/mirelbo/house/exclude',
    body: { houseId: integer, userId: integer },
    handle: ({ state, viewer, body }) => {
      const house = houseById(state, body.houseId);
      if (isRouteResult(house)) return house;
      // Both look-ups run before the membership checks, so an unknown household or user gives 404
      // whoever asks.
      const target = userById(state, body.userId);
      if (isRouteResult(target)) return target;
      // 401 is what the app reads as a refused exclusion.
      if (!state.isMember(house, viewer.id)) return message('you are not a member', 401);
      if (!state.isMember(house, target.id)) return message('not a member', 401);
      if (target.id === viewer.id || target.parentId === viewer.id) {
        return message('you cannot exclude yourself or your children', 401);
      }
      // Stricter than leaving: any running draw blocks an exclusion, even one without the target.
      if (house.secretSanta.length > 0) return message('a Secret Santa is running', 401);
      // The target's children go too, if they are members here. With Hugo (4) added to household
      // 11, excluding Claire removes 1 and 4.
      state.removeFromHouse(house, family(state, house, target));
      return message(`${target.username} was excluded`);
    },
  }),
  signedInRoute({
    operation: 'createSecretSantaApi',
    method: 'POST',
    path: '/mirelbo/newCreateSecretSanta',
    query: { key: 'houseId', kind: 'integer' },
    body: { participants: integerList, forbiddenGroups: integerLists },
    handle: ({ state, viewer, body, queryId, random }) => {
      const house = forMember(state, viewer, houseById(state, queryId));
      if (isRouteResult(house)) return house;
      // A running draw is not replaced; it has to be deleted first.
      if (house.secretSanta.length > 0) return message('a Secret Santa is already running', 409);
      const participants = body.participants;
      // A set drops repeats, so [2, 2, 5] has size 2 against length 3 and is refused.
      if (new Set(participants).size !== participants.length) {
        return message('a participant is listed twice', 400);
      }
      // The viewer need not be among the participants, and children count as members like anyone
      // else.
      if (participants.some((id) => !state.isMember(house, id))) {
        return message('every participant must be a member of the household', 400);
      }
      const draw = drawSecretSanta(participants, body.forbiddenGroups, random);
      // 490 is what the app reads as "no draw respects the forbidden groups".
      if (!draw) return message('no draw respects the forbidden groups', 490);
      // Reached only with a complete draw, so a 490 leaves the household without one and the call
      // can be repeated with other groups.
      house.secretSanta = draw;
      return answer(houseJson(state, viewer, house));
    },
  }),
  signedInRoute({
    operation: 'deleteSecretSantaApi',
    method: 'POST',
    path: '/mirelbo/deleteSecretSanta',
    query: { key: 'houseId', kind: 'integer' },
    body: 'empty',
    handle: ({ state, viewer, queryId }) => {
      const house = forMember(state, viewer, houseById(state, queryId));
      if (isRouteResult(house)) return house;
      // Any member may do this. It makes exclusions and a new draw possible again, and is harmless
      // to repeat when no draw is running.
      house.secretSanta = [];
      return answer(houseJson(state, viewer, house));
    },
  }),
];
