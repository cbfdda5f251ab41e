import type { FakeState, Session, StoredUser } from '../FakeState';
import type { Json } from '../views';
import type { Parsed, Shape } from '../validation';

export interface RouteResult {
  status: number;
  /** The answer's JSON; none gives an empty body. */
  json?: Json;
}

/** What the server hands to a route once the request passed every check of the route. */
export interface RequestContext {
  state: FakeState;
  /** The body, read as the route's record (an empty object for routes without one). */
  body: unknown;
  /** The query value as sent ("" for routes without one). */
  query: string;
  /** The query value read as an integer (0 for routes without an integer query). */
  queryId: number;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  /** The signed-in user, for routes that need a sign-in. */
  viewer: StoredUser | undefined;
  session: Session | undefined;
  newToken(userId: number): string;
  random(): number;
}

export interface Route {
  /** The client's name of the operation. */
  operation: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  signedIn: boolean;
  query?: { key: string; kind: 'integer' | 'text' };
  /** Further headers that must be present (lower case); they may be empty. */
  headers: readonly string[];
  /** The body's record, or "empty" for an empty JSON object (no body at all on GET). */
  body: Shape | 'empty';
  run(context: RequestContext): RouteResult;
}

type BodyOf<S> = S extends Shape ? Parsed<S> : Record<string, never>;

interface RouteDefinition<S extends Shape | 'empty', C> {
  operation: string;
  method: Route['method'];
  path: string;
  query?: Route['query'];
  headers?: readonly string[];
  body: S;
  handle(context: C): RouteResult;
}

export interface PublicContext<B> {
  state: FakeState;
  body: B;
  newToken(userId: number): string;
}

export interface SignedInContext<B> {
  state: FakeState;
  body: B;
  viewer: StoredUser;
  session: Session;
  query: string;
  queryId: number;
  headers: Record<string, string | undefined>;
  random(): number;
}

/** The route of a definition, whose handler gets the context that `contextOf` makes for it. */
function route<S extends Shape | 'empty', C>(
  definition: RouteDefinition<S, C>,
  signedIn: boolean,
  contextOf: (context: RequestContext) => C,
): Route {
  const { handle, headers = [], ...form } = definition;
  return { ...form, signedIn, headers, run: (context) => handle(contextOf(context)) };
}

/** An operation made before a sign-in: it must not carry a sign-in token. */
export function publicRoute<S extends Shape | 'empty'>(
  definition: RouteDefinition<S, PublicContext<BodyOf<S>>>,
): Route {
  return route(definition, false, (context) => ({
    state: context.state,
    body: context.body as BodyOf<S>,
    newToken: context.newToken,
  }));
}

/** An operation of a signed-in user: the header "token" must hold a valid sign-in token. */
export function signedInRoute<S extends Shape | 'empty'>(
  definition: RouteDefinition<S, SignedInContext<BodyOf<S>>>,
): Route {
  return route(definition, true, (context) => ({
    state: context.state,
    body: context.body as BodyOf<S>,
    viewer: context.viewer as StoredUser,
    session: context.session as Session,
    query: context.query,
    queryId: context.queryId,
    headers: context.headers,
    random: context.random,
  }));
}

export const answer = (json: Json, status = 200): RouteResult => ({ status, json });

/** An answer holding a `SimpleApiMessage`. */
export const message = (text: string, status = 200): RouteResult => ({
  status,
  json: { message: text },
});

/** Tells a refusal from the record that a look-up found. */
export const isRouteResult = (value: object): value is RouteResult => 'status' in value;
