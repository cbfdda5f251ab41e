import type { RouteHandler } from './FakeServer';
import { userCompleteJson } from './views';

interface Route {
  method: string;
  path: string;
  handler: RouteHandler;
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/** Every operation of the server, as the application sends it. */
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/mirelbo/login',
    handler: ({ state, body, newToken }) => {
      const email = field(body, 'email');
      const password = field(body, 'password');
      if (typeof email !== 'string' || typeof password !== 'string') return { status: 400 };
      const user = state.userByEmail(email);
      if (!user || user.password === null) return { status: 499 };
      if (user.password !== password) return { status: 498 };
      return { status: 200, json: { token: newToken(user.id) } };
    },
  },
  {
    method: 'GET',
    path: '/mirelbo/user',
    handler: ({ state, viewer }) => {
      if (!viewer) return { status: 401, json: { message: 'unknown token' } };
      return { status: 200, json: userCompleteJson(state, viewer, viewer) };
    },
  },
];
