/*
 * Routes for adding, changing, deleting, reading and paying towards gifts held in the in-memory
 * state. A request naming an existing gift first resolves it through the visibility check, then
 * applies the rule on who may act, then checks values, and only then writes. Two ids on a gift
 * carry the rules: the owner of the list cannot take part in it, and the member who added it is
 * the one who may change it. Answers that contain a gift are built for the viewer, since members
 * do not all see the same things.
 */
import type { FakeState, StoredGift, StoredUser } from '../FakeState';
import {
  integer,
  integerList,
  optionalInteger,
  optionalText,
  real,
  text,
  truth,
} from '../validation';
import { canSeeGift, giftJson, priceLeft } from '../views';
import {
  answer,
  isRouteResult,
  message,
  signedInRoute,
  type Route,
  type RouteResult,
} from './Route';
import { userById } from './lookups';

/**
 * The fields that adding and updating validate alike; both request bodies fit this shape, so one
 * check serves the two routes.
 */
interface GiftFields {
  name: string;
  price: number;
  rate: number | null;
}

/**
 * Returns undefined when the fields are acceptable, which lets callers chain it with ??. A price
 * of 0 passes, a null rating means unrated, and 1 and 5 are both accepted.
 */
function invalidFields(fields: GiftFields): RouteResult | undefined {
  if (fields.price < 0) return message('the price is negative', 400);
  if (fields.rate !== null && (fields.rate < 1 || fields.rate > 5)) {
    return message('the rating goes from 1 to 5', 400);
  }
  return undefined;
}

/**
 * The households that are to see a gift: each must exist and hold both the member who adds the
 * gift and the owner of the list, or already see the gift.
 */
function giftHouses(
  state: FakeState,
  viewer: StoredUser,
  ownerId: number,
  ids: number[],
  current: number[] = [],
): number[] | RouteResult {
  // Repeated ids are dropped and the order sent is kept: [11, 10, 11] becomes [11, 10]. An empty
  // list is valid and yields an empty array, so callers must test with Array.isArray and not for
  // emptiness.
  const houseIds = [...new Set(ids)];
  for (const id of houseIds) {
    const house = state.houses.get(id);
    if (!house) return message(`unknown household ${id}`, 404);
    // On the viewer's own list both tests concern the same member.
    const shared = state.isMember(house, viewer.id) && state.isMember(house, ownerId);
    // Households in current stay allowed even if one of the two has left since; otherwise an edit
    // that resends the existing list would be refused. Adding a gift passes no current list, so
    // there membership is required.
    if (!shared && !current.includes(id)) {
      return message(`household ${id} is not shared with the owner of the list`, 403);
    }
  }
  return houseIds;
}

/** The gift with this id when the viewer may see it; others do not learn that it exists. */
function visibleGift(
  state: FakeState,
  viewer: StoredUser,
  giftId: number,
): StoredGift | RouteResult {
  const gift = state.gifts.get(giftId);
  // The list owner can be among those refused: in the tests Claire gets 404 for the idea Thomas
  // put on her list. Callers must run this before other checks, since a 403 would reveal the gift.
  if (!gift || !canSeeGift(state, viewer, gift)) return message('unknown gift', 404);
  return gift;
}

/** Changes to a gift belong to the member who added it. */
function addedByViewer(gift: StoredGift, viewer: StoredUser): RouteResult | undefined {
  // Undefined means allowed. The test is on who added the gift, not on who owns the list.
  return gift.addedById === viewer.id
    ? undefined
    : message('only the member who added this gift may change it', 403);
}

/**
 * Sets the viewer's participation (one per member). A gift that can be taken only once is never
 * paid beyond its price: an amount above what is left is brought down to it, and nothing is
 * stored when nothing is left, so that the app sees that someone else was faster.
 */
function participate(gift: StoredGift, userId: number, amount: number, type: number): void {
  // The viewer's own part is left out of the sum, so a new amount replaces the old one. With a
  // price of 149.99 and 80 from others, up to 69.99 is available whatever the viewer gave before.
  const others = gift.participations.filter((p) => p.userId !== userId);
  // A gift without a price is not capped; its remainder would be 0 and everyone would be turned
  // away.
  const paysOnce = gift.price > 0 && !gift.canBeTakenMultipleTime;
  const left = priceLeft(
    gift.price,
    others.reduce((sum, p) => sum + p.amount, 0),
  );
  // Type 0 withdraws. When the others already cover the price, the viewer's earlier part is
  // dropped too, because others no longer contains it.
  if (type === 0 || (paysOnce && left === 0)) {
    gift.participations = others;
    return;
  }
  // With a price of 39.90 and 20 from others, an offer of 30 is stored as 19.90. A gift that can
  // be taken several times keeps the full offer.
  const given = paysOnce ? Math.min(amount, left) : amount;
  const mine = gift.participations.find((p) => p.userId === userId);
  // An existing part is changed in place and keeps its position; a new one goes to the end.
  if (mine) {
    mine.amount = given;
    mine.participationType = type;
  } else {
    gift.participations.push({ userId, amount: given, participationType: type });
  }
}

