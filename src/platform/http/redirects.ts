import type { HttpMethod, HttpRequest, HttpResponse } from './HttpClient';
import { HttpTransportError } from './HttpTransportError';

/** Redirects followed before a chain counts as a loop, as on the phone. */
export const maxRedirects = 20;

/**
 * The headers that prove who the caller is: the server's sign-in token and the standard ones.
 * Like a browser with its credentials, a client sends them only to the origin they were meant for.
 */
const credentialHeaders = new Set(['token', 'authorization', 'proxy-authorization', 'cookie']);

/** Whether the headers carry one of the caller's credentials. */
export function carriesCredentials(headers: Record<string, string> = {}): boolean {
  return Object.keys(headers).some((name) => credentialHeaders.has(name.toLowerCase()));
}

/** "scheme://host:port" of an absolute address, default ports written out; null when it is none. */
function originOf(url: string): string | null {
  try {
    const { protocol, hostname, port } = new URL(url);
    const shownPort = port || (protocol === 'https:' ? '443' : '80');
    return `${protocol}//${hostname.toLowerCase()}:${shownPort}`;
  } catch {
    return null;
  }
}

/** The request that a redirect from `from` leads to, given the answer's status and location. */
export interface RedirectedRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * Where a redirect leads, as browsers follow one: the location resolved against the address that
 * answered; a 303 (but for HEAD), and a 301 or 302 of a POST, go on as a GET without body; on the
 * way to another origin the credential headers stay behind.
 */
export function redirectedRequest(
  from: RedirectedRequest,
  status: number,
  location: string,
): RedirectedRequest {
  const url = new URL(location, from.url).toString();
  const asGet =
    (status === 303 && from.method !== 'HEAD') ||
    ((status === 301 || status === 302) && from.method === 'POST');
  let headers = from.headers;
  if (originOf(url) === null || originOf(url) !== originOf(from.url)) {
    headers = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !credentialHeaders.has(name.toLowerCase())),
    );
  }
  return {
    url,
    method: asGet ? 'GET' : from.method,
    headers,
    body: asGet ? undefined : from.body,
  };
}

/** Whether an answer is a redirect that can be followed. */
export function redirectLocation(answer: HttpResponse): string | null {
  const location = answer.headers.location;
  return answer.status >= 300 && answer.status < 400 && location ? location : null;
}

/**
 * Follows the redirects of `request` by hand over `sendOnce`, which stops at a redirect, within
 * the request's deadline (`timeoutMs`, the whole chain's): used where the platform's own
 * following would send the credentials to wherever a redirect points.
 */
export async function followRedirectsByHand(
  request: HttpRequest & { timeoutMs: number },
  sendOnce: (request: HttpRequest) => Promise<HttpResponse>,
): Promise<HttpResponse> {
  const deadline = Date.now() + request.timeoutMs;
  let current: RedirectedRequest = {
    url: request.url,
    method: request.method,
    headers: request.headers ?? {},
    body: request.body,
  };
  for (let redirects = 0; ; redirects++) {
    const timeoutMs = deadline - Date.now();
    if (timeoutMs <= 0) throw new HttpTransportError('timeout');
    const answer = await sendOnce({ ...request, ...current, timeoutMs, followRedirects: false });
    const location = redirectLocation(answer);
    if (location === null) return answer;
    if (redirects >= maxRedirects) throw new HttpTransportError('redirects');
    current = redirectedRequest(current, answer.status, location);
  }
}
