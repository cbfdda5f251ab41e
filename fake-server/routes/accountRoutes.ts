/*
 * Route table for signing in, signing up, profiles, children and account deletion, answered from
 * the in-memory state object that each handler receives. Public routes look a user up by address
 * or provider identity and end in a token or a new stored user; signed-in routes start from the
 * viewer and change stored records directly. Handlers run their checks first and write last, so a
 * refused request leaves the state as it was. Helpers hand back either the wanted value or a
 * finished RouteResult, which the handler returns unchanged.
 */
import type { FakeState, StoredHouse, StoredUser } from '../FakeState';
import { optionalIsoDate, integerList, isoDate, optionalText, text } from '../validation';
import { isFamily, userCompleteJson } from '../views';
import {
  answer,
  isRouteResult,
  message,
  publicRoute,
  signedInRoute,
  type Route,
  type RouteResult,
} from './Route';
import { ownChild, userById } from './lookups';

/**
 * Request bodies used by more than one route are declared once here, so a sign-in and its matching
 * sign-up accept the same fields.
 */
const credentials = { email: text, password: text };
const googleAccount = { googleToken: text };
const facebookAccount = { id: text, facebookToken: text };
const appleAccount = {
  givenName: optionalText,
  appleIdToken: text,
  authorizationCode: text,
  userIdentifier: text,
};
/**
 * Creating and updating a child take the same full profile. An update is therefore a replacement:
 * a null picture or birthday clears the stored one, and listHouseVisible is the whole new list of
 * households, not a list of additions.
 */
const childProfile = {
  userName: text,
  profilePictureUrl: optionalText,
  birthdayDate: optionalIsoDate,
  listHouseVisible: integerList,
};

/** 499 is what the app reads as "no account for this sign-in" (and, on sign-up, "already used"). */
const noAccount: RouteResult = message('no account matches', 499);
const alreadyUsed: RouteResult = message('this account already exists', 499);

/**
 * Folds the empty string into null, so that "no picture" has a single stored form.
 */
const pictureOrNone = (url: string | null) => (url === null || url === '' ? null : url);

/**
 * Last step of each sign-in route: a lookup that found nobody becomes the 499 answer, and a found
 * user gets a fresh token made from the id.
 */
function signIn(user: StoredUser | undefined, newToken: (id: number) => string): RouteResult {
  return user ? answer({ token: newToken(user.id) }) : noAccount;
}

/**
 * Scans the users in insertion order and returns the first match. The social sign-up routes call
 * it before they store anything, which keeps one account per provider identity.
 */
function findUser(state: FakeState, test: (user: StoredUser) => boolean): StoredUser | undefined {
  return [...state.users.values()].find(test);
}

/** A new account of a social sign-in; the provider would give its name and address. */
function createSocialAccount(
  state: FakeState,
  provider: string,
  username: string,
  identity: Partial<StoredUser>,
): RouteResult {
  const id = state.newId();
  // The spread comes last so that the identity adds its provider field over the defaults. The null
  // password matters elsewhere: password login answers 499 for such an account, and the reset
  // route names its provider instead of reporting a sent link.
  state.users.set(id, {
    id,
    username,
    email: `${provider}.${id}@users.mirelbo.test`,
    password: null,
    photoUrl: null,
    birthdayDate: null,
    parentId: null,
    ...identity,
  });
  return message('account created', 201);
}

/**
 * The households a child is to be seen in: each must exist and hold the parent, or already hold
 * the child (a household the parent has left keeps the child until the parent takes it out).
 */
function childHouses(
  state: FakeState,
  parent: StoredUser,
  ids: number[],
  child?: StoredUser,
): StoredHouse[] | RouteResult {
  // Success is an array and failure a RouteResult, so callers tell them apart with Array.isArray;
  // an empty id list gives an empty array, which is a success. The first id that fails decides the
  // answer. Nothing is changed here, so a caller can return the failure without undoing anything.
  const houses: StoredHouse[] = [];
  // The Set drops repeated ids: [10, 10] yields one house, so a new child is not pushed twice into
  // the same memberIds.
  for (const id of new Set(ids)) {
    const house = state.houses.get(id);
    if (!house) return message(`unknown household ${id}`, 404);
    // When a child is being created there is no child argument, and only the parent's membership
    // counts.
    const reachable =
      state.isMember(house, parent.id) || (child !== undefined && state.isMember(house, child.id));
    if (!reachable) return message(`not a member of household ${id}`, 403);
    houses.push(house);
  }
  return houses;
}