export const giftRoutes: Route[] = [
  signedInRoute({
    operation: 'getMyParticipations',
    method: 'GET',
    path: '/mirelbo/getMyParticipations',
    body: 'empty',
    // Any stored part counts, whatever its type, since withdrawing removes the entry altogether.
    handle: ({ state, viewer }) =>
      answer(
        [...state.gifts.values()]
          .filter((gift) => gift.participations.some((p) => p.userId === viewer.id))
          .map((gift) => giftJson(state, viewer, gift)),
      ),
  }),
  signedInRoute({
    operation: 'addAGiftToAnUser',
    method: 'POST',
    path: '/mirelbo/addGiftToUser',
    query: { key: 'idUser', kind: 'integer' },
    body: {
      name: text,
      price: real,
      photoUrl: optionalText,
      giftUrl: optionalText,
      giftComment: optionalText,
      rate: optionalInteger,
      listOfHouseIds: integerList,
      canBeTakenMultipleTime: truth,
    },
    handle: ({ state, viewer, body, queryId }) => {
      const owner = userById(state, queryId);
      if (isRouteResult(owner)) return owner;
      // The parent clause lets a parent fill a child's list even when the two share no household.
      const mayAdd =
        owner.id === viewer.id ||
        owner.parentId === viewer.id ||
        state.shareAHousehold(viewer.id, owner.id);
      if (!mayAdd) return message('this list is not shared with you', 403);
      const invalid = invalidFields(body);
      if (invalid) return invalid;
      const houseIds = giftHouses(state, viewer, owner.id, body.listOfHouseIds);
      if (!Array.isArray(houseIds)) return houseIds;
      // ownerId is whose list the gift is on and addedById who wrote it. They differ for an idea
      // on someone else's list, and the later checks depend on keeping them apart.
      const gift: StoredGift = {
        id: state.newId(),
        name: body.name,
        price: body.price,
        photoUrl: body.photoUrl,
        giftUrl: body.giftUrl,
        giftComment: body.giftComment,
        ownerId: owner.id,
        addedById: viewer.id,
        rate: body.rate,
        houseIds,
        canBeTakenMultipleTime: body.canBeTakenMultipleTime,
        participations: [],
      };
      state.gifts.set(gift.id, gift);
      return answer(giftJson(state, viewer, gift));
    },
  }),
  signedInRoute({
    operation: 'updateAGiftApiCall',
    method: 'PUT',
    path: '/mirelbo/updateGift',
    query: { key: 'idGift', kind: 'integer' },
    body: {
      name: text,
      photoUrl: optionalText,
      giftUrl: optionalText,
      giftComment: optionalText,
      rate: optionalInteger,
      listHouseId: integerList,
      canBeTakenMultipleTime: truth,
      price: real,
    },
    handle: ({ state, viewer, body, queryId }) => {
      const gift = visibleGift(state, viewer, queryId);
      if (isRouteResult(gift)) return gift;
      // The ?? stops at the first refusal, so a member who did not add the gift gets 403 even when
      // the fields are invalid too.
      const refused = addedByViewer(gift, viewer) ?? invalidFields(body);
      if (refused) return refused;
      // Membership is tested for the gift's owner, who need not be the viewer, and the households
      // that already see the gift are passed as current.
      const houseIds = giftHouses(state, viewer, gift.ownerId, body.listHouseId, gift.houseIds);
      if (!Array.isArray(houseIds)) return houseIds;
      // Changes the stored gift in place. Its id, owner, adder and participations are not in the
      // list and so survive the update.
      Object.assign(gift, {
        name: body.name,
        photoUrl: body.photoUrl,
        giftUrl: body.giftUrl,
        giftComment: body.giftComment,
        rate: body.rate,
        houseIds,
        canBeTakenMultipleTime: body.canBeTakenMultipleTime,
        price: body.price,
      });
      return answer(giftJson(state, viewer, gift));
    },
  }),
  signedInRoute({
    operation: 'deleteAgiftApiCall',
    method: 'POST',
    path: '/mirelbo/deleteGift',
    query: { key: 'idGift', kind: 'integer' },
    body: 'empty',
    handle: ({ state, viewer, queryId }) => {
      const gift = visibleGift(state, viewer, queryId);
      if (isRouteResult(gift)) return gift;
      const refused = addedByViewer(gift, viewer);
      if (refused) return refused;
      // Participations are stored inside the gift, so they disappear with it.
      state.gifts.delete(gift.id);
      return message('gift deleted');
    },
  }),
  signedInRoute({
    operation: 'getGiftByIdApiCall',
    method: 'GET',
    path: '/mirelbo/getGiftById',
    query: { key: 'idGift', kind: 'integer' },
    body: 'empty',
    handle: ({ state, viewer, queryId }) => {
      const gift = visibleGift(state, viewer, queryId);
      return isRouteResult(gift) ? gift : answer(giftJson(state, viewer, gift));
    },
  }),
  signedInRoute({
    operation: 'participateToAGiftApiCall',
    method: 'POST',
    path: '/mirelbo/participateToAGift',
    body: { amount: real, giftId: integer, participationType: integer },
    handle: ({ state, viewer, body }) => {
      const gift = visibleGift(state, viewer, body.giftId);
      if (isRouteResult(gift)) return gift;
      // This comes after the visibility check, so an owner is told 403 only about a gift they can
      // see.
      if (gift.ownerId === viewer.id) return message('nobody takes part in their own gift', 403);
      if (![0, 1, 2].includes(body.participationType)) {
        return message('participationType is 0, 1 or 2', 400);
      }
      // Applies to type 0 as well, although participate ignores the amount when it withdraws a
      // part.
      if (body.amount < 0) return message('the amount is negative', 400);
      participate(gift, viewer.id, body.amount, body.participationType);
      return answer(giftJson(state, viewer, gift));
    },
  }),
  signedInRoute({
    operation: 'getHelpForThisGift',
    method: 'POST',
    path: '/mirelbo/helpForThisGift',
    query: { key: 'idGift', kind: 'integer' },
    body: 'empty',
    handle: ({ state, viewer, queryId }) => {
      const gift = visibleGift(state, viewer, queryId);
      if (isRouteResult(gift)) return gift;
      if (gift.ownerId === viewer.id) return message('the owner cannot ask for help', 403);
      // The answer is a fixed text; the handler changes nothing in the state.
      return message('The members who see this gift were asked to take part.');
    },
  }),
];
