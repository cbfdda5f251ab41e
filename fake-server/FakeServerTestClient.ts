import { NodeHttpClient } from '../src/platform/http/NodeHttpClient';
import type { RunningFakeServer } from './FakeServer';
import { emailAccounts, socialAccounts } from './seed';

export interface CallOptions {
  /** Sent in the header "token" when given. */
  token?: string;
  query?: Record<string, string | number>;
  headers?: Record<string, string>;
  /** A value is sent as its JSON text, a text as it stands; POST and PUT send {} by default. */
  body?: unknown;
  rawBody?: string;
  /** null sends no content type. */
  contentType?: string | null;
}

export interface CallAnswer {
  status: number;
  headers: Record<string, string>;
  text: string;
  /** The parsed JSON answer, or null for an empty body. */
  json: any;
}

export type SeededMember = keyof typeof emailAccounts | 'sofia';

/** Talks to a running fake server over loopback, the way the app's client does. */
export class FakeServerTestClient {
  private readonly http = new NodeHttpClient();

  constructor(private readonly server: RunningFakeServer) {}

  async call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS',
    path: string,
    options: CallOptions = {},
  ): Promise<CallAnswer> {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(options.query ?? {}))
      query.append(key, String(value));
    const search = query.size > 0 ? `?${query}` : '';
    const headers: Record<string, string> = { ...options.headers };
    if (options.contentType !== null) {
      headers['content-type'] = options.contentType ?? 'application/json; charset=utf-8';
    }
    if (options.token !== undefined) headers.token = options.token;
    let body = options.rawBody;
    if (body === undefined && options.body !== undefined) body = JSON.stringify(options.body);
    if (body === undefined && (method === 'POST' || method === 'PUT')) body = '{}';
    const answer = await this.http.send({
      method: method as 'GET',
      url: `${this.server.url}${path.replace(/^\//, '')}${search}`,
      headers,
      body,
    });
    const text = new TextDecoder().decode(answer.body);
    let json: unknown = null;
    if (text !== '') {
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
    }
    return { status: answer.status, headers: answer.headers, text, json };
  }

  /** Signs a seeded member in and gives the sign-in token. */
  async signIn(member: SeededMember): Promise<string> {
    const answer =
      member === 'sofia'
        ? await this.call('POST', '/mirelbo/loginFromGoogle', {
            body: { googleToken: socialAccounts.google.googleToken },
          })
        : await this.call('POST', '/mirelbo/login', {
            body: { email: emailAccounts[member].email, password: emailAccounts[member].password },
          });
    if (answer.status !== 200) throw new Error(`${member} could not sign in: ${answer.status}`);
    return answer.json.token as string;
  }
}