/**
 * The public handlers work without a viewer, and those that sign someone in use newToken. The
 * signed-in ones are given the viewer, and the session where they need it.
 */
export const accountRoutes: Route[] = [
  publicRoute({
    operation: 'getUserToken',
    method: 'POST',
    path: '/mirelbo/login',
    body: credentials,
    handle: ({ state, body, newToken }) => {
      const user = state.userByEmail(body.email);
      // A null password marks a social account or a child. Both get the same 499 as an unknown
      // address, while 498 is kept for an account that has a password which differs.
      if (!user || user.password === null) return noAccount;
      if (user.password !== body.password) return message('wrong password', 498);
      return signIn(user, newToken);
    },
  }),
  publicRoute({
    operation: 'getUserTokenFromFacebook',
    method: 'POST',
    path: '/mirelbo/loginFromFacebook',
    body: facebookAccount,
    // The account is found by its Facebook id; an empty token gets the 499 answer before any
    // lookup.
    handle: ({ state, body, newToken }) =>
      body.facebookToken === ''
        ? noAccount
        : signIn(
            findUser(state, (user) => user.facebookId === body.id),
            newToken,
          ),
  }),
  publicRoute({
    operation: 'getUserTokenFromGoogle',
    method: 'POST',
    path: '/mirelbo/loginFromGoogle',
    body: googleAccount,
    // The token itself is the stored identity, so the same value given at sign-up must be sent
    // again here. An empty token matches no user and ends in 499.
    handle: ({ state, body, newToken }) =>
      signIn(
        findUser(state, (user) => body.googleToken !== '' && user.googleToken === body.googleToken),
        newToken,
      ),
  }),
  publicRoute({
    operation: 'getUserTokenFromApple',
    method: 'POST',
    path: '/mirelbo/loginWithApple',
    body: appleAccount,
    // Looks up the same appleUserIdentifier that the Apple sign-up stores, so both routes must
    // keep using that field.
    handle: ({ state, body, newToken }) =>
      body.appleIdToken === ''
        ? noAccount
        : signIn(
            findUser(state, (user) => user.appleUserIdentifier === body.userIdentifier),
            newToken,
          ),
  }),
  publicRoute({
    operation: 'getUserTokenFromAppleIdentifier',
    method: 'POST',
    path: '/mirelbo/loginWithAppleIdentifier',
    body: { userIdentifier: text },
    // Signs in with the identifier alone. The test for an empty value sits inside the predicate,
    // so an empty identifier matches nobody and falls through to 499.
    handle: ({ state, body, newToken }) =>
      signIn(
        findUser(
          state,
          (user) => body.userIdentifier !== '' && user.appleUserIdentifier === body.userIdentifier,
        ),
        newToken,
      ),
  }),
  publicRoute({
    operation: 'signupUser',
    method: 'POST',
    path: '/mirelbo/signup',
    body: {
      username: text,
      email: text,
      password: text,
      photoUrl: optionalText,
      birthdayDate: optionalIsoDate,
    },
    handle: ({ state, body }) => {
      // The trimmed address is the one checked, compared and stored, so surrounding spaces cannot
      // create a second account for it.
      const email = body.email.trim();
      if (body.username.trim() === '') return message('the user name is empty', 400);
      // Asks for exactly one @ with at least one character on each side and no white space; a
      // domain without a dot passes.
      if (!/^[^\s@]+@[^\s@]+$/.test(email)) return message('not an e-mail address', 400);
      if (body.password === '') return message('the password is empty', 400);
      // The duplicate check follows the format checks, so a malformed address gets 400 rather than
      // 499. The id is drawn only after all of them pass.
      if (state.userByEmail(email)) return alreadyUsed;
      const id = state.newId();
      state.users.set(id, {
        id,
        username: body.username,
        email,
        password: body.password,
        photoUrl: pictureOrNone(body.photoUrl),
        birthdayDate: body.birthdayDate,
        parentId: null,
      });
      return message('account created', 201);
    },
  }),
  publicRoute({
    operation: 'signupUserWithFacebook',
    method: 'POST',
    path: '/mirelbo/signupWithFacebook',
    body: facebookAccount,
    handle: ({ state, body }) => {
      if (body.id === '' || body.facebookToken === '') {
        return message('no Facebook account given', 400);
      }
      // Compares the id alone, the same key that the Facebook sign-in uses, so an account created
      // here can be found there.
      if (findUser(state, (user) => user.facebookId === body.id)) return alreadyUsed;
      return createSocialAccount(state, 'facebook', 'Facebook user', { facebookId: body.id });
    },
  }),
  publicRoute({
    operation: 'signupUserWithGoogle',
    method: 'POST',
    path: '/mirelbo/signupWithGoogle',
    body: googleAccount,
    handle: ({ state, body }) => {
      if (body.googleToken === '') return message('no Google account given', 400);
      if (findUser(state, (user) => user.googleToken === body.googleToken)) return alreadyUsed;
      return createSocialAccount(state, 'google', 'Google user', { googleToken: body.googleToken });
    },
  }),
  publicRoute({
    operation: 'signupUserWithApple',
    method: 'POST',
    path: '/mirelbo/signupWithApple',
    body: appleAccount,
    handle: ({ state, body }) => {
      if (body.userIdentifier === '' || body.appleIdToken === '') {
        return message('no Apple account given', 400);
      }
      if (findUser(state, (user) => user.appleUserIdentifier === body.userIdentifier)) {
        return alreadyUsed;
      }
      // A null, missing or blank given name falls back to the fixed one; otherwise the trimmed
      // name is stored.
      const name = body.givenName?.trim() ? body.givenName.trim() : 'Apple user';
      return createSocialAccount(state, 'apple', name, {
        appleUserIdentifier: body.userIdentifier,
      });
    },
  }),
  publicRoute({
    operation: 'sendResetPasswordMail',
    method: 'POST',
    path: '/mirelbo/sendResetPasswordMail',
    body: { email: text },
    handle: ({ state, body }) => {
      const user = state.userByEmail(body.email);
      if (!user) return message('no account has this address', 499);
      // Children also have a null password but no provider field, so they fall through the whole
      // chain to 'social network'. If several providers were set, Google would win over Facebook,
      // and Facebook over Apple.
      if (user.password === null) {
        // The app offers to sign in with the provider that this message names.
        const provider = user.googleToken
          ? 'Google'
          : user.facebookId
            ? 'Facebook'
            : user.appleUserIdentifier
              ? 'Apple'
              : 'social network';
        return message(provider, 498);
      }
      return message('A link to reset your password was sent to this address.');
    },
  }),
  signedInRoute({
    operation: 'getUserInformationWithToken',
    method: 'GET',
    path: '/mirelbo/user',
    body: 'empty',
    // The first user argument is the one who looks and the second the one described; here they are
    // the same person.
    handle: ({ state, viewer }) => answer(userCompleteJson(state, viewer, viewer)),
  }),
  signedInRoute({
    operation: 'getUserInformationById',
    method: 'GET',
    path: '/mirelbo/userById',
    query: { key: 'userId', kind: 'integer' },
    body: 'empty',
    handle: ({ state, viewer, queryId }) => {
      const user = userById(state, queryId);
      if (isRouteResult(user)) return user;
      // Family is tested apart from households, so relatives can look each other up even when they
      // share no household.
      const related = isFamily(viewer, user) || state.shareAHousehold(viewer.id, user.id);
      if (!related) return message('this user shares no household with you', 403);
      return answer(userCompleteJson(state, viewer, user));
    },
  }),
  signedInRoute({
    operation: 'sendFcmTokenApiCall',
    method: 'POST',
    path: '/mirelbo/sendFcmTokenForUser',
    headers: ['fcmtoken'],
    body: 'empty',
    handle: ({ session, headers }) => {
      // A missing header and an empty one mean the same: the device is unregistered and null is
      // stored. The push token is kept on the session, not on the user, so it belongs to this
      // sign-in only.
      const pushToken = headers.fcmtoken ?? '';
      session.pushToken = pushToken === '' ? null : pushToken;
      return message(pushToken === '' ? 'device unregistered' : 'device registered');
    },
  }),
  signedInRoute({
    operation: 'sendUserName',
    method: 'POST',
    path: '/mirelbo/changeUserName',
    body: { userName: text },
    handle: ({ state, viewer, body }) => {
      // Trimming serves only to refuse blank names; the name is stored as typed.
      if (body.userName.trim() === '') return message('the user name is empty', 400);
      // There is no write back to state.users: the change lasts because viewer is the stored
      // record itself. Handing handlers a copy would break this and the other profile routes.
      viewer.username = body.userName;
      return answer(userCompleteJson(state, viewer, viewer));
    },
  }),
  signedInRoute({
    operation: 'sendUserBirthdayDate',
    method: 'POST',
    path: '/mirelbo/changeUserBirthdayDate',
    body: { birthdayDate: isoDate },
    handle: ({ state, viewer, body }) => {
      viewer.birthdayDate = body.birthdayDate;
      return answer(userCompleteJson(state, viewer, viewer));
    },
  }),
  signedInRoute({
    operation: 'sendNewProfilePicture',
    method: 'POST',
    path: '/mirelbo/changeProfilePicture',
    headers: ['photourl'],
    body: 'empty',
    handle: ({ state, viewer, headers }) => {
      // The picture address arrives in a header, and leaving it out or sending it empty removes
      // the current picture.
      viewer.photoUrl = pictureOrNone(headers.photourl ?? null);
      return answer(userCompleteJson(state, viewer, viewer));
    },
  }),
  signedInRoute({
    operation: 'createChildrenForUser',
    method: 'POST',
    path: '/mirelbo/createChildren',
    body: childProfile,
    handle: ({ state, viewer, body }) => {
      // Households are checked before the id is drawn and the child stored, so a refused household
      // leaves no half-made child behind.
      const houses = childHouses(state, viewer, body.listHouseVisible);
      if (!Array.isArray(houses)) return houses;
      const id = state.newId();
      // parentId is what ties the child to its parent. With a null password, the child cannot use
      // the password login.
      state.users.set(id, {
        id,
        username: body.userName,
        email: `child.${id}@children.mirelbo.test`,
        password: null,
        photoUrl: pictureOrNone(body.profilePictureUrl),
        birthdayDate: body.birthdayDate,
        parentId: viewer.id,
      });
      // The id is new and the houses are distinct, so no membership test is needed before the
      // push.
      for (const house of houses) house.memberIds.push(id);
      return message('child created', 201);
    },
  }),
  signedInRoute({
    operation: 'updateChildrenForUser',
    method: 'POST',
    path: '/mirelbo/updateChildren',
    query: { key: 'childrenId', kind: 'integer' },
    body: childProfile,
    handle: ({ state, viewer, body, queryId }) => {
      const child = ownChild(state, viewer, queryId);
      if (isRouteResult(child)) return child;
      // Passing the child lets it stay in a household that the parent has already left.
      const houses = childHouses(state, viewer, body.listHouseVisible, child);
      if (!Array.isArray(houses)) return houses;
      // Finds the households that would lose the child while it still gives in their draw. For a
      // child in 10 and 11 and a new list of [10], only 11 is examined. Houses are compared by
      // object identity, so housesOf and childHouses must both return the stored objects.
      const leaving = state
        .housesOf(child.id)
        .filter((house) => !houses.includes(house) && state.givesInDraw(house, [child.id]));
      if (leaving.length > 0) {
        return message('the child takes part in the Secret Santa of a household it leaves', 403);
      }
      // Writing starts only here, after the last possible refusal, so a 403 leaves name, picture
      // and memberships untouched.
      child.username = body.userName;
      child.photoUrl = pictureOrNone(body.profilePictureUrl);
      child.birthdayDate = body.birthdayDate;
      // The new list replaces the old one, so an empty list takes the child out of all its
      // households.
      for (const house of state.housesOf(child.id)) {
        if (!houses.includes(house)) state.removeFromHouse(house, [child.id]);
      }
      for (const house of houses) {
        // Households the child already belongs to are in the list too; without this test it would
        // be added to them a second time.
        if (!state.isMember(house, child.id)) house.memberIds.push(child.id);
      }
      return message('child updated');
    },
  }),
  signedInRoute({
    operation: 'deleteChildrenForUser',
    method: 'GET',
    path: '/mirelbo/deleteChildren',
    query: { key: 'childrenId', kind: 'integer' },
    body: 'empty',
    handle: ({ state, viewer, queryId }) => {
      const child = ownChild(state, viewer, queryId);
      if (isRouteResult(child)) return child;
      // Giving in the draw of one household is enough to refuse the deletion, so the child must be
      // out of all draws first.
      if (state.housesOf(child.id).some((house) => state.givesInDraw(house, [child.id]))) {
        return message('the child takes part in a Secret Santa', 403);
      }
      state.deleteUsers([child.id]);
      return message('child deleted');
    },
  }),
  signedInRoute({
    operation: 'deleteUserWithToken',
    method: 'GET',
    path: '/mirelbo/deleteUserWithToken',
    body: 'empty',
    handle: ({ state, viewer }) => {
      // The children's ids are gathered before deleteUsers runs, while the parent links can still
      // be read, and the whole family goes in one call.
      state.deleteUsers([viewer.id, ...state.childrenOf(viewer.id).map((child) => child.id)]);
      return { status: 204 };
    },
  }),
];
